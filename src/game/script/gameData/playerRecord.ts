import { isPlainObject } from "../framework/data/safeJson.js";

/** The player's attributes, saved inside the player record. */
export interface PersonAttr {
  moneyN?: number;
  dayN?: number;
  dateN?: number;
  vipN?: number;
  vipCodeN?: string;
}

/** The player record: saved whole under its key and mirrored as the cloud field `lPlayer`. */
export interface PlayerRecord {
  gender?: number;
  personAttr: PersonAttr;
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const absentOr = (v: unknown, ok: (v: unknown) => boolean): boolean => v === undefined || ok(v);

/**
 * The value as a player record, or null when it is none: a player needs money, a day and a time of
 * day as numbers; VIP level, card code and gender are optional but must be of their kind when present.
 */
export function toPlayerRecord(value: unknown): PlayerRecord | null {
  if (!isPlainObject(value) || !isPlainObject(value.personAttr)) return null;
  const p = value.personAttr;
  const valid =
    isNumber(p.moneyN) &&
    isNumber(p.dayN) &&
    isNumber(p.dateN) &&
    absentOr(p.vipN, isNumber) &&
    absentOr(p.vipCodeN, (v) => typeof v === "string") &&
    absentOr(value.gender, isNumber);
  return valid ? (value as unknown as PlayerRecord) : null;
}
