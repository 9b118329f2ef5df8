/*
 * Pins the level's data and its pure rules to literal values, without building a scene. The level
 * data is checked against a printed table and then for its balance: which ten things reach the
 * sum. The other suites feed tables of cases to the hammer targets, keypad, money count, icon
 * fitting and line parsing. Expected values are mostly written out rather than imported, so
 * changing a constant such as the safe's code fails here until the table is changed too.
 */
import { describe, expect, it } from "vitest";
import { levelData } from "../levelData.js";
import { countUp } from "./countUp.js";
import { HAMMER_TARGETS } from "./hammerTargets.js";
import { pressKey } from "./keypad.js";
import { limitSpriteMaxSize } from "./limitSize.js";
import { parseLine } from "./speech.js";

describe("the level data", () => {
  // id, name, price, speaker, text, seconds, as the design prints them.
  const TABLE = [
    [1, "双开门冰箱", 300, "小三", "这都过时喽，我又买了个新的~", 3],
    [2, "电脑", 199, "小三", "我正准备叫收废品上门呢~", 3.4],
    [3, "9090TI显卡", 30000, "男人", "别呀，我玩3A大作就靠它了。", 3.3],
    [4, "卡", 1, "小三", "我可不会傻到卡里还放钱~", 2.9],
    [5, "名牌包包", 30000, "小三", "随便拿，我多着呢！", 2.6],
    [6, "地毯", 150, "小三", "这我都打算扔了~", 2],
    [7, "空钱包", 20, "男人", "诶哟，刚好昨天花光了~", 2.8],
    [8, "电动车钥匙", 2000, "小三", "这我家保姆买菜用的，随便拿~", 3.6],
    [9, "结婚戒指", 15000, "男人", "就不能留个纪念吗？", 2],
    [10, "猛男丽莎", 6500, "小三", "我家多的是，随便拿~", 2],
    [11, "私房钱", 100000, "男人", "能不能给我留点~", 2],
    [12, "名贵高跟鞋", 6000, "小三", "我有脚气，你不嫌弃？", 2.6],
    [13, "空酒瓶", 200, "小三", "都喝完了，正好帮我扔了吧~", 3],
    [14, "名表", 10000, "男人", "华强北买的，不值钱呢~", 2.8],
    [15, "金色防水层", 150, "男人", "这是新型塑料防水层，不值钱！", 3.8],
    [16, "点击女人", 0, "女人", "帮帮我吧！", 2],
    [17, "点击小三", 0, "小三", "哎哟，稀客呀！进门要换鞋哦！", 3.5],
    [18, "点击男人", 0, "男人", "我没钱啊！", 2],
    [19, "点击小女孩", 0, "小女孩", "妈妈，我饿了!", 2],
    [20, "失败", 0, "小三", "我还以为你多大能耐呢~", 2],
  ] as const;

  // toEqual compares whole arrays, so an extra entry, a second line in strs or a changed order
  // fails.
  it("holds the printed entries, lines and seconds, and nothing more", () => {
    expect(levelData.priceData).toEqual(
      TABLE.map(([id, name, price, speaker, text]) => ({ id, name, price, strs: [`${speaker}|${text}`] })),
    );
    // Seconds are keyed by the text alone, without the speaker, so two entries with the same text
    // would share one time.
    expect(levelData.soundTime).toEqual(Object.fromEntries(TABLE.map((r) => [r[4], r[5]])));
  });

  it("makes the ten dearest things exactly the sum, and any other ten fall short", () => {
    const byId = new Map(levelData.priceData.map((e) => [e.id, e.price]));
    // Ids, not prices: 100000 + 30000 + 30000 + 15000 + 10000 + 6500 + 6000 + 2000 + 300 + 200 =
    // 200000. A missing id would turn the sum into NaN and fail.
    const dearest = [11, 3, 5, 9, 14, 10, 12, 8, 1, 13];
    expect(dearest.reduce((s, id) => s + byId.get(id)!, 0)).toBe(200_000);
    // Drops the five entries priced 0, which are spoken lines. filter returns a new array, so
    // sorting it leaves the shared level data in its order.
    const priced = levelData.priceData.filter((e) => e.price > 0).sort((a, b) => b.price - a.price);
    expect(
      priced
        .slice(0, 10)
        .map((e) => e.id)
        .sort((a, b) => a - b),
    ).toEqual([...dearest].sort((a, b) => a - b));
    // The eleventh dearest is worth less than the cheapest of the ten.
    expect(priced[10]!.price).toBeLessThan(priced[9]!.price);
  });
});

