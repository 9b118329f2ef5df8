import type { Node } from "../../../engine/scene/index.js";
import type { levelMap } from "../../common/script/level/levelMap.js";
import { Lite } from "../../script/framework/Lite.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import type { SeaDataChange } from "../seaRecord.js";

/** Reports a change of the record; the hub saves it. */
export function reportChange(key: SeaDataChange["key"], data: unknown): void {
  eventBus.emit(FrameworkEvent.CATCH_SEA_DATA_CHANGE, { key, data } satisfies SeaDataChange);
}

/** The running level, whose money doors charge and pay. */
export function runningMap(): levelMap | null {
  return Lite.myGame.map as levelMap | null;
}

export function child(parent: Node, name: string): Node {
  const found = parent.getChildByName(name);
  if (!found) throw new Error(`l28: "${parent.name}" has no "${name}"`);
  return found;
}
