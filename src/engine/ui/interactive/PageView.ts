import type { Vec2 } from "../../core/Vec2.js";
import { registerComponent } from "../../scene/componentRegistry.js";
import type { Node } from "../../scene/Node.js";
import { emitHandlers, type WidgetEventHandler } from "./handlers.js";
import type { PageViewIndicator } from "./PageViewIndicator.js";
import { ScrollView } from "./ScrollView.js";

export const PageViewEvent = { PAGE_TURNING: "page-turning" } as const;

/**
 * A scroll view that shows one page at a time. Pages are the children of its content, each sized
 * to the view and laid out in a row (or a column, top first). A swipe turns one page; "page-turning"
 * fires when a turn has come to rest on a new page.
 */
export class PageView extends ScrollView {
  direction: "horizontal" | "vertical" = "horizontal";
  /** Share of a page a slow drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Speed (design units per second) above which a flick turns the page however short it is. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;
  override inertia = false;
  readonly pageEvents: WidgetEventHandler<[PageView, typeof PageViewEvent.PAGE_TURNING]>[] = [];

  private pages: Node[] = [];
  private current = 0;
  /** The page "page-turning" last reported, so a turn fires once. */
  private reported = 0;
  private _indicator: PageViewIndicator | null = null;

  override onEnable(): void {
    super.onEnable();
    this.layoutPages();
  }

  override start(): void {
    // Pages added as plain children after the content was set count too.
    if (this.pages.length === 0) this.contentChanged();
  }

  protected override contentChanged(): void {
    super.contentChanged();
    this.pages = this.content ? [...this.content.children] : [];
    this.layoutPages();
  }

  /** The dots showing which page is current. */
  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }

  set indicator(v: PageViewIndicator | null) {
    this._indicator = v;
    if (v) v.pageView = this;
  }

  getPages(): readonly Node[] {
    return this.pages;
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Shows the page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to the page (clamped to the pages there are) over `time` seconds, 0 for at once. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    if (this.pages.length === 0) return;
    this.current = Math.max(0, Math.min(this.pages.length - 1, Math.trunc(index)));
    const moving = this.scrollTo(this.pageOffset(this.current), time);
    if (!moving || time <= 0) this.reportTurn();
  }

  addPage(page: Node): void {
    this.insertPage(page, this.pages.length);
  }

  insertPage(page: Node, index: number): void {
    if (!this.content || this.pages.includes(page)) return;
    this.pages.splice(Math.max(0, Math.min(this.pages.length, index)), 0, page);
    page.setParent(this.content);
    this.layoutPages();
  }

  removePage(page: Node): void {
    this.removePageAtIndex(this.pages.indexOf(page));
  }

  removePageAtIndex(index: number): void {
    const [page] = index >= 0 ? this.pages.splice(index, 1) : [];
    if (!page) return;
    page.removeFromParent();
    this.layoutPages();
  }

  removeAllPages(): void {
    for (const p of this.pages.splice(0)) p.removeFromParent();
    this.layoutPages();
  }

  protected override release(velocity: Vec2): void {
    if (this.pages.length === 0) return;
    const axis = this.direction === "horizontal" ? "x" : "y";
    const moved = this.getScrollOffset()[axis] - this.dragStartOffset[axis];
    const page = this.pageSize()[axis];
    const flicked =
      Math.abs(velocity[axis]) > this.autoPageTurningThreshold &&
      Math.sign(velocity[axis]) === Math.sign(moved);
    const turn =
      moved !== 0 && (Math.abs(moved) > page * this.scrollThreshold || flicked) ? Math.sign(moved) : 0;
    this.scrollToPage(this.current + turn, this.pageTurningSpeed);
  }

  protected override settled(): void {
    super.settled();
    this.reportTurn();
  }

  private reportTurn(): void {
    if (this.reported === this.current) return;
    this.reported = this.current;
    this.node.emit(PageViewEvent.PAGE_TURNING, this);
    emitHandlers(
      this.pageEvents,
      `page-turning handler of "${this.node.name}"`,
      this,
      PageViewEvent.PAGE_TURNING,
    );
  }

  private pageSize(): { x: number; y: number } {
    const v = this.view.getLocalRect();
    return { x: v.width, y: v.height };
  }

  private pageOffset(index: number): Vec2 {
    const size = this.pageSize();
    return this.direction === "horizontal" ? { x: index * size.x, y: 0 } : { x: 0, y: index * size.y };
  }

  /** Sizes every page to the view and lines them up in the content, then shows the current one. */
  private layoutPages(): void {
    const content = this.content;
    if (!content) return;
    const row = this.direction === "horizontal";
    this.horizontal = row;
    this.vertical = !row;
    const { x: w, y: h } = this.pageSize();
    const n = this.pages.length;
    content.setContentSize(row ? n * w : w, row ? h : n * h);
    const r = content.getLocalRect();
    this.pages.forEach((p, i) => {
      p.setContentSize(w, h);
      const left = row ? r.x + i * w : r.x;
      const bottom = row ? r.y : r.y + r.height - (i + 1) * h;
      p.setPosition(left + p.anchorX * w, bottom + p.anchorY * h);
    });
    this.current = Math.max(0, Math.min(n - 1, this.current));
    if (n > 0) this.scrollToPage(this.current, 0);
  }
}

registerComponent("PageView", PageView);
