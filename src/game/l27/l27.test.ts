/*
 * Plays the level through its buttons and compares a recorded timeline of voices, hand clips,
 * subtitles and node states with the expected seconds. The first test runs on the android host,
 * where the show starts by itself and both names are drawn from the data. The browser tests run on
 * h5, where the show waits for the confirm button. Fields such as currLevel and badName are read
 * from the map itself.
 */
import { describe, expect, it } from "vitest";
import { NodeTouchEvent } from "../../engine/input/index.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { useGame } from "../testing/game.js";
import {
  ENTRY,
  expectTimeline,
  NEXT,
  openTeller,
  Timeline,
  teller,
  VIEW,
} from "./fixtures/fortuneFixture.js";
import { BROWSER_WRONG_NAMES } from "./fortuneNames.js";
import { levelData } from "./levelData.js";

useGame();

const HAND = `${VIEW}/eventNode`;

describe("the show", () => {
  it("runs steps 1 to 3 alone, then each on the next button, to home complete with no money moved", async () => {
    const d = await openTeller("android");
    const map = teller();
    expect(d.visible(ENTRY)).toBe(false);
    const t = new Timeline(d);
    // ShowLevel raises currLevel before it runs the step, so 4 means that step 3 has begun, not
    // that it has ended.
    await t.run(8, () => map.currLevel === 4);
    // Step 3 runs: the next step may not.
    map.ShowLevel();
    expect(map.currLevel).toBe(4);
    await t.run(10, () => d.visible(NEXT));
    // The second line starts at 2.4 and lasts 3.5 s, so its fade begins at 5.9 and the subtitle is
    // gone at 6.4.
    expectTimeline(t.events, [
      "0.5 ♪ 我是一个占卜师",
      "0.5 tips=我是一个占卜师",
      "2.4 ♪ 你是否相信我能算到你初恋的名字",
      "2.4 tips=你是否相信我能算到你初恋的名字",
      "6.4 tips=",
      "6.5 L qing_L",
      "6.5 ♪ 请把你初恋的名字写在手上，注意不要让我看见。",
      "6.5 tips=请把你初恋的名字写在手上，注意不要让我看见。",
      "6.5 right=false",
      "10.5 L qingMoRen_L",
      "10.7 right=true",
      "10.8 tips=",
      "10.8 next=true",
    ]);

    // The next list counts its seconds from this mark, so the tap falls at 0.0.
    t.mark(true);
    await d.tap(NEXT);
    await t.run(10, () => d.visible(NEXT));
    expectTimeline(t.events, [
      "0.0 R gaizhu_R",
      "0.0 L gaizhu_L",
      "0.0 ♪ 现在，心中默念她（他）的名字，嘘！不要说出来",
      "0.0 tips=现在，心中默念她（他）的名字，嘘！不要说出来",
      "0.0 next=false",
      "3.2 L xu_L",
      "4.2 L xuShen_L",
      "5.5 tips=",
      "5.5 next=true",
    ]);

    t.mark(true);
    await d.tap(NEXT);
    // A touch on the hand while the line still plays does nothing.
    await t.run(4.5);
    // The hand gets its listener from the callback that follows the 4.7 s line, so a touch at
    // about 4.5 s finds none. Had it counted, the next line would have come 1.5 s later, inside
    // the 3 s run below.
    const at = map.eventNode.convertToWorldSpaceAR();
    await d.touch("start", at.x, at.y);
    await d.touch("end", at.x, at.y);
    await t.run(3);
    expect(t.between(4, 8)).toEqual(["5.2 tips="]);
    t.mark();
    // Now the listener is there: the line comes after 1.5 s, lasts 1.2 s, and the button follows a
    // short pause later, at 2.8.
    await d.tap(HAND);
    await t.run(5, () => d.visible(NEXT));
    expectTimeline(t.events, [
      "1.5 ♪ 好，可以了！",
      "1.5 R gaizhu_R",
      "1.5 tips=好，可以了！",
      "1.5 scale=1.0",
      "2.8 next=true",
    ]);

    t.mark(true);
    await d.tap(NEXT);
    await t.run(5, () => d.visible(NEXT));
    expectTimeline(t.between(2.7, 5), ["2.8 ♪ 诡异转场1", "2.8 R reng_R", "2.8 eyes=true", "3.0 next=true"]);

    t.mark(true);
    await d.tap(NEXT);
    await t.run(30);
    // On this host both names stay undefined until step 7 draws them, so they are read after the
    // run.
    const [good, bad] = [map.goodName!, map.badName!];
    const goodLabels = (...chars: string[]) => chars.join("");
    // In names= a dot is a label still transparent and an underscore a visible one without a
    // character, so a two-character name ends in an underscore.
    expectTimeline(
      t.events.filter((e) => /names=|scroll=|parchment=|sweep=|left=|home=|♪|R /.test(e)),
      [
        "0.0 ♪ 画卷收拢",
        "0.0 R kai_R",
        "0.0 scroll=true",
        "0.2 ♪ 你准备好了吗？我将唤醒你尘封的回忆！",
        "0.2 parchment=true",
        // Labels 0 to 2 in by 3.9 + 2 s; the data's names are two or three characters long.
        `6.1 names=${[...bad, "_", "_"].slice(0, 3).join("")}`,
        "7.6 ♪ 嗯？不对吗？搞错了，再来一次！",
        "11.0 ♪ 燃烧",
        "11.0 left=false",
        "11.0 sweep=true",
        "11.0 names=...",
        "11.4 parchment=false",
        "12.2 left=true",
        "12.2 sweep=false",
        "12.3 R reng_R",
        "12.3 scroll=false",
        "13.8 R kai_R",
        "13.8 scroll=true",
        "14.0 ♪ 你初恋的名字应该是......",
        "14.0 parchment=true",
        `17.8 names=${goodLabels(good[0]!, ".", ".")}`,
        `18.8 names=${goodLabels(good[0]!, good[1]!, ".")}`,
        `19.8 names=${goodLabels(good[0]!, good[1]!, good[2] ?? "_")}`,
        "19.8 ♪ 诡异转场2",
        "23.8 home=true",
      ],
    );
    expect(map.node.isValid).toBe(false);
    await d.until(() => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM), 10, "home");
    expect([d.lite.data.isGameComplete(27), d.models.playerModel.money, d.errors]).toEqual([true, 500, []]);
  });
});

