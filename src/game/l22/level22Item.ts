import { armedTool } from "../common/script/toolStep/index.js";

/** The first-aid tools' base: armed from the start, showing their held pictures in the hand. */
export abstract class level22Item extends armedTool {}
