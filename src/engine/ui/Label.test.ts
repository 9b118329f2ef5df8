/*
 * Checks how Label lays out text under each overflow mode and what it sends to a painter. The
 * expected sizes rest on the estimated character widths: at font size 20 a Chinese character is 20
 * wide and a digit 12. Layout runs lazily, so a case either reads a laid-out value, steps the
 * world or calls updateLayout() before it looks at the node's size.
 */
import { describe, expect, it } from "vitest";
import { color } from "../core/Color.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { Label } from "./Label.js";
import { LabelOutline } from "./LabelOutline.js";
import { RecordingPainter } from "./RecordingPainter.js";

function label(
  setup: Partial<Pick<Label, "overflow" | "fontSize" | "lineHeight" | "enableWrapText">>,
  w = 0,
  h = 0,
) {
  const world = testWorld();
  const node = new Node("label");
  node.setContentSize(w, h);
  node.setParent(world.canvas);
  const l = node.addComponent(Label);
  Object.assign(l, setup);
  return Object.assign(l, { step: world.step });
}

describe("Label layout", () => {
  it("sizes the node to its text with overflow none and does not wrap", () => {
    const l = label({ fontSize: 20, lineHeight: 26 }, 10, 10);
    l.string = "一二三\n金币100";
    l.step();
    expect(l.lines).toEqual(["一二三", "金币100"]);
    // The second line is the widest: 2 × 20 + 3 × 12 = 76. The 10 × 10 given at first is replaced.
    expect(l.node.width).toBeCloseTo(76, 9);
    expect(l.node.height).toBe(52);
  });

  it("wraps to the node width with resize-height and follows width changes", () => {
    const l = label({ overflow: "resize-height", fontSize: 20, lineHeight: 24 }, 100, 10);
    l.string = "一二三四五六七八九十一二";
    // Five characters of 20 fill the width of 100. Reading the lines also brings the node's height
    // up to date for the next check.
    expect(l.lines).toEqual(["一二三四五", "六七八九十", "一二"]);
    expect(l.node.height).toBe(72);
    l.node.width = 200;
    l.step();
    // At width 200 ten characters fit a line, so two lines of 24 remain.
    expect(l.node.height).toBe(48);
    l.enableWrapText = false;
    l.updateLayout();
    expect(l.node.height).toBe(24);
  });

  it("shrinks the font until the text fits, with and without wrapping", () => {
    const l = label({ overflow: "shrink", fontSize: 20, lineHeight: 20, enableWrapText: false }, 100, 40);
    l.string = "一二三四五六七八九十";
    // Ten characters need 200 at full size, twice the node's width, so the font is halved.
    expect(l.actualFontSize).toBeCloseTo(10, 9);
    l.string = "一二三";
    // The scale is worked out afresh for each text, so a shorter one returns to full size.
    expect(l.actualFontSize).toBe(20);
    // Twenty characters in 100 × 50: at 100/7 seven fit a line and three lines fit; any larger needs four.
    l.enableWrapText = true;
    l.node.height = 50;
    l.string = "一二三四五六七八九十一二三四五六七八九十";
    expect(l.actualFontSize).toBeCloseTo(100 / 7, 1);
    // The search keeps the last scale that fitted, so it nears the limit from below and must not
    // pass it.
    expect(l.actualFontSize).toBeLessThanOrEqual(100 / 7);
    expect(l.lines).toHaveLength(3);
    expect(l.node.getContentSize()).toEqual({ width: 100, height: 50 });
  });

  it("keeps the node size with clamp and clips its drawing to the node", () => {
    const l = label({ overflow: "clamp", fontSize: 20, lineHeight: 30 }, 200, 100);
    l.horizontalAlign = "left";
    l.verticalAlign = "top";
    l.node.color = color(255, 0, 0);
    l.node.addComponent(LabelOutline).width = 3;
    l.string = "一二三四五六七八九十一二";
    const p = new RecordingPainter();
    l.draw(p);
    expect(l.node.getContentSize()).toEqual({ width: 200, height: 100 });
    // The clip must enclose all text calls, so it is the first call and its pop the last.
    expect(p.calls[0]).toEqual({
      op: "pushClip",
      shape: { kind: "rect", rect: l.node.getLocalRect(), inverted: false },
    });
    expect(p.calls[p.calls.length - 1]).toEqual({ op: "popClip" });
    const texts = p.of("text");
    // The centred 200 × 100 node spans -100 to 100 and -50 to 50. The first line sits half a line
    // height below the top, 50 - 15 = 35, and the next one 30 lower.
    expect(texts.map((t) => [t.text, t.x, t.y])).toEqual([
      ["一二三四五六七八九十", -100, 35],
      ["一二", -100, 5],
    ]);
    expect(texts[0]!.style).toMatchObject({
      size: 20,
      color: color(255, 0, 0),
      align: "left",
      outline: { width: 3 },
    });
  });

  it("draws a bitmap font's glyphs in place of its characters, the string kept as written", () => {
    const l = label({ fontSize: 20 });
    l.string = "(3a15)";
    l.glyphs = { a: "/" };
    const p = new RecordingPainter();
    l.draw(p);
    // Replacement happens only in the drawn text.
    expect([l.string, p.of("text").map((t) => t.text)]).toEqual(["(3a15)", ["(3/15)"]]);
  });
});
