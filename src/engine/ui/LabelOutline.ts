import { type Color, color } from "../core/Color.js";
import type { TextStyle } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Node } from "../scene/Node.js";

/** Draws an outline around the text of the label (or rich text) on the same node. */
export class LabelOutline extends Component {
  color: Color = color(0, 0, 0);
  /** Outline width in design units. */
  width = 2;
}

registerComponent("LabelOutline", LabelOutline);

/** The outline the node's text is drawn with, if it has an enabled LabelOutline. */
export function outlineOf(node: Node): TextStyle["outline"] {
  const outline = node.getComponent(LabelOutline);
  return outline?.enabled ? { color: outline.color, width: outline.width } : undefined;
}
