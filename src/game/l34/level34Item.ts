import { type EventTouch, NodeTouchEvent } from "../../engine/input/index.js";
import { Component, registerComponent } from "../../engine/scene/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { sampledPixels } from "../common/script/item/sampledPixels.js";
import { Lite } from "../script/framework/Lite.js";
import { ERASER } from "./barNames.js";
import type { levelMap34 } from "./levelMap34.js";
import { isScratchedAway } from "./rules/barTables.js";

/**
 * A companion's silhouette, scratched away to reveal her. Its picture is the coating of its scratch
 * layer; it is measured when it becomes current and at the end of each stroke, never during one.
 */
export class level34Item extends Component {
  /** Sampled non-empty pixels of the whole silhouette; 0 when it could not be measured. */
  pixelsLen = 0;
  isUse = false;
  private coated = false;

  private get ticket(): Scratch_ticket {
    return this.node.getComponent(Scratch_ticket)!;
  }

  /** The silhouette becomes current: it takes touches and is measured whole. */
  initData(): void {
    if (!this.coated) this.coated = this.ticket.coatWithPicture();
    this.bind(true);
    this.pixelsLen = this.countPixels() ?? 0;
  }

  /** Captures the silhouette as it shows now and counts its sampled pixels; null without a capture. */
  countPixels(): number | null {
    return sampledPixels(this.node);
  }

  /** It stops being current: whole again, deaf to touches. */
  offData(): void {
    this.bind(false);
    this.node.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.ticket.onInit(ERASER, ERASER);
    if (!this.isUse) return;
    this.flipMask();
    this.isUse = false;
  }

  private bind(on: boolean): void {
    const handlers: [string, (e: EventTouch) => void][] = [
      [NodeTouchEvent.TOUCH_START, this.onTouchStart],
      [NodeTouchEvent.TOUCH_END, this.onTouchEnd],
      [NodeTouchEvent.TOUCH_CANCEL, this.onTouchEnd],
    ];
    for (const [type, handler] of handlers) {
      if (on) this.node.on(type, handler, this);
      else this.node.off(type, handler, this);
    }
  }

  private readonly onTouchStart = (): void => {
    if (!this.isUse) this.node.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (!this.isUse) this.ticket.setClearMask(e.getLocation());
  };

  private readonly onTouchEnd = (): void => {
    if (this.isUse) return;
    this.node.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.ticket.touchEndEvent();
    const count = this.countPixels();
    // Unmeasured, the silhouette can never be scratched away.
    if (count === null || this.pixelsLen === 0) return;
    const share = (count / this.pixelsLen) * 100;
    console.log("---progerss---", share);
    if (!isScratchedAway(share, this.ticket.mask?.inverted ?? true)) return;
    this.isUse = true;
    this.flipMask();
    this.ticket.onInit(ERASER, ERASER);
    (Lite.myGame.map as levelMap34 | null)?.onScrape();
  };

  private flipMask(): void {
    const mask = this.ticket.mask;
    if (mask) mask.inverted = !mask.inverted;
  }
}

registerComponent("level34Item", level34Item);
