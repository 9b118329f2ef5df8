import { spriteFrame } from "../../../../engine/assets/index.js";
import { Node } from "../../../../engine/scene/index.js";
import { Label, Sprite } from "../../../../engine/ui/index.js";

export interface NodeSpec {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  active?: boolean;
}

/** A named node under parent (when given), placed and sized; what prefab builders are made of. */
export function makeNode(name: string, parent: Node | null = null, spec: NodeSpec = {}): Node {
  const n = new Node(name);
  n.setPosition(spec.x ?? 0, spec.y ?? 0);
  n.setContentSize(spec.width ?? 0, spec.height ?? 0);
  n.setAnchorPoint(spec.anchorX ?? 0.5, spec.anchorY ?? 0.5);
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.active === false) n.active = false;
  if (parent) n.setParent(parent);
  return n;
}

/** Puts the picture at that path on the node, at the node's size. */
export function addSprite(node: Node, path: string): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = spriteFrame(path, node.width, node.height);
  return s;
}

/** A named node holding the picture at that path; its placeholder shows until the picture loads. */
export function picture(name: string, parent: Node, spec: NodeSpec, path: string): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, path);
  return n;
}

export function addLabel(node: Node, text: string, fontSize = 32): Label {
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.string = text;
  return l;
}

/** A named node showing text, one line tall for its font size unless the spec says otherwise. */
export function textNode(name: string, parent: Node, spec: NodeSpec, text: string, fontSize = 30): Node {
  const n = makeNode(name, parent, { height: fontSize + 16, ...spec });
  addLabel(n, text, fontSize);
  return n;
}
