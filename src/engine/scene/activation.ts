/*
 * Keeps a node's cached _activeInHierarchy in step with its own flag and its parent's state, and
 * turns changes of it into component callbacks. Once installActivation has filled the hooks,
 * parent and active changes walk a subtree, while component changes touch one component. Flags on
 * the component make repeated loads, enables and disables do nothing, and the runtime hears of a
 * change before the component's own callback runs.
 */
import { guarded } from "../core/errors.js";
import type { Component } from "./Component.js";
import { hooks } from "./hooks.js";
import { type Node, NodeEvent } from "./Node.js";
import { getRuntime } from "./runtime.js";

/** Whether the node should count as active in a running scene, from its own flag and its parent's state. */
function computedActive(node: Node): boolean {
  if (node._toDestroyFinal) return false;
  if (!node.active) return false;
  const p = node.parent;
  if (!p) return node._isRunningScene;
  // Reads the parent's cached flag, so a walk must update a parent before its children.
  return p._activeInHierarchy;
}

function load(comp: Component): void {
  if (comp._loaded || comp._destroyed) return;
  // Set before the callback, so a load triggered from inside onLoad cannot run it twice.
  comp._loaded = true;
  if (comp.onLoad) guarded(`${comp.constructor.name}.onLoad`, () => comp.onLoad!());
}

function enable(comp: Component): void {
  // Checked again here because an earlier callback in the same walk may have disabled or destroyed
  // the component or deactivated its node.
  if (comp._enabledInHierarchy || !comp._enabled || comp._destroyed || !comp.node._activeInHierarchy) return;
  comp._enabledInHierarchy = true;
  getRuntime().componentEnabled(comp);
  if (comp.onEnable) guarded(`${comp.constructor.name}.onEnable`, () => comp.onEnable!());
}

export function disable(comp: Component): void {
  if (!comp._enabledInHierarchy) return;
  comp._enabledInHierarchy = false;
  getRuntime().componentDisabled(comp);
  if (comp.onDisable) guarded(`${comp.constructor.name}.onDisable`, () => comp.onDisable!());
}

/** Brings the node's subtree in line with its computed state: onLoad for all first, then onEnable. */
export function refreshActivation(node: Node): void {
  const want = computedActive(node);
  if (want === node._activeInHierarchy) return;
  if (want) {
    const nodes: Node[] = [];
    collectActivating(node, nodes);
    // The whole subtree is already flagged active here. Each list is copied because callbacks may
    // add components, and the flag is read again because one may deactivate a later node.
    for (const n of nodes) for (const c of n._components.slice()) if (n._activeInHierarchy) load(c);
    for (const n of nodes) for (const c of n._components.slice()) if (n._activeInHierarchy) enable(c);
    for (const n of nodes) n.events.emit(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, true);
  } else {
    const nodes: Node[] = [];
    collectDeactivating(node, nodes);
    for (const n of nodes) for (const c of n._components.slice()) disable(c);
    for (const n of nodes) n.events.emit(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, false);
  }
}

function collectActivating(node: Node, out: Node[]): void {
  if (!computedActive(node) || node._activeInHierarchy) return;
  node._activeInHierarchy = true;
  out.push(node);
  for (const c of node.children) collectActivating(c, out);
}

function collectDeactivating(node: Node, out: Node[]): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  out.push(node);
  for (const c of node.children) collectDeactivating(c, out);
}

function componentAdded(comp: Component): void {
  if (!comp.node._activeInHierarchy) return;
  load(comp);
  enable(comp);
}

function componentEnabledChanged(comp: Component): void {
  if (!comp.node._activeInHierarchy) return;
  if (comp._enabled) {
    // Needed when another component's onLoad enables this one before its turn in the walk: onLoad
    // must still precede onEnable.
    load(comp);
    enable(comp);
  } else disable(comp);
}

/** @internal wires the node tree's seams to the activation walk. */
export function installActivation(): void {
  hooks.onParentChanged = refreshActivation;
  hooks.onActiveChanged = refreshActivation;
  hooks.onComponentAdded = componentAdded;
  hooks.onComponentEnabledChanged = componentEnabledChanged;
  hooks.onDestroyRequested = (node) => getRuntime().queueDestroy(node);
  hooks.onComponentDestroyRequested = (comp) => getRuntime().queueDestroy(comp);
}
