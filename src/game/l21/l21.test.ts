/*
 * Drives the suitcase stall through the game: buying a case for money, opening all cases on sale
 * with one video, the timed opening, the sale and the restock by game day. The stall has four
 * places, 0 to 3; its looks, on-sale flags, restock day and video count are saved level data,
 * which the tests compare with the live map and the visible nodes. Control passes from state1, the
 * places, to state2, the case being opened, to state3, its contents, and then back or on to the
 * next queued case.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/anim/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType, LicenceType } from "../script/gameData/gameInterface.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import {
  buy,
  enterStall,
  money,
  openCase,
  openStall,
  reopenStall,
  setMoney,
  shownGoods,
  stall,
  stocked,
  stored,
  VIEW,
} from "./fixtures/stallFixture.js";
import { OPEN_STEPS, SLOT_TIMES } from "./levelMap21.js";
import { goodData, LICENCE_GOOD } from "./rules/suitcaseGoods.js";

useGame();

const looks = () => stall().curDataList.map((c) => c.id);
/**
 * A frame is active while the case at that place is on sale, so the index is the place number.
 */
const frames = () => stall().frameLayout.children.map((f) => f.active);
const licenced = () => runningGame().lite.data.getLicenceTypeData()[LicenceType.Helicopter] === true;
/**
 * Good ids in slot order. Reading them throws while reveal is null, so a case has to be opened
 * first.
 */
const goods = () => stall().reveal!.goods;

