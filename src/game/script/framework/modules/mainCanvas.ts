import { engine } from "../../../../engine/Engine.js";
import type { Node } from "../../../../engine/scene/Node.js";

/** The running scene's canvas, where forms, toasts and the touch layer live; null between scenes. */
export function mainCanvas(): Node | null {
  return engine().director.getScene()?.getChildByName("Canvas") ?? null;
}
