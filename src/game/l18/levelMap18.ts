import type { Vec2 } from "../../engine/core/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { easeInOut, type Tween, tween } from "../../engine/tween/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import {
  ANOTHER_BALL_VIDEO,
  BALL_ENTITY,
  HAND_SOUND,
  MISS_SOUND,
  NEW_GAME_VIDEO,
  PRIZE_SOUND,
  RACK_ENTITY,
  RACK_SOUND,
} from "./laneNames.js";
import type { level18Ball } from "./level18Ball.js";
import type { BowlShowData, Lane } from "./level18Bowl.js";
import { BALL_START, LOCK_DAYS, laneIsFree, MAX_POWER, RACK_PRIZE, TIME_KEY } from "./rules/laneRules.js";

/** Heights of the carrier and the sweeper: up out of sight, and down over the rack. */
export const UP_Y = 500;
export const DOWN_Y = 300;
/** Seconds of the rack's coming: down, the wait, up. */
export const MOVE_SECONDS = 1;
/** Seconds from the carrier's start to the rack standing on the lane. */
export const RACK_ON_LANE_SECONDS = 2;
/** How far the hand rises as it comes in, and in how long. */
export const HAND_RISE = 200;
export const HAND_SECONDS = 0.5;
/** The arrow's swing: to each side in 0.8 s, eased in and out. */
export const SWING = { angle: 20, seconds: 0.8, rate: 3 } as const;
const POP_SECONDS = 0.2;

/**
 * The bowling lane: hold the hand to charge, let go to roll the ball in the swinging arrow's direction.
 * A full rack pays the prize, which locks the lane for three days unless a video opens a new game.
 */
export class levelMap18 extends levelMap implements Lane {
  hasdsNode!: Node;
  ballNode!: Node;
  handNode!: Node;
  powerSpr!: Sprite;
  arrowNode!: Node;
  failNode!: Node;
  repeatNode!: Node;
  againNode!: Node;

