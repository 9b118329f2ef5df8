/*
 * Runs the three treatments that follow the X-ray, picked by the tool's node name once the release
 * test passes. Oil and glove put the tool away, play on the leg, then show the tool again and send
 * the step. The bandage instead stays visible and moves itself, with mIsAnim telling the touch
 * handler to leave it alone until it is wound.
 */
import { Animation } from "../../engine/anim/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { type Node, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { currentStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { BANDAGE, GLOVE, OIL_SPREAD, SOUNDS } from "./fractureNames.js";
import { level30Item } from "./level30Item.js";

/** Safflower oil, glove and bandage: let go on their target at their turn, each gives its treatment. */
export class level30Item2 extends level30Item {
  /** The bandage is being wound: the release leaves it where it is. */
  mIsAnim = false;
  /** The glove's looping rub, 0 when none. */
  audio1 = 0;

  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    // Must run before the check below: a successful bandage release sets mIsAnim inside this call,
    // and letGo would then interfere with the winding.
    this.onRelease();
    if (!this.mIsAnim) this.letGo(event);
  }

  override onDisable(): void {
    super.onDisable();
    this.stopRub();
  }

  protected override onRelease(): void {
    if (this.releaseTest()) this.treatments[this.node.name]?.();
  }

  private get leg(): Node {
    return this.catJoo!;
  }

  private readonly treatments: Record<string, () => void> = {
    红花油: () => {
      this.isUse = true;
      // Kept in a local so the delayed callbacks act on this same node, whatever the field holds
      // by then.
      const target = this.ticketNode!;
      target.active = true;
      this.putAway();
      Lite.audio.playAudio(SOUNDS.oil[0]);
      const oil = part(this.leg, "红油");
      oil.active = true;
      oil.setScale(0);
      tween(oil)
        .to(OIL_SPREAD, { scale: 1 })
        .call(() => {
          target.active = false;
          this.node.active = true;
          this.sendStep();
        })
        .start();
    },
    手套: () => {
      const target = this.ticketNode!;
      // Put away before the rub loop starts: hiding the tool can run onDisable, which stops
      // whatever loop audio1 holds.
      this.putAway();
      target.active = true;
      Lite.audio.playAudio(SOUNDS.hiss[0]);
      this.audio1 = Lite.audio.playAudio(SOUNDS.rub[0], true);
      for (const name of ["伤口", "红油"]) tween(part(this.leg, name)).to(GLOVE.fade, { opacity: 0 }).start();
      const rub = () => target.getComponent(Animation)?.play();
      rub();
      // The tool is hidden, its own timers stopped: the map keeps the time.
      const map = currentStepMap()!;
      // With 2 rubs and a gap of 1 s, the glove rubs at 0 s and 1 s, and the treatment ends at 2
      // s.
      for (let k = 1; k < GLOVE.rubs; k++) map.scheduleOnce(rub, GLOVE.gap * k);
      map.scheduleOnce(() => {
        this.stopRub();
        this.sendStep();
        this.node.active = true;
        target.active = false;
      }, GLOVE.gap * GLOVE.rubs);
    },
    绷带: () => this.wind(),
  };

  /** Winds the bandage round the leg in three sweeps from the target's top-left corner; then it is locked. */
  private wind(): void {
    this.isState = true;
    this.isUse = true;
    this.mIsAnim = true;
    // The winding runs in the tool's own holder.
    this.endDrag();
    const target = this.ticketNode!;
    // Strip i waits 0.4 × i seconds, so the last one starts at 1.6 s and is opaque at 2 s, while
    // the tool's own moves end at 1.5 s.
    target.children.forEach((strip, i) => {
      strip.opacity = 0;
      tween(strip)
        .delay(BANDAGE.stagger * i)
        .to(BANDAGE.fade, { opacity: 255 })
        .start();
    });
    const tape = () => Lite.audio.playAudio(SOUNDS.tape[0]);
    tape();
    // The target lies in another branch of the tree, so its centre is converted to the tool's
    // parent space; half its 300 × 240 size then gives the corner, 150 left and 120 up.
    const corner = Common.toNodeSpaceAR(target, this.node.parent!);
    this.node.setPosition(corner.x - target.width / 2, corner.y + target.height / 2);
    const { move, sweep } = BANDAGE;
    const h = this.node.height;
    // Relative moves: right 400, back left 400 and down one tool height, right 400 and down again.
    // With the prefab's height of 120, the tool ends 400 right of and 240 below its start.
    tween(this.node)
      .by(move, { x: sweep, y: 0 })
      .call(tape)
      .by(move, { x: -sweep, y: -h })
      .call(tape)
      .by(move, { x: sweep, y: -h })
      .call(() => this.wound(target))
      .start();
  }

  private wound(target: Node): void {
    this.mIsAnim = false;
    this.onRested();
    this.onHoming();
    part(this.leg, "绷带完整").active = true;
    // Fading the holder takes all strips out together, even one still fading in, over the finished
    // bandage shown just before.
    tween(target)
      .to(BANDAGE.out, { opacity: 0 })
      .call(() => {
        target.active = false;
      })
      .start();
    // The tool stays active here, so its own timer can run, unlike in the glove's treatment.
    this.scheduleOnce(() => this.sendStep(), BANDAGE.step);
  }

  private stopRub(): void {
    if (this.audio1) Lite.audio.stopSound(this.audio1);
    // Zero marks no loop, so a second call, as from onDisable after the glove has finished, does
    // nothing.
    this.audio1 = 0;
  }
}

registerComponent("level30Item2", level30Item2);
