import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { tradingCard } from "../common/trading/tradingCard.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { TrafficSheetsRow } from "../sheets/vo/TrafficSheets.js";
import {
  buyVehicle,
  checkLicence,
  driveVehicle,
  isOwned,
  licenceLine,
  licencesHeld,
  sellVehicle,
  type VehicleState,
  vehicleState,
} from "./carTrade.js";
import { CAR_WINDOW, type CarWindowData } from "./carWindowItem.js";

/** A vehicle's picture, by its name. */
export const vehiclePicture = (name: string) => `texture/traffic/${name}`;
/** The node name of a vehicle's card. */
export const carCardName = (carId: number) => `car${carId}`;

/**
 * A vehicle's card: for sale ("one", with the licence it needs and the way to the level that awards it),
 * owned ("two": drive, sell) or not on sale yet ("three"). Any change of the player's vehicles redraws it.
 */
export class carCompanyItem extends tradingCard<TrafficSheetsRow> {
  bg!: Node;
  imgIcon!: Sprite;
  /** Buy, buy by instalments, drive, sell, and go and get the licence. */
  totalPay!: Node;
  installment!: Node;
  driver!: Node;
  go!: Node;
  getLicenceType!: Node;
  /** "驾驶中", in the drive button's place on the vehicle driven. */
  driving!: Node;
  sellLabel!: Label;
  /** The licence line, the licences held and the licence's picture: shown on vehicles that need one. */
  licenceNode!: Node;
  needLicenceLabel!: Label;
  hadLicenceNumLabel!: Label;
  licenecetextureNode!: Node;
  state: VehicleState = "one";

  override onLoad(): void {
    this.totalPay.on("click", this.onTotalPay, this);
    this.installment.on("click", this.onInstallment, this);
    this.driver.on("click", this.onDrive, this);
    this.go.on("click", this.onGo, this);
    this.getLicenceType.on("click", this.onGetLicence, this);
  }

  override willShow(data: TrafficSheetsRow): void {
    this.node.name = carCardName(data.ID);
    this.nameLabel.string = data.Name;
    const n = this.imgIcon.node;
    this.imgIcon.spriteFrame = spriteFrame(vehiclePicture(data.Name), n.width, n.height);
    this.licenceNode.active = Boolean(data.NeedLicence);
    this.needLicenceLabel.string = licenceLine(data);
    this.getLicenceType.active = data.GameId !== null;
    eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, this.refresh, this);
    super.willShow(data);
  }

  protected tablePrice(row: TrafficSheetsRow): number {
    return row.Piece;
  }

  refresh(): void {
    const row = this.row;
    if (!row) return;
    this.state = vehicleState(row, isOwned(row));
    this.hadLicenceNumLabel.string = String(licencesHeld(row));
    const driven = Lite.data.trafficId === row.ID;
    this.driver.active = !driven;
    this.driving.active = driven;
    this.showState(this.state);
  }

  override reprice(): void {
    super.reprice();
    this.sellLabel.string = Common.formatMoney(this.priceOfDay());
  }

  onTotalPay(): void {
    if (this.state === "one") buyVehicle(this.row, this.priceOfDay());
  }

  /** The deal window of the instalment offer, only with the licence and the down payment. */
  onInstallment(): void {
    if (this.state !== "one" || !checkLicence(this.row)) return;
    const offer = Lite.data.getInstallmentOffer(this.priceOfDay());
    if (!Lite.data.isHaveMoney(offer.downPay)) return;
    const form = Lite.ui.getUIForm(UIForms.TrafficCompanyForm);
    const data: CarWindowData = { eventData: this.row, installmentD: offer };
    if (form) Lite.entity.showEntity(CAR_WINDOW, form.node, data);
  }

  onGo(): void {
    if (this.state === "two") sellVehicle(this.row, this.priceOfDay());
  }

  onDrive(): void {
    if (this.state === "two") driveVehicle(this.row);
  }

  /** Leaves the dealer for the level that awards the licence. */
  onGetLicence(): void {
    const level = this.row.GameId;
    if (level === null) return;
    Lite.ui.gotoGame(level);
    if (Lite.ui.hasUIForm(UIForms.TrafficCompanyForm)) Lite.ui.hideUIForm(UIForms.TrafficCompanyForm);
  }
}
