import { armedTool } from "../common/script/toolStep/index.js";

/** The fracture tools' base: armed from the start, showing their held pictures in the hand. */
export abstract class level30Item extends armedTool {}
