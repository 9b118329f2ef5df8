import type { Node } from "../../engine/scene/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { taskItem } from "./taskItem.js";
import { closeTasks, TASK_ITEM, tasks } from "./taskList.js";

/** The task list "委 托": one item per delegated task; its confirmation opens over it at `goTaskNode`. */
export class deleTaskWindow extends EntityLogic {
  view!: Node;
  taskContent!: Node;
  goTaskNode!: Node;
  btnClose!: Node;
  private items: taskItem[] = [];

  override onLoad(): void {
    this.btnClose.on("click", closeTasks);
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    // Pooled: the items are made on the first showing and brought up to date on the next ones.
    if (this.items.length === 0)
      for (const task of tasks()) {
        const item = Lite.entity.showEntity<taskItem>(TASK_ITEM, this.taskContent, task);
        if (item) this.items.push(item);
      }
    else for (const item of this.items) item.refresh();
  }

  override onShow(): void {
    popIn(this.view);
  }
}
