import { engine } from "../../../../engine/index.js";
import type { EventTouch } from "../../../../engine/input/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { type LevelItemData, levelItem, type TicketStep } from "../item/levelItem.js";
import { Scratch_ticket } from "../item/Scratch_ticket.js";
import { boxTest } from "./boxTest.js";
import { GAME_END, type StepDone } from "./stepEvents.js";
import type { toolStepMap } from "./toolStepMap.js";

/** Seconds after loading when a tool takes its home position again, once its holder is laid out. */
export const HOME_RETAKE_SECONDS = 0.1;
/** Seconds between two drag sounds of a step tool. */
export const STEP_TOOL_AUDIO_CD = 0.2;

/** The running map, when it runs a step sequence. */
export function currentStepMap(): toolStepMap | null {
  const map = Lite.myGame.map as toolStepMap | null;
  return map && "curNextStep" in map ? map : null;
}

/**
 * Base of the tools of the step levels (each level derives its own tool base from it). A tool keeps its
 * record; `init` arms it, looking up its target `ticketNode` among the work piece's children. The level's
 * tool classes run `dragTest` from `onItemMove` or `releaseTest` from `onRelease`; either fails the step
 * when the counter is not the record's, and answers true when the tool may treat its target. A treatment
 * ends with `sendStep` (an erasing one once `eraseStep` answers true); the map then moves the counter on.
 */
export abstract class stepTool extends levelItem {
  /** The tool's record; null until the level gives one (its step then never comes). */
  ticketStepObj: TicketStep | null = null;
  /** The target while armed; null while unarmed. */
  ticketNode: Node | null = null;
  /** Locked by a running treatment: no touch, no test. */
  isState = false;
  /** The needle's thread can still be drawn once it has sewn; other tools take no touch while locked. */
  protected touchWhileLocked = false;
  /** The erasing step has been sent since the tool was armed. */
  private erased = false;
  /** Engine time of the last work sound. */
  private lastWorkSound = Number.NEGATIVE_INFINITY;

  /** The working point tested against the target: "trigger", or the tool itself without one. */
  protected get trigger(): Node {
    return this.node.getChildByName("trigger") ?? this.node;
  }

  override onLoad(): void {
    super.onLoad();
    // A tool already in the hand (its holder just shown) keeps the home it was picked up from.
    this.scheduleOnce(() => {
      if (!this.dragging) this.onChangeInitPos(this.node.position);
    }, HOME_RETAKE_SECONDS);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = STEP_TOOL_AUDIO_CD;
    this.setTicketStepObj(data.ticketStepObj ?? null);
  }

  /** Arms the tool: keeps the record when one is given and looks up its target on the work piece. */
  init(data: { ticketStepObj?: TicketStep }): void {
    if (data.ticketStepObj) this.ticketStepObj = data.ticketStepObj;
    const first = this.ticketStepObj?.ticketArr[0];
    this.ticketNode = (first && this.catJoo?.getChildByName(first)) || null;
    this.erased = false;
  }

  /** Hands over a new work piece's record without arming; the old target is dropped. */
  initTicketObj(data: { ticketStepObj?: TicketStep }): void {
    this.setTicketStepObj(data.ticketStepObj ?? null);
  }

  setTicketStepObj(record: TicketStep | null): void {
    this.ticketStepObj = record;
    this.ticketNode = null;
  }

  /** A new work piece: the target on the old one is dropped, so the tool starts it unarmed. */
  override initCatJoo(node: Node | null): void {
    super.initCatJoo(node);
    this.ticketNode = null;
  }

