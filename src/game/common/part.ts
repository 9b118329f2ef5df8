import type { Node } from "../../engine/scene/index.js";
import { Label } from "../../engine/ui/index.js";

/** The node at the path under parent; a prefab that lacks it is a fault of the build, so this throws. */
export function part(parent: Node, path: string): Node {
  const found = parent.getChildByPath(path);
  if (!found) throw new Error(`no "${path}" under "${parent.name}"`);
  return found;
}

/** Shows or hides each named part. */
export function showParts(parent: Node, shown: Readonly<Record<string, boolean>>): void {
  for (const [path, active] of Object.entries(shown)) part(parent, path).active = active;
}

/** Writes the text of the part's label. */
export function setText(parent: Node, path: string, text: string): void {
  const label = part(parent, path).getComponent(Label);
  if (label) label.string = text;
}

/** Shows or hides each node. */
export function showNodes(nodes: readonly Node[], shown: boolean): void {
  for (const n of nodes) n.active = shown;
}
