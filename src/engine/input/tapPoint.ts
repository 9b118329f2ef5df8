import type { Vec2 } from "../core/Vec2.js";
import type { Node } from "../scene/Node.js";
import { worldCenter } from "../scene/query.js";
import type { InputManager } from "./InputManager.js";

/**
 * The world point where a touch reaches the node: its centre. Throws, naming the node, when it is
 * missing, destroyed (even this frame) or inactive, or when the touch there would go to some other node.
 */
export function tapPoint(input: InputManager, node: Node | null | undefined): Vec2 {
  if (!node) throw new Error("Cannot touch a missing node");
  if (!node.isValid || node.isDestroying) throw new Error(`Cannot touch "${node.name}": it was destroyed`);
  if (!node.activeInHierarchy) throw new Error(`Cannot touch "${node.name}": it is not active`);
  const at = worldCenter(node);
  const targets = input.targetsAt(at);
  if (targets.some((t) => t === node || t.isChildOf(node))) return at;
  const where = `(${at.x.toFixed(1)}, ${at.y.toFixed(1)})`;
  if (targets.length === 0)
    throw new Error(`Cannot touch "${node.name}": nothing listens for touches at ${where}`);
  throw new Error(`Cannot touch "${node.name}": "${targets[0]!.name}" would get the touch at ${where}`);
}