  override canTouch(): boolean {
    return super.canTouch() && (this.touchWhileLocked || !this.isState);
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchStart(event);
    if (this.dragging) this.onHeld();
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || (this.isState && !this.touchWhileLocked)) return;
    super.onTouchMove(event);
  }

  /** The finger lifts (or the level releases the tool): the release test unless locked, then home. */
  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    if (!this.isState) this.onRelease();
    this.letGo(event);
  }

  /** Ends the drag at once and sends the tool home. */
  letGo(event?: EventTouch): void {
    if (!this.dragging) return;
    this.endDrag(event);
    this.onRested();
    this.onHoming();
  }

  /** Lets go (home, in its holder) and leaves the hand while its picture on the work piece does the work. */
  protected putAway(): void {
    this.letGo();
    this.node.active = false;
  }

  /** Ends the drag where the tool stands, without sending it home. */
  protected endDrag(event?: EventTouch): void {
    super.onTouchEnd(event);
  }

  /** Home: the start pose, the effect hidden unless the tool is locked, and no longer busy. */
  override onHoming(): void {
    super.onHoming();
    if (this.earline && !this.isState) this.earline.active = false;
    this.isUse = false;
  }

  /** Picked up: the level shows the tool as held. */
  protected onHeld(): void {}

  /** Let go: the level shows the tool at rest. */
  protected onRested(): void {}

  /** At the finger's release, unless locked: drop tools run `releaseTest` here. */
  protected onRelease(): void {}

  /** Whether the counter stands at this tool's step. */
  protected atItsTurn(): boolean {
    const map = currentStepMap();
    return !!map && !!this.ticketStepObj && map.curNextStep === this.ticketStepObj.step;
  }

  /**
   * Out of turn: busy while it sends "GAME_END" false, then let go and home, where it is free again;
   * the counter is left as it was.
   */
  protected failStep(): void {
    this.isUse = true;
    eventBus.emit(GAME_END, false);
    this.letGo();
  }

  /** The step is done: the level's step event with the record's `finish`. */
  protected sendStep(): void {
    const map = currentStepMap();
    if (!map) return;
    const done: StepDone = { isAdd: true, uuid: this.data.uuid, finish: this.ticketStepObj?.finish };
    eventBus.emit(map.stepEvent, done);
  }

  /**
   * Let go over the target (drop tools): out of turn it fails; at its turn the answer is true and the
   * tool treats. Away from its target, or unarmed, nothing happens.
   */
  protected releaseTest(point: Node = this.trigger): boolean {
    const target = this.ticketNode;
    if (!target?.isValid || this.isState || !boxTest(point, target)) return false;
    if (this.atItsTurn()) return true;
    this.failStep();
    return false;
  }

  /**
   * Each move (drag tools): armed, over its target, it fails out of turn and answers true at its turn;
   * unarmed, over the work piece's "ticket" (shrunk by the record's reduceW and reduceH), it fails unless
   * the counter happens to be its step.
   */
  protected dragTest(point: Node = this.trigger): boolean {
    if (this.isUse || this.isState) return false;
    const target = this.ticketNode;
    if (target?.isValid) {
      if (!boxTest(point, target)) return false;
      if (this.atItsTurn()) return true;
      this.failStep();
      return false;
    }
    const ticket = this.catJoo?.isValid ? this.catJoo.getChildByName("ticket") : null;
    const record = this.ticketStepObj;
    if (!ticket || !boxTest(point, ticket, record?.reduceW ?? 0, record?.reduceH ?? 0)) return false;
    if (!this.atItsTurn()) this.failStep();
    return false;
  }

  /** Plays the tool's work sound, at most once per `audioCd`. */
  protected playWorkSound(name: string): void {
    const now = engine().director.totalTime;
    if (now - this.lastWorkSound < this.audioCd) return;
    this.lastWorkSound = now;
    Lite.audio.playAudio(name);
  }

  /** The target's erasable layer, made whole with the record's brush (erasing tools, when armed). */
  protected initLayer(): void {
    const record = this.ticketStepObj;
    const layer = this.ticketNode?.getComponent(Scratch_ticket);
    if (!record || !layer) return;
    layer.onInit(record.width, record.height);
    // The layer's own picture is what the tool takes away.
    layer.coatOnce();
  }

  /**
   * Erases the target's layer under the working point. Answers true once per arming, when the cleared
   * share first reaches the threshold (percent): the tool has then gone home (going on would be out of
   * turn), and the caller sends its step.
   */
  protected eraseStep(threshold: number, point: Node = this.trigger): boolean {
    const layer = this.ticketNode?.getComponent(Scratch_ticket);
    if (!layer || this.erased) return false;
    layer.setClearMask(point.convertToWorldSpaceAR());
    if (layer.calcProgress() < threshold) return false;
    this.erased = true;
    layer.touchEndEvent();
    this.letGo();
    return true;
  }
}
