/*
 * Checks rich text in two stages: the parser turns markup into styled runs, then the component
 * lays those runs out, sizes its node and paints them. The expected widths rest on a Chinese
 * character being 20 wide at size 20 and a digit 12.
 */
import { describe, expect, it } from "vitest";
import { color } from "../core/Color.js";
import { Node } from "../scene/Node.js";
import { RecordingPainter } from "./RecordingPainter.js";
import { RichText } from "./RichText.js";
import { parseRichText } from "./richMarkup.js";

const RED = color(255, 0, 0);
const GREEN = color(0, 255, 0);

describe("parseRichText", () => {
  it.each([
    [
      "colour closed by </c>",
      "<color=#ff0000>红</c>字",
      [
        ["红", 20, false, RED],
        ["字", 20, false, null],
      ],
    ],
    ["colour closed by </color>", "<color=#f00>红</color>", [["红", 20, false, RED]]],
    [
      "nested bold and size",
      "<b>粗<size=30>大</size></b>小",
      [
        ["粗", 20, true, null],
        ["大", 30, true, null],
        ["小", 20, false, null],
      ],
    ],
    [
      "inner colour wins, outer resumes",
      "<color=#ff0000>a<color=#00ff00>b</c>c</c>",
      [
        ["a", 20, false, RED],
        ["b", 20, false, GREEN],
        ["c", 20, false, RED],
      ],
    ],
    ["a line break", "上<br/>下", [["上\n下", 20, false, null]]],
    ["unknown tags are dropped, a lone < is text", "<i>x</i> a < b", [["x a < b", 20, false, null]]],
  ])("%s", (_name, markup, expected) => {
    // Base size 20 applies outside size tags; a null colour leaves the choice to the node's colour
    // at drawing.
    expect(parseRichText(markup, 20).map((r) => [r.text, r.size, r.bold, r.color])).toEqual(expected);
  });
});

describe("RichText", () => {
  it("sizes the node to its lines, taller where the text is larger", () => {
    const node = new Node("rich");
    const rich = node.addComponent(RichText);
    rich.fontSize = 20;
    rich.lineHeight = 24;
    rich.string = "获得<color=#ff0000>100</c>金币<br/><size=40>大</size>";
    rich.updateLayout();
    expect(rich.text).toBe("获得100金币\n大");
    // Four characters × 20 + three digits × 12 = 116, wider than the 40 of the second line.
    expect(node.width).toBeCloseTo(116, 9);
    // The size 40 character doubles its line: 24 × 40 / 20 = 48.
    expect(node.height).toBe(24 + 48);
    rich.maxWidth = 50;
    rich.updateLayout();
    // The first two characters take 40 and one more digit would make 52, past 50, so the line
    // breaks there.
    expect(rich.lines).toEqual(["获得", "100", "金币", "大"]);
    expect(node.width).toBe(50);
  });

  it("draws the pieces of a line side by side in their colours", () => {
    const node = new Node("rich");
    node.color = color(0, 0, 255);
    const rich = node.addComponent(RichText);
    rich.fontSize = 20;
    rich.string = "一<color=#ff0000>二</c>";
    const p = new RecordingPainter();
    rich.draw(p);
    // The line is 40 wide and centred, so it starts at -20; the second piece follows 20 further
    // on.
    expect(p.of("text").map((t) => [t.text, t.x, t.style.color])).toEqual([
      ["一", -20, color(0, 0, 255)],
      ["二", 0, RED],
    ]);
  });
});
