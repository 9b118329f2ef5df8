/*
 * Checks that bets, draw results and the broadcast key outlast the store that wrote them. The
 * first test fills one store and reads everything back through a second one over the same device
 * storage; the others cover clearing a result and reading damaged state.
 */
import { describe, expect, it } from "vitest";
import { dataKit } from "../../../testing/dataKit.js";
import { LotteryStore } from "./LotteryStore.js";

describe("lottery store", () => {
  it("keeps a placed bet and the results across a restart of the game", () => {
    const kit = dataKit();
    const first = new LotteryStore(kit.settings);
    expect(first.getBallLotteryData()).toBeFalsy();
    const matches = { 1: { index: 1, nameArr: ["A", "B"], isBet: false } } as Record<string, any>;
    first.setBallLotteryData(matches);
    // The form changes the table it got and hands it back.
    first.getBallLotteryData()![1].isBet = true;
    // The getter returns the live object, so both changes stay in memory until the set below
    // stores the whole state.
    first.getBallLotteryData()![1].betMoney = 5000;
    first.setBallLotteryData(first.getBallLotteryData());
    first.setHorseLotteryData({ 3: { index: 3, name: "赤兔" } });
    first.setLotteryHorseResultData({ winIndex: 3, isWin: true, isBet: true });
    first.setLotteryKey(true);

    const next = new LotteryStore(dataKit(kit.store).settings);
    expect(next.getBallLotteryData()).toEqual({
      1: { index: 1, nameArr: ["A", "B"], isBet: true, betMoney: 5000 },
    });
    expect(next.getHorseLotteryData()).toEqual({ 3: { index: 3, name: "赤兔" } });
    expect(next.getLotteryHorseResultData()).toEqual({ winIndex: 3, isWin: true, isBet: true });
    // A result that was never set comes back as null after the restart, not as undefined.
    expect(next.getLotteryBallResultData()).toBeNull();
    expect(next.getLotteryKey()).toBe(true);
  });

  it("lists the stored results by key, football first, and clears one with null", () => {
    const store = new LotteryStore(dataKit().settings);
    expect(store.getLotteryResultData()).toEqual({});
    store.setLotteryHorseResultData({ winIndex: 2 });
    store.setLotteryBallResultData({ 1: { winIndex: 0 } });
    // The horse result was set first, so this order comes from the getter and not from the order
    // of the calls.
    expect(Object.keys(store.getLotteryResultData())).toEqual(["ball", "horse"]);
    store.setLotteryBallResultData(null);
    expect(store.getLotteryBallResultData()).toBeNull();
    expect(Object.keys(store.getLotteryResultData())).toEqual(["horse"]);
    store.setLotteryKey(true);
    store.setLotteryKey();
    expect(store.getLotteryKey()).toBe(false);
  });

  it("starts empty from a stored value that is not lottery state", () => {
    const kit = dataKit();
    // A list, a text and a number each fail the plain-object check, so each field falls back to
    // null by itself.
    kit.store.setItem("LOTTERY_KEY", '{"ball": [1, 2], "horse": "x", "ballResult": 3}');
    const store = new LotteryStore(kit.settings);
    expect([
      store.getBallLotteryData(),
      store.getHorseLotteryData(),
      store.getLotteryBallResultData(),
    ]).toEqual([null, null, null]);
  });
});
