/*
 * Fills one page of level cards from a building's entry. Showing the page loads the pictures for
 * its number, writes the description and creates a card entity per level; hiding it gives those
 * cards back. The page owns the cards in between, through its private list.
 */
import type { Node } from "../../engine/scene/index.js";
import { type Label, Layout, type Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { BuildingButtonEntry } from "../script/gameData/sceneModel.js";
import type { CardData, scenepageitem } from "./scenepageitem.js";

export const SCENE_PAGE_ITEM = "scenepageitem";
/** Pages whose picture set has the scratched-off sticker. */
const GUASHI_PAGES = [2, 3];

export const pagePicture = (kind: string, page: number) => `texture/scenePage/${kind}${page}`;

/** One page of level cards: the page's pictures, the building's words, a card per level in list order. */
export class scenePage extends EntityLogic {
  imgIcon!: Sprite;
  imgName!: Sprite;
  imgGuaShi!: Sprite;
  imgTieZhi!: Sprite;
  imgWord!: Sprite;
  /** The scrolled list the cards stand in. */
  contentN!: Node;
  desBtn!: Label;
  lankuangdi!: Node;
  baidi!: Node;
  view!: Node;
  private cards: scenepageitem[] = [];

  override willShow(entry: BuildingButtonEntry | null): void {
    super.willShow(entry);
    // Without an entry the page number falls back to 0, the description is empty and no cards are
    // made.
    const page = entry?.CardShow ?? 0;
    for (const [sprite, kind] of [
      [this.imgIcon, "imgIcon"],
      [this.imgName, "imgName"],
      [this.imgTieZhi, "imgTieZhi"],
      [this.imgWord, "imgWord"],
    ] as const)
      loadPicture(sprite, pagePicture(kind, page));
    // The node is switched before the load, so pages outside `GUASHI_PAGES` neither show the
    // sticker nor ask for its picture.
    this.imgGuaShi.node.active = GUASHI_PAGES.includes(page);
    if (this.imgGuaShi.node.active) loadPicture(this.imgGuaShi, pagePicture("imgGuaShi", page));
    this.desBtn.string = entry?.BtnDes ?? "";
    for (const level of entry?.gameIndex ?? []) {
      const data: CardData = { level };
      const card = Lite.entity.showEntity<scenepageitem>(SCENE_PAGE_ITEM, this.contentN, data);
      if (card) this.cards.push(card);
    }
    // Runs once after the loop, so the content's height already counts the new cards.
    this.contentN.getComponent(Layout)?.updateLayout();
  }

  override willHide(): void {
    // `splice(0)` empties the list while handing over its cards, so a second hide does nothing and
    // the next show starts afresh.
    for (const card of this.cards.splice(0)) Lite.entity.hideEntity(card);
  }

  /** The cards shown, in list order. */
  get shownCards(): readonly scenepageitem[] {
    return this.cards;
  }
}
