/*
 * Checks tweens by stepping a test world by hand and comparing frame counts and property values.
 * One step is a sixtieth of a second, so 0.5 s is 30 frames and 0.1 s is 6, and the expected
 * numbers follow from that. Most cases build a fresh world, start a tween, step to just before or
 * exactly onto a boundary, then look at the target, a log or the action manager's counters.
 * Nothing moves between steps, so the order of start, step and expectation is part of each case.
 */
import { describe, expect, it } from "vitest";

import { Component } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import { collectErrors } from "../testing/errors.js";
import { type TestWorld, testWorld } from "../testing/testEngine.js";
import { type EasingName, easeIn, easeInOut, easeOut, easings } from "./easing.js";
import { moveTo } from "./nodeActions.js";
import { numberOfRunningActions, runAction, stopActionByTag } from "./runAction.js";
import { Tween, tween } from "./Tween.js";

/**
 * Parents the node to the canvas so that it belongs to the stepped scene; a world of its own keeps
 * frame numbers starting afresh in each test.
 */
function setup(): { w: TestWorld; node: Node } {
  const w = testWorld();
  const node = new Node("Moving");
  node.setParent(w.canvas);
  return { w, node };
}

/** Steps frame by frame and returns the first frame number at which done() holds. */
function framesUntil(w: TestWorld, done: () => boolean, limit = 1000): number {
  for (let f = 1; f <= limit; f++) {
    w.step();
    if (done()) return f;
  }
  // Running out of frames gives -1, which matches no expected count, so a tween that never ends
  // fails its test instead of hanging it.
  return -1;
}

describe("timing on the fixed step", () => {
  it("hands each step's spare time to the next, so two half-seconds take exactly 60 frames", () => {
    const { w, node } = setup();
    let finished = false;
    tween(node)
      .to(0.5, { x: 100 })
      .to(0.5, { x: 0 })
      .call(() => {
        finished = true;
      })
      .start();
    w.step(30);
    // The check is exact: after 30 frames the first half must have landed on its end value, not
    // merely near it.
    expect(node.x).toBe(100);
    // The count starts after the 30 frames already stepped, so 30 more make 60 in all.
    expect(framesUntil(w, () => finished)).toBe(30);
  });

  it("repeats a union of steps at its place in time", () => {
    const { w } = setup();
    const calls: number[] = [];
    const obj = { v: 0 };
    tween(obj)
      .call(() => calls.push(w.engine.director.frameCount))
      .by(0.1, { v: 1 })
      .union()
      .repeat(3)
      .start();
    w.step(17);
    // The first call comes in the first step. Each round lasts 6 frames, and the next round begins
    // in the frame that ends the last one, hence 6 and 12. The third round ends in frame 18, so
    // after 17 steps the action is still counted.
    expect(calls).toEqual([1, 6, 12]);
    expect(w.engine.actions.numberOfRunningActionsInTarget(obj)).toBe(1);
    w.step();
    // by() is relative, so each round adds 1 to where the last one stopped: three rounds make 3.
    expect(obj.v).toBeCloseTo(3, 9);
    expect(w.engine.actions.numberOfRunningActionsInTarget(obj)).toBe(0);
  });

  it("runs steps that take no time in the frame they are reached, in order", () => {
    const { w } = setup();
    const log: string[] = [];
    const obj = { v: 0 };
    tween(obj)
      .delay(0.5)
      .call(() => log.push("a"))
      .set({ v: 5 })
      .to(0, { v: 7 })
      .call(() => log.push(`b${obj.v}`))
      .start();
    w.step(29);
    expect(log).toEqual([]);
    w.step();
    // "b7" proves the order within frame 30: set() wrote 5, the zero-length to() then wrote 7, and
    // only after both did the second callback read the value.
    expect(log).toEqual(["a", "b7"]);
    // Extra frames show that a finished sequence doesn't fire its callbacks again.
    w.step(5);
    expect(log).toEqual(["a", "b7"]);
  });

  it("counts a tween started during a frame from that frame's end", () => {
    const { w, node } = setup();
    let finished = -1;
    class Starter extends Component {
      override start(): void {
        tween(this.node)
          .to(0.5, { y: 10 })
          .call(() => {
            finished = w.engine.director.frameCount;
          })
          .start();
      }
    }
    w.step(3);
    node.addComponent(Starter);
    w.step(40);
    // Started in frame 4 (its start phase): done 30 frames later.
    expect(finished).toBe(34);
  });

  it("runs parallel tweens side by side and goes on when the longest ends", () => {
    const { w, node } = setup();
    let finished = false;
    tween(node)
      .parallel(tween().to(0.5, { x: 50 }), tween().to(1, { opacity: 0 }))
      .call(() => {
        finished = true;
      })
      .start();
    w.step(30);
    expect(node.x).toBe(50);
    // Halfway through its full second, opacity has gone from 255 to 127.5, while the shorter tween
    // has already finished.
    expect(node.opacity).toBeCloseTo(127.5, 6);
    expect(framesUntil(w, () => finished)).toBe(30);
  });

  it("repeats for ever until stopped by tag, then leaves the node where it stands", () => {
    const { w, node } = setup();
    tween(node).by(0.1, { angle: 10 }).repeatForever().tag(7).start();
    // The tag is set on the action that runAction returns, after it has started. This move lasts
    // 10 s, so it is still under way when the other action is stopped.
    runAction(node, moveTo(10, 500, 0)).tag = 8;
    w.step(60);
    // 60 frames hold ten rounds of 0.1 s, each turning the node by 10.
    expect(node.angle).toBeCloseTo(100, 6);
    stopActionByTag(node, 7);
    const x = node.x;
    w.step(6);
    expect(node.angle).toBeCloseTo(100, 6);
    // Stopping tag 7 must leave the node's other action running: x keeps growing while the angle
    // stands still.
    expect(node.x).toBeGreaterThan(x);
    expect(numberOfRunningActions(node)).toBe(1);
    // Unlike stopActionByTag, this takes no node.
    Tween.stopAllByTag(8);
    expect(numberOfRunningActions(node)).toBe(0);
  });
});

