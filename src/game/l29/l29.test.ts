/*
 * Plays the flat from outside through simulated taps, drags and hammer blows, then checks the
 * level's fields, its nodes and the player's money. The fixture opens a new flat for each test,
 * and time moves only as the test drives it, so many checks sit just before or just after a known
 * delay. The cases cover setup, pan and zoom, winning and losing, the breakable spots, the safe,
 * the drawers, the note and the sounds.
 */
import { describe, expect, it, vi } from "vitest";
import { UIForms } from "../script/config/UIForms.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import {
  KEYPAD,
  openFlat,
  slots,
  strike,
  swingAt,
  tapThing,
  typeKeys,
  whereIs,
} from "./fixtures/flatFixture.js";
import { DEAREST, IN_VIEW } from "./fixtures/picks.js";
import type { Level_248 } from "./Level_248.js";

useGame();

/**
 * Gives null for a hidden bubble, so a test can tell silence from a spoken line. It relies on the
 * label being the first component of the bubble's first child.
 */
const bubbleText = (map: Level_248, i: number) =>
  map.qiPaoKuangs[i]!.active
    ? (map.qiPaoKuangs[i]!.children[0]!.components[0] as { string?: string }).string
    : null;

/** Breaks the pot, the wall and the computer, takes the note's code to the safe and opens drawer 1. */
async function openEverything(d: Awaited<ReturnType<typeof openFlat>>["d"], map: Level_248): Promise<void> {
  // The order matters: the pot brings out the note without which the code is refused, and the wall
  // hides the safe that is tapped next.
  await strike(d, map, "花盆");
  await strike(d, map, "墙壁");
  await strike(d, map, "电脑");
  await tapThing(d, map, "保险柜");
  await typeKeys(d, ["2", "9", "4", "8", "ok"]);
  await tapThing(d, map, "抽屉1");
}

