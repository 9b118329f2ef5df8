import type { EventTouch } from "../../input/EventTouch.js";
import { NodeTouchEvent } from "../../input/events.js";
import { hitsNode } from "../../input/hitTest.js";
import { Component } from "../../scene/Component.js";
import { registerComponent } from "../../scene/componentRegistry.js";
import type { Node } from "../../scene/Node.js";
import { emitHandlers, type WidgetEventHandler } from "./handlers.js";

export const EditBoxEvent = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

export type EditBoxInputMode = "any" | "email" | "numeric" | "phone" | "url" | "decimal" | "singleLine";
export type EditBoxInputFlag =
  "default" | "password" | "sensitive" | "initialCapsWord" | "initialCapsSentence";

/**
 * What the browser layer plugs in to type into edit boxes with a real text field. While a box is
 * being edited, the bridge reports typing with `box.enterText`, the return key with `box.pressReturn`
 * and leaving the field with `box.blur`.
 */
export interface EditBoxDomBridge {
  /** Opens a text field over the box, holding its string. */
  begin(box: EditBox): void;
  /** Closes the field opened for the box. */
  end(box: EditBox): void;
}

/**
 * A text input. A tap starts editing; the text shows in `textLabel` (masked with "*" for
 * passwords) and `placeholder` in `placeholderLabel` while it is empty. Without a DOM bridge
 * (tests, Node) the same methods drive it and the same events fire.
 */
export class EditBox extends Component {
  /** Set by the browser layer; null in Node. */
  static domBridge: EditBoxDomBridge | null = null;

  placeholder = "";
  /** Most characters the text may hold; negative for no limit. */
  maxLength = -1;
  inputMode: EditBoxInputMode = "any";
  inputFlag: EditBoxInputFlag = "default";
  /** A node with a text component (a label) that shows the text. */
  textLabel: Node | null = null;
  placeholderLabel: Node | null = null;
  readonly editingDidBegan: WidgetEventHandler<[EditBox]>[] = [];
  readonly textChanged: WidgetEventHandler<[string, EditBox]>[] = [];
  readonly editingDidEnded: WidgetEventHandler<[EditBox]>[] = [];
  readonly editingReturn: WidgetEventHandler<[EditBox]>[] = [];

  private _string = "";
  private editing = false;

  /** The text; setting it in code fires no event. */
  get string(): string {
    return this._string;
  }

  set string(v: string) {
    this._string = this.limit(String(v ?? ""));
    this.refresh();
  }

  override onEnable(): void {
    this.node.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvent.TOUCH_END, this.onTouchEnd, this);
    this.refresh();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  isFocused(): boolean {
    return this.editing;
  }

  /** Starts editing, as a tap does. */
  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    this.refresh();
    this.fire(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan);
    EditBox.domBridge?.begin(this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    EditBox.domBridge?.end(this);
    this.refresh();
    this.fire(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded);
  }

  /** The text as the user left it after typing: cut to maxLength, then "text-changed". */
  enterText(text: string): void {
    const next = this.limit(text);
    if (next === this._string) return;
    this._string = next;
    this.refresh();
    this.node.emit(EditBoxEvent.TEXT_CHANGED, this);
    emitHandlers(this.textChanged, `${EditBoxEvent.TEXT_CHANGED} handler of "${this.node.name}"`, next, this);
  }

  /** The return key: "editing-return", then editing ends. */
  pressReturn(): void {
    if (!this.editing) return;
    this.fire(EditBoxEvent.EDITING_RETURN, this.editingReturn);
    this.blur();
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    if (hitsNode(this.node, event.getLocation())) this.focus();
  }

  private fire(type: string, list: readonly WidgetEventHandler<[EditBox]>[]): void {
    this.node.emit(type, this);
    emitHandlers(list, `${type} handler of "${this.node.name}"`, this);
  }

  private limit(text: string): string {
    const chars = Array.from(text);
    return this.maxLength >= 0 && chars.length > this.maxLength
      ? chars.slice(0, this.maxLength).join("")
      : text;
  }

  /** Shows the text or the placeholder; a DOM field covers both while editing. */
  private refresh(): void {
    const empty = this._string === "";
    const covered = this.editing && EditBox.domBridge !== null;
    const shown = this.inputFlag === "password" ? "*".repeat(Array.from(this._string).length) : this._string;
    showText(this.textLabel, shown, !empty && !covered);
    showText(this.placeholderLabel, this.placeholder, empty && !covered);
  }
}

/** Sets the text of a node's first text component (anything with a string `string`). */
function showText(node: Node | null, text: string, visible: boolean): void {
  if (!node) return;
  node.active = visible;
  const label = node.components.find((c) => typeof (c as { string?: unknown }).string === "string");
  if (label) (label as unknown as { string: string }).string = text;
}

registerComponent("EditBox", EditBox);
