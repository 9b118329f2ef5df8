import type { Sprite } from "../../engine/ui/index.js";
import { loadBundlePicture } from "../common/loadPicture.js";
import { Bundles } from "../script/framework/config/Bundles.js";

/** Puts a picture of the city frame's bundle on the sprite; a failed load leaves the sprite's picture. */
export function loadPicture(sprite: Sprite | null, path: string): void {
  loadBundlePicture(sprite, path, Bundles.gameSceneform);
}
