import type { Node } from "../../engine/scene/index.js";
import { Layout, Mask } from "../../engine/ui/index.js";
import { ScrollView } from "../../engine/ui/interactive/index.js";
import { makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";

/** How a scrolling list is placed and spaced. */
export interface ScrollListSpec extends NodeSpec {
  width: number;
  height: number;
  /** The content node's name, where the list's items go. */
  content: string;
  spacingY: number;
  paddingTop: number;
}

/**
 * A scrolling list: a masked window named `name`, and its content node, which stacks its items from the
 * top and grows with them; a drag scrolls it. Returns the content node.
 */
export function scrollList(name: string, parent: Node, spec: ScrollListSpec): Node {
  const list = makeNode(name, parent, spec);
  list.addComponent(Mask);
  const content = makeNode(spec.content, list, { y: spec.height / 2, width: spec.width, anchorY: 1 });
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = spec.spacingY;
  layout.paddingTop = spec.paddingTop;
  list.addComponent(ScrollView).content = content;
  return content;
}
