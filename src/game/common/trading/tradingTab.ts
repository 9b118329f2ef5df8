import { spriteFrame } from "../../../engine/assets/index.js";
import type { Node } from "../../../engine/scene/index.js";
import type { Label, Sprite } from "../../../engine/ui/index.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";

/**
 * What a tab shows: its picture (the unselected twin is the path + "1"), its name unless the picture
 * carries it, and what a tap does.
 */
export interface TabData {
  picture: string;
  name?: string;
  pick: () => void;
}

/** The unselected twin of a tab picture. */
export const unselectedPicture = (picture: string) => `${picture}1`;

/**
 * One tab of a trading screen: the selected picture (`imgIcon`) or its unselected twin (`imgIcon1`), the
 * name, and a video lock that no tab of these screens carries yet.
 */
export class tradingTab extends EntityLogic<TabData> {
  imgIcon!: Sprite;
  imgIcon1!: Sprite;
  imgName!: Label;
  lockVideoNode!: Node;

  override onLoad(): void {
    this.node.on("click", () => this.LogicData?.pick());
  }

  override willShow(data: TabData): void {
    super.willShow(data);
    const { width, height } = this.imgIcon.node;
    this.imgIcon.spriteFrame = spriteFrame(data.picture, width, height);
    this.imgIcon1.spriteFrame = spriteFrame(unselectedPicture(data.picture), width, height);
    this.imgName.string = data.name ?? "";
    this.lockVideoNode.active = false;
    this.select(false);
  }

  select(on: boolean): void {
    this.imgIcon.node.active = on;
    this.imgIcon1.node.active = !on;
  }
}
