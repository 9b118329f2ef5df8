import { Component } from "../../../../engine/scene/Component.js";
import { keepHookSubscriptionsForLife } from "./lifeHooks.js";

/**
 * Base of every form (a screen component on a prefab's root node). The form service calls
 * `willShow`, makes the node visible, calls `onShow`, and later `willHide` before it takes the form down.
 */
export abstract class UIForm extends Component {
  /** What the push was given; null when it was given nothing. */
  FormData: any = null;

  constructor() {
    super();
    keepHookSubscriptionsForLife(this);
  }

  willShow(data: any): void {
    this.FormData = data ?? null;
  }

  onShow(_data: any): void {}

  willHide(_data: any): void {}
}
