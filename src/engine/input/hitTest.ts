import { Mat2D } from "../core/Mat2D.js";
import { rectContains } from "../core/Rect.js";
import type { Vec2 } from "../core/Vec2.js";
import { type ClipShape, isChildClipper } from "../render/Painter.js";
import type { Node } from "../scene/Node.js";
import { captureType, NodeTouchEvent, TOUCH_TYPES } from "./events.js";

const TOUCH_LISTENER_TYPES = Object.values(TOUCH_TYPES).flatMap((t) => [t, captureType(t)]);
const WHEEL_LISTENER_TYPES = [NodeTouchEvent.MOUSE_WHEEL, captureType(NodeTouchEvent.MOUSE_WHEEL)];

export function listensForTouch(node: Node): boolean {
  return TOUCH_LISTENER_TYPES.some((t) => node.events.has(t));
}

export function listensForWheel(node: Node): boolean {
  return WHEEL_LISTENER_TYPES.some((t) => node.events.has(t));
}

/**
 * The nodes under a world point that pass `listens`, top-most first (reverse drawing order).
 * Inactive subtrees are skipped, and a node's children only count inside its clip shapes.
 * Opacity plays no part: an invisible cover still takes touches.
 */
export function hitNodes(root: Node, point: Vec2, listens: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const parentWorld = root.parent ? root.parent.getWorldMatrix() : new Mat2D();
  visit(root, parentWorld, point, listens, out);
  return out;
}

function visit(
  node: Node,
  parentWorld: Mat2D,
  point: Vec2,
  listens: (n: Node) => boolean,
  out: Node[],
): void {
  if (!node.activeInHierarchy) return;
  const world = new Mat2D().multiply(parentWorld, node.getLocalMatrix());
  const local = toLocal(world, point);
  // A node scaled to nothing collapses its whole subtree too.
  if (!local) return;
  if (!clipsOut(node, local)) {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) visit(children[i]!, world, point, listens, out);
  }
  if (listens(node) && insideOwnRect(node, local)) out.push(node);
}

/** Whether a world point lies on the node itself: inside its rectangle and every ancestor's clip. */
export function hitsNode(node: Node, point: Vec2): boolean {
  if (!node.isValid || !node.activeInHierarchy || node.isDestroying) return false;
  const local = toLocal(node.getWorldMatrix(), point);
  if (!local || !insideOwnRect(node, local)) return false;
  for (let a = node.parent; a; a = a.parent) {
    const p = toLocal(a.getWorldMatrix(), point);
    if (!p || clipsOut(a, p)) return false;
  }
  return true;
}

function toLocal(world: Mat2D, point: Vec2): Vec2 | null {
  if (world.a * world.d - world.b * world.c === 0) return null;
  return world.invert().apply(point);
}

function insideOwnRect(node: Node, p: Vec2): boolean {
  return node.width > 0 && node.height > 0 && rectContains(node.getTouchRect(), p);
}

/** Whether a node's masks hide a point (in the node's local space) from its children. */
function clipsOut(node: Node, p: Vec2): boolean {
  for (const c of node.components) {
    if (!c.enabledInHierarchy || !isChildClipper(c) || !c.clipShape) continue;
    if (insideShape(c.clipShape, p) === c.clipShape.inverted) return true;
  }
  return false;
}

function insideShape(shape: ClipShape, p: Vec2): boolean {
  const r = shape.rect;
  if (shape.kind === "rect") return rectContains(r, p);
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - (r.x + rx)) / rx;
  const dy = (p.y - (r.y + ry)) / ry;
  return dx * dx + dy * dy <= 1;
}
