import { CircleCollider, type Collider, type CollisionListener } from "../../engine/collision/index.js";
import type { Vec2 } from "../../engine/core/index.js";
import { tween } from "../../engine/tween/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import {
  BALL_PIN_TAG,
  BALL_WALL_TAG,
  DROP_SOUND,
  PIN_SOUND,
  PIN_TAG,
  ROLL_SOUND,
  WALL_TAGS,
} from "./laneNames.js";
import { BALL_RADIUS, ballScale, LANE_END_Y, rollOf, rollStep } from "./rules/laneRules.js";

/** A roll: the aim's unit direction and the power charged, 0 to 100. */
export interface BowlShowData {
  x: number;
  y: number;
  vector: Vec2;
  power: number;
}

/** What the ball tells the lane. */
export interface Lane {
  onNextStep(): void;
  onFail(): void;
  /** The gutter end point of a wall, in the ball's parent's space. */
  gutterEnd(name: string): Vec2;
}

/** Seconds the ball rolls into the gutter's end, and fades. */
const GUTTER_SECONDS = 1;
const FADE_SECONDS = 1;
/** Seconds from the drop to the rolling sound. */
const ROLL_SOUND_DELAY = 0.2;

/** The bowling ball: rolls up the lane each frame, knocks down the pins it meets, ends in a gutter or at the far end. */
export class level18Bowl extends EntityLogic<BowlShowData> implements CollisionListener {
  rate = 0.5;
  isUse = false;
  audioId = -1;
  isImpact = false;
  private vector: Vec2 = { x: 0, y: 1 };

  private get lane(): Lane {
    return Lite.myGame.map as unknown as Lane;
  }

  override onShow(data: BowlShowData | null): void {
    this.node.tss = this;
    this.node.opacity = 255;
    this.isUse = true;
    this.isImpact = false;
    const roll = rollOf(data?.power ?? 0, data?.vector ?? { x: 0, y: 1 });
    this.rate = roll.rate;
    this.vector = roll.vector;
    for (const c of this.node.getComponents(CircleCollider)) c.radius = BALL_RADIUS * this.rate;
    Lite.audio.playAudio(DROP_SOUND);
    this.scheduleOnce(() => {
      this.audioId = Lite.audio.playAudio(ROLL_SOUND, true);
    }, ROLL_SOUND_DELAY);
    this.showScale();
  }

  override willHide(_data: unknown): void {
    this.isUse = false;
    this.stopRollSound();
  }

  override onFwUpdate(_dt: number): void {
    if (this.isUse) {
      const step = rollStep(this.rate, this.vector);
      this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
      if (this.node.y >= LANE_END_Y) this.leave(tween(this.node));
    }
    this.showScale();
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.isUse) return;
    const wall = WALL_TAGS[other.tag as keyof typeof WALL_TAGS];
    if (self.tag === BALL_WALL_TAG && wall) {
      const end = this.lane.gutterEnd(wall);
      this.leave(tween(this.node).to(GUTTER_SECONDS, { x: end.x, y: end.y }));
    } else if (self.tag === BALL_PIN_TAG && other.tag === PIN_TAG) {
      other.node.active = false;
      this.lane.onNextStep();
      if (!this.isImpact) Lite.audio.playAudio(PIN_SOUND);
      this.isImpact = true;
    }
  }

  /** Stops rolling, runs the way out given, fades, hides and tells the lane of the miss. */
  private leave(way: ReturnType<typeof tween>): void {
    this.isUse = false;
    way
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.stopRollSound();
        Lite.entity.hideEntity(this);
        this.lane.onFail();
      })
      .start();
  }

  private stopRollSound(): void {
    this.unscheduleAllCallbacks();
    if (this.audioId >= 0) Lite.audio.stopSound(this.audioId);
    this.audioId = -1;
  }

  private showScale(): void {
    const img = this.node.getChildByName("img");
    if (img) img.scale = ballScale(this.node.y);
  }
}
