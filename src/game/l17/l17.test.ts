/*
 * Plays level 17 through its nodes, from the stall and the details view to cutting, reveal and
 * sale. Tests open the stall with a given sum of money, stored data and day, act by taps, drags
 * and swipes, and then check texts, visibility, stored values and money. Flesh is random in play,
 * so tests that need known pieces overwrite the flesh list after buying and before the shells
 * open. Time moves by explicit advances, which have to outlast the tweens and delays of the
 * components before the next touch counts.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { REVEAL_SOUND } from "../common/reveal/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { heard, useGame } from "../testing/game.js";
import {
  buy,
  CUT,
  cutOpen,
  DETAILS,
  durianNode,
  emptyShells,
  money,
  openStall,
  shell,
  stall,
  stored,
  swipe,
  VIEW,
} from "./fixtures/durianFixture.js";
import { MASK_PARKED } from "./level17Amplify.js";
import { CUT_LENGTH, REVEAL_DELAY, SHELL_SECONDS } from "./level17Flesh.js";
import { PLATE_IN_PANEL, SOLD_FRAME, VIDEO_TOOL } from "./levelMap17.js";
import { durianData, EMPTY, saleValue } from "./rules/durianTables.js";

useGame();

/**
 * A slot index is appended to this path: 0 to 4 are the stocked durians, 5 is the golden one.
 */
const SLOT = `${VIEW}/stall/frameLayout/slot`;
const PANEL = `${CUT}/rewardView/card`;
/** A stall stocked on day 5 with kinds 0, 1, 2, 3 and 4, the second one sold. */
const STOCKED = {
  LEVEL_17_TIME: 5,
  LEVEL_17_DATA: [0, 1, 2, 3, 4].map((id) => ({ ...durianData[id], isState: id === 1 })),
};
const kinds = () => stall().curDataList.map((d) => d.id);
/** The frame of its toggle the node shows. */
const frameOf = (n: Node | null) =>
  n!.getComponent(UIToggle)!.Frams.indexOf(n!.getComponent(Sprite)!.spriteFrame!);

