import { Skeleton } from "../../engine/anim/index.js";
import { rectContains, type Vec2 } from "../../engine/core/index.js";
import { type EventTouch, NodeTouchEvent, type Touch } from "../../engine/input/index.js";
import { cloneNode, type Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { SCREEN_CENTRE } from "../common/designSize.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { PAN_ZOOM_35, PanZoomView } from "../common/script/panZoom/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";

/** A dragging finger this far left or right of the screen's centre scrolls the room that way. */
export const EDGE_X = 300;
/** The same above or below. */
export const EDGE_Y = 450;
/** Screen units the room scrolls a frame under an edge-held finger. */
export const EDGE_STEP = 4;
/** The drag copy's z-order in the room: above everything. */
const COPY_Z = 9999;
/** The dragged object's own opacity while its copy is shown. */
const DRAGGED_OPACITY = 1;
const FADE = 0.2;

/** What the drag code keeps on a draggable object. */
export interface NodeDrag {
  /** Home, taken at its first touch and kept. */
  nx: number | null;
  ny: number | null;
  /** Where the last drag left it. */
  ex: number | null;
  ey: number | null;
  isMx: boolean;
  isM: boolean;
}

export interface NodeMoveOptions {
  onStart?: () => void;
  onMove?: () => void;
  onEnd?: () => void;
  /** A full-opacity copy above the room follows the finger (the object itself nearly vanishes). */
  showCopy?: boolean;
  /** The object stops listening once it has hit. */
  stopAfterHit?: boolean;
}

/**
 * The room of the wake-up pranks: the picture in its pan-and-zoom view, objects dragged onto targets
 * with a copy above the room, edge scrolling while a finger drags near the screen's edge, the input
 * guard `lock`, one level sound at a time and the fades and armature helpers the scenes use.
 */
export abstract class DragRoom extends levelMap {
  /** The room picture; its parent frames it. */
  content!: Node;
  /** While 1 the room's objects ignore their input. */
  lock = 0;
  tempNode: Node | null = null;
  /** The touch that came near an edge during the current drag. */
  isMC: Touch | null = null;
  isMCNode: Node | null = null;
  mAudioId = 0;
  private readonly drags = new Map<Node, NodeDrag>();

  get panZoom(): PanZoomView {
    return this.content.getComponent(PanZoomView)!;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.panZoom.bind(this.content.parent!, this.content, PAN_ZOOM_35);
  }

  override willHide(_data: unknown): void {
    this.panZoom.unbind();
  }

  override onFwUpdate(_dt: number): void {
    this.checkMoveScene();
  }

  /** A direct child of the room, by name. */
  thing(name: string): Node {
    const n = this.content.getChildByName(name);
    if (!n) throw new Error(`level 35: the room has no "${name}"`);
    return n;
  }

  /** What the drag code keeps on the object. */
  dragOf(node: Node): NodeDrag {
    let d = this.drags.get(node);
    if (!d) {
      d = { nx: null, ny: null, ex: null, ey: null, isMx: false, isM: false };
      this.drags.set(node, d);
    }
    return d;
  }

  /**
   * Makes the object draggable onto its targets: released over the first active target whose box holds
   * it, it goes home and the hit runs; a tap or a miss only sends it home. Its touches are its own, so
   * the room does not pan under a drag.
   */
  setNodeMove(
    node: Node,
    targets: Node | readonly Node[],
    onHit: (target: Node) => void,
    options: NodeMoveOptions = {},
  ): void {
    const list = Array.isArray(targets) ? targets : [targets];
    const { onStart, onMove, onEnd, showCopy = true, stopAfterHit = true } = options;
    const d = this.dragOf(node);
    let sumX = 0;
    let sumY = 0;
    let started = false;
    this.listenFromStart(node, (e) => {
      d.isMx = true;
      if (d.nx === null || d.ny === null) {
        d.nx = node.x;
        d.ny = node.y;
      }
      this.checkMC(e.touch, node);
    });
    node.on(
      NodeTouchEvent.TOUCH_MOVE,
      (e: EventTouch) => {
        if (this.lock === 1 || !d.isMx) return;
        e.stopPropagation();
        this.checkMC(e.touch, node);
        const { x: dx, y: dy } = e.getDelta();
        const mx = dx / this.content.scaleX;
        const my = dy / this.content.scaleY;
        node.setPosition(node.x + mx, node.y + my);
        sumX += mx;
        sumY += my;
        if (sumX === 0 && sumY === 0) return;
        if (!started) {
          started = true;
          if (showCopy) {
            node.opacity = DRAGGED_OPACITY;
            this.onMoveNode({ type: 1, node });
          }
          onStart?.();
        }
        d.ex = node.x;
        d.ey = node.y;
        d.isM = true;
        if (showCopy) this.onMoveNode({ type: 2, node });
        onMove?.();
      },
      this,
    );
    const release = (e: EventTouch) => {
      this.isMC = null;
      this.isMCNode = null;
      if ((sumX === 0 && sumY === 0) || this.lock === 1 || !d.isMx) return;
      e.stopPropagation();
      d.isMx = false;
      const at = node.getPosition();
      const hit = list.find((t) => t.active && rectContains(t.getBoundingBox(), at));
      node.setPosition(d.nx ?? at.x, d.ny ?? at.y);
      this.scheduleOnce(() => {
        d.isM = false;
      }, 0);
      if (showCopy) {
        node.opacity = 255;
        this.onMoveNode({ type: 3, node });
      }
      if (hit) {
        if (stopAfterHit) node.targetOff(this);
        onHit(hit);
      }
      started = false;
      sumX = 0;
      sumY = 0;
      onEnd?.();
    };
    node.on(NodeTouchEvent.TOUCH_END, release, this);
    node.on(NodeTouchEvent.TOUCH_CANCEL, release, this);
  }

  /**
   * A one-finger stroke on the node, begun only while the room listens (the node itself stays put):
   * each move and the release get the finger's screen offset from where it began.
   */
  setStroke(node: Node, onMove: (offset: Vec2) => void, onRelease: (offset: Vec2) => void): void {
    const d = this.dragOf(node);
    const offset = (e: EventTouch) => {
      const at = e.getLocation();
      const from = e.getStartLocation();
      return { x: at.x - from.x, y: at.y - from.y };
    };
    this.listenFromStart(node, () => {
      d.isM = true;
    });
    node.on(
      NodeTouchEvent.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!d.isM) return;
        e.stopPropagation();
        onMove(offset(e));
      },
      this,
    );
    const release = (e: EventTouch) => {
      if (!d.isM) return;
      e.stopPropagation();
      d.isM = false;
      onRelease(offset(e));
    };
    node.on(NodeTouchEvent.TOUCH_END, release, this);
    node.on(NodeTouchEvent.TOUCH_CANCEL, release, this);
  }

  /**
   * Drops the room's old listeners on the node and takes its touch starts while the room listens; those
   * touches are the node's own, so the room does not pan under them.
   */
  private listenFromStart(node: Node, onStart: (e: EventTouch) => void): void {
    node.targetOff(this);
    node.on(
      NodeTouchEvent.TOUCH_START,
      (e: EventTouch) => {
        if (this.lock === 1) return;
        e.stopPropagation();
        onStart(e);
      },
      this,
    );
  }

  /** The drag copy: 1 makes it afresh, 2 puts it onto the object, 3 and 4 remove it. */
  onMoveNode({ type, node }: { type: 1 | 2 | 3 | 4; node: Node }): void {
    if (type === 1) {
      this.tempNode?.destroy();
      const copy = cloneNode(node);
      copy.opacity = 255;
      copy.zIndex = COPY_Z;
      copy.setParent(this.content);
      copy.setPosition(node.x, node.y);
      this.tempNode = copy;
    } else if (type === 2) {
      this.tempNode?.setPosition(node.x, node.y);
    } else {
      this.tempNode?.destroy();
      this.tempNode = null;
    }
  }

  /** Keeps the dragged object, and the touch when it lies near a screen edge. */
  checkMC(touch: Touch, node: Node): void {
    this.isMCNode = node;
    const p = touch.getLocation();
    if (Math.abs(p.x - SCREEN_CENTRE.x) > EDGE_X || Math.abs(p.y - SCREEN_CENTRE.y) > EDGE_Y)
      this.isMC = touch;
  }

  /**
   * Each frame of a drag near an edge: the room scrolls to show what lies beyond that edge, and the
   * object and its copy move back by as much as the room really moved, staying under the finger.
   */
  checkMoveScene(): void {
    if (!this.isMC) return;
    const p = this.isMC.getLocation();
    const c = this.content;
    const step = EDGE_STEP / c.scaleX;
    const ox = c.x;
    const oy = c.y;
    let x = ox;
    let y = oy;
    if (p.x - SCREEN_CENTRE.x > EDGE_X) x -= step;
    else if (SCREEN_CENTRE.x - p.x > EDGE_X) x += step;
    if (p.y - SCREEN_CENTRE.y > EDGE_Y) y -= step;
    else if (SCREEN_CENTRE.y - p.y > EDGE_Y) y += step;
    c.setPosition(x, y);
    this.panZoom.CheckChildPos(c);
    const mx = (c.x - ox) / c.scaleX;
    const my = (c.y - oy) / c.scaleY;
    for (const n of [this.isMCNode, this.tempNode]) n?.setPosition(n.x - mx, n.y - my);
  }

  /** Plays a level sound, stopping the one playing. */
  PlaySound(name: string): void {
    if (this.mAudioId) Lite.audio.stopSound(this.mAudioId);
    this.mAudioId = Lite.audio.playAudio(name);
  }

  /** Fades the node in from nothing. */
  onShowNode(node: Node, time = FADE): void {
    node.active = true;
    node.opacity = 0;
    tween(node).to(time, { opacity: 255 }).start();
  }

  /** Fades the node out, then hides it. */
  onHideNode(node: Node, time = FADE): void {
    tween(node)
      .to(time, { opacity: 0 })
      .call(() => {
        node.active = false;
      })
      .start();
  }

  /** The node's armature: the first in its subtree, or that of its child at an index or of that name. */
  getDragon(node: Node, which?: number | string): Skeleton {
    const holder =
      which === undefined
        ? node
        : typeof which === "number"
          ? node.children[which]
          : node.getChildByName(which);
    const armature = holder?.getComponent(Skeleton) ?? holder?.getComponentInChildren(Skeleton);
    if (!armature) throw new Error(`level 35: "${node.name}" has no armature`);
    return armature;
  }

  /** Plays the animation once; when it reports completion, stops listening and runs done. */
  playOnce(armature: Skeleton, name: string, done: () => void): void {
    armature.setCompleteListener((entry) => {
      if (entry.animationName !== name) return;
      armature.setCompleteListener(null);
      done();
    });
    armature.setAnimation(0, name, false);
  }
}
