/*
 * Plays the scrap yard from stocking to sale in a running game, checking what is shown, stored and
 * paid. Most cases fix the stall so that prices and rates are known, then buy a pile and drop
 * parts onto the car one roulette at a time. Cheats pin the model, the logo or the final price,
 * while the engine stays random and is read back when a value is worked out. The order of steps
 * matters, because each roulette appears only after the part before it is placed.
 */
import { describe, expect, it, vi } from "vitest";
import { UIToggle } from "../common/script/UIToggle.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { heard, reenterLevel, runningGame, useGame } from "../testing/game.js";
import {
  ASSEMBLY,
  assembly,
  buyAt,
  money,
  openYard,
  placePart,
  shownEngine,
  stored,
  VIEW,
  yard,
} from "./fixtures/yardFixture.js";
import { partList1, partList2, partList3, partList4 } from "./rules/carTables.js";
import { GET_COIN } from "./yardNames.js";

useGame();

/** A stall of day 1 in start order, pile kind p at position p. */
const ORDERED = {
  LEVEL_7_TIME: 1,
  LEVEL_7_DATA: {
    sellRoteList: [1, 2, 5, 10, 20],
    logosRate: new Array(5).fill([0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 3, 3, 7, 8, 9, 10]),
    logosRate1: new Array(5).fill([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 10, 11, 12, 13]),
    sellCoinList: [100_000, 200_000, 500_000, 1_000_000, 2_000_000],
    list: [0, 1, 2, 3, 4],
  },
  LEVEL_7_SHOW: [true, true, true, true, true],
};

/**
 * The game reads the model on purchase, the logo as a roulette settles and the price once the logo
 * is placed, so a cheat set before the purchase steers any of them.
 */
const cheat = (type: bugGameDataType, value: number) =>
  runningGame().lite.data.setBugDataByBugType(type, value);

