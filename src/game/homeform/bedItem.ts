import { spriteFrame } from "../../engine/assets/index.js";
import { Component, type Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import type { BedSheetsRow } from "../sheets/vo/BedSheets.js";

/** A bed's picture, by its name. */
export function bedPicture(row: BedSheetsRow): string {
  return `texture/bed/${row.Name}`;
}

/**
 * The bed on the home screen: the picture and name of the bed the player sleeps on, and, while the video
 * bed is still locked, its video mark and lock as a hint that a better bed is a video away.
 */
export class bedItem extends Component {
  imgIcon!: Sprite;
  imgName!: Label;
  imgVideo!: Node;
  lockVideoNode!: Node;

  show(row: BedSheetsRow, videoBedLocked: boolean): void {
    const n = this.imgIcon.node;
    this.imgIcon.spriteFrame = spriteFrame(bedPicture(row), n.width, n.height);
    this.imgName.string = row.Name;
    this.imgVideo.active = videoBedLocked;
    this.lockVideoNode.active = videoBedLocked;
  }
}
