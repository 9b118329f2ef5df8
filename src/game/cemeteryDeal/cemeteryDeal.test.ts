/*
 * Plays the cemetery dealer in a headless game: it opens the form, taps its buttons and advances
 * the clock, then compares money, stored plot states, pictures and animations. The small helpers
 * look the running game up at each call instead of holding on to it, so they still work after a
 * second game is started within a test. Prices are made predictable by setting the day's
 * percentage before the form opens.
 */
import { describe, expect, it, vi } from "vitest";
import type { Skeleton } from "../../engine/anim/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { restartGame } from "../script/framework/data/restart.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, heard, runningGame, startGame, useGame } from "../testing/game.js";
import type { CemeteryDeal } from "./CemeteryDeal.js";
import type { cemeteryDealItem } from "./cemeteryDealItem.js";
import { CemeteryState } from "./plotTrade.js";

useGame();

const FORM = `Canvas/${UIForms.CemeteryDealForm}`;
const player = () => runningGame().models.playerModel;
const dealer = () => runningGame().lite.ui.getUIForm<CemeteryDeal>(UIForms.CemeteryDealForm);
const plots = () => dealer()!.kept as cemeteryDealItem[];
const current = () => dealer()!.pageView.getCurrentPageIndex();

async function open(d: HeadlessDriver): Promise<CemeteryDeal> {
  d.lite.ui.pushUIForm(UIForms.CemeteryDealForm, null, null, Bundles.cemeteryform);
  // The form loads first and its plots follow one by one as entities, so the wait is for all
  // seven; until the form exists the count reads as 0.
  await d.until(() => (dealer()?.kept.length ?? 0) === 7, 5, "the cemetery dealer");
  return dealer()!;
}

/** Turns to the plot's page with the right arrow, as a player would. */
async function pageTo(d: HeadlessDriver, plotId: number): Promise<cemeteryDealItem> {
  // A plot's place in kept is also its page index, since both are filled in the same callback. The
  // arrow wraps round, so a plot before the current one is reached too, but an id that has no page
  // would keep this loop running.
  while (plots()[current()]!.row.ID !== plotId) await d.tap(`${FORM}/view/btnRight`);
  return plots()[current()]!;
}

/**
 * Worked out from the table price at the moment of the call, so after a refresh it follows the new
 * factor.
 */
const price = (id: number) =>
  runningGame().lite.data.getPriceOfDay(runningGame().lite.data.getCemeteryItemById(id)!.Pirce);

