/*
 * Plays the antique shop of level 10 from its doors to the sale. The shop fixture opens the shop,
 * enters rooms and strikes pieces, while the tests read the live map, the stored shelves, the
 * texts on screen and the player's money. The first group covers access and stock, the second the
 * value steps of an appraisal, the third the reveal and the payment. Several tests spy on getCoin,
 * where a null result means that no value step was taken.
 */
import { describe, expect, it, vi } from "vitest";
import { listensForTouch } from "../../engine/input/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { LOSS_FRAME, PROFIT_FRAME, REVEAL_TIMES } from "../common/reveal/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { heard, runningGame, useGame } from "../testing/game.js";
import {
  APPRAISAL,
  breakCrust,
  enterRoom,
  item,
  leaveRoom,
  money,
  openShop,
  piecesLeft,
  ROOM,
  reopenShop,
  setDay,
  shop,
  stored,
  strike,
  VIEW,
} from "./fixtures/shopFixture.js";
import { level10CutNails } from "./level10CutNails.js";
import { nextValue } from "./rules/appraisal.js";
import { everyLine, FALLING_LINES } from "./rules/lines.js";

/**
 * playAudio also plays other sounds; this set picks the spoken lines out of its calls.
 */
const LINES = new Set(everyLine());

useGame();

const PANEL = `${APPRAISAL}/rewardView`;
const shelfIds = () => shop().saveDataList.map((r) => r.id);
const slotsShown = () =>
  shop()
    .hasdsNode.getChildByName("list")!
    .children.map((s) => s.active);
const cheat = (flag: bugGameDataType) => runningGame().lite.data.setBugDataByBugType(flag, true);

/** Buys slot 0 of room 0 and breaks the crust. */
async function buyFirst(vip = 1, cash = 10_000_000) {
  // The default cash is large so that the price can't stop the purchase; the driver comes back
  // with the pieces open to strikes.
  const d = await openShop(vip, cash);
  await enterRoom(d, 0);
  await d.tap(`${ROOM}/list/slot0`);
  await breakCrust(d);
  return d;
}

