import type { EventTouch } from "../../engine/input/index.js";
import { type Node, registerComponent } from "../../engine/scene/index.js";
import { type Tween, tween } from "../../engine/tween/index.js";
import { TICKET_MASK } from "../common/script/item/Scratch_ticket.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { level2Item } from "./level2Item.js";
import type { level2Thread } from "./level2Thread.js";
import { SOUNDS, STAND_TIMES, THREAD_ENTITY } from "./shoeNames.js";

/**
 * The needle and thread: the needle stays in its place while a thread follows the finger. Armed, the
 * thread over the hole sews it shut once (2.3 s, the needle locked for good); unarmed, the thread over
 * the shoe fails the step. A thread is left where it was let go until the needle is touched again.
 */
export class level2Item2 extends level2Item {
  protected override touchWhileLocked = true;
  private thread: level2Thread | null = null;
  private sewingSound = -1;
  private sewing: Tween<Node> | null = null;

  /** A new shoe: a seam still running on the one that left is given up. */
  override initCatJoo(node: Node | null): void {
    super.initCatJoo(node);
    this.stopSewing();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopSewing();
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchStart(event);
    if (!this.dragging || !this.parentNode?.isValid) return;
    if (this.thread) Lite.entity.hideEntity(this.thread, null, true);
    const at = Common.toNodeSpaceAR(this.node, this.parentNode);
    this.thread = Lite.entity.showEntity<level2Thread>(THREAD_ENTITY, this.parentNode, at);
    this.earline = this.thread?.node ?? null;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.dragging) return;
    event.stopPropagation();
    const thread = this.earline;
    if (!thread?.isValid || !thread.parent) return;
    thread.setPosition(thread.parent.convertToNodeSpaceAR(event.getLocation()));
    if (this.dragTest(thread) && this.ticketNode) this.sew(this.ticketNode);
  }

  private sew(hole: Node): void {
    this.isState = true;
    this.isUse = true;
    this.sewingSound = Lite.audio.playAudio(SOUNDS.needle, true);
    this.thread?.play();
    const mask = hole.getChildByName(TICKET_MASK) ?? hole;
    this.sewing = tween(mask)
      .to(STAND_TIMES.sew, { height: 0 })
      .call(() => {
        this.sewing = null;
        this.stopSewing();
        this.letGo();
        this.sendStep();
      })
      .start();
  }

  private stopSewing(): void {
    this.sewing?.stop();
    this.sewing = null;
    if (this.sewingSound >= 0) Lite.audio.stopSound(this.sewingSound);
    this.sewingSound = -1;
  }
}

registerComponent("level2Item2", level2Item2);
