import type { Node } from "../../../engine/scene/index.js";
import type { ScrollView } from "../../../engine/ui/interactive/index.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";

/**
 * A list page of a trading screen: one card entity per row under its scroll view's content node. Hidden,
 * it hides its cards too: back to their pool, or for good after a restart so the next page builds anew.
 */
export abstract class tradingPage<Row = unknown> extends EntityLogic {
  content!: Node;
  scroll!: ScrollView;
  /** The cards shown, in row order. */
  readonly cards: EntityLogic[] = [];

  /** The rows this page lists, in order, and the card entity each is shown with. */
  protected abstract rows(data: unknown): readonly Row[];
  protected abstract cardEntity(row: Row): string;

  override willShow(data: unknown): void {
    super.willShow(data);
    for (const row of this.rows(data)) {
      const card = Lite.entity.showEntity(this.cardEntity(row), this.content, row);
      if (card) this.cards.push(card);
    }
    this.scrollToTop();
  }

  override willHide(): void {
    const destroy = Lite.data.isGameRestart;
    for (const card of this.cards.splice(0)) Lite.entity.hideEntity(card, null, destroy);
  }

  scrollToTop(): void {
    this.scroll.scrollToTop();
  }
}
