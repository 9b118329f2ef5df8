import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import type { Button } from "../../engine/ui/interactive/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { BedSheetsRow } from "../sheets/vo/BedSheets.js";
import { bedPicture } from "./bedItem.js";
import { type BedStatus, chooseBed, statusOf } from "./beds.js";

export const CHANGE_BED_ITEM = "changebeditem";

const CAPTIONS: Record<Exclude<BedStatus, "buy">, string> = {
  inUse: "使 用 中",
  owned: "使 用",
  video: "免 费",
};

/**
 * One bed of the bed choice, shown with its `bedSheets` row: what it earns per rest, and a button that
 * uses, buys or unlocks it by video. Every UPDATE_BEDITEM_STATUS brings the button up to date.
 */
export class changeBedItem extends EntityLogic<BedSheetsRow> {
  icon!: Sprite;
  bg!: Node;
  nameLabel!: Label;
  moneyLabel!: Label;
  go!: Button;
  goLabel!: Label;
  /** "标志视频": on the button of a video bed still locked. */
  videoMark!: Node;

  override onLoad(): void {
    this.go.node.on("click", () => {
      if (this.row) chooseBed(this.row);
    });
  }

  override willShow(data: BedSheetsRow): void {
    super.willShow(data);
    const n = this.icon.node;
    this.icon.spriteFrame = spriteFrame(bedPicture(data), n.width, n.height);
    this.nameLabel.string = data.Name;
    this.moneyLabel.string = `+${Common.formatMoney(data.Income)}`;
    eventBus.on(FrameworkEvent.UPDATE_BEDITEM_STATUS, this.refresh, this);
    this.refresh();
  }

  get row(): BedSheetsRow | null {
    return this.LogicData;
  }

  /** The button for what the bed offers now. */
  refresh(): void {
    const row = this.row;
    if (!row) return;
    const status = statusOf(row);
    this.goLabel.string = status === "buy" ? Common.formatMoney(row.Price) : CAPTIONS[status];
    this.go.interactable = status !== "inUse";
    this.videoMark.active = status === "video";
  }
}
