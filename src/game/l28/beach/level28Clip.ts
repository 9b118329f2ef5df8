import { Component, type Node } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { Lite } from "../../script/framework/Lite.js";
import { BUNDLE } from "../seaNames.js";

export const CLAW_SOUND = "镊子夹";
/** Seconds the claw takes to reach a find, and to close on it. */
export const REACH_SECONDS = 0.25;
export const GRIP_SECONDS = 0.15;

/** The claw: it goes to where it is dropped, closes its jaws on the find there and comes back open. */
export class level28Clip extends Component {
  /** The jaws: "夹子上" and "夹子下"; the hand open ("手") and closed ("手闭"). */
  upper!: Node;
  lower!: Node;
  open!: Node;
  closed!: Node;
  /** The find held in the jaws, for finds that have such a picture. */
  held!: Node;
  busy = false;

  /**
   * Reaches the spot (in the claw's parent's space), grips, calls `picked`, then opens again; with
   * `heldPicture` the find shows in the jaws while they are shut.
   */
  pick(x: number, y: number, picked: () => void, heldPicture?: string): boolean {
    if (this.busy) return false;
    this.busy = true;
    this.grip(false);
    tween(this.node)
      .to(REACH_SECONDS, { x, y })
      .call(() => {
        this.grip(true);
        if (heldPicture) {
          loadPicture(this.held.getComponent(Sprite), heldPicture, BUNDLE);
          this.held.active = true;
        }
        Lite.audio.playAudio(CLAW_SOUND);
      })
      .delay(GRIP_SECONDS)
      .call(() => {
        picked();
        this.grip(false);
        this.busy = false;
      })
      .start();
    return true;
  }

  private grip(shut: boolean): void {
    if (!shut) this.held.active = false;
    this.open.active = !shut;
    this.closed.active = shut;
    this.upper.y = shut ? 10 : 30;
    this.lower.y = shut ? -10 : -30;
  }
}
