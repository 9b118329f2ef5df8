/*
 * Checks, when the opener is let go, whether it overlaps the seam, and if so hides it, plays the
 * shell's opening clip and ends the step when the clip is done.
 */
import { registerComponent } from "../../engine/scene/index.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { level5Anim } from "./level5Anim.js";
import { OPENER_TARGET, SOUNDS } from "./shellNames.js";
import { shellTool } from "./shellTool.js";

/** The opener: let go over the shell's seam, it cracks the shell, whose lid then lifts. */
export class level5Item2 extends shellTool {
  protected override onLetGo(): void {
    const shell = this.catJoo;
    const seam = shell?.getChildByName(OPENER_TARGET);
    if (!shell || !seam || !Common.isNodeRect(this.node, seam)) return;
    this.disarm();
    this.node.active = false;
    Lite.audio.playAudio(SOUNDS.crack);
    const opening = shell.getComponent(level5Anim);
    // The clip calls back after 0.3 + 0.5 = 0.8 seconds; a shell without one finishes at once.
    if (opening) opening.play(() => this.finishStep());
    else this.finishStep();
  }
}

registerComponent("level5Item2", level5Item2);
