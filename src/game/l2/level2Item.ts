import { stepTool } from "../common/script/toolStep/index.js";

/** The stand's tool base: the tools' "anim" and "anim1" children show only while a tool is in the hand. */
export abstract class level2Item extends stepTool {
  protected override onRested(): void {
    for (const name of ["anim", "anim1"]) {
      const anim = this.node.getChildByName(name);
      if (anim) anim.active = false;
    }
  }
}
