import type { Node } from "../../../../engine/scene/index.js";
import type { Label } from "../../../../engine/ui/index.js";
import { EntityLogic } from "../../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../../script/framework/Lite.js";
import { Common } from "../../../script/framework/utils/Common.js";
import type { CloudChoiceData, CopySummary } from "../../../script/gameData/UploadGate.js";
import { popIn } from "./popIn.js";

const describe = (copy: CopySummary) => `第${copy.day}天，资金${Common.formatMoney(copy.money)}`;

/** The text of the choice: both copies side by side, or the device's alone when the cloud's can't be read. */
export function cloudChoiceText(data: Pick<CloudChoiceData, "device" | "cloud">): string {
  if (!data.cloud)
    return `云端存档已损坏，无法读取（原内容已备份在本机）。\n本机存档：${describe(data.device)}\n保留本机存档后，它将替换云端存档。`;
  return `本机存档：${describe(data.device)}\n云端存档：${describe(data.cloud)}\n请选择要保留的一份，另一份将被替换。`;
}

/**
 * Asks the player, once, which of two copies of the game to keep: this device's, or the cloud's. Either
 * choice closes the window and lets backups go again.
 */
export class cloudChoice extends EntityLogic<CloudChoiceData> {
  view!: Node;
  message!: Label;
  btnKeep!: Node;
  btnTake!: Node;
  private chosen = false;

  override onLoad(): void {
    this.btnKeep.on("click", () => this.choose((d) => d.keep()), this);
    this.btnTake.on("click", () => this.choose((d) => d.take?.()), this);
  }

  override willShow(data: CloudChoiceData): void {
    super.willShow(data);
    this.chosen = false;
    this.message.string = cloudChoiceText(data);
    this.btnTake.active = data.take !== null;
  }

  override onShow(): void {
    popIn(this.view);
  }

  private choose(act: (data: CloudChoiceData) => void): void {
    if (this.chosen) return;
    this.chosen = true;
    const data = this.LogicData as CloudChoiceData;
    Lite.entity.hideEntity(this);
    act(data);
  }
}
