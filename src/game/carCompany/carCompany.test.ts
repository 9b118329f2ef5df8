/*
 * Plays the vehicle dealer through real taps in a headless game and checks the player's money, the
 * card states and the stored data after each deal. The helpers look up the running game on each
 * call, so they follow a restart to the new game. Most tests open the dealer, bring a card into
 * view with its tab picked, and then press the card's buttons.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { restartGame } from "../script/framework/data/restart.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { LicenceType } from "../script/gameData/gameInterface.js";
import { bootToPanel, heard, runningGame, startGame, useGame } from "../testing/game.js";
import type { carCompanyItem } from "./carCompanyItem.js";
import { type changeTrafficPageItem, PAGE_PICTURE } from "./changeTrafficPageItem.js";
import type { TrafficCompany } from "./TrafficCompany.js";

useGame();

const WINDOW = `Canvas/${UIForms.TrafficCompanyForm}/carWindowitem/view`;
const player = () => runningGame().models.playerModel;
const dealer = () => runningGame().lite.ui.getUIForm<TrafficCompany>(UIForms.TrafficCompanyForm);
const pages = () => dealer()!.pages as changeTrafficPageItem[];
const cardsOf = (page: changeTrafficPageItem) => page.cards as carCompanyItem[];

async function open(d: HeadlessDriver): Promise<TrafficCompany> {
  d.lite.ui.pushUIForm(UIForms.TrafficCompanyForm, null, null, Bundles.carCompanyform);
  await d.until(() => dealer() !== null, 5, "the vehicle dealer");
  return dealer()!;
}

/** The shown card of a vehicle, its page picked and scrolled so the whole card shows. */
async function card(d: HeadlessDriver, carId: number): Promise<carCompanyItem> {
  const index = pages().findIndex((p) => cardsOf(p).some((c) => c.row.ID === carId));
  // Tapping a tab sends every page back to its top, so the tab is picked before the scrolling
  // below.
  if (dealer()!.selected !== index) await d.tap(dealer()!.tabs[index]!.node);
  const page = pages()[index]!;
  const c = cardsOf(page).find((x) => x.row.ID === carId)!;
  // Cards lie below the content's top at negative y. A card centred at y = -300 with height 200
  // has its upper edge at 300 - 100 = 200, which is the offset that brings it to the top of the
  // view. The last cards cannot go that far, so the offset is capped at the page's maximum.
  const top = -c.node.y - c.node.height / 2;
  page.scroll.scrollToOffset({ x: 0, y: Math.min(top, page.scroll.getMaxScrollOffset().y) });
  return c;
}

/**
 * Each state has its own child under the status node, and the button is looked up inside the state
 * named.
 */
const button = (c: carCompanyItem, state: string, name: string): Node =>
  c.statusNode.getChildByName(state)!.getChildByName(name)!;

