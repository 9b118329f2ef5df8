import { engine } from "../../../engine/index.js";
import { getWeightRandom } from "../../common/script/chanceShop/draws.js";

/** A row of a prize table: drawn onto a card with its weight, then winning with its chance. */
export interface PrizeRow {
  id: number;
  award: number;
  /** Weight of the row in the draw onto the card; a table's weights sum to 1. */
  selectedRate: number;
  /** The chance that the row wins once it is on the card. */
  awardRate: number;
}

/** Weights are drawn as whole-number odds. */
const ODDS_SCALE = 1_000_000_000;

/** The scratch-card cheats of the developer panel. */
export interface CardCheats {
  /** A card that has not won by its last row wins that row. */
  alwaysWin: boolean;
  /** The row with the highest drawn prize becomes the top row and wins. */
  topPrize: boolean;
}

export const NO_CHEATS: CardCheats = { alwaysWin: false, topPrize: false };

/** A table from its prizes and one [weight, win chance] pair per row, ids from 1. */
export function prizeTable(
  awards: readonly number[],
  rates: readonly (readonly [number, number])[],
): PrizeRow[] {
  return awards.map((award, i) => ({
    id: i + 1,
    award,
    selectedRate: rates[i]![0],
    awardRate: rates[i]![1],
  }));
}

/**
 * Draws `count` distinct rows onto a card by weight, top place first, and the place of the highest prize
 * (the upper one of equal prizes).
 */
export function setLotteryData(
  table: readonly PrizeRow[],
  count: number,
): { rows: PrizeRow[]; highest: number } {
  const rest = table.slice();
  const odds = rest.map((r) => ({ odds: Math.round(r.selectedRate * ODDS_SCALE) }));
  const rows: PrizeRow[] = [];
  let highest = 0;
  while (rows.length < count) {
    const i = getWeightRandom(odds);
    if (i === null) break;
    rows.push(rest[i]!);
    rest.splice(i, 1);
    odds.splice(i, 1);
    if (rows[rows.length - 1]!.award > rows[highest]!.award) highest = rows.length - 1;
  }
  return { rows, highest };
}

/** A place of a card once its win is decided. */
export interface DecidedRow {
  row: PrizeRow;
  wins: boolean;
}

/**
 * Decides the wins place by place, top first: a row wins by its chance while fewer than `limit` rows have
 * won so; the cheats add wins that the limit does not count. `fill` runs for each place as soon as it is
 * decided, so the card's own draws follow that place's.
 */
export function setShowLottey(
  drawn: { rows: readonly PrizeRow[]; highest: number },
  limit: number,
  cheats: CardCheats,
  topRow: PrizeRow,
  fill: (place: number, decided: DecidedRow) => void,
): DecidedRow[] {
  const random = engine().random;
  const last = drawn.rows.length - 1;
  let byChance = 0;
  let anyWin = false;
  return drawn.rows.map((drawnRow, i) => {
    const decided: DecidedRow = { row: drawnRow, wins: false };
    if (random.next() < drawnRow.awardRate && byChance < limit) {
      byChance++;
      decided.wins = true;
    }
    if (cheats.alwaysWin && !decided.wins && !anyWin && i === last) decided.wins = true;
    if (cheats.topPrize && i === drawn.highest) {
      decided.row = topRow;
      decided.wins = true;
    }
    anyWin ||= decided.wins;
    fill(i, decided);
    return decided;
  });
}
