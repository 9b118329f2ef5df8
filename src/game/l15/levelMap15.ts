import { Skeleton } from "../../engine/anim/index.js";
import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import type { LevelItemData, TicketStep } from "../common/script/item/levelItem.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { RESCUE_VARIANTS, rescueMap, type StepDone, type stepTool } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { level15Click } from "./level15Click.js";
import { level15Item1 } from "./level15Item1.js";
import { level15Item2 } from "./level15Item2.js";
import {
  ANIM,
  CROSS_FADE,
  ENDING,
  FADE_OUT,
  GAUZE,
  GROAN_EVERY,
  LAYERS,
  NEEDLE,
  NEXT_STEP_15,
  PULSE,
  SOUNDS,
  STEP,
  stepTable,
} from "./streetDoctorNames.js";

/** What a tool holds until `initTool` arms it: a record whose step never comes. */
const UNARMED = {} as TicketStep;

/**
 * The street doctor: a man lies hurt by the river. Helping him cross-fades to his wound, where the plaster,
 * tweezers, cream, finger, powder, needle and gauze take their turns while he groans; then he praises
 * the player. It pays nothing; a tool out of turn costs 50,000.
 */
export class levelMap15 extends rescueMap {
  readonly stepEvent = NEXT_STEP_15;
  readonly rescue = RESCUE_VARIANTS[15];
  /** The tray's tools. */
  showItemNode!: Node;
  override incomeCoin = RESCUE_VARIANTS[15].fee;
  override ticketStepObj = stepTable();
  /** False while he groans. */
  isAudio = true;

  protected override get toolHolder(): Node {
    return this.showItemNode;
  }

  protected override get treatmentTools(): Node {
    return this.showItemNode;
  }

  protected override toolClassOf(name: string): ComponentClass<stepTool> {
    return name === NEEDLE || name === GAUZE ? level15Item2 : level15Item1;
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    // Each layer's picture is its coating, so brushing takes it away or puts it on.
    for (const name of LAYERS)
      part(this.treatmentScene, name).getComponent(Scratch_ticket)?.coatWithPicture();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.unschedule(this.groan);
  }

  /** Tools start unarmed; `initTool` arms each at its turn. */
  protected override toolData(_record: TicketStep, roleNode: Node | null): LevelItemData {
    return super.toolData(UNARMED, roleNode);
  }

  /** "救 他": he thanks the player and groans from now on; the street cross-fades to his wound. */
  protected override onHelp(): void {
    this.answer();
    this.isAudio = false;
    this.schedule(this.groan, GROAN_EVERY);
    Lite.audio.playAudio(SOUNDS.thanks[0]);
    this.act(ANIM.talk, 2, ANIM.idle);
    this.pulse(0, 0);
    const street = this.firstScene;
    const closeUp = this.treatmentScene;
    closeUp.active = true;
    closeUp.opacity = 0;
    tween(street)
      .delay(CROSS_FADE.street)
      .to(CROSS_FADE.fade, { opacity: 0 })
      .call(() => {
        street.active = false;
      })
      .start();
    tween(closeUp)
      .delay(CROSS_FADE.closeUp)
      .to(CROSS_FADE.fade, { opacity: 255 })
      .call(() => this.enterCloseUp())
      .start();
  }

  /** "只是路过": the farewell, and home 2 s after the tap whether or not it has ended. */
  protected override onPass(): void {
    this.answer();
    this.scheduleOnce(() => eventBus.emit(FrameworkEvent.ON_BTN_HOME, {}), CROSS_FADE.street);
    this.act(ANIM.thank, 2, ANIM.idle);
    this.pulse(1, 0);
    Lite.audio.playAudio(SOUNDS.scorn[0]);
  }

  /** Either answer: the plea stops and the dialog hides (its buttons keep their listeners). */
  private answer(): void {
    if (this.audioId !== null) Lite.audio.stopSound(this.audioId);
    this.audioId = null;
    this.choice.active = false;
  }

  private enterCloseUp(): void {
    this.washItem = this.treatmentScene;
    part(this.washItem, "event").active = false;
    part(this.view, "托盘").active = true;
    this.showItemNode.active = true;
    this.addProp();
  }

  private readonly groan = (): void => {
    if (!this.isAudio) Lite.audio.playAudio(SOUNDS.groan[0]);
  };

  override onNextStep(done: StepDone): void {
    const scene = this.treatmentScene;
    switch (this.curNextStep) {
      case STEP.smear:
        part(scene, "ticket8").addComponent(level15Click);
        break;
      case STEP.powder:
        this.fadeOut(part(scene, "药膏1ticket"), part(scene, "淤青ticket"));
        break;
      case STEP.needle:
        part(scene, "伤口/伤口浅").active = true;
        this.fadeOut(part(scene, "金疮药ticket"), part(scene, "伤口/伤口"));
        break;
      case STEP.gauze:
        this.fadeOut(part(scene, "缝合"), part(scene, "伤口/伤口浅"));
        break;
      case STEP.end:
        console.log(`onNextStep: ${this.curNextStep}`);
        this.ending();
        return;
    }
    super.onNextStep(done);
  }

  private fadeOut(...nodes: Node[]): void {
    for (const node of nodes)
      tween(node)
        .to(FADE_OUT, { opacity: 0 })
        .call(() => {
          node.active = false;
        })
        .start();
  }

  /** The bandage goes on; back on the street he praises the player, and the level ends completed. */
  private ending(): void {
    this.isAudio = true;
    const scene = this.treatmentScene;
    tween(part(scene, "绷带1")).to(ENDING.bandage, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      this.showItemNode.active = false;
      tween(scene)
        .delay(ENDING.wait)
        .to(ENDING.fade, { opacity: 0 })
        .call(() => {
          scene.active = false;
        })
        .start();
      const street = this.firstScene;
      street.active = true;
      street.opacity = 0;
      this.role.opacity = 0;
      this.scheduleOnce(() => {
        this.role.opacity = 255;
      }, ENDING.wait);
      part(this.view, "托盘").active = false;
      this.washItem = street;
      tween(street)
        .delay(ENDING.wait)
        .to(ENDING.fade, { opacity: 255 })
        .call(() => this.praise())
        .start();
    }, ENDING.leave);
  }

  private praise(): void {
    this.act(ANIM.praise, 3, ANIM.glad);
    Lite.audio.playAudio(SOUNDS.praise[0]);
    this.pulse(2, ENDING.hold, () => this.scheduleOnce(() => this.onBtnHome(), ENDING.home));
  }

  /** The man plays an animation so many times, then the next one for good. */
  private act(animation: string, times: number, after: string): void {
    const skeleton = this.role.getComponent(Skeleton);
    skeleton?.setAnimation(0, animation, times);
    skeleton?.addAnimation(0, after, true);
  }

  /** The bubble shows only its line at that position and pulses, holds, and shrinks away. */
  private pulse(line: number, hold: number, then: () => void = () => {}): void {
    const bubble = this.bubble;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0);
    bubble.children.forEach((child, i) => {
      child.active = i === line;
    });
    let t = tween(bubble);
    for (const scale of PULSE.scales) t = t.to(PULSE.seconds, { scale });
    t.delay(hold).to(PULSE.seconds, { scale: 0 }).call(then).start();
  }
}
