/*
 * Covers the sprite from frame to paint: how a frame sizes the node, how fill settings become a
 * shape, and what reaches a recording painter for a given picture, grey state and surrounding
 * text. The drawing cases share the global picture table, whose test entries are added before they
 * run.
 */
import { describe, expect, it } from "vitest";
import { badge, button } from "../art/Look.js";
import { pictures } from "../art/PictureBook.js";
import { TONES } from "../art/palette.js";
import { spriteFrame } from "../assets/types.js";
import { rect } from "../core/Rect.js";
import type { PathCommand } from "../render/Painter.js";
import { Node } from "../scene/Node.js";
import { Label } from "./Label.js";
import { RecordingPainter } from "./RecordingPainter.js";
import { Sprite } from "./Sprite.js";
import { type FillType, fillShape } from "./spriteFill.js";

function sprite(path = "texture/coin", w = 80, h = 40): Sprite {
  const s = new Node("s").addComponent(Sprite);
  s.spriteFrame = spriteFrame(path, w, h);
  return s;
}

describe("Sprite size mode", () => {
  it("takes the frame's size unless custom", () => {
    const s = sprite();
    expect(s.node.getContentSize()).toEqual({ width: 80, height: 40 });
    s.sizeMode = "custom";
    s.spriteFrame = spriteFrame("texture/big", 300, 300);
    expect(s.node.getContentSize()).toEqual({ width: 80, height: 40 });
    // The setter applies the stored 300 × 300 frame at once, though it was assigned while the size
    // was custom.
    s.sizeMode = "trimmed";
    expect(s.node.getContentSize()).toEqual({ width: 300, height: 300 });
  });
});

describe("fillShape", () => {
  const box = rect(-50, -20, 100, 40);
  it.each<[FillType, number, number, ReturnType<typeof rect> | null]>([
    ["horizontal", 0, 0.25, rect(-50, -20, 25, 40)],
    ["horizontal", 0.5, 0.25, rect(0, -20, 25, 40)],
    ["horizontal", 1, -0.25, rect(25, -20, 25, 40)],
    ["horizontal", 0.5, 2, rect(0, -20, 50, 40)],
    ["horizontal", 0.3, 0, null],
    ["vertical", 0, 0.5, rect(-50, -20, 100, 20)],
    ["vertical", 0.5, -0.25, rect(-50, -10, 100, 10)],
    ["radial", 0, 1, box],
  ])("%s from %d by %d", (type, start, range, expected) => {
    // Fills stop at the box: start 0.5 with range 2 ends at the right edge, 50 wide, and start 1
    // with range -0.25 covers x from 25 to 50.
    const shape = fillShape(box, type, start, range);
    // A full radial turn must come back as a plain rect; a path would be compared whole and fail.
    expect(shape === null ? null : shape.kind === "rect" ? shape.rect : shape).toEqual(expected);
  });

  it("sweeps a radial fill counter-clockwise through the corners it passes", () => {
    const points = (start: number, range: number) => {
      const shape = fillShape(box, "radial", start, range);
      if (shape?.kind !== "path") throw new Error("expected a path");
      // Keeps the outline points and drops the other commands. Rounding hides tiny floating-point
      // errors, and + 0 turns -0 into 0, which toEqual tells apart.
      return shape.commands
        .filter((c): c is Extract<PathCommand, { op: "lineTo" }> => c.op === "lineTo")
        .map((c) => [Math.round(c.x * 1e6) / 1e6 + 0, Math.round(c.y * 1e6) / 1e6 + 0]);
    };
    // From the right edge to the top edge, past the top-right corner.
    expect(points(0, 0.25)).toEqual([
      [50, 0],
      [50, 20],
      [0, 20],
    ]);
    // The same quarter reached backwards from the top.
    expect(points(0.25, -0.25)).toEqual(points(0, 0.25));
    // Three quarters: from the right through top-right, top-left and bottom-left corners to the bottom.
    expect(points(0, 0.75)).toEqual([
      [50, 0],
      [50, 20],
      [-50, 20],
      [-50, -20],
      [0, -20],
    ]);
  });
});

describe("Sprite drawing", () => {
  pictures.add({
    looks: { "texture/test/金币": button("gold"), "texture/test/招牌": badge("red", { label: "房产" }) },
    icons: {},
  });

  it("draws the look its table gives, only the filled part when filled, grey when greyed, nothing without a frame", () => {
    const s = sprite("texture/test/金币", 80, 40);
    let p = new RecordingPainter();
    s.draw(p);
    const face = p.of("gradient")[0]!;
    expect(face.rect.width).toBe(80);
    expect(face.stops[0]!.color).toEqual(TONES.gold.top);
    expect(p.of("text")).toEqual([]);

    s.type = "filled";
    s.fillRange = 0.5;
    s.setGrey(true);
    // A fresh recorder, since calls from the first drawing would still be in the old one.
    p = new RecordingPainter();
    s.draw(p);
    // Half of the 80 width, from the left edge at -40; the look itself is still drawn at full size
    // under this clip.
    expect(p.of("pushClip")[0]!.shape.rect).toEqual(rect(-40, -20, 40, 40));
    const grey = p.of("gradient")[0]!.stops[0]!.color;
    // Equal channels mean no hue is left.
    expect([grey.r, grey.g]).toEqual([grey.b, grey.b]);

    s.spriteFrame = null;
    p = new RecordingPainter();
    s.draw(p);
    expect(p.calls).toEqual([]);
  });

  it("shows a picture's own words only where its node shows no text, and never an asset name", () => {
    const sign = sprite("texture/test/招牌", 150, 40);
    let p = new RecordingPainter();
    sign.draw(p);
    expect(p.of("text").map((t) => t.text)).toEqual(["房产"]);

    // A caption under the picture, outside it, leaves the picture's words be; one over it replaces them.
    const caption = new Node("label");
    caption.setParent(sign.node);
    caption.addComponent(Label).string = "出售";
    // The sign's rectangle spans y from -20 to 20, so a caption at -40 lies outside; the child's
    // position decides, not its size.
    caption.y = -40;
    p = new RecordingPainter();
    sign.draw(p);
    expect(p.of("text").map((t) => t.text)).toEqual(["房产"]);
    // Back inside, so the badge is drawn without its label. The caption is not recorded either, as
    // drawing the sign does not draw its child.
    caption.y = 0;
    p = new RecordingPainter();
    sign.draw(p);
    expect(p.of("text")).toEqual([]);

    const unknown = sprite("texture/test/没有这张", 80, 80);
    p = new RecordingPainter();
    unknown.draw(p);
    // One rounded rectangle takes the place of the unknown picture, and its path is noted in the
    // table's missing set.
    expect(p.of("roundRect")).toHaveLength(1);
    expect(p.of("text")).toEqual([]);
    expect(pictures.missing.has("texture/test/没有这张")).toBe(true);
  });

  it("keeps material parameters per sprite", () => {
    const s = sprite();
    // Each getMaterial(0) call returns a new wrapper around the sprite's own record, so the value
    // is there on the next call but does not reach another sprite.
    s.getMaterial(0)!.setProperty("offset", { x: 0.25, y: 0 });
    expect(s.getMaterial(0)!.getProperty("offset")).toEqual({ x: 0.25, y: 0 });
    expect(sprite().getMaterial(0)!.getProperty("offset")).toBeUndefined();
    expect(s.getMaterial(1)).toBeNull();
  });
});
