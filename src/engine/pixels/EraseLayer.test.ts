/*
 * Checks how an EraseLayer ties its pixels to a node, and how readNodePixels gathers the layers of
 * a node and its descendants into one RGBA image. The cases place small cards, brush them in layer
 * pixels or world points, and compare single pixels or whole images. Node space has y up from the
 * anchor while layers and images count rows from the top, so most expected numbers come from that
 * flip.
 */
import { describe, expect, it } from "vitest";
import { color } from "../core/Color.js";
import { cloneNode } from "../scene/instantiate.js";
import { Node } from "../scene/Node.js";
import { EraseLayer } from "./EraseLayer.js";
import { readNodePixels } from "./readNodePixels.js";

function card(w: number, h: number): EraseLayer {
  const node = new Node("card");
  // The size is set first because the layer takes the node's size when it is first used.
  node.setContentSize(w, h);
  return node.addComponent(EraseLayer);
}

describe("EraseLayer", () => {
  it("maps world points to layer pixels under a moved, scaled and rotated node", () => {
    const parent = new Node("parent");
    parent.setPosition(300, 400);
    parent.angle = 90;
    const layer = card(100, 50);
    layer.node.setParent(parent);
    layer.node.setScale(2, 3);
    // The local rect now runs from x = −25 to 75 and from y = −25 to 25, so an offset that assumed
    // a centred anchor would show.
    layer.node.setAnchorPoint(0.25, 0.5);
    // Local (x, y) lies at layer pixel (x + 25, 25 − y): x from the left edge, y down from the top.
    for (const [lx, ly] of [
      [-25, 25],
      [75, -25],
      [10, 4],
    ] as const) {
      const world = layer.node.convertToWorldSpaceAR({ x: lx, y: ly });
      const px = layer.worldToLayer(world);
      expect(px.x).toBeCloseTo(lx + 25, 9);
      expect(px.y).toBeCloseTo(25 - ly, 9);
    }
    // A world stroke clears the same pixels as the stroke mapped into the layer.
    const from = layer.node.convertToWorldSpaceAR({ x: -15, y: 0 });
    const to = layer.node.convertToWorldSpaceAR({ x: 15, y: 0 });
    // The ends map to layer x = 10 and 40, so a 10-pixel square covers x = 5 to 45: 40 columns by
    // 10 rows. The node's scale of 2 by 3 does not stretch the brush.
    expect(layer.eraseStroke(from, to, { shape: "rect", size: 10 })).toBe(40 * 10);
  });

  it("takes the node's size on first use and again on init, and a clone gets its own", () => {
    const layer = card(30, 20);
    layer.layer.erase({ x: 0, y: 0 }, { x: 30, y: 20 }, { shape: "round", size: 6 });
    // Layers are kept in a map keyed by component, so the clone has no entry and makes a fresh
    // layer on first use.
    const copy = cloneNode(layer.node).getComponent(EraseLayer)!;
    expect(copy.layer).not.toBe(layer.layer);
    expect(copy.layer.countCleared()).toBe(0);
    layer.node.setContentSize(64, 48);
    // Changing the node's size leaves an existing layer as it was; init reads the new size and
    // drops the strokes.
    layer.init();
    expect([layer.layer.width, layer.layer.height, layer.layer.countCleared()]).toEqual([64, 48, 0]);
  });
});

describe("readNodePixels", () => {
  it("returns a copy of the node's own layer, or null without any layer", () => {
    const layer = card(40, 30);
    layer.layer.erase({ x: 10, y: 10 }, { x: 20, y: 10 }, { shape: "round", size: 5 });
    const pixels = readNodePixels(layer.node)!;
    expect(pixels).toEqual(layer.layer.data);
    // Equal bytes in another array, so writing to the result cannot change the layer.
    expect(pixels).not.toBe(layer.layer.data);
    expect(readNodePixels(new Node("plain"))).toBeNull();
  });

  it("composites descendants' layers where they sit, skipping inactive ones", () => {
    const root = new Node("root");
    root.setContentSize(100, 100);
    const child = card(20, 10);
    child.node.setPosition(30, 20);
    child.node.setParent(root);
    // Clear the child's left half.
    child.layer.erase({ x: 5, y: 5 }, { x: 5, y: 5 }, { shape: "rect", size: 10 });
    const pixels = readNodePixels(root)!;
    // The image has the root's size even though the root has no layer of its own.
    expect(pixels.length).toBe(100 * 100 * 4);
    // The child covers root columns 70..89 and rows 25..34 (from the top); its left half is clear.
    const shown: string[] = [];
    for (let y = 0; y < 100; y++)
      for (let x = 0; x < 100; x++) if (pixels[4 * (100 * y + x) + 3]! > 0) shown.push(`${x},${y}`);
    // Listed row by row like the scan above, since the comparison also checks order.
    const expected: string[] = [];
    for (let y = 25; y < 35; y++) for (let x = 80; x < 90; x++) expected.push(`${x},${y}`);
    expect(shown).toEqual(expected);
    child.node.active = false;
    expect(readNodePixels(root)).toBeNull();
  });

  it("reads a child on the node's pixel grid as the general sampling does, also where it hangs over", () => {
    const read = (angle: number, x: number, y: number, alpha: number) => {
      const root = new Node("root");
      // A 30 × 20 child at (−20, 15) spans columns −10..19 and rows −5..14, so it hangs over the
      // left and top edges; at (22, −14) it spans columns 32..61 and rows 24..43, past the right
      // and bottom ones.
      root.setContentSize(50, 40);
      const child = card(30, 20);
      child.node.setParent(root);
      child.node.setPosition(x, y);
      // A whole turn: the same place, but not exactly the pixel grid, so every pixel is sampled.
      child.node.angle = angle;
      child.layer.coatColor = color(200, 10, 10, alpha);
      child.layer.erase({ x: 3, y: 4 }, { x: 25, y: 12 }, { shape: "round", size: 6 });
      return readNodePixels(root)!;
    };
    // An invisible coat keeps its colour in pixels that must still read as clear.
    for (const [x, y, alpha] of [
      [0, 0, 90],
      [-20, 15, 255],
      [22, -14, 90],
      [3, 2, 0],
    ] as const)
      expect(read(0, x, y, alpha)).toEqual(read(360, x, y, alpha));
  });

  it("draws child layers over the node's own, blending partly transparent coats", () => {
    const root = card(10, 10);
    root.layer.coatColor = color(0, 0, 255);
    // Centred on the root, the child covers columns and rows 3..6, so (0, 0) shows the root alone
    // and (5, 5) the blend.
    const child = card(4, 4);
    child.node.setParent(root.node);
    child.layer.coatColor = color(255, 0, 0, 128);
    const pixels = readNodePixels(root.node)!;
    const at = (x: number, y: number) => Array.from(pixels.slice(4 * (10 * y + x), 4 * (10 * y + x) + 4));
    expect(at(0, 0)).toEqual([0, 0, 255, 255]);
    // Coat alpha 128 / 255 is about 0.502: red gives 255 · 0.502 = 128, the blue beneath keeps
    // 127, and the opaque backing keeps alpha at 255.
    expect(at(5, 5)).toEqual([128, 0, 127, 255]);
  });
});
