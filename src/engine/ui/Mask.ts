import type { ChildClipper, ClipShape } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";

export type MaskType = "rect" | "ellipse";

/** Clips the node's children to its rectangle or the ellipse inside it; inverted keeps what lies outside. */
export class Mask extends Component implements ChildClipper {
  type: MaskType = "rect";
  inverted = false;

  get clipShape(): ClipShape | null {
    if (!this.enabled) return null;
    return { kind: this.type, rect: this.node.getLocalRect(), inverted: this.inverted };
  }
}

registerComponent("Mask", Mask);
