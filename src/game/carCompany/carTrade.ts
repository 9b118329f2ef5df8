import { takeInstalments } from "../common/trading/instalments.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import type { TrafficSheetsRow } from "../sheets/vo/TrafficSheets.js";

/** The stored vehicle record: none or 0 for sale, 1 owned. */
export const OWNED = 1;
/** `Sell` from which a vehicle is not on sale yet. */
export const NOT_ON_SALE = 3;

/** The card's state child: "one" for sale, "two" owned, "three" not on sale yet. */
export type VehicleState = "one" | "two" | "three";

export function vehicleState(row: Pick<TrafficSheetsRow, "Sell">, owned: boolean): VehicleState {
  if (owned) return "two";
  return row.Sell >= NOT_ON_SALE ? "three" : "one";
}

export function isOwned(row: TrafficSheetsRow): boolean {
  return Boolean(Lite.data.getCarCompanyPieceData()[row.ID]);
}

/** How many of the licence the vehicle needs the player holds: its licence type is the vehicle's id. */
export function licencesHeld(row: TrafficSheetsRow): number {
  return Lite.data.getLicenceTypeData()[row.ID] ? 1 : 0;
}

/** A vehicle that needs a licence can be bought only while the player holds it. */
export function mayBuy(row: TrafficSheetsRow): boolean {
  return !row.NeedLicence || licencesHeld(row) > 0;
}

/** The licence line of a vehicle that needs one. */
export const licenceLine = (row: TrafficSheetsRow) => `购买需要"${row.Name}许可证"`;

/** What the player holds of vehicles changed: every card redraws. */
function announce(): void {
  eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
}

/** Whether the player may buy the vehicle; a missing licence is told with the vehicle's licence line. */
export function checkLicence(row: TrafficSheetsRow): boolean {
  if (mayBuy(row)) return true;
  Lite.ui.showToast(licenceLine(row));
  return false;
}

function own(row: TrafficSheetsRow): true {
  Lite.data.setCarCompanyPieceData(row.ID, OWNED);
  announce();
  return true;
}

/** Buys the vehicle for the price given; false (and nothing changes) without the licence or the money. */
export function buyVehicle(row: TrafficSheetsRow, price: number): boolean {
  if (!checkLicence(row) || !Lite.data.isHaveMoney(price)) return false;
  Lite.data.subMoney(price);
  return own(row);
}

/**
 * Buys the vehicle by instalments at the price given, on the houses' terms, its loan a debt of its own
 * named after the vehicle; false (and nothing changes) without the licence or the down payment.
 */
export function buyVehicleByInstalments(row: TrafficSheetsRow, price: number): boolean {
  return checkLicence(row) && takeInstalments(row.Name, price) && own(row);
}

/**
 * Sells the vehicle back for the price given. Every sale pays through here, so an event that raises the
 * price can step in before it pays. Selling the vehicle driven leaves the player on foot.
 */
export function sellVehicle(row: TrafficSheetsRow, price: number): void {
  modelMgr.instance.eventmodel.randomEvents.offerSale(price, (paid) => {
    Lite.data.setCarCompanyPieceData(row.ID, 0);
    if (Lite.data.trafficId === row.ID) Lite.data.trafficId = 0;
    Lite.data.addMoney(paid);
    announce();
  });
}

/** The player drives this owned vehicle from now on. */
export function driveVehicle(row: TrafficSheetsRow): void {
  if (!isOwned(row)) return;
  Lite.data.trafficId = row.ID;
  announce();
}
