import { Component, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { OPENER_TARGET } from "./shellNames.js";
import { Tear5Down1 } from "./Tear5Down1.js";

/** Seconds of the opening: the knife slides into the seam, then the lid lifts. */
export const OPENING_TIMES = { knife: 0.3, lid: 0.5 } as const;

/** The shell's opening clip: the knife cuts along the seam, the lid lifts off, the sand shows. */
export class level5Anim extends Component {
  play(done: () => void): void {
    const shell = this.node;
    const knife = part(shell, "刀");
    const place = part(shell, "刀位置");
    knife.active = true;
    tween(knife)
      .to(OPENING_TIMES.knife, { x: place.x, y: place.y })
      .call(() => {
        knife.active = false;
        part(shell, OPENER_TARGET).active = false;
        part(shell, "盖").getComponent(Tear5Down1)?.tearDown(OPENING_TIMES.lid);
      })
      .start();
    this.scheduleOnce(done, OPENING_TIMES.knife + OPENING_TIMES.lid);
  }
}

registerComponent("level5Anim", level5Anim);
