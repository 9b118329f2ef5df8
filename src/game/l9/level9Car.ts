import type { Collider, CollisionListener } from "../../engine/collision/index.js";
import type { Node } from "../../engine/scene/index.js";
import { type Tween, tween } from "../../engine/tween/index.js";
import { UIToggle9 } from "../common/script/UIToggle9.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { CRASH_SOUND, NEXT_STEP_9, PASS_SOUND, SHOOT_SOUND } from "./siteEvents.js";

export const PIECE_ENTITY = "metal";
export const EXPLOSION_ENTITY = "explosion";
/** The tag of the rows' halves, the only shapes a piece crashes on. */
export const HALF_TAG = 1;
/** Seconds a new piece takes to slide up to the launch point, and a shot piece's flight. */
export const SLIDE_SECONDS = 0.1;
export const FLIGHT_SECONDS = 0.5;
/** How far up a shot piece flies, from the launch point. */
export const FLIGHT_RISE = 1000;

/** Where a piece is shown (far below, under "carListNode1") and the launch point it slides to. */
export interface PieceShowData {
  x: number;
  y: number;
  launch: { x: number; y: number };
  /** The play area, where a crash shows its explosion. */
  area: Node;
}

/**
 * The metal piece: slides up to the launch point, flies straight up when shot, and either gets through
 * (a pass) or crashes on the first half it touches.
 */
export class level9Car extends EntityLogic<PieceShowData> implements CollisionListener {
  /** Has crashed. */
  isFoc = false;
  /** The running slide or flight. */
  tween: Tween | null = null;
  private launch = { x: 0, y: 0 };

  override onShow(data: PieceShowData | null): void {
    this.node.tss = this;
    this.node.getComponent(UIToggle9)?.setToggle(0);
    this.launch = data?.launch ?? { x: 0, y: 0 };
    this.tween = tween(this.node).to(SLIDE_SECONDS, { x: this.launch.x, y: this.launch.y }).start();
  }

  override willHide(_data: unknown): void {
    this.onCarStop();
    this.isFoc = false;
  }

  /** Flies up; a piece shot while still sliding in ends its flight at the same height as any other. */
  onForward(): void {
    this.onCarStop();
    Lite.audio.playAudio(SHOOT_SOUND);
    this.tween = tween(this.node)
      .to(FLIGHT_SECONDS, { x: this.launch.x, y: this.launch.y + FLIGHT_RISE })
      .call(() => {
        this.tween = null;
        eventBus.emit(NEXT_STEP_9, {});
        Lite.audio.playAudio(PASS_SOUND);
        Lite.entity.hideEntity(this);
      })
      .start();
  }

  /** Stops where it is. */
  onCarStop(): void {
    this.tween?.stop();
    this.tween = null;
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (this.isFoc || other.tag !== HALF_TAG) return;
    this.isFoc = true;
    this.onCarStop();
    this.node.getComponent(UIToggle9)?.setToggle(1);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_END, {});
    const parent = this.node.parent!;
    this.node.y = parent.convertToNodeSpaceAR(other.node.worldPosition).y;
    const area = this.mLogicData?.area;
    if (area) {
      const at = area.convertToNodeSpaceAR(this.node.worldPosition);
      Lite.entity.showEntity(EXPLOSION_ENTITY, area, { x: at.x, y: at.y });
    }
    Lite.audio.playAudio(CRASH_SOUND);
  }
}
