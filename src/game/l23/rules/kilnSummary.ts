import type { PieceRecord } from "./kilnDraw.js";

export const PROFIT_STAMP = "texture/赚";
export const LOSS_STAMP = "texture/亏";

/** What the five pieces of a kiln paid. */
export function kilnTakings(records: readonly PieceRecord[]): number {
  return records.reduce((sum, r) => sum + (r.addCoin ?? 0), 0);
}

/** A profit only when the pieces paid more than the kiln cost; a tie is a loss. */
export function stampPicture(takings: number, price: number): string {
  return takings > price ? PROFIT_STAMP : LOSS_STAMP;
}
