/*
 * Checks contact reporting through an engine stepped by hand, and the overlap test directly on
 * plain outlines. The contact tests place a ball and a box on a canvas, move a node or flip a
 * switch, step, then read the strings each node's listener stored. Contacts are only looked for
 * during a step, so a change must come before the step that should see it.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { tween } from "../tween/Tween.js";
import { BoxCollider } from "./BoxCollider.js";
import { CircleCollider } from "./CircleCollider.js";
import type { Collider, CollisionListener } from "./Collider.js";
import { shapesOverlap } from "./overlap.js";

/** Records every contact its node hears as "other tag>self tag". */
class Ear extends Component implements CollisionListener {
  heard: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.heard.push(`${other.tag}>${self.tag}`);
  }
}

function body(parent: Node, name: string, x: number, y: number): { node: Node; ear: Ear } {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setParent(parent);
  return { node, ear: node.addComponent(Ear) };
}

function circle(node: Node, radius: number, tag: number): CircleCollider {
  const c = node.addComponent(CircleCollider);
  c.radius = radius;
  c.tag = tag;
  return c;
}

function box(node: Node, width: number, height: number, tag: number): BoxCollider {
  const c = node.addComponent(BoxCollider);
  c.size = { width, height };
  c.tag = tag;
  return c;
}

/** A ball of radius 10 (tag 4) at x 0 and a box 20 wide (tag 3) at x 100, the switch on. */
function lane() {
  const w = testWorld();
  // Contact finding is off by default, so without this line no test here would hear anything.
  w.engine.collisions.enabled = true;
  const ball = body(w.canvas, "ball", 0, 0);
  const pin = body(w.canvas, "pin", 100, 0);
  const ballShape = circle(ball.node, 10, 4);
  box(pin.node, 20, 20, 3);
  return { w, ball, pin, ballShape };
}

describe("collision contacts", () => {
  it("tell both sides once per contact start, other first, and again after they part", () => {
    const { w, ball, pin } = lane();
    w.step();
    expect(ball.ear.heard).toEqual([]);
    // The ball now spans x 75 to 95 and the box starts at 90, so they overlap by 5.
    ball.node.x = 85;
    // Three frames in contact give one entry per side, because the pair is already among the last
    // frame's contacts from the second frame on.
    w.step(3);
    expect([ball.ear.heard, pin.ear.heard]).toEqual([["3>4"], ["4>3"]]);
    ball.node.x = 0;
    // This step with the shapes apart drops the remembered pair. Without it the move to 100 would
    // continue the old contact and add no second entry.
    w.step();
    ball.node.x = 100;
    w.step();
    expect(ball.ear.heard).toEqual(["3>4", "3>4"]);
  });

  it("leave out hidden nodes, disabled colliders, shapes on one node, and every shape while switched off", () => {
    const { w, ball, pin } = lane();
    pin.node.active = false;
    ball.node.x = 100;
    w.step();
    expect(ball.ear.heard).toEqual([]);
    pin.node.active = true;
    pin.node.getComponent(BoxCollider)!.enabled = false;
    // This circle overlaps the ball's first one, but a pair on the same node is skipped, and the
    // box is disabled, so nothing is heard.
    circle(ball.node, 30, 0);
    w.step();
    expect(ball.ear.heard).toEqual([]);
    w.engine.collisions.enabled = false;
    pin.node.getComponent(BoxCollider)!.enabled = true;
    w.step();
    expect(ball.ear.heard).toEqual([]);
    w.engine.collisions.enabled = true;
    w.step();
    // Both circles of the ball now enter against the box. Sorting keeps the check independent of
    // which is reported first.
    expect(ball.ear.heard.sort()).toEqual(["3>0", "3>4"]);
  });

  it("count a changed radius from the next frame", () => {
    const { w, ball, ballShape } = lane();
    // The edge at 60 + 10 = 70 falls short of the box at 90. With radius 30 it reaches exactly 90,
    // and touching counts.
    ball.node.x = 60;
    w.step();
    ballShape.radius = 30;
    expect(ball.ear.heard).toEqual([]);
    w.step();
    expect(ball.ear.heard).toEqual(["3>4"]);
  });

  it("find contacts where the tweens of the same frame moved the shapes", () => {
    const { w, ball } = lane();
    tween(ball.node).to(1, { x: 100 }).start();
    let frames = 0;
    // The cap of 120 frames ends the loop even if no contact is ever found.
    while (ball.ear.heard.length === 0 && frames < 120) {
      w.step();
      frames++;
    }
    // The ball's edge reaches the box's (x 90) as its centre passes 80, on the frame that moves it there.
    expect([ball.node.x >= 80, ball.node.x - 100 / 60 < 80]).toEqual([true, true]);
    // At 100 / 60 units a frame, x 80 comes near frame 48, well before the one-second tween ends.
    expect(frames).toBeLessThan(60);
  });

  it("skip the other side's handler when an earlier handler of the frame hid it", () => {
    const { w, ball, pin } = lane();
    const second = body(w.canvas, "pin2", 100, 0);
    box(second.node, 20, 20, 5);
    class Knocker extends Component implements CollisionListener {
      onCollisionEnter(other: Collider): void {
        other.node.active = false;
      }
    }
    ball.node.addComponent(Knocker);
    // Both contacts start in the same frame. The ball is told first in each pair, and Knocker
    // hides the other node before its turn, so neither pin hears anything.
    ball.node.x = 100;
    w.step();
    expect([pin.ear.heard, second.ear.heard]).toEqual([[], []]);
    expect(ball.ear.heard).toEqual(["3>4", "5>4"]);
  });
});

