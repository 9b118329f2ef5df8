/*
 * Checks the width estimate and the line breaking against widths worked out by hand. The layout
 * cases rest on the same per-character ratios, so changing a ratio moves their breaks.
 */
import { describe, expect, it } from "vitest";
import { layoutText } from "./textLayout.js";
import { estimateTextWidth } from "./textWidth.js";

describe("estimateTextWidth", () => {
  // At size 20 a wide character takes 20, a digit 12 and a letter 11. "𠀀" is two UTF-16 units but
  // counts once.
  it.each([
    ["中文", 40],
    ["ab", 22],
    ["12", 24],
    ["，。", 40],
    ["ＡＢ", 40],
    ["𠀀", 20],
    ["“好”", 60],
    ["", 0],
  ])("%j at size 20 is %d wide", (text, width) => {
    expect(estimateTextWidth(text, 20)).toBeCloseTo(width, 9);
  });
});

describe("layoutText", () => {
  const lines = (text: string, maxWidth: number | null) =>
    layoutText([{ text, size: 10 }], maxWidth).map((l) => l.text);

  // At size 10, "hello world" needs 27.5 + 5.5 + 27.5 = 60.5, just over 60, so it breaks; "100元"
  // needs 18 + 10 = 28 and fits in 30.
  it.each([
    ["Chinese breaks between any characters", "一二三四五六七", 30, ["一二三", "四五六", "七"]],
    ["words break at spaces, which do not start a line", "hello world foo", 60, ["hello", "world foo"]],
    ["a word wider than the line splits", "abcdefghij", 30, ["abcde", "fghij"]],
    ["a closing mark never starts a line", "一二三，四", 30, ["一二", "三，四"]],
    ["an opening mark never ends a line", "一二“三", 30, ["一二", "“三"]],
    ["numbers stay whole beside Chinese", "价格100元", 30, ["价格", "100元"]],
    ["newlines break and keep empty lines", "一\n\n二", null, ["一", "", "二"]],
    ["no width limit keeps one line", "一二三四五六七", null, ["一二三四五六七"]],
  ])("%s", (_name, text, maxWidth, expected) => {
    expect(lines(text, maxWidth)).toEqual(expected);
  });

  it("places runs of different sizes side by side and takes the largest size", () => {
    const [line] = layoutText(
      [
        { text: "红", size: 10 },
        { text: "ab", size: 20 },
      ],
      null,
    );
    // The second piece starts where the first ends, at 10, and is 2 × 0.55 × 20 = 22 wide.
    expect(line!.pieces.map((p) => [p.text, p.x, p.width])).toEqual([
      ["红", 0, 10],
      ["ab", 10, 22],
    ]);
    expect(line!.width).toBe(32);
    expect(line!.size).toBe(20);
  });
});
