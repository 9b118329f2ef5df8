import { registerComponent } from "../../scene/componentRegistry.js";
import type { Node } from "../../scene/Node.js";
import { Button } from "./Button.js";
import { emitHandlers, type WidgetEventHandler } from "./handlers.js";
import { ToggleContainer } from "./ToggleContainer.js";

/**
 * A button that flips between checked and unchecked on click, showing its check mark when checked.
 * In a group (its `toggleGroup`, or a ToggleContainer on its parent) checking one unchecks the others.
 * A click that changes it emits "toggle" with the toggle; setting `isChecked` in code does not.
 */
export class Toggle extends Button {
  /** Shown while checked, hidden otherwise. */
  checkMark: Node | null = null;
  private _toggleGroup: ToggleContainer | null = null;
  readonly checkEvents: WidgetEventHandler<[Toggle]>[] = [];
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  /** The group this toggle belongs to; when null, a ToggleContainer on the parent node, if any. */
  get toggleGroup(): ToggleContainer | null {
    return this._toggleGroup;
  }

  set toggleGroup(g: ToggleContainer | null) {
    this._toggleGroup?._members.delete(this);
    this._toggleGroup = g;
    g?._members.add(this);
  }

  /** The group in effect now. */
  get group(): ToggleContainer | null {
    const g = this.toggleGroup ?? this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return g?.enabledInHierarchy ? g : null;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on("click", this.toggle, this);
    this.showCheckMark();
  }

  /** Flips the toggle as a click does, with its events. */
  toggle(): void {
    if (!this.setChecked(!this._checked)) return;
    this.node.emit("toggle", this);
    emitHandlers(this.checkEvents, `toggle handler of "${this.node.name}"`, this);
    if (this._checked) this.group?.toggleChecked(this);
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  /** @internal a group unchecks the others quietly. */
  _setUncheckedByGroup(): void {
    this._checked = false;
    this.showCheckMark();
  }

  /** True when the state changed. In a group that must keep one checked, the checked one stays. */
  private setChecked(v: boolean): boolean {
    if (v === this._checked) return false;
    const group = this.group;
    if (!v && group && !group.allowSwitchOff) return false;
    this._checked = v;
    this.showCheckMark();
    if (v) group?.uncheckOthers(this);
    return true;
  }

  private showCheckMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }
}

registerComponent("Toggle", Toggle);
