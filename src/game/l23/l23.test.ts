/*
 * Plays the kiln level in a running game and checks what the player sees against what is stored. A
 * test opens the level with a given sum of money, stored values and day, taps or drags through it,
 * then reads texts, visible nodes, sounds and the save. The groups follow a visit: stocking the
 * kilns, the licence piece, the magnifier, then buying, opening and the summary. Piece ids given
 * through the stock helper make values and grades predictable, where a fresh stock would be drawn.
 */
import { describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/ui/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType, LicenceType } from "../script/gameData/gameInterface.js";
import { heard, runningGame, useGame } from "../testing/game.js";
import {
  buyAndOpenAll,
  KILNS,
  kilns,
  money,
  OPENING,
  offered,
  openKilns,
  openPiece,
  POPUP,
  popup,
  reopenKilns,
  SUMMARY_SECONDS,
  setDay,
  shownIds,
  stored,
} from "./fixtures/kilnFixture.js";
import { OPEN_TIMES, REFRESH_PLACES } from "./levelMap23.js";
import { LOSS_STAMP, PROFIT_STAMP } from "./rules/kilnSummary.js";

useGame();

/** Kilns stocked on `day` with the ids given by kiln id; kilns left out are sold. */
const stock = (day: number, kilnIds: Record<number, number[]>) => ({
  LEVEL_23_TIME: day,
  LEVEL_23_DATA: kilnIds,
});
/**
 * Counts the licence pieces kiln by kiln. Integer keys come out in ascending order, so [0, 0, 1,
 * 0] means kiln 3 holds one; a sold kiln, being null, gives undefined instead of 0.
 */
const licences = () =>
  Object.values(kilns().mCurShowKilnObj).map((k) => k?.filter((r) => r.subwayPremit).length);
const shownPageIndex = () => kilns().pageView.getCurrentPageIndex();
/**
 * Gives undefined for a sprite that has no picture yet, but throws when the node or its sprite is
 * missing, so a wrong path fails the test loudly.
 */
const picturePath = (path: string) => runningGame().find(path)!.getComponent(Sprite)!.spriteFrame?.path;

