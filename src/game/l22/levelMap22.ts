import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { part } from "../common/part.js";
import { RESCUE_VARIANTS, rescueMap, type StepDone, type stepTool } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import {
  BACK_ON_SHORE,
  HOME_DELAY,
  IODOPHOR,
  NEXT_STEP_22,
  SOUNDS,
  stepTable,
  WELL_AGAIN,
} from "./firstAidNames.js";
import { level22Item1 } from "./level22Item1.js";
import { level22Item2 } from "./level22Item2.js";

/**
 * First aid on the shore: Muzi, out of an undersea cage and short of air. Helping her leads to her arm
 * (tourniquet, glove, iodophor, syringe), then back to the shore for a fire; passing her by goes home.
 * It pays nothing; a tool out of turn costs 100,000.
 */
export class levelMap22 extends rescueMap {
  readonly stepEvent = NEXT_STEP_22;
  readonly rescue = RESCUE_VARIANTS[22];
  /** The arm's tools. */
  tools1!: Node;
  /** The shore's tools. */
  tools2!: Node;
  override incomeCoin = RESCUE_VARIANTS[22].fee;
  override ticketStepObj = stepTable();

  protected override get toolHolder(): Node {
    return this.tools1;
  }

  protected override get treatmentTools(): Node {
    return this.tools1;
  }

  protected override toolClassOf(name: string): ComponentClass<stepTool> {
    return name === IODOPHOR ? level22Item1 : level22Item2;
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    Lite.audio.playAudio(SOUNDS.cry[0]);
    this.addProp();
  }

  /** The arm's tools work on the arm, the shore's on the shore. */
  override addProp(): void {
    super.addProp(this.tools1, this.treatmentScene);
    super.addProp(this.tools2, this.firstScene);
  }

  override onNextStep(done: StepDone): void {
    if (this.curNextStep === WELL_AGAIN) {
      this.wellAgain();
      return;
    }
    if (this.curNextStep === BACK_ON_SHORE) this.backOnShore();
    super.onNextStep(done);
  }

  /** The arm is done: on the shore she shivers and asks for warmth. */
  private backOnShore(): void {
    this.treatmentScene.active = false;
    this.tools1.active = false;
    this.washItem = this.firstScene;
    this.washItem.active = true;
    this.role.active = false;
    const cold = part(this.firstScene, "role1");
    this.speak(cold, "logo4", SOUNDS.cold[0], () => {});
  }

  /** The fire burns: she thanks the player, and 2 s after her line the level ends completed. */
  private wellAgain(): void {
    console.log(`onNextStep: ${this.curNextStep}`);
    part(this.firstScene, "role1").active = false;
    const well = part(this.firstScene, "role2");
    this.speak(well, "logo3", SOUNDS.thanks[0], () => this.scheduleOnce(() => this.onBtnHome(), HOME_DELAY));
  }
}