describe("the vehicle dealer", () => {
  it("lists the ordinary vehicles under 买车 and the licensed ones under 特种车, each with its licence", async () => {
    const d = await bootToPanel();
    const form = await open(d);
    expect(form.tabs.map((t) => [t.imgIcon.spriteFrame?.path, t.imgIcon1.spriteFrame?.path])).toEqual([
      ["texture/traffic/买车", "texture/traffic/买车1"],
      ["texture/traffic/特种车", "texture/traffic/特种车1"],
    ]);
    expect(pages().map((p) => cardsOf(p).map((c) => c.row.ID))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12],
    ]);
    expect(pages().map((p) => p.imgIcon.spriteFrame?.path ?? null)).toEqual([PAGE_PICTURE, null]);
    const special = cardsOf(pages()[1]!);
    // Vehicles 8 and 9 can be bought once licensed; 10 to 12 are not on sale yet, whatever licence
    // is held.
    expect(special.map((c) => c.state)).toEqual(["one", "one", "three", "three", "three"]);
    // The button for getting the licence shows where the vehicle's row names a level: 21 for
    // vehicle 8 and 23 for vehicle 9, none for the rest.
    expect(
      special.map((c) => [c.needLicenceLabel.string, c.hadLicenceNumLabel.string, c.getLicenceType.active]),
    ).toEqual([
      ['购买需要"直升机许可证"', "0", true],
      ['购买需要"地铁许可证"', "0", true],
      ['购买需要"高铁许可证"', "0", false],
      ['购买需要"客机许可证"', "0", false],
      ['购买需要"飞剑许可证"', "0", false],
    ]);
    expect(cardsOf(pages()[0]!).some((c) => c.licenceNode.active)).toBe(false);
    expect(form.node.zIndex).toBe(4500);
  });

  it("charges vehicle 7 its 1,880,000,000,000 exactly, sells it back at the price of the day, and drives what it owns", async () => {
    const d = await bootToPanel();
    const start = 2_000_000_000_000;
    player().money = start;
    await open(d);
    const c = await card(d, 7);
    // 亿 is 100,000,000, so 1,880,000,000,000 reads as 18800亿.
    expect(c.priceLabel.string).toBe("18800亿");
    await d.tap(c.totalPay);
    expect([player().money, c.state, d.lite.data.getCarCompanyPieceData()[7]]).toEqual([
      start - 1_880_000_000_000,
      "two",
      1,
    ]);
    await d.tap(button(c, "two", "driver"));
    expect([d.lite.data.trafficId, c.driver.active, c.driving.active]).toEqual([7, false, true]);
    d.lite.data.setHousePiecePer(120);
    expect(c.sellLabel.string).toBe("18800亿");
    await d.tap(button(c, "two", "go"));
    // At 120 percent the sale pays 1,880,000,000,000 × 1.2 = 2,256,000,000,000, which is
    // 376,000,000,000 more than was paid. Selling the vehicle being driven also sets the driven id
    // back to 0.
    expect([player().money, c.state, d.lite.data.trafficId]).toEqual([start + 376_000_000_000, "one", 0]);
  });

  it("refuses vehicle 8 without the helicopter licence and sells it with one; 前往获取 on vehicle 9 starts level 23", async () => {
    const d = await bootToPanel();
    // More than the price of 888,000,000, so the refusal below can come from the licence alone.
    player().money = 1_000_000_000;
    const toast = vi.spyOn(d.lite.ui, "showToast");
    await open(d);
    const heli = await card(d, 8);
    await d.tap(heli.totalPay);
    expect([player().money, heli.state]).toEqual([1_000_000_000, "one"]);
    expect(toast).toHaveBeenCalledWith('购买需要"直升机许可证"');

    d.lite.data.setLicenceTypeData(LicenceType.Helicopter, true);
    // Closing and opening the dealer shows the cards again, and the count of licences held is read
    // anew.
    d.lite.ui.hideUIForm(UIForms.TrafficCompanyForm);
    await open(d);
    const again = await card(d, 8);
    expect(again.hadLicenceNumLabel.string).toBe("1");
    await d.tap(again.totalPay);
    // 1,000,000,000 - 888,000,000 leaves 112,000,000.
    expect([player().money, again.state]).toEqual([112_000_000, "two"]);

    // Listening begins before the tap, as the level's start is announced in answer to it. The
    // dealer must be gone afterwards too.
    const starts = heard(FrameworkEvent.GAME_STATE_START);
    await d.tap((await card(d, 9)).getLicenceType);
    expect([starts, dealer()]).toEqual([[23], null]);
  });

  it("offers instalments with the licence and the down payment; confirming charges it and owes the loan under the vehicle's name", async () => {
    const d = await bootToPanel();
    await open(d);
    const c = await card(d, 3);
    // The down payment on 1,880,000 is 564,000, so this is one short and no window opens.
    player().money = 563_999;
    await d.tap(c.installment);
    expect(d.find(WINDOW)).toBeNull();

    player().money = 1_000_000;
    await d.tap(c.installment);
    const offer = d.lite.data.getInstallmentOffer(1_880_000);
    // 万 is 10,000: 564,000 down and 1,316,000 in instalments add up to the price of 1,880,000.
    expect([
      d.text(`${WINDOW}/nameLabel`),
      d.text(`${WINDOW}/installment/downPaymentLabel`),
      d.text(`${WINDOW}/installment/installmentLabel`),
      d.text(`${WINDOW}/installment/installmentLimitLabel`),
    ]).toEqual(["欧迪A5", "56.4万", "131.6万", `${offer.installmentLimit}天`]);
    await d.tap(`${WINDOW}/installment/buy`);
    // Confirming takes the down payment alone: 1,000,000 - 564,000 = 436,000. The vehicle is owned
    // at once, while the rest is owed.
    expect([d.find(WINDOW), player().money, c.state]).toEqual([null, 436_000, "two"]);
    // The debt is the daily repayment times the number of days, so it follows the offer rather
    // than the bare remainder of the price.
    expect(d.lite.data.getDebtItemTable().get("欧迪A5分期1")).toMatchObject({
      residue: offer.repayment * offer.installmentLimit,
      residueDays: offer.installmentLimit,
    });

    const toast = vi.spyOn(d.lite.ui, "showToast");
    await d.tap((await card(d, 8)).installment);
    // The money left would not cover this down payment either, but the licence is checked first,
    // so its message is the one shown.
    expect([d.find(WINDOW), toast.mock.calls.at(-1)]).toEqual([null, ['购买需要"直升机许可证"']]);
  });

  it("brings every page to its top on careventscroll", async () => {
    const d = await bootToPanel();
    await open(d);
    const page = pages()[0]!;
    page.scroll.scrollToOffset({ x: 0, y: 300 });
    // Picking the second tab must also reset the first page, which is the one scrolled here.
    await d.tap(dealer()!.tabs[1]!.node);
    expect(page.scroll.getScrollOffset().y).toBe(0);
  });

  it("keeps what it sold across a restart of the program, and builds new cards on the showing after a restart", async () => {
    const d = await bootToPanel();
    player().money = 100_000;
    await open(d);
    await d.tap((await card(d, 1)).totalPay);
    // A second game over the same storage has just the saved data to go by, so the purchase must
    // have been stored.
    const next = await startGame({ storage: d.storage });
    await next.until(() => next.find("Canvas/propertyForm") !== null, 10, "the panel");
    await open(next);
    // 100,000 - 18,800 = 81,200.
    expect([(await card(next, 1)).state, player().money]).toEqual(["two", 81_200]);

    // Held on to so that the same page can be checked once the dealer has closed.
    const kept = pages()[0]!;
    restartGame();
    d.lite.ui.hideUIForm(UIForms.TrafficCompanyForm);
    await next.advance(0.1);
    // After a restart, closing the dealer destroys the page and lets go of its picture instead of
    // keeping it for the next showing.
    expect([kept.node.isValid, kept.imgIcon.spriteFrame]).toEqual([false, null]);
    await open(next);
    expect(pages()).not.toContain(kept);
    // The restart also wiped the purchase, so vehicle 1 is for sale again.
    expect((await card(next, 1)).state).toBe("one");
  });
});
