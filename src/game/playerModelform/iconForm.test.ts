/*
 * Boots a headless game for each case, opens the VIP card by tapping through the property panel,
 * and checks purchases, the card's turn and the hidden cheat panel entry. Taps go through node
 * paths, while results are read from the player model, the form's fields and the events heard.
 * Vip, money and the tap setting have to be in place before the card opens, because the form picks
 * its picture, buttons and hidden spot while being shown. Time moves by explicit advances,
 * measured against the constants the form exports.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/ui/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import { CELEBRATION_SECONDS, FLIP_HALF, type iconForm, TAP_RESET_SECONDS } from "./iconForm.js";

useGame();

const CARD = "Canvas/iconForm/view";
const TAPS = 5;
/**
 * A function rather than a stored object, so each use reads the model of the game now running;
 * every test boots its own.
 */
const player = () => runningGame().models.playerModel;

/** Opens the card from the property panel's picture of the player, as a player does. */
async function openCard(d: HeadlessDriver): Promise<iconForm> {
  await d.tap("Canvas/propertyForm/view/icon");
  await d.until(() => d.lite.ui.hasUIForm(UIForms.IconForm), 5, "the VIP card");
  await d.advance(0.5);
  return d.lite.ui.getUIForm<iconForm>(UIForms.IconForm)!;
}

/**
 * The result keeps the order of this list, so expected arrays must name the nodes in the same
 * order.
 */
const shown = (d: HeadlessDriver) =>
  ["btnVip", "level0word", "needMoneyLabel", "fullLevel"].filter((n) => d.visible(`${CARD}/${n}`));

describe("the VIP card", () => {
  // The prices follow from the rows: 100,000,000 at level 0, 1,000,000,000 at level 1 and
  // 10,000,000,000 at level 2. Exact money is enough, one short is not, and 10,000,000,005 leaves
  // 5.
  it.each([
    ["level 0 with exactly 100,000,000", 0, 100_000_000, 1, 0],
    ["level 0 with 99,999,999", 0, 99_999_999, 0, 99_999_999],
    ["level 1 with 1,000,000,000", 1, 1_000_000_000, 2, 0],
    ["level 2 with 10,000,000,005", 2, 10_000_000_005, 3, 5],
    ["level 2 one short", 2, 9_999_999_999, 2, 9_999_999_999],
  ])("%s: a tap on the buy button", async (_case, vip, money, level, left) => {
    const d = await bootToPanel();
    Object.assign(player(), { Vip: vip, money });
    await openCard(d);
    const changes = heard(FrameworkEvent.PROPERTY_CHANGESTATUS);
    await d.tap(`${CARD}/btnVip`);
    await d.advance(0.5);
    expect([player().Vip, player().money]).toEqual([level, left]);
    // A purchase emits one empty payload; a refused one returns before the emit, so nothing is
    // heard.
    expect(changes).toEqual(level > vip ? [{}] : []);
    if (level === vip) expect(d.text("Canvas/toastForm/txtMsg")).toBe("资金不足！");
  });

  // A null price means the price label is hidden: level 0 shows fixed words instead, and level 3
  // has nothing left to buy.
  it.each([
    [0, ["btnVip", "level0word"], null],
    [1, ["btnVip", "needMoneyLabel"], "10亿升级VIP卡"],
    [2, ["btnVip", "needMoneyLabel"], "100亿升级VIP卡"],
    [3, ["fullLevel"], null],
  ])("at level %i shows %j and the price %s", async (vip, buttons, price) => {
    const d = await bootToPanel();
    player().Vip = vip;
    const card = await openCard(d);
    expect(shown(d)).toEqual(buttons);
    if (price) expect(card.needMoneyLabel.string).toBe(price);
    expect(card.vipcardNode.getComponent(Sprite)).toHaveProperty("spriteFrame.path", `texture/vip/VIP${vip}`);
    expect(d.text(`${CARD}/vipcodeLabel`)).toBe(player().VipCode);
    expect(d.visible(`${CARD}/vipcardNode/cardvipcodeLabel`)).toBe(vip > 0);
  });

  it("turns the card over to level 1 once, however often the button is tapped meanwhile", async () => {
    const d = await bootToPanel();
    // Enough for level 2 as well, so only the turning card keeps the second tap from buying it.
    player().money = 2_000_000_000;
    const card = await openCard(d);
    const changes = heard(FrameworkEvent.PROPERTY_CHANGESTATUS);
    await d.tap(`${CARD}/btnVip`);
    await d.tap(`${CARD}/btnVip`);
    expect([card.vipcardNode.scaleX < 0.5, d.visible(`${CARD}/zhuananimNode`)]).toEqual([true, true]);
    // The turn is two tweens of FLIP_HALF, 0.2 s in all; its last callback hides the turning
    // effect and starts the celebration.
    await d.advance(2 * FLIP_HALF);
    expect([card.vipcardNode.scaleX, d.visible(`${CARD}/zhuananimNode`)]).toEqual([1, false]);
    // Only the first tap was charged: 2,000,000,000 less 100,000,000 leaves 1,900,000,000. A
    // second purchase would have left 900,000,000 at level 2.
    expect([player().Vip, player().money, changes.length]).toEqual([1, 1_900_000_000, 1]);
    expect(card.vipcardNode.getComponent(Sprite)).toHaveProperty("spriteFrame.path", "texture/vip/VIP1");
    expect(d.visible(`${CARD}/vipcardNode/cardvipcodeLabel`)).toBe(true);
    expect(d.visible(`${CARD}/animNode`)).toBe(true);
    await d.advance(CELEBRATION_SECONDS);
    expect(d.visible(`${CARD}/animNode`)).toBe(false);
    expect(shown(d)).toEqual(["btnVip", "needMoneyLabel"]);
    // Cleared first, so the true expected after closing can only come from the form being hidden.
    d.lite.data.showIconForm = false;
    await d.tap(`${CARD}/btnClose`);
    expect([d.lite.ui.hasUIForm(UIForms.IconForm), d.lite.data.showIconForm]).toEqual([false, true]);
  });
});

