import { Node } from "../scene/Node.js";

/** World point of the centre of testWorld()'s canvas: its local (0, 0). */
export const CANVAS_CENTER = { x: 375, y: 667 } as const;

/** A sized node at (x, y) under a parent, for tests that touch things. */
export function box(name: string, parent: Node, x = 0, y = 0, width = 100, height = 100): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(x, y);
  n.setParent(parent);
  return n;
}
