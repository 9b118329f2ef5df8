import { registerComponent } from "../../engine/scene/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** The yard's cars and roulettes: entities whose behaviour lives in the assembly view. */
export class level7Model extends EntityLogic {}

registerComponent("level7Model", level7Model);
