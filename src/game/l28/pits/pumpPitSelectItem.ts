/*
 * Fills one page of the pit picker each time it is shown, loading two pictures from the level's
 * bundle into sprites on its child nodes.
 */
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { BUNDLE } from "../seaNames.js";
import { PIT_NAMES, pitPicture } from "./pitLooks.js";
import { child } from "./seaStall.js";

/** One pit's page: its picture and its name. */
export class pumpPitSelectItem extends EntityLogic {
  override onShow(data: { index: number }): void {
    const index = data?.index ?? 1;
    loadPicture(child(this.node, "logo").getComponent(Sprite), pitPicture(index), BUNDLE);
    // Pits count from 1 but the names from 0, so index 1 reads entry 0.
    loadPicture(
      child(this.node, "name").getComponent(Sprite),
      `texture/pumpPit/${PIT_NAMES[index - 1]}`,
      BUNDLE,
    );
  }
}
