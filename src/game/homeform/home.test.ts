/*
 * Plays the home screen headless, from a fresh boot in each test: opening the bed choice, buying
 * and using beds, sleeping and waking, the morning line, the music button and the cars. Input goes
 * in mostly as taps on node paths, and results are read back from labels, node visibility, the
 * player model and recorded events. Because nodes are found by path, renaming one in a prefab
 * breaks these tests. Game time moves through the driver, so a change that shows on the next frame
 * needs a step before it is checked.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, nodeText } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { setSwitch } from "../common/audioSwitches.js";
import { UIForms } from "../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { DRAW_TIME, WAKE_TIME } from "../script/gameData/gameClock.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import type { changeBedForm } from "./changeBedForm.js";
import { CHANGE_BED_ITEM } from "./changeBedItem.js";
import { SPEECH_SECONDS } from "./HouseForm.js";
import { SLEEP_SECONDS } from "./sleepForm.js";

const HOME = "Canvas/houseForm/view";
const BED_LIST = "Canvas/changeBedForm/view/scrollView/weixinRecord";
const SLEEP = "Canvas/sleepForm/view";

useGame();

const boot = () => bootToPanel();

const player = () => runningGame().models.playerModel;

/**
 * Opens the bed choice from the home screen and returns once its seven items are in the scene,
 * since a tap on an item needs it to be loaded.
 */
async function openBeds(d: HeadlessDriver): Promise<void> {
  await d.tap(`${HOME}/bedNode`);
  await d.until(() => d.findAll(CHANGE_BED_ITEM).length === 7, 5, "the bed list");
}

/** The go button of the bed item of that bed id (items follow the table's id order). */
function bedButton(d: HeadlessDriver, bedId: number): Node {
  // Ids start at 1 and children at 0, so bed 3 is children[2]; this holds only while the list has
  // one child per bed in id order.
  return d.find(BED_LIST)!.children[bedId - 1]!.getChildByName("go")!;
}

function bedCaption(d: HeadlessDriver, bedId: number): string | null {
  return nodeText(bedButton(d, bedId).getChildByName("txt"));
}

