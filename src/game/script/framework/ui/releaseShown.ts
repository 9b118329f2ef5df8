import { engine } from "../../../../engine/index.js";
import { Component, Node } from "../../../../engine/scene/index.js";
import { eventBus } from "../utils/EventBus.js";

function ownedBy(target: unknown, root: Node): boolean {
  const node = target instanceof Component ? target.node : target instanceof Node ? target : null;
  return !!node && (node === root || node.isChildOf(root));
}

/**
 * Drops what a shown form or entity took on since it was shown: the bus listeners its subtree
 * subscribed after `mark`, and the schedules and tweens of its components and nodes, all but those its
 * onLoad and start began (they last as long as the instance). The services do this themselves because
 * many hide hooks don't call their base, and a pooled instance would otherwise keep stale handlers and timers.
 */
export function releaseShown(root: Node, mark: number): void {
  eventBus.offOwnedSince(mark, (t) => ownedBy(t, root));
  const { director, actions } = engine();
  root.walk((n) => {
    actions.removeAllActionsFromTarget(n, true);
    for (const c of n.components) {
      director.scheduler.unscheduleAllForTarget(c, true);
      actions.removeAllActionsFromTarget(c, true);
    }
    return true;
  });
}
