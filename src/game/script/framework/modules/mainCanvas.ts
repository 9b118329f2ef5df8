import { engine } from "../../../../engine/index.js";
import type { Node } from "../../../../engine/scene/index.js";

/** The running scene's canvas, where forms, toasts and the touch layer live; null between scenes. */
export function mainCanvas(): Node | null {
  return engine().director.getScene()?.getChildByName("Canvas") ?? null;
}
