import type { EventTouch } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { type LevelItemData, levelItem } from "../common/script/item/levelItem.js";
import { Scratch_ticket, TicketMask } from "../common/script/item/Scratch_ticket.js";
import type { levelMap } from "../common/script/level/levelMap.js";
import { HOME_RETAKE_SECONDS } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { DONE_BRUSH } from "./hoofNames.js";

/**
 * Base of the hoof's tools: due by the map's item count, not by a step table. Picked up a tool loses its
 * shadow; let go it comes home with its effect hidden and its sound stopped. A finished tool reports
 * LEVEL_ITEM_NUM_CHANGE, one out of turn ERROR_GAME_OVER.
 */
export abstract class level25Item extends levelItem {
  /** The working point. */
  mTriggerNode: Node | null = null;
  shader: Node | null = null;
  initScale = 1;
  /** The tool's effect, made at its first use and kept. */
  anim: Node | null = null;
  /** The tool's looping sound. */
  loopId: number | null = null;
  override audioCd = 0.1;
  /** Engine time of the last skin flake. */
  audioTime = Number.NEGATIVE_INFINITY;

  protected get trigger(): Node {
    return this.mTriggerNode ?? this.node;
  }

  /** Finished tools so far. */
  protected get count(): number {
    return (Lite.myGame.map as levelMap | null)?.itemNumCur ?? -1;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName("trigger");
    this.catJoo = (data.catJoo as Node | undefined) ?? null;
    this.initScale = this.node.scale;
    this.shader = this.node.getChildByName("shader");
    this.isPutOver = false;
    this.audioCd = 0.1;
    this.scheduleOnce(() => {
      if (!this.dragging) this.onChangeInitPos(this.node.position);
    }, HOME_RETAKE_SECONDS);
  }

  override onEnable(): void {
    super.onEnable();
    this.onChangeInitPos(this.node.position);
  }

  override onDisable(): void {
    super.onDisable();
    this.stopLoop();
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchStart(event);
    if (!this.dragging) return;
    this.node.setScale(this.initScale);
    if (this.shader) this.shader.active = false;
    this.onPick();
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    this.endDrag(event);
    this.onHoming();
  }

  /** Ends the drag where the tool was let go, before it goes home. */
  protected endDrag(event?: EventTouch): void {
    super.onTouchEnd(event);
  }

  /** Shadow back, start pose, effect hidden, sound stopped. */
  override onHoming(): void {
    if (this.shader) this.shader.active = true;
    this.node.angle = this.initAngle;
    this.node.setScale(this.initScale);
    super.onHoming();
    if (this.anim) this.anim.active = false;
    this.stopLoop();
  }

  /** Picked up: the tool's own look, effect and sound. */
  protected onPick(): void {}

  /** Lets the tool go at once, as a lifted finger does. */
  protected release(): void {
    this.onTouchEnd();
  }

  protected loop(sound: string): void {
    this.stopLoop();
    this.loopId = Lite.audio.playAudio(sound, true);
  }

  private stopLoop(): void {
    if (this.loopId !== null) Lite.audio.stopSound(this.loopId);
    this.loopId = null;
  }

  /** Shows the tool's effect at its working point, made once. */
  protected showEffect(name: string, scaleX = 1): void {
    if (!this.anim?.isValid) {
      const at = this.trigger.position;
      this.anim = Lite.entity.showEntity(name, this.node, { x: at.x, y: at.y })?.node ?? null;
      if (this.anim) this.anim.scaleX = scaleX;
    }
    if (this.anim) this.anim.active = true;
  }

  /** The hoof's layer of that name. */
  protected layer(name: string): Scratch_ticket | null {
    return this.catJoo?.getChildByName(name)?.getComponent(Scratch_ticket) ?? null;
  }

  /** A finished layer: its mask flipped to show all or none of it, and a fresh 80 × 80 brush. */
  protected finishLayer(layer: Scratch_ticket, inverted: boolean): void {
    const mask = layer.node.getChildByName("ticket_mask")?.getComponent(TicketMask);
    if (mask) mask.inverted = inverted;
    layer.onInit(DONE_BRUSH, DONE_BRUSH);
  }

  protected report(): void {
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: this.data.uuid ?? "" });
  }

  /** Out of turn: the failure, and the tool let go. */
  protected fail(): void {
    eventBus.emit(FrameworkEvent.ERROR_GAME_OVER, { isNoShow: true });
    this.release();
  }
}