describe("the home screen and its beds", () => {
  it("starts a new game on the cardboard bed, which earns 25 a rest, with the guide at the bed", async () => {
    const d = await boot();
    expect(d.text(`${HOME}/bedNode/imgName`)).toBe("纸板");
    expect(d.text(`${HOME}/sleepNode/addMoneyLabel`)).toBe("+25");
    expect(d.text("Canvas/houseForm/logo/name")).toBe("桥洞");
    expect(d.visible(`${HOME}/guideicon`)).toBe(true);
    expect(d.visible(`${HOME}/bedNode/imgVideo`)).toBe(true);
  });

  it("builds seven bed items for each showing and makes them current; leaving always sends UPDATE_BED", async () => {
    const d = await boot();
    const status = heard(FrameworkEvent.UPDATE_BEDITEM_STATUS);
    const updates = heard(FrameworkEvent.UPDATE_BED);
    await openBeds(d);
    expect(d.visible(`${HOME}/guideicon`)).toBe(false);
    // Bed 1 is a video bed, bed 2 is the one a new game sleeps on, and bed 3 costs 10,000, which
    // formatMoney writes as 1万.
    expect([1, 2, 3].map((id) => bedCaption(d, id))).toEqual(["免 费", "使 用 中", "1万"]);
    await d.tap("Canvas/changeBedForm/view/btnBack");
    expect(updates).toEqual([null]);
    await d.step();
    await openBeds(d);
    await d.step();
    expect(d.findAll(CHANGE_BED_ITEM)).toHaveLength(7);
    expect(status).toEqual([null, null]);
    await d.tap("Canvas/changeBedForm/view/btnHome");
    expect(updates).toEqual([null, null]);
    expect(d.find("Canvas/changeBedForm")).toBeNull();
  });

  it("greys the music button while the music is off, switched here or in the settings", async () => {
    const d = await boot();
    const grey = () => d.find(`${HOME}/btnMusic`)!.getComponent(Sprite)!.grey;
    await d.step();
    expect(grey()).toBe(false);
    await d.tap(`${HOME}/btnMusic`);
    await d.step();
    expect(grey()).toBe(true);
    // Switched through the shared setting instead of the button: the picture has to follow the
    // switch itself, not just its own taps.
    setSwitch("music", true);
    await d.step();
    expect(grey()).toBe(false);
  });

  it("hides the phone when the player leaves the bed choice", async () => {
    const d = await boot();
    await openBeds(d);
    d.lite.ui.pushUIForm(UIForms.PhoneForm, null, null, "phoneform");
    await d.until(() => d.lite.ui.hasUIForm(UIForms.PhoneForm), 5, "the phone");
    // The phone covers the bed choice, so its way out is taken in code.
    d.lite.ui.getUIForm<changeBedForm>(UIForms.changeBedForm)!.leave();
    expect(d.lite.ui.hasUIForm(UIForms.PhoneForm)).toBe(false);
  });

  it("buys a bed with money, uses an owned one, and unlocks the video bed by a video", async () => {
    const d = await boot();
    await openBeds(d);
    // The new game's 2000 doesn't cover the 10,000 of bed 3, so buyBed stops at isHaveMoney before
    // it takes or records anything.
    await d.tap(bedButton(d, 3));
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(NOT_ENOUGH_MONEY);
    expect(player().money).toBe(2000);

    player().money = 12_000;
    await d.tap(bedButton(d, 3));
    // 12,000 - 10,000 leaves 2000. The purchase also puts the player on the bed, so bed 2 falls
    // back from in use to owned.
    expect(player().money).toBe(2000);
    expect([2, 3].map((id) => bedCaption(d, id))).toEqual(["使 用", "使 用 中"]);
    expect(d.text("Canvas/changeBedForm/view/money/label")).toBe("2000");

    await d.tap(bedButton(d, 1));
    expect(bedCaption(d, 1)).toBe("使 用 中");
    await d.tap(bedButton(d, 2));
    // Bed 1 keeps its record after the player moves off it, so it offers use and asks for no
    // second video.
    expect([1, 2, 3].map((id) => bedCaption(d, id))).toEqual(["使 用", "使 用 中", "使 用"]);
    await d.tap(bedButton(d, 3));
    await d.tap("Canvas/changeBedForm/view/btnBack");
    expect(d.text(`${HOME}/bedNode/imgName`)).toBe("草席");
    expect(d.text(`${HOME}/sleepNode/addMoneyLabel`)).toBe("+100");
    expect(d.visible(`${HOME}/bedNode/imgVideo`)).toBe(false);
  });

  it("sleeps with the clock stopped, wakes at 06:00 the next day with the bed's pay, and gets up", async () => {
    const d = await boot();
    player().date = 20 * 3600;
    await d.step();
    expect([d.visible(`${HOME}/upNode/nightNode`), d.visible(`${HOME}/upNode/dayNode`)]).toEqual([
      true,
      false,
    ]);
    await d.tap(`${HOME}/btnSleep`);
    expect(d.visible(`${SLEEP}/sleepNode`)).toBe(true);
    await d.advance(SLEEP_SECONDS / 2);
    // The date doesn't creep towards morning during sleep: half-way through it still reads 20:00,
    // and by the end it is WAKE_TIME.
    expect(player().date).toBe(20 * 3600);
    expect(d.visible(`${SLEEP}/btnWork`)).toBe(false);
    await d.advance(SLEEP_SECONDS / 2 + 0.1);
    // The evening's rest moves day 1 to day 2, and the 2000 of a new game plus the cardboard bed's
    // 25 makes 2025.
    expect([player().day, player().date, player().money]).toEqual([2, WAKE_TIME, 2025]);
    expect(d.text(`${SLEEP}/addMoneyLabel`)).toBe("+25");
    expect(d.visible(`${HOME}/upNode/dayNode`)).toBe(true);
    await d.advance(2);
    // Waking isn't enough to start the clock: it stays stopped until the player gets up.
    expect(player().date).toBe(WAKE_TIME);
    await d.tap(`${SLEEP}/btnWork`);
    expect(d.find("Canvas/sleepForm")).toBeNull();
    await d.advance(1.1);
    expect(player().date).toBeGreaterThan(WAKE_TIME);
  });

  it("runs the day's 07:00 draw on the way when the player sleeps before it", async () => {
    const d = await boot();
    const draws: number[] = [];
    // Keeps the clock time at the moment of the event, not just the fact that it came: the date
    // must read DRAW_TIME while the draw runs, although the player wakes at another hour on day 2.
    eventBus.on(FrameworkEvent.LOTTERY_POOL_BY_TIME, () => draws.push(player().date), draws);
    await d.tap(`${HOME}/btnSleep`);
    await d.advance(SLEEP_SECONDS + 0.1);
    expect(draws).toEqual([DRAW_TIME]);
    expect(player().day).toBe(2);
  });

  it("says the morning line on half the mornings, for a few seconds", async () => {
    const d = await boot();
    // Fixing the random source makes the choice certain: 0.7 gives a silent morning and 0.2 a
    // spoken one. The two rounds also cover both buttons that end the sleep form.
    const roll = vi.spyOn(d.engine.random, "next");
    for (const [value, says, getUp] of [
      [0.7, false, "btnClose"],
      [0.2, true, "btnWork"],
    ] as const) {
      roll.mockReturnValue(value);
      await d.tap(`${HOME}/btnSleep`);
      await d.advance(SLEEP_SECONDS + 0.1);
      await d.tap(`${SLEEP}/${getUp}`);
      expect(d.visible(`${HOME}/commWord`)).toBe(says);
    }
    expect(d.text(`${HOME}/commWord/CommLabel`)).toBe("钱不是万能，没钱万万不能，今天又是努力赚钱的一天");
    await d.advance(SPEECH_SECONDS + 0.1);
    expect(d.visible(`${HOME}/commWord`)).toBe(false);
  });

  it("sends cars over the bridge and takes each back when it has crossed", async () => {
    const d = await boot();
    const bridge = d.find(`${HOME}/upNode/carNode`)!;
    let most = bridge.childrenCount;
    let empty = 0;
    // 120 steps of half a second watch the bridge for a minute. A 3 s gap leaves two cars together
    // for 1 s and a 6 s gap leaves the bridge empty for 2 s, so half-second samples are close
    // enough to see both.
    for (let s = 0; s < 120; s++) {
      await d.advance(0.5);
      most = Math.max(most, bridge.childrenCount);
      if (bridge.childrenCount === 0) empty++;
    }
    // A crossing takes 4 s and the next car follows 3 to 6 s after: at most two at once, now and then none.
    expect(most).toBe(2);
    expect(empty).toBeGreaterThan(0);
  });
});
