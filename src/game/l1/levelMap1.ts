import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import type { DropTarget } from "../common/script/item/levelItem.js";
import { type ItemNumChange, levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { BRICK, BRICK_FEE, DROPPED_PAUSE, FALL_SECONDS, FULL_DELAY, SOUNDS } from "./brickNames.js";
import { level1Brick } from "./level1Brick.js";

export const BRICK_PICTURE = "texture/l1/砖";

/**
 * Carrying bricks on the building site, against the clock: the brick on the pile is dragged onto the
 * scaffold, where it is laid in the next free place, row by row from the bottom, and pays its fee. A brick
 * let go elsewhere falls back to the pile and lies a moment. Time up, or the scaffold full, the result
 * form shows what was earned.
 */
export class levelMap1 extends levelMap {
  /** The pile the bricks come from; the next brick lies on it. */
  pile!: Node;
  /** The scaffold: a brick let go over it is laid. */
  scaffold!: Node;
  /** The places on the scaffold, bottom row first, each row left to right. */
  slots: DropTarget[] = [];
  /** The seconds left, shown above the site. */
  clock!: Node;
  /** The brick now on the pile. */
  brick: level1Brick | null = null;
  secondsLeft = 0;

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.node.tss = this;
    this.secondsLeft = Lite.data.getGameDataByLevel(1)?.time ?? 60;
    this.showClock();
    this.nextBrick();
    this.schedule(this.tick, 1);
  }

  /** A brick let go: laid over the scaffold while a place is free, else it falls back to the pile. */
  onBrickReleased(brick: level1Brick): void {
    const slot = this.slots.find((s) => !s.lock);
    if (slot && !Lite.myGame.isGameOver && Common.isNodeRect(brick.node, this.scaffold)) {
      brick.snapTo(slot);
      return;
    }
    this.fallBack(brick);
  }

  /** Each laid brick pays its fee; the next comes onto the pile, or a full scaffold ends the job. */
  override onChangeItemNum(data: ItemNumChange): void {
    const laid = data.node;
    if (!data.isAdd || !laid || laid !== this.brick?.node) return;
    Lite.audio.playAudio(SOUNDS.lay[0]);
    this.curStatisticsNum += 1;
    this.income = this.curStatisticsNum * BRICK_FEE;
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN_LAB, { coin: BRICK_FEE });
    eventBus.emit(
      FrameworkEvent.GAME_LEVEL_COIN,
      this.view.convertToNodeSpaceAR(laid.convertToWorldSpaceAR()),
    );
    if (this.slots.every((s) => s.lock)) {
      this.brick = null;
      this.scheduleOnce(() => this.endJob(), FULL_DELAY);
      return;
    }
    this.nextBrick();
  }

  private fallBack(brick: level1Brick): void {
    Lite.audio.playAudio(SOUNDS.drop[0]);
    brick.isUse = true;
    tween(brick.node)
      .to(FALL_SECONDS, { x: brick.initPos.x, y: brick.initPos.y, angle: 0 })
      .delay(DROPPED_PAUSE)
      .call(() => {
        brick.isUse = false;
      })
      .start();
  }

  private nextBrick(): void {
    const node = makeNode("brick", this.pile, { y: this.pile.height / 2, ...BRICK });
    addSprite(node, BRICK_PICTURE);
    this.brick = node.addComponent(level1Brick);
    this.brick.setData({ uuid: this.node.uuid, targetNodeArr: this.slots });
  }

  private tick(): void {
    if (Lite.myGame.isGameOver) return;
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.showClock();
    if (this.secondsLeft === 0) this.endJob();
  }

  private endJob(): void {
    this.unschedule(this.tick);
    if (Lite.myGame.isGameOver) return;
    this.onGameOver();
    // A brick still in the hand falls back: the job is over.
    this.brick?.onTouchEnd();
  }

  private showClock(): void {
    const label = this.clock.getComponent(Label);
    if (label) label.string = `${this.secondsLeft}s`;
  }
}