describe("the stall", () => {
  it.each([
    [5, false],
    [4, true],
  ])("stocked on day %i, on day 10: restocked %s", async (day, restocked) => {
    // Five days after stocking (10 - 5) the stock is kept; six days after (10 - 4) it is renewed
    // and the stored day becomes 10.
    await openStall(0, { ...STOCKED, LEVEL_17_TIME: day }, 10);
    expect(stored("LEVEL_17_TIME")).toBe(restocked ? 10 : day);
    if (!restocked) expect(kinds()).toEqual([0, 1, 2, 3, 4]);
    // Holds for both rows: a restock too leaves kind 4 in the fifth place.
    expect(kinds()[4]).toBe(4);
  });

  it("shows prices in 元, marks the sold slot, which takes no touch; the video restocks and keeps the day", async () => {
    const d = await openStall(0, STOCKED, 10);
    expect([0, 1, 2, 3, 4].map((i) => d.text(`${SLOT}${i}/售价/int`))).toEqual([
      "3000元",
      "1万元",
      "5万元",
      "8万元",
      "30万元",
    ]);
    expect(frameOf(d.find(`${SLOT}1/榴莲`))).toBe(SOLD_FRAME);
    await d.tap(`${SLOT}1`);
    expect(d.visible(DETAILS)).toBe(false);
    // A spy still runs the real method, so the restock takes place while the label is recorded as
    // the second argument.
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${VIEW}/stall/按钮`);
    expect(video.mock.calls[0]![1]).toBe("榴莲视频免费刷新");
    // The day stays 5 although it is day 10, so a restock by video does not put off the next one
    // by age.
    expect([stored("LEVEL_17_TIME"), stall().curDataList.some((r) => r.isState)]).toEqual([5, false]);
    expect(stored("LEVEL_17_DATA")).toEqual(stall().curDataList);
  });
});

describe("the details view and the magnifier", () => {
  it("shows the price, or for the golden durian none and the free open", async () => {
    const d = await openStall(0, STOCKED, 10);
    await d.tap(`${SLOT}2`);
    expect([
      d.text(`${DETAILS}/售价/int`),
      d.visible(`${DETAILS}/购买榴莲`),
      d.visible(`${DETAILS}/打开榴莲`),
    ]).toEqual(["5万元", true, false]);
    // Both hints must name real flesh, never an empty place.
    expect(stall().mustFleshList.every((k) => k !== EMPTY)).toBe(true);
    await d.tap(`${DETAILS}/退出`);
    await d.tap(`${SLOT}5`);
    expect([
      d.visible(`${DETAILS}/售价`),
      d.visible(`${DETAILS}/购买榴莲`),
      d.visible(`${DETAILS}/打开榴莲`),
    ]).toEqual([false, false, true]);
  });

  it("stores three uses when none are stored; one stored shows 1, and its use lasts any number of drags", async () => {
    const fresh = await openStall(0, STOCKED, 10);
    await fresh.tap(`${SLOT}0`);
    expect([stored("TOOL_17_NUM"), fresh.text(`${DETAILS}/文字/int`)]).toEqual([3, "3"]);

    const d = await openStall(0, { ...STOCKED, TOOL_17_NUM: 1 }, 10);
    await d.tap(`${SLOT}0`);
    expect(d.text(`${DETAILS}/文字/int`)).toBe("1");
    await d.tap(`${DETAILS}/文字`);
    // The use is spent when the lens is taken out, 1 to 0, not when it is dragged.
    expect([stored("TOOL_17_NUM"), d.visible(`${DETAILS}/放大镜`), d.visible(`${DETAILS}/文字`)]).toEqual([
      0,
      true,
      false,
    ]);
    const lens = d.find(`${DETAILS}/放大镜`)!;
    const mask = d.find(`${DETAILS}/ticket/ticket_mask`)!;
    const home = { x: lens.x, y: lens.y };
    for (const to of [
      { x: 300, y: 900 },
      { x: 400, y: 800 },
      { x: 350, y: 850 },
    ]) {
      await d.drag(`${DETAILS}/放大镜`, to);
      // Releasing parks the mask at once but leaves the lens at its enlarged scale.
      expect([lens.scale, mask.x, mask.y]).toEqual([2.5, MASK_PARKED.x, MASK_PARKED.y]);
      // Outlasts the 0.5 s flight home. Until that ends the lens ignores touches, and the next
      // drag would do nothing.
      await d.advance(0.6);
      expect({ x: lens.x, y: lens.y }).toEqual(home);
    }
    expect(stored("TOOL_17_NUM")).toBe(0);
    await d.tap(`${DETAILS}/退出`);
    expect(d.visible(`${DETAILS}/放大镜`)).toBe(false);
  });

  it("while dragged, the hint mask trails the lens centre by one move", async () => {
    const d = await openStall(0, STOCKED, 10);
    await d.tap(`${SLOT}0`);
    await d.tap(`${DETAILS}/文字`);
    const lens = d.find(`${DETAILS}/放大镜`)!;
    const mask = d.find(`${DETAILS}/ticket/ticket_mask`)!;
    // The lens centre in the coordinates of the mask's parent, the space in which onMove places
    // the mask.
    const centre = () =>
      mask.parent!.convertToNodeSpaceAR(lens.getChildByName("pos")!.convertToWorldSpaceAR());
    const at = lens.convertToWorldSpaceAR();
    await d.touch("start", at.x, at.y);
    await d.touch("move", at.x + 50, at.y);
    // Taken between the two moves: onMove reads the lens centre before it moves the lens, so the
    // second move puts the mask where the centre was after the first.
    const before = centre();
    await d.touch("move", at.x + 100, at.y + 40);
    expect({ x: mask.x, y: mask.y }).toEqual({ x: before.x, y: before.y });
    await d.touch("end", at.x + 100, at.y + 40);
    expect({ x: mask.x, y: mask.y }).toEqual(MASK_PARKED);
  });

  it("at 0 uses the button plays the refill video, stores three and leaves the lens put away", async () => {
    const d = await openStall(0, { ...STOCKED, TOOL_17_NUM: 0 }, 10);
    await d.tap(`${SLOT}0`);
    expect([d.visible(`${DETAILS}/文字/补充`), d.visible(`${DETAILS}/文字/int`)]).toEqual([true, false]);
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${DETAILS}/文字`);
    expect(video.mock.calls.map((c) => c[1])).toEqual([VIDEO_TOOL]);
    expect([stored("TOOL_17_NUM"), d.text(`${DETAILS}/文字/int`), d.visible(`${DETAILS}/文字/补充`)]).toEqual(
      [3, "3", false],
    );
    // The tap that refills does not also spend a use; taking out the lens needs another tap.
    expect(d.visible(`${DETAILS}/放大镜`)).toBe(false);
  });
});

