import { spriteFrame } from "../../engine/assets/index.js";
import { PhysicsCircleShape, RigidBody } from "../../engine/physics/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { ballPicture, SPARK_EFFECT, SPARK_SECONDS } from "./tableNames.js";

export interface BallData {
  x: number;
  y: number;
  /** 0 is the cue ball, 1 to 16 the numbered balls. */
  type: number;
  targetNodeArr?: Node[];
  uuid: string;
  originScale?: number;
}

/** A ball on the table: rolls on its body, sparks on every contact and takes no touches. */
export class ball extends EntityLogic<BallData> {
  _ballName = 0;

  override willShow(data: BallData | null): void {
    super.willShow(data);
    this.setSensor(true);
  }

  override onShow(data: BallData | null): void {
    if (!data) return;
    this._ballName = data.type;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = spriteFrame(ballPicture(data.type), this.node.width, this.node.height);
    this.scheduleOnce(() => this.node.setPosition(data.x, data.y), 0);
  }

  /** The map hides the node before and shows it after, so the body is rebuilt with the flag. */
  setSensor(flag = true): void {
    const shape = this.node.getComponent(PhysicsCircleShape);
    if (shape) shape.sensor = flag;
  }

  /** Replaces the ball's velocity (pixels a second). */
  setBall0LinearVec(x = 0, y = 0): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = { x, y };
  }

  onBeginContact(): void {
    if (!this.node.activeInHierarchy) return;
    Lite.entity.showEntity(SPARK_EFFECT, this.node, { x: 0, y: 0 });
    this.scheduleOnce(() => Lite.entity.hideAllEntity(SPARK_EFFECT), SPARK_SECONDS);
  }
}