describe("the suitcase stall", () => {
  it("restocks on first show: four different looks at the four prices, all on sale, to its music", async () => {
    await bootToPanel();
    // The spy goes on before the stall is entered, or the music call of the first show would be
    // missed.
    const music = vi.spyOn(runningGame().lite.audio, "playAudioMusic");
    const d = await enterStall(0);
    expect(music.mock.calls[0]).toEqual(["kaimanghebgm"]);
    expect(stall().frameLayout.children.map((f) => d.text(`**/${f.name}/shoujia/int`))).toEqual([
      "2万",
      "5万",
      "10万",
      "20万",
    ]);
    expect(new Set(looks()).size).toBe(4);
    expect([stored("LEVEL_21_TIME"), stored("LEVEL_21_DATA"), stored("LEVEL_21_SHOW")]).toEqual([
      1,
      looks().map((id) => ({ id })),
      [true, true, true, true],
    ]);
    expect(["state1", "state2", "state3"].map((v) => d.visible(`${VIEW}/${v}`))).toEqual([
      true,
      false,
      false,
    ]);
    // The hint bubble grows in 0.5 s, stays 4 s, then comes back with the other hint.
    const hints = () => ["tips1", "tips2"].map((n) => d.visible(`${VIEW}/state1/tips/${n}`));
    expect([d.find(`${VIEW}/state1/tips`)!.scale, hints()]).toEqual([1, [true, false]]);
    // The bubble is already full size here, so the hints change after about 4 s, then after
    // another 0.5 s of growth and 4 s of hold. The waits end at 4.1 s and 8.6 s, just past the
    // changes at 4 s and 8.5 s.
    await d.advance(4.1);
    expect(hints()).toEqual([false, true]);
    await d.advance(4.5);
    expect(hints()).toEqual([true, false]);
    await d.tap("Canvas/gameForm/btnHome");
    await d.until(() => d.lite.myGame.map === null, 10, "the stall to close");
    // Dropping the first call leaves only music started after the stall's own track.
    expect(music.mock.calls.slice(1).map((c) => c[0])).toContain("城镇BGM");
  });

  it("buys, opens in steps and sells a suitcase for its total, once", async () => {
    // One short of the 20,000 that place 0 costs: the purchase is refused and the case stays on
    // sale.
    const d = await openStall(19_999);
    await buy(d, 0);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe("资金不足！");
    expect([money(), frames()[0], d.visible(`${VIEW}/state1`)]).toEqual([19_999, true, true]);

    setMoney(25_000);
    await buy(d, 0);
    // The price is taken and the place marked sold at purchase, before the case is opened: 25,000
    // - 20,000 = 5,000.
    expect([
      money(),
      stored("LEVEL_21_SHOW"),
      d.visible(`${VIEW}/state2`),
      d.visible(`${VIEW}/state1`),
    ]).toEqual([5_000, [false, true, true, true], true, false]);
    const shown = (names: string[]) => names.map((n) => d.visible(`${VIEW}/state2/${n}`));
    const CASE = ["dizuo", "guangshang", "dakaiyidian", "dakai"];
    expect(shown(CASE)).toEqual([true, true, false, false]);
    const playAudio = vi.spyOn(d.lite.audio, "playAudio");
    await d.tap(`${VIEW}/state2/btnkaixiang`);
    expect(shown(["btnkaixiang", "btnkaixiang1"])).toEqual([false, false]);
    // OPEN_STEPS counts its times from the tap, so each later wait is the difference between two
    // steps, and the 0.05 s margin carries over to all of them.
    await d.advance(OPEN_STEPS.ajar + 0.05);
    expect(shown(CASE)).toEqual([true, false, true, false]);
    await d.advance(OPEN_STEPS.open - OPEN_STEPS.ajar);
    expect([...shown(CASE), d.visible(`${VIEW}/state2/dakai/box`)]).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    await d.advance(OPEN_STEPS.reveal - OPEN_STEPS.open);
    // The slots come one by one, each with its sound; the sale buttons with the last.
    const slotsShown = () =>
      stall()
        .state3.children.slice(0, 5)
        .filter((s) => s.active).length;
    const counts: number[] = [];
    // One sample every 0.2 s must find exactly one slot more, so a clearly different spacing in
    // SLOT_TIMES breaks the expected 1 to 5.
    for (let i = 0; i < SLOT_TIMES.length; i++) {
      await d.advance(0.2);
      counts.push(slotsShown());
    }
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(playAudio.mock.calls.filter((c) => c[0] === "kaimanhedaojuget")).toHaveLength(5);
    expect(["btnputong", "btnliubei"].map((n) => d.visible(`${VIEW}/state3/${n}`))).toEqual([true, true]);
    expect(d.visible(`${VIEW}/state2/dakai/box`)).toBe(false);

    // The case sells for the sum of its goods' values, and btnliubei shows twice that sum.
    const total = goods().reduce((s, g) => s + goodData[g]!, 0);
    expect([d.text(`${VIEW}/state3/lastprice`), d.visible(`${VIEW}/state3/chengjiao`)]).toEqual([
      "2万",
      true,
    ]);
    expect(d.text(`${VIEW}/state3/nextprice`)).toBe(Common.formatMoney(total));
    expect(d.text(`${VIEW}/state3/btnliubei/int`)).toBe(Common.formatMoney(2 * total));
    expect(shownGoods().map((s) => s.value)).toEqual(goods().map((g) => Common.formatMoney(goodData[g]!)));
    // Ids from 11 up carry the mark, so renumbering the goods would change which slots show it.
    expect(shownGoods().map((s) => s.mark)).toEqual(goods().map((g) => g >= 11));

    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    // Called directly because the first sale hides state3 and its buttons. The second call must
    // add no money, no coin event and no sound.
    const sell = stall().lijizhexian.bind(stall());
    sell();
    sell();
    expect([money(), coins]).toEqual([5_000 + total, [{ x: 0, y: 0, isAdd: true }]]);
    expect(playAudio.mock.calls.filter((c) => c[0] === "获得金钱")).toHaveLength(1);
    expect([d.visible(`${VIEW}/state1`), d.visible(`${VIEW}/state3`), frames()]).toEqual([
      true,
      false,
      [false, true, true, true],
    ]);
  });

  it("keeps a stall of day 1 on day 6 with its sold places hidden, restocks on day 7; 刷新 on day 4 changes no date", async () => {
    const day = (n: number) => {
      runningGame().models.playerModel.day = n;
    };
    await openStall(0);
    // Marks places 1 and 3 as sold in the saved data, which the reopened stall then has to
    // respect.
    runningGame().lite.data.setLevelDataByKey("LEVEL_21_SHOW", 21, [true, false, true, false]);
    const first = looks();
    // Day 6 is five days after the restock and keeps the goods; day 7, six days after it, renews
    // them.
    day(6);
    let map = await reopenStall();
    expect([looks(), frames(), stored("LEVEL_21_TIME")]).toEqual([first, [true, false, true, false], 1]);
    day(7);
    map = await reopenStall();
    expect([frames(), stored("LEVEL_21_TIME")]).toEqual([[true, true, true, true], 7]);

    // From a restock on day 1: 刷新 on day 4, still restored on day 6, restocked on day 7.
    runningGame().lite.data.setLevelDataByKey("LEVEL_21_TIME", 21, 1);
    day(4);
    // Gives the refresh two sold places to bring back.
    map.showSellList = [false, false, true, true];
    const count = map.vedioncount;
    await runningGame().tap(`${VIEW}/state1/btnhuanyipi`);
    // The refresh counts as a video but leaves the restock day at 1; moving it to 4 would put off
    // the restock due on day 7.
    expect([frames(), stored("LEVEL_21_TIME"), stored("LEVEL_21_VEDIONUM"), map.vedioncount]).toEqual([
      [true, true, true, true],
      1,
      count + 1,
      count + 1,
    ]);
    const renewed = looks();
    day(6);
    await reopenStall();
    // The refreshed looks must come back from the save, not those of the first restock.
    expect(looks()).toEqual(renewed);
    day(7);
    await reopenStall();
    expect(stored("LEVEL_21_TIME")).toBe(7);
  });
});

