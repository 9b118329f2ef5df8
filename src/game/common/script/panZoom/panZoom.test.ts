/*
 * Exercises the pan-and-zoom view in a headless test world, partly by direct calls and partly by
 * simulated touches and wheel turns sent through the input layer. The helper `view` builds a fresh
 * world for each case, so no gesture state leaks between tests; within one test, registered
 * touches, the last pinch span and the summed movement carry over from call to call. A delayed fit
 * may also be pending, so a case sees the scale it was given until it steps the clock or calls
 * `fit` itself.
 */
import { describe, expect, it } from "vitest";
import { box, CANVAS_CENTER } from "../../../../engine/testing/box.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { touchAt } from "../../../../engine/testing/touch.js";
import { ClickType, PanZoomView } from "./PanZoomView.js";
import { PAN_ZOOM_11, PAN_ZOOM_29, PAN_ZOOM_35, type PanZoomSettings } from "./panZoomSettings.js";

const { x: CX, y: CY } = CANVAS_CENTER;

/**
 * A 600 × 800 window at the screen's centre on a full-screen touch surface, showing a picture of the
 * given size, scale and offset.
 */
function view(settings: PanZoomSettings, picture = { width: 2000, height: 2000, scale: 0.5, x: 0, y: 0 }) {
  const w = testWorld();
  const surface = box("eventNode", w.canvas, 0, 0, 750, 1334);
  const window = box("showMask", surface, 0, 0, 600, 800);
  const img = box("showImg", window, picture.x, picture.y, picture.width, picture.height);
  img.setScale(picture.scale);
  const v = surface.addComponent(PanZoomView);
  // Binding only schedules the fit, so the picture keeps the given scale, and the settings' own
  // bounds hold, while the test clock stands still.
  v.bind(window, img, settings);
  const taps: Array<{ x: number; y: number }> = [];
  v.onTap = (p) => taps.push(p);
  // Reads the node at each call, so a test can compare the picture before and after a step.
  const at = () => [img.x, img.y, img.scaleX];
  return { w, v, img, taps, at };
}

/**
 * Rounds to six decimals, because repeated additions such as 1 + 0.05 + 0.05 - 0.05 leave
 * floating-point residue that an exact comparison would reject.
 */
const round = (xs: number[]) => xs.map((x) => Math.round(x * 1e6) / 1e6);

