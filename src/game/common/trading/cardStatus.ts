import type { Node } from "../../../engine/scene/index.js";

/** Shows the state node's child of that name and hides the others. */
export function showStatusChild(statusNode: Node, state: string): void {
  for (const child of statusNode.children) child.active = child.name === state;
}
