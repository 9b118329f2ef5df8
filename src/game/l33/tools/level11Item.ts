import type { Vec2 } from "../../../engine/core/index.js";
import { engine } from "../../../engine/index.js";
import type { EventTouch } from "../../../engine/input/index.js";
import type { Node } from "../../../engine/scene/index.js";
import { stopAllActions, tween } from "../../../engine/tween/index.js";
import { type LevelItemData, levelItem } from "../../common/script/item/levelItem.js";
import { Scratch_ticket, TICKET_MASK } from "../../common/script/item/Scratch_ticket.js";
import type { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import type { BubbleData } from "../bubbleNode.js";
import {
  BUBBLE_ENTITY,
  BUBBLE_LAYER,
  FOAM_LAYER,
  layerName,
  ROTATION_NODE,
  TOOL_NAMES,
  type ToolNumber,
  TRIGGER,
} from "../carpetNames.js";
import type { levelMap33 } from "../levelMap33.js";
import { type Layer, TOOLS, type ToolSpec, zoneOf } from "../rules/toolTable.js";

/** Seconds of one turn of the scrubber's head, and of a scrubber bubble's two turns. */
export const HEAD_TURN = 0.5;
export const BUBBLE_SPIN = { seconds: 1.5, degrees: 720 } as const;

/**
 * A carpet-washing tool: dragged at its own scale, it erases its layers under its working point, and in
 * its zone around the carpet it shows its effect, loops its sound and leaves bubbles. At release it goes
 * home at once and tells the map when its layer is cleared far enough.
 */
export abstract class level11Item extends levelItem {
  abstract readonly toolNumber: ToolNumber;
  mTriggerNode: Node | null = null;
  /** The tool's effect entity, under the tool at the trigger. */
  anim: EntityLogic | null = null;
  /** Seconds between two bubbles, on engine time. */
  override audioCd = 0.1;
  /** Engine time of the last bubble. */
  audioTime = Number.NEGATIVE_INFINITY;
  initScale = { x: 1, y: 1 };
  /** Bubbles left so far; the brush flips every other one. */
  private bubbles = 0;

  get spec(): ToolSpec {
    return TOOLS[this.toolNumber];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName(TRIGGER);
    this.initScale = { x: this.node.scaleX, y: this.node.scaleY };
    this.isPutOver = false;
    if (this.anim) Lite.entity.hideEntity(this.anim);
    this.anim = null;
    if (this.spec.effect?.made === "setup") this.makeEffect();
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    if (!this.dragging) return;
    // The drag sound is a one-shot; audioID names the looping sound only.
    this.audioID = -1;
    this.node.setScale(this.initScale.x, this.initScale.y);
    const { effect, sound } = this.spec;
    if (effect?.made === "touch" && !this.anim) this.makeEffect();
    if (effect?.shown === "touch" && this.anim) this.anim.node.active = true;
    if (sound?.from === "touch") this.startSound();
    if (this.spec.spinsHead) this.spinHead();
  }

  override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    if (this.dragging) this.node.setScale(this.initScale.x, this.initScale.y);
  }

  override onItemMove(_event: EventTouch): void {
    const spec = this.spec;
    const at = this.erasePoint();
    for (const layer of spec.erases) this.layer(layer)?.setClearMask(at);
    if (spec.sound?.from === "move") this.startSound();
    const inZone = this.inZone();
    if (inZone) {
      if (spec.sound?.from === "zone") this.startSound();
      if (spec.effect?.made === "zone" && !this.anim) this.makeEffect();
      if (spec.effect?.shown === "zone" && this.anim) this.anim.node.active = true;
      if (spec.bubble) this.leaveBubble(at);
    } else if (spec.effect?.zoneOnly && this.anim) this.anim.node.active = false;
    if (spec.rinse)
      eventBus.emit(FrameworkEvent.SHOW_LEVEL11_WATER, { progerss: this.layer("dirt")?.calcProgress() ?? 0 });
  }

  override onTouchEnd(event?: EventTouch): void {
    const held = this.dragging;
    super.onTouchEnd(event);
    if (!held) return;
    this.onHoming();
    const spec = this.spec;
    for (const layer of spec.erases) if (layer !== spec.measures) this.layer(layer)?.touchEndEvent();
    const progress = this.layer(spec.measures)?.touchEndEvent() ?? 0;
    if (progress < spec.threshold) return;
    eventBus.emit(FrameworkEvent.LEVEL_11_CHANGE_TOOLS, null);
    if (spec.rinse) eventBus.emit(FrameworkEvent.HIDE_LEVEL11_WATER, { progerss: progress });
  }

  /** Home at once: pose and scale, the effect hidden, the sound and the head stopped. */
  override onHoming(): void {
    super.onHoming();
    this.node.setScale(this.initScale.x, this.initScale.y);
    if (this.anim) this.anim.node.active = false;
    this.stopSound();
    const head = this.node.getChildByName(ROTATION_NODE);
    if (head) stopAllActions(head);
  }

  override onDisable(): void {
    super.onDisable();
    this.stopSound();
  }

  /** The trigger's world position, raised for the water guns. */
  erasePoint(): Vec2 {
    const p = (this.mTriggerNode ?? this.node).convertToWorldSpaceAR();
    return { x: p.x, y: p.y + this.spec.raise };
  }

  /** Whether the trigger's box overlaps the zone around `ticket5`, in the tool's space (open bounds). */
  inZone(): boolean {
    const t = this.mTriggerNode;
    const foam = this.carpetNode?.getChildByName(FOAM_LAYER);
    if (!t || !foam) return false;
    const c = Common.toNodeSpaceAR(foam, this.node);
    const z = zoneOf(this.spec.zone, foam.width, foam.height);
    const w = t.width / 2;
    const h = t.height / 2;
    return (
      t.x + w > c.x + z.x[0] && t.x - w < c.x + z.x[1] && t.y + h > c.y + z.y[0] && t.y - h < c.y + z.y[1]
    );
  }

  /** A carpet layer's eraser; "dirt" is the map's current dirt layer. */
  private layer(layer: Layer): Scratch_ticket | null {
    const n = layer === "dirt" ? ((Lite.myGame.map as levelMap33 | null)?.ticket ?? 0) : layer;
    return this.carpetNode?.getChildByName(layerName(n))?.getComponent(Scratch_ticket) ?? null;
  }

  private makeEffect(): void {
    const effect = this.spec.effect!;
    const t = this.mTriggerNode;
    this.anim = Lite.entity.showEntity(effect.name, this.node, { x: t?.x ?? 0, y: t?.y ?? 0 });
    const n = this.anim?.node;
    if (!n) return;
    n.angle = effect.angle ?? 0;
    if (effect.behind) n.setSiblingIndex(0);
    n.active = false;
  }

  private startSound(): void {
    if (this.audioID !== -1) return;
    this.audioID = Lite.audio.playAudio(this.spec.sound!.name, true);
  }

  private stopSound(): void {
    if (this.audioID === -1) return;
    Lite.audio.stopSound(this.audioID);
    this.audioID = -1;
  }

  private spinHead(): void {
    const head = this.node.getChildByName(ROTATION_NODE);
    if (!head) return;
    stopAllActions(head);
    tween(head).by(HEAD_TURN, { angle: -360 }).repeatForever().start();
  }

  /** A bubble under `ticket6`'s mask at the point, shifted as the tool says, at most one per audioCd. */
  private leaveBubble(at: Vec2): void {
    const now = engine().director.totalTime;
    if (now - this.audioTime < this.audioCd) return;
    const mask = this.carpetNode?.getChildByName(BUBBLE_LAYER)?.getChildByName(TICKET_MASK);
    if (!mask) return;
    this.audioTime = now;
    const b = this.spec.bubble!;
    const p = mask.convertToNodeSpaceAR(at);
    const data: BubbleData = {
      x: p.x - b.left,
      y: p.y,
      type: b.type,
      ...(b.scale ? { scale: b.scale } : {}),
    };
    const bubble = Lite.entity.showEntity(BUBBLE_ENTITY, mask, data)?.node;
    if (!bubble) return;
    if (b.flip) bubble.scaleY = this.bubbles % 2 === 0 ? 1 : -1;
    if (b.spin) tween(bubble).by(BUBBLE_SPIN.seconds, { angle: -BUBBLE_SPIN.degrees }).start();
    this.bubbles++;
  }
}

/** The tool number behind the last "_" of a tool node's name. */
export function toolNumberOf(name: string): ToolNumber | null {
  const n = Number(name.slice(name.lastIndexOf("_") + 1));
  return n in TOOL_NAMES ? (n as ToolNumber) : null;
}
