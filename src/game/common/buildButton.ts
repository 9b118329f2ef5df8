import type { Node } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { fingerSized } from "./finger.js";

/** A prefab button: a picture that takes taps (its node emits "click"), with a caption when given. */
export function buildButton(name: string, parent: Node, spec: NodeSpec, picture: string, text = ""): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, picture);
  if (text) addLabel(makeNode("txt", n, { width: (spec.width ?? 200) - 20, height: 60 }), text, 32);
  n.addComponent(Button);
  return fingerSized(n);
}
