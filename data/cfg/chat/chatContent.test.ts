/*
 * Checks the built conversation table against fixed value sets, in both directions. The first test
 * rejects values outside the sets; the second requires that the listed triggers, levels and
 * partners really occur. New conversations that use a new value or level need these lists changed
 * too.
 */
import { describe, expect, it } from "vitest";
import { rowObjects } from "../../../scripts/cfg/tableView.js";
import type { TableSource } from "../../../src/game/sheets/tableSource.js";
import { cfgTables } from "../index.js";

const chats = rowObjects(cfgTables.find((t) => t.key === "weChatEvent") as TableSource);
const values = (column: string) => new Set(chats.map((row) => row[column]));
/**
 * Returns the offending values rather than a boolean, so a failed check shows them.
 */
const subset = (column: string, allowed: readonly unknown[]) =>
  [...values(column)].filter((v) => !allowed.includes(v));

// What the design says of the conversations, and what the chat's triggers need to be reachable.
describe("the phone's conversations", () => {
  it("keep to the design's value sets", () => {
    const days = [null, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 60, -1, -2, -3, -4, -5, -6, -7, -8];
    // −1 is what a conversation without an hour gets.
    const hours = [-1, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
    expect(subset("TouchTimeDay", days)).toEqual([]);
    expect(subset("TouchTime", hours)).toEqual([]);
    expect(subset("TouchPro", [100, 50, 33, 0])).toEqual([]);
    expect(subset("Precondition", [null, 1, 2])).toEqual([]);
    expect(values("SendPerson").size).toBe(30);
  });

  it("cover every trigger reason, every level of the design's list, the hostess and a blind date", () => {
    expect([...values("ControlRefresh")].filter((v) => v !== null).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    const levels = chats.filter((r) => r.gameComplete === 1).map((r) => r.gameid as number);
    // Sorted as numbers, since the default order would put 14 before 5. Duplicates are kept, so a
    // second conversation for one level fails here.
    expect(levels.sort((a, b) => a - b)).toEqual([5, 6, 14, 15, 20, 22, 25, 27, 29, 30, 31, 33, 35]);
    expect([...values("PersonId")].filter((v) => v !== null).sort()).toEqual([2, 7]);
    expect(chats.find((r) => r.PersonId === 7)!.SendPerson).toBe("骰子姐");
    expect(values("TouchPro")).toEqual(new Set([100, 50, 33, 0]));
    expect(values("Precondition")).toEqual(new Set([null, 1, 2]));
  });
});
