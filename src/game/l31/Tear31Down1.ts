import type { Vec2 } from "../../engine/core/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import { Component, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { SOUNDS } from "./chainNames.js";

/** The tape's flight: lift and grow, then off to the left. */
const LIFT = { by: 30, grow: 1.2, seconds: 0.3 } as const;
const AWAY = { x: -1000, seconds: 0.5 } as const;
const FOLD = { scaleX: 0.2, seconds: 0.5 } as const;

/** A tape torn off with one touch: it flies away and TEAR_DOWN tells the level. */
export class Tear31Down1 extends Component {
  /** The tape first folds to a fifth of its width. */
  isClosure = false;
  /** It lifts downwards. */
  isDown = false;
  /** It listens for touches from the start. */
  isClick = true;
  /** Torn. */
  isState = false;
  statePos: Vec2 = { x: 0, y: 0 };

  override start(): void {
    if (this.isClick) this.node.on(NodeTouchEvent.TOUCH_START, this.onClick, this);
  }

  onClick(): void {
    if (this.isState) return;
    this.isState = true;
    Lite.audio.playAudio(SOUNDS.tear[0]);
    const n = this.node;
    this.statePos = { x: n.x, y: n.y };
    const lift = this.isDown ? -LIFT.by : LIFT.by;
    const grow = tween(n).to(LIFT.seconds, { scaleX: n.scaleX * LIFT.grow, scaleY: n.scaleY * LIFT.grow });
    const fly = () => {
      grow.start();
      tween(n)
        .by(LIFT.seconds, { y: lift })
        .to(AWAY.seconds, { x: AWAY.x })
        .call(() => {
          n.setPosition(this.statePos);
          n.active = false;
          eventBus.emit(FrameworkEvent.TEAR_DOWN, {});
        })
        .start();
    };
    if (this.isClosure) tween(n).to(FOLD.seconds, { scaleX: FOLD.scaleX }).call(fly).start();
    else fly();
  }
}

registerComponent("Tear31Down1", Tear31Down1);
