import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { part } from "../common/part.js";
import type { LevelItemData, TicketStep } from "../common/script/item/levelItem.js";
import { RESCUE_VARIANTS, rescueMap, type StepDone, type stepTool } from "../common/script/toolStep/index.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { HOME_DELAY, MIRROR_CAMERA, NEXT_STEP_30, PRAISE, SOUNDS, stepTable, XRAY } from "./fractureNames.js";
import { level30Item1 } from "./level30Item1.js";
import { level30Item2 } from "./level30Item2.js";

/**
 * Fracture care: Sisi, the player's ex, fell running from debt collectors. Helping her leads to her leg
 * (X-ray, safflower oil, glove, bandage), then she praises the player. It pays nothing; a tool out of
 * turn costs 100,000, and the failure panel offers a continue after a video.
 */
export class levelMap30 extends rescueMap {
  readonly stepEvent = NEXT_STEP_30;
  readonly rescue = RESCUE_VARIANTS[30];
  /** The leg's tools. */
  tools!: Node;
  override incomeCoin = RESCUE_VARIANTS[30].fee;
  override curNextStep = 1;
  override ticketStepObj = stepTable();

  protected override get toolHolder(): Node {
    return this.tools;
  }

  protected override get treatmentTools(): Node {
    return this.tools;
  }

  protected override toolClassOf(name: string): ComponentClass<stepTool> {
    return name === XRAY ? level30Item1 : level30Item2;
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.addProp(this.tools, this.treatmentScene);
  }

  /** The X-ray also gets the map's camera. */
  protected override toolData(record: TicketStep, roleNode: Node | null): LevelItemData {
    const camera = record.toolsName === XRAY ? part(this.node, MIRROR_CAMERA) : null;
    return { ...super.toolData(record, roleNode), mirrorCameraNode: camera };
  }

  override onNextStep(done: StepDone): void {
    if (this.curNextStep !== PRAISE) {
      super.onNextStep(done);
      return;
    }
    console.log(`onNextStep: ${this.curNextStep}`);
    this.treatmentScene.active = false;
    this.tools.active = false;
    this.washItem = this.firstScene;
    this.washItem.active = true;
    this.speak(this.role, "logo3", SOUNDS.praise[0], () =>
      this.scheduleOnce(() => this.onBtnHome(), HOME_DELAY),
    );
  }
}
