/*
 * Runs the scroll view in a simulated world, with touches, wheel turns and frame steps in place of
 * a user. Before each test a fresh list is built and its named events are collected in one array,
 * so the tests can compare both the resting offset and the exact order of events. Times become
 * frames at 60 steps per second, which ties the step counts to the scroll durations.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ClipShape } from "../../render/Painter.js";
import { Component } from "../../scene/Component.js";
import type { Node } from "../../scene/Node.js";
import { box, CANVAS_CENTER } from "../../testing/box.js";
import { type TestWorld, testWorld } from "../../testing/testEngine.js";
import { drag, tap } from "../../testing/touch.js";
import { Button } from "./Button.js";
import { ScrollView } from "./ScrollView.js";

const { x: CX, y: CY } = CANVAS_CENTER;

class ViewMask extends Component {
  get clipShape(): ClipShape {
    return { kind: "rect", rect: this.node.getLocalRect(), inverted: false };
  }
}

let w: TestWorld;
let scroll: ScrollView;
let rows: Node[];
let events: string[];

/** A 300 × 400 view (world y 467..867) over ten 100-high rows, each a button. */
beforeEach(() => {
  w = testWorld();
  const root = box("list", w.canvas, 0, 0, 300, 400);
  const view = box("view", root, 0, 0, 300, 400);
  view.addComponent(ViewMask);
  const content = box("content", view, 0, 200, 300, 1000);
  // With its anchor at the top edge, y 200 puts the content's top on the view's top, so the offset
  // starts at 0. Rows count down from there: row 1 is centred 150 below it.
  content.setAnchorPoint(0.5, 1);
  rows = Array.from({ length: 10 }, (_, i) => box(`row${i}`, content, 0, -50 - i * 100, 300, 100));
  scroll = root.addComponent(ScrollView);
  scroll.content = content;
  events = [];
  // "scrolling" is not recorded; it fires on every move of the content, and the exact lists below
  // would then depend on frame counts.
  for (const type of [
    "scroll-began",
    "scroll-ended",
    "scroll-to-top",
    "scroll-to-bottom",
    "bounce-top",
    "touch-up",
  ])
    root.on(type, () => events.push(type));
});

const offsetY = () => scroll.getScrollOffset().y;

describe("scroll view", () => {
  it("measures offsets from the top and reaches a target offset after its time", () => {
    expect(scroll.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    scroll.scrollToOffset({ x: 0, y: 300 }, 0.5);
    // 15 steps are half of the 0.5 seconds. The cubic ease-out has covered 1 - 0.5³ = 0.875 of the
    // way by then, about 262, hence past the midpoint.
    w.step(15);
    expect(offsetY()).toBeGreaterThan(150);
    expect(offsetY()).toBeLessThan(300);
    expect(events).toEqual([]);
    w.step(15);
    expect(offsetY()).toBe(300);
    expect(events).toEqual(["scroll-ended"]);
  });

  it("clamps scroll targets to the ends and says when it reaches one", () => {
    scroll.scrollToOffset({ x: 0, y: 5000 });
    expect(offsetY()).toBe(600);
    scroll.scrollToTop(0.2);
    w.step(12);
    expect(offsetY()).toBe(0);
    // The jump without a time reports the bottom but no "scroll-ended"; the eased scroll reports
    // the top first, then its end.
    expect(events).toEqual(["scroll-to-bottom", "scroll-to-top", "scroll-ended"]);
  });

  it("follows a drag and flings on, stopping inside the ends", () => {
    drag({ x: CX, y: 500 }, { x: CX, y: 650 }, 10);
    const released = offsetY();
    expect(released).toBeGreaterThan(100);
    w.step(180);
    expect(offsetY()).toBeGreaterThan(released);
    expect(offsetY()).toBeLessThanOrEqual(600);
    expect(scroll.isAutoScrolling()).toBe(false);
    expect(events).toEqual(["scroll-began", "touch-up", "scroll-ended"]);
  });

  it.each([
    ["springs back from past the top when elastic", true, ["bounce-top", "scroll-ended"]],
    ["stops at the top when not elastic", false, ["scroll-ended"]],
  ])("%s", (_case, elastic, after) => {
    scroll.elastic = elastic;
    scroll.inertia = false;
    drag({ x: CX, y: 800 }, { x: CX, y: 700 }, 10);
    // The first of ten 10-unit moves counts in full and the other nine at half, giving about -55.
    if (elastic) expect(offsetY()).toBeLessThan(-40);
    else expect(offsetY()).toBe(0);
    w.step(Math.ceil(scroll.bounceDuration * 60));
    expect(offsetY()).toBe(0);
    // The first two entries, "scroll-began" and "touch-up", are the same in both cases.
    expect(events.slice(2)).toEqual(after);
  });

  it("turns a press on a button inside into a drag without clicking it, yet lets taps through", () => {
    let clicks = 0;
    const button = rows[1]!.addComponent(Button);
    button.clickEvents.push({ handler: () => clicks++ });
    tap(rows[1]!);
    expect(clicks).toBe(1);
    scroll.inertia = false;
    drag(rows[1]!, { x: CX, y: CY + 200 }, 10);
    expect(clicks).toBe(1);
    // Row 1's centre lies 50 above the canvas centre, so the finger travels 150.
    expect(offsetY()).toBe(150);
    expect(rows[1]!.scale).toBe(1);
  });

  it("does not hit rows scrolled out of its mask", () => {
    let clicks = 0;
    rows[5]!.addComponent(Button).clickEvents.push({ handler: () => clicks++ });
    // Row 5 lies below the view until the list scrolls.
    expect(() => tap(rows[5]!)).toThrow(/nothing listens/);
    // Row 5 spans 500 to 600 below the content's top; at offset 300 it sits 200 to 300 down the
    // 400-high view.
    scroll.scrollToOffset({ x: 0, y: 300 });
    tap(rows[5]!);
    expect(clicks).toBe(1);
  });

  it("snaps to the nearest row edge after a drag", () => {
    scroll.snapToItems = true;
    scroll.inertia = false;
    drag({ x: CX, y: 600 }, { x: CX, y: 730 }, 10);
    w.step(20);
    // The drag leaves the offset at 130, which is 30 from row 1's edge and 70 from row 2's.
    expect(offsetY()).toBe(100);
  });

  it("scrolls by the wheel, clamped", () => {
    w.engine.input.wheel(CX, CY, 120);
    w.engine.input.wheel(CX, CY, 1000);
    w.step();
    expect(offsetY()).toBe(600);
    w.engine.input.wheel(CX, CY, -200);
    w.step();
    expect(offsetY()).toBe(400);
  });
});