describe("refill and restore", () => {
  // Stock lasts while fewer than three days have passed: from day 7 it holds on day 9 and is
  // replaced on day 10. A refresh on day 8 restarts the count, so day 10 is then only two days on
  // and day 11 is the third.
  it("refills on day 7, restores on day 9, refills on day 10; a refresh on day 8 moves that to day 11", async () => {
    await openKilns(0, {}, 7);
    const day7 = shownIds();
    expect([stored("LEVEL_23_TIME"), stored("LEVEL_23_DATA")]).toEqual([7, day7]);
    setDay(9);
    await reopenKilns();
    // The stored day must stay 7 here. If a mere restore wrote day 9, the refill would slip to day
    // 12.
    expect([shownIds(), stored("LEVEL_23_TIME")]).toEqual([day7, 7]);
    setDay(10);
    await reopenKilns();
    expect(stored("LEVEL_23_TIME")).toBe(10);

    await openKilns(0, {}, 7);
    setDay(8);
    await reopenKilns();
    // The spy only records the call and lets the real one run, so the refresh still takes place.
    // The second argument is the name of the video.
    const video = vi.spyOn(Common, "showVideo");
    await runningGame().tap(`${KILNS}/btnReflash`);
    const day8 = shownIds();
    expect([video.mock.calls[0]![1], stored("LEVEL_23_TIME"), stored("LEVEL_23_DATA")]).toEqual([
      "刷新",
      8,
      day8,
    ]);
    setDay(10);
    await reopenKilns();
    // Day 10 would have replaced the stock of day 7, so unchanged ids show that the refresh moved
    // the date.
    expect(shownIds()).toEqual(day8);
    setDay(11);
    await reopenKilns();
    expect(stored("LEVEL_23_TIME")).toBe(11);
  });

  it("shows a restored sold-out first kiln turned to the first for sale, with its dot and price", async () => {
    // Kilns 1 and 4 are left out and so count as sold. Kiln 2 is the first for sale, though kiln 3
    // is written first.
    const d = await openKilns(0, stock(1, { 3: [1, 2, 3, 4, 5], 2: [8, 9, 10, 11, 12] }), 2);
    expect(shownIds()).toEqual({ 1: null, 2: [8, 9, 10, 11, 12], 3: [1, 2, 3, 4, 5], 4: null });
    const dots = kilns()
      .pageView.node.getChildByName("layout")!
      .children.map((dot) => dot.children[0]!.active);
    // Page indexes start at 0, so kiln 2 is page 1 and the second dot is lit.
    expect([shownPageIndex(), dots, d.text(`${KILNS}/nodePrice/labNum`)]).toEqual([
      1,
      [false, true, false, false],
      "500万",
    ]);
    expect(["btnCoinBuy", "btnVideoFdj", "nodePrice"].map((n) => d.visible(`${KILNS}/${n}`))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("with every kiln sold, hides buying, the magnifier and the price on every page; left from the first shows the last", async () => {
    // An empty stock record with a valid day means that everything is sold. That differs from
    // storing nothing at all, which makes the level draw new kilns.
    const d = await openKilns(0, stock(1, {}), 1);
    const refresh = d.find(`${KILNS}/btnReflash`)!;
    const pages: number[] = [];
    for (let turn = 0; turn < 4; turn++) {
      pages.push(shownPageIndex());
      expect(
        ["btnCoinBuy", "btnVideoFdj", "btnUseFdj", "nodePrice"].map((n) => d.visible(`${KILNS}/${n}`)),
      ).toEqual([false, false, false, false]);
      expect([refresh.x, refresh.y]).toEqual([REFRESH_PLACES.soldOut.x, REFRESH_PLACES.soldOut.y]);
      // Turning left from page 0 wraps to page 3, so the four rounds visit 0, 3, 2 and 1 and check
      // each page once.
      await d.tap(`${KILNS}/btnLeft`);
    }
    expect(pages).toEqual([0, 3, 2, 1]);
  });
});

describe("the licence", () => {
  it("comes into kiln 3 alone with the fifth refresh of a run of five, and is gone from the kilns restored", async () => {
    // Five videos are needed and none is counted yet, so refreshes one to four must only raise the
    // counter.
    const d = await openKilns(0, { LEVEL_23_TOTAL_SHOW_VIDEO_NUM: 5, LEVEL_23_CUR_SHOW_VIDEO_NUM: 0 }, 1);
    for (let video = 1; video <= 4; video++) {
      await d.tap(`${KILNS}/btnReflash`);
      expect([licences(), stored("LEVEL_23_CUR_SHOW_VIDEO_NUM")]).toEqual([[0, 0, 0, 0], video]);
    }
    await d.tap(`${KILNS}/btnReflash`);
    // The fifth refresh sets the counter back to 0 and draws the length of the next run, a whole
    // number from 5 to 10. As it is random, only its range can be checked.
    const needed = stored("LEVEL_23_TOTAL_SHOW_VIDEO_NUM") as number;
    expect([licences(), stored("LEVEL_23_CUR_SHOW_VIDEO_NUM")]).toEqual([[0, 0, 1, 0], 0]);
    expect(needed >= 5 && needed <= 10 && Number.isInteger(needed)).toBe(true);
    const ids = shownIds();
    await reopenKilns();
    // The save holds piece ids alone, so the same pieces come back after a reopening but the
    // licence mark does not.
    expect([shownIds(), licences()]).toEqual([ids, [0, 0, 0, 0]]);
  });

  it("shows only the collect button, grants the subway licence and shows it on its card without a price", async () => {
    const d = await openKilns(10_000_000, {}, 1, [bugGameDataType.烧窑1千万必出地铁许可证]);
    // Two turns to the right lead from kiln 1 to kiln 3, the one that holds the licence.
    await d.tap(`${KILNS}/btnRight`);
    await d.tap(`${KILNS}/btnRight`);
    // Must be read before buying, while the kiln is still among those shown.
    const place = kilns().mCurShowKilnObj[3]!.findIndex((r) => r.subwayPremit);
    const buttons: string[] = [];
    await buyAndOpenAll(d, () => {
      buttons.push(offered());
      return offered();
    });
    // Pieces are opened from the last to the first, so the record at index 1 is the fourth one
    // opened and its button is at index 3.
    expect(buttons[4 - place]).toBe("btnCollect");
    expect(buttons.filter((b) => b === "btnCollect")).toHaveLength(1);
    expect(d.lite.data.getLicenceTypeData()[LicenceType.Subway]).toBe(true);
    // Cards keep the order of the records, not the order of opening, so the index is used
    // unchanged here.
    const card = `${POPUP}/allNode/itemNode/item${place}`;
    expect([
      d.find(`${card}/imgLogo`)!.scale,
      d.visible(`${card}/价格底`),
      d.visible(`${card}/zhenpin_kuang`),
    ]).toEqual([0.4, false, true]);
    expect(picturePath(`${card}/imgLogo`)).toBe("texture/许可证");
  });

  it("grants a licence type the bus names, and nothing for anything else", async () => {
    await openKilns();
    // @ts-expect-error a name instead of a licence type, which the type check refuses and the map must too
    eventBus.emit(FrameworkEvent.ADD_LICENE_TYPE, "Subway");
    // Accepts false as well as an absent entry, since either means that the licence was not
    // granted.
    expect(runningGame().lite.data.getLicenceTypeData()[LicenceType.Subway]).not.toBe(true);
    eventBus.emit(FrameworkEvent.ADD_LICENE_TYPE, LicenceType.Subway);
    expect(runningGame().lite.data.getLicenceTypeData()[LicenceType.Subway]).toBe(true);
  });
});

describe("the magnifier", () => {
  it("keeps 0 uses across a visit, shows the video icon, and the video gives three back", async () => {
    // A stored 0 must be kept as a real count and not be taken for a missing value, which would
    // hand out the starting three uses again.
    const d = await openKilns(0, { LEVEL_23_FDJ_NUM: 0 });
    await reopenKilns();
    // The count and the video icon share one button and exclude each other: the count while uses
    // are left, the icon at 0.
    const shows = () => ["labNum", "imgToolsVideo"].map((n) => d.visible(`${KILNS}/btnVideoFdj/${n}`));
    expect([shows(), d.visible(`${KILNS}/btnUseFdj`), stored("LEVEL_23_FDJ_NUM")]).toEqual([
      [false, true],
      false,
      0,
    ]);
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${KILNS}/btnVideoFdj`);
    expect([video.mock.calls[0]![1], shows(), d.text(`${KILNS}/btnVideoFdj/labNum`)]).toEqual([
      "使用放大镜",
      [true, false],
      "(3_3)",
    ]);
    // Back on its button, clear until picked up.
    expect([stored("LEVEL_23_FDJ_NUM"), d.find(`${KILNS}/btnUseFdj`)!.active]).toEqual([3, true]);
  });

  it("takes one use for any number of drags until the next reset, showing the shadows it covers", async () => {
    const d = await openKilns(0);
    const lens = d.find(`${KILNS}/btnUseFdj`)!;
    const trigger = lens.getChildByName("trigger")!;
    const shadows = kilns().shownShadows();
    const shown = () => shadows.map((s) => s.active);
    /** Drags the lens so that its trigger lies on the point. */
    const dragTo = async (to: { x: number; y: number }) => {
      // The trigger sits off the lens's centre, at (-14, 14), so the lens must be dropped at the
      // target plus the difference. For a target of (100, 100) at full scale, that is (114, 86).
      const lensAt = lens.convertToWorldSpaceAR();
      const triggerAt = trigger.convertToWorldSpaceAR();
      await d.drag(lens, { x: to.x + lensAt.x - triggerAt.x, y: to.y + lensAt.y - triggerAt.y });
    };
    // The lens lies unseen over its button before the first drag, yet is active, so that it can be
    // picked up there.
    expect(lens.opacity).toBe(0);
    await dragTo(shadows[0]!.convertToWorldSpaceAR());
    expect([
      shown(),
      lens.opacity,
      stored("LEVEL_23_FDJ_NUM"),
      d.text(`${KILNS}/btnVideoFdj/labNum`),
    ]).toEqual([[true, false, false, false, false], 255, 2, "(2_3)"]);
    await dragTo(shadows[4]!.convertToWorldSpaceAR());
    // The second drag moves the lens to another shadow without taking a use, and the first shadow
    // is hidden again.
    expect(shown()).toEqual([false, false, false, false, true]);
    // A point away from the shadows: all are hidden, and the count still stands at 2.
    await dragTo({ x: 375, y: 1200 });
    expect([shown(), stored("LEVEL_23_FDJ_NUM")]).toEqual([[false, false, false, false, false], 2]);

    // Uncovers a shadow first, so that the page turn has something to hide.
    await dragTo(shadows[1]!.convertToWorldSpaceAR());
    const hides = heard(FrameworkEvent.LEVEL_23_HIDE_SHADE);
    await d.tap(`${KILNS}/btnRight`);
    const button = d.find(`${KILNS}/btnVideoFdj`)!;
    // The page turn sends the hide event once, covers the shadow and puts the lens back, clear, on
    // its button.
    expect([hides, shown()[1], lens.opacity, lens.x, lens.y]).toEqual([[null], false, 0, button.x, button.y]);
    // After that reset the next drag counts as a new use, so 2 becomes 1.
    await dragTo(kilns().shownShadows()[2]!.convertToWorldSpaceAR());
    expect(stored("LEVEL_23_FDJ_NUM")).toBe(1);
  });
});

describe("buying and opening", () => {
  it("leaves a kiln the player cannot pay for sale", async () => {
    // One coin short of the price of kiln 1, the nearest sum that must be refused.
    const d = await openKilns(999_999);
    await d.tap(`${KILNS}/btnCoinBuy`);
    expect([
      d.text("Canvas/toastForm/txtMsg"),
      money(),
      d.visible(OPENING),
      Object.keys(kilns().saveDataList),
    ]).toEqual(["资金不足！", 999_999, false, ["1", "2", "3", "4"]]);
  });

  it("opens the pieces from the fifth to the first, each popup 1.5 s after its tap, a tap meanwhile ignored", async () => {
    const d = await openKilns(1_000_000, stock(1, { 1: [1, 8, 17, 12, 3], 2: [1, 1, 1, 1, 1] }));
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    await d.tap(`${KILNS}/btnCoinBuy`);
    // The money matches the price exactly, which is enough to buy. The kiln leaves the save at
    // once, before a piece is opened.
    expect([money(), stored("LEVEL_23_DATA"), d.visible(OPENING), d.visible(`${OPENING}/开窑1`)]).toEqual([
      0,
      { 2: [1, 1, 1, 1, 1] },
      true,
      true,
    ]);
    const opened: number[] = [];
    const offers: string[] = [];
    for (let piece = 0; piece < 5; piece++) {
      await d.tap(`${OPENING}/开窑`);
      // The second tap falls within the wait. The checks then look shortly before and shortly
      // after the popup time, about 1.4 and 1.6 seconds after the first tap, so a wait restarted
      // by that tap would fail.
      await d.advance(0.5);
      await d.tap(`${OPENING}/开窑`);
      await d.advance(OPEN_TIMES.popup - 0.6);
      expect(popup()).toBeNull();
      await d.advance(0.2);
      opened.push(popup()!.LogicData!.ID);
      offers.push(offered());
      await d.tap(`${POPUP}/singleNode/${offered()}`);
      // One piece taken hides the top layer and lowers the kiln by one step: 113 - 90 = 23.
      if (piece === 0)
        expect([d.visible(`${OPENING}/开窑/1`), d.find(`${OPENING}/开窑`)!.y]).toEqual([false, 23]);
    }
    expect(opened).toEqual([3, 12, 17, 8, 1]);
    // The third piece opened is id 17, a flawed one, so it can only be discarded.
    expect(offers).toEqual(["btnSell", "btnSell", "btnDrop", "btnSell", "btnSell"]);
    const named = (name: string) => sounds.mock.calls.filter((c) => c[0] === name).length;
    expect([named("金光闪闪"), named("礼炮"), named("失败")]).toEqual([5, 2, 1]);
    expect(d.visible(OPENING)).toBe(false);
  });

  it("pays each sale once, twice the value by video, and sums a kiln holding one piece twice", async () => {
    // Ids 17 and 8 occur twice, so results kept by id instead of by piece would overwrite each
    // other.
    const d = await openKilns(1_000_000, stock(1, { 1: [3, 17, 17, 8, 8], 4: [1, 1, 1, 1, 1] }));
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    await d.tap(`${KILNS}/btnCoinBuy`);
    for (const press of ["btnSell", "btnSell", "btnDrop", "btnDrop"]) {
      const p = await openPiece(d);
      await d.tap(`${POPUP}/singleNode/${press}`);
      // Clicks the sale button once more after the piece is closed, past what a tap could reach,
      // to show that it pays nothing.
      p.singleNode.getChildByName("btnSell")!.emit("click");
    }
    // The purchase leaves 0, and the two pieces of id 8 bring 1,000,000 each. The extra clicks add
    // neither money nor coin flights.
    expect([money(), coins]).toEqual([2_000_000, [0, 0].map(() => ({ x: 0, y: 0, isAdd: false }))]);
    const last = await openPiece(d);
    expect([
      d.text(`${POPUP}/singleNode/priceNode/labNum`),
      d.text(`${POPUP}/singleNode/btnVideoSell/int`),
    ]).toEqual(["1000万", "2000万"]);
    await d.tap(`${POPUP}/singleNode/btnVideoSell`);
    last.singleNode.getChildByName("btnVideoSell")!.emit("click");
    last.singleNode.getChildByName("btnSell")!.emit("click");
    // The doubled sale adds 20,000,000 to the 2,000,000, and the two late clicks after it add
    // nothing.
    expect(money()).toBe(22_000_000);
    const dings = vi.spyOn(d.lite.audio, "playAudio");
    await d.advance(SUMMARY_SECONDS + 0.1);
    const cards = [0, 1, 2, 3, 4].map((o) => d.text(`${POPUP}/allNode/itemNode/item${o}/labNum`));
    // The piece sold last stands on the first card, with the doubled sum it paid and not its plain
    // value.
    expect(cards).toEqual(["2000万", "0", "0", "100万", "100万"]);
    expect([
      d.text(`${POPUP}/allNode/priceNode/labBuy`),
      d.text(`${POPUP}/allNode/priceNode/labSell`),
    ]).toEqual(["100万", "2200万"]);
    expect(picturePath(`${POPUP}/allNode/亏`)).toBe(PROFIT_STAMP);
    expect(dings.mock.calls.filter((c) => c[0] === "叮")).toHaveLength(5);
    await d.tap(`${POPUP}/allNode/btnOver`);
    // Kiln 1 is now sold and kilns 2 and 3 were never in stock, so the level turns to kiln 4, at
    // page index 3.
    expect([popup(), shownPageIndex(), d.text(`${KILNS}/nodePrice/labNum`)]).toEqual([null, 3, "1000亿"]);
  });

  // Takings must exceed the price to be a profit. In the second case one piece pays 1,000,000
  // against a price of 1,000,000, and this still gets the loss stamp.
  it.each([
    ["five flawed pieces: 0 on every card", [17, 18, 19, 20, 33], ["0", "0", "0", "0", "0"], "0"],
    ["a sum equal to the price", [17, 17, 8, 17, 17], ["0", "0", "100万", "0", "0"], "100万"],
  ])("%s is a loss", async (_, ids, cards, takings) => {
    const d = await openKilns(1_000_000, stock(1, { 1: ids }));
    await buyAndOpenAll(d);
    expect([0, 1, 2, 3, 4].map((o) => d.text(`${POPUP}/allNode/itemNode/item${o}/labNum`))).toEqual(cards);
    expect([d.text(`${POPUP}/allNode/priceNode/labSell`), picturePath(`${POPUP}/allNode/亏`)]).toEqual([
      takings,
      LOSS_STAMP,
    ]);
  });
});
