/*
 * Plays the shop and its cards through simulated touches and events, then checks money, buttons
 * and node lifetimes. A typical case opens the shop with a chosen balance, buys by card index,
 * scratches, and compares the balance with what the cells promise. Starting with exactly the price
 * leaves 0 after the purchase, so the later balance is the winnings alone. Closing a card or
 * buying again destroys it, so a case must fetch the open card afresh after such a step.
 */
import { describe, expect, it, vi } from "vitest";
import { engine } from "../../engine/index.js";
import { AndroidStandIn } from "../../platform/android/AndroidStandIn.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import type { Cell, lotteryCard } from "./cards/lotteryCard.js";
import type { packCard } from "./cards/packCard.js";
import {
  buy,
  dab,
  money,
  openCard,
  openShop,
  scratchAll,
  setMoney,
  shop,
  worldCenter,
} from "./fixtures/shopFixture.js";

import { NEXT_STEP_3, ONCE_MORE } from "./shopEvents.js";

/**
 * Indexed by card index, which is one less than the number in the card's node name: index 5 is
 * lottery6.
 */
const PRICES = [20, 1_000, 50_000, 1_000_000, 100_000_000, 10_000_000_000];

useGame();

/**
 * Sums per winning cell, not per row, because getAward adds the cell's prize to coin for each
 * winning cell it pays.
 */
const winnings = (card: lotteryCard) => card.cells.filter((c) => c.wins).reduce((s, c) => s + c.prize, 0);
/**
 * Reads the child's own active flag, so an inactive parent goes unnoticed; null means the card has
 * no such child.
 */
const visible = (card: lotteryCard, name: string) => card.node.getChildByName(name)?.active ?? null;

describe("the lottery shop", () => {
  it("shows the six prices and opens a card only for those who can pay it", async () => {
    // One less than the cheapest price, so the purchase must fail and leave the balance at 19.
    const d = await openShop(19);
    expect(shop().sellTicketNode.children.map((b) => d.text(`**/${b.name}/btn/int`))).toEqual([
      "20",
      "1000",
      "5万",
      "100万",
      "1亿",
      "100亿",
    ]);
    expect(d.visible("**/ticket6/videoBtn")).toBe(false);
    await buy(d, 0);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe("资金不足！");
    expect([shop().washItem, shop().mask.active, money()]).toEqual([null, false, 19]);

    setMoney(20);
    await buy(d, 0);
    const card = openCard();
    expect([money(), shop().mask.active, card.node.name, card.node.x, card.node.y]).toEqual([
      0,
      true,
      "lottery1",
      0,
      70,
    ]);
    // Below the card, the cover takes the touches that the shop would.
    const below = shop().view.convertToWorldSpaceAR({ x: 0, y: -550 });
    expect(
      engine()
        .input.targetsAt(below)
        .find((n) => n.isChildOf(shop().node)),
    ).toBe(shop().mask);
  });

  it("close hides the cover and destroys the card; buy again charges and opens a fresh card, or shows the shop", async () => {
    const d = await openShop(1_000_000);
    await buy(d, 0);
    const first = openCard();
    await scratchAll(d, first);
    expect(visible(first, "onceNode")).toBe(true);
    const before = money();
    // The button closes the card first and only then asks the shop for another, so the old node is
    // already invalid when the new card is looked up.
    await d.tap(first.onceNode);
    const second = openCard();
    expect(second).not.toBe(first);
    expect(first.node.isValid).toBe(false);
    expect([money(), shop().mask.active, second.coin, second.ended]).toEqual([before - 20, true, 0, false]);

    await d.tap(second.endNode);
    expect([shop().mask.active, second.node.isValid]).toEqual([false, false]);

    // Buy again with too little money: the cover goes and the shop shows.
    await buy(d, 0);
    const third = openCard();
    await scratchAll(d, third);
    // With 5 against a price of 20 the purchase fails after the old card has closed, which is why
    // the cover must be down as well.
    setMoney(5);
    await d.tap(third.onceNode);
    expect([shop().mask.active, third.node.isValid, money()]).toEqual([false, false, 5]);
  });

  it("pays a card's coin steps to the player and the HUD's coin display, ignoring the coinless step", async () => {
    const d = await openShop(100);
    eventBus.emit(NEXT_STEP_3, { coin: 360 });
    eventBus.emit(NEXT_STEP_3, { isAdd: true });
    eventBus.emit(NEXT_STEP_3, { coin: 0 });
    eventBus.emit(NEXT_STEP_3, { coin: 2_328 });
    // The balance includes the starting 100: 100 + 360 + 2,328 = 2,788. The HUD text holds the two
    // paid steps alone, 360 + 2,328 = 2,688.
    expect([money(), d.text("Canvas/gameForm/coinList/labCoin")]).toEqual([2_788, "2688"]);
  });

  it("counts card 2's lucky coin: the hint goes, and only the visit's first drop is a step", async () => {
    const d = await openShop(10_000);
    const steps = heard(NEXT_STEP_3);
    // The second round uses a fresh card in the same visit: its drop raises the count to 2 but
    // must not send another isAdd step.
    for (let round = 0; round < 2; round++) {
      await buy(d, 1);
      const card = openCard();
      const coin = card.node.getChildByName("luckyCoin")!;
      const bag = card.node.getChildByName("luckyBag")!;
      expect(visible(card, "showNode")).toBe(true);
      await d.drag(coin, worldCenter(bag), 8);
      expect(visible(card, "showNode")).toBe(false);
      await d.tap(card.endNode);
    }
    expect(shop().curItemNum).toBe(2);
    expect(steps.filter((s) => (s as { isAdd?: boolean }).isAdd)).toEqual([{ isAdd: true }]);
    // Two purchases at 1,000 each from 10,000; no prize is paid, since the cards are closed
    // without being scratched.
    expect(money()).toBe(8_000);
  });
});

