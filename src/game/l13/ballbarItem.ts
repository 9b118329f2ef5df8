import type { Vec2 } from "../../engine/core/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { RigidBody } from "../../engine/physics/index.js";
import type { Node } from "../../engine/scene/index.js";
import { type LevelItemData, levelItem } from "../common/script/item/levelItem.js";
import { Lite } from "../script/framework/Lite.js";
import { ball } from "./ball.js";
import { SHOT_SOUND } from "./tableNames.js";

/** Where the cue lies at rest under its parent, and its angle there. */
export const CUE_REST = { x: -374.188, y: 4, angle: 180 } as const;
/** The first shot of a cue is this many times stronger. */
export const FIRST_SHOT_BOOST = 5;

/** The cue: drag it back from the cue ball and let go to shoot along the aim line. */
export class ballbarItem extends levelItem {
  ball0: Node | null = null;
  _intiVec = 20;
  isFirst = true;

  setNode(cueBall: ball): void {
    this.ball0 = cueBall.node;
  }

  override setData(data: LevelItemData): void {
    this.data = data ?? {};
  }

  override onTouchStart(event: EventTouch): void {
    if (Lite.myGame.isGameOver) return;
    super.onTouchStart(event);
  }

  override onItemMove(): void {
    this.aim();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging || Lite.myGame.isGameOver) return;
    const d = this.aim();
    const line = this.aimLine();
    if (line) line.active = false;
    const factor = this.isFirst ? this._intiVec * FIRST_SHOT_BOOST : this._intiVec;
    this.isFirst = false;
    if (d) this.ball0?.getComponent(ball)?.setBall0LinearVec(d.x * factor, d.y * factor);
    Lite.audio.playAudio(SHOT_SOUND);
    super.onTouchEnd(event);
    this.node.setPosition(CUE_REST.x, CUE_REST.y);
    this.node.angle = CUE_REST.angle;
    this.node.zIndex = this.initZindex;
  }

  /** Points the cue at the cue ball; the pull d runs from the cue's anchor to the ball's centre. */
  private aim(): Vec2 | null {
    const body = this.ball0?.getComponent(RigidBody);
    if (!body) return null;
    const c = body.getWorldCenter();
    const p = this.node.worldPosition;
    const d = { x: c.x - p.x, y: c.y - p.y };
    this.node.angle = (Math.atan2(d.y, d.x) * 180) / Math.PI - 180;
    const line = this.aimLine();
    if (line) line.active = true;
    return d;
  }

  private aimLine(): Node | null {
    return this.node.getChildByName("xuxian");
  }
}
