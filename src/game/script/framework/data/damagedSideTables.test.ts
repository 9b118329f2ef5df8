/*
 * Writes raw text into an in-memory device store, reads it back through the lottery, dating and
 * level classes, and compares the result with the entries that should survive. The first table
 * feeds damaged text and expects one error line and a backup under the key plus `_BAK`. The second
 * feeds sound text and expects neither.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../../../platform/storage/MemoryStore.js";
import { dataKit } from "../../../testing/dataKit.js";
import { CompletionRecords } from "./CompletionRecords.js";
import { LevelTable } from "./LevelTable.js";
import { LotteryStore } from "./LotteryStore.js";

// Without this, the `console.error` spy would carry its calls into the next case and break the
// once and never counts.
afterEach(() => vi.restoreAllMocks());

/**
 * Asking for a new serial yields the stored one plus 1, so a stored 4 comes back as 5 and is
 * compared as 4.
 */
const lottery = (settings: ReturnType<typeof dataKit>["settings"]) => {
  const store = new LotteryStore(settings);
  return {
    ball: store.getBallLotteryData(),
    horse: store.getHorseLotteryData(),
    ballResult: store.getLotteryBallResultData(),
    horseResult: store.getLotteryHorseResultData(),
    serial: store.newLotterySerial() - 1,
  };
};
const dating = (settings: ReturnType<typeof dataKit>["settings"]) =>
  new CompletionRecords(settings).getDatePersonArr();
const closed = (settings: ReturnType<typeof dataKit>["settings"]) => new LevelTable(settings).getUserLevel();

const horse = { 1: { index: 1, weight: 40 } };
const noLottery = { ball: null, horse: null, ballResult: null, horseResult: null, serial: 0 };

describe("side tables read from a damaged store", () => {
  // The 1e400 row is written by hand because `JSON.stringify` would turn Infinity into null;
  // parsing the text yields Infinity, so the serial falls back to 0.
  it.each([
    [
      "LOTTERY_KEY",
      JSON.stringify({ ball: [1, 2], horse, serial: 4 }),
      lottery,
      { ...noLottery, horse, serial: 4 },
    ],
    ["LOTTERY_KEY", JSON.stringify({ ball: "x", horse, serial: -2 }), lottery, { ...noLottery, horse }],
    ["LOTTERY_KEY", `{"horse":${JSON.stringify(horse)},"serial":1e400}`, lottery, { ...noLottery, horse }],
    ["LOTTERY_KEY", "[1,2]", lottery, noLottery],
    ["DATE_PERSON_ARR", '[3, "5", 1.5, -1, 6]', dating, [3, 6]],
    ["DATE_PERSON_ARR", '{"3":true}', dating, []],
    ["USER_LEVEL_MY_KEY", "[17, 19]", closed, {}],
    ["USER_LEVEL_MY_KEY", '"17"', closed, {}],
  ] as const)(
    "%s = %s keeps the sound part, logs once and keeps the original aside",
    (key, text, read, sound) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const kit = dataKit(new MemoryStore());
      kit.store.setItem(key, text);
      // The read has to come first, since it triggers the log line and the backup. The second row
      // has two bad fields, yet still expects one line.
      expect(read(kit.settings)).toEqual(sound);
      expect(errors).toHaveBeenCalledOnce();
      expect(String(errors.mock.calls[0]?.[0])).toContain(key);
      expect(kit.store.getItem(`${key}_BAK`)).toBe(text);
    },
  );

  const results = { ballResult: { 1: { winIndex: 0 } } };
  it.each([
    [
      "LOTTERY_KEY",
      JSON.stringify({ horse, ...results, serial: 9 }),
      lottery,
      { ...noLottery, horse, ...results, serial: 9 },
    ],
    ["DATE_PERSON_ARR", "[1, 7]", dating, [1, 7]],
    ["USER_LEVEL_MY_KEY", '{"17":1,"19":true}', closed, { 17: 1, 19: true }],
  ] as const)("a sound %s reads as stored, with no log line and no backup", (key, text, read, value) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const kit = dataKit(new MemoryStore());
    kit.store.setItem(key, text);
    expect(read(kit.settings)).toEqual(value);
    expect(errors).not.toHaveBeenCalled();
    expect(kit.store.getItem(`${key}_BAK`)).toBeNull();
  });
});
