/*
 * Checks where Layout puts children and how it resizes them or their container. Most cases call
 * updateLayout() directly and compare hand-worked positions; the last one only steps the world, to
 * show which changes trigger a new layout. Coordinates are relative to the container's centre with
 * y up, and a child's position is that of its own centre.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { Label } from "./Label.js";
import { Layout } from "./Layout.js";

/**
 * Children are attached before the Layout is added, so it has to pick up existing ones when it is
 * enabled, not just those added later.
 */
function container(w: number, h: number, sizes: Array<[number, number]>) {
  const world = testWorld();
  const root = new Node("list");
  root.setContentSize(w, h);
  root.setParent(world.canvas);
  const kids = sizes.map(([cw, ch], i) => {
    const c = new Node(`item${i}`);
    c.setContentSize(cw, ch);
    c.setParent(root);
    return c;
  });
  const layout = root.addComponent(Layout);
  return { world, root, kids, layout };
}

const positions = (kids: Node[]) => kids.map((k) => [k.x, k.y]);

describe("Layout", () => {
  it("lines children up left to right with padding and spacing, skipping inactive ones", () => {
    const { kids, layout } = container(400, 100, [
      [50, 20],
      [30, 20],
      [40, 20],
    ]);
    Object.assign(layout, { type: "horizontal", paddingLeft: 10, spacingX: 5 });
    kids[1]!.active = false;
    layout.updateLayout();
    // The container's left edge is at -200; each child's anchor is its centre.
    expect(kids[0]!.x).toBe(-165);
    // The first child ends at -140. Adding the gap of 5 and half of 40 gives -115, so the inactive
    // child takes neither width nor spacing.
    expect(kids[2]!.x).toBe(-115);
  });

  it("fits the container around a column, from the bottom when asked", () => {
    const { root, kids, layout } = container(100, 0, [
      [10, 20],
      [10, 30],
    ]);
    Object.assign(layout, {
      type: "vertical",
      resizeMode: "container",
      paddingTop: 4,
      paddingBottom: 6,
      spacingY: 10,
      verticalDirection: "bottom-to-top",
    });
    layout.updateLayout();
    // 4 + 6 of padding, 20 + 30 of children and one gap of 10.
    expect(root.height).toBe(70);
    // From the bottom edge at -35, padding leads to -29 and half of 20 to -19. The next child
    // starts at -9 + 10 = 1, so its centre is 16. x is left alone.
    expect(positions(kids)).toEqual([
      [0, -19],
      [0, 16],
    ]);
  });

  it("fills grid rows within the width and grows the container's height", () => {
    const { root, kids, layout } = container(100, 0, [
      [40, 20],
      [40, 30],
      [40, 20],
    ]);
    Object.assign(layout, {
      type: "grid",
      resizeMode: "container",
      spacingX: 10,
      spacingY: 5,
      paddingTop: 5,
    });
    layout.updateLayout();
    // Two 40-wide cells fit in 100 with a 10 gap; the first row is as tall as its tallest cell.
    expect(root.height).toBe(60);
    // The height of 60 puts the top at 30, or 25 after padding. Cells in a row share their top
    // edge, so heights 20 and 30 give centres 15 and 10. The second row starts 30 + 5 lower, at
    // -10.
    expect(positions(kids)).toEqual([
      [-30, 15],
      [20, 10],
      [-30, -20],
    ]);
  });

  it("sizes children to the cell or to share the row with resizeMode children", () => {
    const { kids, layout } = container(200, 50, [
      [1, 1],
      [1, 1],
    ]);
    Object.assign(layout, {
      type: "horizontal",
      resizeMode: "children",
      paddingLeft: 10,
      paddingRight: 10,
      spacingX: 20,
    });
    layout.updateLayout();
    // 200 less 20 of padding and one gap of 20 leaves 160 for two children.
    expect(kids.map((k) => k.width)).toEqual([80, 80]);
    Object.assign(layout, { type: "grid", cellSize: { width: 30, height: 25 } });
    layout.updateLayout();
    expect(kids.map((k) => k.getContentSize())).toEqual([
      { width: 30, height: 25 },
      { width: 30, height: 25 },
    ]);
  });

  it("lays out again on its own when children come, go, resize, change their text or (de)activate", () => {
    const { world, root, kids, layout } = container(400, 100, [[50, 20]]);
    Object.assign(layout, { type: "horizontal", resizeMode: "container", spacingX: 10 });
    world.step();
    expect(root.width).toBe(50);
    const extra = new Node("extra");
    extra.setContentSize(30, 10);
    extra.setParent(root);
    world.step();
    // 50 + 10 + 30: the new child also brings a gap.
    expect(root.width).toBe(90);
    kids[0]!.width = 70;
    world.step();
    expect(root.width).toBe(110);
    const text = extra.addComponent(Label);
    text.fontSize = 10;
    text.string = "一二三四";
    world.step();
    // The label shrinks or grows its node to four characters of 10, so 70 + 10 + 40. One step
    // suffices because text is settled before the children are measured.
    expect(root.width).toBe(120);
    extra.active = false;
    world.step();
    // An inactive child gives up its gap as well as its width.
    expect(root.width).toBe(70);
    extra.active = true;
    world.step();
    expect(root.width).toBe(120);
    extra.removeFromParent();
    world.step();
    expect(root.width).toBe(70);
    // Left alone, the layout does not fight a child moved by hand.
    kids[0]!.x = 999;
    world.step();
    // Moving a child is not among the watched changes, so no new layout runs.
    expect(kids[0]!.x).toBe(999);
  });
});
