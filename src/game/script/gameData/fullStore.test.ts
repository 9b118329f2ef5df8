/*
 * Plays a saved game on stores that refuse writes and checks that play goes on in memory while the
 * save stays readable. Each case boots from the same tables, lets the clock run, sleeps a night
 * and grows a level record. What the store still holds is then copied into an ordinary store and
 * booted again.
 */
import { describe, expect, it, vi } from "vitest";
import { FaultyStore, quotaError, type WriteRefusal } from "../../../platform/testing/faultyStores.js";
import { SLEEP_SECONDS } from "../../homeform/sleepForm.js";
import { bootToPanel, runningGame, useGame } from "../../testing/game.js";
import { SAVE_REFUSED } from "../framework/modules/GameDataCenter.js";
import { UIModule } from "../framework/modules/UIModule.js";
import { WAKE_TIME } from "./gameClock.js";

useGame();

const HOME = "Canvas/houseForm/view";
const SLEEP = "Canvas/sleepForm/view";
const PLAYER = { personAttr: { moneyN: 12_130, dayN: 6, dateN: 30_000, vipN: 0, vipCodeN: "DEVICE0001" } };
const SAVE: Record<string, string> = {
  PLAYER_MODEL_KEY: JSON.stringify(PLAYER),
  ElseStorageMoney: "12130",
  LEVEL_KEY: JSON.stringify({ level4cards: 7, level4log: "x".repeat(400) }),
  DEBTITEM_TABLE: JSON.stringify({
    初始贷款: { debtDes: "初始贷款", residue: 9_000_000, residueDays: 40, loanDays: 1000, isLoanCompele: 1 },
  }),
};
/**
 * Measured on a store that refuses nothing, so the quota case follows the save when its tables
 * change.
 */
const startSize = new FaultyStore(SAVE, () => null).size();

const cases: Array<{ store: string; refuse: WriteRefusal }> = [
  { store: "refusing every write", refuse: () => quotaError() },
  {
    store: "with a quota 300 characters above its start size",
    // Small changes still fit, but the 400 characters added to the level record below don't, so
    // this store takes some writes and refuses others.
    refuse: (_k, _v, after) => (after > startSize + 300 ? quotaError() : null),
  },
  { store: "throwing on every write", refuse: () => new TypeError("storage is not available") },
];

const player = () => runningGame().models.playerModel;

describe("a device that won't save", () => {
  it.each(cases)(
    "$store: the player is told once, play goes on, the next start keeps the last good tables",
    async (c) => {
      // Spied on the prototype before the boot, so a toast shown while the game starts is counted
      // too.
      const toasts = vi.spyOn(UIModule.prototype, "showToast");
      const store = new FaultyStore(SAVE, c.refuse);
      const d = await bootToPanel({ store });
      expect([player().money, player().day]).toEqual([12_130, 6]);

      // The clock and the panel keep going.
      const date = player().date;
      await d.advance(3);
      expect(player().date).toBeGreaterThan(date);
      // Sleeping ends with the wake-up button, as always.
      player().date = 20 * 3600;
      await d.tap(`${HOME}/btnSleep`);
      await d.advance(SLEEP_SECONDS + 0.1);
      expect([player().day, player().date]).toEqual([7, WAKE_TIME]);
      expect(d.visible(`${SLEEP}/btnWork`)).toBe(true);
      await d.tap(`${SLEEP}/btnWork`);
      // A level keeps more than the store has room for.
      d.lite.data.setLevelDataByKey("more", 4, "y".repeat(400));
      // The value is kept in memory although the store had no room for it.
      expect(d.lite.data.getLevelDataByKey("more", 4)).toBe("y".repeat(400));
      await d.advance(2);
      expect(toasts.mock.calls.filter(([text]) => text === SAVE_REFUSED)).toHaveLength(1);
      expect(d.errors).toEqual([]);
      // Each refused key is logged once, not at every write.
      const refusals = d.logs.filter((l) => l.includes("cannot save"));
      expect(refusals.length).toBeGreaterThan(0);
      // A repeated log line would make the set smaller than the list.
      expect(new Set(refusals).size).toBe(refusals.length);

      const saved = Object.fromEntries(store.keys().map((k) => [k, store.getItem(k)!]));
      const next = await bootToPanel({ storage: saved });
      expect(next.logs.filter((l) => /had bad|not JSON|not a table|refused/.test(l))).toEqual([]);
      // The refused write must leave the old level table whole, not cut short or removed.
      expect(JSON.parse(saved.LEVEL_KEY!)).toEqual(JSON.parse(SAVE.LEVEL_KEY!));
      // The other two stores took no write, so the next start finds day 6 again. Under the quota
      // the player's small table may have been saved with later figures.
      if (c.store !== "with a quota 300 characters above its start size")
        expect([player().money, player().day]).toEqual([12_130, 6]);
    },
  );
});
