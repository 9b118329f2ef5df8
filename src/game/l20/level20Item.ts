import type { LevelItemData } from "../common/script/item/levelItem.js";
import { stepTool } from "../common/script/toolStep/index.js";

/** The dentist's tools: armed from the start, so any can be tried at any time, and out of turn it fails. */
export abstract class level20Item extends stepTool {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.init({});
  }
}
