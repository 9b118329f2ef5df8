import type { Node } from "../../engine/scene/index.js";
import { type TabSpec, TradingForm } from "../common/trading/TradingForm.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { CAR_WINDOW } from "./carWindowItem.js";
import { CAR_SCROLL_EVENT, type TrafficPageData, TrafficPageType } from "./changeTrafficPageItem.js";

export const TRAFFIC_TAB = "btnItemTraffic";
export const TRAFFIC_PAGE = "changeTrafficPage";

/** The tabs in order: vehicles for money, then the vehicles that need a licence. */
export const TRAFFIC_TABS: ReadonlyArray<{ picture: string; type: TrafficPageType }> = [
  { picture: "texture/traffic/买车", type: TrafficPageType.SALECAR },
  { picture: "texture/traffic/特种车", type: TrafficPageType.SPECICECAR },
];

/** The vehicle dealer: a tab per page kind over its page of vehicle cards. */
export class TrafficCompany extends TradingForm {
  tabNode!: Node;
  pageNode!: Node;
  protected readonly formName = UIForms.TrafficCompanyForm;

  override willShow(data: unknown): void {
    super.willShow(data);
    const specs: TabSpec[] = TRAFFIC_TABS.map(({ picture, type }, btnIndex) => ({
      tabEntity: TRAFFIC_TAB,
      picture,
      pageEntity: TRAFFIC_PAGE,
      pageData: { type, btnIndex } satisfies TrafficPageData,
    }));
    this.buildTabs(this.tabNode, this.pageNode, specs);
    this.selectTab(0);
  }

  override willHide(): void {
    Lite.entity.hideAllEntity(CAR_WINDOW);
    super.willHide();
  }

  override onShow(): void {
    this.node.zIndex = UIForms.TrafficCompanyFormZindex;
  }

  /** A tab picked shows its page, and every page goes back to its top. */
  override selectTab(index: number): void {
    super.selectTab(index);
    eventBus.emit(CAR_SCROLL_EVENT);
  }
}
