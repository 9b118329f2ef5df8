/*
 * Checks where Widget places a node and how it stretches it, on a real node tree. The cases build
 * their tree with setup, add the component, then assign flags and margins. Three call
 * updateAlignment directly; the last steps the world, so lateUpdate decides whether to align.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { Widget } from "./Widget.js";

function setup() {
  const world = testWorld();
  const panel = new Node("panel");
  panel.setContentSize(400, 300);
  panel.setParent(world.canvas);
  const node = new Node("bar");
  node.setContentSize(50, 20);
  node.setParent(panel);
  return { world, panel, node };
}

describe("Widget", () => {
  it("stretches between both edges and sits at a margin from one", () => {
    const { node } = setup();
    const w = node.addComponent(Widget);
    Object.assign(w, {
      isAlignLeft: true,
      isAlignRight: true,
      left: 10,
      right: 30,
      isAlignTop: true,
      top: 5,
    });
    // The panel runs from -200 to 200 and -150 to 150 about its centre. Width is 400 - 10 - 30 =
    // 360, x is -200 + 10 + 180, and y is 150 - 5 - 10.
    w.updateAlignment();
    expect(node.getContentSize()).toEqual({ width: 360, height: 20 });
    expect(node.position).toEqual({ x: -10, y: 135 });
  });

  it("places a scaled node by its scaled size, off-centre by the given offset", () => {
    const { node } = setup();
    node.setScale(2, 2);
    node.setAnchorPoint(0, 0);
    const w = node.addComponent(Widget);
    Object.assign(w, { isAlignRight: true, right: 0, isAlignVerticalCenter: true, verticalCenter: 10 });
    // Doubled, the bar measures 100 by 40, so x = 200 - 100 and y = 0 + 10 - 20.
    w.updateAlignment();
    expect(node.position).toEqual({ x: 100, y: -10 });
  });

  it("aligns to another target in the parent's space", () => {
    const { panel, node } = setup();
    const frame = new Node("frame");
    frame.setContentSize(100, 100);
    frame.setPosition(100, 50);
    frame.setScale(0.5, 0.5);
    frame.setParent(panel);
    const w = node.addComponent(Widget);
    Object.assign(w, { target: frame, isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 });
    // At half scale the frame spans x 75..125 and y 25..75 in the panel.
    w.updateAlignment();
    expect(node.position).toEqual({ x: 100, y: 35 });
  });

  it("follows the parent's size every frame only when aligning always", () => {
    const { world, panel, node } = setup();
    const w = node.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, isAlignRight: true });
    // The first lateUpdate aligns once and clears the pending mark, so the later resize is ignored
    // until the mode changes.
    world.step();
    expect(node.width).toBe(400);
    panel.width = 600;
    world.step();
    expect(node.width).toBe(400);
    w.alignMode = "always";
    world.step();
    expect(node.width).toBe(600);
  });
});