  _powerNum = 0;
  _isStorage = false;
  _updateTime = TIME_KEY;
  ballList: level18Ball | null = null;
  curNum = 0;
  maxNum = 0;
  incomeCoin = RACK_PRIZE;
  /** The prize shown and not yet paid. */
  private prizeDue = false;
  private swing: Tween | null = null;
  private handY = 0;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    engine().collisions.enabled = true;
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    this.handY = this.handNode.y;
    this.initUpdateRemains();
    Lite.audio.stopMusic();
    this.part(this.part(this.hasdsNode, "gameExplain"), "好的").on("click", this.onExplainOk, this);
    this.part(this.part(this.hasdsNode, "rewardNode"), "好的").on("click", this.onPrizeOk, this);
    this.repeatNode.on("click", this.onRepeat, this);
    this.againNode.on("click", this.onAgain, this);
    super.onShow(data);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.entity.hideAllEntity(BALL_ENTITY);
    engine().collisions.enabled = false;
  }

  // Entry

  /** Free when no paid rack is stored or three days have passed since; otherwise the new game needs a video. */
  initUpdateRemains(): void {
    if (laneIsFree(this.getCurrentDay(), this.getDataByKey(this._updateTime))) {
      const explain = this.part(this.hasdsNode, "gameExplain");
      explain.active = true;
      explain.scale = 0;
      tween(explain).to(POP_SECONDS, { scale: 1 }).start();
    } else this.showRepeat(true);
  }

  private onExplainOk(): void {
    const explain = this.part(this.hasdsNode, "gameExplain");
    if (!explain.active || explain.scale < 1) return;
    tween(explain)
      .to(POP_SECONDS, { scale: 0 })
      .call(() => {
        explain.active = false;
        this.addBall();
      })
      .start();
  }

  // Racks

  /** A new rack comes down onto the lane while the sweeper clears it, then the hand comes in. */
  addBall(): void {
    this.curNum = 0;
    Lite.audio.playAudio(RACK_SOUND);
    const rack = Lite.entity.showEntity(RACK_ENTITY, this.ballNode, { x: 0, y: 0 }) as level18Ball;
    this.ballList = rack;
    this.maxNum = rack.pinCount;
    this.ballNode.y = UP_Y;
    tween(this.ballNode).to(MOVE_SECONDS, { y: DOWN_Y }).start();
    this.scheduleOnce(() => {
      if (this.ballList !== rack) return;
      rack.node.setParent(this.hasdsNode);
      rack.node.setSiblingIndex(0);
      rack.node.setPosition(0, DOWN_Y);
    }, RACK_ON_LANE_SECONDS);
    this.sweep(() => this.handIn());
  }

  /** The carrier takes the rack off the lane and a new one comes; with none on the lane it comes at once. */
  removeBall(): void {
    const rack = this.ballList;
    if (!rack) {
      this.addBall();
      return;
    }
    tween(this.ballNode)
      .to(MOVE_SECONDS, { y: DOWN_Y })
      .delay(MOVE_SECONDS)
      .call(() => {
        rack.node.setParent(this.ballNode);
        rack.node.setSiblingIndex(0);
        rack.node.setPosition(0, 0);
      })
      .to(MOVE_SECONDS, { y: UP_Y })
      .call(() => {
        Lite.entity.hideEntity(rack);
        this.ballList = null;
        this.addBall();
      })
      .start();
    this.sweep();
  }

  private sweep(then?: () => void): void {
    tween(this.part(this.hasdsNode, "收球"))
      .to(MOVE_SECONDS, { y: DOWN_Y })
      .delay(MOVE_SECONDS)
      .to(MOVE_SECONDS, { y: UP_Y })
      .call(() => then?.())
      .start();
  }

  // The hand, the arrow and the roll

  /** The hand rises into place, then the arrow swings and the hand can be held. */
  private handIn(): void {
    const hand = this.handNode;
    hand.active = true;
    hand.opacity = 0;
    this.scheduleOnce(() => {
      hand.y = this.handY - HAND_RISE;
      hand.opacity = 255;
      tween(hand)
        .by(HAND_SECONDS, { y: HAND_RISE })
        .call(() => {
          Lite.audio.playAudio(HAND_SOUND);
          this.part(this.hasdsNode, "箭头").active = true;
          this.updateAngle();
          hand.on(NodeTouchEvent.TOUCH_START, this.onClickStart, this);
          hand.on(NodeTouchEvent.TOUCH_END, this.onClickEnd, this);
          hand.on(NodeTouchEvent.TOUCH_CANCEL, this.onClickEnd, this);
        })
        .start();
    }, 0);
  }

  /** The arrow swings from side to side for ever. */
  updateAngle(): void {
    const arrow = this.part(this.hasdsNode, "箭头");
    const easing = easeInOut(SWING.rate);
    this.swing = tween(arrow)
      .to(SWING.seconds, { angle: -SWING.angle }, { easing })
      .to(SWING.seconds, { angle: SWING.angle }, { easing })
      .union()
      .repeatForever()
      .start();
  }

  onClickStart(): void {
    this._isStorage = true;
    tween(this.handNode).to(0.05, { scale: 0.95 }).start();
  }

  /** Charging: one step of power a frame, up to the top. */
  override onFwUpdate(_dt: number): void {
    if (!this._isStorage) return;
    this._powerNum = Math.min(MAX_POWER, this._powerNum + 1);
    this.powerSpr.fillRange = this._powerNum / MAX_POWER;
  }

  /** Letting go rolls the ball where the arrow points, with the power charged. */
  onClickEnd(): void {
    if (!this._isStorage) return;
    const hand = this.handNode;
    hand.off(NodeTouchEvent.TOUCH_START, this.onClickStart, this);
    hand.off(NodeTouchEvent.TOUCH_END, this.onClickEnd, this);
    hand.off(NodeTouchEvent.TOUCH_CANCEL, this.onClickEnd, this);
    hand.scale = 1;
    this.powerSpr.fillRange = 0;
    this._isStorage = false;
    this.arrowNode.active = false;
    const arrow = this.part(this.hasdsNode, "箭头");
    const data: BowlShowData = {
      ...BALL_START,
      vector: Common.angle_to_vector(arrow.angle + 90),
      power: this._powerNum,
    };
    hand.active = false;
    Lite.entity.showEntity(BALL_ENTITY, this.hasdsNode, data);
    this._powerNum = 0;
    this.swing?.stop();
    this.swing = null;
    arrow.angle = -SWING.angle;
  }

  // What the ball tells

  onNextStep(): void {
    this.curNum++;
    if (this.curNum !== this.maxNum) return;
    const reward = this.part(this.hasdsNode, "rewardNode");
    reward.active = true;
    reward.scale = 0;
    tween(reward).to(POP_SECONDS, { scale: 1 }).start();
    this.prizeDue = true;
  }

  onFail(): void {
    if (this.curNum >= this.maxNum) return;
    Lite.audio.playAudio(MISS_SOUND);
    const sign = this.failNode;
    sign.active = true;
    sign.opacity = 255;
    tween(sign)
      .to(0.1, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .delay(1)
      .parallel(tween(sign).by(0.5, { y: 100 }), tween(sign).to(0.5, { opacity: 0 }))
      .by(0, { y: -100 })
      .hide()
      .start();
    this.showRepeat(false);
    this.againNode.active = true;
  }

  gutterEnd(name: string): Vec2 {
    const end = this.part(this.part(this.hasdsNode, "endNode"), name);
    return this.hasdsNode.convertToNodeSpaceAR(end.worldPosition);
  }

  // Buttons

  /** The prize, once: paid, the rack cleared, the lane locked from today. */
  private onPrizeOk(): void {
    if (!this.prizeDue) return;
    this.prizeDue = false;
    const button = this.part(this.part(this.hasdsNode, "rewardNode"), "好的");
    this.addPersonMoney(this.incomeCoin);
    Lite.audio.playAudio(PRIZE_SOUND);
    const at = this.view.convertToNodeSpaceAR(button.worldPosition);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: at.x, y: at.y + 70, isAdd: true });
    if (this.ballList) Lite.entity.hideEntity(this.ballList);
    this.ballList = null;
    this.part(this.hasdsNode, "rewardNode").active = false;
    this.showRepeat(true);
    this.setData(this._updateTime, this.getCurrentDay());
    this.setGameComplete();
  }

  /** A new game: free after a miss, by video while the lane is locked (which unlocks it). */
  onRepeat(): void {
    if (!this.repeatNode.active) return;
    if (!this.videoMark.active) {
      this.hideButtons();
      this.removeBall();
      return;
    }
    Common.showVideo(() => {
      if (!this.repeatNode.active) return;
      this.hideButtons();
      this.removeBall();
      this.setData(this._updateTime, this.getCurrentDay() - LOCK_DAYS);
    }, NEW_GAME_VIDEO);
  }

  /** Another ball at the pins still standing, after a video. */
  onAgain(): void {
    if (!this.againNode.active) return;
    Common.showVideo(() => {
      if (!this.againNode.active) return;
      this.hideButtons();
      this.handIn();
      Lite.audio.stopMusic();
    }, ANOTHER_BALL_VIDEO);
  }

  private showRepeat(video: boolean): void {
    this.repeatNode.active = true;
    this.videoMark.active = video;
  }

  private hideButtons(): void {
    this.repeatNode.active = false;
    this.againNode.active = false;
    this.videoMark.active = false;
  }

  private get videoMark(): Node {
    return this.part(this.part(this.repeatNode, "layout"), "video");
  }

  private part(parent: Node, name: string): Node {
    const found = parent.getChildByName(name);
    if (!found) throw new Error(`levelMap18: "${parent.name}" has no "${name}"`);
    return found;
  }
}
