import { getRandom } from "../../common/script/chanceShop/draws.js";
import { beatRow, type CardContent, type CardRow, matchRow, range } from "./cardContent.js";
import { type CardCheats, type PrizeRow, prizeTable, setLotteryData, setShowLottey } from "./prizeRows.js";

/**
 * The rules of a card without a pity counter: one prize table and one win limit. A "match" card wins a
 * row's prize in the row's one cell that shows the card's key; a "beat" card wins in every cell of a row
 * whose value is bigger than the row's own shown value.
 */
export interface PlainCardRules {
  table: readonly PrizeRow[];
  limit: number;
  rows: number;
  cells: number;
  rule:
    | { kind: "match"; pool: readonly number[]; key: () => number }
    | { kind: "beat"; shown: [number, number]; value: [number, number] };
}

/** Card 2, 福到了: four rows of three lucky signs; a row with 福 wins. Signs by index, 福 first. */
export const LUCKY_SIGNS = ["福", "禄", "寿", "喜", "财", "吉", "安", "顺"] as const;
/** Card 5, 牛牛大比拼: points 0 (没牛) to 10 (牛牛); the player's hand beats the banker's points. */
export const BULL_POINTS = [
  "没牛",
  "牛一",
  "牛二",
  "牛三",
  "牛四",
  "牛五",
  "牛六",
  "牛七",
  "牛八",
  "牛九",
  "牛牛",
] as const;
/** Card 6, 麻将彩票: the tiles; a row holding the treasure tile (shown on the card) wins. */
export const MAHJONG_TILES = [
  "一万",
  "二万",
  "三万",
  "四万",
  "五万",
  "六万",
  "七万",
  "八万",
  "九万",
  "一条",
  "二条",
  "三条",
  "四条",
  "五条",
  "六条",
  "七条",
  "八条",
  "九条",
  "一筒",
  "二筒",
  "三筒",
  "四筒",
  "五筒",
  "六筒",
  "七筒",
  "八筒",
  "九筒",
  "东风",
  "南风",
  "西风",
  "北风",
  "红中",
  "发财",
  "白板",
] as const;

const LUCKY = 7;

/** [weight, win chance] of the seven rows of cards 4, 5 and 6, cheapest prize first. */
const SEVEN_ROW_RATES = [
  [0.2, 0.6],
  [0.2, 0.5],
  [0.2, 0.4],
  [0.15, 0.2],
  [0.12, 0.08],
  [0.1, 0.03],
  [0.03, 0.002],
] as const;

/** Rules of cards 2, 4, 5 and 6 by card index. */
export const PLAIN_CARDS: Readonly<Record<1 | 3 | 4 | 5, PlainCardRules>> = {
  1: {
    table: prizeTable(
      [500, 800, 1_000, 1_500, 3_000, 8_000, 20_000, 100_000],
      [
        [0.2, 0.6],
        [0.2, 0.5],
        [0.15, 0.4],
        [0.15, 0.3],
        [0.12, 0.15],
        [0.1, 0.06],
        [0.06, 0.02],
        [0.02, 0.003],
      ],
    ),
    limit: 1,
    rows: 4,
    cells: 3,
    rule: { kind: "match", pool: range(0, LUCKY_SIGNS.length - 1), key: () => 0 },
  },
  3: {
    table: prizeTable(
      [500_000, 800_000, 1_500_000, 3_000_000, 8_000_000, 20_000_000, 77_777_777],
      SEVEN_ROW_RATES,
    ),
    limit: 1,
    rows: 3,
    cells: 4,
    rule: { kind: "match", pool: range(0, 9), key: () => LUCKY },
  },
  4: {
    table: prizeTable(
      [50_000_000, 80_000_000, 150_000_000, 300_000_000, 800_000_000, 2_000_000_000, 8_888_888_888],
      SEVEN_ROW_RATES,
    ),
    limit: 1,
    rows: 3,
    cells: 1,
    rule: { kind: "beat", shown: [1, 9], value: [0, 10] },
  },
  5: {
    table: prizeTable(
      [
        5_000_000_000, 8_000_000_000, 15_000_000_000, 30_000_000_000, 80_000_000_000, 200_000_000_000,
        888_888_888_888,
      ],
      SEVEN_ROW_RATES,
    ),
    limit: 1,
    rows: 3,
    cells: 4,
    rule: {
      kind: "match",
      pool: range(0, MAHJONG_TILES.length - 1),
      key: () => getRandom(0, MAHJONG_TILES.length - 1),
    },
  },
};

/** Fills a card by its plain rules; what the card shows of its own (key or values to beat) comes first. */
export function fillPlainCard(rules: PlainCardRules, cheats: CardCheats): CardContent {
  const { table, rule } = rules;
  const rows: CardRow[] = [];
  const drawn = setLotteryData(table, rules.rows);
  const top = table[table.length - 1]!;
  if (rule.kind === "match") {
    const key = rule.key();
    setShowLottey(drawn, rules.limit, cheats, top, (_, d) =>
      rows.push(matchRow(d, rule.pool, key, rules.cells)),
    );
    return { kind: null, shown: [key], rows };
  }
  const shown = Array.from({ length: rules.rows }, () => getRandom(rule.shown[0], rule.shown[1]));
  setShowLottey(drawn, rules.limit, cheats, top, (i, d) =>
    rows.push(beatRow(d, shown[i]!, rule.value[0], rule.value[1], rules.cells)),
  );
  return { kind: null, shown, rows };
}
