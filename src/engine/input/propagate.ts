import { guarded } from "../core/errors.js";
import type { Node } from "../scene/Node.js";
import type { NodeInputEvent } from "./EventTouch.js";
import { captureType } from "./events.js";

/** Nodes that already had one input event, per phase, so a touch passing through two targets reaches each once. */
export interface Delivered {
  capture: Set<Node>;
  bubble: Set<Node>;
}

export function freshDelivered(): Delivered {
  return { capture: new Set(), bubble: new Set() };
}

/**
 * Sends the event down from the root to its target under the capture name, then up from the
 * target to the root under its own name, until a handler stops it. At the target both kinds of
 * listener run, even when the first of them stops the event.
 */
export function propagate(event: NodeInputEvent, delivered: Delivered = freshDelivered()): void {
  const path: Node[] = [];
  for (let n: Node | null = event.target; n; n = n.parent) path.push(n);
  const capture = captureType(event.type);
  for (let i = path.length - 1; i > 0; i--) {
    deliver(path[i]!, capture, event, delivered.capture);
    if (event.propagationStopped) return;
  }
  deliver(path[0]!, capture, event, delivered.capture);
  deliver(path[0]!, event.type, event, delivered.bubble);
  for (let i = 1; i < path.length && !event.propagationStopped; i++)
    deliver(path[i]!, event.type, event, delivered.bubble);
}

function deliver(node: Node, type: string, event: NodeInputEvent, seen: Set<Node>): void {
  if (seen.has(node) || !node.activeInHierarchy || !node.events.has(type)) return;
  seen.add(node);
  event.currentTarget = node;
  guarded(`${type} handler of "${node.name}"`, () => node.events.emit(type, event));
}
