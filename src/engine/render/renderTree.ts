import { Mat2D } from "../core/Mat2D.js";
import type { Rect } from "../core/Rect.js";
import type { Node } from "../scene/Node.js";
import { isChildClipper, isDrawable, type Painter } from "./Painter.js";

const IDENTITY = new Mat2D();

/**
 * Draws the active subtree in drawing order: each node's drawable components, then its children,
 * clipped by the node's mask when it has one. Opacity multiplies down the tree. When the painter knows
 * its viewport and an opaque node covers all of it, whatever is drawn before that node is skipped.
 * Returns the number of nodes that drew something (for benchmarks).
 */
export function renderTree(root: Node, painter: Painter, base: Mat2D = IDENTITY): number {
  const cover = painter.viewport ? lastCover(root, base, painter.viewport) : null;
  return visit(root, painter, base, 1, cover, 0);
}

/** The path from the root to the last node in drawing order that hides the whole view, if any. */
function lastCover(root: Node, base: Mat2D, view: Rect): Node[] | null {
  let found: Node[] | null = null;
  const path: Node[] = [];
  const search = (node: Node) => {
    if (!node.active || node.opacity < 255) return;
    path.push(node);
    if (node.opaque && covers(node, new Mat2D().multiply(base, node.getWorldMatrix()), view)) {
      // A cover inside a cached layer hides what lies beneath the layer; the layer itself draws whole.
      const layer = path.findIndex((n) => n.cacheLayer);
      found = path.slice(0, layer < 0 ? path.length : layer + 1);
    }
    for (const c of node.children) search(c);
    path.pop();
  };
  search(root);
  return found;
}

/** Whether the node's rectangle, unrotated through its world matrix, contains the whole view. */
function covers(node: Node, m: Mat2D, view: Rect): boolean {
  if (m.b !== 0 || m.c !== 0) return false;
  const r = node.getLocalRect();
  const xs = [m.a * r.x + m.tx, m.a * (r.x + r.width) + m.tx];
  const ys = [m.d * r.y + m.ty, m.d * (r.y + r.height) + m.ty];
  return (
    Math.min(...xs) <= view.x &&
    Math.max(...xs) >= view.x + view.width &&
    Math.min(...ys) <= view.y &&
    Math.max(...ys) >= view.y + view.height
  );
}

const matrixPool: Mat2D[] = [];

/** Room around each drawing node of a layer, in local units, for outlines and text that overhang it. */
const LAYER_PAD = 8;

/**
 * What a cached layer's subtree draws, in the layer node's own space: the rectangles of its drawing
 * nodes, padded and rounded out to whole units so the bounds stay put while nothing moves.
 */
function layerBounds(layer: Node): Rect {
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const walk = (node: Node, m: Mat2D) => {
    if (!node.active || node.opacity === 0) return;
    if (node._components.some((c) => c._enabledInHierarchy && isDrawable(c))) {
      const r = node.getLocalRect();
      for (let k = 0; k < 4; k++) {
        const x = k & 1 ? r.x + r.width : r.x;
        const y = k & 2 ? r.y + r.height : r.y;
        const wx = m.a * x + m.c * y + m.tx;
        const wy = m.b * x + m.d * y + m.ty;
        minX = Math.min(minX, wx);
        maxX = Math.max(maxX, wx);
        minY = Math.min(minY, wy);
        maxY = Math.max(maxY, wy);
      }
    }
    for (const c of node.children) walk(c, new Mat2D().multiply(m, c.getLocalMatrix()));
  };
  walk(layer, IDENTITY);
  if (minX > maxX) return { x: 0, y: 0, width: 0, height: 0 };
  const x = Math.floor(minX - LAYER_PAD);
  const y = Math.floor(minY - LAYER_PAD);
  return { x, y, width: Math.ceil(maxX + LAYER_PAD) - x, height: Math.ceil(maxY + LAYER_PAD) - y };
}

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

/**
 * Draws one node and its subtree. `cover` is the path to the node that hides the view; while `node` is
 * on that path above the cover, its own drawing and the children before the path lie hidden beneath it.
 */
function visit(
  node: Node,
  p: Painter,
  parent: Mat2D,
  parentAlpha: number,
  cover: Node[] | null,
  depth: number,
): number {
  if (!node.active) return 0;
  const alpha = parentAlpha * (node.opacity / 255);
  if (alpha <= 0) return 0;
  const world = matrixPool.pop() ?? new Mat2D();
  world.multiply(parent, node.getLocalMatrix());
  let count = 0;
  const holder = cover !== null && depth < cover.length - 1;
  if (node.cacheLayer && p.layer && !holder) {
    // The layer draws in its own space at full opacity; the painter places the picture and fades it.
    p.setTransform(world);
    p.setAlpha(alpha);
    p.layer(node, layerBounds(node), (lp) => {
      count = drawNode(node, lp, IDENTITY, 1, null, 0);
    });
  } else count = drawNode(node, p, world, alpha, cover, depth);
  matrixPool.push(world);
  return count;
}

/** Draws a node's own components and then its children, under the node's world matrix and opacity. */
function drawNode(
  node: Node,
  p: Painter,
  world: Mat2D,
  alpha: number,
  cover: Node[] | null,
  depth: number,
): number {
  let clips = 0;
  let count = 0;
  const holder = cover !== null && depth < cover.length - 1;
  const comps = node._components;
  for (let i = 0; i < comps.length && !holder; i++) {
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
  let i = 0;
  if (holder) {
    const next = cover[depth + 1]!;
    while (children[i] !== next) i++;
    count += visit(next, p, world, alpha, cover, depth + 1);
    i++;
  }
  for (; i < children.length; i++) count += visit(children[i]!, p, world, alpha, null, 0);
  for (; clips > 0; clips--) p.popClip();
  return count;
}
