import { Component } from "../../../../engine/scene/index.js";
import { keepHookSubscriptionsForLife } from "../ui/lifeHooks.js";

/**
 * Base of every pooled entity (level maps, dialogs, effects, pieces). The entity service calls
 * `willShow` and `onShow` when it shows the instance, `onFwUpdate` every frame while it is shown,
 * and `willHide` when it hides it.
 */
export abstract class EntityLogic<D = unknown> extends Component {
  /** The data the instance was shown with; callbacks of dialogs and effects stand here. */
  LogicData: D | null = null;

  constructor() {
    super();
    keepHookSubscriptionsForLife(this);
  }

  /** The same object as `LogicData`. */
  get mLogicData(): D | null {
    return this.LogicData;
  }
  set mLogicData(v: D | null) {
    this.LogicData = v;
  }

  willShow(data: D | null): void {
    this.LogicData = data ?? null;
  }

  onShow(_data: D | null): void {}

  willHide(_data: unknown): void {}

  /** Seconds since the last frame; called every frame while the instance is shown. */
  onFwUpdate(_dt: number): void {}
}
