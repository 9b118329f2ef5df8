/*
 * Shows one task row with its description and state, and on a tap opens the confirmation inside
 * the task list's own goTaskNode, handing it the row.
 */
import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { TaskSheetRow } from "../sheets/vo/TaskSheet.js";
import type { deleTaskWindow } from "./deleTaskWindow.js";
import { DELE_TASK_WINDOW, GO_TASK_WINDOW, isTaskDone } from "./taskList.js";

export const TASK_OPEN = "待完成";
export const TASK_DONE = "已完成";

/** One delegated task of the list; a tap asks whether to take it on. */
export class taskItem extends EntityLogic<TaskSheetRow> {
  bg!: Node;
  taskImgMessage!: Node;
  nameLabel!: Label;
  messageLabel!: Label;

  override onLoad(): void {
    this.bg.on("click", this.onTap, this);
  }

  override willShow(data: TaskSheetRow): void {
    // Must come first: refresh reads the row through LogicData, which the base class keeps.
    super.willShow(data);
    this.nameLabel.string = data.Des;
    this.refresh();
  }

  get task(): TaskSheetRow {
    return this.LogicData as TaskSheetRow;
  }

  refresh(): void {
    this.messageLabel.string = isTaskDone(this.task) ? TASK_DONE : TASK_OPEN;
  }

  private onTap(): void {
    // One confirmation at a time, so a second tap on any item does nothing while one is shown.
    // With no list open there is no node to hold it, and the tap is dropped.
    if (Lite.entity.getShown(GO_TASK_WINDOW).length > 0) return;
    const list = Lite.entity.getShown(DELE_TASK_WINDOW)[0] as deleTaskWindow | undefined;
    if (list) Lite.entity.showEntity(GO_TASK_WINDOW, list.goTaskNode, this.task);
  }
}