describe("the scrap yard", () => {
  it("stocks on first show, keeps the stock through day 6, restocks on day 7; a video keeps the day", async () => {
    const d = await openYard(0);
    expect([stored("LEVEL_7_TIME"), stored("LEVEL_7_SHOW")]).toEqual([1, [true, true, true, true, true]]);
    const first = stored("LEVEL_7_DATA") as typeof ORDERED.LEVEL_7_DATA;
    // Whatever order the draw gives, a price must stay beside its own rate: 500,000 / 5 and
    // 2,000,000 / 20 both give 100,000.
    expect(first.sellCoinList.map((c, k) => c / first.sellRoteList[k]!)).toEqual(new Array(5).fill(100_000));
    d.models.playerModel.day = 4;
    // The reward runs at once, so the restock is finished when the tap returns.
    vi.spyOn(Common, "showVideo").mockImplementation((done) => done());
    await d.tap(`${VIEW}/按钮`);
    expect(stored("LEVEL_7_TIME")).toBe(1);
    const afterVideo = stored("LEVEL_7_DATA");
    // The count still starts at day 1 despite the video on day 4: day 6 is five days on and keeps
    // the stock, day 7 is six days on and replaces it.
    d.models.playerModel.day = 6;
    await reenterLevel(7);
    expect([stored("LEVEL_7_DATA"), yard().stall]).toEqual([afterVideo, afterVideo]);
    d.models.playerModel.day = 7;
    await reenterLevel(7);
    expect(stored("LEVEL_7_TIME")).toBe(7);
  });

  it("refuses a pile it cannot pay, buys one it can, and the pile stays sold after a restart", async () => {
    // One coin short of pile 0, which costs 100,000.
    const d = await openYard(99_999, ORDERED);
    await buyAt(d, 0);
    expect([d.text("Canvas/toastForm/txtMsg"), d.visible(`${VIEW}/sellTatteredUI`), money()]).toEqual([
      "资金不足！",
      true,
      99_999,
    ]);
    await d.tap(`${VIEW}/sellTatteredUI/我就看看`);
    expect(d.visible(`${VIEW}/sellTatteredUI`)).toBe(false);
    runningGame().models.playerModel.money = 250_000;
    // Pile 1 costs 200,000, so 250,000 leaves 50,000.
    await buyAt(d, 1);
    expect([money(), stored("LEVEL_7_SHOW"), stored("LEVEL_MAP_7"), d.visible(ASSEMBLY)]).toEqual([
      50_000,
      [true, false, true, true, true],
      1,
      true,
    ]);
    // The first purchase ever draws its logo from the lucky row.
    expect(assembly().pile!.logoRow).toEqual(ORDERED.LEVEL_7_DATA.logosRate1[1]);
    await reenterLevel(7);
    expect([d.visible(`${VIEW}/tatteredUI/pile1/破烂`), d.visible(ASSEMBLY)]).toEqual([false, false]);
    // The tap still reaches the sold pile's node, but its stored flag is false, so no offer opens.
    await d.tap(yard().view.getChildByPath("tatteredUI/pile1")!);
    expect(d.visible(`${VIEW}/sellTatteredUI`)).toBe(false);
  });

  it("spins each roulette 108 frames with one sound, and assembles a car worth its parts", async () => {
    const d = await openYard(5_000_000, ORDERED);
    // Both values lie beyond their ranges; they end as model 10 and logo index 13.
    cheat(bugGameDataType.自由选择车型, 12);
    cheat(bugGameDataType.自由选择车标, 20);
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    await buyAt(d, 2);
    expect(assembly().showData).toEqual({ id: 10, sellId: 2 });
    await d.step(106);
    expect(assembly().partNode.children[0]!.getComponent("level7PutItem")).toBeNull();
    await d.step(2);
    expect(sounds.mock.calls.filter((c) => c[0] === "抽奖")).toHaveLength(1);
    const car = assembly().vehicleNode.children[0]!;
    // A drop away from the car places nothing, so the step stays at 1 and the same part can be
    // dragged again.
    await d.drag(assembly().partNode.children[0]!, { x: 20, y: 20 });
    expect(assembly().curNextStep).toBe(1);
    await d.drag(assembly().partNode.children[0]!, car.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([assembly().curNextStep, assembly().coin]).toEqual([2, 100_000 * 5]);
    await placePart(d);
    await placePart(d);
    const engine = partList2[shownEngine()]!;
    // Model 10 has a chassis and an interior of 100,000 each, and pile 2 has rate 5. With an
    // engine of 40,000 this is 240,000 × 5 = 1,200,000.
    const interior = (100_000 + engine + 100_000) * 5;
    expect([assembly().coin, d.visible(`${ASSEMBLY}/bin1List`)]).toEqual([interior, true]);
    await d.tap(`${ASSEMBLY}/bin1List/noSellBtn`);
    await placePart(d);
    expect(assembly().coin).toBe(interior + 150_000 * 5);
    await d.tap(`${ASSEMBLY}/bin1List/noSellBtn`);
    await placePart(d);
    // Logo 13 multiplies the whole sum by 3: with that engine, (1,200,000 + 750,000) × 3 =
    // 5,850,000.
    expect([assembly().propId, assembly().coin]).toEqual([13, (interior + 150_000 * 5) * 3]);
    await d.advance(1.1);
    // The value stands on the panel from its opening; it does not count up.
    expect(d.text(`${ASSEMBLY}/rewardView/card/finalPrice`)).toBe(
      Common.formatMoney((interior + 150_000 * 5) * 3),
    );
    await d.advance(2.5);
    expect(d.visible(`${ASSEMBLY}/rewardView`)).toBe(true);
    await d.tap(`${ASSEMBLY}/rewardView/card/sell1Btn`);
    expect(money()).toBe(5_000_000 - 500_000 + (interior + 150_000 * 5) * 3);
  });

  it("sells early after the interior, once, for the value so far; doubled after the video", async () => {
    const d = await openYard(500_000, ORDERED);
    cheat(bugGameDataType.自由选择车型, 1);
    vi.spyOn(Common, "showVideo").mockImplementation((done) => done());
    const coins = heard(GET_COIN);
    const flights = heard(FrameworkEvent.GAME_LEVEL_COIN);
    await buyAt(d, 0);
    for (let i = 0; i < 3; i++) await placePart(d);
    // The shell and the logo are not part of the sum, since the sale comes before their roulettes.
    const value = (partList1[0]! + partList2[shownEngine()]! + partList3[0]!) * 1;
    await d.tap(`${ASSEMBLY}/bin1List/sellBtn`);
    await d.advance(2.6);
    await d.tap(`${ASSEMBLY}/rewardView/card/sellVideoBtn`);
    // A second sale of the same car must pay nothing, hence the single entry in each list.
    assembly().onSellBtn(false);
    expect([coins, flights, money()]).toEqual([[{ coin: 2 * value }], [{ x: 0, y: 0 }], 400_000 + 2 * value]);
    expect(d.visible(ASSEMBLY)).toBe(false);
    expect(partList4[0]).toBe(60_000);
  });

  it("a forced price equal to the price paid flashes a fall", async () => {
    const d = await openYard(500_000, ORDERED);
    cheat(bugGameDataType.输入车价格, 100_000);
    await buyAt(d, 0);
    for (let i = 0; i < 3; i++) await placePart(d);
    await d.tap(`${ASSEMBLY}/bin1List/noSellBtn`);
    await placePart(d);
    await d.tap(`${ASSEMBLY}/bin1List/noSellBtn`);
    const flashes = vi.spyOn(UIToggle.prototype, "setToggle");
    await placePart(d);
    // The spinning roulette also calls setToggle for its pictures, so calls are kept by the node
    // they ran on.
    const onFlash = flashes.mock.calls.filter(
      (_, i) => (flashes.mock.contexts[i] as UIToggle).node.name === "涨幅",
    );
    expect([assembly().coin, onFlash.at(-1)]).toEqual([100_000, [1]]);
  });
});
