/*
 * Checks which nodes renderTree draws and which it skips, by building scenes under a test world's
 * canvas and counting the calls a RecordingPainter logs. Giving the painter a view turns on
 * culling and cover skipping; without one, it serves as the uncut baseline. The world is stepped
 * once between building and drawing.
 */
import { describe, expect, it } from "vitest";
import { spriteFrame } from "../assets/types.js";
import { Component } from "../scene/Component.js";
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
    // This node keeps its default size of 0 by 0, so its rectangle is a single point outside the
    // view. The circle is centred at 900 - 600 = 300 from the canvas anchor, so culling by the
    // rectangle would lose a visible shape.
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
    // Three sprites and one filled path; with the view, only the sprite at 900 drops out.
    expect(shapes(all)).toBe(4);
    expect(shapes(culled)).toBe(3);
  });

  it("asks only engine drawables to paint, not a component that merely has a draw method", () => {
    // The walk asks isDrawable before it calls draw, so the method's name alone must leave this
    // counter at 0.
    class Ticket extends Component {
      drawn = 0;
      draw(): void {
        this.drawn++;
      }
    }
    const w = testWorld();
    const n = new Node("ticket");
    n.setParent(w.canvas);
    const ticket = n.addComponent(Ticket);
    w.step();
    renderTree(w.scene, new RecordingPainter());
    expect(ticket.drawn).toBe(0);
  });
});

describe("covered screens", () => {
  /** A screen under the canvas: an opaque-able backdrop of the whole view and a sprite on it. */
  function screen(w: ReturnType<typeof testWorld>, name: string): Node {
    const root = new Node(name);
    root.setParent(w.canvas);
    root.setContentSize(750, 1334);
    root.addComponent(Sprite).spriteFrame = spriteFrame(`texture/${name}`, 750, 1334);
    sprite(root, 0).name = `${name}-item`;
    return root;
  }

  const drawn = (p: RecordingPainter) => p.calls.filter((c) => c.op === "roundRect").length;

  it.each([
    ["an opaque screen over the whole view hides the one below", (_top: Node) => {}, 2],
    ["not while it pops in smaller than the view", (top: Node) => top.setScale(0.5), 4],
    ["not while it fades in", (top: Node) => (top.opacity = 200), 4],
    [
      "nor when it lies in a holder that fades",
      (top: Node) => {
        // The holder sits at the canvas anchor, so top keeps its place and its own opacity of 255.
        // The search for a cover turns back at the holder, whose 128 is below 255, and does not
        // reach top.
        const holder = new Node("holder");
        holder.setParent(top.parent);
        holder.opacity = 128;
        top.setParent(holder);
      },
      4,
    ],
  ])("%s", (_case, change, expected) => {
    const w = testWorld();
    const view = { x: 0, y: 0, width: 750, height: 1334 };
    screen(w, "below");
    const top = screen(w, "top");
    // Set in each case, so only change decides whether top counts as a cover. Each screen draws a
    // backdrop and an item: 4 calls for both, 2 when the lower one is hidden.
    top.opaque = true;
    change(top);
    w.step();
    const p = new RecordingPainter(view);
    renderTree(w.scene, p);
    expect(drawn(p)).toBe(expected);
  });

  it("skips what its holders draw beneath it, and draws what lies over it", () => {
    const w = testWorld();
    screen(w, "city");
    const hud = screen(w, "hud");
    const level = screen(w, "level");
    // Reparenting gives level a later arrival number than hud-item, so the HUD's backdrop and item
    // come before the cover and are skipped. homeButton, added next, follows it and is drawn.
    level.setParent(hud);
    level.opaque = true;
    sprite(hud, 0).name = "homeButton";
    w.step();
    const p = new RecordingPainter({ x: 0, y: 0, width: 750, height: 1334 });
    // The level and its item, then the HUD's button over them.
    expect([renderTree(w.scene, p), drawn(p)]).toEqual([3, 3]);
  });
});
