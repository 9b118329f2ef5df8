import { Mat2D } from "../core/Mat2D.js";
import type { Rect } from "../core/Rect.js";
import type { Node } from "../scene/Node.js";
import { isChildClipper, isDrawable, type Painter } from "./Painter.js";

const IDENTITY = new Mat2D();

/**
 * Draws the active subtree in drawing order: each node's drawable components, then its children,
 * clipped by the node's mask when it has one. Opacity multiplies down the tree.
 * Returns the number of nodes that drew something (for benchmarks).
 */
export function renderTree(root: Node, painter: Painter, base: Mat2D = IDENTITY): number {
  return visit(root, painter, base, 1);
}

const matrixPool: Mat2D[] = [];

/** Whether the node's own rectangle, through its world matrix, misses the viewport entirely. */
function outside(node: Node, m: Mat2D, view: Rect): boolean {
  const r = node.getLocalRect();
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let k = 0; k < 4; k++) {
    const x = k & 1 ? r.x + r.width : r.x;
    const y = k & 2 ? r.y + r.height : r.y;
    const wx = m.a * x + m.c * y + m.tx;
    const wy = m.b * x + m.d * y + m.ty;
    if (wx < minX) minX = wx;
    if (wx > maxX) maxX = wx;
    if (wy < minY) minY = wy;
    if (wy > maxY) maxY = wy;
  }
  return maxX < view.x || minX > view.x + view.width || maxY < view.y || minY > view.y + view.height;
}

function visit(node: Node, p: Painter, parent: Mat2D, parentAlpha: number): number {
  if (!node.active) return 0;
  const alpha = parentAlpha * (node.opacity / 255);
  if (alpha <= 0) return 0;
  const world = matrixPool.pop() ?? new Mat2D();
  world.multiply(parent, node.getLocalMatrix());
  let clips = 0;
  let count = 0;
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (!c._enabledInHierarchy) continue;
    if (isDrawable(c)) {
      if (c.drawsInsideNode && p.viewport && outside(node, world, p.viewport)) continue;
      p.setTransform(world);
      p.setAlpha(alpha);
      c.draw(p);
      count = 1;
    }
  }
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c._enabledInHierarchy && isChildClipper(c) && c.clipShape) {
      p.setTransform(world);
      p.pushClip(c.clipShape);
      clips++;
    }
  }
  const children = node.children;
  for (let i = 0; i < children.length; i++) count += visit(children[i]!, p, world, alpha);
  for (; clips > 0; clips--) p.popClip();
  matrixPool.push(world);
  return count;
}
