/*
 * Drives the settings facade over a store whose writes can be made to fail, and over stored text
 * that is damaged. It compares what the facade returns with what the store really holds, since the
 * two differ while a write is refused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FaultyStore, quotaError } from "../../../../platform/testing/faultyStores.js";
import { GameSettings } from "./GameSettings.js";

// The tests silence the console with spies, which must not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the settings facade over a store that refuses writes", () => {
  it("keeps a refused value for the run, tells its owner, and writes it once the store takes writes again", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    let full = true;
    // The callback reads `full` each time it runs, so changing the variable later lets writes
    // through.
    const store = new FaultyStore({ LEVEL_KEY: '{"a":1}' }, () => (full ? quotaError() : null));
    const refused = vi.fn();
    const settings = new GameSettings(store, refused);
    settings.setObject("LEVEL_KEY", { a: 2 });
    settings.setValue("BED_LEVEL", 3);
    expect([settings.getObject("LEVEL_KEY"), settings.getInt("BED_LEVEL", 0)]).toEqual([{ a: 2 }, 3]);
    expect([store.getItem("LEVEL_KEY"), store.getItem("BED_LEVEL")]).toEqual(['{"a":1}', null]);
    // The owner is told once per refused write, here for two keys; telling the player only once is
    // left to the owner.
    expect(refused).toHaveBeenCalledTimes(2);
    full = false;
    // A successful write to an unrelated key is what triggers the retry of both kept values.
    settings.setValue("OTHER", 1);
    expect([store.getItem("LEVEL_KEY"), store.getItem("BED_LEVEL")]).toEqual(['{"a":2}', "3"]);
  });

  it("keeps a value that isn't JSON aside before reading the default, so no later write erases it", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = new FaultyStore({ DATE_PERSON_ARR: "[3, 5" }, () => null);
    const settings = new GameSettings(store);
    // This read copies the broken text to the backup key and sets the key itself to null, so the
    // later read finds sound JSON and logs no second error.
    expect(settings.getObject("DATE_PERSON_ARR", "[]")).toEqual([]);
    settings.setObject("DATE_PERSON_ARR", [7]);
    expect(store.getItem("DATE_PERSON_ARR_BAK")).toBe("[3, 5");
    expect(settings.getObject("DATE_PERSON_ARR", "[]")).toEqual([7]);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("keeps each damaged original under its own backup key, never over an earlier one", () => {
    const store = new FaultyStore({}, () => null);
    const settings = new GameSettings(store);
    expect(settings.keepAside("DEBTITEM_TABLE", "first")).toBe("DEBTITEM_TABLE_BAK");
    // The same text reuses its backup, so repeating the call does not pile up copies; only
    // different text moves on to the next key.
    expect(settings.keepAside("DEBTITEM_TABLE", "first")).toBe("DEBTITEM_TABLE_BAK");
    expect(settings.keepAside("DEBTITEM_TABLE", "second")).toBe("DEBTITEM_TABLE_BAK2");
    expect([store.getItem("DEBTITEM_TABLE_BAK"), store.getItem("DEBTITEM_TABLE_BAK2")]).toEqual([
      "first",
      "second",
    ]);
  });
});