describe("the flat of the support money", () => {
  it("sets up with the coin display hidden, ten empty slots, and the woman's plea a second later", async () => {
    const { d, map } = await openFlat();
    const coinList = d.lite.ui.getUIForm(UIForms.GameForm)!.node.getChildByName("coinList")!;
    expect([coinList.active, map.needMoney, map.answerFather.childrenCount, slots(map)]).toEqual([
      false,
      200_000,
      10,
      [],
    ]);
    expect([map.moneyLabel.string, map.view.active, d.visible(KEYPAD)]).toEqual(["0", false, false]);
    // openLevel let half a second pass; the plea comes at 1 s and stays its 2 s.
    expect(bubbleText(map, 2)).toBeNull();
    // This reaches about 1.05 s, just past the plea's start; the further 2.1 s reach 3.15 s, past
    // its end at 3 s.
    await d.advance(0.55);
    expect(bubbleText(map, 2)).toBe("帮帮我吧！");
    await d.advance(2.1);
    expect(bubbleText(map, 2)).toBeNull();
    // Leaving the level runs willHide, which has to give the coin display back.
    await d.tap("Canvas/gameForm/btnHome");
    await d.until(() => d.lite.myGame.map === null, 10, "the way home");
    expect(coinList.active).toBe(true);
  });

  it("fits the picture's width, then zooms with the wheel and pans with a finger", async () => {
    const { d, map } = await openFlat();
    // The view's width over the picture's, 0.46875, which is also the smallest zoom allowed.
    const fitted = 750 / 1600;
    expect([map.showImg.scaleX, map.panZoom.minImageScale]).toEqual([fitted, fitted]);
    const centre = map.eventNode.convertToWorldSpaceAR();
    await d.wheel(120, centre);
    expect(map.showImg.scaleX).toBeCloseTo(fitted + 0.01, 9);
    // One step back undoes the zoom and the second would go below the minimum, so the scale must
    // land on the fitted value exactly.
    await d.wheel(-120, centre);
    await d.wheel(-120, centre);
    expect(map.showImg.scaleX).toBe(fitted);
    // Zooming in first makes the picture wider than the view, which gives the pan room.
    for (let i = 0; i < 30; i++) await d.wheel(1, centre);
    await d.drag(centre, { x: centre.x + 80, y: centre.y });
    expect(map.showImg.x).toBe(80);
    // A drag must not end up as a pick.
    expect(map.answerNum).toBe(0);
  });

  it("wins with the ten dearest things, paying 50,000 only at 确定, and takes nothing after the tenth", async () => {
    const { d, map } = await openFlat();
    // Comes before the picks because it brings hidden things into reach.
    await openEverything(d, map);
    const money = () => d.models.playerModel.money;
    const before = money();
    for (const name of DEAREST) await tapThing(d, map, name);
    expect([map.needMoney, map.currMoney, map.answerNum, slots(map).length]).toEqual([0, 200_000, 10, 10]);
    // Taps after the tenth pick, during the pause, take nothing.
    await tapThing(d, map, "卡");
    expect([map.answerNum, map.currMoney]).toEqual([10, 200_000]);
    // The sum itself changes at once while the label counts up to it, so the label is read only
    // after a wait.
    await d.advance(0.6);
    expect(map.moneyLabel.string).toBe("200000");
    // The pause is the last pick's first line: the bottle's 3 s.
    await d.advance(2.2);
    expect(map.view.active).toBe(false);
    await d.advance(0.3);
    // The panel alone pays nothing: the money is still what it was before the picks.
    expect([map.view.active, money()]).toEqual([true, before]);
    // Starts listening before the tap; the single null expected below is the payload of one event.
    const over = heard(FrameworkEvent.GAME_STATE_OVER);
    await d.tap(`**/level29/view/totalView/确定`);
    expect([money(), d.lite.data.isGameComplete(29), over]).toEqual([before + 50_000, true, [null]]);
  });

  it.each([
    ["the computer picked first", IN_VIEW],
    ["the bank card picked last", [...IN_VIEW.filter((n) => n !== "卡"), "卡"]],
  ])(
    "loses with any decoy among the ten (%s): the mocking line at the pause, the dialog 2 s on",
    async (_c, picks) => {
      const { d, map } = await openFlat();
      const before = d.models.playerModel.money;
      for (const name of picks) await tapThing(d, map, name);
      expect(map.answerNum).toBe(10);
      expect(map.needMoney).toBeGreaterThan(0);
      // Works out the pause as the level does: the text after the bar in the last pick's first
      // line is the key to its seconds.
      const last = map.priceDataMap_New[picks[9]!]!;
      const pause = map.soundTime[last.strs[0]!.split("|")[1]!]!;
      await d.advance(pause + 0.05);
      expect(bubbleText(map, 0)).toBe("我还以为你多大能耐呢~");
      // The dialog may be absent or merely inactive at this point; both count as not shown.
      expect(d.find("**/ResurreView")?.activeInHierarchy ?? false).toBe(false);
      // The dialog follows the mocking line by 2 s, and the 0.05 s already added keeps the check
      // just past that moment.
      await d.advance(2);
      expect(d.visible("**/ResurreView")).toBe(true);
      expect([map.view.active, d.models.playerModel.money, d.lite.data.isGameComplete(29)]).toEqual([
        false,
        before,
        false,
      ]);
      await d.tap("**/ResurreView/view/btnClose");
      await d.until(() => d.find("Canvas/propertyForm") !== null && d.lite.myGame.map === null, 10, "home");
    },
  );

  it("replays with a fresh flat after the continue dialog's video", async () => {
    const { d, map } = await openFlat();
    for (const name of IN_VIEW) await tapThing(d, map, name);
    // Long enough for the last line and the 2 s that follow it, so the dialog is up.
    await d.advance(6);
    await d.tap("**/ResurreView/view/btnVideo");
    // A replay builds another map object, so comparing identity tells the new flat from the old
    // one.
    await d.until(() => d.lite.myGame.map !== null && d.lite.myGame.map !== map, 10, "the replay");
    const again = d.lite.myGame.map as Level_248;
    expect([again.answerNum, again.showImg.getChildByName("电脑")!.active]).toEqual([0, true]);
  });

  it.each([
    ["the unbroken computer is a pick worth 199", false, "电脑", 199],
    ["the broken computer is none", true, "电脑", 0],
    ["the card it brings out is worth 30,000", true, "9090TI显卡", 30_000],
  ])("%s", async (_c, broken, name, price) => {
    const { d, map } = await openFlat();
    if (broken) await strike(d, map, "电脑");
    await tapThing(d, map, name);
    expect(map.currMoney).toBe(price);
  });

  it("breaks the floor open to the golden layer, whose pick hides the gold and the broken floor", async () => {
    const { d, map } = await openFlat();
    const ground = map.showImg.getChildByName("底图")!;
    await strike(d, map, "砸地板点");
    expect([
      ground.getChildByName("地板")!.opacity,
      map.showImg.getChildByName("金色防水层")!.active,
    ]).toEqual([0, true]);
    // The rocking has to leave the picture level again.
    expect(map.showMask.angle).toBe(0);
    await tapThing(d, map, "金色防水层");
    expect([
      map.currMoney,
      ground.getChildByName("金砖")!.active,
      ground.getChildByName("地板碎")!.active,
    ]).toEqual([150, false, false]);
  });

  it("refuses the code before the pot is broken, a fifth digit, and the fingerprint; the backdrop keeps the text", async () => {
    const { d, map } = await openFlat();
    await strike(d, map, "墙壁");
    await tapThing(d, map, "保险柜");
    const display = () => map.dakajiLabel.string;
    // The display holds four digits, so the final 1 is dropped.
    await typeKeys(d, ["2", "9", "4", "8", "1"]);
    expect(display()).toBe("2948");
    // These are the right digits, but the pot is unbroken and the note not out: the text is
    // emptied while keypad and safe stay.
    await typeKeys(d, ["ok"]);
    expect([display(), d.visible(KEYPAD), map.showImg.getChildByName("保险柜")!.active]).toEqual([
      "",
      true,
      true,
    ]);
    await typeKeys(d, ["7", "esc"]);
    expect(display()).toBe("");
    await d.tap(`${KEYPAD}/打卡机按键/指纹`);
    expect(display()).toBe("验证失败");
    await d.advance(0.6);
    expect(display()).toBe("");
    // Leaves two digits standing, to show that closing the keypad keeps them.
    await typeKeys(d, ["1", "2"]);
    // The backdrop, below the keypad's panel.
    await d.touch("start", 375, 150);
    await d.touch("end", 375, 150);
    expect([d.visible(KEYPAD), display()]).toEqual([false, "12"]);
    // With the note out, the code opens the safe onto the hidden savings.
    await strike(d, map, "花盆");
    await tapThing(d, map, "保险柜");
    // The esc clears the leftover 12; without it the four places would fill up as 1229 and the
    // code would fail.
    await typeKeys(d, ["esc", "2", "9", "4", "8", "ok"]);
    expect([d.visible(KEYPAD), map.showImg.getChildByName("保险柜")!.active]).toEqual([false, false]);
    await tapThing(d, map, "私房钱");
    expect(map.currMoney).toBe(100_000);
  });

  it("sends the hammer on to the next target over a broken spot, else home; people struck take nothing", async () => {
    const { d, map } = await openFlat();
    const img = map.showImg;
    const hammer = img.getChildByName("锤子")!;
    const home = hammer.getPosition();
    await strike(d, map, "花盆");
    expect(map.clickCountData.砸花盆).toBe(1);
    // Over the broken pot: nothing else lies there, so it glides home.
    await swingAt(d, map, whereIs(map, "花盆"));
    expect(map.specialData.锤子).toBe(1);
    await d.advance(0.3);
    expect([hammer.getPosition(), map.specialData.锤子]).toEqual([home, 0]);
    // With the computer moved over the broken pot, the same release breaks the computer.
    img.getChildByName("电脑")!.setPosition(img.getChildByName("花盆")!.getPosition());
    // The release point is the same as before, but now the search passes the broken pot and
    // reaches the computer.
    await strike(d, map, "花盆");
    expect(map.clickCountData.砸电脑).toBe(1);
    // 小三 comes up twice because a struck person, unlike a broken spot, can be struck again.
    for (const person of ["小三", "男人", "小三"]) {
      await strike(d, map, person);
      expect(img.getChildByName(person)!.getChildByName("眩晕")!.active).toBe(true);
    }
    // The scale of 1 shows that a mirrored blow was turned back.
    expect([map.answerNum, map.currMoney, hammer.getPosition(), hammer.scaleX]).toEqual([0, 0, home, 1]);
  });

  it("lets people speak and take nothing, and opens one drawer at a time, the ring in the first", async () => {
    const { d, map } = await openFlat();
    await tapThing(d, map, "男人");
    expect([bubbleText(map, 1), map.answerNum]).toEqual(["我没钱啊！", 0]);
    const ring = map.showImg.getChildByName("结婚戒指")!;
    const open = (n: string) => map.showImg.getChildByName(n)!.children[1]!.active;
    await tapThing(d, map, "抽屉1");
    expect([open("抽屉1"), open("抽屉2"), ring.active]).toEqual([true, false, true]);
    await tapThing(d, map, "抽屉2");
    expect([open("抽屉1"), open("抽屉2"), ring.active]).toEqual([false, true, false]);
    await tapThing(d, map, "抽屉1");
    await tapThing(d, map, "结婚戒指");
    expect([map.currMoney, ring.active]).toEqual([15_000, false]);
    // Opening drawer 2 closes drawer 1, so the next tap opens drawer 1 again; the ring must stay
    // away because it was taken.
    await tapThing(d, map, "抽屉2");
    await tapThing(d, map, "抽屉1");
    expect([ring.active, map.answerNum]).toEqual([false, 1]);
  });

  it("shows the note at twice its size for 2 s", async () => {
    const { d, map } = await openFlat();
    await strike(d, map, "花盆");
    const note = map.showImg.getChildByName("纸条")!;
    await tapThing(d, map, "纸条");
    expect(note.scaleX).toBe(2);
    // The note holds for 2 s and shrinks for 0.5 s, so at 2.6 s it is back to normal.
    await d.advance(2.6);
    expect(note.scaleX).toBe(1);
  });

  it("cuts the last sound it started with the next, but never with a pick's 成功 or a refusal's cuowu", async () => {
    const { d, map } = await openFlat();
    // The spies go in before the first tap, so that they record the ids of the sounds it starts.
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    const played = vi.spyOn(d.lite.audio, "playAudio");
    await tapThing(d, map, "卡");
    // Finds the id that playAudio returned for a clip: results and calls share their index, and
    // the first call with that name is used.
    const idOf = (name: string) =>
      played.mock.results[played.mock.calls.findIndex((c) => c[0] === name)]!.value;
    expect(stopped.mock.calls.map((c) => c[0])).not.toContain(idOf("成功"));
    const line = idOf("我可不会傻到卡里还放钱~");
    // Her answer goes through PlaySound, which must stop the card's line by its id.
    await tapThing(d, map, "女人");
    expect(stopped.mock.calls.map((c) => c[0])).toContain(line);
  });
});
