import type { SpriteFrame } from "../../engine/assets/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";

/**
 * Puts a picture of the bundle on the sprite; a failed load is logged and the sprite keeps its picture.
 * `loaded` runs once the new picture is on, for layouts that follow its size.
 */
export function loadPicture(
  sprite: Sprite | null,
  path: string,
  bundle: string = Bundles.gameSceneform,
  loaded?: (sprite: Sprite) => void,
): void {
  if (!sprite) return;
  Lite.resource.loadBundleRes(bundle, path, "spriteFrame", (err, asset) => {
    if (err || !asset) {
      console.log(`loadPicture: "${path}" of "${bundle}" did not load: ${err?.message ?? "no picture"}`);
      return;
    }
    if (!sprite.isValid) return;
    sprite.spriteFrame = asset as SpriteFrame;
    loaded?.(sprite);
  });
}
