/*
 * Checks the level's tables against copies written out here, then the drawing of names and their
 * split over the labels, without a running game. A line, duration or clip name changed in the
 * tables alone therefore fails. The draws take their numbers from seeded generators, so a failing
 * seed can be run again.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../engine/core/index.js";
import { BROWSER_WRONG_NAMES, CLIPS, LINE_TIMES } from "../fortuneNames.js";
import { levelData } from "../levelData.js";
import manifest from "../manifest.js";
import { drawNames, labelTexts, type RandomInt } from "./drawNames.js";

/** The lines and their seconds as the game design prints them. */
const LINES: ReadonlyArray<readonly [string, number]> = [
  ["我是一个占卜师", 1.8],
  ["你是否相信我能算到你初恋的名字", 3.5],
  ["请把你初恋的名字写在手上，注意不要让我看见。", 3.8],
  ["请将你的手背放在屏幕上，与我的手掌链接", 3],
  ["现在，心中默念她（他）的名字，嘘！不要说出来", 5],
  ["现在就是见证奇迹的时刻", 2.7],
  ["开个玩笑", 1],
  ["你初恋的名字应该是......", 3],
  ["我猜对了吗！", 1],
  ["你准备好了吗？我将唤醒你尘封的回忆！", 3.9],
  ["请用你的手指触碰我的手，我将与你建立心灵感应。", 4.7],
  ["好，可以了！", 1.2],
  ["嗯？不对吗？搞错了，再来一次！", 3.3],
  ["他名字的第一个字是", 2.2],
];

/**
 * Compared as one joined string, so the order of the clips counts as well as their names.
 */
const HAND_CLIPS =
  "daiji_L daiji_R gaizhu_L gaizhu_R qing_L qingMoRen_L shen_R shen_L xu_L xuShen_L reng_R kai_R";
const WRONG = "刘览器 马统钙 章郎 史珍香 杜子腾 钱斤顶 赵翔姬 毕雷震 甄扣门 高压锅 侯咙疼";

/**
 * The + 1 makes max reachable: for 0 to 2, a draw of 0.99 gives floor(2.97) = 2.
 */
const randomInts = (seed: number): RandomInt => {
  const r = seededRandom(seed);
  return (min, max) => min + Math.floor(r.next() * (max - min + 1));
};

describe("the teller's tables", () => {
  it("holds the printed lines, clips and browser names; each voice clip lasts as long as its line", () => {
    expect(Object.entries(LINE_TIMES)).toEqual(LINES);
    expect(Object.values(CLIPS).join(" ")).toBe(HAND_CLIPS);
    expect(BROWSER_WRONG_NAMES.join(" ")).toBe(WRONG);
    const clips = new Map(manifest.assets!.map((a) => [a.path, (a as { duration?: number }).duration]));
    expect(LINES.map(([line]) => clips.get(`sound/${line}`))).toEqual(LINES.map(([, s]) => s));
  });

  it("name data: 21 one-character family names, 63 given names (8 of one character), 96 right pairings", () => {
    const { xing, ming, goodIds } = levelData;
    // Family names must be unique and one character long, because the tests find a name's family
    // by its first character.
    expect([xing.length, new Set(xing).size, xing.every((x) => Array.from(x).length === 1)]).toEqual([
      21,
      21,
      true,
    ]);
    const lengths = ming.map((m) => Array.from(m).length);
    // A repeated given name could make a wrong draw read like a right one, since the draw compares
    // ids, not texts.
    expect([ming.length, new Set(ming).size]).toEqual([63, 63]);
    expect([lengths.filter((n) => n === 1).length, lengths.filter((n) => n === 2).length]).toEqual([8, 55]);
    expect(goodIds.length).toBe(21);
    expect(goodIds.flat().length).toBe(96);
    // drawNames repeats until it hits an id outside the list. At most 9 of 63 ids are right, so it
    // can end; a list with all of them would keep it looping.
    for (const list of goodIds) {
      expect(list.length).toBeGreaterThanOrEqual(2);
      expect(list.length).toBeLessThanOrEqual(9);
      expect(new Set(list).size).toBe(list.length);
      // Ids count from 1: id 1 is ming[0] and id 63 is ming[62].
      expect(list.every((id) => Number.isInteger(id) && id >= 1 && id <= 63)).toBe(true);
    }
  });
});

describe("drawing the names", () => {
  it("shares the family name; the right given name is from its list, the wrong one never", () => {
    const { xing, ming, goodIds } = levelData;
    for (let seed = 1; seed <= 300; seed++) {
      const { goodName, badName } = drawNames(levelData, {}, randomInts(seed));
      const k = xing.indexOf(goodName[0]!);
      const right = goodIds[k]!.map((id) => ming[id - 1]);
      expect([badName[0], right.includes(goodName.slice(1))]).toEqual([goodName[0], true]);
      expect(ming.includes(badName.slice(1)) && !right.includes(badName.slice(1))).toBe(true);
    }
  });

  it("keeps a name already given", () => {
    expect(drawNames(levelData, { goodName: "小明", badName: "章郎" }, randomInts(3))).toEqual({
      goodName: "小明",
      badName: "章郎",
    });
    // The family is drawn without regard to the given name, so this pair need not share one.
    const { goodName, badName } = drawNames(levelData, { goodName: "小明" }, randomInts(4));
    expect([goodName, levelData.xing.includes(badName[0]!)]).toEqual(["小明", true]);
  });

  it("writes one character a label: a longer name is cut, a shorter one leaves labels empty", () => {
    expect(labelTexts("欧阳娜娜", 3)).toEqual(["欧", "阳", "娜"]);
    expect(labelTexts("章郎", 3)).toEqual(["章", "郎", ""]);
  });
});
