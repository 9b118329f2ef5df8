import type { Node } from "../../../engine/scene/index.js";
import type { Label } from "../../../engine/ui/index.js";
import type { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { UIForm } from "../../script/framework/ui/UIForm.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { followHeader } from "../cityHeader.js";
import { fitScale } from "../script/gameScene.js";
import type { tradingPage } from "./tradingPage.js";
import type { TabData, tradingTab } from "./tradingTab.js";

/** One tab of a trading screen and the page it shows. */
export interface TabSpec {
  tabEntity: string;
  picture: string;
  name?: string;
  pageEntity: string;
  pageData: unknown;
}

/**
 * The frame every trading screen shares: the money and clock header, home and back buttons that close it,
 * tabs that each show one list page, built once per showing. Hidden, it hides its tabs and pages, for good
 * after a restart so the next showing builds new ones.
 */
export abstract class TradingForm extends UIForm {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnBack!: Node;
  date!: Node;
  money!: Node;
  dateLabel!: Label;
  moneyLabel!: Label;
  readonly tabs: tradingTab[] = [];
  readonly pages: tradingPage[] = [];
  /** The index of the tab shown; −1 before any. */
  selected = -1;
  /** Other entities the screen keeps while shown (a page outside the tabs). */
  readonly kept: EntityLogic[] = [];

  /** The form-table name the screen is shown under. */
  protected abstract readonly formName: string;

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnHome.on("click", this.close, this);
    this.btnBack.on("click", this.close, this);
    followHeader(this, { money: this.moneyLabel, clock: this.dateLabel });
  }

  override willHide(): void {
    this.btnHome.off("click", this.close, this);
    this.btnBack.off("click", this.close, this);
    eventBus.off(FrameworkEvent.PROPERTYFORM_UPDATE, this);
    const destroy = Lite.data.isGameRestart;
    for (const e of [...this.pages.splice(0), ...this.tabs.splice(0), ...this.kept.splice(0)])
      Lite.entity.hideEntity(e, null, destroy);
  }

  close(): void {
    if (Lite.ui.hasUIForm(this.formName)) Lite.ui.hideUIForm(this.formName);
  }

  /** Shows one tab under `tabParent` and its page under `pageParent` for each spec, once per showing. */
  protected buildTabs(tabParent: Node, pageParent: Node, specs: readonly TabSpec[]): void {
    if (this.tabs.length > 0) return;
    for (const spec of specs) {
      const i = this.tabs.length;
      const tab: TabData = { picture: spec.picture, name: spec.name, pick: () => this.selectTab(i) };
      const shownTab = Lite.entity.showEntity<tradingTab>(spec.tabEntity, tabParent, tab);
      const page = Lite.entity.showEntity<tradingPage>(spec.pageEntity, pageParent, spec.pageData);
      if (!shownTab || !page) continue;
      this.tabs.push(shownTab);
      this.pages.push(page);
      page.node.active = false;
    }
  }

  /** Shows the tab's page, from its top, and marks the tab selected. */
  selectTab(index: number): void {
    if (!this.pages[index]) return;
    this.selected = index;
    this.tabs.forEach((t, i) => {
      t.select(i === index);
    });
    this.pages.forEach((p, i) => {
      p.node.active = i === index;
    });
    this.pages[index]!.scrollToTop();
  }
}