describe("cards 2, 4, 5 and 6", () => {
  it.each([1, 3, 4, 5])("card index %i plays to its end and pays what its rows hold", async (idx) => {
    const price = PRICES[idx]!;
    const d = await openShop(price);
    await buy(d, idx);
    const card = openCard();
    // Dividing the cells by the length of one row gives the row count only because these cards do
    // not add their own number as a cell.
    expect([money(), card.node.name, card.content?.rows.length]).toEqual([
      0,
      `lottery${idx + 1}`,
      card.cells.length / card.content!.rows[0]!.cells.length,
    ]);
    await scratchAll(d, card, 50);
    expect(card.ended).toBe(true);
    expect([card.coin, money()]).toEqual([winnings(card), winnings(card)]);
    expect(visible(card, "onceNode")).toBe(true);
    // The button is moved to the centre only when nothing was won; otherwise it keeps its layout
    // position of -150.
    expect(card.onceNode.x).toBe(card.coin > 0 ? -150 : 0);
  });

  it("buys the mahjong card again for money, running the callback after the purchase only", async () => {
    const d = await openShop(PRICES[5]!);
    let calls = 0;
    // The balance covers exactly one purchase, so this request runs the callback and the later
    // one, made with 0 left, must not.
    eventBus.emit(ONCE_MORE, { idx: 5, callback: () => calls++ });
    expect([calls, openCard().node.name, money()]).toEqual([1, "lottery6", 0]);
    await d.tap(openCard().endNode);
    eventBus.emit(ONCE_MORE, { idx: 5, callback: () => calls++ });
    expect([calls, shop().mask.active]).toEqual([1, false]);
  });
});

