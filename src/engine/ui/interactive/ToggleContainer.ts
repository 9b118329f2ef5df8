import { Component } from "../../scene/Component.js";
import { registerComponent } from "../../scene/componentRegistry.js";
import { emitHandlers, type WidgetEventHandler } from "./handlers.js";
import type { Toggle } from "./Toggle.js";

/** Makes the toggles among its node's children a group: at most one checked, like radio buttons. */
export class ToggleContainer extends Component {
  /** Lets the checked toggle be unchecked, leaving none checked. */
  allowSwitchOff = false;
  /** Called with the toggle a click has checked. */
  readonly checkEvents: WidgetEventHandler<[Toggle]>[] = [];
  /** @internal toggles elsewhere in the tree that name this group as theirs. */
  readonly _members = new Set<Toggle>();

  /** The toggles of the group: children's toggles that name no other group, then those that name this one. */
  get toggleItems(): Toggle[] {
    // By registered name: Toggle itself imports this file.
    const children = this.node.children.flatMap((child) =>
      child.getComponents<Toggle>("Toggle").filter((t) => (t.toggleGroup ?? this) === this),
    );
    return [...new Set([...children, ...this._members])];
  }

  override start(): void {
    // Toggles set up in any order settle to one checked (or none, when allowed).
    const checked = this.toggleItems.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t._setUncheckedByGroup();
    const first = this.toggleItems[0];
    if (checked.length === 0 && !this.allowSwitchOff && first) first.isChecked = true;
  }

  /** @internal */
  uncheckOthers(checked: Toggle): void {
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t._setUncheckedByGroup();
  }

  /** @internal a click checked one of the group's toggles. */
  toggleChecked(toggle: Toggle): void {
    emitHandlers(this.checkEvents, `check handler of "${this.node.name}"`, toggle);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