describe("the pan-and-zoom view", () => {
  it.each([
    // start scale, start x, y, step: x, y, scale after
    ["a step in", 1, 100, -50, 0.05, [105, -52.5, 1.05]],
    ["a step out", 1, 100, -50, -0.05, [95, -47.5, 0.95]],
    ["a step past the top, clamped", 1.98, 100, 0, 0.05, [102, 0, 2]],
    ["a step at the top: nothing moves", 2, 100, 40, 0.05, [100, 40, 2]],
    ["a step at the bottom: nothing moves", 0.38, 100, 40, -0.01, [100, 40, 0.38]],
  ])("zooms by %s", (_case, scale, x, y, d, after) => {
    const { v, img, at } = view(PAN_ZOOM_29, { width: 2000, height: 2000, scale, x, y });
    // The offset grows by the scale change really made, not by the step asked for: from 1.98 a
    // step of 0.05 is clamped to 2, the change is 0.02, and x goes from 100 to 102.
    v.zoomBy(d);
    expect(round(at())).toEqual(after);
    expect(img.scaleY).toBe(img.scaleX);
  });

  it.each([
    // picture width, height, scale, x, y: x, y after the check
    ["narrower and lower than the window: centred", 400, 600, 1, 250, -90, [0, 0]],
    ["a gap at the left closed", 1000, 1000, 1, 300, 0, [200, 0]],
    ["a gap at the right closed", 1000, 1000, 1, -260, 0, [-200, 0]],
    ["a gap at the top and one at the bottom closed", 1000, 1000, 1, 0, 150, [0, 100]],
    ["covering the window: left alone", 1000, 1000, 1, -150, -90, [-150, -90]],
    ["exactly the window's width: kept within it", 600, 1000, 1, 30, 0, [0, 0]],
  ])("pushes the picture back: %s", (_case, width, height, scale, x, y, after) => {
    const { v, img } = view(PAN_ZOOM_29, { width, height, scale, x, y });
    // With the picture 1000 wide at x 300 in the 600 window, far is 300 - 800 = -500 and near is
    // 600 - 1000 + 500 = 100, so x drops to 200. A picture of exactly 600 is not smaller than the
    // window, so it takes this gap path too and still ends at 0.
    v.CheckChildPos(img);
    expect([img.x, img.y]).toEqual(after);
  });

  it("measures the window at its own scale", () => {
    const { v, img } = view(PAN_ZOOM_29, { width: 1000, height: 1000, scale: 1, x: 300, y: 0 });
    // At scale 2 the window measures 1200, wider than the picture's 1000, so the picture is
    // centred; at scale 1 the same offset would end at 200.
    v.window.setScale(2);
    v.CheckChildPos(img);
    expect(img.x).toBe(0);
  });

  it.each([
    ["29 turned towards the player", PAN_ZOOM_29, 120, 1.01],
    ["29 turned away", PAN_ZOOM_29, -120, 0.99],
    ["29 by no amount", PAN_ZOOM_29, 0, 0.99],
    ["11 turned towards the player", PAN_ZOOM_11, 3, 1.01],
    ["35 turned towards the player", PAN_ZOOM_35, 120, 0.98],
    ["35 turned away", PAN_ZOOM_35, -1, 1.02],
    ["35 by no amount", PAN_ZOOM_35, 0, 1.02],
  ])("steps the zoom once per wheel event: %s", (_case, settings, scrollY, scale) => {
    const { w, img } = view(settings, { width: 2000, height: 2000, scale: 1, x: 0, y: 0 });
    // Only the sign of the scroll counts, and zero falls in the negative branch: level 29 then
    // adds -0.01, while level 35, whose step is -0.02, adds 0.02.
    w.engine.input.wheelNow(CX, CY, scrollY);
    expect(img.scaleX).toBeCloseTo(scale, 9);
  });

  it("pinches by a fixed step: the first move in, an unchanged span nothing, a closer start out", () => {
    const { v, img, at } = view(PAN_ZOOM_29, { width: 2000, height: 2000, scale: 1, x: 0, y: 0 });
    touchAt("start", CX - 50, CY, 1);
    touchAt("start", CX + 50, CY, 2);
    touchAt("move", CX + 60, CY, 2);
    // The stored span starts at 0, so the first move of the first pinch reads as fingers parting,
    // here to 110. The movement sum grows by the zoom step, not by the distance the finger
    // travelled.
    expect([img.scaleX, v.lastTouchLength, v.moveLength]).toEqual([1.05, 110, 0.05]);
    // Fingers moving apart by any amount step once.
    touchAt("move", CX + 400, CY, 2);
    expect(img.scaleX).toBeCloseTo(1.1, 9);
    // The same span again: dropped whole, even the position check (the picture stays where it was put).
    img.setPosition(5000, 0);
    touchAt("move", CX - 50, CY, 1);
    // A position check would have pulled x back to 800, half of 2200 - 600, so 5000 shows that the
    // move returned before it.
    expect(img.x).toBe(5000);
    touchAt("end", CX - 50, CY, 1);
    touchAt("end", CX + 400, CY, 2);
    // A new pinch starting closer than the last ended (450) zooms out on its first move.
    img.setPosition(0, 0);
    touchAt("start", CX - 100, CY, 3);
    touchAt("start", CX + 100, CY, 4);
    // The span goes from 200 to 300, so the fingers part, yet 300 is below the 450 kept from the
    // last pinch and the step is outward.
    touchAt("move", CX + 200, CY, 4);
    expect(round(at())).toEqual([0, 0, 1.05]);
    expect(v.lastTouchLength).toBe(300);
  });

  it("pans one finger by its movement in screen units at any zoom", () => {
    const { img } = view(PAN_ZOOM_29, { width: 2000, height: 2000, scale: 2, x: 0, y: 0 });
    touchAt("start", CX, CY, 1);
    // The movement is added to the position in the window's space and is not divided by the zoom.
    // The picture is 4000 wide here, so the edges are far off and the position check changes
    // nothing.
    touchAt("move", CX + 30, CY - 40, 1);
    expect([img.x, img.y]).toEqual([30, -40]);
  });

  it.each([
    ["a touch that moved 14.9 in all is a tap", [[10, 4.9]], 1],
    ["one that moved 15 is not", [[10, 5]], 0],
    [
      "|dx| + |dy| summed over every move",
      [
        [5, -5],
        [-4, 1],
      ],
      0,
    ],
  ] as const)("level 29: %s", (_case, moves, taps) => {
    const v = view(PAN_ZOOM_29);
    touchAt("start", CX, CY, 1);
    let x = CX;
    let y = CY;
    for (const [dx, dy] of moves) {
      x += dx;
      y += dy;
      touchAt("move", x, y, 1);
    }
    // In the last case the finger ends only 1 across and 4 down from its start, but the sum is 5 +
    // 5 + 4 + 1 = 15, which is not below the slop.
    touchAt("end", x, y, 1);
    expect(v.taps).toEqual(taps ? [{ x, y }] : []);
    expect([v.v.clickType, v.v.currnetTouchs]).toEqual([ClickType.IDLE, []]);
  });

  it("level 29: a release while two fingers are registered is no tap, however little they moved", () => {
    const { taps } = view(PAN_ZOOM_29);
    touchAt("start", CX, CY, 1);
    touchAt("start", CX + 10, CY, 2);
    // The first release finds two registered touches, so it is no tap, and it also resets the
    // state to idle; the second release then fails the view-state condition.
    touchAt("end", CX + 10, CY, 2);
    touchAt("end", CX, CY, 1);
    expect(taps).toEqual([]);
  });

  it.each([
    ["29 stops: the finger left down moves nothing", PAN_ZOOM_29, 0],
    ["11 stops too", PAN_ZOOM_11, 0],
    ["35 pans on with the finger left down", PAN_ZOOM_35, 20],
  ])("one finger of a pinch lifted: %s", (_case, settings, x) => {
    const { img } = view(settings, { width: 2000, height: 2000, scale: 1, x: 0, y: 0 });
    touchAt("start", CX, CY, 1);
    touchAt("start", CX + 100, CY, 2);
    touchAt("end", CX + 100, CY, 2);
    // With gesture states the first release left the view idle, so this move is ignored. Without
    // them the emptied touch list is simply not two long, and the move takes the panning branch.
    touchAt("move", CX + 20, CY, 1);
    expect(img.x).toBe(x);
  });

  it("bounds the zoom by the start values until the fit, then by the fitted scale", () => {
    // Fits the window's width on a screen of the design's shape: 600 / (1000 × 0.5).
    const { w, v, img } = view(PAN_ZOOM_29, { width: 1000, height: 2000, scale: 0.5, x: 0, y: 0 });
    // The step asks for -0.5 and is clamped to the level's own lower bound, as no fit has run yet.
    v.zoomBy(-1);
    expect(img.scaleX).toBe(0.38);
    img.setScale(0.5);
    w.step(13);
    expect([img.scaleX, v.minImageScale]).toEqual([0.6, 0.6]);
    img.setPosition(0, 100);
    v.zoomBy(-0.01);
    // At the bound the scale change is 0, so `zoomBy` returns before it touches the position and y
    // stays 100.
    expect([img.scaleX, img.y]).toEqual([0.6, 100]);
  });

  it.each([
    ["29 on a screen of the design's shape: the width", PAN_ZOOM_29, null, 0.6],
    ["29 on a wider screen: the whole picture", PAN_ZOOM_29, { width: 1920, height: 1080 }, 0.4],
    ["11: the height", PAN_ZOOM_11, null, 0.4],
  ])("fits %s", (_case, settings, frame, scale) => {
    const { w, v, img } = view(settings, { width: 1000, height: 2000, scale: 0.5, x: 0, y: 0 });
    if (frame) {
      // The frame must be set before the fit, which reads the visible size. Only on the wide shape
      // does level 29 take the smaller ratio: min(600 / 500, 800 / 1000) = 0.8, and 0.5 × 0.8 =
      // 0.4.
      w.engine.screen.fitMode = "fitHeight";
      w.engine.screen.setFrameSize(frame.width, frame.height);
    }
    v.fit();
    expect([img.scaleX, v.minImageScale]).toEqual([scale, scale]);
  });

  it("35 has no fit: its start bounds stay", () => {
    const { w, v } = view(PAN_ZOOM_35);
    // Runs well past the 13 steps that were enough for level 29's fit, so a fit scheduled by
    // mistake would show in the bounds.
    w.step(30);
    expect([v.minImageScale, v.maxImageScale]).toEqual([0.4, 1.2]);
  });

  it("lets an item drag start only while idle, turning multi-touch off until it ends", () => {
    const { w, v, img } = view(PAN_ZOOM_29, { width: 2000, height: 2000, scale: 1, x: 0, y: 0 });
    expect(v.beginItemDrag()).toBe(true);
    expect([v.clickType, w.engine.input.multiTouch]).toEqual([ClickType.ITEM_DRAG, false]);
    touchAt("start", CX, CY, 1);
    touchAt("move", CX + 50, CY, 1);
    // The start was refused during the item drag, so no touch was registered, and the move was
    // dropped because the state is not a view gesture.
    expect([v.currnetTouchs.length, img.x]).toEqual([0, 0]);
    v.endItemDrag();
    expect([v.clickType, w.engine.input.multiTouch]).toEqual([ClickType.IDLE, true]);
    touchAt("end", CX + 50, CY, 1);
    touchAt("start", CX, CY, 2);
    // The new touch put the view into its own gesture, and a refused item drag must leave that
    // state as it was.
    expect(v.beginItemDrag()).toBe(false);
    expect(v.clickType).toBe(ClickType.VIEW);
  });

  it.each([
    ["the anchor", { x: 375 + 40, y: 667 }, true],
    ["an edge, at the picture's scale", { x: 375 + 40 + 25, y: 667 + 10 }, true],
    ["just past the edge", { x: 375 + 40 + 25.01, y: 667 }, false],
    ["past the edge, within the extra size", { x: 375 + 40 + 30, y: 667 }, true, { width: 20, height: 0 }],
  ])("CheckInRect: %s", (_case, point, inside, extra?: { width: number; height: number }) => {
    const { v, img } = view(PAN_ZOOM_29, { width: 2000, height: 2000, scale: 0.5, x: 0, y: 0 });
    // Offset 80 at the picture's scale 0.5 puts the anchor 40 right of centre, and the
    // half-extents are 100 × 0.5 / 2 = 25 and 40 × 0.5 / 2 = 10. An extra width of 20 makes the
    // first (120 × 0.5) / 2 = 30.
    const item = box("item", img, 80, 0, 100, 40);
    // The item's own scale is not taken into account.
    item.setScale(3);
    expect(v.CheckInRect(point, item, extra)).toBe(inside);
  });
});
