/*
 * Plays the level 5 stall from the outside: a test opens it with a purse, stored data, a day and
 * cheats, taps nodes by their path, then reads the outcome from node visibility, the map's fields,
 * the money and the stored keys. A shell's turn goes purchase, opener, brush, reveal, then a
 * choice on the card, and the fixture helpers carry a test to the point where its own checks
 * begin. Cheats pin what a shell holds, and timed steps are crossed with d.advance before their
 * result is checked.
 */
import { describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../engine/core/index.js";
import { createEngine } from "../../engine/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { TRANSITION_FORM, UIForms } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { heard, runningGame, useGame } from "../testing/game.js";
import { BALL_FLIGHT } from "./cionList5.js";
import {
  buyAndOpen,
  CARD,
  money,
  openStall,
  REWARD,
  reopenStall,
  setDay,
  stall,
  stored,
  useBrush,
  useOpener,
  VIEW,
} from "./fixtures/stallFixture.js";
import { FORTUNE_TIMES } from "./fortuneView.js";
import { REVEAL_STEPS } from "./levelMap5.js";
import { onRandom } from "./rules/shellDraw.js";
import { pearlPicture } from "./shellLooks.js";
import { NEXT_STEP_5, OPEN_PROP } from "./shellNames.js";

useGame();

/**
 * Large enough that the purchases here are not stopped by price, while still exact when a price or
 * a prize is subtracted.
 */
const RICH = 1_000_000_000_000;
const CHEATS = {
  pearl: bugGameDataType.蚌壳必开五灵珠,
  talisman: bugGameDataType.蚌壳必开摸金符,
  fortune: bugGameDataType.蚌壳必开抽签,
};
/**
 * The position in the result is the slot number. It reads each node's own active flag, so a hidden
 * parent does not change it, unlike shown below.
 */
const onSale = () =>
  stall()
    .view.getChildByName("listNode")!
    .children.map((s) => s.active);
/**
 * A path that finds nothing also gives false, so a false result does not tell a hidden node from
 * an absent one.
 */
const shown = (path: string) => runningGame().find(path)?.activeInHierarchy === true;
/** Which of the panel's controls show. */
const controls = () =>
  ["黄色按钮", "视频按钮", "不买按钮", "收集按钮", "抽签按钮"].filter((c) => shown(`${CARD}/${c}`));
/**
 * The spy records calls and still lets the real playAudio run. Flattening its mock.calls gives a
 * plain list of arguments to search for a sound's name.
 */
const sounds = () => vi.spyOn(runningGame().lite.audio, "playAudio");
/** A stored stock of day `day` whose slots 6 and 7 cost what is given. */
function stockOf(day: number, slot6: number, slot7: number) {
  // The draw reads the running engine's random, and no game runs yet; the game opened next makes its own.
  createEngine({ random: seededRandom(5) });
  // The whole stock is drawn, then just the two prices in conch4Data are replaced: index 0 is slot
  // 6 and index 1 is slot 7. Storing the day with it keeps a test that opens on that same day from
  // restocking over these prices.
  const stock = onRandom();
  stock.conch4Data = [slot6, slot7];
  return { LEVEL_5_TIME: day, LEVEL_MAP_SHELL: stock };
}

describe("the stall", () => {
  it("keeps its stock until six days have passed; a video restocks at once and keeps the day", async () => {
    const d = await openStall(RICH, {}, 10);
    // A deep copy, so that a later change to the live stock object cannot also change the value it
    // is compared with.
    const first = structuredClone(stall().stock);
    expect([stored("LEVEL_5_TIME"), stored("LEVEL_MAP_SHELL")]).toEqual([10, first]);
    await d.tap(`${VIEW}/listNode/7`);
    await d.tap(`${VIEW}/btnHome`);
    // 15 - 10 = 5 days, one short of a restock: the stock is the same and slot 7, given up above,
    // stays sold.
    setDay(15);
    await reopenStall();
    expect([stall().stock, onSale()[7], stored("LEVEL_5_TIME")]).toEqual([first, false, 10]);
    // 16 - 10 = 6 days, the first day that restocks. Every slot is back on sale and the stored day
    // moves to 16.
    setDay(16);
    await reopenStall();
    expect(stall().stock).not.toEqual(first);
    expect([onSale().every(Boolean), stored("LEVEL_5_TIME")]).toEqual([true, 16]);

    // Three days after the last restock, so the full shelf below can come just from the video. The
    // stored day stays 16, which means the six-day count is not started again by it.
    setDay(19);
    await d.tap(`${VIEW}/listNode/0`);
    await d.tap(`${VIEW}/btnHome`);
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${VIEW}/按钮`);
    expect(video.mock.calls[0]![1]).toBe("贝壳视频重新进货");
    expect([onSale().every(Boolean), stored("LEVEL_5_TIME"), stored("LEVEL_5_SHOW")]).toEqual([
      true,
      16,
      new Array(8).fill(true),
    ]);
    expect(stored("LEVEL_MAP_SHELL")).toEqual(stall().stock);
  });

  it("shows no shells once all eight are sold, until the next restock", async () => {
    // The stock itself is intact and just the sold flags are all false, stored on day 3. Days 5
    // and 8 are 2 and 5 days later and leave the shelf empty; day 9 makes six and refills it.
    const sold = { LEVEL_5_TIME: 3, LEVEL_MAP_SHELL: onRandom(), LEVEL_5_SHOW: new Array(8).fill(false) };
    await openStall(RICH, sold, 5);
    expect(onSale().some(Boolean)).toBe(false);
    setDay(8);
    await reopenStall();
    expect(onSale().some(Boolean)).toBe(false);
    setDay(9);
    await reopenStall();
    expect(onSale().every(Boolean)).toBe(true);
  });

  it("shows no shells for an unreadable stored stock, and nothing is lost but that stock", async () => {
    // One day has passed, so no restock is due that would replace the bad value. The stall must
    // open empty and leave what is stored as it was.
    await openStall(RICH, { LEVEL_5_TIME: 1, LEVEL_MAP_SHELL: { list: "x" } }, 2);
    expect([onSale().some(Boolean), stored("LEVEL_MAP_SHELL")]).toEqual([false, { list: "x" }]);
  });
});

describe("a shell's turn", () => {
  it("charges the price, hides the HUD home for its own, and gives the shell up unpaid by that button", async () => {
    const d = await openStall(RICH, stockOf(1, 3_000, 5_000));
    // The returned array goes on filling as events arrive, which is why the same variable is read
    // again after the shell is given up.
    const homes = heard(FrameworkEvent.SHOW_BTN_HOME);
    const click = vi.spyOn(d.lite.audio, "playClickEffect");
    await d.tap(`${VIEW}/listNode/6`);
    expect([money(), homes, shown(`${VIEW}/btnHome`), click.mock.calls.length]).toEqual([
      RICH - 3_000,
      [{ isAdd: false }],
      true,
      1,
    ]);
    // The sale is stored at the purchase, before the shell is opened, so leaving halfway cannot
    // put the shell back on the shelf.
    expect([shown(`${VIEW}/listNode/6`), stored("LEVEL_5_SHOW")]).toEqual([
      false,
      [true, true, true, true, true, true, false, true],
    ]);
    // The opener is used first so that the shell is given up in the middle of its turn. The money
    // then still stands at RICH - 3,000: no refund and no prize.
    await useOpener(d);
    await d.tap(`${VIEW}/btnHome`);
    expect([money(), homes.at(-1), shown(`${VIEW}/btnHome`), shown(`${VIEW}/dropItemNode`)]).toEqual([
      RICH - 3_000,
      { isAdd: true },
      false,
      false,
    ]);
    // The tools are back in the tray, hidden, and take nothing until the next shell arms them.
    expect(stall().toolNodeList.map((t) => [t.node.parent?.name, t.node.active, t.step])).toEqual([
      ["showItemNode", false, null],
      ["showItemNode", false, null],
    ]);
  });

  it("buys nothing the player cannot pay; the view's own home button stays until tapped", async () => {
    // One coin short of slot 6's price of 3,000, the closest a purse can come without being able
    // to pay.
    const d = await openStall(2_999, stockOf(1, 3_000, 5_000));
    await d.tap(`${VIEW}/listNode/6`);
    expect([
      money(),
      shown(`${VIEW}/listNode/6`),
      shown(`${VIEW}/dropItemNode`),
      shown(`${VIEW}/btnHome`),
    ]).toEqual([2_999, true, false, true]);
    await d.tap(`${VIEW}/btnHome`);
    expect(shown(`${VIEW}/btnHome`)).toBe(false);
  });

  it("opens two shells in one visit, each step reported once, the pity counter run at each show", async () => {
    const d = await openStall(RICH);
    const steps = heard(NEXT_STEP_5);
    const opened = heard(OPEN_PROP);
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    for (const [slot, counter] of [
      [7, 1],
      [6, 2],
    ] as const) {
      await buyAndOpen(d, slot);
      // The counter has already gone up when the card shows, before any sale: 1 for the first
      // shell and 2 for the second.
      expect([shown(CARD), stall().curNextStep, stored("LEVEL_CONCH_5")]).toEqual([true, 2, counter]);
      const value = stall().curConchData!.coin;
      // Read after the purchase, so the difference below holds the sale alone and not the shell's
      // price.
      const before = money();
      await d.tap(`${CARD}/黄色按钮`);
      expect([money() - before, shown(REWARD), stall().curNextStep]).toEqual([value, false, 0]);
    }
    // Two steps for each of the two shells. An extra report from either shell would make the list
    // longer than four.
    expect(steps).toEqual(new Array(4).fill({ isAdd: true }));
    // The level's drop count lasts the map's life: only its first drop is a step.
    await d.tap(`${VIEW}/listNode/5`);
    // The step counter stood at 0 after the last sale. This purchase, two drops and an event with
    // isAdd false may together raise it by just one.
    eventBus.emit(FrameworkEvent.PACK_PROP_ITEM);
    eventBus.emit(FrameworkEvent.PACK_PROP_ITEM);
    eventBus.emit(NEXT_STEP_5, { isAdd: false });
    expect(stall().curNextStep).toBe(1);
    // The third shell was bought but neither opened nor sold, so both counts stay at two, one for
    // each finished turn.
    expect(opened).toHaveLength(2);
    expect(coins).toHaveLength(2);
  });

  it("reveals with the glow at 0.5 s and wakes the controls at 2.5 s; a loss stamps, a tie does not", async () => {
    // The cheat fixes the find at the fortune stick, worth 1,000,000. Slot 6 costs exactly that
    // and is a tie; slot 7 costs one coin more and is the smallest possible loss.
    const d = await openStall(RICH, stockOf(1, 1_000_000, 1_000_001), 1, [CHEATS.fortune]);
    for (const [slot, stamped] of [
      [6, false],
      [7, true],
    ] as const) {
      await d.tap(`${VIEW}/listNode/${slot}`);
      await useOpener(d);
      const played = sounds();
      await useBrush(d);
      expect([shown(`${REWARD}/mask`), played.mock.calls.flat()]).not.toContain("金光闪闪");
      await d.advance(REVEAL_STEPS.sound);
      expect(played.mock.calls.flat()).toContain("金光闪闪");
      // Stops 0.1 s before the mask goes, and the next advance ends 0.1 s after it. With the
      // title's times that is 0.5 + 1.9 = 2.4 s, then 2.6 s, so a reveal that is early or late by
      // more than that fails.
      await d.advance(REVEAL_STEPS.maskOff - REVEAL_STEPS.sound - 0.1);
      expect(shown(`${REWARD}/mask`)).toBe(true);
      await d.advance(0.2);
      expect([shown(`${REWARD}/mask`), d.find(`${REWARD}/亏`)!.scale > 0]).toEqual([false, stamped]);
      expect(d.text(`${CARD}/黄色按钮/lab`)).toBe(Common.formatMoney(1_000_000));
      await d.tap(`${VIEW}/btnHome`);
      // Ends this shell's recording; otherwise the glow sound of the first shell would still be in
      // the list when the second is checked.
      played.mockRestore();
    }
  });
});

describe("the finds", () => {
  it("with all three cheats every shell is the fortune stick; its sale and its double each pay once", async () => {
    // With all the cheats on at once the fortune stick takes precedence over the pearl and the
    // talisman, as the id 21 checked below shows.
    const d = await openStall(RICH, {}, 1, Object.values(CHEATS));
    for (const [slot, button, factor] of [
      [7, "黄色按钮", 1],
      [6, "视频按钮", 2],
    ] as const) {
      await buyAndOpen(d, slot);
      expect([stall().curConchData, controls()]).toEqual([
        { id: 21, rate: 5, coin: 1_000_000 },
        ["黄色按钮", "视频按钮", "抽签按钮"],
      ]);
      // A video that reports back twice still pays once.
      const video = vi.spyOn(Common, "showVideo").mockImplementation((watched) => {
        watched?.();
        watched?.();
      });
      const before = money();
      await d.tap(`${CARD}/${button}`);
      // The double sale must add 2 * 1,000,000 = 2,000,000. Paying on both callbacks would add
      // 4,000,000.
      expect(money() - before).toBe(factor * 1_000_000);
      if (factor === 2) expect(video.mock.calls[0]![1]).toBe("贝壳视频双倍领取");
      video.mockRestore();
    }
  });

  it("pays nothing for an unwatched double-sale video", async () => {
    const d = await openStall(RICH, {}, 1, [CHEATS.fortune]);
    await buyAndOpen(d, 7);
    vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    const before = money();
    await d.tap(`${CARD}/视频按钮`);
    expect([money(), shown(CARD)]).toEqual([before, true]);
  });

  it("keeps a spirit pearl once; the fifth distinct one completes the set at once", async () => {
    const d = await openStall(RICH, { LEVEL_MAP_5: [0, 1, 2, 3] }, 1, [CHEATS.pearl]);
    const toast = vi.spyOn(d.lite.ui, "showToast");
    await d.tap(`${VIEW}/开珍珠`);
    expect(toast).toHaveBeenCalledWith("似乎有什么神秘功能");
    const slotPicture = (s: number) => d.find(`${VIEW}/list/${s}`)!.getComponent(Sprite)!.spriteFrame?.path;
    // The second argument picks the look: 1 for a kept pearl, 0 for a slot still empty. Slots 0 to
    // 3 start lit from LEVEL_MAP_5.
    expect([0, 1, 2, 3, 4].map(slotPicture)).toEqual(
      [0, 1, 2, 3, 4].map((s) => pearlPicture(s, s < 4 ? 1 : 0)),
    );
    // Each shell holds one of the five pearls; the four kept ones offer only the sale.
    for (let tries = 0; tries < 30 && stall().curConchData?.id !== 14; tries++) {
      // Nothing is in hand on the first pass, so there is no sale. Later passes must sell the
      // repeated pearl first, then restock by video, because slot 7 has been sold and is bought
      // again each time.
      if (stall().curConchData) await d.tap(`${CARD}/黄色按钮`);
      await d.tap(`${VIEW}/按钮`);
      await buyAndOpen(d, 7);
      if (stall().curConchData!.id !== 14) expect(controls()).toEqual(["黄色按钮", "视频按钮"]);
    }
    // Also the check that the loop found the fifth pearl: if all 30 tries gave kept ones, the keep
    // button would not be among the controls.
    expect(controls()).toEqual(["黄色按钮", "视频按钮", "不买按钮"]);
    const before = money();
    await d.tap(`${CARD}/不买按钮`);
    // The pearl and the completed set's collection entry are stored at the tap, before the pearl
    // has flown, and keeping it pays nothing.
    expect([money(), stored("LEVEL_MAP_5"), d.lite.data.getCollectionProp()]).toEqual([
      before,
      [0, 1, 2, 3, 4],
      { 63: true },
    ]);
    // The slot lights in the callback at the end of the flight, so its picture is checked 0.1 s
    // after the 0.8 s have passed.
    await d.advance(BALL_FLIGHT + 0.1);
    expect(slotPicture(4)).toBe(pearlPicture(4, 1));
    await d.tap(`${VIEW}/开珍珠`);
    expect(shown(`${VIEW}/lingzhuView`)).toBe(true);
    await d.tap(`${VIEW}/lingzhuView/我知道了`);
    expect(shown(`${VIEW}/lingzhuView`)).toBe(false);
  });

  it("keeps the talisman once, after which level 26's window lets the player in", async () => {
    const d = await openStall(RICH, {}, 1, [CHEATS.talisman]);
    await buyAndOpen(d, 7);
    expect(controls()).toEqual(["黄色按钮", "视频按钮", "收集按钮"]);
    await d.tap(`${CARD}/收集按钮`);
    expect([stored("RUNE_PAPER"), shown(REWARD)]).toEqual([true, false]);
    // The same cheat gives the talisman again, but with RUNE_PAPER stored the collect button is
    // gone and just the two sales are offered.
    await buyAndOpen(d, 6);
    expect(controls()).toEqual(["黄色按钮", "视频按钮"]);
    await d.tap(`${VIEW}/btnHome`);
    await d.advance(1);
    await d.tap("Canvas/gameForm/btnHome");
    // The map must be gone and the transition form closed before the entry window is pushed, so
    // that it opens on the home screen.
    await d.until(
      () => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM),
      10,
      "the way home",
    );
    d.lite.ui.pushUIForm(UIForms.btnForm, 26, null, "gameSceneform");
    await d.step(20);
    // The entry window offers "前往" once the need is met.
    expect(d.text("Canvas/btnWindow/view/btnWork/txt")).toBe("前往");
  });

  it("reads the fortune stick after a video: the stick turns, shows a message, and pays nothing", async () => {
    const d = await openStall(RICH, {}, 1, [CHEATS.fortune]);
    await buyAndOpen(d, 7);
    const before = money();
    const played = sounds();
    await d.tap(`${CARD}/抽签按钮`);
    const draw = `${VIEW}/drawView`;
    expect([shown(draw), shown(REWARD), shown(`${VIEW}/dropItemNode`), shown(`${VIEW}/btnHome`)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(stall().chouqianDargon.animation).toBe("chou_01");
    // Long enough for the pot's animation to complete, which hides the pot, shows the stick and
    // starts both the turn and the timer for the choices.
    await d.advance(1.6);
    expect([shown(`${draw}/qian`), shown(`${draw}/fanpai`), stall().fanpaiDargon.animation]).toEqual([
      false,
      true,
      "chou_02",
    ]);
    // The timer began when the stick came out, during the previous advance, so a further full wait
    // is sure to reach its end.
    await d.advance(FORTUNE_TIMES.choices);
    expect([shown(`${draw}/btn1`), shown(`${draw}/btn2`)]).toEqual([true, true]);
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${draw}/btn1`);
    // Two half flips of 0.5 s plus a margin. Message and face are set between the halves, while
    // the stick's scaleX is 0.
    await d.advance(2 * FORTUNE_TIMES.flipHalf + 0.1);
    expect(video.mock.calls[0]![1]).toBe("贝壳视频抽签");
    expect(played.mock.calls.flat()).toEqual(expect.arrayContaining(["抽签", "叮", "金光闪闪"]));
    expect([shown(`${draw}/fanpai/fanpai`), shown(`${draw}/fanpai/签`), shown(`${draw}/好的`)]).toEqual([
      false,
      true,
      true,
    ]);
    const message = d.find(`${draw}/fanpai/签/信息`)!.getComponent(Sprite)!.spriteFrame!.path;
    const face = d.find(`${draw}/fanpai/签`)!.getComponent(Sprite)!.spriteFrame!.path;
    // The message is random, so the test reads it from the picture's last digit and works out the
    // face from that: message 3 needs face 0, message 4 needs face 1.
    const m = Number(message.match(/(\d)$/)![1]);
    expect(face.endsWith(String(m >= 4 ? 1 : 0))).toBe(true);
    // Listening starts after the purchase, so the event that hid the HUD's home button is not in
    // this list and closing must add exactly one.
    const homes = heard(FrameworkEvent.SHOW_BTN_HOME);
    await d.tap(`${draw}/好的`);
    expect([shown(draw), shown(`${VIEW}/btnHome`), homes, money()]).toEqual([
      false,
      false,
      [{ isAdd: true }],
      before,
    ]);
    // The next draw starts from the first look.
    await buyAndOpen(d, 6);
    // The first reading hid the pot and left the stick showing its message. Closing has to undo
    // both, or this second draw would open with the stick already out.
    await d.tap(`${CARD}/抽签按钮`);
    expect([shown(`${draw}/qian`), shown(`${draw}/fanpai`), shown(`${draw}/btn1`)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