describe("the browser's name entry", () => {
  const confirm = `${ENTRY}/confirmBtn`;

  it("takes a typed name as the right one, once; the wrong one is a browser name; the show starts 1 s later", async () => {
    const d = await openTeller("h5");
    const map = teller();
    expect([d.visible(ENTRY), d.text(`${ENTRY}/inputNameLabel/PLACEHOLDER_LABEL`)]).toEqual([
      true,
      "输入你想要的名字",
    ]);
    // On h5 no start timer is set before the confirm, so waiting must not run step 1.
    await d.advance(3);
    expect(map.currLevel).toBe(1);
    map.inputNameLabel.enterText("小芳");
    await d.tap(confirm);
    const wrong = map.badName;
    expect([d.visible(ENTRY), (BROWSER_WRONG_NAMES as readonly string[]).includes(wrong!)]).toEqual([
      false,
      true,
    ]);
    // A second confirm, the box changed meanwhile, changes nothing.
    map.inputNameLabel.enterText("阿花");
    // The entry is hidden by now, so the event goes straight to the button, whose listener was
    // spent by the first confirm.
    map.confirmBtn.emit(NodeTouchEvent.TOUCH_END);
    // 0.9 s and then 0.2 s more enclose the start, 1 s after the first confirm.
    await d.advance(0.9);
    expect(map.tipsNode.active).toBe(false);
    await d.advance(0.2);
    expect([map.tipsLabel.string, map.goodName, map.badName]).toEqual(["我是一个占卜师", "小芳", wrong]);
  });

  it("leaves an empty entry's right name to the name data, keeping the browser's wrong name", async () => {
    const d = await openTeller("h5");
    const map = teller();
    await d.tap(confirm);
    const wrong = map.badName;
    // Draws the missing name directly, without playing on to step 7.
    map.GetName();
    const { xing, ming, goodIds } = levelData;
    const good = map.goodName!;
    const k = xing.indexOf(good[0]!);
    expect([map.badName, goodIds[k]?.map((id) => ming[id - 1]).includes(good.slice(1))]).toEqual([
      wrong,
      true,
    ]);
    // The two family names may differ here, since the browser's wrong name was set before the
    // draw.
    expect([map.goodFirstName, map.badFirstName]).toEqual([good[0], wrong![0]]);
  });
});
