/*
 * Builds a fill sprite under a bar node and checks the fill's geometry after property changes,
 * since each setter re-runs the bar update at once.
 */
import { describe, expect, it } from "vitest";
import { spriteFrame } from "../assets/types.js";
import { Node } from "../scene/Node.js";
import { ProgressBar } from "./ProgressBar.js";
import { Sprite } from "./Sprite.js";

function bar(mode: ProgressBar["mode"]) {
  const root = new Node("bar");
  root.setContentSize(300, 20);
  const fill = new Node("fill");
  fill.setParent(root);
  fill.setPosition(-150, 0);
  const sprite = fill.addComponent(Sprite);
  sprite.spriteFrame = spriteFrame("texture/bar", 300, 20);
  const pb = root.addComponent(ProgressBar);
  // Mode is set before the sprite is attached: in the default horizontal mode, attaching would
  // already move the fill's anchor and resize it.
  pb.mode = mode;
  pb.totalLength = 300;
  pb.barSprite = sprite;
  return { pb, fill, sprite };
}

describe("ProgressBar", () => {
  it("grows a horizontal bar from its left edge, or from the right when reversed", () => {
    const { pb, fill } = bar("horizontal");
    // The fill's centre anchor moves to its left edge, which stays where it was.
    expect(fill.anchorX).toBe(0);
    // -150 + (0 - 0.5) × 300 = -300.
    expect(fill.x).toBe(-300);
    pb.progress = 0.25;
    expect(fill.width).toBe(75);
    pb.progress = 2;
    expect(fill.width).toBe(300);
    // The anchor crosses the current width of 300, so x goes from -300 to 0; at progress 0.25 it
    // would stop at -225.
    pb.reverse = true;
    pb.progress = 0.5;
    expect([fill.anchorX, fill.x, fill.width]).toEqual([1, 0, 150]);
  });

  it("grows a vertical bar from the bottom", () => {
    const { pb, fill } = bar("vertical");
    pb.progress = 0.1;
    // The anchor shift uses the height before resizing: 0 - 0.5 × 20 = -10. The height is then 300
    // × 0.1 = 30.
    expect([fill.anchorY, fill.y, fill.height]).toEqual([0, -10, 30]);
  });

  it("sets the fill range of a filled bar, backwards when reversed", () => {
    const { pb, sprite } = bar("filled");
    sprite.type = "filled";
    pb.totalLength = 1;
    pb.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(0.4, 9);
    pb.reverse = true;
    expect(sprite.fillRange).toBeCloseTo(-0.4, 9);
    expect(sprite.node.getContentSize()).toEqual({ width: 300, height: 20 });
  });
});