describe("the six-row card", () => {
  it("plays from the first scratch to its end: the first card pays its two winning rows, 360 to 3,600", async () => {
    const d = await openShop(20);
    const playAudio = vi.spyOn(d.lite.audio, "playAudio");
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    await buy(d, 0);
    const card = openCard();
    expect(card.content?.kind).toBe("first");
    expect(shop().getDataByKey("LEVEL_LOTTERY_1")).toBe(1);
    // The own number is a cell too, so the total is 1 + 24 = 25, and the card ends by touch count
    // only when all 25 are reached.
    expect(card.cells).toHaveLength(1 + 6 * 4);
    expect(d.text("**/lottery1/selectedList/own/int")).toBe(String(card.content!.shown[0]));

    // While the finger moves the scraping loops; the release stops it.
    const box = card.ticket.node.getBoundingBoxToWorld();
    await d.touch("start", box.x + 20, box.y + 20);
    await d.touch("move", box.x + 80, box.y + 40);
    // The spy's result at the matching call index is the sound id that playAudio returned, which
    // is needed to ask the engine whether that very sound is running.
    const scrape = playAudio.mock.results[playAudio.mock.calls.findIndex((c) => c[0] === "摩擦")]!
      .value as number;
    expect(playAudio.mock.calls.find((c) => c[0] === "摩擦")?.[1]).toBe(true);
    expect(engine().audio.isPlaying(scrape)).toBe(true);
    await d.touch("end", box.x + 80, box.y + 40);
    expect(engine().audio.isPlaying(scrape)).toBe(false);

    await scratchAll(d, card);
    const won = winnings(card);
    expect(won).toBeGreaterThanOrEqual(360);
    expect(won).toBeLessThanOrEqual(3_600);
    expect([card.coin, money()]).toEqual([won, won]);
    // Losing cells are touched at the end as well but stay unpaid, so paid has to equal wins for
    // each cell.
    expect(card.cells.every((c) => c.touched && c.paid === c.wins)).toBe(true);
    // One coin flight is sent per paid cell, so two events mean that neither winner was paid
    // twice, at a release or again at the end.
    expect(coins).toHaveLength(2);
    expect(card.circleList.children.filter((n) => n.name === "circle")).toHaveLength(2);
    expect(playAudio.mock.calls.filter((c) => c[0] === "刮彩票").length).toBeGreaterThanOrEqual(1);
    // The end buttons: buy again and the double; the coating is gone and scratching is over.
    expect(["onceNode", "10张", "下一张", "双倍"].map((n) => visible(card, n))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(card.ticket.mask!.inverted).toBe(false);
    expect(card.ticket.brush.width).toBe(140);
    expect(card.countCoating()).toBe(0);
    // Scratching is over: a stroke now would paint where it passed.
    await d.drag({ x: box.x + 20, y: box.y + 20 }, { x: box.x + 200, y: box.y + 200 }, 4);
    expect(card.countCoating()).toBe(0);
  });

  it("pays a touched winning cell only once the winning number is scratched free", async () => {
    const d = await openShop(20);
    await buy(d, 0);
    const card = openCard();
    const winners = card.cells.filter((c) => c.wins);
    const own = card.cells.find((c) => c.row === -1)!;
    expect(winners).toHaveLength(2);
    // The releases here find winners in touchedCells, but canPayTouched is false until the cell
    // with row -1 is reached, so payment is held back.
    for (const w of winners) await dab(d, cellCentre(w));
    expect([winners.map((w) => w.touched), winners.some((w) => w.paid), money()]).toEqual([
      [true, true],
      false,
      0,
    ]);
    const playAudio = vi.spyOn(d.lite.audio, "playAudio");
    // The touch marks the own number before the release is handled, so this same release pays both
    // waiting winners.
    await dab(d, cellCentre(own));
    expect([winners.every((w) => w.paid), money()]).toEqual([true, winners[0]!.prize + winners[1]!.prize]);
    // Two cells paid at one release: the win sound plays once.
    expect(playAudio.mock.calls.filter((c) => c[0] === "刮彩票")).toHaveLength(1);
  });

  it("ends when every cell is touched though coating is left, and when under 2 % is left though cells are not", async () => {
    // Covers two cards at 20 each, so the second purchase does not depend on what the first card
    // won.
    const d = await openShop(40);
    await buy(d, 0);
    const card = openCard();
    // The card may end partway through the list, and endCard unbinds scratching, so no further
    // dabs are sent after that.
    for (const cell of card.cells) if (!card.ended) await dab(d, cellCentre(cell));
    expect(card.ended).toBe(true);
    // The percentage rule needs a measured coating: with 0 here, the share left is taken as 100
    // and only the touch count could end a card.
    expect(card.coatingAtShow).toBeGreaterThan(0);

    await d.tap(card.endNode);
    await buy(d, 0);
    const second = openCard();
    // Clear the coating without touching a cell, then one release off the cells.
    const layer = second.ticket.mask!.layer;
    // Erasing on the layer directly bypasses onShave, so no cell is marked and the touch count
    // cannot be what ends this card.
    layer.erase(
      { x: 0, y: 0 },
      { x: layer.width, y: layer.height },
      { shape: "rect", size: 4 * layer.width },
    );
    // Nothing is left of the coating, and 0 is below 2 percent, so this release runs endCard,
    // which touches the remaining cells and pays the winners.
    second.onTouchEnd();
    expect(second.ended).toBe(true);
    expect(second.cells.every((c) => c.touched)).toBe(true);
    expect(second.coin).toBe(winnings(second));
  });
});

describe("the bigger-number card", () => {
  it("pays every winning cell at each release, with its ring and coin flight", async () => {
    const d = await openShop(50_000);
    await buy(d, 2);
    const card = openCard();
    // Four rows of one cell each; unlike card 1, the number under the coating is not counted as a
    // cell.
    expect(card.cells).toHaveLength(4);
    const winner = card.cells.find((c) => c.wins)!;
    const loser = card.cells.find((c) => !c.wins)!;
    await dab(d, cellCentreShrunk(loser));
    expect(money()).toBe(0);
    await dab(d, cellCentreShrunk(winner));
    // This card does not override canPayTouched, so the winner is paid at its own release, without
    // waiting for another cell.
    expect([winner.paid, money()]).toEqual([true, winner.prize]);
    await scratchAll(d, card, 50);
    expect(card.coin).toBe(winnings(card));
    expect(money()).toBe(winnings(card));
  });
});

describe("pack of ten and double", () => {
  it("gives ten more cards without charge, the last with its close button and buy again", async () => {
    const d = await openShop(20);
    await buy(d, 0);
    let card = openCard<packCard>();
    await d.tap(card.node.getChildByName("10张")!);
    const holder = shop().hasdsNode;
    const stack = () => holder.children.filter((n) => n.name === "imgItem");
    expect(stack()).toHaveLength(10);
    // Picture i gets zIndex -(i + 2), so i = 0 gives -2 and i = 9 gives -11; the next button
    // removes the lowest value first.
    expect(
      stack()
        .map((n) => n.zIndex)
        .sort((a, b) => b - a),
    ).toEqual([-2, -3, -4, -5, -6, -7, -8, -9, -10, -11]);
    expect([visible(card, "10张"), visible(card, "endNode"), card.isPack]).toEqual([false, false, true]);

    let paid = 0;
    // Ten presses of the next button follow the bought card, so eleven cards are played in all,
    // the last of them after the loop.
    for (let i = 0; i < 10; i++) {
      await scratchAll(d, card);
      paid += card.coin;
      expect([visible(card, "下一张"), visible(card, "onceNode")]).toEqual([true, false]);
      await d.tap(card.node.getChildByName("下一张")!);
      const next = openCard<packCard>();
      expect(next).not.toBe(card);
      card = next;
      expect(stack()).toHaveLength(9 - i);
      // The press with i = 9 takes the last picture, so the new card gets state true: its close
      // button shows and isPack is false.
      expect(visible(card, "endNode")).toBe(i === 9);
      expect(visible(card, "10张")).toBe(false);
    }
    await scratchAll(d, card);
    paid += card.coin;
    expect([visible(card, "onceNode"), visible(card, "下一张"), card.isPack]).toEqual([true, false, false]);
    // The purchase left 0 and the further cards cost nothing, so the balance is the sum of the
    // coins of all eleven.
    expect(money()).toBe(paid);
    // Buying again after the pack is an ordinary purchase.
    setMoney(20);
    await d.tap(card.onceNode);
    const bought = openCard<packCard>();
    expect([money(), bought.isPack, visible(bought, "10张"), visible(bought, "endNode")]).toEqual([
      0,
      false,
      true,
      true,
    ]);
    await d.tap(bought.endNode);
    expect([shop().mask.active, stack()]).toEqual([false, []]);
    expect(shop().getDataByKey("LEVEL_LOTTERY_1")).toBeGreaterThanOrEqual(1);
  });

  it("a granted double pays the card's winnings once more; a failed video pays nothing", async () => {
    const device = new AndroidStandIn({ outcome: "closed" });
    const d = await openShop(20, { platform: "android", android: device });
    await buy(d, 0);
    const card = openCard();
    await scratchAll(d, card);
    const won = card.coin;
    expect(won).toBeGreaterThan(0);
    const double = card.node.getChildByName("双倍")!;
    await d.tap(double);
    await d.advance(5);
    // The doubled flag is set inside the video's callback, so a video that is closed early leaves
    // the button active for another try.
    expect([money(), double.active]).toEqual([won, true]);

    device.outcome = "watched";
    await d.tap(double);
    await d.until(() => !double.active, 30, "the double");
    // The double sends the card's coin a second time without changing it: winnings of 360 bring
    // the balance to 720.
    expect(money()).toBe(2 * won);
    expect([card.onceNode.x, double.active]).toEqual([0, false]);
  });
});

function cellCentre(cell: Cell) {
  return worldCenter(cell.node);
}

/** A point inside card 3's shrunken hit rectangle, which starts at the cell's lower-left corner. */
function cellCentreShrunk(cell: Cell) {
  const origin = cell.node.convertToWorldSpaceAR();
  // The 100 must match hitShrink.world of card 3. For a cell 180 wide the rectangle is 80 wide and
  // its middle lies 40 from the origin.
  return { x: origin.x + (cell.node.width - 100) / 2, y: origin.y + (cell.node.height - 100) / 2 };
}
