import type { Vec2 } from "../../../engine/core/index.js";
import { hitNodes } from "../../../engine/input/index.js";
import type { Node } from "../../../engine/scene/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { StopPropagation } from "../../common/script/StopPropagation.js";
import { TRANSITION_FORM, UIForms } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import { cityForm } from "../city.js";
import { AREA, touchableNodes } from "./fingers.js";

/** Screens that go by themselves: a transition, the loading overlay. */
export const PASSING: ReadonlySet<string> = new Set([TRANSITION_FORM, UIForms.LoadingForm]);

/**
 * The screens up, bottom first: each is the node behind which a full-screen cover keeps touches from
 * what lies below (a form, a window of the panel, a level), named by its path under the canvas; the
 * city adds its district.
 */
export function screenStack(d: HeadlessDriver): string[] {
  const center = { x: AREA.width / 2, y: AREA.height / 2 };
  const covers = hitNodes(d.root, center, (n) => fullScreen(n) && n.getComponent(StopPropagation) !== null);
  // A screen may lay a second cover inside its own (a window's shade): it stays one screen.
  return covers
    .reverse()
    .map((cover) => screenName(cover.parent!))
    .filter((name, i, all) => name !== all[i - 1]);
}

function screenName(root: Node): string {
  const name = canvasPath(root);
  const district = cityForm()?.node === root ? cityForm()?.currentScene?.sceneId : undefined;
  if (district != null) return `${name} (district ${district})`;
  if (Lite.myGame.map?.node === root) return `level ${Lite.myGame.gameLevel}`;
  return name;
}

/** The node's path below the canvas. */
export function canvasPath(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent && n.name !== "Canvas"; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

function fullScreen(n: Node): boolean {
  return n.width >= AREA.width && n.height >= AREA.height;
}

/** The button a finger at the point would press: the top node taking the touch, smaller than the screen. */
export function buttonAt(d: HeadlessDriver, point: Vec2): Node | null {
  return d.engine.input.targetsAt(point).find((n) => !fullScreen(n)) ?? null;
}

/** The buttons a finger can reach on the screen now: nodes that take a touch, smaller than the screen. */
export function buttons(d: HeadlessDriver): Node[] {
  return touchableNodes(d.engine, d.root).filter((n) => !fullScreen(n));
}

/** One step down a node path: the child's name and which of the children of that name it is. */
type Link = readonly [string, number];

/**
 * The way from the scene root down to the node, by names (the nth of its name where siblings share
 * one): how to find the button again on the screen shown afresh, whose nodes may come in another order.
 */
export function linkPath(node: Node): Link[] {
  const out: Link[] = [];
  for (let n = node; n.parent; n = n.parent)
    out.unshift([n.name, n.parent.children.filter((c) => c.name === n.name).indexOf(n)]);
  return out;
}

export function nodeAt(root: Node, path: readonly Link[]): Node | null {
  let n: Node | null = root;
  for (const [name, nth] of path) n = n?.children.filter((c) => c.name === name)[nth] ?? null;
  return n;
}
