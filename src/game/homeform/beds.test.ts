/*
 * Checks two rules with tables of cases: what a bed offers, given the bed in use and the record of
 * purchases and videos, and how a rest counts by the second of the day it starts. Both functions
 * get all they need as arguments, so no game is booted.
 */
import { describe, expect, it } from "vitest";
import type { BedSheetsRow } from "../sheets/vo/BedSheets.js";
import { type BedStatus, bedStatus } from "./beds.js";
import { type Rest, restFrom } from "./rest.js";

const bed = (ID: number, Price: number, VideoNum: number | null = null): BedSheetsRow => ({
  ID,
  Name: `床${ID}`,
  Order: ID,
  Income: 25,
  Price,
  VideoNum,
});

describe("what a bed offers", () => {
  // The record counts per bed id: { 1: 1 } is enough for a video bed whose VideoNum is 1 or null,
  // but one short when it is 2.
  it.each<[string, BedSheetsRow, number, Record<string, unknown>, BedStatus]>([
    ["the bed slept on", bed(3, 10_000), 3, {}, "inUse"],
    ["a free bed", bed(2, 0), 3, {}, "owned"],
    ["a bed for sale", bed(3, 10_000), 2, {}, "buy"],
    ["a bought bed", bed(3, 10_000), 2, { 3: 1 }, "owned"],
    ["a video bed before its video", bed(1, -100, 1), 2, {}, "video"],
    ["a video bed after its video", bed(1, -100, 1), 2, { 1: 1 }, "owned"],
    ["a video bed one video short", bed(1, -100, 2), 2, { 1: 1 }, "video"],
    ["a video bed with no count, after one video", bed(1, -100), 2, { 1: 1 }, "owned"],
  ])("%s", (_, row, current, record, status) => {
    expect(bedStatus(row, current, record)).toBe(status);
  });
});

describe("a rest lasts until the next 06:00", () => {
  // 07:00 itself, 25,200 s, no longer passes the draw; a minute less, 25,140 s, still does.
  it.each<[string, number, Rest]>([
    ["after midnight: the same morning", 3 * 3600, { daysPassed: 0, passesDraw: false }],
    ["at 06:00: a whole day, through that day's draw", 6 * 3600, { daysPassed: 1, passesDraw: true }],
    ["at 06:59: through the draw", 7 * 3600 - 60, { daysPassed: 1, passesDraw: true }],
    ["at 07:00: the draw has come", 7 * 3600, { daysPassed: 1, passesDraw: false }],
    ["in the evening: the next morning", 22 * 3600, { daysPassed: 1, passesDraw: false }],
  ])("%s", (_, date, rest) => {
    expect(restFrom(date)).toEqual(rest);
  });
});
