/*
 * Forwards node-first calls to the action manager of the current engine. engine() is asked anew on
 * each call, so no manager is cached here, and the node is passed as the target whose actions are
 * started, found, counted or stopped.
 */
import { engine } from "../Engine.js";
import type { Node } from "../scene/Node.js";
import type { Action } from "./Action.js";

/** Starts the action on the node, beside any it already runs. */
export function runAction(node: Node, action: Action): Action {
  return engine().actions.addAction(action, node);
}

export function stopAllActions(node: Node): void {
  engine().actions.removeAllActionsFromTarget(node);
}

export function stopActionByTag(node: Node, tag: number): void {
  engine().actions.removeActionByTag(tag, node);
}

export function getActionByTag(node: Node, tag: number): Action | null {
  return engine().actions.getActionByTag(tag, node);
}

export function numberOfRunningActions(node: Node): number {
  return engine().actions.numberOfRunningActionsInTarget(node);
}
