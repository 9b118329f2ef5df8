import { getRandom } from "../../common/script/chanceShop/draws.js";
import { getLotteryData, type LevelEntries, type PlayKind } from "../../common/script/chanceShop/pity.js";
import { type CardContent, type CardRow, matchRow, range } from "./cardContent.js";
import { type CardCheats, type PrizeRow, prizeTable, setLotteryData, setShowLottey } from "./prizeRows.js";

export const LEVEL_LOTTERY_1 = "LEVEL_LOTTERY_1";
/** Rows on the card, and number cells in each row. */
export const SIX_ROWS = 6;
export const SIX_ROW_CELLS = 4;

const AWARDS = [
  5, 5, 5, 10, 10, 10, 66, 66, 88, 88, 180, 180, 360, 360, 666, 666, 888, 888, 1_800, 1_800, 3_600, 3_600,
  6_666, 6_666, 8_888, 8_888, 180_000, 180_000, 360_000, 400_000,
];
const w = (weights: readonly number[], chances: readonly number[]) =>
  weights.map((x, i) => [x, chances[i]!] as const);
const SHARED_WEIGHTS = [
  0.02, 0.02, 0.02, 0.02, 0.02, 0.02, 0.04, 0.04, 0.06, 0.06, 0.06, 0.06, 0.05, 0.05, 0.04, 0.04, 0.04, 0.04,
  0.04, 0.04, 0.03, 0.03, 0.02, 0.02, 0.02, 0.02, 0.02, 0.02, 0.02, 0.02,
];

/** Normal play. */
export const rewardData1: readonly PrizeRow[] = prizeTable(
  AWARDS,
  w(
    SHARED_WEIGHTS,
    [
      0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.15, 0.15,
      0.15, 0.15, 0.01, 0.01, 0.01, 0.01, 0.005, 0.005, 0.003, 0.002,
    ],
  ),
);
/** Lucky play. */
export const rewardData2: readonly PrizeRow[] = prizeTable(
  AWARDS,
  w(
    SHARED_WEIGHTS,
    [
      0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.7, 0.7, 0.7, 0.7, 0.6, 0.6, 0.6, 0.6, 0.5, 0.5, 0.5, 0.5, 0.2, 0.2, 0.2,
      0.2, 0.05, 0.05, 0.05, 0.05, 0.005, 0.005, 0.003, 0.002,
    ],
  ),
);
/** First play: only rows 11 to 20, each certain to win. */
export const rewardData3: readonly PrizeRow[] = prizeTable(
  AWARDS,
  AWARDS.map((_, i) => {
    const first = [0.1, 0.1, 0.15, 0.15, 0.09, 0.09, 0.08, 0.08, 0.08, 0.08][i - 10];
    return first === undefined ? ([0, 0] as const) : ([first, 1] as const);
  }),
);

const TABLES: Readonly<Record<PlayKind, readonly PrizeRow[]>> = {
  normal: rewardData1,
  lucky: rewardData2,
  first: rewardData3,
};
/** The most rows that may win by chance on one card. */
export const rewardList: Readonly<Record<PlayKind, number>> = { normal: 2, lucky: 3, first: 2 };

const NUMBERS = range(1, 99);

/**
 * Fills a six-row card: the winning number, the pity counter's table, six rows drawn by weight, then place
 * by place its win and its numbers. A winning row shows the winning number in exactly one cell; a losing
 * row never shows it. The winning number is the card's own number, shown first.
 */
export function fillSixRowCard(store: LevelEntries, cheats: CardCheats): CardContent {
  const winning = getRandom(1, 99);
  const kind = getLotteryData(store, LEVEL_LOTTERY_1);
  const table = TABLES[kind];
  const rows: CardRow[] = [];
  setShowLottey(setLotteryData(table, SIX_ROWS), rewardList[kind], cheats, table[table.length - 1]!, (_, d) =>
    rows.push(matchRow(d, NUMBERS, winning, SIX_ROW_CELLS)),
  );
  return { kind, shown: [winning], rows };
}
