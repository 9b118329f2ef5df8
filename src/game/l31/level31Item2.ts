import { Animation } from "../../engine/anim/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { boxTest, GAME_END } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import {
  AXE,
  BLADE,
  CHAINSAW,
  CLIPS,
  COVER,
  HAMMER,
  HANDLE,
  HOLE,
  HOOK,
  HOOK_LET_GO,
  PICK_TURN,
  SAW_HIDE,
  SOUNDS,
  STROKE_SOUND_DELAY,
} from "./chainNames.js";
import { level31Item } from "./level31Item.js";
import type { levelMap31 } from "./levelMap31.js";

/**
 * The four tools. Each move tests the second target first (the hammer breaks the hole once, the hook
 * lifts the cover once), then the chain: the axe's one stroke and the hammer's blows only bring the
 * girl's lines, the hook shocks her, the chainsaw cuts it. A clip plays locked and ends by a callback.
 */
export class level31Item2 extends level31Item {
  /** The tool's one special use is spent. */
  isUse1 = false;
  /** The chainsaw's sound while it plays. */
  sawSound: number | null = null;

  protected override get trigger() {
    return this.node.getChildByName("trigger1") ?? this.node;
  }

  private get map(): levelMap31 {
    return Lite.myGame.map as levelMap31;
  }

  protected override onHeld(): void {
    const angle = this.node.name === CHAINSAW ? 0 : PICK_TURN.angle;
    tween(this.node).to(PICK_TURN.seconds, { angle }).start();
    const used = this.node.name === AXE && this.isUse1;
    this.show({ spr: false, spr1: !used, spr2: used });
  }

  protected override onRested(): void {
    this.show({ anim: false, anim1: false, spr: true, spr1: false, spr2: false });
  }

  private show(parts: Record<string, boolean>): void {
    for (const [name, active] of Object.entries(parts)) {
      const child = this.node.getChildByName(name);
      if (child) child.active = active;
    }
  }

  /** While its clip plays the lifted finger is ignored; the clip lets the tool go. */
  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    Tween.stopAllByTarget(this.node);
    super.onHoming();
  }

  override onItemMove(): void {
    if (this.isState) return;
    const second = this.secondNode;
    if (second && !this.isUse1 && boxTest(this.trigger, second)) {
      if (this.node.name === HAMMER) {
        this.lock();
        this.clip(CLIPS.hole[0], SOUNDS.hammer[0]);
        return;
      }
      if (this.node.name === HOOK) {
        this.lock(0);
        Lite.audio.playAudio(SOUNDS.grab[0]);
        this.clip(CLIPS.cover[0]);
        return;
      }
    }
    const chain = this.ticketNode;
    if (!chain?.isValid || !boxTest(this.trigger, chain)) return;
    switch (this.node.name) {
      case AXE:
        if (this.isUse1) return;
        this.lock();
        this.clip(CLIPS.axe[0], SOUNDS.axe[0]);
        return;
      case HAMMER:
        this.letGo();
        this.map.onShuohua();
        this.clip(CLIPS.hammerOnChain[0], SOUNDS.hammer[0]);
        return;
      case HOOK:
        this.lock(0);
        this.clip(CLIPS.hookOnChain[0]);
        return;
      case CHAINSAW:
        this.lock(0);
        this.sawSound ??= Lite.audio.playAudio(SOUNDS.saw[0], true);
        this.scheduleOnce(() => {
          part(this.catJoo!, "anim").active = true;
        }, STROKE_SOUND_DELAY);
        this.clip(CLIPS.saw[0]);
    }
  }

  private lock(angle?: number): void {
    this.isState = true;
    this.isUse = true;
    if (angle === undefined) return;
    Tween.stopAllByTarget(this.node);
    this.node.angle = angle;
  }

  /** Plays the tool's clip, with its sound half a second in. */
  private clip(name: string, sound?: string): void {
    this.node.getComponent(Animation)?.play(name);
    if (sound) this.scheduleOnce(() => Lite.audio.playAudio(sound), STROKE_SOUND_DELAY);
  }

  private release(): void {
    this.isState = false;
    this.letGo();
  }

  /** End of the axe's stroke, the hole, the cover and the cut. */
  onClipAnim(): void {
    const clip = this.node.getComponent(Animation)?.currentClip?.name;
    const scene = this.catJoo!;
    this.isState = false;
    this.isUse1 = true;
    if (clip === CLIPS.axe[0]) this.map.onShuohua2();
    if (clip === CLIPS.hole[0]) {
      part(scene, HOLE).active = true;
      part(scene, HANDLE).active = true;
      this.sendStep();
    }
    if (clip === CLIPS.cover[0]) {
      part(scene, COVER).active = false;
      part(scene, BLADE).active = true;
      this.sendStep();
    }
    if (clip === CLIPS.saw[0]) {
      part(scene, "anim").active = false;
      this.release();
      this.scheduleOnce(() => {
        this.node.active = false;
      }, SAW_HIDE);
      if (this.sawSound !== null) Lite.audio.stopSound(this.sawSound);
      this.sawSound = null;
      this.map.cutChain();
      return;
    }
    this.release();
  }

  /** End of the hook on the chain: the shock on the next frame, the hook let go a second later. */
  onClipAnim1(): void {
    this.isState = false;
    this.scheduleOnce(() => this.release(), HOOK_LET_GO);
    this.scheduleOnce(() => eventBus.emit(GAME_END, { isAdd: true }), 0);
  }

  /** End of the hammer's blow on the chain. */
  onClipAnim2(): void {
    this.release();
  }
}

registerComponent("level31Item2", level31Item2);
