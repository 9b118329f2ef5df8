import type { Vec2 } from "../core/Vec2.js";
import { DRAWS_NODE, type Drawable, type Painter } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Brush } from "./brush.js";
import { PixelLayer } from "./PixelLayer.js";

// Kept outside the component's fields so a cloned node starts with its own fresh layer
// instead of sharing the original's pixels.
const layers = new WeakMap<EraseLayer, PixelLayer>();

/**
 * An erasable coating over its node (a scratch card, a dirty window). Strokes are given in world
 * space and mapped into the layer; the brush size is in layer pixels.
 */
export class EraseLayer extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  brush: Brush = { shape: "round", size: 40 };

  /** The pixels, created at the node's size on first use. */
  get layer(): PixelLayer {
    let layer = layers.get(this);
    if (!layer) {
      layer = new PixelLayer(this.node.width, this.node.height);
      layers.set(this, layer);
    }
    return layer;
  }

  /** Starts over, fully coated, at the given size (the node's by default). */
  init(width = this.node.width, height = this.node.height): void {
    this.layer.reset(width, height);
  }

  /** The layer pixel under a world point: x from the left, y from the top (may lie outside the layer). */
  worldToLayer(world: Vec2): Vec2 {
    const local = this.node.convertToNodeSpaceAR(world);
    const r = this.node.getLocalRect();
    const layer = this.layer;
    return {
      x: r.width === 0 ? 0 : ((local.x - r.x) * layer.width) / r.width,
      y: r.height === 0 ? 0 : ((r.y + r.height - local.y) * layer.height) / r.height,
    };
  }

  /** Clears the coating along a stroke between two world points; returns how many pixels changed. */
  eraseStroke(fromWorld: Vec2, toWorld: Vec2, brush: Brush = this.brush): number {
    return this.layer.erase(this.worldToLayer(fromWorld), this.worldToLayer(toWorld), brush);
  }

  /** Puts the coating back along a stroke between two world points. */
  paintStroke(fromWorld: Vec2, toWorld: Vec2, brush: Brush = this.brush): number {
    return this.layer.paintBack(this.worldToLayer(fromWorld), this.worldToLayer(toWorld), brush);
  }

  draw(p: Painter): void {
    p.pixels(this.layer, this.node.getLocalRect());
  }
}

registerComponent("EraseLayer", EraseLayer);
