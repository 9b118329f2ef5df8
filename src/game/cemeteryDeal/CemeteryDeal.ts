import type { Skeleton } from "../../engine/anim/index.js";
import { spriteFrame } from "../../engine/assets/index.js";
import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { type PageView, PageViewEvent } from "../../engine/ui/interactive/index.js";
import { TradingForm } from "../common/trading/TradingForm.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { CEMETERY_ITEM } from "./cemeteryDealItem.js";
import { clerkSpeaksOn, NOT_OFFERED } from "./plotTrade.js";

/** The clerk's two animations. */
export const CLERK_TALKS = "shuohua_zhayan";
export const CLERK_IDLES = "daiji_zhayan";
/** The clerk's speech pictures, by the speech counter. */
export const speechPicture = (n: number) => `texture/top/top${n % 2}`;

/**
 * The cemetery dealer: one page per plot offered, turned by arrows that wrap round, and a clerk who
 * speaks in a bubble every four seconds. The plots are pooled entities, so each showing takes them back
 * as they were; after a restart they are made anew.
 */
export class CemeteryDeal extends TradingForm {
  btnLeft!: Node;
  btnRight!: Node;
  pageView!: PageView;
  /** The page marks: one per page, its "logo" lit on the page shown. */
  layout!: Node;
  topword!: Sprite;
  wordFrame!: Node;
  personNode!: Skeleton;
  /** Speeches made, and seconds the clerk has waited. */
  speech = 0;
  seconds = 0;
  protected readonly formName = UIForms.CemeteryDealForm;

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnLeft.on("click", this.onLeft, this);
    this.btnRight.on("click", this.onRight, this);
    this.pageView.node.on(PageViewEvent.PAGE_TURNING, this.showMarks, this);
    this.makePages();
    this.schedule(this.onTick, 1);
  }

  override onShow(): void {
    this.btnHome.active = true;
    this.node.zIndex = UIForms.CemeteryDealFormZindex;
  }

  override willHide(): void {
    this.btnLeft.off("click", this.onLeft, this);
    this.btnRight.off("click", this.onRight, this);
    this.pageView.node.off(PageViewEvent.PAGE_TURNING, this.showMarks, this);
    this.unschedule(this.onTick);
    Lite.data.showSheetForm = true;
    super.willHide();
  }

  /** One page per plot offered, in id order, each added as its entity loads. */
  private makePages(): void {
    for (const row of Lite.data.getCemeterySheet()) {
      if (row.Sell >= NOT_OFFERED) continue;
      Lite.entity.loadEntity(
        CEMETERY_ITEM,
        null,
        row,
        null,
        (plot) => {
          this.kept.push(plot);
          this.pageView.addPage(plot.node);
          this.showMarks();
        },
        Bundles.cemeteryform,
      );
    }
  }

  onLeft(): void {
    this.turnBy(-1);
  }

  onRight(): void {
    this.turnBy(1);
  }

  /** Jumps to the next or previous page, round from the last to the first and back. */
  private turnBy(step: number): void {
    const count = this.pageView.getPages().length;
    if (count === 0) return;
    this.pageView.setCurrentPageIndex((this.pageView.getCurrentPageIndex() + step + count) % count);
    this.showMarks();
  }

  /** One mark per page; only the current page's shows its logo. */
  showMarks(): void {
    const current = this.pageView.getCurrentPageIndex();
    this.layout.children.forEach((mark, i) => {
      mark.active = i < this.pageView.getPages().length;
      const logo = mark.getChildByName("logo");
      if (logo) logo.active = i === current;
    });
  }

  private readonly onTick = (): void => {
    this.seconds++;
    if (clerkSpeaksOn(this.seconds)) this.speak();
  };

  /** The clerk talks, the bubble grows, stays two seconds and shrinks, then the clerk idles. */
  speak(): void {
    const { width, height } = this.topword.node;
    this.topword.spriteFrame = spriteFrame(speechPicture(this.speech), width, height);
    this.personNode.setAnimation(0, CLERK_TALKS, false);
    engine().actions.removeAllActionsFromTarget(this.wordFrame);
    this.wordFrame.setScale(0);
    tween(this.wordFrame)
      .delay(0.3)
      .to(0.2, { scale: 1 })
      .delay(2)
      .to(0.2, { scale: 0 })
      .call(() => this.personNode.setAnimation(0, CLERK_IDLES, this.personNode.loop))
      .start();
    this.speech++;
  }
}
