import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { part } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { BUNDLE, kilnPicture, LICENCE_SHADOW, shadowPicture } from "./kilnPictures.js";
import type { PieceRecord } from "./rules/kilnDraw.js";

/** Show data of a kiln page: the kiln id and its five pieces, null when sold out. */
export interface KilnPageData {
  type: number;
  obj: PieceRecord[] | null;
}

/** One kiln on its page: the kiln's picture, its pieces' shadows (hidden until the magnifier finds them) and the sold-out mark. */
export class moreKilnItem extends EntityLogic<KilnPageData> {
  /** The kiln id, set by the level. */
  pageID = 0;
  kiln!: Node;
  sellOver!: Node;

  override onShow(data: KilnPageData | null): void {
    loadPicture(this.kiln.getComponent(Sprite), kilnPicture(data?.type ?? 1), BUNDLE);
    const pieces = data?.obj ?? null;
    this.sellOver.active = !pieces;
    this.shades().children.forEach((shadow, i) => {
      shadow.active = false;
      const piece = pieces?.[i];
      if (piece)
        loadPicture(
          shadow.getComponent(Sprite),
          piece.subwayPremit ? LICENCE_SHADOW : shadowPicture(piece.Level, piece.Name),
          BUNDLE,
        );
    });
    eventBus.on(FrameworkEvent.LEVEL_23_HIDE_SHADE, this.hideShadows, this);
  }

  override willHide(_data: unknown): void {
    eventBus.off(FrameworkEvent.LEVEL_23_HIDE_SHADE, this);
  }

  /** The kiln is bought: its pieces leave the page. */
  onSell(): void {
    if (this.LogicData) this.LogicData.obj = null;
    this.sellOver.active = true;
    this.hideShadows();
  }

  /** The pieces' shadows, by position; none count on a sold-out page. */
  shadows(): readonly Node[] {
    return this.LogicData?.obj ? this.shades().children : [];
  }

  private shades(): Node {
    return part(this.node, "影子");
  }

  hideShadows(): void {
    for (const shadow of this.shades().children) shadow.active = false;
  }
}
