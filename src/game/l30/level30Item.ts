import { armedTool } from "../common/script/toolStep/index.js";

/** The fracture tools' base: armed from the start, showing their held pictures in the hand. */
export abstract class level30Item extends armedTool {
  /** Lets go (home) and leaves the hand while the tool's picture on the leg does its work. */
  protected putAway(): void {
    this.letGo();
    this.node.active = false;
  }
}
