import { Skeleton } from "../../engine/anim/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { DragonSkinNode } from "../common/script/DragonSkinNode.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { FEMALE_SUFFIX, FEMALE_VOICES, ROLE_ANIMS } from "./cashierNames.js";

/** The bubble's beat: up to 1.2 in 0.6 s, down to 1 in 0.2 s, held 1 s, gone in 0.5 s. */
const BUBBLE = { big: 1.2, grow: 0.6, settle: 0.2, hold: 1, shrink: 0.5 } as const;
/** Seconds of the talking look before the idle one is back. */
const TALK_SECONDS = 1;

/** A customer at the till: one of five looks, a speech bubble with a child per line, and a cart. */
export class level24Role extends EntityLogic {
  roleId = 0;
  /** The ids that speak with the female voice. */
  list: readonly number[] = FEMALE_VOICES;

  override onLoad(): void {
    this.node.tss = this;
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    const bubble = part(this.node, "对话框");
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0);
    this.play(ROLE_ANIMS.idle, true);
  }

  private get skeleton(): Skeleton | null {
    return part(this.node, "role").getComponent(Skeleton);
  }

  /** Becomes customer `id`: the id's skin. */
  initRole(id: number): void {
    this.roleId = id;
    part(this.node, "role").getComponent(DragonSkinNode)?.updateSkinByIndex(id);
  }

  /** Says the line: its bubble, its voice clip, and the talking look for a second. */
  onShuohua(line: string): void {
    console.log(line);
    this.onLab(line);
    Lite.audio.playAudio(this.list.includes(this.roleId) ? `${line}${FEMALE_SUFFIX}` : line);
    this.play(ROLE_ANIMS.talk, false);
    this.unschedule(this.backToIdle);
    this.scheduleOnce(this.backToIdle, TALK_SECONDS);
  }

  /** Shows the bubble of the line. */
  onLab(line: string): void {
    const bubble = part(this.node, "对话框");
    for (const c of bubble.children) c.active = c.name === line;
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0);
    tween(bubble)
      .to(BUBBLE.grow, { scale: BUBBLE.big })
      .to(BUBBLE.settle, { scale: 1 })
      .delay(BUBBLE.hold)
      .to(BUBBLE.shrink, { scale: 0 })
      .start();
  }

  /** The angry look, once. */
  onAngry(): void {
    this.play(ROLE_ANIMS.angry, false);
  }

  private readonly backToIdle = (): void => this.play(ROLE_ANIMS.idle, true);

  private play(name: string, loop: boolean): void {
    this.skeleton?.setAnimation(0, name, loop);
  }
}

registerComponent("level24Role", level24Role);
