import { Component, type Node } from "../../../engine/scene/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import type { Find } from "../rules/trip.js";
import { BUNDLE } from "../seaNames.js";

/** One find lying on the beach: its picture, and a tip that "帮忙找" lights. */
export class fishItem extends Component {
  find: Find | null = null;
  tip!: Node;

  show(find: Find): void {
    this.find = find;
    this.tip.active = false;
    const name = CatchSeaCfg.get(find.id)?.Name;
    if (name)
      loadPicture(
        this.node.getChildByName("logo")?.getComponent(Sprite) ?? null,
        `texture/格子里的/${name}`,
        BUNDLE,
      );
  }
}
