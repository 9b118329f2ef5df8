import type { Component } from "./Component.js";
import type { Node } from "./Node.js";

/**
 * Seams through which the node tree tells the running engine about changes, without importing it.
 * The activation walk and the director install their handlers here.
 * @internal
 */
export const hooks = {
  onParentChanged: (_node: Node): void => {},
  onActiveChanged: (_node: Node): void => {},
  onComponentAdded: (_comp: Component): void => {},
  onComponentEnabledChanged: (_comp: Component): void => {},
  onDestroyRequested: (_node: Node): void => {},
  onComponentDestroyRequested: (_comp: Component): void => {},
  onListenersChanged: (_node: Node): void => {},
};
