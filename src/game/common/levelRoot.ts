import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { FULL_SCREEN } from "./designSize.js";
import type { levelMap } from "./script/level/levelMap.js";

/** A level prefab's root "level<id>" with its map, and the map's full-screen opaque view on the backdrop. */
export function levelRoot<T extends levelMap>(
  id: number,
  mapClass: ComponentClass<T>,
  backdrop: string,
): { root: Node; map: T } {
  const root = makeNode(`level${id}`, null, FULL_SCREEN);
  const map = root.addComponent(mapClass);
  map.view = makeNode("view", root, FULL_SCREEN);
  addSprite(map.view, backdrop);
  map.view.opaque = true;
  return { root, map };
}
