import { engine } from "../../../../engine/index.js";
import type { Component } from "../../../../engine/scene/index.js";
import { eventBus } from "../utils/EventBus.js";

const LIFE_HOOKS = ["onLoad", "start"] as const;

/**
 * Marks what the component begins in its onLoad and start hooks (bus subscriptions, schedules, tweens)
 * as lasting its whole life, so the form and entity services, which drop what a shown instance took on,
 * leave those alone: a pooled instance's own loops simply wait while it is hidden.
 */
export function keepHookSubscriptionsForLife(comp: Component): void {
  for (const hook of LIFE_HOOKS) {
    const own = comp[hook];
    if (typeof own !== "function") continue;
    // A plain function, not an arrow: a cloned component copies this field and must run as itself.
    comp[hook] = function (this: Component) {
      const { director, actions } = engine();
      eventBus.forLife(() => director.scheduler.lasting(() => actions.lasting(() => own.call(this))));
    };
  }
}
