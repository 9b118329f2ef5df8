import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { range } from "./pictureKit.js";
import { UIToggle } from "./script/UIToggle.js";

/** A picture that shows one of a numbered family (path(0) … path(count − 1)), starting with the first. */
export function toggleSprite(
  name: string,
  parent: Node,
  spec: NodeSpec,
  path: (i: number) => string,
  count: number,
): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, path(0));
  n.addComponent(UIToggle).Frams = range(0, count - 1).map((i) => spriteFrame(path(i), n.width, n.height));
  return n;
}
