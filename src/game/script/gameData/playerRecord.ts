import * as v from "valibot";
import { isPlainObject } from "../framework/data/safeJson.js";
import { DAY_SECONDS } from "./gameClock.js";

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

/** A new player's start: 2000 in cash on day 1 at 06:00. */
export const NEW_PLAYER = { money: 2000, day: 1, date: 21_600 } as const;
/** The highest VIP card level. */
export const MAX_VIP = 3;

const whole = v.pipe(v.number(), v.safeInteger());
/** What each field must be for the game to rely on it. */
export const PlayerFields = {
  moneyN: v.pipe(v.number(), v.finite()),
  dayN: v.pipe(whole, v.minValue(1)),
  dateN: v.pipe(whole, v.minValue(0), v.maxValue(DAY_SECONDS - 1)),
  vipN: v.pipe(whole, v.minValue(0), v.maxValue(MAX_VIP)),
  vipCodeN: v.pipe(v.string(), v.minLength(1)),
  gender: whole,
} as const;

/** Whether the value passes the field's check. */
export function isSound(field: keyof typeof PlayerFields, value: unknown): boolean {
  return v.is(PlayerFields[field], value);
}

/** A player record read from a store or the cloud, with the names of the fields that had to be repaired. */
export interface ReadPlayer {
  record: PlayerRecord & { personAttr: Required<Pick<PersonAttr, "moneyN" | "dayN" | "dateN" | "vipN">> };
  repaired: string[];
}

/**
 * Reads a stored player record field by field: a field that fails its check takes its default alone, so
 * one bad value never costs the rest. Money falls back to `spareMoney` (the second copy the device keeps)
 * when that is sound, else to a new player's; a missing card code or gender stays missing.
 */
export function readPlayerRecord(value: unknown, spareMoney?: number): ReadPlayer {
  const repaired: string[] = [];
  const top = isPlainObject(value) ? value : {};
  const attr = isPlainObject(top.personAttr) ? top.personAttr : {};
  if (!isPlainObject(value)) repaired.push("record");
  else if (!isPlainObject(top.personAttr)) repaired.push("personAttr");

  /** The field's value when sound; else the fallback, noted unless an optional field is merely absent. */
  const take = <T>(
    field: keyof typeof PlayerFields,
    from: Record<string, unknown>,
    fallback: T,
    optional = false,
  ) => {
    const got = from[field];
    if (v.is(PlayerFields[field], got)) return got as T;
    if (!(optional && got === undefined)) repaired.push(field);
    return fallback;
  };
  const money =
    spareMoney !== undefined && v.is(PlayerFields.moneyN, spareMoney) ? spareMoney : NEW_PLAYER.money;
  const personAttr: ReadPlayer["record"]["personAttr"] & PersonAttr = {
    moneyN: take("moneyN", attr, money),
    dayN: take("dayN", attr, NEW_PLAYER.day),
    dateN: take("dateN", attr, NEW_PLAYER.date),
    vipN: take("vipN", attr, 0, true),
  };
  const code = take<string | undefined>("vipCodeN", attr, undefined, true);
  if (code !== undefined) personAttr.vipCodeN = code;
  const record: ReadPlayer["record"] = { personAttr };
  const gender = take<number | undefined>("gender", top, undefined, true);
  if (gender !== undefined) record.gender = gender;
  return { record, repaired };
}
