import * as v from "valibot";
import type { CloudTableField } from "../../gameData/cloudRecord.js";
import type { DebtItem } from "./DebtTable.js";
import { isPlainObject } from "./safeJson.js";

/** An entry of a stored table as read: kept as it was, repaired (clamped into range), or refused (null). */
export type EntryCheck<V> = (value: unknown) => { value: V; repaired: boolean } | null;

/** The entry when it passes the schema; nothing is repaired. */
function bySchema<V>(schema: v.GenericSchema<unknown, V>): EntryCheck<V> {
  return (value) => {
    const result = v.safeParse(schema, value);
    return result.success ? { value: result.output, repaired: false } : null;
  };
}

/** An object schema that refuses lists too (a list would pass as an object without the named fields). */
function record<T extends v.ObjectEntries>(entries: T) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainObject, "not a plain object"),
    v.transform((input) => input as unknown),
    v.object(entries),
  );
}

const finite = v.pipe(v.number(), v.finite());

/** A house's rent per day: a whole amount. */
export const rentEntry = bySchema(v.pipe(finite, v.safeInteger()));
/** A tenant's picture number, 1 to 8. */
export const houseIconEntry = bySchema(v.pipe(finite, v.safeInteger(), v.minValue(1), v.maxValue(8)));
/** A cemetery plot: status 0 (owned) or 1 (for sale) and its price value, each optional. */
export const cemeteryEntry = bySchema(
  record({ cemeteryStatus: v.optional(v.picklist([0, 1])), cemeteryPrices: v.optional(finite) }),
);

const DebtShape = record({
  debtDes: v.optional(v.string()),
  residue: v.number(),
  residueDays: v.number(),
  loanDays: v.number(),
  isLoanCompele: v.optional(finite, 1),
});
const MAX = Number.MAX_SAFE_INTEGER;
/** A debt as stored: its key is its description, which the entry may also carry. */
export type StoredDebt = Omit<DebtItem, "debtDes"> & { debtDes?: string };
const clamp = (n: number, low: number) => Math.min(MAX, Math.max(low, n));

/**
 * A debt: its amounts must be numbers. What owes less than nothing owes 0, and an amount or term too large to
 * save (1e400 reads as Infinity, which would be saved as null) is held at the largest safe whole number.
 */
export const debtEntry: EntryCheck<StoredDebt> = (value) => {
  const result = v.safeParse(DebtShape, value);
  if (!result.success) return null;
  const d = result.output;
  const out: StoredDebt = {
    ...(d.debtDes === undefined ? {} : { debtDes: d.debtDes }),
    residue: clamp(d.residue, 0),
    residueDays: clamp(d.residueDays, -MAX),
    loanDays: clamp(d.loanDays, -MAX),
    isLoanCompele: d.isLoanCompele,
  };
  const repaired =
    out.residue !== d.residue || out.residueDays !== d.residueDays || out.loanDays !== d.loanDays;
  return { value: out, repaired };
};

const count = v.pipe(finite, v.safeInteger(), v.minValue(0));
const ChatShape = record({
  log: v.array(v.pipe(finite, v.safeInteger())),
  seen: count,
  stage: v.pipe(count, v.maxValue(4)),
  end: v.nullable(count),
  startDay: count,
  endDay: count,
  rolled: count,
  runs: count,
});
/**
 * One conversation of the phone as stored under its id: what it has played (line ids, and the ids of the
 * answers given as negative numbers, 0 for the contact deleting the player), how much of it the player has
 * seen (and been paid for), the stage waiting for an answer (0 when none), the line it last ended at (0 for
 * none, null before it first ended), the days it last started and ended, the day its chance was last drawn
 * and how often it has started.
 */
export type ChatRecord = v.InferOutput<typeof ChatShape>;

/** A conversation: seen beyond what it played is held at what it played, as the transfers up to there are paid. */
export const chatEntry: EntryCheck<ChatRecord> = (value) => {
  const result = v.safeParse(ChatShape, value);
  if (!result.success) return null;
  const chat = result.output;
  if (chat.seen <= chat.log.length) return { value: chat, repaired: false };
  return { value: { ...chat, seen: chat.log.length }, repaired: true };
};

/** The stored tables whose entries the game relies on being of one kind, and their checks. */
export const ENTRY_CHECKS: Partial<Record<CloudTableField, EntryCheck<unknown>>> = {
  rentdata: rentEntry,
  houseIconData: houseIconEntry,
  cemeterydata: cemeteryEntry,
  debtData: debtEntry,
  daymessageData: chatEntry,
};

/** The daily house price factor's range; a factor outside it is drawn again. */
export const PRICE_FACTOR = { min: 0.7, max: 1.5 } as const;
export const PriceFactor = v.pipe(v.number(), v.minValue(PRICE_FACTOR.min), v.maxValue(PRICE_FACTOR.max));
