import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { range } from "../common/pictureKit.js";
import type { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";

/** The durian pictures by kind 0 to 5 (5: golden), the sold-out sign, and the flesh in the shell and on the plate. */
export const durianPicture = (kind: number) => `texture/l17/榴莲${kind}`;
export const SOLD_PICTURE = "texture/l17/售罄";
export const shellFlesh = (kind: number) => `texture/l17/果肉${kind}`;
export const plateFlesh = (kind: number) => `texture/l17/盘肉${kind}`;
export const FLESH_KINDS = range(0, 5);

/** A picture node that shows one of the frames given, starting with the first. */
export function framed<T extends UIToggle>(
  name: string,
  parent: Node | null,
  spec: NodeSpec,
  paths: readonly string[],
  toggle: new () => T,
): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, paths[0]!);
  n.addComponent(toggle).Frams = paths.map((p) => spriteFrame(p, n.width, n.height));
  return n;
}