describe("buying and cutting", () => {
  it("without the money toasts and keeps the details open, nothing sold", async () => {
    // One short of the 3,000 that durian 0 costs.
    const d = await openStall(2_999, STOCKED, 10);
    await buy(d, 0);
    expect([
      d.text("Canvas/toastForm/txtMsg"),
      money(),
      d.visible(DETAILS),
      stall().curDataList[0]!.isState,
    ]).toEqual(["资金不足！", 2_999, true, false]);
  });

  it("cuts on a swipe longer than 200 only, twice at most; the pieces hold both hints", async () => {
    const d = await openStall(3_000, STOCKED, 10);
    await buy(d, 0);
    expect([money(), (stored("LEVEL_17_DATA") as { isState: boolean }[])[0]!.isState]).toEqual([0, true]);
    const hints = [...stall().mustFleshList];
    // A copy, as the splices below would otherwise take pieces out of the stall's own list.
    const rest = [...stall().fleshList];
    for (const h of hints) rest.splice(rest.indexOf(h), 1);
    expect(rest).toHaveLength(6);
    const cuts = () => d.text(`${CUT}/lab/int`);
    // Exactly 200 is refused, because the swipe must be longer than the limit; 201 cuts.
    await swipe(d, CUT_LENGTH);
    expect(cuts()).toBe("0");
    await swipe(d, CUT_LENGTH + 1);
    expect(cuts()).toBe("1");
    // Outlasts the one-second cut, during which further swipes are ignored.
    await d.advance(1.1);
    await swipe(d, CUT_LENGTH + 1);
    await d.advance(1.1);
    // A third swipe changes nothing, since two cuts are the limit.
    await swipe(d, CUT_LENGTH + 1);
    expect([stall().cutDurianNum, d.visible(`${CUT}/lab`), d.visible(`${CUT}/lab1`)]).toEqual([
      2,
      false,
      true,
    ]);
  });

  it("opens one shell at a time; an empty shell takes one tap; the reveal comes 2 s after the fourth", async () => {
    const d = await openStall(3_000, STOCKED, 10);
    await buy(d, 0);
    // Shells take their pairs in the order of opening, whichever segment is tapped: first nothing,
    // then 3 alone, then 0 and 1, then 2 and 4. Splicing changes the existing array in place.
    stall().fleshList.splice(0, 8, EMPTY, EMPTY, 3, EMPTY, 0, 1, 2, 4);
    await cutOpen(d);
    const segments = durianNode().getChildByName("壳子")!.children;
    await d.tap(segments[0]!);
    await d.advance(SHELL_SECONDS + 0.1);
    expect(shell().children.flatMap((c) => c.children)).toHaveLength(0);
    // With no piece to place, the tap on the shell itself starts the fade that lets the next
    // segment open.
    await d.tap(shell());
    await d.advance(SHELL_SECONDS + 0.1);
    await d.tap(segments[1]!);
    await d.advance(SHELL_SECONDS + 0.1);
    const [one] = shell().children.flatMap((c) => c.children);
    expect(shell().children.flatMap((c) => c.children)).toHaveLength(1);
    // The second shell still holds its piece, so this tap is refused. It returns before the
    // segment's listener is removed, which is why the same segment can be opened later.
    await d.tap(segments[2]!);
    expect(segments[2]!.scale).toBe(1);
    await d.tap(one!);
    await d.advance(SHELL_SECONDS + 0.1);
    await d.tap(segments[2]!);
    await d.advance(SHELL_SECONDS + 0.1);
    // flatMap builds a new array before the first tap, so the loop does not depend on pieces
    // staying in the shell.
    for (const p of shell().children.flatMap((c) => c.children)) await d.tap(p);
    await d.advance(SHELL_SECONDS + 0.1);
    await d.tap(segments[3]!);
    await d.advance(SHELL_SECONDS + 0.1);
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const glows = () => sounds.mock.calls.filter((c) => c[0] === REVEAL_SOUND).length;
    for (const p of shell().children.flatMap((c) => c.children)) await d.tap(p);
    // The reveal is due 2 s after the last piece is placed: at 1.9 s the panel is still closed,
    // 0.2 s later it is open.
    await d.advance(REVEAL_DELAY - 0.1);
    // The panel opens transparent, so its being active tells the moment.
    const panel = d.find(`${CUT}/rewardView`)!;
    expect(panel.active).toBe(false);
    await d.advance(0.2);
    expect(panel.active).toBe(true);
    // One piece from the second shell and two each from the third and fourth.
    expect(d.find(`${CUT}/盘子/list`)!.children).toHaveLength(5);
    // The value stands at once; the glow sounds half a second in; the plate lands at 0.8 as the buttons wake.
    expect([d.text(`${PANEL}/finalPrice`), glows()]).toEqual([
      Common.formatMoney(saleValue(stall().fleshList, 0)),
      0,
    ]);
    await d.advance(0.5);
    expect(glows()).toBe(1);
    await d.advance(1.3);
    const plate = d.find(`${PANEL}/node/盘子`)!;
    expect([plate.scale, d.visible(`${CUT}/rewardView/mask`)]).toEqual([PLATE_IN_PANEL, false]);
  });
});

