import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { LevelItemData } from "../common/script/item/levelItem.js";
import { boxTest } from "../common/script/toolStep/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Lite } from "../script/framework/Lite.js";
import { level26Item } from "./level26Item.js";
import { FLASHLIGHT, SOUNDS } from "./tombNames.js";

/** Seconds a jar takes to tip, and then pours before it goes home. */
const TIP_SECONDS = 1;
const POUR_SECONDS = 0.5;
/** Where a pouring jar sits on its bowl. */
const POUR_AT = { x: 100, y: 100 };

/**
 * The flashlight, which lights the door's dark spots as it sweeps and reports once all are lit, and the
 * wine jars, each pouring into the first dry bowl it is held over.
 */
export class level26Item2 extends level26Item {
  /** The flashlight has reported. */
  isState1 = false;
  /** Spots lit, or bowls filled. */
  curNum = 0;
  maxNum = 0;

  private get isFlashlight(): boolean {
    return this.ticketStepObj?.toolsName === FLASHLIGHT;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.init({});
  }

  override init(data: Parameters<level26Item["init"]>[0]): void {
    super.init(data);
    this.maxNum = this.ticketNode?.children.length ?? 0;
  }

  protected override onHeld(): void {
    tween(this.node).to(0.2, { angle: 0 }).start();
    const glow = this.node.getChildByName("anim1");
    if (glow) glow.active = true;
    if (this.isFlashlight) {
      this.show(FLASHLIGHT, false);
      this.show("spr", true);
      Lite.audio.playAudio(SOUNDS.flashlight);
    } else this.node.getChildByName("spr")?.getComponent(UIToggle)?.setToggle(1);
  }

  override onItemMove(_event: EventTouch): void {
    if (this.isFlashlight) this.sweep();
    else this.pour();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  protected override onRested(): void {
    if (this.isFlashlight) {
      if (this.ticketNode) this.ticketNode.active = false;
      this.show(FLASHLIGHT, true);
      this.show("spr", false);
    } else this.node.getChildByName("spr")?.getComponent(UIToggle)?.setToggle(0);
    this.show("anim", false);
    this.show("anim1", false);
  }

  override onHoming(): void {
    const wasUsed = this.isUse;
    super.onHoming();
    if (wasUsed || !this.isFlashlight || this.isState1 || this.maxNum === 0 || this.curNum < this.maxNum)
      return;
    this.isState1 = true;
    this.sendStep();
  }

  /** Lights the spots under the working point, then the light follows it. */
  private sweep(): void {
    const light = this.ticketNode;
    if (!light?.isValid) return;
    light.active = true;
    for (const spot of light.children) {
      const s = spot as typeof spot & { lock?: boolean };
      if (s.lock || !boxTest(this.trigger, s)) continue;
      s.lock = true;
      this.curNum++;
    }
    if (light.parent)
      light.setPosition(light.parent.convertToNodeSpaceAR(this.trigger.convertToWorldSpaceAR()));
  }

  /** Held over a dry bowl: the jar tips over it, pours, and goes home. */
  private pour(): void {
    if (this.isState) return;
    const bowl = this.ticketNode?.children.find(
      (b) => !(b as { lock?: boolean }).lock && boxTest(this.trigger, b),
    );
    if (!bowl) return;
    this.isState = true;
    (bowl as typeof bowl & { lock?: boolean }).lock = true;
    this.node.setParent(bowl);
    this.node.setPosition(POUR_AT);
    this.curNum++;
    tween(this.node)
      .to(TIP_SECONDS, { angle: 90 })
      .call(() => {
        this.show("anim", true);
        Lite.audio.playAudio(SOUNDS.pour);
      })
      .delay(POUR_SECONDS)
      .call(() => {
        this.isState = false;
        this.sendStep();
        this.onTouchEnd();
      })
      .start();
    const wine = bowl.getChildByName("水");
    if (wine) tween(wine).delay(TIP_SECONDS).to(POUR_SECONDS, { opacity: 255 }).start();
  }

  private show(name: string, active: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = active;
  }
}

registerComponent("level26Item2", level26Item2);
