import type { Node } from "../../../../engine/scene/index.js";
import { eventBus } from "../utils/EventBus.js";

/**
 * Ends what a closed map may still hold once the entity service has hidden it: bus listeners its parts
 * took for life (they would hear the next map's events until the end of the frame), handlers they bound
 * on the HUD's nodes (the HUD outlives every replay), and its node's touches and updates meanwhile.
 */
export function releaseLevel(root: Node, hud: Node | null): void {
  const owners: object[] = [];
  root.walk((n) => {
    owners.push(n, ...n.components);
    return true;
  });
  for (const owner of owners) eventBus.targetOff(owner);
  hud?.walk((n) => {
    if (n === root) return false;
    for (const owner of owners) n.targetOff(owner);
    return true;
  });
  root.active = false;
}
