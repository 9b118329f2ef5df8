import { describe, expect, it } from "vitest";
import { spriteFrame } from "../assets/types.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { Graphics } from "../ui/Graphics.js";
import { RecordingPainter } from "../ui/RecordingPainter.js";
import { Sprite } from "../ui/Sprite.js";
import { renderTree } from "./renderTree.js";

function sprite(parent: Node, x: number, angle = 0): Node {
  const n = new Node(`s${x}`);
  n.setParent(parent);
  n.setContentSize(100, 100);
  n.setPosition(x, 0);
  n.angle = angle;
  n.addComponent(Sprite).spriteFrame = spriteFrame("texture/box", 100, 100);
  return n;
}

describe("render walk", () => {
  it("skips sprites that lie wholly outside the viewport, and nothing that may paint beyond its node", () => {
    const w = testWorld();
    const view = { x: 0, y: 0, width: 750, height: 1334 };
    sprite(w.canvas, 0);
    sprite(w.canvas, 420); // its right half hangs over the edge: still drawn
    sprite(w.canvas, 900); // wholly outside
    const g = new Node("g");
    g.setParent(w.canvas);
    g.setPosition(900, 0);
    const gr = g.addComponent(Graphics);
    gr.circle(-600, 0, 20);
    gr.fill();
    w.step();
    const culled = new RecordingPainter(view);
    renderTree(w.scene, culled);
    const all = new RecordingPainter();
    renderTree(w.scene, all);
    const shapes = (p: RecordingPainter) =>
      p.calls.filter((c) => c.op === "roundRect" || c.op === "path").length;
    expect(shapes(all)).toBe(4);
    expect(shapes(culled)).toBe(3);
  });
});
