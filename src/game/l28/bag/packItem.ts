/*
 * Turns taps on an entry into pieces on the bag's grid. The node that packView hands back is kept,
 * and holding it is what makes the entry selected. Each tap that changes the selection also goes
 * out as CURPACKDATA, from which packView keeps the ids to pack.
 */
import type { Node } from "../../../engine/scene/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { child } from "../pits/seaStall.js";
import { BUNDLE } from "../seaNames.js";
import type { packView } from "./packView.js";

export const NO_ROOM = "背包放不下了";

export interface PackItemData {
  id: number;
  packView: packView;
}

/** One find of the trip in the bag's row: a tap puts its piece on the grid (selected) or takes it off. */
export class packItem extends EntityLogic<PackItemData> {
  private piece: Node | null = null;

  get selected(): boolean {
    return this.piece !== null;
  }

  override willShow(data: PackItemData): void {
    super.willShow(data);
    this.node.on("click", this.onTap, this);
  }

  override onShow(data: PackItemData): void {
    this.piece = null;
    child(this.node, "选中").active = false;
    const name = CatchSeaCfg.get(data.id)?.Name;
    if (name) loadPicture(child(this.node, "logo").getComponent(Sprite), `texture/格子里的/${name}`, BUNDLE);
  }

  override willHide(_data: unknown): void {
    // Undoes willShow's listener, so that showing the entry again does not leave two. The piece is
    // just forgotten here; the bag destroys the grid's pieces when it hides.
    this.node.targetOff(this);
    this.piece = null;
  }

  private onTap(): void {
    const data = this.LogicData;
    if (!data) return;
    if (this.piece) {
      data.packView.takePiece(this.piece);
      this.piece = null;
    } else {
      this.piece = data.packView.putPiece(data.id);
      // With no room the entry stays unselected and nothing is emitted, so the find is not counted
      // for packing.
      if (!this.piece) {
        Lite.ui.showToast(NO_ROOM);
        return;
      }
    }
    child(this.node, "选中").active = this.selected;
    eventBus.emit(FrameworkEvent.CURPACKDATA, { isAdd: this.selected, id: data.id });
  }
}
