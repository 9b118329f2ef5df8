import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { part } from "../common/part.js";
import {
  IDLE,
  pose,
  rescueMap,
  type StepDone,
  type stepTool,
  TALK,
} from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { level20Item1 } from "./level20Item1.js";
import { level20Item2 } from "./level20Item2.js";
import {
  CURED,
  NEXT_STEP_20,
  RESULT_DELAY,
  RUBBING_TOOLS,
  SOUNDS,
  stepTable,
  VARIANT,
} from "./toothNames.js";

/**
 * Pulling a tooth: a man with a swollen cheek asks for help; helping leads to his open mouth, where the
 * tooth is looked at, numbed, loosened, pulled and the mouth rinsed, in that order. He pays the level's
 * income through the result form; a tool out of turn costs the variant's fee.
 */
export class levelMap20 extends rescueMap {
  readonly stepEvent = NEXT_STEP_20;
  readonly rescue = VARIANT;
  /** The dentist's tools, shown with the mouth. */
  tools1!: Node;
  override incomeCoin = VARIANT.fee;
  override ticketStepObj = stepTable();

  protected override get toolHolder(): Node {
    return this.tools1;
  }

  protected override get treatmentTools(): Node {
    return this.tools1;
  }

  protected override toolClassOf(name: string): ComponentClass<stepTool> {
    return RUBBING_TOOLS.includes(name) ? level20Item1 : level20Item2;
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.addProp(this.tools1, this.treatmentScene);
  }

  override onNextStep(done: StepDone): void {
    if (this.curNextStep === CURED) {
      this.cured();
      return;
    }
    super.onNextStep(done);
  }

  /** Back in the waiting room he smiles, thanks and pays: completed, the result form with the income. */
  private cured(): void {
    this.treatmentScene.active = false;
    this.tools1.active = false;
    this.washItem = this.firstScene;
    this.firstScene.active = true;
    this.role.active = false;
    const well = part(this.firstScene, "role2");
    well.active = true;
    pose(well, TALK);
    this.onShowTips("logo3");
    this.say(SOUNDS.cured[0], () => {
      pose(well, IDLE);
      this.scheduleOnce(() => this.payAndEnd(), RESULT_DELAY);
    });
  }

  private payAndEnd(): void {
    this.income = Lite.data.getGameDataByLevel(20)?.preIncome ?? 0;
    this.setGameComplete();
    this.onGameOver();
  }
}
