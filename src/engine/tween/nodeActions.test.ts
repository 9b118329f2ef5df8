/*
 * Runs node actions against a live test world and checks what they leave on the node. Most are
 * rows of a table: one shared test body prepares a node, starts the row's action and steps sixty
 * frames, which is one second of tween time, reading the node halfway and at the end. Hiding,
 * showing and removal depend on frame order within a sequence, so they have a test of their own.
 */
import { describe, expect, it } from "vitest";
import { DRAWS_NODE, type Drawable, type Painter } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import type { Action } from "./Action.js";
import { repeat, sequence } from "./composites.js";
import {
  delayTime,
  fadeIn,
  fadeOut,
  hideNode,
  jumpBy,
  moveBy,
  moveTo,
  removeSelf,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  showNode,
  sizeTo,
  skewBy,
  skewTo,
  tintTo,
} from "./nodeActions.js";
import { runAction } from "./runAction.js";

interface Case {
  name: string;
  /**
   * Runs before the action starts, because relative actions take their start values at that
   * moment.
   */
  before?: (n: Node) => void;
  action: () => Action;
  /** Read after 30 of 60 frames. */
  mid?: (n: Node) => unknown;
  /**
   * Compared after rounding, and only when `mid` is given; `endValue` is compared unrounded.
   */
  midValue?: unknown;
  end: (n: Node) => unknown;
  endValue: unknown;
}

const cases: Case[] = [
  { name: "moveTo", action: () => moveTo(1, 10, 20), end: (n) => n.position, endValue: { x: 10, y: 20 } },
  {
    name: "moveBy",
    before: (n) => n.setPosition(1, 1),
    action: () => moveBy(1, { x: 5, y: -5 }),
    end: (n) => n.position,
    endValue: { x: 6, y: -4 },
  },
  { name: "scaleTo", action: () => scaleTo(1, 2), end: (n) => [n.scaleX, n.scaleY], endValue: [2, 2] },
  {
    name: "scaleBy multiplies",
    before: (n) => n.setScale(2),
    action: () => scaleBy(1, 2, 3),
    end: (n) => [n.scaleX, n.scaleY],
    endValue: [4, 6],
  },
  {
    name: "rotateTo turns the short way",
    before: (n) => {
      n.angle = 350;
    },
    // From 350 the raw difference is -340, which becomes a turn of +20: 360 halfway, then 370. The
    // angle is not wrapped back to 10.
    action: () => rotateTo(1, 10),
    mid: (n) => n.angle,
    midValue: 360,
    end: (n) => n.angle,
    endValue: 370,
  },
  { name: "rotateBy", action: () => rotateBy(1, -90), end: (n) => n.angle, endValue: -90 },
  { name: "fadeOut", action: () => fadeOut(1), end: (n) => n.opacity, endValue: 0 },
  {
    name: "fadeIn",
    before: (n) => {
      n.opacity = 0;
    },
    action: () => fadeIn(1),
    end: (n) => n.opacity,
    endValue: 255,
  },
  { name: "skewTo", action: () => skewTo(1, 10, 20), end: (n) => [n.skewX, n.skewY], endValue: [10, 20] },
  {
    name: "skewBy",
    before: (n) => {
      n.skewX = 5;
    },
    action: () => skewBy(1, 10, 20),
    end: (n) => [n.skewX, n.skewY],
    endValue: [15, 20],
  },
  {
    name: "sizeTo",
    action: () => sizeTo(1, 30, 40),
    end: (n) => n.getContentSize(),
    endValue: { width: 30, height: 40 },
  },
  {
    name: "tintTo keeps alpha",
    // The goal names only r, g and b; alpha comes through from the copy of the start colour.
    action: () => tintTo(1, 10, 20, 30),
    end: (n) => n.color,
    endValue: { r: 10, g: 20, b: 30, a: 255 },
  },
  {
    name: "jumpBy peaks mid-hop and lands on the line",
    // At t = 0.5 the lift is 4 * 50 * 0.5 * 0.5 = 50, added to 5 of straight-line rise.
    action: () => jumpBy(1, 100, 10, 50, 1),
    mid: (n) => n.position,
    midValue: { x: 50, y: 55 },
    end: (n) => n.position,
    endValue: { x: 100, y: 10 },
  },
  {
    name: "repeat of moveBy re-reads its start",
    // Each pass lasts 15 frames, so two are complete at the midpoint. With a start value read only
    // once, x would never get past 10.
    action: () => repeat(moveBy(0.25, 10, 0), 4),
    mid: (n) => n.x,
    midValue: 20,
    end: (n) => n.x,
    endValue: 40,
  },
];

/** Mid-way values carry float noise; end values must be exact. */
function rounded(v: unknown): unknown {
  return JSON.parse(JSON.stringify(v, (_k, x) => (typeof x === "number" ? Math.round(x * 1e6) / 1e6 : x)));
}

/**
 * Gives the node a drawable component, the only kind whose `enabled` hideNode and showNode switch.
 */
class Dot extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  draw(_p: Painter): void {}
}

describe("node actions", () => {
  it.each(cases)("$name", (c) => {
    const w = testWorld();
    const node = new Node("Target");
    node.setParent(w.canvas);
    c.before?.(node);
    runAction(node, c.action());
    w.step(30);
    if (c.mid) expect(rounded(c.mid(node))).toEqual(c.midValue);
    w.step(30);
    expect(c.end(node)).toEqual(c.endValue);
  });

  it("hides and shows the node's own drawing while it stays active, then removes it", () => {
    const w = testWorld();
    const node = new Node("Blink");
    node.setParent(w.canvas);
    const dot = node.addComponent(Dot);
    runAction(node, sequence(hideNode(), delayTime(0.1), showNode(), delayTime(0.1), removeSelf()));
    w.step();
    // The node must stay active while hidden: the manager holds back an inactive node's actions,
    // so showNode would never be reached.
    expect([dot.enabled, node.activeInHierarchy]).toEqual([false, true]);
    // Each 0.1 s delay spans six frames, so the seventh step falls after showNode but before
    // removeSelf.
    w.step(6);
    expect(dot.enabled).toBe(true);
    expect(node.isValid).toBe(true);
    w.step(6);
    expect(node.isValid).toBe(false);
  });
});
