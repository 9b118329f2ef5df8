/*
 * Asks for confirmation before a delegated task starts: willShow puts the task's description in
 * the window, and onWork later takes the level to start from the same row.
 */
import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { TaskSheetRow } from "../sheets/vo/TaskSheet.js";
import { closeTasks } from "./taskList.js";

/** "是" takes the task on: the windows close and the task's level starts; "取消" only closes this. */
export class goTaskWindow extends EntityLogic<TaskSheetRow> {
  view!: Node;
  imgBg!: Node;
  messageLable!: Label;
  btnWork!: Node;
  btnClose!: Node;

  override onLoad(): void {
    this.btnWork.on("click", this.onWork, this);
    this.btnClose.on("click", () => Lite.entity.hideEntity(this));
  }

  override willShow(data: TaskSheetRow): void {
    super.willShow(data);
    this.messageLable.string = data.Des;
  }

  override onShow(): void {
    popIn(this.view);
  }

  private onWork(): void {
    // Read before closeTasks, so the level is already in hand whatever closing does to this
    // window's data.
    const level = (this.LogicData as TaskSheetRow).gameid;
    closeTasks();
    Lite.ui.gotoGame(level);
  }
}
