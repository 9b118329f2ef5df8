import type { Vec2 } from "../core/Vec2.js";
import type { Node } from "./Node.js";

/**
 * Finds a node by names joined by "/" from the root's children; a leading "**\/" finds the first
 * match of the rest at any depth. Null when absent.
 */
export function findNode(root: Node, path: string): Node | null {
  if (path.startsWith("**/")) {
    const rest = path.slice(3);
    const [first, ...tail] = rest.split("/");
    if (!first) return null;
    const candidates = root.name === first ? [root, ...root.findAllDeep(first)] : root.findAllDeep(first);
    for (const c of candidates) {
      const hit = tail.length ? c.getChildByPath(tail.join("/")) : c;
      if (hit) return hit;
    }
    return null;
  }
  return root.getChildByPath(path);
}

/** Whether the node is active in the running scene and not fully transparent along its ancestry. */
export function isVisible(node: Node | null): boolean {
  if (!node?.isValid || !node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent)
    if (n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return false;
  return true;
}

/** The text a node shows: the `string` of its first text component (label, rich text, edit box). */
export function nodeText(node: Node | null): string | null {
  if (!node) return null;
  for (const c of node.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === "string") return s;
  }
  return null;
}

/** A readable outline of a subtree, for failing-test messages. */
export function describeTree(root: Node, depth = 0, maxDepth = 6): string {
  const pad = "  ".repeat(depth);
  const flags = `${root.active ? "" : " (inactive)"}${nodeText(root) !== null ? ` "${nodeText(root)}"` : ""}`;
  let out = `${pad}${root.name}${flags}\n`;
  if (depth < maxDepth) for (const c of root.children) out += describeTree(c, depth + 1, maxDepth);
  return out;
}

/** The world position of the centre of a node's rectangle. */
export function worldCenter(node: Node): Vec2 {
  const r = node.getLocalRect();
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}
