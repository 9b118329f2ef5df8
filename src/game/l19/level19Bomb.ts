import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** The bomb shown above the columns while the bomb tool is armed; the level moves it. */
export class level19Bomb extends EntityLogic {}