describe("doors and rooms", () => {
  // Door i opens from VIP i + 1 in these rows: VIP 1 gets door 0 alone, VIP 3 gets all three.
  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [3, [true, true, true]],
  ])("at VIP %d the doors that open are %j", async (vip, opens) => {
    const d = await openShop(vip, 0);
    const entered: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      await d.tap(`${VIEW}/vipView/layout/door${i}`);
      // The toast is read before the clock moves, and the 1.1 s after it give the room time to
      // show.
      const toast = d.find("Canvas/toastForm/txtMsg")?.activeInHierarchy
        ? d.text("Canvas/toastForm/txtMsg")
        : "";
      await d.advance(1.1);
      const inside = d.visible(ROOM);
      entered.push(inside);
      if (inside) await leaveRoom(d);
      else expect(toast).toBe("权限不够");
    }
    expect(entered).toEqual(opens);
  });

  it("enters with the HUD's home button hidden and leaves with it back", async () => {
    const d = await openShop(1, 0);
    const home = heard(FrameworkEvent.SHOW_BTN_HOME);
    await enterRoom(d, 0);
    expect([d.visible(`${VIEW}/btnHome`), d.visible(`${VIEW}/vipView`)]).toEqual([true, false]);
    await leaveRoom(d);
    expect([home, d.visible(`${VIEW}/vipView`), d.visible(ROOM)]).toEqual([
      [{ isAdd: false }, { isAdd: true }],
      true,
      false,
    ]);
  });

  // Stock lasts five days: from day 10, day 14 is four days on and keeps it, day 15 is five and
  // replaces it. Room 2, stocked on day 12, is just three days old by then.
  it("room 1 stocked on day 10 is kept on day 14 and restocked on day 15; room 2 keeps its own", async () => {
    const d = await openShop(3, 0);
    setDay(12);
    await enterRoom(d, 2);
    const room2 = shelfIds();
    await leaveRoom(d);
    setDay(10);
    await enterRoom(d, 1);
    // A deep copy, so later changes to the live list can't alter what it is compared with.
    const first = structuredClone(shop().saveDataList);
    expect([stored("LEVEL_10_TIME1"), stored("LEVEL_10_DATA1")]).toEqual([10, first]);
    await leaveRoom(d);
    setDay(14);
    await reopenShop();
    await enterRoom(runningGame(), 1);
    expect([shop().saveDataList, stored("LEVEL_10_TIME1")]).toEqual([first, 10]);
    await leaveRoom(runningGame());
    await enterRoom(runningGame(), 2);
    expect([shelfIds(), stored("LEVEL_10_TIME2")]).toEqual([room2, 12]);
    await leaveRoom(runningGame());
    setDay(15);
    await enterRoom(runningGame(), 1);
    const room2Stored = (stored("LEVEL_10_DATA2") as { id: number }[]).map((r) => r.id);
    expect([stored("LEVEL_10_TIME1"), stored("LEVEL_10_TIME2"), room2Stored]).toEqual([15, 12, room2]);
  });

  it("keeps a bought slot empty until the restock; the free restock fills it and keeps the day", async () => {
    const d = await openShop(1, 10_000_000);
    await enterRoom(d, 0);
    await d.tap(`${ROOM}/list/slot2`);
    await leaveRoom(d);
    await enterRoom(d, 0);
    // `isShow` reads the other way round from its name: it is true on slot 2, which was bought and
    // is no longer shown.
    expect([slotsShown(), (stored("LEVEL_10_DATA0") as { isShow?: boolean }[])[2]!.isShow]).toEqual([
      [true, true, false, true],
      true,
    ]);
    // The spy still runs the real showVideo, so the restock goes through; its second argument is
    // the label checked below.
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${ROOM}/videoUpdateBtn`);
    expect([video.mock.calls[0]![1], slotsShown(), stored("LEVEL_10_TIME0")]).toEqual([
      "鉴定坊免费刷新",
      [true, true, true, true],
      1,
    ]);
    // The default sort compares as text, which is right for these one-digit ids, and it sorts the
    // fresh array from shelfIds, not the shelf.
    expect(shelfIds().sort()).toEqual([1, 2, 3, 7]);
  });
});

describe("the appraisal", () => {
  it("charges the price and starts at 1.2 times it; a price the player can't pay buys nothing", async () => {
    const d = await openShop(1, 10);
    await enterRoom(d, 0);
    const price = shop().saveDataList[0]!.coin;
    await d.tap(`${ROOM}/list/slot0`);
    expect([money(), d.visible(APPRAISAL), d.text("Canvas/toastForm/txtMsg")]).toEqual([
      10,
      false,
      "资金不足！",
    ]);
    // The player now holds 10 + price, so the same tap succeeds and leaves 10.
    d.lite.data.addMoney(price, false);
    await d.tap(`${ROOM}/list/slot0`);
    expect([
      money(),
      shop().curCoin,
      d.text(`${APPRAISAL}/toPrice`),
      d.text(`${APPRAISAL}/curPrice`),
    ]).toEqual([10, price * 1.2, Common.formatMoney(price), Common.formatMoney(price * 1.2)]);
    expect([d.visible(`${APPRAISAL}/开始鉴定`), d.visible(`${APPRAISAL}/继续鉴定`)]).toEqual([true, false]);
  });

  it("takes one value step per reaction, small pieces after the large, then the reveal", async () => {
    const d = await buyFirst();
    const steps = vi.spyOn(shop(), "getCoin");
    const record = shop().propData!;
    // The order follows the strikes: large pieces, small ones, then the proof piece. An empty
    // reaction list still takes one step, so lengths 2, 0 and 3 give 2, 1 and 3.
    const reactions = [
      ...record.bulkList,
      ...record.smallList,
      record.falseList[0] ?? record.reallyList[0]!,
    ].map((l) => Math.max(1, l.length));
    const large = record.bulkList.length;
    // A small piece takes no strike while a large one stands.
    const small = () => item().node.getChildByPath(`list/${piecesLeft().find((n) => n.includes("小"))}`)!;
    expect(listensForTouch(small())).toBe(false);
    const counts: number[] = [];
    const earlySale: boolean[] = [];
    for (const piece of piecesLeft()) {
      // Counting real steps before and after a strike gives that piece's share, without the calls
      // that returned null.
      const before = steps.mock.results.filter((r) => r.value !== null).length;
      await strike(d, piece);
      counts.push(steps.mock.results.filter((r) => r.value !== null).length - before);
      earlySale.push(d.visible(`${APPRAISAL}/bin1List`));
    }
    expect(counts).toEqual(reactions);
    // The early sale opens with the last large piece: with three of them, strikes 0 and 1 leave it
    // hidden and strike 2 shows it.
    expect(earlySale.slice(0, large - 1).every((s) => !s)).toBe(true);
    expect(earlySale[large - 1]).toBe(true);
    await d.advance(REVEAL_TIMES.fadeIn + REVEAL_TIMES.fadeSeconds);
    expect(d.visible(PANEL)).toBe(true);
  });

  it("after the fake-only piece its line is said once, then every step cuts 10 % with a falling line", async () => {
    const d = await openShop(1, 10_000_000);
    cheat(bugGameDataType.鉴定必假);
    await enterRoom(d, 0);
    // The antique needs a small piece, so that one is left to strike after the fake one has
    // spoken.
    const slot = shop().saveDataList.findIndex((r) => r.smallList.length > 0);
    await d.tap(`${ROOM}/list/slot${slot}`);
    await breakCrust(d);
    // The large pieces go first, because a small one takes no strike while a large one stands.
    for (const p of piecesLeft().filter((n) => !n.includes("小"))) await strike(d, p);
    const map = shop();
    const forced = item().node.getChildByPath("list/小假")!.getComponent(level10CutNails)!.lab;
    const said = vi.spyOn(d.lite.audio, "playAudio");
    // The ending _女 is cut off, so a line counts as the same with or without it.
    const lines = () => said.mock.calls.map((c) => c[0].replace(/_女$/, "")).filter((n) => LINES.has(n));
    await strike(d, "小假");
    // Two lines are heard for this piece: its own comes first, and `noForce` is then set so that
    // it isn't said again.
    expect([map.noForce, lines()[0], lines().length]).toEqual([true, forced, 2]);
    said.mockClear();

    // The real method is held before the spy replaces it; calling map.getCoin inside the mock
    // would call the mock again without end.
    const original = map.getCoin.bind(map);
    const steps: [number, number][] = [];
    vi.spyOn(map, "getCoin").mockImplementation(() => {
      const before = map.curCoin;
      const rise = original();
      if (rise !== null) steps.push([before, map.curCoin]);
      return rise;
    });
    await d.tap(item().node.getChildByPath("list/小块")!);
    await d.until(() => d.visible(PANEL), 30, "the reveal");
    // Two zeros prove two things: exactly two steps ran, and each landed on nextValue at a factor
    // of 0.9.
    expect(steps.map(([before, after]) => after - nextValue(before, 0.9).coin)).toEqual([0, 0]);
    expect(lines().every((l) => (FALLING_LINES as readonly string[]).includes(l))).toBe(true);
    // `every` also passes on an empty list, so the count makes sure that lines were spoken at all.
    expect(lines()).toHaveLength(2);
  });

  it("leaving mid-bid drops the antique unpaid: no value step, reveal or next piece follows", async () => {
    const d = await buyFirst();
    const map = shop();
    const paid = money();
    await d.tap(item().node.getChildByPath(`list/${piecesLeft()[0]}`)!);
    await d.advance(0.9);
    // Makes sure that steps are still owed when the player leaves; otherwise the checks below
    // would prove nothing.
    expect(map.biddingNum).toBeGreaterThan(0);
    const steps = vi.spyOn(map, "getCoin");
    await d.tap(`${VIEW}/btnHome`);
    // Six seconds give any timer left over from the bid time to fire.
    await d.advance(6);
    expect(steps.mock.results.filter((r) => r.value !== null)).toHaveLength(0);
    expect([
      map.washItem,
      map.curCoin,
      money(),
      d.visible(PANEL),
      d.visible(`${APPRAISAL}/继续鉴定`),
    ]).toEqual([null, 0, paid, false, false]);
    expect(d.visible(`${VIEW}/vipView`)).toBe(true);
  });
});

describe("the reveal and the sale", () => {
  /** Buys room 0's first slot with the value's steps fixed, and strikes every piece. */
  async function revealAt(finalOf: (paid: number) => number) {
    const d = await buyFirst();
    const map = shop();
    // Stands in for the real step but keeps its part in the flow: null when no bid is owed, one
    // bid used up per call, and the move to the next piece or the reveal after the last.
    vi.spyOn(map, "getCoin").mockImplementation(() => {
      if (map.biddingNum <= 0) return null;
      // Reckoned from the price paid and not from the current value, so p + 1 stays p + 1 however
      // many steps run.
      map.curCoin = finalOf(map.propData!.coin);
      map.biddingNum--;
      if (map.biddingNum === 0)
        map.scheduleOnce(() => {
          // With one item left of maxItemNum the antique is opened, otherwise the next piece
          // follows: 5 - 4 opens it, 5 - 3 goes on.
          if (map.maxItemNum - map.curItemNum === 1) map.onOpenProp(map.washItem!, false);
          else map.onNext();
        }, 0.5);
      return true;
    });
    for (const p of piecesLeft()) await strike(d, p);
    await d.advance(
      REVEAL_TIMES.fadeIn +
        REVEAL_TIMES.fadeSeconds +
        REVEAL_TIMES.stampGrows +
        REVEAL_TIMES.stampSeconds +
        0.2,
    );
    return d;
  }

  // The three values sit right at the border: one below the price is a loss, while an equal value
  // already counts as a profit.
  it.each([
    ["below the price paid: a loss", (p: number) => p - 1, LOSS_FRAME],
    ["equal to it: a profit", (p: number) => p, PROFIT_FRAME],
    ["above it: a profit", (p: number) => p + 1, PROFIT_FRAME],
  ])("a final value %s", async (_, finalOf, frame) => {
    const d = await revealAt(finalOf);
    const paid = shop().propData!.coin;
    // The node is called 亏 (loss) for both results; its frame tells which one is shown. A scale of
    // 1 means the stamp has finished growing.
    const stamp = d.find(`${PANEL}/card/亏`)!;
    const frames = stamp.getComponent(UIToggle)!.Frams;
    expect([stamp.active, frames.indexOf(stamp.getComponent(Sprite)!.spriteFrame!), stamp.scale]).toEqual([
      true,
      frame,
      1,
    ]);
    expect([d.text(`${PANEL}/card/curPrice`), d.text(`${PANEL}/card/finalPrice`)]).toEqual([
      Common.formatMoney(paid),
      Common.formatMoney(finalOf(paid)),
    ]);
    expect(d.visible(`${PANEL}/mask`)).toBe(false);
  });

  it("the double sale pays twice the value once; the room shows again with the slot empty", async () => {
    const d = await revealAt((p) => p + 500);
    // Kept before the sale, which sets curCoin back to 0.
    const value = shop().curCoin;
    expect(d.text(`${PANEL}/card/sellVideoBtn/int`)).toBe(Common.formatMoney(2 * value));
    const before = money();
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${PANEL}/card/sellVideoBtn`);
    // The clicks are emitted on the buttons themselves, since the panel is gone after the sale and
    // can't be tapped. One coin event and a gain of 2 * value show that neither click paid again.
    shop().sellVideoBtn.emit("click");
    shop().sell1Btn.emit("click");
    expect([money() - before, coins, video.mock.calls[0]![1]]).toEqual([
      2 * value,
      [{ x: 0, y: 0 }],
      "鉴定坊视频双倍",
    ]);
    expect([d.visible(APPRAISAL), d.visible(ROOM), slotsShown()[0], shop().curCoin]).toEqual([
      false,
      true,
      false,
      0,
    ]);
  });

  it("a failed video pays nothing and the plain sale still pays the value once", async () => {
    const d = await revealAt((p) => p);
    const value = shop().curCoin;
    const before = money();
    // The empty mock doesn't call back, so no reward comes; the panel must stay open for the plain
    // sale.
    vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    await d.tap(`${PANEL}/card/sellVideoBtn`);
    expect([money(), d.visible(PANEL)]).toEqual([before, true]);
    await d.tap(`${PANEL}/card/sell1Btn`);
    // A second click after the sale; the gain must still be one value.
    shop().sell1Btn.emit("click");
    expect(money() - before).toBe(value);
  });
});
