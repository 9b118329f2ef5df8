import { stepTool } from "../common/script/toolStep/index.js";
import { DUST_EFFECT } from "./busNames.js";

/** The bus's tool base: while a tool works its effect child shows; going home hides it again. */
export abstract class level12Item extends stepTool {
  protected showEffect(): void {
    this.earline ??= this.node.getChildByName(DUST_EFFECT);
    if (this.earline) this.earline.active = true;
  }
}
