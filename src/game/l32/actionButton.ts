import type { Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { textNode } from "../script/framework/ui/nodeBuild.js";

/** A button of the bar: its picture, a caption and the "labNum" label under it. */
export function actionButton(
  name: string,
  parent: Node,
  at: { x: number; y: number },
  picture: string,
  caption: string,
  withCount = true,
): Node {
  const b = buildButton(name, parent, { ...at, width: 280, height: 110 }, picture);
  textNode("txt", b, { y: withCount ? 18 : 0, width: 260 }, caption, 32);
  if (withCount) textNode("labNum", b, { y: -28, width: 260 }, "", 26);
  return b;
}
