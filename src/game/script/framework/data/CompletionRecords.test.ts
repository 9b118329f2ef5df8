/*
 * Exercises the records through a settings kit, checking what is stored and what a later start
 * reads back. A restart is played by building a second `CompletionRecords` on a new kit over the
 * first kit's store, so nothing held in memory can carry over.
 */
import { describe, expect, it } from "vitest";
import { dataKit } from "../../../testing/dataKit.js";
import { CompletionRecords, DATE_PERSON_KEY } from "./CompletionRecords.js";
import { DataKeys } from "./dataKeys.js";

describe("completion records and the dating list", () => {
  it("marks a level complete with the day of its first completion, kept across starts", () => {
    const kit = dataKit();
    const first = new CompletionRecords(kit.settings);
    first.setGameComplete(25, 3);
    // The second completion on day 9 must not move the recorded day, which is written only while
    // the level has none.
    first.setGameComplete(25, 9);
    expect(kit.stored(DataKeys.GAME_COMPLETE_DATAINLOCAL)).toEqual({ gameComplete_25: 1 });
    const next = new CompletionRecords(dataKit(kit.store).settings);
    expect([next.isGameComplete(25), next.isGameComplete(31), next.getGameCompleteDay(25)]).toEqual([
      true,
      false,
      3,
    ]);
    // Marks and days live in separate tables, so a full reset needs both calls.
    next.clearGameComplete();
    next.clearGameCompleteDays();
    expect([next.isGameComplete(25), next.getGameCompleteDay(25)]).toEqual([false, undefined]);
  });

  it("holds a dating partner once, in the order won, across starts; a restart empties it", () => {
    const kit = dataKit();
    const first = new CompletionRecords(kit.settings);
    for (const id of [3, 7, 3, 1, 7]) first.addDatePersonToArr(id);
    expect(first.getDatePersonArr()).toEqual([3, 7, 1]);
    const next = new CompletionRecords(dataKit(kit.store).settings);
    expect(next.getDatePersonArr()).toEqual([3, 7, 1]);
    next.clearDatePersonArr();
    // Clearing stores null, which the next start reads as the default empty list.
    expect(kit.stored(DATE_PERSON_KEY)).toBeNull();
    expect(new CompletionRecords(dataKit(kit.store).settings).getDatePersonArr()).toEqual([]);
  });

  it("records bought vehicles until cleared", () => {
    const records = new CompletionRecords(dataKit().settings);
    records.setCarBuyData(4);
    expect([records.getCarBuyData(4), records.getCarBuyData(5)]).toEqual([true, false]);
    records.clearCarBuyData();
    expect(records.getCarBuyData(4)).toBe(false);
  });
});