describe("properties of any object", () => {
  it("follows the easing between exact endpoints", () => {
    const { w } = setup();
    const bar = { progress: 0 };
    const spring = { progress: 0 };
    tween(bar).to(1, { progress: 1 }, { easing: "quadIn" }).start();
    tween(spring).to(1, { progress: 1 }, { easing: "backOut" }).start();
    w.step(30);
    // quadIn squares the progress: at half time 0.5 × 0.5 = 0.25. backOut has by then overshot its
    // end value, so values beyond the endpoints must not be clamped.
    expect(bar.progress).toBeCloseTo(0.25, 9);
    expect(spring.progress).toBeGreaterThan(1);
    w.step(30);
    // Exact equality is meant: rounding in an easing must not leave the end value slightly off.
    expect(bar.progress).toBe(1);
    expect(spring.progress).toBe(1);
  });

  it("assigns object properties as fresh objects, keeping fields it was not given", () => {
    const { w, node } = setup();
    const moves: number[] = [];
    node.on("position-changed", () => moves.push(node.x));
    tween(node)
      .to(0.5, { position: { x: 10, y: 20 }, color: { r: 0 } })
      .start();
    w.step(30);
    expect(node.position).toEqual({ x: 10, y: 20 });
    // Only r was given, so g, b and a keep the 255 they had.
    expect(node.color).toEqual({ r: 0, g: 255, b: 255, a: 255 });
    // One event per frame means x and y are assigned together, not one after the other.
    expect(moves).toHaveLength(30);
  });

  it("rejects a property that is not a number: at start, or reported and dropped when reached", () => {
    const { w } = setup();
    const errors = collectErrors();
    const obj = { name: "a", v: 0 };
    // The bad property is in the first step, so start() itself can throw to the caller. The cast
    // gets the wrong type past the compiler.
    expect(() =>
      tween(obj)
        .to(0.1, { name: 1 } as never)
        .start(),
    ).toThrow(/name/);
    // Here the bad step lies behind a delay of 3 frames. start() has returned by then, so the
    // error can only be reported.
    tween(obj)
      .delay(0.05)
      .to(0.1, { name: 1 } as never)
      .start();
    // A healthy tween on the same object must still finish in its 6 frames after the other one is
    // dropped.
    tween(obj).to(0.1, { v: 1 }).start();
    w.step(6);
    expect(errors).toHaveLength(1);
    expect(obj.v).toBe(1);
  });

  it.each(Object.keys(easings) as EasingName[])("%s starts at 0 and ends at 1", (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
  });

  it("builds rate easings that meet in the middle", () => {
    expect(easeInOut(3)(0.5)).toBeCloseTo(0.5, 9);
    // In the first half the curve is (2t)³ / 2, so 0.25 gives 0.125 / 2 = 0.0625.
    expect(easeInOut(3)(0.25)).toBeCloseTo(0.0625, 9);
    expect(easeIn(2)(0.5)).toBeCloseTo(0.25, 9);
    // easeOut takes the root, 0.25^(1/2) = 0.5; the mirrored form 1 - (1 - t)² would give 0.4375.
    expect(easeOut(2)(0.25)).toBeCloseTo(0.5, 9);
  });
});

