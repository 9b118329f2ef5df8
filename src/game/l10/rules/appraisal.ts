import { type ItemRecord, roomTable } from "./antiqueTables.js";

/** Lower end of a large piece's drawn multiplier. */
export const MIN_RATE = 0.95;
/** A step's multiplier when the piece has none, or once the item is proven fake. */
export const FAKE_STEP = 0.9;
export const SHELF_SLOTS = 4;

/** Genuine when r < rate; the always-fake flag wins over the always-genuine one. */
export function isGenuine(
  rate: number,
  r: number,
  cheats: { alwaysFake: boolean; alwaysGenuine: boolean },
): boolean {
  const roll = cheats.alwaysFake ? 1 : cheats.alwaysGenuine ? 0 : r;
  return roll < rate;
}

/** A large piece's multipliers: each bound b becomes a draw in [0.95, b). */
export function drawBulk(bounds: readonly number[], next: () => number): number[] {
  return bounds.map((b) => MIN_RATE + next() * (b - MIN_RATE));
}

/** The multiplier of the next step of a piece with `due` reactions still to come. */
export function stepMultiplier(multipliers: readonly number[], due: number, provenFake: boolean): number {
  if (multipliers.length === 0 || provenFake) return FAKE_STEP;
  return multipliers[multipliers.length - due] ?? FAKE_STEP;
}

/**
 * Rounds a change of the value so values land on tens or hundreds: a fall rounds the new value (below
 * 100 kept, below 1,000 to the nearest 10, else to the nearest 100, halves up); a rise rounds the change
 * itself up (below 100 kept, below 1,000 to a multiple of 10, else of 100).
 */
export function onRounding(coin: number, change: number): number {
  if (change < 0) {
    const v = coin - Math.abs(change);
    if (v < 100) return change;
    const unit = v < 1_000 ? 10 : 100;
    return -(coin - Math.round(v / unit) * unit);
  }
  if (change < 100) return change;
  const unit = change < 1_000 ? 10 : 100;
  return Math.ceil(change / unit) * unit;
}

/** The value after one step: the rounded change, the value kept whole (halves up). */
export function nextValue(coin: number, multiplier: number): { coin: number; change: number } {
  const change = onRounding(coin, multiplier * coin - coin);
  const next = Math.round(coin + change);
  return { coin: next, change: next - coin };
}

/**
 * A fresh shelf for the room: its table shuffled, one of its new offers (when it has any) in a slot drawn
 * from 0–3, every other slot e a copy of row e. Returns the shelf and the new offer's slot (-1 without one).
 */
export function fillShelf(
  room: number,
  shuffle: <T>(rows: T[]) => T[],
  next: () => number,
): { shelf: ItemRecord[]; newSlot: number } {
  const table = shuffle(roomTable(room));
  const fresh = table.filter((r) => r.isNew);
  let newSlot = -1;
  const shelf: ItemRecord[] = [];
  if (fresh.length > 0) {
    newSlot = Math.floor(next() * SHELF_SLOTS);
    const pick = fresh[Math.floor(next() * fresh.length)]!;
    shelf[newSlot] = structuredClone(pick);
  }
  for (let e = 0; e < SHELF_SLOTS; e++) if (e !== newSlot) shelf[e] = structuredClone(table[e]!);
  return { shelf, newSlot };
}
