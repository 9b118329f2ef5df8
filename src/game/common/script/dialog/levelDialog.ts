import type { Node } from "../../../../engine/scene/index.js";
import { EntityLogic } from "../../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../../script/framework/Lite.js";
import { popIn } from "./popIn.js";

/** What the level dialogs are shown with. */
export interface DialogData {
  id?: number;
  x?: number;
  y?: number;
  cbClose?: (() => void) | null;
  cbLook?: (() => void) | null;
}

/**
 * Base of the dialogs a level shows over its map. While one is up the level is covered (it hears
 * GAME_TO_PAUSE, and GAME_TO_START when the last cover goes); each closes at most once per showing,
 * hiding itself before it runs the callback it closes with.
 */
export abstract class levelDialog<D = DialogData> extends EntityLogic<D> {
  view!: Node;
  private closed = false;

  override willShow(data: D | null): void {
    super.willShow(data);
    this.closed = false;
    Lite.myGame.coverLevel();
  }

  override onShow(): void {
    if (this.view) popIn(this.view);
  }

  override willHide(): void {
    Lite.myGame.uncoverLevel();
  }

  protected get dialogData(): Partial<D> {
    return this.LogicData ?? {};
  }

  /** Hides the dialog, then runs the callback; later calls do nothing until it is shown again. */
  protected close(callback: (() => void) | null | undefined): void {
    if (this.closed) return;
    this.closed = true;
    Lite.entity.hideEntity(this);
    callback?.();
  }

  /** Whether the dialog is still up for this showing. */
  protected get isOpen(): boolean {
    return !this.closed;
  }
}