// Order is part of the rule, because the first target that holds the release point is struck;
// swapping two rows fails even if their values stay the same.
it("pins the hammer's targets in their order, with offsets, sounds and return times", () => {
  expect(
    HAMMER_TARGETS.map((t) => [
      t.node,
      t.once,
      t.offset.x,
      t.offset.y,
      t.mirrored,
      t.sound,
      t.soundAfter,
      t.back,
    ]),
  ).toEqual([
    ["花盆", "砸花盆", -200, 200, false, "砸玻璃", 0.4, 0.6],
    ["墙壁", "砸墙", -200, 200, false, "砸墙", 0, 0.6],
    ["电脑", "砸电脑", -250, 200, false, "砸墙", 0, 0.6],
    ["砸地板点", "砸地板", -250, 200, false, "砸地", 0, 0.2],
    ["小三", null, 200, 450, true, "石头砸人", 0.4, 0.6],
    ["男人", null, -220, 520, false, "石头砸人", 0.4, 0.6],
  ]);
});

describe("the keypad", () => {
  // Columns: case, display before, key, whether the note is out, then the display after, the sound
  // and whether the safe opens. A refused "ok" empties the display, while the opening one keeps
  // the code.
  it.each([
    ["a digit is appended", "29", "4", false, "294", "点击按键", false],
    ["a fifth digit is refused, with the key's sound", "2948", "1", true, "2948", "点击按键", false],
    ["esc clears", "29", "esc", true, "", "点击按键", false],
    ["ok with the code once the note is out opens", "2948", "ok", true, "2948", "开门", true],
    ["ok with the code before the note is out is refused", "2948", "ok", false, "", "cuowu", false],
    ["ok with a wrong code is refused", "2949", "ok", true, "", "cuowu", false],
    ["shang does nothing", "12", "shang", true, "12", null, false],
  ])("%s", (_case, display, key, noteOut, after, sound, opens) => {
    expect(pressKey(display, key, noteOut)).toEqual({ display: after, sound, opens });
  });
});

// For 199 the step is floor(19.9) = 19, so ten steps reach 190 and the last entry makes up the
// missing 9. For exactly 10 the tenth step already reaches 15, so the final sum appears twice.
it.each([
  ["a price below 10 shows at once", 100, 1, [101]],
  ["ten steps of a tenth, then the sum", 0, 199, [19, 38, 57, 76, 95, 114, 133, 152, 171, 190, 199]],
  ["exactly 10", 5, 10, [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 15]],
])("counts the money up: %s", (_case, old, price, shown) => {
  expect(countUp(old, price)).toEqual(shown);
});

// The longer side decides: 85 / 170 = 0.5 and 85 / 340 = 0.25. A side of exactly 85 is not over
// the limit, so the factor stays 1.
it.each([
  ["a larger picture shrinks to fit", { width: 170, height: 100 }, 0.5],
  ["a taller one by its height", { width: 50, height: 340 }, 0.25],
  ["one that fits stays", { width: 85, height: 85 }, 1],
  ["no picture", null, 1],
])("fits an answer icon: %s", (_case, size, factor) => {
  expect(limitSpriteMaxSize(size, 85)).toBe(factor);
});

// The bubble numbers are the places in Room.bubbles. A speaker who is none of the four gets bubble
// 0, the mistress's, as the 路人 case shows.
it.each([
  ["小三|哎哟", { speaker: "小三", text: "哎哟", bubble: 0 }],
  ["男人|我没钱啊！", { speaker: "男人", text: "我没钱啊！", bubble: 1 }],
  ["女人|帮帮我吧！", { speaker: "女人", text: "帮帮我吧！", bubble: 2 }],
  ["小女孩|饿", { speaker: "小女孩", text: "饿", bubble: 3 }],
  ["路人|谁", { speaker: "路人", text: "谁", bubble: 0 }],
])("puts a line in its speaker's bubble: %s", (line, parsed) => {
  expect(parseLine(line)).toEqual(parsed);
});
