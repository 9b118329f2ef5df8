import type { Engine } from "../../../engine/index.js";
import { Component, Node, Scene } from "../../../engine/scene/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { TRANSITION_FORM, UIForms } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";

/**
 * What runs beside the screen's own live nodes: bus listeners, schedules and tweens whose owner is not
 * a node (or a component of one) active in the scene. A closed level must leave none of these behind;
 * the screen's own (its traffic, say) come and go with it and are not counted. The music's end timer
 * counts: it waits while the music is held, so a screen is compared with itself in the same music state.
 */
export interface Running {
  listeners: unknown[];
  schedules: unknown[];
  tweens: unknown[];
}

export function running(engine: Engine): Running {
  return {
    listeners: eventBus.targets().filter(notOnScreen),
    schedules: engine.director.scheduler.targets().filter(notOnScreen),
    tweens: engine.actions.targets().filter(notOnScreen),
  };
}

function notOnScreen(owner: unknown): boolean {
  const node = owner instanceof Node ? owner : owner instanceof Component ? owner.node : null;
  if (!node?.isValid) return true;
  let top = node;
  while (top.parent) top = top.parent;
  return !(top instanceof Scene);
}

/** What a screen is: the forms shown on the canvas and the city's district. */
export function screenKey(root: Node): string {
  const forms = shownForms(root);
  const district = (
    Lite.ui.getUIForm(UIForms.GameSceneForm) as { currentScene?: { sceneId?: number } } | null
  )?.currentScene?.sceneId;
  return [...forms.sort(), district ?? ""].join(",");
}

/** Whether music is up, and playing or held (switched off or paused), which keeps its end timer waiting. */
export function musicState(engine: Engine): string {
  if (!engine.audio.musicOwner) return "no music";
  return engine.audio.isMusicPlaying ? "music playing" : "music held";
}

/** Names of the active nodes on the canvas: the forms shown. */
export function shownForms(root: Node): string[] {
  return (root.getChildByName("Canvas")?.children ?? []).filter((n) => n.active).map((n) => n.name);
}

/** What runs now beyond what the screen ran before; nothing when it is back to it. */
export function leftRunning(before: Running, now: Running): string[] {
  return (Object.keys(before) as (keyof Running)[])
    .filter((k) => now[k].length > before[k].length)
    .map((k) => `${k} ${before[k].length} → ${now[k].length}: ${now[k].map(ownerName).join(", ")}`);
}

function ownerName(owner: unknown): string {
  if (owner instanceof Component) return `${owner.constructor.name} of "${owner.node?.name ?? ""}"`;
  if (owner instanceof Node) return `node "${owner.name}"`;
  return owner === undefined ? "no owner" : ((owner as object).constructor?.name ?? typeof owner);
}

/** Counts of what the game has reported so far, so each check sees only what is new. */
export interface Seen {
  errors: number;
  logs: number;
}

/** The state every action must leave; a list of what is wrong. */
export function checkState(d: HeadlessDriver, seen: Seen): string[] {
  const faults: string[] = [];
  for (const e of d.errors.slice(seen.errors)) faults.push(`uncaught: ${describe(e)}`);
  for (const line of d.logs.slice(seen.logs)) if (line.startsWith("[error]")) faults.push(`logged: ${line}`);
  seen.errors = d.errors.length;
  seen.logs = d.logs.length;

  const player = modelMgr.instance.playerModel;
  if (!Number.isSafeInteger(player.money) || player.money < 0) faults.push(`money ${player.money}`);
  if (!Number.isSafeInteger(player.day) || player.day < 1) faults.push(`day ${player.day}`);
  if (!(player.date >= 0 && player.date < 86_400)) faults.push(`time of day ${player.date}`);

  const panels = d.findAll(UIForms.propertyForm).filter((n) => n.activeInHierarchy).length;
  if (Lite.myGame.map === null && !Lite.ui.hasUIForm(TRANSITION_FORM) && panels !== 1)
    faults.push(`${panels} property panels outside a level`);

  for (const n of destroyedButShown(d.root)) faults.push(`destroyed node "${path(n)}" is drawn or touchable`);
  return faults;
}

/** Nodes destroyed at an earlier frame that still hang in the tree where the render walk draws them. */
function destroyedButShown(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (!n.active) return false;
    if (!n.isValid) out.push(n);
    return true;
  });
  return out;
}

function path(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p; p = p.parent) names.unshift(p.name);
  return names.join("/");
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ""}` : String(e);
}
