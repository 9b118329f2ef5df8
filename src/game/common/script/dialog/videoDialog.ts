import type { Node } from "../../../../engine/scene/index.js";
import type { Label } from "../../../../engine/ui/index.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { levelDialog } from "./levelDialog.js";

/**
 * A dialog that offers a rewarded video: watched to the end, the dialog closes with cbLook; its close
 * button closes with cbClose. A video that fails or is cut short leaves it open.
 */
export abstract class videoDialog extends levelDialog {
  title: Node | null = null;
  labNum: Label | null = null;
  btnClose!: Node;
  btnVideo!: Node;
  /** The video's label in the reports. */
  protected abstract readonly videoLabel: string;

  override onLoad(): void {
    this.btnVideo.on("click", this.onBtnVideo, this);
    this.btnClose.on("click", this.onBtnClose, this);
  }

  onBtnVideo(): void {
    if (!this.isOpen) return;
    Common.showVideo(() => this.close(this.dialogData.cbLook), this.videoLabel);
  }

  onBtnClose(): void {
    this.close(this.dialogData.cbClose);
  }
}
