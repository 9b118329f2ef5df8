import type { Node } from "../../engine/scene/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { TaskSheetRow } from "../sheets/vo/TaskSheet.js";

export const DELE_TASK_WINDOW = "deleTaskWindow";
export const TASK_ITEM = "taskItem";
export const GO_TASK_WINDOW = "goTaskWindow";

/** The delegated tasks in id order, as the data centre hands them out (task ids from 1). */
export function tasks(): TaskSheetRow[] {
  const rows: TaskSheetRow[] = [];
  for (let id = 1; ; id++) {
    const row = Lite.data.getTaskItemByID(id);
    if (!row) return rows;
    rows.push(row);
  }
}

/** Whether the task's level has been completed in this game. */
export function isTaskDone(task: TaskSheetRow): boolean {
  return Lite.data.isGameComplete(task.gameid);
}

/** Shows the task list on the panel, once. */
export function openTasks(panel: Node): void {
  if (Lite.entity.getShown(DELE_TASK_WINDOW).length === 0) Lite.entity.showEntity(DELE_TASK_WINDOW, panel);
}

/** Closes the task list and its confirmation. */
export function closeTasks(): void {
  Lite.entity.hideAllEntity(GO_TASK_WINDOW);
  Lite.entity.hideAllEntity(DELE_TASK_WINDOW);
}
