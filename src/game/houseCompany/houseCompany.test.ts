/*
 * Plays the house company through a headless game: it opens the form as a door would, taps real
 * nodes by path and reads back labels, card states and stored data. Most tests boot to the panel,
 * prepare money, ownership or the price factor, then call open and work on cards found by house
 * id. Prices are pinned by setting the factor or by mocking its draw, and videos by mocking
 * Common.showVideo. Card objects are looked up again for each check, since a page may be rebuilt
 * between showings.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import type { tradingPage } from "../common/trading/tradingPage.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { restartGame } from "../script/framework/data/restart.js";
import type { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { HouseType } from "../script/gameData/gameInterface.js";
import { passDays } from "../script/gameData/passDays.js";
import { HouseSheets } from "../sheets/vo/HouseSheets.js";
import { bootToPanel, heard, runningGame, startGame, useGame } from "../testing/game.js";
import type { HouseCompany } from "./HouseCompany.js";
import {
  comhouseCompanyItem,
  dwellingCompanyItem,
  type houseCardBase,
  houseCompanyItem,
  unfinishCompanyItem,
} from "./houseCards.js";
import type { houseWindowItem } from "./houseWindowItem.js";

const FORM = `Canvas/${UIForms.HouseCompanyForm}`;
const WINDOW = `${FORM}/houseWindowitem/view`;

useGame();

/**
 * Looked up on each call instead of being kept, so a test that starts a second game does not go on
 * reading an object held from the first.
 */
const player = () => runningGame().models.playerModel;
const company = () => runningGame().lite.ui.getUIForm<HouseCompany>(UIForms.HouseCompanyForm);

/** Opens the company as a door does, past its welcome, on the page of that house type. */
async function open(d: HeadlessDriver, houseType = HouseType.HOUSE, sceneId = 1): Promise<HouseCompany> {
  d.lite.ui.pushUIForm(
    UIForms.HouseCompanyForm,
    { eventd: { houseType, sceneId } },
    null,
    Bundles.houseCompanyform,
  );
  // The form is not there as soon as it is pushed, so wait for it before tapping anything inside.
  await d.until(() => company() !== null, 5, "the house company");
  // The welcome layer lies in front of the market until this button hides it.
  await d.tap(`${FORM}/view/home/btnBuyHouse`);
  return company()!;
}

const cardsOf = (page: EntityLogic) => (page as tradingPage).cards as houseCardBase[];

/** The shown card of a house, on whichever page shows it. */
function card(houseId: number): houseCardBase {
  const form = company()!;
  // Pages built for tabs are in pages, while the page opened by an office tower's door is put in
  // kept, so both have to be searched.
  for (const page of [...form.pages, ...form.kept])
    for (const c of cardsOf(page)) if (c.row.ID === houseId) return c;
  throw new Error(`no card of house ${houseId}`);
}

/**
 * Each state has its own child under statusNode, named like the state, so the same house offers
 * "totalPay" under "forSale" and "sale" under "owned".
 */
const button = (c: houseCardBase, state: string, name: string): Node =>
  c.statusNode.getChildByName(state)!.getChildByName(name)!;

/** Scrolls the card's page so the whole card shows. */
function reveal(c: houseCardBase): void {
  // The page component sits three parents above the card, so this climb depends on how the page
  // prefab nests its list.
  const page = c.node.parent!.parent!.parent!.tss as tradingPage;
  // Cards lie at negative y below the top of the list. A card 200 high at y -300 has its upper
  // edge at offset 300 - 100 = 200.
  const top = -c.node.y - c.node.height / 2;
  // Capped at the furthest scroll offset, since the last cards cannot be brought to the top of the
  // view.
  page.scroll.scrollToOffset({ x: 0, y: Math.min(top, page.scroll.getMaxScrollOffset().y) });
}

async function pick(d: HeadlessDriver, houseType: HouseType): Promise<void> {
  // House types count from 1 and tabs from 0, so type 4 is tab 3. This needs the tabbed market,
  // not the view behind a tower's door.
  await d.tap(company()!.tabs[houseType - 1]!.node);
}

