/*
 * Checks how toggles change state by tap and by code, alone and in a group, and which events each
 * way produces. Toggles and their container write to one shared list, reset before each test, so
 * its order shows who reports first. An empty list proves that a change, or a refused one, stayed
 * silent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node.js";
import { box } from "../../testing/box.js";
import { type TestWorld, testWorld } from "../../testing/testEngine.js";
import { tap } from "../../testing/touch.js";
import { Toggle } from "./Toggle.js";
import { ToggleContainer } from "./ToggleContainer.js";

let w: TestWorld;
let events: string[];

beforeEach(() => {
  w = testWorld();
  events = [];
});

/**
 * Builds a bar of three toggles, 200 apart, each with its own check mark. Toggles and marks come
 * back in the same order, so one index fits both.
 */
function tabs(allowSwitchOff = false): { bar: ToggleContainer; toggles: Toggle[]; marks: Node[] } {
  const barNode = box("tabs", w.canvas, 0, 0, 600, 100);
  const bar = barNode.addComponent(ToggleContainer);
  bar.allowSwitchOff = allowSwitchOff;
  bar.checkEvents.push({ handler: (t) => events.push(`group:${t.node.name}`) });
  const marks: Node[] = [];
  const toggles = [0, 1, 2].map((i) => {
    const n = box(`tab${i}`, barNode, -200 + i * 200, 0, 150, 80);
    const t = n.addComponent(Toggle);
    t.checkMark = box("mark", n, 0, 0, 10, 10);
    marks.push(t.checkMark);
    n.on("toggle", (x: Toggle) => events.push(`${n.name}:${x.isChecked}`));
    return t;
  });
  // The tests read the group's starting state only after this frame has run.
  w.step();
  return { bar, toggles, marks };
}

const checked = (toggles: Toggle[]) => toggles.map((t) => t.isChecked);

describe("toggle", () => {
  it("flips on each tap on its own, showing and hiding its check mark", () => {
    const t = box("sound", w.canvas, 0, 0, 100, 100).addComponent(Toggle);
    t.checkMark = box("tick", t.node, 0, 0, 10, 10);
    // Starting from off makes the two taps show both directions: on, then off again.
    t.isChecked = false;
    tap(t.node);
    expect([t.isChecked, t.checkMark.active]).toEqual([true, true]);
    tap(t.node);
    expect([t.isChecked, t.checkMark.active]).toEqual([false, false]);
  });

  it("in a group, starts with only the first checked and checks one at a time", () => {
    const { toggles, marks } = tabs();
    expect(checked(toggles)).toEqual([true, false, false]);
    tap(toggles[2]!.node);
    expect(checked(toggles)).toEqual([false, false, true]);
    expect(marks.map((m) => m.active)).toEqual([false, false, true]);
    // The toggle's own event comes before the group's, and tab0, unchecked by the group, adds no
    // entry.
    expect(events).toEqual(["tab2:true", "group:tab2"]);
  });

  it("keeps the checked one checked unless the group allows switching off", () => {
    const strict = tabs();
    tap(strict.toggles[0]!.node);
    // Code is held to the same rule as a tap: the last checked toggle stays on, and neither
    // attempt emits anything.
    strict.toggles[0]!.isChecked = false;
    expect(checked(strict.toggles)).toEqual([true, false, false]);
    expect(events).toEqual([]);

    // This second bar covers the same place on the canvas as the first, so the tap has to land on
    // the newer one.
    const loose = tabs(true);
    tap(loose.toggles[0]!.node);
    expect(checked(loose.toggles)).toEqual([false, false, false]);
  });

  it("checks quietly from code, still unchecking the rest of the group", () => {
    const { toggles } = tabs();
    toggles[1]!.isChecked = true;
    expect(checked(toggles)).toEqual([false, true, false]);
    expect(events).toEqual([]);
  });

  it("groups toggles anywhere in the tree that name the group", () => {
    const { toggles } = tabs();
    const far = box("far", box("elsewhere", w.canvas, 0, 300, 200, 200), 0, 0, 100, 100).addComponent(Toggle);
    // Off before it joins, so the tap below is what checks it and, in turn, unchecks tab0.
    far.isChecked = false;
    far.toggleGroup = toggles[0]!.group;
    tap(far.node);
    expect([...checked(toggles), far.isChecked]).toEqual([false, false, false, true]);
  });
});