describe("the cemetery dealer", () => {
  it("pages through the seven plots, round both ways, lighting the mark of the page shown", async () => {
    const d = await bootToPanel();
    const form = await open(d);
    expect(plots().map((p) => [p.row.ID, p.bg.spriteFrame?.path, p.wordimg.spriteFrame?.path])).toEqual(
      ["海底墓", "金字塔", "乱葬岗", "秦王陵", "十三陵", "树葬", "天葬"].map((name, i) => [
        i + 1,
        `texture/cemetery/${name}`,
        `texture/word/${name}wordimg`,
      ]),
    );
    const lit = () => form.layout.children.map((m) => m.getChildByName("logo")!.active);
    expect(lit()).toEqual([true, false, false, false, false, false, false]);
    // Left from the first page gives (0 - 1 + 7) % 7 = 6, the last one; right from there gives (6
    // + 1 + 7) % 7 = 0.
    await d.tap(`${FORM}/view/btnLeft`);
    expect([current(), lit()[6]]).toEqual([6, true]);
    await d.tap(`${FORM}/view/btnRight`);
    expect([current(), lit()[0], lit().filter(Boolean).length]).toEqual([0, true, 1]);
    expect(form.node.zIndex).toBe(4500);
  });

  // The text is the distance from 100 percent, so 85 reads 15% and 123 reads 23%. Exactly 100
  // counts as a rise of 0%.
  it.each([
    [85, "texture/今日墓地价下降", "font/fubao2Number", "15%"],
    [123, "texture/今日墓地价上涨", "font/fubaoNumber", "23%"],
    [100, "texture/今日墓地价上涨", "font/fubaoNumber", "0%"],
  ])("at %i%% shows the banner %s in the font %s reading %s", async (percent, picture, font, text) => {
    const d = await bootToPanel();
    d.lite.data.setHousePiecePer(percent);
    await open(d);
    const p = plots()[0]!;
    expect([p.damu.spriteFrame?.path, p.dweLabel.font, p.dweLabel.string]).toEqual([picture, font, text]);
  });

  it("buys and sells a plot at one factor for the same whole price; without the money nothing changes", async () => {
    const d = await bootToPanel();
    // Plot 3 costs 5,000,000 in the table, so at 113 percent it trades at 5,650,000, shown as 565万
    // (万 is ten thousand).
    d.lite.data.setHousePiecePer(113);
    const start = 1_000_000_000;
    player().money = start;
    await open(d);
    const p = await pageTo(d, 3);
    expect([p.buyLabel.string, p.state]).toEqual(["565万", CemeteryState.Buy]);
    await d.tap(p.btnBuy);
    expect([player().money, p.state, d.lite.data.getCemeteryItemDataByCemeId(3)?.cemeteryStatus]).toEqual([
      start - 5_650_000,
      CemeteryState.Sale,
      CemeteryState.Sale,
    ]);
    expect(p.saleLabel.string).toBe("565万");
    await d.tap(p.btnSale);
    expect([player().money, p.state]).toEqual([start, CemeteryState.Buy]);

    // One short of the price, to pin the limit: the purchase is refused, and both the money and
    // the state stay as they are.
    player().money = 5_649_999;
    await d.tap(p.btnBuy);
    expect([player().money, p.state]).toEqual([5_649_999, CemeteryState.Buy]);
  });

  it("bought at 0.8, refreshed by video to 1.5 and sold, pays the price of the day at 1.5; every plot re-prices first", async () => {
    const d = await bootToPanel();
    d.lite.data.setHousePiecePer(80);
    player().money = 1_000_000_000;
    await open(d);
    const p = await pageTo(d, 7);
    await d.tap(p.btnBuy);
    // Plot 7 has a table price of 56,000,000, and 0.8 of that is 44,800,000.
    expect(player().money).toBe(1_000_000_000 - 44_800_000);
    // Fixes the new factor at 150 percent, so the price after the video is known beforehand.
    vi.spyOn(d.lite.data, "refreshHousePiece").mockImplementation(() => d.lite.data.setHousePiecePer(150));
    const labels: string[] = [];
    vi.spyOn(Common, "showVideo").mockImplementation((grant, label) => {
      labels.push(label ?? "");
      grant();
      // Checked straight after the grant, while the button's handler is still running: all the
      // plots must have their new labels by then, not just the one whose video was watched.
      expect(plots().map((x) => x.buyLabel.string)).toEqual(
        plots().map((x) => Common.formatMoney(price(x.row.ID))),
      );
    });
    const refreshes = heard(FrameworkEvent.VIDEOREFRESHPIECE);
    await d.tap(p.btnVideo);
    expect([labels, refreshes.length, p.dweLabel.string]).toEqual([["天葬"], 1, "50%"]);
    await d.tap(p.btnSale);
    // The sale pays 56,000,000 × 1.5 = 84,000,000, the price of the day and not the price paid.
    expect(player().money).toBe(1_000_000_000 - 44_800_000 + 84_000_000);
  });

  it("lets the clerk speak on the first tick and every fourth after it, bubble and all", async () => {
    const d = await bootToPanel();
    const form = await open(d);
    const clerk = form.personNode as Skeleton;
    const speeches: number[] = [];
    // Bound before the spy replaces the method; calling form.speak from inside the spy would call
    // the spy itself without end.
    const speak = form.speak.bind(form);
    vi.spyOn(form, "speak").mockImplementation(() => {
      speeches.push(form.seconds);
      speak();
    });
    await d.advance(1.05);
    expect([speeches, clerk.animation, form.topword.spriteFrame?.path]).toEqual([
      [1],
      "shuohua_zhayan",
      "texture/top/top0",
    ]);
    // The bubble waits 0.3 seconds and grows for 0.2, so it is at full size half a second after
    // the speech began.
    await d.advance(0.55);
    expect(form.wordFrame.scale).toBe(1);
    // The whole bubble takes 0.3 + 0.2 + 2 + 0.2 = 2.7 seconds, so by now it has shrunk and the
    // clerk idles again.
    await d.advance(2.2);
    expect([form.wordFrame.scale, clerk.animation]).toEqual([0, "daiji_zhayan"]);
    // Takes the clock past the ninth tick. The third speech has counter 2, and 2 % 2 picks top0
    // again.
    await d.advance(5.5);
    expect([speeches, form.topword.spriteFrame?.path]).toEqual([[1, 5, 9], "texture/top/top0"]);
    d.lite.ui.hideUIForm(UIForms.CemeteryDealForm);
    expect(d.lite.data.showSheetForm).toBe(true);
  });

  it("keeps the plots' states across a restart of the program; after a restart from the settings all are for sale and made anew", async () => {
    const d = await bootToPanel();
    player().money = 10_000_000;
    await open(d);
    // Merely showing a plot stores its state, so all seven have an entry before anything is
    // traded.
    expect(d.lite.data.getCemeteryData()).toEqual(
      Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((id) => [id, { cemeteryStatus: CemeteryState.Buy }])),
    );
    await d.tap((await pageTo(d, 3)).btnBuy);
    const first = [...plots()];
    d.lite.ui.hideUIForm(UIForms.CemeteryDealForm);
    await open(d);
    // Hiding the form returns the plots to the pool, and opening it again must bring back the same
    // objects, not new ones.
    expect(plots().every((p) => first.includes(p))).toBe(true);
    // Owned is stored as 0 and for sale as 1, so the only 0 is plot 3, at index 2.
    expect(plots().map((p) => p.state)).toEqual([1, 1, 0, 1, 1, 1, 1]);

    // A second game on the same storage plays the part of closing and reopening the program.
    const next = await startGame({ storage: d.storage });
    await next.until(() => next.find("Canvas/propertyForm") !== null, 10, "the panel");
    await open(next);
    expect(plots().map((p) => p.state)).toEqual([1, 1, 0, 1, 1, 1, 1]);

    // Held on to so that after the restart these plots can be shown to be destroyed and absent
    // from the new pages.
    const kept = [...plots()];
    restartGame();
    d.lite.ui.hideUIForm(UIForms.CemeteryDealForm);
    await next.advance(0.1);
    expect(kept.some((p) => p.node.isValid)).toBe(false);
    await open(next);
    expect(plots().some((p) => kept.includes(p))).toBe(false);
    expect(plots().map((p) => p.state)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});
