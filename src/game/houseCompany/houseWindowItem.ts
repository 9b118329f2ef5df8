import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { type DealFrame, type InstalmentLines, showInstalmentOffer } from "../common/trading/dealWindow.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { houseWindowType } from "../script/gameData/gameInterface.js";
import type { HouseWindowData } from "./houseCards.js";
import { buyByInstalments, houseRent, letHouse } from "./houseTrade.js";
import { TENANTS, tenantPicture } from "./tenants.js";

/** Another tenant is one rewarded video. */
export const CHANGE_TENANT_VIDEO = "换租客";

/**
 * The deal window over the house company: the instalment offer of a house with "确认分期", or a tenant
 * for a house with the rent per day, "出租" and "换人" (a rewarded video for another tenant).
 */
export class houseWindowItem extends EntityLogic<HouseWindowData> implements DealFrame, InstalmentLines {
  bg!: Node;
  view!: Node;
  close!: Node;
  /** Confirms the instalments. */
  buy!: Node;
  /** Lets the house to the tenant shown. */
  go!: Node;
  change!: Node;
  /** The instalment offer's layer, and the letting layer's. */
  installment!: Node;
  btnNode!: Node;
  nameLabel!: Label;
  downPaymentLabel!: Label;
  installmentLabel!: Label;
  installmentLimitLabel!: Label;
  repaymentLabel!: Label;
  desLabel!: Label;
  rentMoneyLabel!: Label;
  imgIcon!: Sprite;
  /** The tenant's picture number shown. */
  tenant = 0;

  override onLoad(): void {
    this.close.on("click", this.hide, this);
    this.buy.on("click", this.onConfirm, this);
    this.go.on("click", this.onLet, this);
    this.change.on("click", this.onChange, this);
  }

  override willShow(data: HouseWindowData): void {
    super.willShow(data);
    const sale = data.type === houseWindowType.SALE;
    this.installment.active = sale;
    this.btnNode.active = !sale;
    this.nameLabel.string = data.eventData.Name;
    if (sale && data.installmentD) {
      showInstalmentOffer(this, data.installmentD);
    } else {
      this.rentMoneyLabel.string = `${Common.formatMoney(houseRent(data.eventData))}/天`;
      this.showTenant(Lite.data.randGetIcon());
    }
    popIn(this.view, Lite.myGame.view_scale);
  }

  get data(): HouseWindowData {
    return this.LogicData as HouseWindowData;
  }

  onConfirm(): void {
    const offer = this.data.installmentD;
    if (!offer) return;
    if (buyByInstalments(this.data.eventData, offer.downPay + offer.principal)) this.hide();
  }

  onLet(): void {
    letHouse(this.data.eventData, this.tenant);
    this.hide();
  }

  onChange(): void {
    Common.showVideo(() => {
      if (!this.node.activeInHierarchy) return;
      const next = Lite.data.randGetIcon();
      this.showTenant(next === this.tenant ? (next % 8) + 1 : next);
    }, CHANGE_TENANT_VIDEO);
  }

  hide(): void {
    Lite.entity.hideEntity(this);
  }

  private showTenant(icon: number): void {
    this.tenant = icon;
    this.desLabel.string = TENANTS[icon] ?? "";
    const n = this.imgIcon.node;
    this.imgIcon.spriteFrame = spriteFrame(tenantPicture(icon), n.width, n.height);
  }
}
