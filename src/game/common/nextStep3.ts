import type { Node } from "../../engine/scene/index.js";
import type { StepDone } from "./script/toolStep/index.js";

/**
 * "Next_Step_3", the step event of two levels that never run together: the lottery shop's cards send their
 * prize ({coin}) and the shop its own step ({isAdd: true}); the phone repair's tools send {isAdd, uuid,
 * finish}, its torn-off film also its node, and its map {isAdd: true}.
 */
export const NEXT_STEP_3 = "Next_Step_3";

export interface Step3 extends StepDone {
  coin?: number;
  node?: Node;
}

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_3]: Step3;
  }
}
