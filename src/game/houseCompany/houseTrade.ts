import { takeInstalments } from "../common/trading/instalments.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { HouseType } from "../script/gameData/gameInterface.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { BigHouseSheets } from "../sheets/vo/BigHouseSheets.js";
import type { HouseSheetsRow } from "../sheets/vo/HouseSheets.js";
import { LET, OWNED } from "./houseStates.js";
import { rentPerDay } from "./tenants.js";

/** What the player holds of houses changed: cards redraw, districts show their towers. */
function announce(row: HouseSheetsRow): void {
  eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
  eventBus.emit(FrameworkEvent.CHANGE_SCENE_REFRESH_HOUSE, { houseId: row.ID });
  if (row.Type === HouseType.BIGFLOOR) eventBus.emit(FrameworkEvent.CHANGE_BIGHOUSE, null);
}

function own(row: HouseSheetsRow, paid: number): void {
  Lite.data.setHousePieceData(row.ID, OWNED);
  Lite.data.setHouseSaleData(row.ID, paid);
  announce(row);
}

/** Buys the house for the price given, in full; false (and nothing changes) without the money. */
export function buyInFull(row: HouseSheetsRow, price: number): boolean {
  if (!Lite.data.isHaveMoney(price)) return false;
  Lite.data.subMoney(price);
  own(row, price);
  return true;
}

/**
 * Buys the house by instalments at the price given (`takeInstalments`); false (and nothing changes)
 * without the down payment.
 */
export function buyByInstalments(row: HouseSheetsRow, price: number): boolean {
  if (!takeInstalments(row.Name, price)) return false;
  own(row, price);
  return true;
}

/**
 * Sells the house back for the price given. Every kind of sale pays through here, so an event that
 * raises the price can step in before it pays. An instalment debt stays the player's to repay.
 */
export function sellHouse(row: HouseSheetsRow, price: number): void {
  modelMgr.instance.eventmodel.randomEvents.offerSale(price, (paid) => {
    Lite.data.setHousePieceData(row.ID, 0);
    Lite.data.setHouseSaleData(row.ID, 0);
    Lite.data.addMoney(paid);
    announce(row);
  });
}

/** The rent per day the house lets for. */
export function houseRent(row: HouseSheetsRow): number {
  const tower = BigHouseSheets.getAll().find((b) => b.Name === row.Name);
  return rentPerDay(row, tower ? tower.Property : null);
}

/** Lets an owned house to the tenant with that picture; the rent comes in as each day ends. */
export function letHouse(row: HouseSheetsRow, tenantIcon: number): void {
  if (!Lite.data.getHousePieceData()[row.ID]) return;
  Lite.data.setHouseIconData(row.ID, tenantIcon);
  Lite.data.setHouseRentData(row.ID, houseRent(row));
  Lite.data.setHousePieceData(row.ID, LET);
  announce(row);
}

/** Ends the let: the tenant leaves, the house stays the player's. */
export function endLet(row: HouseSheetsRow): void {
  if (Lite.data.getHousePieceData()[row.ID] !== LET) return;
  Lite.data.setHouseRentData(row.ID, 0);
  Lite.data.setHouseIconData(row.ID, 0);
  Lite.data.setHousePieceData(row.ID, OWNED);
  announce(row);
}

/** Moves the player into an owned home; the home screen shows it from now on. */
export function moveIn(row: HouseSheetsRow): void {
  if (row.Type !== HouseType.HOUSE || !Lite.data.getHousePieceData()[row.ID]) return;
  Lite.data.setCurrentHouseId(row.ID);
  announce(row);
}
