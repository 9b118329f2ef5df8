import { registerComponent } from "../../../engine/scene/index.js";
import { BlockInputEvents } from "../../../engine/ui/interactive/index.js";

/** On a pop-up: it swallows every touch on it, so nothing below reacts. */
export class StopPropagation extends BlockInputEvents {}

registerComponent("StopPropagation", StopPropagation);
