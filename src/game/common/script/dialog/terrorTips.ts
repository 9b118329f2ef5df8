import type { Node } from "../../../../engine/scene/index.js";
import { levelDialog } from "./levelDialog.js";

/** The warning before a frightening level: OK enters (cbLook), close skips the level (cbClose). */
export class terrorTips extends levelDialog {
  btnOk!: Node;
  btnClose!: Node;

  override onLoad(): void {
    this.btnOk.on("click", () => this.close(this.dialogData.cbLook), this);
    this.btnClose.on("click", () => this.close(this.dialogData.cbClose), this);
  }
}
