/*
 * Drives the running game without a display to check the phone, its icons and the loan app. Each
 * test boots to the panel, opens the phone by tapping, and then reads nodes by path, entities by
 * name and the game's data directly. The node paths repeat the names given in the prefabs, so
 * renaming a node there breaks the tests here.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { INITIAL_LOAN_DES } from "../script/framework/data/DebtTable.js";
import { restartGame } from "../script/framework/data/restart.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import type { appForm6 } from "./appForm6.js";
import type { appItem } from "./appItem.js";
import type { installmentItem } from "./installmentItem.js";

useGame();

const PHONE = "Canvas/phoneForm";
const ICONS = `${PHONE}/view/appItemLayout`;
const LOAN_APP = `${PHONE}/appForm6`;
const player = () => runningGame().models.playerModel;

/**
 * The tap does not promise that the phone is there at once, so this waits for its node before
 * handing the driver back.
 */
async function openPhone(): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  await d.tap("**/btnPhone");
  await d.until(() => d.find(PHONE) !== null, 5, "the phone");
  return d;
}

/**
 * Positions count from 0 while the app rows count from 1, so the icon of row 2 is at position 1.
 */
const icon = (d: HeadlessDriver, position: number) => d.find(ICONS)!.children[position]!.tss as appItem;
/**
 * Counts the entities the framework holds as shown, including an app whose node is merely
 * inactive; the tests use d.visible to tell the two apart.
 */
const loanApps = () => runningGame().lite.entity.getShown("appForm6") as appForm6[];
const lines = () => runningGame().lite.entity.getShown("installmentitem") as installmentItem[];

describe("the phone", () => {
  it("shows one icon per app with its pictures, the money and the time, and is put down by 放下手机", async () => {
    const d = await openPhone();
    // These are the AppID values of the rows, not the row ids that number the pictures: the row
    // with AppID 4 is row 1 and uses imgIcon1.
    expect(d.find(ICONS)!.children.map((n) => (n.tss as appItem).row?.AppID)).toEqual([4, 6]);
    await d.step(3);
    expect([icon(d, 0).imgIcon.spriteFrame?.path, icon(d, 1).imgName.spriteFrame?.path]).toEqual([
      "texture/appItem/imgIcon1",
      "texture/appItem/imgName2",
    ]);
    expect([d.text(`${PHONE}/view/money/label`), d.text(`${PHONE}/view/date`)]).toEqual(["2000", "06:00"]);
    // A new game's phone level is below 1, so the crack must show.
    expect(d.visible(`${PHONE}/view/phoneTear`)).toBe(true);
    expect(d.lite.ui.getUIForm("phoneForm")!.node.zIndex).toBe(5000);
    await d.tap(`${PHONE}/view/btnOut`);
    expect(d.find(PHONE)).toBeNull();
  });

  it.each([
    [0, 1, false],
    [1, 1, true],
    [0, 2, false],
    [1, 2, false],
  ])("with %i pending calls, the icon of row %i shows the red dot: %s", async (calls, rowId, dot) => {
    // Turns a count into the data's shape: 0 gives an empty record, anything above gives one entry
    // under key 3.
    const pending = (n: number) => (n > 0 ? { 3: 1 } : {});
    const d = await bootToPanel();
    d.lite.data.mCallMeNum = pending(calls);
    await d.tap("**/btnPhone");
    await d.until(() => d.find(PHONE) !== null, 5, "the phone");
    const shown = () => icon(d, rowId - 1).imgIcon.node.getChildByName("消息红圈")!.active;
    expect(shown()).toBe(dot);
    // Every message sent sets it again.
    d.lite.data.mCallMeNum = pending(1 - calls);
    // The pending calls have just been flipped, so row 1 must flip its dot as well: with 1 call at
    // first the dot goes from shown to hidden. Row 2 stays without a dot in both states.
    eventBus.emit(FrameworkEvent.WEIXIN_SENDMESSAGE);
    expect(shown()).toBe(rowId === 1 && !dot);
  });

  it("opens an app only while the phone is shown, the same one on every tap", async () => {
    const d = await openPhone();
    const loan = icon(d, 1);
    await d.tap(loan.node);
    expect(loanApps()).toHaveLength(1);
    // Leaving makes the app's node inactive but keeps the entity, so the next tap must show the
    // same one and the count must stay at 1.
    await d.tap(`${LOAN_APP}/view/btnExit`);
    expect(d.visible(LOAN_APP)).toBe(false);
    await d.tap(loan.node);
    expect(loanApps()).toHaveLength(1);
    expect(d.visible(LOAN_APP)).toBe(true);

    // The home key has to leave the app just as the exit button does, or the icons beneath could
    // not be tapped.
    await d.tap(`${LOAN_APP}/view/btnHome`);
    await d.tap(icon(d, 0).node);
    await d.tap(`${PHONE}/appForm4/view/btnExit`);
    await d.tap(icon(d, 0).node);
    expect(d.lite.entity.getShown("appForm4")).toHaveLength(1);
    expect(d.visible(`${PHONE}/appForm4`)).toBe(true);

    await d.tap(`${PHONE}/view/btnOut`);
    // The phone is gone and its icon can no longer be tapped, so the handler is called directly on
    // the icon kept from before.
    loan.onClick();
    expect(loanApps()).toEqual([]);
    expect(d.errors).toEqual([]);
  });

  it("hides the app it keeps at a restart of the game, and builds it again at the next tap", async () => {
    const d = await openPhone();
    await d.tap(icon(d, 1).node);
    const first = loanApps()[0]!;
    restartGame();
    expect(loanApps()).toEqual([]);
    // The icon must drop its reference at the restart; otherwise the next tap would bring back an
    // app that has already been hidden as an entity.
    expect(icon(d, 1).app).toBeNull();
    await d.tap(icon(d, 1).node);
    expect(loanApps()).toHaveLength(1);
    expect(loanApps()[0]!.node.parent).toBe(first.node.parent);
  });
});

