import { registerComponent } from "../../../engine/scene/componentRegistry.js";
import { BlockInputEvents } from "../../../engine/ui/interactive/BlockInputEvents.js";

/** On a pop-up: it swallows every touch on it, so nothing below reacts. */
export class StopPropagation extends BlockInputEvents {}

registerComponent("StopPropagation", StopPropagation);