describe("targets' life and callbacks", () => {
  it("waits while the node is inactive and resumes where it was", () => {
    const { w, node } = setup();
    tween(node).to(0.5, { x: 100 }).start();
    w.step(15);
    node.active = false;
    w.step(100);
    // The 15 active frames covered half the way; the 100 inactive ones add nothing, so 15 more
    // reach the end.
    expect(node.x).toBeCloseTo(50, 6);
    node.active = true;
    w.step(15);
    expect(node.x).toBe(100);
  });

  it("drops the actions of a destroyed node", () => {
    const { w, node } = setup();
    let called = false;
    tween(node)
      .delay(0.2)
      .call(() => {
        called = true;
      })
      .start();
    node.destroy();
    // 30 frames go well past the 12 of the delay, so the callback had its chance to fire.
    w.step(30);
    expect(called).toBe(false);
    expect(w.engine.actions.targetCount).toBe(0);
  });

  it("lets a callback stop and start actions without skipping or repeating other targets'", () => {
    const { w } = setup();
    const count = { a: 0, b: 0, c: 0, d: 0 };
    const [a, b, c, d] = [{}, {}, {}, {}];
    // Built first but started only after a's tween, so a's callback can refer to it and still run
    // before it.
    const bTween = tween(b).call(() => count.b++);
    tween(a)
      .call(() => {
        count.a++;
        bTween.stop();
        tween(d)
          .call(() => count.d++)
          .start();
      })
      .start();
    bTween.start();
    tween(c)
      .call(() => count.c++)
      .start();
    w.step();
    // All within one frame: a stops b before b's turn comes, c is still reached exactly once, and
    // d, added during the update, waits for the next frame.
    expect(count).toEqual({ a: 1, b: 0, c: 1, d: 0 });
    w.step(3);
    expect(count).toEqual({ a: 1, b: 0, c: 1, d: 1 });
  });

  it("stops a sequence from its own callback at that step", () => {
    const { w, node } = setup();
    const log: string[] = [];
    const t = tween(node)
      .call(() => {
        log.push("first");
        // t is already assigned here because callbacks run during a step, after start() has
        // returned.
        t.stop();
      })
      .call(() => log.push("second"))
      .start();
    w.step(2);
    expect(log).toEqual(["first"]);
  });

  it("reports a throwing callback and carries on with the sequence", () => {
    const { w } = setup();
    const errors = collectErrors();
    let after = false;
    tween({})
      .call(() => {
        throw new Error("boom");
      })
      .call(() => {
        after = true;
      })
      .start();
    w.step();
    expect(errors).toHaveLength(1);
    // One step is enough: the callback after the failing one runs in the same frame.
    expect(after).toBe(true);
  });
});
