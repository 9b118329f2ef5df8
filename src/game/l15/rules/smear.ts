import { SMEAR } from "../streetDoctorNames.js";

/** Whether a smear showing that share (percent) of its layer is done: at least 75, or at most 25 inverted. */
export function smearDone(progress: number, inverted: boolean): boolean {
  return inverted ? progress <= SMEAR.doneInverted : progress >= SMEAR.done;
}
