/*
 * Places a picker entry and loads the picture of its count from the current level's bundle. If the
 * load fails, a line is logged and the entry stays blank.
 */
import type { SpriteFrame } from "../../engine/assets/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { countPicture } from "./diceNames.js";

/** One entry of the count picker: the picture of its count, shown once it has loaded. */
export class item14 extends EntityLogic<{ x: number; type: number }> {
  override onShow(data: { x: number; type: number } | null): void {
    if (!data) return;
    this.node.x = data.x;
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    // Switched off until the load ends, so an entry that is shown again does not display its
    // earlier count meanwhile.
    sprite.enabled = false;
    const path = countPicture(data.type);
    Lite.resource.loadBundleRes(`l${Lite.myGame.gameLevel}`, path, "spriteFrame", (err, asset) => {
      if (err || !asset)
        return console.log(`item14: "${path}" did not load: ${err?.message ?? "no picture"}`);
      // The entry may have been destroyed while its picture was loading.
      if (!sprite.isValid) return;
      sprite.spriteFrame = asset as SpriteFrame;
      sprite.enabled = true;
    });
  }
}

registerComponent("item14", item14);
