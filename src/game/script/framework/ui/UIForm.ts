import { Component } from "../../../../engine/scene/index.js";
import { keepHookSubscriptionsForLife } from "./lifeHooks.js";

/**
 * Base of every form (a screen component on a prefab's root node). As for entities, `onLoad` runs as the
 * form's node comes up, then the form service calls `willShow` and `onShow`, and later `willHide` before
 * it takes the form down.
 */
export abstract class UIForm<D = unknown> extends Component {
  /** What the push was given; null when it was given nothing. */
  FormData: D | null = null;

  constructor() {
    super();
    keepHookSubscriptionsForLife(this);
  }

  willShow(data: D | null): void {
    this.FormData = data ?? null;
  }

  onShow(_data: D | null): void {}

  willHide(_data: unknown): void {}
}
