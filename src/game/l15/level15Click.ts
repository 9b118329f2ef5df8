/*
 * Measures the finger's smear and ends that step of the story. Loading sets the brushes and stores
 * a reference count; each move then passes the touched point to the two sibling layers, and a lift
 * compares the second one with the reference. When `smearDone` accepts the result, the masks flip,
 * the component destroys itself and the next step is sent. The reference must be taken before
 * rubbing starts, as the progress is divided by it.
 */
import { type EventTouch, NodeTouchEvent } from "../../engine/input/index.js";
import { type Node, registerComponent } from "../../engine/scene/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { sampledPixels } from "../common/script/item/sampledPixels.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { smearDone } from "./rules/smear.js";
import { NEXT_STEP_15, SMEAR, SOUNDS } from "./streetDoctorNames.js";

/** Each layer's full coating, counted once. */
const reference = new WeakMap<Node, number>();

/**
 * The finger on "ticket8": rubbing spreads the cream over both cream layers; at each lift the rubbed-in
 * layer is counted against its full coating, and at three quarters the smear is done.
 */
export class level15Click extends EntityLogic {
  /** The looping rub sound, while rubbing. */
  audioID: number | null = null;

  private get layers(): Scratch_ticket[] {
    const scene = this.node.parent!;
    return ["药膏ticket", "药膏1ticket"].map((n) => scene.getChildByName(n)!.getComponent(Scratch_ticket)!);
  }

  private get rubbed(): Scratch_ticket {
    return this.layers[1]!;
  }

  override onLoad(): void {
    for (const layer of this.layers) layer.brush = { width: SMEAR.brush, height: SMEAR.brush, offset: null };
    const layer = this.rubbed;
    if (reference.has(layer.node)) return;
    const mask = layer.mask!;
    const was = mask.inverted;
    // Uninverted, the layer counts only what has been rubbed, so nothing yet; inverted, it counts
    // in full. The flag is put back after the count.
    mask.inverted = true;
    reference.set(layer.node, sampledPixels(layer.node) ?? 0);
    mask.inverted = was;
  }

  override onEnable(): void {
    this.node.on(NodeTouchEvent.TOUCH_MOVE, this.onRub, this);
    this.node.on(NodeTouchEvent.TOUCH_END, this.onLift, this);
    this.node.on(NodeTouchEvent.TOUCH_CANCEL, this.onLift, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.stopSound();
  }

  private onRub(event: EventTouch): void {
    for (const layer of this.layers) layer.setClearMask(event.getLocation());
    this.audioID ??= Lite.audio.playAudio(SOUNDS.smear[0], true);
  }

  /**
   * A cancelled touch comes here too, so it can also finish the smear.
   */
  private onLift(): void {
    for (const layer of this.layers) layer.touchEndEvent();
    this.stopSound();
    const layer = this.rubbed;
    const whole = reference.get(layer.node) ?? 0;
    // Unmeasured, the smear can never be done.
    if (whole === 0) return;
    // With a full count of 2000, a count of 1500 gives 75, enough when uninverted; inverted, it
    // takes 500 or fewer, which is 25.
    const progress = ((sampledPixels(layer.node) ?? 0) / whole) * 100;
    console.log(`smear progress ${progress}`);
    if (!smearDone(progress, layer.mask!.inverted)) return;
    for (const l of this.layers) {
      l.mask!.inverted = !l.mask!.inverted;
      l.brush = { width: SMEAR.toolBrush, height: SMEAR.toolBrush, offset: null };
    }
    this.destroy();
    eventBus.emit(NEXT_STEP_15, { isAdd: true });
  }

  private stopSound(): void {
    // Compared with null, so an id of 0 would be stopped too; clearing it lets the next rub start
    // the loop again.
    if (this.audioID !== null) Lite.audio.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerComponent("level15Click", level15Click);
