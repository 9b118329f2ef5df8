/*
 * Exercises EditBox without a browser: taps, enterText, pressReturn and blur stand for the user,
 * and a stub bridge replaces the real text field in one case. The setup wires two label nodes and
 * records the four editing events with the string held when each fired. Assertions then compare
 * event order, label text and label visibility.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box } from "../../testing/box.js";
import { type TestWorld, testWorld } from "../../testing/testEngine.js";
import { tap } from "../../testing/touch.js";
import { Label } from "../Label.js";
import { EditBox } from "./EditBox.js";

let w: TestWorld;
let edit: EditBox;
let events: string[];

beforeEach(() => {
  w = testWorld();
  const node = box("name", w.canvas, 0, 0, 400, 80);
  edit = node.addComponent(EditBox);
  edit.textLabel = box("text", node, 0, 0, 400, 80);
  edit.textLabel.addComponent(Label);
  edit.placeholderLabel = box("hint", node, 0, 0, 400, 80);
  edit.placeholderLabel.addComponent(Label);
  edit.placeholder = "你的名字";
  edit.maxLength = 4;
  // Assigning the string refreshes the labels; they and the placeholder were set after the
  // component was added, and as plain fields they trigger no refresh themselves.
  edit.string = "";
  events = [];
  for (const type of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"])
    node.on(type, (b: EditBox) => events.push(`${type}:${b.string}`));
});

afterEach(() => {
  // The bridge is static, so one left behind would hide the labels during editing in later tests.
  EditBox.domBridge = null;
});

const shown = (n: { getComponent(c: typeof Label): Label | null; active: boolean }) =>
  n.active ? n.getComponent(Label)!.string : null;

describe("edit box", () => {
  it("starts editing on a tap, takes typed text cut to its limit, and ends on return", () => {
    tap(edit.node);
    edit.enterText("李小龙三世");
    // The return event precedes the end of editing; the text is already cut from five characters
    // to four.
    edit.pressReturn();
    expect(events).toEqual([
      "editing-did-began:",
      "text-changed:李小龙三",
      "editing-return:李小龙三",
      "editing-did-ended:李小龙三",
    ]);
    expect(edit.isFocused()).toBe(false);
  });

  it("shows the placeholder while empty and masks passwords", () => {
    expect([shown(edit.textLabel!), shown(edit.placeholderLabel!)]).toEqual([null, "你的名字"]);
    edit.string = "ab";
    expect([shown(edit.textLabel!), shown(edit.placeholderLabel!)]).toEqual(["ab", null]);
    edit.inputFlag = "password";
    // Changing inputFlag redraws nothing by itself; this assignment applies the mask.
    edit.string = "abc";
    expect(shown(edit.textLabel!)).toBe("***");
    expect(events).toEqual([]);
  });

  it("opens and closes the browser's text field through the bridge, hiding its own labels meanwhile", () => {
    const calls: string[] = [];
    EditBox.domBridge = {
      begin: (b) => calls.push(`begin:${b.string}`),
      end: (b) => calls.push(`end:${b.string}`),
    };
    edit.string = "hi";
    edit.focus();
    expect(edit.textLabel!.active).toBe(false);
    edit.enterText("hey");
    // Editing is switched off before the refresh, which is what makes the label visible again with
    // the new text.
    edit.blur();
    expect(calls).toEqual(["begin:hi", "end:hey"]);
    expect(shown(edit.textLabel!)).toBe("hey");
  });
});
