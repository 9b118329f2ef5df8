/*
 * Plays the till in a running game through its keys, scanner, card and dialogs, then checks the
 * receipt, the totals, the customers, the clock and the pay. The usual path is to key or scan each
 * good, ask for the total with b, pay, and wait for the next customer or, after a wrong total, for
 * the continue dialog. Tests that need known sums open the till with a fixed basket, while the
 * others take the goods the level draws. Game time is moved on explicitly, so the waits are chosen
 * to fall just past the pauses in TIMES and SLIDE.
 */
import { describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/ui/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { useGame } from "../testing/game.js";
import { INCOME_COIN, SOUNDS } from "./cashierNames.js";
import {
  goodShown,
  keyBasket,
  keyGood,
  keys,
  nextCustomer,
  node,
  openTill,
  pay,
  receipt,
  scan,
  till,
} from "./fixtures/tillFixture.js";
import type { level24Role } from "./level24Role.js";
import type { PropData } from "./rules/till.js";

useGame();

const good = (id: number, num: number, random = false): PropData => ({ id, num, random });
/** 火腿肠 ×3 by its price, 鸡腿 ×1 by its price, 西红柿 ×2 and 香蕉 ×1 behind barcodes: 48.53 in all. */
const BASKET = [good(6, 3), good(19, 1), good(0, 2, true), good(7, 1, true)];

/**
 * The cast holds because level24Role puts itself into its node's tss when it loads.
 */
const roleId = () => (till()._curRoleNode!.tss as level24Role).roleId;

describe("keying a line", () => {
  // A good of one piece takes a single entry, while several pieces take price and quantity with
  // the product on a second row. A missing price or quantity counts as 1, so x3 gives 3.00, and a
  // lone point counts as 0. On one piece the x is ignored, which turns 2x5 into 25.
  it.each([
    { what: "one piece", first: good(19, 1), typed: "0.74+", lines: ["0.74"] },
    { what: "price x pieces", first: good(6, 3), typed: "12.7x3+", lines: ["12.7 x 3", "38.10"] },
    { what: "only the price", first: good(6, 3), typed: "12.7+", lines: ["12.7 x 1", "12.70"] },
    { what: "only the quantity", first: good(6, 3), typed: "x3+", lines: ["1 x 3", "3.00"] },
    { what: "a lone point", first: good(19, 1), typed: ".+", lines: ["."] },
    { what: "a lone point as price", first: good(6, 3), typed: ".x3+", lines: [". x 3", "0.00"] },
    { what: "a second point", first: good(19, 1), typed: "1..5+", lines: ["1.5"] },
    { what: "x on one piece", first: good(19, 1), typed: "2x5+", lines: ["25"] },
    { what: "c starts the line over", first: good(6, 3), typed: "9x9c12.7x3+", lines: ["12.7 x 3", "38.10"] },
    { what: "= commits as +", first: good(19, 1), typed: "0.74=", lines: ["0.74"] },
  ])("$what: $typed", async ({ first, typed, lines }) => {
    // Only the first good varies; the rest of the basket stays so that a second good can open its
    // line after the commit.
    const d = await openTill([first, ...BASKET.slice(1)]);
    await keys(d, typed);
    // Below the committed line, the next good's line is open.
    expect([receipt(), till().curPropNum]).toEqual([[...lines, ""], 2]);
  });

  it("commits nothing without text; a scan writes the price only into an open entry", async () => {
    const d = await openTill([good(0, 2, true), ...BASKET.slice(1)]);
    expect([node("扫描仪").x, node("价格框/条形码").active, node("价格框/lab").active]).toEqual([
      210,
      true,
      false,
    ]);
    // Two pieces of 西红柿 fly to the first two places on the counter.
    const pieces = d.lite.entity.getShown("prop24").map((p) => p.node);
    expect(pieces.map((p) => p.getComponent(Sprite)?.spriteFrame?.name)).toEqual(["商品1", "商品1"]);
    const spots = node("propPosList")
      .children.slice(0, 2)
      .map((s) => s.convertToWorldSpaceAR());
    // World positions make the comparison independent of the parents the pieces and the places
    // hang under.
    expect(pieces.map((p) => p.convertToWorldSpaceAR())).toEqual(spots);
    // The first + is refused on an empty entry, x opens the quantity, and the second + is refused
    // again, so the line stays blank and the first good stays current.
    await keys(d, "+x+");
    expect([receipt(), till().curPropNum]).toEqual([[" x "], 1]);
    // Starting the line over reopens the price entry, which the scan then fills with 3.78; two
    // pieces make 7.56.
    await keys(d, "c");
    await scan(d);
    await keys(d, "x2+");
    expect(receipt()).toEqual(["3.78 x 2", "7.56", ""]);
    await goodShown(d, 2);
    // 鸡腿's price shows with its leading zero, and the scanner is parked aside.
    expect([node("价格框/lab").active, d.text("**/价格框/lab")]).toEqual([true, "0.74"]);
    // The scanner takes SLIDE.seconds, one second, to slide to its parked x.
    await d.advance(1);
    expect([node("扫描仪").x, till().isCode]).toEqual([1100, false]);
  });
});

describe("the total", () => {
  // The full sum is 3 × 12.70 + 0.74 + 2 × 3.78 + 2.13 = 48.53, and without the last good it is
  // 46.40. An entry still open on a one-piece line already counts, giving 38.10 + 0.74 = 38.84,
  // but an open price x pieces line adds 0 because its product is made only on commit.
  it.each([
    { what: "all four goods", typed: ["12.7x3+", "0.74+", "S x2+", "S +"], total: "48.53", right: true },
    { what: "a lone point", typed: ["12.7x3+", ".+"], total: "38.10", right: false },
    { what: "before the last good", typed: ["12.7x3+", "0.74+", "S x2+"], total: "46.40", right: false },
    { what: "an open one-piece entry", typed: ["12.7x3+", "0.74"], total: "38.84", right: false },
    { what: "an open entry inside a price x pieces line", typed: ["12.7x3"], total: "0.00", right: false },
  ])("$what: 合计 $total", async ({ typed, total, right }) => {
    const d = await openTill(BASKET);
    for (const [i, line] of typed.entries()) {
      // The first good is there once the till is open; each later one has to be shown before its
      // line is keyed.
      if (i > 0) await goodShown(d, i + 1);
      // S stands for a scan and is no key, so a space parts it from the keys that follow.
      for (const part of line.split(" ")) {
        if (part === "S") await scan(d);
        else await keys(d, part);
      }
    }
    await keys(d, "b");
    expect(receipt().slice(-2)).toEqual(["——————", `合计 ${total}`]);
    // Asking again must not add a second total line.
    await keys(d, "b");
    expect(receipt().filter((l) => l.startsWith("合计")).length).toBe(1);
    await pay(d);
    expect(d.text("**/刷卡机/lab")).toBe(total);
    // A wrong total needs twice TIMES.angry, 2 s, before the continue dialog opens; 2.2 s gets
    // past that.
    await d.advance(2.2);
    expect(d.visible("**/ResurreView")).toBe(!right);
    // Nodes already being destroyed may still be listed, so they are left out; the one that
    // remains is the 数量 heading.
    expect(till().layoutNode.children.filter((n) => !n.isDestroying).length).toBe(1);
  });
});

describe("a shift", () => {
  it("serves customers in the shuffled order, the sixth the first again, counting 数量 4/1 to 4/4", async () => {
    const d = await openTill();
    const map = till();
    // A copy keeps the expected order fixed whatever the map does to its list later.
    const order = [...map.curRoleIdList];
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    const seen: number[] = [];
    const counts: string[] = [];
    for (let served = 0; served < 5; served++) {
      seen.push(roleId());
      const basket = map._curPropData;
      expect(new Set(basket.map((g) => g.id)).size).toBe(4);
      // Five is also the number of places on the counter, so each piece has one.
      expect(basket.every((g) => g.num >= 1 && g.num <= 5)).toBe(true);
      for (const [i, g] of basket.entries()) {
        if (i > 0) await goodShown(d, i + 1);
        // The heading is read before keying, since the commit moves it on to the next good.
        counts.push(d.text("**/layoutNode/数量")!);
        await keyGood(d, g);
      }
      await keys(d, "b");
      await pay(d);
      await nextCustomer(d, served + 1);
    }
    seen.push(roleId());
    expect(seen).toEqual([...order, order[0]]);
    expect(counts.slice(0, 4)).toEqual(["数量 4/1", "数量 4/2", "数量 4/3", "数量 4/4"]);
    expect([map.coin, map.income, map.curStatisticsNum]).toEqual([5 * INCOME_COIN, 5 * INCOME_COIN, 5]);
  });

  it("a wrong total: angry, the complaint, the continue; the video brings the fifth customer, the clock goes on", async () => {
    const d = await openTill(BASKET);
    const map = till();
    // The line comes to 9.00 against the 48.53 due.
    await keys(d, "9+");
    await keys(d, "b");
    await pay(d);
    // This passes the complaint at 1 s but not yet the dialog at 2 s, so the next second shows
    // that the clock already stands still.
    await d.advance(1.1);
    const time = map.curTime;
    await d.advance(1);
    expect(map.curTime).toBe(time);
    expect(d.visible("**/ResurreView")).toBe(true);
    const counted = map._curRoleNum;
    await d.tap("**/ResurreView/view/btnVideo");
    // Just over a second lets the clock tick exactly once.
    await d.advance(1.02);
    expect(map.curTime).toBe(time + 1);
    await nextCustomer(d, counted - 1);
    // Index 4 shows that customers two to four are skipped, and the coin stays 0 because a wrong
    // total earns nothing.
    expect([roleId(), map._curRoleNum, map.coin]).toEqual([map.curRoleIdList[4], counted, 0]);
    expect([node("平板").y, node("小票").active]).toEqual([-415, false]);
  });
});

describe("pay and clock", () => {
  it("pays 2,500 per right total at the result form after the time-up dialog's close", async () => {
    const d = await openTill(BASKET);
    await keyBasket(d);
    await pay(d);
    await nextCustomer(d, 1);
    // Two seconds of the 120 are left, so 2.1 s runs the shift out.
    till().curTime = 118;
    await d.advance(2.1);
    expect(d.visible("**/addTime")).toBe(true);
    await d.tap("**/addTime/view/btnClose");
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 3, "the result form");
    expect(d.lite.ui.getUIForm(UIForms.EndForm)!.FormData).toMatchObject({ income: INCOME_COIN });
  });

  it("charges nothing and pays 0 for a wrong total given up", async () => {
    const d = await openTill(BASKET);
    const money = d.models.playerModel.money;
    // Nothing has been keyed, so this total is wrong as well.
    await keys(d, "b");
    await pay(d);
    await d.until(() => d.visible("**/ResurreView"), 4, "the continue dialog");
    await d.tap("**/ResurreView/view/btnClose");
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 3, "the result form");
    expect(d.lite.ui.getUIForm(UIForms.EndForm)!.FormData).toMatchObject({ income: 0 });
    expect(d.models.playerModel.money).toBe(money);
  });

  it('counts down from "120S", ticking below 4; the time-up video gives a full 120 s more', async () => {
    const d = await openTill();
    const map = till();
    const label = () => d.text("**/level24/countDownTime");
    // The clock may have moved while the till opened, so the expected text comes from curTime.
    expect(label()).toBe(`${120 - map.curTime}S`);
    const played = vi.spyOn(d.lite.audio, "playAudio");
    // The next second shows 4, which is not below TICK_BELOW and stays silent; the ticks start at
    // 3.
    map.curTime = 115;
    const shown: string[] = [];
    for (let i = 0; i < 5; i++) {
      await d.advance(1);
      // Other sounds pass through the same spy, so the calls are searched for the tick alone.
      shown.push(`${label()}${played.mock.calls.some((c) => c[0] === SOUNDS.tick) ? " tick" : ""}`);
      // Without this a tick would also count for the seconds after it.
      played.mockClear();
    }
    expect(shown).toEqual(["4S", "3S tick", "2S tick", "1S tick", "0S tick"]);
    expect(d.visible("**/addTime")).toBe(true);
    // Kept to show that the extra time goes on with the same customer.
    const customer = roleId();
    await d.tap("**/addTime/view/btnVideo");
    expect(label()).toBe("120S");
    await d.advance(1.05);
    expect([label(), roleId()]).toEqual(["119S", customer]);
  });
});
