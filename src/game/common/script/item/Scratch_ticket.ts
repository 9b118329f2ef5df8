import type { Vec2 } from "../../../../engine/core/index.js";
import { type Brush, EraseLayer } from "../../../../engine/pixels/index.js";
import { Component, type Node, registerComponent } from "../../../../engine/scene/index.js";
import { Sprite } from "../../../../engine/ui/index.js";
import { makeNode } from "../../../script/framework/ui/nodeBuild.js";
import { Common } from "../../../script/framework/utils/Common.js";

export const TICKET_MASK = "ticket_mask";

/**
 * The coating of a scratch layer. `inverted` reads as a stencil's does: inverted (the default), the
 * coating shows except where the brush has passed; not inverted, only the brushed parts show it.
 * Flipping it shows the same strokes the other way round.
 */
export class TicketMask extends EraseLayer {
  get inverted(): boolean {
    return !this.layer.inverted;
  }
  set inverted(v: boolean) {
    this.layer.inverted = !v;
  }
}

registerComponent("TicketMask", TicketMask);

/**
 * An erasable layer for scratching, wiping and peeling: the node's child "ticket_mask" holds the
 * coating. The eraser is a width × height rectangle around the touch point (or placed by an offset);
 * the strokes of one touch join up however fast the finger moves.
 */
export class Scratch_ticket extends Component {
  /** The eraser in layer pixels, and the touch point's place in it from its bottom-left corner. */
  brush = { width: 60, height: 60, offset: null as Vec2 | null };
  /** The last point of the current stroke, in layer pixels; null between strokes. */
  private last: Vec2 | null = null;

  get mask(): TicketMask | null {
    return this.node.getChildByName(TICKET_MASK)?.getComponent(TicketMask) ?? null;
  }

  /** Sets the eraser and makes the layer whole again. */
  onInit(width: number, height: number, offset?: Vec2 | null): void {
    this.brush = { width, height, offset: offset ? { x: offset.x, y: offset.y } : null };
    this.last = null;
    this.mask?.init();
  }

  /**
   * The node's own picture becomes the coating, drawn by the layer instead of by the node, so that
   * scratching takes the picture itself away. False when the picture could not be captured.
   */
  coatWithPicture(): boolean {
    const mask = this.mask;
    const sprite = this.node.getComponent(Sprite);
    if (!mask || !sprite) return false;
    // The picture alone, without the coating over it.
    mask.enabled = false;
    const pixels = Common.getPixelsData(this.node);
    mask.enabled = true;
    if (!pixels || !mask.layer.setCoatPixels(pixels)) return false;
    sprite.enabled = false;
    return true;
  }

  /** Coats with the node's picture unless it is coated so already (the node then no longer draws it). */
  coatOnce(): void {
    if (this.getComponent(Sprite)?.enabled) this.coatWithPicture();
  }

  /** Erases under a world point, joined to the previous point of the same stroke. */
  setClearMask(worldPoint: Vec2): void {
    const mask = this.mask;
    if (!mask) return;
    const at = this.brushCentre(mask, worldPoint);
    const from = this.last ?? at;
    this.last = at;
    const { width, height } = this.brush;
    const side = Math.min(width, height);
    if (!(side > 0)) return;
    const brush: Brush = { shape: "rect", size: side };
    // A rectangle is a row of squares of its short side, so its sweep is theirs together.
    const long = Math.max(width, height) - side;
    const count = long > 0 ? Math.ceil(long / side) + 1 : 1;
    for (let i = 0; i < count; i++) {
      const shift = count === 1 ? 0 : -long / 2 + (long * i) / (count - 1);
      const d = width >= height ? { x: shift, y: 0 } : { x: 0, y: shift };
      mask.layer.erase({ x: from.x + d.x, y: from.y + d.y }, { x: at.x + d.x, y: at.y + d.y }, brush);
    }
  }

  /** Percent of the layer the eraser has passed over since onInit, 0 to 100. */
  calcProgress(): number {
    const layer = this.mask?.layer;
    const total = layer ? layer.width * layer.height : 0;
    if (!layer || total === 0) return 0;
    const cleared = layer.countCleared();
    return (100 * (layer.inverted ? total - cleared : cleared)) / total;
  }

  /** Ends the stroke and gives the same percent. */
  touchEndEvent(): number {
    this.last = null;
    return this.calcProgress();
  }

  /** The eraser's centre under a world point, in layer pixels (y down). */
  private brushCentre(mask: TicketMask, world: Vec2): Vec2 {
    const p = mask.worldToLayer(world);
    const { width, height, offset } = this.brush;
    if (!offset) return p;
    return { x: p.x + width / 2 - offset.x, y: p.y - (height / 2 - offset.y) };
  }
}

registerComponent("Scratch_ticket", Scratch_ticket);

/** Makes a node a scratch layer: its coating child "ticket_mask" at its own size, and the component. */
export function addScratchTicket<T extends Scratch_ticket>(
  node: Node,
  cls: new () => T = Scratch_ticket as unknown as new () => T,
): T {
  const mask = makeNode(TICKET_MASK, node, {
    width: node.width,
    height: node.height,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
  });
  mask.addComponent(TicketMask);
  return node.addComponent(cls);
}
