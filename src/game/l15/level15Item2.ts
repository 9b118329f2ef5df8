import { Animation } from "../../engine/anim/index.js";
import { type Node, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { level15Item } from "./level15Item.js";
import { NEEDLE, NEXT_STEP_15, SOUNDS, STITCH, WRAP } from "./streetDoctorNames.js";

/**
 * The needle and the gauze. At its turn the needle places every stitch its point passes near, and the
 * release after the fifth ends the step; the gauze, held on its target, winds itself on (its clip places
 * the strips) and ends the step 1.4 s later.
 */
export class level15Item2 extends level15Item {
  /** Stitches or strips placed. */
  lineId = 0;
  private readonly placed = new Set<Node>();
  private sewn = false;

  override onItemMove(): void {
    if (!this.dragTest()) return;
    if (this.node.name === NEEDLE) this.stitch();
    else this.wrap();
  }

  protected override onRelease(): void {
    if (this.node.name !== NEEDLE || this.sewn || this.lineId < STITCH.count) return;
    this.sewn = true;
    eventBus.emit(NEXT_STEP_15, { isAdd: true });
  }

  private stitch(): void {
    const at = this.trigger.convertToWorldSpaceAR();
    for (const child of this.ticketNode!.children) {
      if (this.placed.has(child)) continue;
      const p = child.convertToWorldSpaceAR();
      if (Math.hypot(p.x - at.x, p.y - at.y) >= STITCH.near) continue;
      this.placed.add(child);
      Lite.audio.playAudio(SOUNDS.stitch[0]);
      this.fadeIn(child);
      this.lineId += 1;
    }
  }

  private wrap(): void {
    this.isState = true;
    this.isUse = true;
    this.node.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      this.isState = false;
      this.isUse = false;
      this.letGo();
      this.sendStep();
    }, WRAP.seconds);
  }

  /** The gauze clip's event: the next strip goes on. */
  onGauzeStrip(): void {
    const strip = this.ticketNode?.children[this.lineId];
    if (!strip) return;
    this.lineId += 1;
    Lite.audio.playAudio(SOUNDS.tape[0]);
    this.fadeIn(strip);
  }

  private fadeIn(node: Node): void {
    node.active = true;
    node.opacity = 0;
    tween(node).to(STITCH.fade, { opacity: 255 }).start();
  }
}

registerComponent("level15Item2", level15Item2);