/** Buys durian 0, forces its pieces, empties it and waits for the panel's buttons. */
async function toReveal(money: number, pieces: number[]) {
  // Nothing is sold here; the caller gets the running game with the panel open and does the
  // selling.
  const d = await openStall(money, STOCKED, 10);
  await buy(d, 0);
  stall().fleshList.splice(0, 8, ...pieces);
  await cutOpen(d);
  await emptyShells(d);
  // The 2 s delay before the panel opens, then 2.5 s for its animation, after which the sale
  // buttons take taps.
  await d.advance(REVEAL_DELAY + 2.5);
  return d;
}

describe("the sale", () => {
  it("shows the price paid and the value, a tie as profit, pays the value once and goes back to the stall", async () => {
    // 3,000 paid for 500 + 500 + 1,000 + 1,000 = 3,000.
    const d = await toReveal(3_000, [0, 0, 1, 1, EMPTY, EMPTY, EMPTY, EMPTY]);
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    expect([
      d.text(`${PANEL}/curPrice`),
      d.text(`${PANEL}/finalPrice`),
      frameOf(d.find(`${PANEL}/亏`)),
    ]).toEqual(["3000", "3000", 0]);
    // The purchase left 0, so a balance of 3,000 is the value paid exactly once.
    await d.tap(`${PANEL}/sell1Btn`);
    expect([money(), d.visible(`${VIEW}/stall`), d.visible(CUT), coins.length]).toEqual([
      3_000,
      true,
      false,
      1,
    ]);
    expect(coins[0]!.isAdd).toBe(true);
    // The reveal shows the plate inside the panel; after the sale it is back under the cutting
    // view at its own place, ready for the next durian.
    expect(d.find(`${CUT}/盘子`)!.position).toMatchObject({ x: 0, y: -330 });
  });

  // The forced price is shared equally among the pieces whatever their kind: 80,000 / 5 = 16,000.
  // The video button pays double, 160,000.
  it.each([
    ["sell1Btn", 80_000],
    ["sellVideoBtn", 160_000],
  ])("with the forced price 80,000 and five pieces: each shows 16,000, %s pays %i", async (button, paid) => {
    const d = await openStall(3_000, STOCKED, 10);
    d.lite.data.setBugDataByBugType(bugGameDataType.榴莲价格, 80_000);
    await buy(d, 0);
    // Five real pieces and three empty places; the empty ones get no coin and do not lower the
    // share.
    stall().fleshList.splice(0, 8, 0, 1, EMPTY, 2, EMPTY, 3, 5, EMPTY);
    const shown = vi.spyOn(d.lite.entity, "showEntity");
    await cutOpen(d);
    await emptyShells(d);
    await d.advance(REVEAL_DELAY + 2.5);
    // Coins are entities, so their amounts are read from the data passed to showEntity.
    const coins = shown.mock.calls
      .filter((c) => c[0] === "CoinNode")
      .map((c) => (c[2] as { data: { coin: number } }).data.coin);
    expect(coins).toEqual([16_000, 16_000, 16_000, 16_000, 16_000]);
    expect(d.text(`${PANEL}/finalPrice`)).toBe("8万");
    await d.tap(`${PANEL}/${button}`);
    // Buying used up the 3,000, so the balance is the payout alone.
    expect(money()).toBe(paid);
  });

  it("opens the golden durian free after its video, its deal price 0", async () => {
    // 500 would not buy even the 3,000 durian; the balance stays the same, as the golden one costs
    // only the video.
    const d = await openStall(500, STOCKED, 10);
    await d.tap(`${SLOT}5`);
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${DETAILS}/打开榴莲`);
    expect([video.mock.calls[0]![1], money(), d.visible(CUT), stall().curDurianId]).toEqual([
      "黄金榴莲免费领取",
      500,
      true,
      5,
    ]);
    await cutOpen(d);
    await emptyShells(d);
    await d.advance(REVEAL_DELAY + 2.5);
    expect(d.text(`${PANEL}/curPrice`)).toBe("0");
    // The pieces are not forced here, so the expected value is worked out from those drawn, before
    // the sale.
    const value = saleValue(stall().fleshList, 0);
    await d.tap(`${PANEL}/sell1Btn`);
    expect(money()).toBe(500 + value);
  });
});
