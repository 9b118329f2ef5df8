import type { Vec2 } from "../../../../engine/core/index.js";
import { engine } from "../../../../engine/index.js";
import { type EventTouch, NodeTouchEvent } from "../../../../engine/input/index.js";
import { Component, MAX_ZINDEX, type Node } from "../../../../engine/scene/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import type { ItemNumChange } from "../level/levelMap.js";

export const DRAG_SOUND = "拖动音效";
export const SNAP_SOUND = "物品吸附音效";

/** A drop target; once a piece is put on it, `lock` keeps every other piece off. */
export type DropTarget = Node & { lock?: boolean };

/** A tool's step entry; the step sequence that reads it belongs to the tool-step levels. */
export interface TicketStep {
  ticketArr: string[];
  step: number;
  toolsName: string;
  width: number;
  height: number;
  reduceW?: number;
  reduceH?: number;
  finish?: boolean;
  isVariable?: boolean;
}

/** What a level hands an item in setData; each level passes the keys it needs. */
export interface LevelItemData {
  uuid?: string;
  isPutOverCanMove?: boolean;
  targetNodeArr?: DropTarget[];
  roleNode?: Node | null;
  ticketStepObj?: TicketStep;
  isRecoverPos?: boolean;
  detectNode?: Node | null;
  areaNode?: Node | null;
  initParent?: Node | null;
  curNextStep?: number;
  carpetNode?: Node | null;
  moveParent?: Node | null;
  mirrorCameraNode?: Node | null;
  isWase?: boolean;
  [more: string]: unknown;
}

/**
 * Base of draggable tools and pieces. A touch lifts the node onto the running map's view at the top
 * z-order without moving it on screen; the moves follow the finger; the release puts it back under its
 * own parent where it was let go, and the subclass then calls `onHoming` to send it home or snap it.
 */
export class levelItem extends Component {
  data: LevelItemData = {};
  /** The work piece the tool acts on. */
  catJoo: Node | null = null;
  parentNode: Node | null = null;
  initPos: Vec2 = { x: 0, y: 0 };
  initAngle = 0;
  initZindex = 0;
  isPutOver = false;
  isPutOverCanMove = false;
  /** Set while a tool is in use; it takes no touches meanwhile. */
  isUse = false;
  /** Seconds between two drag sounds of this item. */
  audioCd = 0.2;
  audioID = -1;
  earline: Node | null = null;
  detectNode: Node | null = null;
  carpetNode: Node | null = null;

  /** Engine time of the last drag sound. */
  private lastDragSound = Number.NEGATIVE_INFINITY;
  protected dragging = false;
  /** The node's own scale and skew, put back exactly when the drag ends. */
  private restPose: { scaleX: number; scaleY: number; skewX: number; skewY: number } | null = null;

  override onLoad(): void {
    this.node.tss = this;
    this.recordHome();
  }

  override onEnable(): void {
    this.node.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeTouchEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeTouchEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeTouchEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.dragging = false;
  }

  override onDestroy(): void {}

  /** Starts the item over with the level's record: work piece, placement and home pose. */
  setData(data: LevelItemData): void {
    this.data = data ?? {};
    this.catJoo = this.data.roleNode ?? null;
    this.isPutOver = false;
    this.isPutOverCanMove = this.data.isPutOverCanMove === true;
    this.detectNode = this.data.detectNode ?? null;
    this.carpetNode = this.data.carpetNode ?? null;
    this.recordHome();
  }

  initCatJoo(node: Node | null): void {
    this.catJoo = node;
  }

  onChangeInitPos(pos: Vec2): void {
    this.initPos = { x: pos.x, y: pos.y };
  }

  /** Whether a touch may pick the item up now. */
  canTouch(): boolean {
    const game = Lite.myGame;
    if (game.isGameOver || game.map?.isRenewal || this.isUse) return false;
    return !this.isPutOver || this.isPutOverCanMove;
  }

  onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    const view = Lite.myGame.map?.view;
    if (!view?.isValid) return;
    event.stopPropagation();
    this.playDragSound();
    this.dragging = true;
    const n = this.node;
    this.restPose = { scaleX: n.scaleX, scaleY: n.scaleY, skewX: n.skewX, skewY: n.skewY };
    n.setParentKeepWorld(view);
    n.zIndex = MAX_ZINDEX;
    n.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(event: EventTouch): void {
    if (!this.dragging) return;
    event.stopPropagation();
    if (Lite.myGame.isGameOver) return;
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(event.getLocation()));
    this.onAreaAngle();
    this.onItemMove(event);
  }

  onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    event?.stopPropagation();
    this.dragging = false;
    const n = this.node;
    n.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    if (this.parentNode?.isValid) n.setParentKeepWorld(this.parentNode);
    const rest = this.restPose;
    if (rest) {
      n.setScale(rest.scaleX, rest.scaleY);
      n.skewX = rest.skewX;
      n.skewY = rest.skewY;
    }
    n.zIndex = this.initZindex;
  }

  /** A lost touch ends the drag as a release does. */
  onTouchCancel(event?: EventTouch): void {
    this.onTouchEnd(event);
  }

  /** Back to the home pose. */
  onHoming(): void {
    this.node.setPosition(this.initPos);
    this.node.angle = this.initAngle;
    this.node.zIndex = this.initZindex;
  }

  /** While dragging, after each move; put-pieces turn to their target inside the area. */
  onAreaAngle(): void {}

  /** While dragging, after each move; tools act on their work piece here. */
  onItemMove(_event: EventTouch): void {}

  /** When a level countdown ends. */
  onCountDownOver(): void {}

  /** The first target of the record that is free and overlaps the item's box; null when none does. */
  findDropTarget(): DropTarget | null {
    for (const target of this.data.targetNodeArr ?? []) {
      if (!target?.isValid || target.lock) continue;
      if (Common.isNodeRect(this.node, target)) return target;
    }
    return null;
  }

  /**
   * Puts the item onto the target: there on screen, at its angle, the target locked, the snap sound,
   * and LEVEL_ITEM_NUM_CHANGE for the level, whose listener has run when this returns.
   */
  snapTo(target: DropTarget): void {
    const parent = this.node.parent;
    if (parent) this.node.setPosition(Common.toNodeSpaceAR(target, parent));
    this.node.angle = target.angle;
    target.lock = true;
    this.isPutOver = true;
    Lite.audio.playAudio(SNAP_SOUND);
    const change: ItemNumChange = { isAdd: true, uuid: this.data.uuid ?? "", node: this.node };
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, change);
  }

  /** The put-piece's drop: snaps onto the first free overlapping target, or goes home. */
  putOrHome(): boolean {
    const target = this.findDropTarget();
    if (target) this.snapTo(target);
    else this.onHoming();
    return target !== null;
  }

  private recordHome(): void {
    const n = this.node;
    this.parentNode = n.parent;
    this.initPos = { x: n.x, y: n.y };
    this.initAngle = n.angle;
    this.initZindex = n.zIndex;
  }

  /** A drag sound (a tool at work passes its own), at most one per `audioCd` however fast it moves. */
  protected playDragSound(name: string = DRAG_SOUND): void {
    const now = engine().director.totalTime;
    if (now - this.lastDragSound < this.audioCd) return;
    this.lastDragSound = now;
    this.audioID = Lite.audio.playAudio(name);
  }
}
