import type { KilnAllCfgRow, KilnCfgRow } from "../../sheets/index.js";

export const PIECES_PER_KILN = 5;
export const TREASURE = 1;
export const SECOND_RATE = 2;
export const FLAWED = 3;
/** The purple-gold bowl that one cheat puts into the dearest kiln. */
export const BOWL_ID = 37;
export const LICENCE_KILN = 3;
export const BOWL_KILN = 4;

/** A piece in a kiln: its own copy of the table row, with the licence mark and, once sold, what it paid. */
export type PieceRecord = { -readonly [K in keyof KilnCfgRow]: KilnCfgRow[K] } & {
  subwayPremit?: boolean;
  addCoin?: number;
};

/** A whole number from min to max, both included. */
export type Roll = (min: number, max: number) => number;

/** The cheat flags the draw reads. */
export interface KilnCheats {
  allTreasure: boolean;
  allFlawed: boolean;
  special: boolean;
  licence: boolean;
  bowl: boolean;
}

export const NO_CHEATS: KilnCheats = {
  allTreasure: false,
  allFlawed: false,
  special: false,
  licence: false,
  bowl: false,
};

/** The position (from 1) of the first weight w with s < r ≤ s + w, s the sum of the weights before it. */
export function weightedPosition(weights: readonly number[], r: number): number {
  let s = 0;
  for (let i = 0; i < weights.length; i++) {
    const w = weights[i]!;
    if (s < r && r <= s + w) return i + 1;
    s += w;
  }
  // The table check makes every list add up to 100, so a roll of 1 to 100 always lands above.
  return weights.length;
}

export function copyPiece(row: KilnCfgRow): PieceRecord {
  return structuredClone(row) as PieceRecord;
}

/** One piece of the kiln: its grade by `ProArr`, its sub-grade by a second roll, then any row of those. */
export function drawPiece(
  kiln: KilnAllCfgRow,
  pieces: readonly KilnCfgRow[],
  cheats: KilnCheats,
  roll: Roll,
): PieceRecord {
  let grade = weightedPosition(kiln.ProArr, roll(1, 100));
  const r2 = roll(1, 100);
  if (cheats.allTreasure) grade = TREASURE;
  else if (cheats.allFlawed) grade = FLAWED;
  const sub =
    grade === TREASURE
      ? weightedPosition(kiln.ProArr1, r2)
      : grade === SECOND_RATE
        ? weightedPosition(kiln.ProArr2, r2)
        : null;
  const candidates = pieces.filter((p) => p.Level === grade && (sub === null || p.SubLevel === sub));
  return copyPiece(candidates[roll(0, candidates.length - 1)]!);
}

/**
 * The five pieces of a kiln, with the cheats applied: the special pieces from position 0 on, the
 * licence on a random piece of kiln 3 when it is due, the bowl at a random place of kiln 4.
 */
export function drawKiln(
  kiln: KilnAllCfgRow,
  pieces: readonly KilnCfgRow[],
  cheats: KilnCheats,
  licenceDue: boolean,
  roll: Roll,
): PieceRecord[] {
  const records = Array.from({ length: PIECES_PER_KILN }, () => drawPiece(kiln, pieces, cheats, roll));
  if (cheats.special)
    pieces
      .filter((p) => p.Special)
      .slice(0, PIECES_PER_KILN)
      .forEach((p, i) => {
        records[i] = copyPiece(p);
      });
  if (kiln.ID === LICENCE_KILN && licenceDue) records[roll(0, PIECES_PER_KILN - 1)]!.subwayPremit = true;
  if (kiln.ID === BOWL_KILN && cheats.bowl) {
    const bowl = pieces.find((p) => p.ID === BOWL_ID);
    if (bowl) records[roll(0, PIECES_PER_KILN - 1)] = copyPiece(bowl);
  }
  return records;
}

/** The records of stored piece ids, each its own copy; null when an id is not in the table or the list is not five. */
export function restoreKiln(ids: unknown, pieces: readonly KilnCfgRow[]): PieceRecord[] | null {
  if (!Array.isArray(ids) || ids.length !== PIECES_PER_KILN) return null;
  const rows = ids.map((id) => pieces.find((p) => p.ID === id));
  return rows.every((r) => r !== undefined) ? rows.map((r) => copyPiece(r!)) : null;
}
