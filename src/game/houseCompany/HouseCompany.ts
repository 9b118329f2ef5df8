import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { refreshPricesByVideo } from "../common/trading/refreshPrices.js";
import { type TabSpec, TradingForm } from "../common/trading/TradingForm.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { HouseType } from "../script/gameData/gameInterface.js";
import { HOUSE_TYPE_NAMES, type HousePageData } from "./changeHousePageItem.js";
import { HOUSE_WINDOW } from "./houseCards.js";
import { marketLine } from "./marketLine.js";

export const HOUSE_TAB = "btnItemHouse";
export const HOUSE_PAGE = "changeHousePage";
export const REFRESH_PRICE_VIDEO = "刷新房价";

/** The tabs in order: one per house type, pictured "texture/" + the type's name (the picture reads it). */
export const HOUSE_TABS: readonly HouseType[] = [
  HouseType.HOUSE,
  HouseType.COMMODITY,
  HouseType.BIGFLOOR,
  HouseType.UNFINISHBULIDING,
];

/** What the doors push: {eventd: {houseType, sceneId}}. */
export interface HouseCompanyData {
  eventd?: { houseType?: number; sceneId?: number };
}

/**
 * The real-estate company. A welcome layer first; behind it either the market ("normal": a tab per
 * house type over its page) or, through an office tower's door, that district's towers alone
 * ("bighouse"). The price-refresh video draws a new factor of the day for every card.
 */
export class HouseCompany extends TradingForm {
  btnBuyHouse!: Node;
  btnWalk!: Node;
  btnVideo!: Node;
  /** The welcome layer, and the two market layers. */
  home!: Node;
  normal!: Node;
  bighouse!: Node;
  /** Tabs, their pages, the towers' page, and the towers' heading. */
  houseNode!: Node;
  pageNode!: Node;
  page3Node!: Node;
  sceneNode!: Node;
  titleLabel!: Label;
  marketLabel!: Label;
  protected readonly formName = UIForms.HouseCompanyForm;

  override willShow(data: HouseCompanyData | null): void {
    super.willShow(data);
    this.btnBuyHouse.on("click", this.onBuyHouse, this);
    this.btnWalk.on("click", this.close, this);
    this.btnVideo.on("click", this.onVideo, this);
    eventBus.on(FrameworkEvent.VIDEOREFRESHPIECE, this.showMarket, this);
    this.home.active = true;
    this.openOn(data?.eventd);
    this.showMarket();
  }

  override onShow(): void {
    this.node.zIndex = UIForms.HouseCompanyFormZindex;
  }

  override willHide(): void {
    this.btnBuyHouse.off("click", this.onBuyHouse, this);
    this.btnWalk.off("click", this.close, this);
    this.btnVideo.off("click", this.onVideo, this);
    eventBus.off(FrameworkEvent.VIDEOREFRESHPIECE, this);
    Lite.entity.hideAllEntity(HOUSE_WINDOW);
    super.willHide();
  }

  onBuyHouse(): void {
    this.home.active = false;
  }

  /** A watched video draws a new factor of the day; every card re-prices before this returns. */
  onVideo(): void {
    refreshPricesByVideo(REFRESH_PRICE_VIDEO);
  }

  showMarket(): void {
    this.marketLabel.string = marketLine(Lite.data.getHousePiecePer());
  }

  /** A tower's door opens on its district's towers; any other on the tab of the door's house type. */
  private openOn(eventd: HouseCompanyData["eventd"]): void {
    const tower = eventd?.houseType === HouseType.BIGFLOOR;
    this.normal.active = !tower;
    this.bighouse.active = tower;
    if (tower) {
      this.titleLabel.string = "我的大楼";
      const page: HousePageData = {
        houseType: HouseType.BIGFLOOR,
        btnIndex: -1,
        towerDistrict: eventd?.sceneId ?? 0,
      };
      const shown = Lite.entity.showEntity(HOUSE_PAGE, this.page3Node, page);
      if (shown) this.kept.push(shown);
      return;
    }
    this.titleLabel.string = "房产公司";
    const specs: TabSpec[] = HOUSE_TABS.map((houseType, btnIndex) => ({
      tabEntity: HOUSE_TAB,
      picture: `texture/${HOUSE_TYPE_NAMES[houseType]}`,
      pageEntity: HOUSE_PAGE,
      pageData: { houseType, btnIndex } satisfies HousePageData,
    }));
    this.buildTabs(this.houseNode, this.pageNode, specs);
    const asked = HOUSE_TABS.indexOf(eventd?.houseType as HouseType);
    if (eventd && asked < 0) console.log(`HouseCompany: no tab for house type ${eventd.houseType}`);
    this.selectTab(Math.max(0, asked));
  }
}