describe("open all", () => {
  it("with nothing on sale toasts and plays no video", async () => {
    const d = await openStall(0, stocked([false, false, false, false]));
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${VIEW}/state1/btnyijianquankan`);
    // An undefined count means that it was never written, so a refused run does not bring the
    // licence closer.
    expect([d.text("Canvas/toastForm/txtMsg"), video.mock.calls.length, stored("LEVEL_21_VEDIONUM")]).toEqual(
      ["没有箱子可以开启了", 0, undefined],
    );
  });

  it("opens the two places on sale in place order, uncharged, one sold and one doubled once", async () => {
    const d = await openStall(1_000, stocked([false, true, false, true]));
    await d.tap(`${VIEW}/state1/btnyijianquankan`);
    // The run starts at the first place on sale and marks only that one sold; place 3 stays on
    // sale until its turn.
    expect([
      stall().curPlace,
      stall().isyijianquankai,
      stored("LEVEL_21_VEDIONUM"),
      stored("LEVEL_21_SHOW"),
    ]).toEqual([1, true, 1, [false, false, false, true]]);
    await openCase(d);
    // These two nodes show after a purchase; a case opened in a run was not paid for, so they stay
    // hidden.
    expect(["chengjiao", "lastprice"].map((n) => d.visible(`${VIEW}/state3/${n}`))).toEqual([false, false]);
    const first = goods().reduce((s, g) => s + goodData[g]!, 0);
    // A sale during a run goes straight on to the next queued case, here place 3, instead of back
    // to state1.
    await d.tap(`${VIEW}/state3/btnputong`);
    expect([money(), stall().curPlace, d.visible(`${VIEW}/state2`), d.visible(`${VIEW}/state3`)]).toEqual([
      1_000 + first,
      3,
      true,
      false,
    ]);
    await openCase(d);
    const second = goods().reduce((s, g) => s + goodData[g]!, 0);
    const double = stall().shuangbeimaichu.bind(stall());
    double();
    double();
    // Two calls pay the doubled total once, and with the queue empty the stall returns to state1.
    expect([money(), d.visible(`${VIEW}/state1`), frames()]).toEqual([
      1_000 + first + 2 * second,
      true,
      [false, false, false, false],
    ]);
  });

  it("a count of 9 makes the next video's place-3 case yield the licence in its fifth slot", async () => {
    // This run's video is the tenth, which makes the licence due; afterwards the stored count is 0
    // again.
    const d = await openStall(0, { ...stocked([false, false, false, true]), LEVEL_21_VEDIONUM: 9 });
    await d.tap(`${VIEW}/state1/btnyijianquankan`);
    await openCase(d);
    expect(goods()[4]).toBe(LICENCE_GOOD);
    expect(shownGoods()[4]).toEqual({ value: null, priceless: true, mark: true });
    const ske = d.find(`${VIEW}/state3/slot4/quaility/wupin_ske`)!.getComponent(Skeleton)!;
    expect(ske.getCurrent(0)?.animationName).toBe("zise");
    expect([licenced(), stored("LEVEL_21_VEDIONUM"), stall().iszhishengji]).toEqual([true, 0, false]);
    // The licence has no money value, so the total covers only the first four slots.
    const total = goods()
      .slice(0, 4)
      .reduce((s, g) => s + goodData[g]!, 0);
    expect(d.text(`${VIEW}/state3/nextprice`)).toBe(Common.formatMoney(total));
  });

  it("a due licence waits, with place 3 sold, for a later open-all run of the visit; not past the visit", async () => {
    const d = await openStall(0, { ...stocked([false, false, true, false]), LEVEL_21_VEDIONUM: 9 });
    await d.tap(`${VIEW}/state1/btnyijianquankan`);
    await openCase(d);
    // Only place 2 was on sale, so the run never reached place 3, and iszhishengji stays true to
    // carry the licence over.
    expect([goods().includes(LICENCE_GOOD), licenced(), stall().iszhishengji]).toEqual([false, false, true]);
    await d.tap(`${VIEW}/state3/btnputong`);
    // Puts place 3 back on sale, so the next run covers all four places; the first three must
    // still not yield the licence.
    await d.tap(`${VIEW}/state1/btnhuanyipi`);
    await d.tap(`${VIEW}/state1/btnyijianquankan`);
    for (let place = 0; place < 3; place++) {
      await openCase(d);
      expect(goods().includes(LICENCE_GOOD)).toBe(false);
      await d.tap(`${VIEW}/state3/btnputong`);
    }
    await openCase(d);
    expect([stall().curPlace, goods()[4], licenced()]).toEqual([3, LICENCE_GOOD, true]);

    // Due but not granted when the visit ends: the next visit starts with the licence not due.
    d.lite.data.cleartLicenceTypeData();
    stall().iszhishengji = true;
    const map = await reopenStall();
    expect(map.iszhishengji).toBe(false);
  });

  it("a place-3 case bought for money never yields the licence, due or by the cheat", async () => {
    // Exactly the 20万 that place 3 costs.
    const d = await openStall(200_000);
    d.lite.data.setBugDataByBugType(bugGameDataType.行李箱一键全看必出直升机许可证, true);
    await buy(d, 3);
    await openCase(d);
    // The licence is due, but a paid case neither grants it nor uses up the flag.
    expect([goods().includes(LICENCE_GOOD), licenced(), stall().iszhishengji]).toEqual([false, false, true]);
  });

  it("leaving mid-run keeps the open case sold and unpaid, and the queued ones on sale", async () => {
    const d = await openStall(0);
    await d.tap(`${VIEW}/state1/btnyijianquankan`);
    await openCase(d);
    await reopenStall();
    // Place 0 was marked sold when its turn came, and money comes only with the sale, so nothing
    // is paid. Places 1 to 3 had not had their turn.
    expect([money(), frames(), stored("LEVEL_21_SHOW")]).toEqual([
      0,
      [false, true, true, true],
      [false, true, true, true],
    ]);
  });
});
