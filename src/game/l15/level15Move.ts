import type { Vec2 } from "../../engine/core/index.js";
import { type EventTouch, NodeTouchEvent } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { NEXT_STEP_15, PLASTER, SOUNDS } from "./streetDoctorNames.js";

/**
 * The old plaster on the wound: the first small move of a touch on it peels it off (its three pictures
 * in turn, then gone), which is the story's first step.
 */
export class level15Move extends EntityLogic {
  /** Peeling: no further touch counts. */
  isState = false;
  /** Where the touch began. */
  startPos: Vec2 = { x: 0, y: 0 };

  override onEnable(): void {
    this.node.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(event: EventTouch): void {
    this.startPos = event.getLocation();
  }

  private onTouchMove(event: EventTouch): void {
    if (this.isState || Lite.myGame.isGameOver) return;
    const at = event.getLocation();
    if (Math.hypot(at.x - this.startPos.x, at.y - this.startPos.y) >= PLASTER.near) return;
    this.isState = true;
    Lite.audio.playAudio(SOUNDS.tape[0]);
    const [first, second, third] = [1, 2, 3].map((i) => this.node.getChildByName(`狗皮膏药${i}`)!);
    this.scheduleOnce(() => {
      first!.active = false;
      second!.active = true;
    }, PLASTER.every);
    this.scheduleOnce(() => {
      second!.active = false;
      third!.active = true;
    }, 2 * PLASTER.every);
    this.scheduleOnce(() => {
      third!.active = false;
      eventBus.emit(NEXT_STEP_15, { isAdd: true });
    }, 3 * PLASTER.every);
  }
}

registerComponent("level15Move", level15Move);
