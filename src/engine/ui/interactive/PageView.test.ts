/*
 * Tests PageView's layout, page turning, page edits and indicator through a small scene of three
 * pages in a 300-wide view. Swipes come from simulated drags, and the world is stepped to let a
 * turn finish. Results are read two ways: world positions show which page sits at the view's
 * centre, while the turns array records the index at every "page-turning" event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../scene/Node.js";
import { box, CANVAS_CENTER } from "../../testing/box.js";
import { type TestWorld, testWorld } from "../../testing/testEngine.js";
import { drag } from "../../testing/touch.js";
import { RecordingPainter } from "../RecordingPainter.js";
import { PageView } from "./PageView.js";
import { PageViewIndicator } from "./PageViewIndicator.js";

const { x: CX, y: CY } = CANVAS_CENTER;

let w: TestWorld;
let pv: PageView;
let turns: number[];

/** A 300-wide page view (world x 225..525) with three pages, built as a game builds it. */
beforeEach(() => {
  w = testWorld();
  const root = box("pages", w.canvas, 0, 0, 300, 400);
  const content = box("content", box("view", root, 0, 0, 300, 400), 0, 0, 0, 0);
  for (const name of ["p0", "p1", "p2"]) content.addChild(new Node(name));
  pv = root.addComponent(PageView);
  pv.content = content;
  turns = [];
  root.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
});

/**
 * Rounding absorbs small fractions left by animation; the page on show has x equal to CX.
 */
const pageXs = () => pv.getPages().map((p) => Math.round(p.worldPosition.x));

describe("page view", () => {
  it("lays its pages out in a row, one view wide each, the first showing", () => {
    expect(pageXs()).toEqual([CX, CX + 300, CX + 600]);
    expect(pv.getPages()[1]!.getContentSize()).toEqual({ width: 300, height: 400 });
  });

  it("turns one page on a swipe and reports it once the turn has settled", () => {
    drag({ x: CX + 100, y: CY }, { x: CX - 100, y: CY }, 10);
    // The index changes as soon as the finger lifts, but the event waits until the scroll has
    // finished.
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([]);
    w.step(Math.ceil(pv.pageTurningSpeed * 60));
    expect(pageXs()[1]).toBe(CX);
    expect(turns).toEqual([1]);
  });

  // The first two rows cover the same 60 units, a fifth of a page, in 60 or 6 moves, so speed
  // alone decides the turn. The third drags right from page 0, where there is no page to turn to.
  it.each([
    ["a slow short drag", { dx: -60, steps: 60 }, 0],
    ["a quick short flick", { dx: -60, steps: 6 }, 1],
    ["a swipe past the last page", { dx: 200, steps: 10 }, 0],
  ])("after %s settles on the expected page", (_case, { dx, steps }, expected) => {
    drag({ x: CX, y: CY }, { x: CX + dx, y: CY }, steps);
    w.step(30);
    expect(pv.getCurrentPageIndex()).toBe(expected);
    expect(pageXs()[expected]).toBe(CX);
  });

  it("goes to a page by index, animated or at once, clamped", () => {
    pv.scrollToPage(2, 0.3);
    w.step(18);
    expect([pv.getCurrentPageIndex(), pageXs()[2]]).toEqual([2, CX]);
    // No step follows, so the jump and its event must both happen within this call, with -5
    // clamped to 0.
    pv.setCurrentPageIndex(-5);
    expect([pv.getCurrentPageIndex(), pageXs()[0]]).toEqual([0, CX]);
    // Going from page 0 to 2 reports one turn, not one for page 1 as well.
    expect(turns).toEqual([2, 0]);
  });

  it("adds, inserts and removes pages, laying them out again", () => {
    const extra = new Node("extra");
    pv.insertPage(extra, 1);
    pv.addPage(new Node("last"));
    expect(pv.getPages().map((p) => p.name)).toEqual(["p0", "extra", "p1", "p2", "last"]);
    expect(pageXs()[1]).toBe(CX + 300);
    pv.setCurrentPageIndex(4);
    // Two removals ahead of the current page leave three, so index 4 has to come down to 2 while
    // "last" stays centred.
    pv.removePage(extra);
    pv.removePageAtIndex(0);
    expect(pv.getPages().map((p) => p.name)).toEqual(["p1", "p2", "last"]);
    expect([pv.getCurrentPageIndex(), pageXs()[2]]).toEqual([2, CX]);
    expect(extra.parent).toBeNull();
  });

  it("shows one dot per page in its indicator, the current one solid", () => {
    const indicator = box("dots", w.canvas, 0, -300, 200, 20).addComponent(PageViewIndicator);
    pv.indicator = indicator;
    pv.setCurrentPageIndex(1);
    const painter = new RecordingPainter();
    indicator.draw(painter);
    const dots = painter.of("path").map((c) => c.fill!.a);
    // Alpha runs to 255, so the other dots are at half strength. Centres are relative to the
    // indicator node, 28 apart and symmetric about 0.
    expect(dots).toEqual([127.5, 255, 127.5]);
    expect(indicator.dotCentres().map((c) => c.x)).toEqual([-28, 0, 28]);
  });
});
