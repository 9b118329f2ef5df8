import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { addSprite, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { buildButton } from "./buildButton.js";

/** Drops the picture's name from its placeholder, so the text laid over it reads alone. */
function uncaption(sprite: Sprite): Sprite {
  if (sprite.spriteFrame) sprite.spriteFrame = { ...sprite.spriteFrame, name: "" };
  return sprite;
}

/** A backdrop for text: a panel, a frame, a bubble; its own text is what it shows. */
export function addBackdrop(node: Node, path: string): Sprite {
  return uncaption(addSprite(node, path));
}

/** A button whose caption is its label alone. */
export function textButton(name: string, parent: Node, spec: NodeSpec, picture: string, text: string): Node {
  const n = buildButton(name, parent, spec, picture, text);
  const sprite = n.getComponent(Sprite);
  if (sprite) uncaption(sprite);
  return n;
}
