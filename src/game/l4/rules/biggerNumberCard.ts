import { getRandom } from "../../common/script/chanceShop/draws.js";
import { getLotteryData, type LevelEntries, type PlayKind } from "../../common/script/chanceShop/pity.js";
import { beatRow, type CardContent, type CardRow } from "./cardContent.js";
import { type CardCheats, type PrizeRow, prizeTable, setLotteryData, setShowLottey } from "./prizeRows.js";

export const LEVEL_LOTTERY_3 = "LEVEL_LOTTERY_3";
export const BIGGER_ROWS = 4;
/** Cells of a row: each shows the row's number and pays its prize when it wins. */
export const BIGGER_CELLS = 1;

const awards = (five: number, seven: number) => [
  18_000,
  18_000,
  36_000,
  36_000,
  five,
  five,
  seven,
  seven,
  160_000,
  160_000,
  280_000,
  280_000,
  360_000,
  580_000,
  580_000,
  580_000,
  1_600_000,
  6_660_000,
  28_880_000,
  100_000_000,
];
const WEIGHTS = [
  0.02, 0.02, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.04, 0.04, 0.04, 0.03, 0.03, 0.03, 0.03, 0.03,
  0.03, 0.02,
];
const pairs = (weights: readonly number[], chances: readonly number[]) =>
  weights.map((x, i) => [x, chances[i]!] as const);

/** Normal play. */
export const rewardData1: readonly PrizeRow[] = prizeTable(
  awards(66_660, 88_880),
  pairs(
    WEIGHTS,
    [
      0.9, 0.9, 0.9, 0.9, 0.5, 0.5, 0.5, 0.5, 0.15, 0.15, 0.05, 0.05, 0.05, 0.01, 0.01, 0.0005, 0.0005,
      0.0003, 0.0002, 0.0001,
    ],
  ),
);
/** Lucky play. */
export const rewardData2: readonly PrizeRow[] = prizeTable(
  awards(66_660, 88_880),
  pairs(
    WEIGHTS,
    [
      0.9, 0.9, 0.9, 0.9, 0.6, 0.6, 0.6, 0.6, 0.3, 0.3, 0.1, 0.1, 0.1, 0.05, 0.05, 0.0005, 0.0005, 0.0003,
      0.0002, 0.0001,
    ],
  ),
);
/** First play: only rows 3 to 10, each certain to win. */
export const rewardData3: readonly PrizeRow[] = prizeTable(
  awards(66_666, 88_888),
  pairs(
    [0, 0, 0.15, 0.15, 0.2, 0.2, 0.1, 0.1, 0.05, 0.05, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    [0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ),
);

const TABLES: Readonly<Record<PlayKind, readonly PrizeRow[]>> = {
  normal: rewardData1,
  lucky: rewardData2,
  first: rewardData3,
};
export const rewardList: Readonly<Record<PlayKind, number>> = { normal: 1, lucky: 2, first: 2 };

/**
 * Fills a bigger-number card: a number to beat per row (2 to 98, shown), the pity counter's table, four rows
 * drawn by weight, then place by place its win and the player's number, bigger than the row's to win and
 * smaller to lose.
 */
export function fillBiggerNumberCard(store: LevelEntries, cheats: CardCheats): CardContent {
  const toBeat = Array.from({ length: BIGGER_ROWS }, () => getRandom(2, 98));
  const kind = getLotteryData(store, LEVEL_LOTTERY_3);
  const table = TABLES[kind];
  const rows: CardRow[] = [];
  setShowLottey(
    setLotteryData(table, BIGGER_ROWS),
    rewardList[kind],
    cheats,
    table[table.length - 1]!,
    (i, d) => rows.push(beatRow(d, toBeat[i]!, 1, 99, BIGGER_CELLS)),
  );
  return { kind, shown: toBeat, rows };
}
