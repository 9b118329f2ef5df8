/*
 * Exercises Node on small hand-built trees, first its geometry and then its structure. The
 * transform tests send points through the matrices or compare boxes with exact numbers; the tree
 * tests cover sibling order, lookup, the ban on cycles and cloning. Mostly the nodes hang in no
 * scene, so the results rest on parent links and each node's own active flag.
 */
import { describe, expect, it } from "vitest";
import { testWorld } from "../testing/testEngine.js";
import { Component } from "./Component.js";
import { cloneNode } from "./instantiate.js";
import { Node } from "./Node.js";

const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe("node transforms", () => {
  it("maps points between world and local space under scale, rotation and skew", () => {
    const parent = new Node("p");
    parent.setPosition(100, 50);
    parent.setScale(2, -1);
    parent.angle = 30;
    parent.skewX = 10;
    const child = new Node("c");
    child.setParent(parent);
    child.setPosition(7, -3);
    // The parent's matrix has determinant 2 · -1 = -2, since rotation and a single skew leave the
    // area unchanged. Being nonzero, it can be inverted, and the mirrored axis is tested too.
    const world = child.convertToWorldSpaceAR({ x: 4, y: 5 });
    const back = child.convertToNodeSpaceAR(world);
    close(back.x, 4);
    close(back.y, 5);
  });

  it("keeps the world position, scale and angle when reparented under a scaled, rotated parent", () => {
    testWorld();
    const a = new Node("a");
    a.setPosition(40, 80);
    a.angle = 15;
    const item = new Node("item");
    item.setParent(a);
    item.setPosition(10, 20);
    item.angle = 20;
    const b = new Node("b");
    b.setPosition(-300, 200);
    b.setScale(1.5, 0.5);
    b.angle = -40;
    // A point away from the anchor is needed: the anchor itself would only show that the
    // translation survived, not the rotation, scale or shear.
    const probe = { x: 3, y: 4 };
    const before = item.convertToWorldSpaceAR(probe);
    // The item's world angle is 15 + 20 = 35, which is 75 relative to b. Undoing b's unequal scale
    // at that angle leaves axes that are not perpendicular, so position, scale and angle alone
    // cannot hold the result; the rest goes into skewX.
    item.setParentKeepWorld(b);
    const after = item.convertToWorldSpaceAR(probe);
    expect(item.parent).toBe(b);
    close(after.x, before.x);
    close(after.y, before.y);
  });

  it("computes the world box of a node and its active children", () => {
    const n = new Node("n");
    n.setContentSize(100, 50);
    n.setPosition(200, 300);
    const c = new Node("c");
    c.setContentSize(10, 10);
    c.setPosition(100, 0);
    c.setParent(n);
    // The parent spans x 150 to 250 and y 275 to 325. The child, centred at (300, 300), spans 295
    // to 305 on both axes, so the union widens to 305 - 150 = 155 and the height stays 50.
    expect(n.getBoundingBoxToWorld()).toEqual({ x: 150, y: 275, width: 155, height: 50 });
    c.active = false;
    expect(n.getBoundingBoxToWorld()).toEqual({ x: 150, y: 275, width: 100, height: 50 });
  });
});

describe("node tree", () => {
  it("orders children by z-order, then sibling order, and finds them by name and path", () => {
    const root = new Node("root");
    const names = ["a", "b", "c"].map((n) => {
      const c = new Node(n);
      c.setParent(root);
      return c;
    });
    names[0]!.zIndex = 5;
    expect(root.children.map((c) => c.name)).toEqual(["b", "c", "a"]);
    // names keeps creation order, so index 2 is c. The move renumbers the siblings' arrivals, but
    // z-order is compared first, so a stays last with its 5.
    names[2]!.setSiblingIndex(0);
    expect(root.children.map((c) => c.name)).toEqual(["c", "b", "a"]);
    const deep = new Node("deep");
    deep.setParent(names[1]!);
    expect(root.getChildByPath("b/deep")).toBe(deep);
    expect(root.findDeep("deep")).toBe(deep);
    expect(root.getChildByPath("b/nothing")).toBeNull();
  });

  it("refuses to become its own descendant", () => {
    const a = new Node("a");
    const b = new Node("b");
    b.setParent(a);
    // The ancestor check comes before setParent changes any link, so the tree is left as it was.
    expect(() => a.setParent(b)).toThrow(/descendant/);
  });

  it("clones a subtree with components whose references point into the copy", () => {
    class Holder extends Component {
      target: Node | null = null;
      list: Node[] = [];
      outside: Node | null = null;
      settings = { speed: 3 };
    }
    const outside = new Node("outside");
    const root = new Node("root");
    const child = new Node("child");
    child.setParent(root);
    child.setPosition(5, 6);
    const h = root.addComponent(Holder);
    h.target = child;
    h.list = [child];
    h.outside = outside;
    const copy = cloneNode(root);
    const hc = copy.getComponent(Holder)!;
    const childCopy = copy.getChildByName("child")!;
    expect(childCopy).not.toBe(child);
    expect(childCopy.position).toEqual({ x: 5, y: 6 });
    // References to nodes inside the cloned subtree must follow the copy, in arrays as well, while
    // a node outside it stays shared. Plain objects such as settings are duplicated, so changing
    // the copy's speed leaves the source alone.
    expect(hc.target).toBe(childCopy);
    expect(hc.list[0]).toBe(childCopy);
    expect(hc.outside).toBe(outside);
    expect(hc.settings).toEqual({ speed: 3 });
    expect(hc.settings).not.toBe(h.settings);
    expect(hc.node).toBe(copy);
  });
});
