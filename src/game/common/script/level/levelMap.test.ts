/*
 * Checks what levelMap offers a level: taking and paying money, entries in the level store, item
 * and failure counts, and leaving for home. The tests call these methods on the shown fixture map,
 * or emit the events it listens to, then compare the player model, Lite.data and the events heard.
 * Exits need TRANSITION_SECONDS to pass before the level is closed.
 */
import { describe, expect, it, vi } from "vitest";
import { UIForms } from "../../../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../../../script/framework/modules/GameDataCenter.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { fixtureLog } from "../../../testing/fixtureLevel.js";
import { heard, runningGame, useGame } from "../../../testing/game.js";
import {
  bootFixture,
  currentMap,
  playFixture,
  startFixture,
  TRANSITION_SECONDS,
} from "../../../testing/playFixture.js";

useGame();

describe("the level base's money doors", () => {
  // `refused` is the method's return value, so true means nothing was taken. Paying exactly 100 of
  // 100 passes because the check is money < amount; -5 is refused earlier, with a console error
  // instead of the toast.
  it.each([
    { money: 100, amount: 100, refused: false, left: 0, toast: false },
    { money: 100, amount: 30, refused: false, left: 70, toast: false },
    { money: 100, amount: 101, refused: true, left: 100, toast: true },
    { money: 100, amount: -5, refused: true, left: 100, toast: false },
  ])("subPersonMoney($amount) with $money", async ({ money, amount, refused, left, toast }) => {
    const d = await playFixture(2);
    d.models.playerModel.money = money;
    const updates = heard(FrameworkEvent.PROPERTYFORM_UPDATE);
    expect(currentMap().subPersonMoney(amount)).toBe(refused);
    expect(d.models.playerModel.money).toBe(left);
    // The player model announces its own save as well; the door's own refresh carries {}.
    expect(updates.filter((u) => u !== null)).toEqual(refused ? [] : [{}]);
    await d.step();
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(toast ? NOT_ENOUGH_MONEY : null);
  });

  it("addPersonMoney pays with the coin flight and refuses a negative amount", async () => {
    await playFixture(2);
    runningGame().models.playerModel.money = 10;
    const flights = heard(FrameworkEvent.COINLIST_FLY);
    // Refused before addMoney is reached, so the money stays at 10 and no coins fly; the 50 that
    // follows gives 60 and one flight.
    currentMap().addPersonMoney(-5);
    expect([runningGame().models.playerModel.money, flights.length]).toEqual([10, 0]);
    currentMap().addPersonMoney(50);
    expect([runningGame().models.playerModel.money, flights.length]).toEqual([60, 1]);
  });
});

describe("the level base's store and records", () => {
  it("keeps each level's entries apart and reads a write back at once", async () => {
    const d = await bootFixture(28, 5);
    const map28 = await startFixture(d, 28);
    expect(map28.getDataByKey("Data")).toBeUndefined();
    map28.setData("Data", { shells: 3 });
    expect(map28.getDataByKey("Data")).toEqual({ shells: 3 });
    const map5 = await startFixture(d, 5);
    expect(map5.getDataByKey("Data")).toBeUndefined();
    map5.setData("Data", 9);
    // Both maps wrote under "Data", yet the store holds two entries, because the running level's
    // number is part of the stored key.
    expect(d.lite.data.getLevelData()).toMatchObject({ level28Data: { shells: 3 }, level5Data: 9 });
    // Nothing is stored yet: Number(undefined) is NaN, which falls back to 0.
    expect(map5.getMaxRecord()).toBe(0);
    map5.saveMaxLocalRecord(12);
    expect(map5.getMaxRecord()).toBe(12);
  });

  it("routes item counts to the shown map only, and counts failures before the level's own handling", async () => {
    await playFixture(2);
    const uuid = currentMap().node.uuid;
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid });
    // The expectation sits inside the callback because the order matters: errorStep must already
    // be 1 when the level's own handling starts.
    const failed = vi.fn(() => expect(currentMap().errorStep).toBe(1));
    currentMap().onErrorGameOver(failed);
    expect(failed).toHaveBeenCalledOnce();
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
    // Same payload as before, now with the map closed; the log must still hold just the first
    // entry.
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid });
    expect(fixtureLog.items).toEqual([{ isAdd: true, uuid }]);
  });
});

describe("the ways home", () => {
  it("the home transition charges a negative income as a loss, as far as the money goes", async () => {
    const d = await playFixture(12);
    d.models.playerModel.money = 600;
    // The loss of 1000 is capped at the 600 the player has, so the money ends at 0 and not at
    // -400.
    currentMap().income = -1000;
    currentMap().homeTransition(true);
    await d.advance(TRANSITION_SECONDS);
    expect(d.models.playerModel.money).toBe(0);
    expect(d.lite.data.isGameComplete(12)).toBe(true);
    expect(d.find("Canvas/gameForm")).toBeNull();
  });

  it("ON_BTN_HOME and the HUD's home button leave without marking the level complete", async () => {
    // Both exits run the same checks; `how` is passed to expect so that a failure names the exit
    // it came from.
    for (const how of ["event", "button"]) {
      const d = await playFixture(2);
      if (how === "event") eventBus.emit(FrameworkEvent.ON_BTN_HOME, {});
      else await d.tap("Canvas/gameForm/btnHome");
      await d.advance(TRANSITION_SECONDS);
      expect(d.find("Canvas/gameForm"), how).toBeNull();
      expect(d.lite.ui.hasUIForm(UIForms.propertyForm), how).toBe(true);
      expect(d.lite.data.isGameComplete(2), how).toBe(false);
      expect(fixtureLog.lines, how).toContain("willHide");
    }
  });
});
