import type { EventTouch } from "../../engine/input/index.js";
import { type LevelItemData, levelItem, type TicketStep } from "../common/script/item/levelItem.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { NEXT_STEP_5 } from "./shellNames.js";

/**
 * A tool of the shell stall: it takes a touch only while armed for its step on the shell, returns to the
 * tray when let go, and reports its finished step once with "Next_Step_5".
 */
export abstract class shellTool extends levelItem {
  step: TicketStep | null = null;

  /** Armed for the step in the record, on the shell given to `initCatJoo`. */
  init(data: Pick<LevelItemData, "ticketStepObj">): void {
    this.step = data.ticketStepObj ?? null;
  }

  disarm(): void {
    this.step = null;
  }

  override canTouch(): boolean {
    return this.step !== null && !!this.catJoo?.isValid && super.canTouch();
  }

  override onTouchEnd(event?: EventTouch): void {
    const held = this.dragging;
    super.onTouchEnd(event);
    if (!held) return;
    if (this.step) this.onLetGo();
    this.onHoming();
  }

  /** After a release while armed, where it was let go. */
  protected onLetGo(): void {}

  /** The step is done: the tool disarms and the map moves on. */
  protected finishStep(): void {
    this.disarm();
    eventBus.emit(NEXT_STEP_5, { isAdd: true });
  }
}
