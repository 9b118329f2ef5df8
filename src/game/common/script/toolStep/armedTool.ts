import type { LevelItemData } from "../item/levelItem.js";
import { stepTool } from "./stepTool.js";

/**
 * A step tool armed from the start, so any of them can be tried at any time; in the hand it shows its
 * held picture "logo2" for its resting "logo1" (tools without them keep their look).
 */
export abstract class armedTool extends stepTool {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.init({});
  }

  protected override onHeld(): void {
    this.showHeld(true);
  }

  protected override onRested(): void {
    this.showHeld(false);
  }

  private showHeld(held: boolean): void {
    const rest = this.node.getChildByName("logo1");
    const hand = this.node.getChildByName("logo2");
    if (!rest || !hand) return;
    rest.active = !held;
    hand.active = held;
  }
}
