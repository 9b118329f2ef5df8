import type { DialogData } from "./levelDialog.js";
import { videoDialog } from "./videoDialog.js";

/** The variant nodes of each id; no id shows the plain game-over picture. */
const VARIANTS: Readonly<Record<string, readonly string[]>> = {
  1: ["des1", "power1"],
  2: ["des2", "power2"],
  none: ["gameOver"],
};
const ALL_VARIANTS = ["des1", "des2", "power1", "power2", "gameOver"];

/** The time-up dialog: more time for a video ("立即加时"), or the end ("残忍拒绝"). */
export class addTime extends videoDialog {
  protected readonly videoLabel = "关卡时间到加时";

  override willShow(data: DialogData | null): void {
    super.willShow(data);
    const shown = VARIANTS[String(data?.id ?? "none")] ?? VARIANTS.none!;
    for (const name of ALL_VARIANTS) {
      const n = this.view?.getChildByName(name);
      if (n) n.active = shown.includes(name);
    }
  }
}
