import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { tradingCard } from "../common/trading/tradingCard.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { HouseType, houseWindowType } from "../script/gameData/gameInterface.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import type { HouseSheetsRow } from "../sheets/vo/HouseSheets.js";
import { type CardState, cardState } from "./houseStates.js";
import { buyInFull, endLet, moveIn, sellHouse } from "./houseTrade.js";
import { tenantPicture } from "./tenants.js";

export const HOUSE_WINDOW = "houseWindowitem";

/** The card entity of each house type. */
export const CARD_ENTITIES: Readonly<Record<number, string>> = {
  [HouseType.HOUSE]: "dwellingCompanyitem",
  [HouseType.COMMODITY]: "comhouseCompanyitem",
  [HouseType.BIGFLOOR]: "houseCompanyitem",
  [HouseType.UNFINISHBULIDING]: "unfinishCompanyitem",
};

/** The node name of a house's card. */
export const houseCardName = (houseId: number) => `house${houseId}`;

/** A house's card picture, by its type and name. */
export function housePicture(row: Pick<HouseSheetsRow, "Type" | "Name">): string {
  switch (row.Type) {
    case HouseType.HOUSE:
      return `texture/dwelling/dwel${row.Name}`;
    case HouseType.COMMODITY:
      return `texture/comhouse/comhouse${row.Name}`;
    case HouseType.BIGFLOOR:
      return `texture/bighouse/bighouse${row.Name}`;
    default:
      return `texture/unfinish/unfinish${row.Name}`;
  }
}

/** What the deal window is shown with. */
export interface HouseWindowData {
  type: houseWindowType;
  eventData: HouseSheetsRow;
  installmentD?: ReturnType<typeof Lite.data.getInstallmentOffer>;
}

/**
 * A house's card: the state child of its stored state with that state's buttons. Pay in full, ask for
 * instalments, sell, let, end the let and move in; any change of the player's houses redraws every card.
 */
export class houseCardBase extends tradingCard<HouseSheetsRow> {
  bg!: Node;
  imgIcon!: Sprite;
  totalPay!: Node;
  installment!: Node;
  notCash!: Node;
  /** The sell button of an owned house. */
  sale!: Node;
  boughtLabel!: Label;
  sellLabel!: Label;
  /** Homes: move in. */
  go: Node | null = null;
  /** Flats and towers: let, and end the let, with the rent and the tenant. */
  rent: Node | null = null;
  endRent: Node | null = null;
  rentLabel: Label | null = null;
  tenantIcon: Sprite | null = null;
  state: CardState = "forSale";

  override onLoad(): void {
    this.totalPay.on("click", this.onTotalPay, this);
    this.installment.on("click", this.onInstallment, this);
    this.sale.on("click", this.onGo, this);
    this.go?.on("click", this.onMove, this);
    this.rent?.on("click", this.onRent, this);
    this.endRent?.on("click", this.onEndRent, this);
  }

  override willShow(data: HouseSheetsRow): void {
    // Named by its house, so a list of cards of one kind can be told apart.
    this.node.name = houseCardName(data.ID);
    this.nameLabel.string = data.Name;
    const n = this.imgIcon.node;
    this.imgIcon.spriteFrame = spriteFrame(housePicture(data), n.width, n.height);
    eventBus.on(FrameworkEvent.CHANGE_SCENE_REFRESH_HOUSE, this.refresh, this);
    eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, this.showCash, this);
    super.willShow(data);
  }

  protected tablePrice(row: HouseSheetsRow): number {
    return row.Pirce;
  }

  refresh(): void {
    const row = this.row;
    if (!row) return;
    const stored = Lite.data.getHousePieceData()[row.ID];
    const open = (id: number) => Boolean(Lite.data.getSceneLockData()[id]);
    this.state = cardState(row, stored, Lite.data._currentHouseId, open);
    const bought = Number(Lite.data.getHouseSaleeData()[row.ID]) || 0;
    this.boughtLabel.string = Common.formatMoney(bought);
    if (this.rentLabel)
      this.rentLabel.string = Common.formatMoney(Number(Lite.data.getHouseRentData()[row.ID]) || 0);
    const icon = Number(Lite.data.getHouseIconData()[row.ID]) || 0;
    if (this.tenantIcon && icon > 0) {
      const t = this.tenantIcon.node;
      this.tenantIcon.spriteFrame = spriteFrame(tenantPicture(icon), t.width, t.height);
    }
    this.showState(this.state);
  }

  override reprice(): void {
    super.reprice();
    this.sellLabel.string = Common.formatMoney(this.priceOfDay());
    this.showCash();
  }

  /** "现金不足" on a card for sale while the money falls short of the price of the day. */
  showCash(): void {
    this.notCash.active = modelMgr.instance.playerModel.money < this.priceOfDay();
  }

  onTotalPay(): void {
    if (this.state === "forSale") buyInFull(this.row, this.priceOfDay());
  }

  /** The deal window of the instalment offer, only while the player holds its down payment. */
  onInstallment(): void {
    if (this.state !== "forSale") return;
    const offer = Lite.data.getInstallmentOffer(this.priceOfDay());
    if (!Lite.data.isHaveMoney(offer.downPay)) return;
    this.showWindow({ type: houseWindowType.SALE, eventData: this.row, installmentD: offer });
  }

  onGo(): void {
    if (this.state === "owned") sellHouse(this.row, this.priceOfDay());
  }

  onMove(): void {
    if (this.state === "owned") moveIn(this.row);
  }

  onRent(): void {
    if (this.state === "owned") this.showWindow({ type: houseWindowType.RENT, eventData: this.row });
  }

  onEndRent(): void {
    if (this.state === "let") endLet(this.row);
  }

  private showWindow(data: HouseWindowData): void {
    const form = Lite.ui.getUIForm(UIForms.HouseCompanyForm);
    if (form) Lite.entity.showEntity(HOUSE_WINDOW, form.node, data);
  }
}

/** Homes to live in. */
export class dwellingCompanyItem extends houseCardBase {}
/** Flats, to let or resell. */
export class comhouseCompanyItem extends houseCardBase {}
/** Office towers with tenants. */
export class houseCompanyItem extends houseCardBase {}
/** Unfinished buildings, bought to sell again. */
export class unfinishCompanyItem extends houseCardBase {}
