import { Mat2D } from "../core/Mat2D.js";
import type { Rect } from "../core/Rect.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import { type Node, transformRect } from "../scene/Node.js";

/** "once": aligns when enabled (and again at the end of that frame); "always": every frame. */
export type WidgetAlignMode = "once" | "always";

/**
 * Keeps the node at fixed distances (design units) from the edges or centre of a target, the parent
 * by default. Aligning to both edges of an axis stretches the node between them.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the target's centre. */
  horizontalCenter = 0;
  verticalCenter = 0;
  /** The node aligned to; null means the parent. */
  target: Node | null = null;
  alignMode: WidgetAlignMode = "once";
  private _pending = false;

  override onEnable(): void {
    this.updateAlignment();
    // Sizes set in start() of other components settle by the end of the frame; align again then.
    this._pending = true;
  }

  override lateUpdate(): void {
    if (this.alignMode === "always" || this._pending) this.updateAlignment();
    this._pending = false;
  }

  /** Moves (and stretches) the node to its alignment now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n.parent;
    const target = this.target ?? parent;
    if (!parent || !target) return;
    const box = targetBox(target, parent);
    const sx = Math.abs(n.scaleX);
    const sy = Math.abs(n.scaleY);
    if (this.isAlignLeft && this.isAlignRight && sx > 0)
      n.width = Math.max(0, box.width - this.left - this.right) / sx;
    if (this.isAlignTop && this.isAlignBottom && sy > 0)
      n.height = Math.max(0, box.height - this.top - this.bottom) / sy;
    const w = n.width * sx;
    const h = n.height * sy;
    if (this.isAlignLeft) n.x = box.x + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = box.x + box.width - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      n.x = box.x + box.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = box.y + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = box.y + box.height - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter)
      n.y = box.y + box.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

/** The target's rectangle in the parent's space (its bounding box there, should it be rotated). */
function targetBox(target: Node, parent: Node): Rect {
  const r = target.getLocalRect();
  if (target === parent) return r;
  return transformRect(new Mat2D().multiply(parent.getWorldMatrix().invert(), target.getWorldMatrix()), r);
}

registerComponent("Widget", Widget);