describe("the house company", () => {
  it("welcomes, then lists every house of the door's type in id order; just browsing closes it", async () => {
    const d = await bootToPanel();
    // Pushed by hand because open would tap past the welcome text that is checked next.
    d.lite.ui.pushUIForm(
      UIForms.HouseCompanyForm,
      { eventd: { houseType: 2, sceneId: 1 } },
      null,
      "houseCompany",
    );
    await d.until(() => company() !== null, 5, "the house company");
    expect(d.text(`${FORM}/view/home/对话框/label`)).toBe("欢迎光临，请问需要 什么服务？");
    await d.tap(`${FORM}/view/home/btnBuyHouse`);
    const form = company()!;
    // House type 2 is second in HOUSE_TABS, hence index 1.
    expect(form.selected).toBe(1);
    expect(
      form.tabs.map((t) => [
        t.imgIcon.spriteFrame?.path,
        t.imgIcon1.spriteFrame?.path,
        t.imgIcon.node.active,
      ]),
    ).toEqual([
      ["texture/住宅", "texture/住宅1", false],
      ["texture/商品房", "texture/商品房1", true],
      ["texture/大楼", "texture/大楼1", false],
      ["texture/烂尾楼", "texture/烂尾楼1", false],
    ]);
    // All four pages hold their cards already, though only the selected one is shown. The ids of a
    // type need not be consecutive, as 10 followed by 19 shows.
    const ids = form.pages.map((p) => cardsOf(p).map((c) => c.row.ID));
    expect(ids).toEqual([
      [1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 19, 20],
      [11, 12, 13, 14],
      [15, 16, 17, 18, 21, 22],
    ]);
    const kinds = [dwellingCompanyItem, comhouseCompanyItem, houseCompanyItem, unfinishCompanyItem];
    expect(ids.every((row, i) => row.every((id) => card(id) instanceof kinds[i]!))).toBe(true);
    await pick(d, HouseType.UNFINISHBULIDING);
    expect(form.pages.map((p) => p.node.active)).toEqual([false, false, false, true]);
    d.lite.ui.hideUIForm(UIForms.HouseCompanyForm);
    // Without door data the lookup of the asked tab gives -1, which is raised to 0, so the form
    // still opens on the first tab.
    d.lite.ui.pushUIForm(UIForms.HouseCompanyForm, null, null, "houseCompany");
    await d.until(() => company() !== null, 5, "the house company again");
    await d.tap(`${FORM}/view/home/btnWalk`);
    expect(company()).toBeNull();
  });

  it("shows each house's state: coming soon, under construction until its district opens, for sale, living", async () => {
    const d = await bootToPanel();
    await open(d);
    const states = () => [1, 2, 3, 4].map((id) => card(id).state);
    // In a new game the player lives in house 1, and house 3 waits for district 3 to be unlocked.
    expect(states()).toEqual(["living", "forSale", "building", "comingSoon"]);
    d.lite.data.setSceneLockData(3, 1);
    d.lite.data.setHousePieceData(2, 1);
    d.lite.ui.hideUIForm(UIForms.HouseCompanyForm);
    await open(d);
    expect(states()).toEqual(["living", "owned", "forSale", "comingSoon"]);
  });

  it("prices every card at the price of the day with the day's rise or fall, and marks what the money can't buy", async () => {
    const d = await bootToPanel();
    // The factor is a percentage of the table price: 4,000,000 at 113 gives 4,520,000, shown as
    // 452万, and the change reads 13%.
    d.lite.data.setHousePiecePer(113);
    player().money = 5_000_000;
    await open(d);
    expect([card(2).priceLabel.string, card(2).dweLabel.string]).toEqual(["452万", "13%"]);
    expect(card(2).notCash.active).toBe(false);
    // Nothing is called between this assignment and the check, so the change of money itself has
    // to reach the card: 4,000,000 is below 4,520,000.
    player().money = 4_000_000;
    expect(card(2).notCash.active).toBe(true);
    expect([d.text(`${FORM}/view/money/label`), d.text(`${FORM}/view/date/date`)]).toEqual([
      "400万",
      "06:00",
    ]);
    expect(d.text(`${FORM}/view/弹幕框/label`)).toBe("市场景气，房价上涨13%");
  });

  // Each row is the factor, the house and the expected price. House 3 costs 12,000,000 in the
  // table, so 113 gives 13,560,000; house 1 costs 0 and stays free at 137. The row of house 22
  // covers sums in the hundreds of trillions.
  it.each([
    [100, 2, 4_000_000],
    [113, 3, 13_560_000],
    [70, 20, 462_000_000],
    [150, 22, 201_000_000_000_000],
    [137, 1, 0],
  ])("at %i%% buys house %i in full for %i and sells it back for as much", async (percent, id, price) => {
    const d = await bootToPanel();
    d.lite.data.setHousePiecePer(percent);
    // House 3 stays under construction, with no buy button, until its district is open.
    d.lite.data.setSceneLockData(3, 1);
    // House 1 is the starting home and shows as "living"; making house 2 the current home puts
    // house 1 up for sale.
    if (id === 1) d.lite.data.setCurrentHouseId(2);
    await open(d, HouseSheets.get(id)!.Type);
    // Houses such as 20 and 22 come last on their pages and have to be scrolled to before they are
    // tapped.
    reveal(card(id));
    const start = 300_000_000_000_000;
    player().money = start;
    await d.tap(button(card(id), "forSale", "totalPay"));
    expect([player().money, card(id).state]).toEqual([start - price, "owned"]);
    expect(d.lite.data.getHousePieceData()[id]).toBeTruthy();
    expect(card(id).sellLabel.string).toBe(card(id).priceLabel.string);
    await d.tap(button(card(id), "owned", "sale"));
    expect([player().money, card(id).state]).toEqual([start, "forSale"]);
  });

  it("changes nothing when the money falls short of the price", async () => {
    const d = await bootToPanel();
    // One short of the 4,000,000 that house 2 costs.
    player().money = 3_999_999;
    await open(d);
    await d.tap(button(card(2), "forSale", "totalPay"));
    expect([player().money, card(2).state, d.lite.data.getHousePieceData()[2]]).toEqual([
      3_999_999,
      "forSale",
      undefined,
    ]);
  });

  it("offers instalments only with the down payment; confirming charges it and records a debt of its own per purchase", async () => {
    const d = await bootToPanel();
    await open(d, HouseType.COMMODITY);
    // One short of the down payment of 4,800,000, so the tap must not open the deal window.
    player().money = 4_799_999;
    await d.tap(button(card(7), "forSale", "installment"));
    expect(d.find(WINDOW)).toBeNull();

    player().money = 20_000_000;
    await d.tap(button(card(7), "forSale", "installment"));
    // House 7 costs 16,000,000: 4,800,000 down and 11,200,000 in instalments. Twenty payments of
    // 672,000 make 13,440,000, which is a fifth more than the part financed.
    expect([
      d.text(`${WINDOW}/installment/downPaymentLabel`),
      d.text(`${WINDOW}/installment/installmentLabel`),
      d.text(`${WINDOW}/installment/installmentLimitLabel`),
      d.text(`${WINDOW}/installment/repaymentLabel`),
    ]).toEqual(["480万", "1120万", "20天", "67.2万"]);
    await d.tap(`${WINDOW}/installment/buy`);
    expect(d.find(WINDOW)).toBeNull();
    expect([player().money, card(7).state]).toEqual([15_200_000, "owned"]);
    // Selling does not settle the debt, so buying again has to leave two entries, told apart by
    // the number at the end of their names.
    await d.tap(button(card(7), "owned", "sale"));
    await d.tap(button(card(7), "forSale", "installment"));
    await d.tap(`${WINDOW}/installment/buy`);

    // The loan a new game starts with is left out, so only the debts of the two purchases are
    // compared.
    const debts = [...d.lite.data.getDebtItemTable().values()].filter((e) => e.debtDes !== "初始贷款");
    expect(debts).toEqual([
      { debtDes: "旧平房分期1", residue: 13_440_000, residueDays: 20, loanDays: 20, isLoanCompele: 1 },
      { debtDes: "旧平房分期2", residue: 13_440_000, residueDays: 20, loanDays: 20, isLoanCompele: 1 },
    ]);
  });

  it("re-prices every shown card before the refresh video returns; a video not watched changes nothing", async () => {
    const d = await bootToPanel();
    await open(d);
    // A video that never calls its grant callback stands for one that was not watched.
    const video = vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    const refreshes = heard(FrameworkEvent.VIDEOREFRESHPIECE);
    await d.tap(`${FORM}/view/btnVideo`);
    // A new game holds the factor 1, and house 2 still shows its table price of 400万, the same as
    // at 100.
    expect([d.lite.data.getHousePiecePer(), refreshes.length, card(2).priceLabel.string]).toEqual([
      1,
      0,
      "400万",
    ]);

    // Replaces the draw with a fixed 150, so the new prices can be stated exactly.
    vi.spyOn(d.lite.data, "refreshHousePiece").mockImplementation(() => d.lite.data.setHousePiecePer(150));
    video.mockImplementation((grant) => {
      grant();
      // Checked inside the video callback, straight after the grant, so a redraw put off to a
      // later frame would fail. Cards on hidden pages are included.
      const cards = company()!.pages.flatMap((p) => cardsOf(p));
      expect(cards.map((c) => c.priceLabel.string)).toEqual(
        cards.map((c) => Common.formatMoney(d.lite.data.getPriceOfDay(c.row.Pirce))),
      );
    });
    await d.tap(`${FORM}/view/btnVideo`);
    expect([refreshes.length, card(2).priceLabel.string, card(2).dweLabel.string]).toEqual([
      1,
      "600万",
      "50%",
    ]);
    expect(d.text(`${FORM}/view/弹幕框/label`)).toBe("市场景气，房价上涨50%");
  });

  it("lets a flat to a tenant, pays its rent as each day ends, and ends the let", async () => {
    const d = await bootToPanel();
    d.lite.data.setHousePieceData(8, 1);
    // Flat 7 already has tenant 1, so the window for flat 8 has to offer someone else.
    d.lite.data.setHouseIconData(7, 1);
    await open(d, HouseType.COMMODITY);
    await d.tap(button(card(8), "owned", "rent"));
    const win = d.find(`${FORM}/houseWindowitem`)!.tss as houseWindowItem;
    expect(win.tenant).not.toBe(1);
    expect(d.text(`${WINDOW}/btnNode/rentMoneyLabel`)).toBe("40万/天");
    // Changing the tenant goes through a video, which here grants at once.
    vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant());
    const first = win.tenant;
    await d.tap(`${WINDOW}/btnNode/change`);
    expect(win.tenant).not.toBe(first);
    await d.tap(`${WINDOW}/btnNode/go`);
    expect([card(8).state, d.lite.data.getHouseRentData()[8], d.lite.data.getHouseIconData()[8]]).toEqual([
      "let",
      400_000,
      win.tenant,
    ]);
    const money = player().money;
    // Two days at 400,000 each add 800,000; after the let has ended, a further day adds nothing.
    passDays(2);
    expect(player().money).toBe(money + 800_000);
    await d.tap(button(card(8), "let", "endRent"));
    expect([card(8).state, d.lite.data.getHouseRentData()[8]]).toEqual(["owned", 0]);
    passDays(1);
    expect(player().money).toBe(money + 800_000);
  });

  it("moves the player into an owned home, which the home screen then shows", async () => {
    const d = await bootToPanel();
    player().money = 5_000_000;
    await open(d);
    await d.tap(button(card(2), "forSale", "totalPay"));
    await d.tap(button(card(2), "owned", "go"));
    // The home left behind goes back to "forSale", not "owned".
    expect([d.lite.data._currentHouseId, card(2).state, card(1).state]).toEqual([2, "living", "forSale"]);
    expect(d.text("Canvas/houseForm/logo/name")).toBe("城郊平房");
  });

  it("shows an office tower's own door its district's tower; owning it changes the district's look and the broadcast", async () => {
    const d = await bootToPanel();
    const towers = heard(FrameworkEvent.CHANGE_BIGHOUSE);
    player().money = 1_000_000_000;
    const form = await open(d, HouseType.BIGFLOOR, 1);
    expect([form.normal.active, form.bighouse.active]).toEqual([false, true]);
    // A tower's door builds no tabs, so its single page is the first in kept, and it lists only
    // the tower of district 1.
    expect(cardsOf(form.kept[0]!).map((c) => c.row.ID)).toEqual([11]);
    await d.tap(button(card(11), "forSale", "totalPay"));
    expect(towers.length).toBe(1);
    expect(d.lite.data.getStatusByBigHouseId(1)).toBeTruthy();
    // Writing the ownership directly, without a purchase, is enough to change the status of
    // district 3.
    d.lite.data.setHousePieceData(13, 1);
    expect(d.lite.data.getStatusByBigHouseId(3)).toBeTruthy();
  });

  it("builds new pages on the showing after a restart, with every house for sale again", async () => {
    const d = await bootToPanel();
    player().money = 5_000_000;
    const before = await open(d);
    const oldPage = before.pages[0]!;
    await d.tap(button(card(2), "forSale", "totalPay"));
    d.lite.ui.hideUIForm(UIForms.HouseCompanyForm);
    const again = await open(d);
    // Hiding and showing the form reuses its pages, which is what makes the new pages after the
    // restart worth checking.
    expect(again.pages).toContain(oldPage);
    expect(card(2).state).toBe("owned");
    restartGame();
    d.lite.ui.hideUIForm(UIForms.HouseCompanyForm);
    const after = await open(d);
    expect(after.pages).not.toContain(oldPage);
    expect(after.pages.every((p) => p.node.isValid)).toBe(true);
    expect([card(1).state, card(2).state]).toEqual(["living", "forSale"]);
  });

  it("keeps the house states across a restart of the program", async () => {
    const d = await bootToPanel();
    player().money = 5_000_000;
    await open(d);
    await d.tap(button(card(2), "forSale", "totalPay"));
    await d.tap(button(card(2), "owned", "go"));
    // Starts a second game on the first one's storage. The test calls no save, so the purchase and
    // the move must have been stored already; 5,000,000 less the price of 4,000,000 leaves
    // 1,000,000.
    const next = await startGame({ storage: d.storage });
    await next.until(() => next.find("Canvas/propertyForm") !== null, 10, "the panel");
    await open(next);
    expect([card(1).state, card(2).state, player().money]).toEqual(["forSale", "living", 1_000_000]);
  });
});