describe("the card's hidden developer entry", () => {
  const panelUp = (d: HeadlessDriver) => d.visible("Canvas/iconForm/restartWindow/view");

  async function tapTest(d: HeadlessDriver, times: number, apart: number): Promise<void> {
    for (let i = 0; i < times; i++) {
      await d.tap(`${CARD}/btnTest`);
      await d.advance(apart);
    }
  }

  it("opens the cheat panel at the tap number within 2 s of the first tap, and the same panel again", async () => {
    const d = await bootToPanel({ settings: { cheatPanelTaps: TAPS } });
    const card = await openCard(d);
    // Four taps 0.3 s apart leave the count one short; the fifth comes 1.2 s after the first,
    // before any reset has run.
    await tapTest(d, TAPS - 1, 0.3);
    expect(card.restartNode).toBeNull();
    await tapTest(d, 1, 0.3);
    expect(panelUp(d)).toBe(true);
    const first = card.restartNode;
    // Hidden, not destroyed: the form still holds a valid panel, so the next full count switches
    // it on again instead of loading another.
    d.find("Canvas/iconForm/restartWindow")!.active = false;
    // Every tap schedules its own reset, so this waits out the last one too; a leftover reset
    // would zero the count in the middle of the next five taps.
    await d.advance(TAP_RESET_SECONDS);
    await tapTest(d, TAPS, 0.1);
    expect([panelUp(d), card.restartNode]).toEqual([true, first]);
  });

  // At 2 s apart each tap's reset runs before the next tap, so 15 taps never count past 1. On
  // android the handler returns before it counts at all.
  it.each([
    ["taps 2 s apart", "h5", TAPS, TAPS * 3, TAP_RESET_SECONDS],
    ["quick taps on android", "android", TAPS, TAPS * 2, 0.1],
    ["quick taps in a build without the panel", "h5", 0, TAPS * 2, 0.1],
  ] as const)("never opens it: %s", async (_case, platform, taps, times, apart) => {
    const d = await bootToPanel({ platform, settings: { cheatPanelTaps: taps } });
    const card = await openCard(d);
    // With the setting at 0 the spot is inactive from the moment the card shows, so there is
    // nothing to tap and the case ends here.
    if (taps === 0) {
      expect(d.find(`${CARD}/btnTest`)!.active).toBe(false);
      return;
    }
    await tapTest(d, times, apart);
    expect([card.restartNode, d.find("**/restartWindow")]).toEqual([null, null]);
  });
});