describe("shape overlap", () => {
  const c = (x: number, y: number, radius: number) => ({ kind: "circle" as const, centre: { x, y }, radius });
  // The turn is in degrees about the centre. Corners run in order around the outline, as the
  // overlap code joins neighbours into edges.
  const square = (x: number, y: number, half: number, turn = 0) => {
    const rad = (turn * Math.PI) / 180;
    const corners = [
      [-half, -half],
      [half, -half],
      [half, half],
      [-half, half],
    ] as const;
    return {
      kind: "polygon" as const,
      points: corners.map(([px, py]) => ({
        x: x + px * Math.cos(rad) - py * Math.sin(rad),
        y: y + px * Math.sin(rad) + py * Math.cos(rad),
      })),
    };
  };
  // The corner case: from (14, 14) the nearest box point is (10, 10), about 5.66 away and beyond
  // radius 5. The box turned at (24, 24) starts near x 9.86, so upright axes find an overlap and
  // only its own diagonal normal separates the two.
  it.each([
    ["circles touching", c(0, 0, 5), c(10, 0, 5), true],
    ["circles apart", c(0, 0, 5), c(10.1, 0, 5), false],
    ["circle inside a box", c(0, 0, 1), square(0, 0, 10), true],
    ["circle on a box's edge", c(15, 0, 5), square(0, 0, 10), true],
    ["circle off a box's corner", c(14, 14, 5), square(0, 0, 10), false],
    ["boxes overlapping", square(0, 0, 10), square(19, 19, 10), true],
    ["a turned box past the other's corner", square(0, 0, 10), square(24, 24, 10, 45), false],
    ["a turned box reaching the other's side", square(0, 0, 10), square(23, 0, 10, 45), true],
  ])("%s", (_name, a, b, overlaps) => {
    expect(shapesOverlap(a, b)).toBe(overlaps);
    // The swapped call must agree, since circle against polygon and polygon against circle take
    // different branches.
    expect(shapesOverlap(b, a)).toBe(overlaps);
  });

  it("follows the node's world scale and turn", () => {
    const w = testWorld();
    const parent = new Node("parent");
    parent.setScale(2);
    parent.angle = 90;
    parent.setParent(w.canvas);
    const n = new Node("n");
    n.setPosition(10, 0);
    n.setParent(parent);
    const shape = circle(n, 5, 0).worldShape();
    // The parent's scale turns the local (10, 0) into (20, 0) and its quarter turn into (0, 20);
    // the radius 5 doubles to 10.
    const centre = w.canvas.convertToWorldSpaceAR({ x: 0, y: 20 });
    expect(shape.kind === "circle" && [shape.radius, shape.centre.x, shape.centre.y]).toEqual([
      10,
      expect.closeTo(centre.x),
      expect.closeTo(centre.y),
    ]);
  });
});