describe("the loan app", () => {
  it("lists a new game's initial loan, settles it with enough money, and with too little changes nothing", async () => {
    const d = await openPhone();
    await d.tap(icon(d, 1).node);
    // The debt of 10,000,000 is shown in units of 万, which is 10,000, hence "1000万".
    expect(lines().map((l) => [l.nameLabel.string, l.principalLabel.string, l.daysLabel.string])).toEqual([
      [INITIAL_LOAN_DES, "1000万", "60天"],
    ]);
    const go = `${LOAN_APP}/view/scrollView/weixinRecord/installmentitem/go`;
    await d.tap(go);
    await d.until(() => d.text("Canvas/toastForm/txtMsg") === NOT_ENOUGH_MONEY, 2, "the refusal");
    // A refused settlement must leave all three as they were: the money, the debt table and the
    // list.
    expect([player().money, d.lite.data.getDebtItemTable().size, lines().length]).toEqual([2000, 1, 1]);

    player().money = 10_500_000;
    // The spy still runs the real subMoney, so the money does fall while the calls are recorded.
    const charges = vi.spyOn(d.lite.data, "subMoney");
    await d.tap(go);
    expect(charges.mock.calls).toEqual([[10_000_000, "charge"]]);
    // 10,500,000 less the debt of 10,000,000 leaves 500,000, which the app's header then shows as
    // "50万".
    expect([player().money, d.lite.data.getDebtItemTable().size, lines().length]).toEqual([500_000, 0, 0]);
    expect(d.lite.data.getOriginLoans()).toBe(0);
    expect(d.text(`${LOAN_APP}/view/money/moneyLabel`)).toBe("50万");
  });

  it("follows every change of the debts, with the car loan's icon", async () => {
    const d = await openPhone();
    await d.tap(icon(d, 1).node);
    d.lite.data.addDebtItem(1_200_000, 10, 10, "小摩托 1");
    // Nothing is tapped after the debt is added, so the list must have followed the change on its
    // own. The second line gets the car icon because its description begins with a vehicle's name.
    expect(lines().map((l) => [l.nameLabel.string, l.icon.spriteFrame?.path])).toEqual([
      [INITIAL_LOAN_DES, "texture/appForm6/图标_贷款"],
      ["小摩托 1", "texture/appForm6/图标_购车贷款"],
    ]);
  });
});
