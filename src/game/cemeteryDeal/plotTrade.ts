import { priceTrend, trendText } from "../common/trading/priceTrend.js";
import type { CemeteryEntry } from "../script/framework/data/PropertyTables.js";
import { Lite } from "../script/framework/Lite.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import type { CemeteryRow } from "../sheets/vo/Cemetery.js";

/** A plot's state: owned, offering its sale, or for sale, offering its purchase. */
export enum CemeteryState {
  Sale = 0,
  Buy = 1,
}

/** `Sell` from which a plot is not offered. */
export const NOT_OFFERED = 3;

/** The state a plot shows: the stored one (0 counts), else for sale. */
export function storedState(plotId: number, entry: CemeteryEntry | undefined): CemeteryState {
  const status = entry?.cemeteryStatus;
  if (status === undefined || status === null) return CemeteryState.Buy;
  if (status === CemeteryState.Sale || status === CemeteryState.Buy) return status;
  console.log(`cemetery: plot ${plotId} has the unknown state ${JSON.stringify(status)}; shown for sale`);
  return CemeteryState.Buy;
}

/** Buys the plot for the price given; false (and nothing changes) without the money. */
export function buyPlot(row: CemeteryRow, price: number): boolean {
  if (!Lite.data.isHaveMoney(price)) return false;
  Lite.data.subMoney(price);
  Lite.data.setCemeteryData(row.ID, CemeteryState.Sale);
  return true;
}

/** Sells the plot for the price given. Every sale pays through here, so an event that raises the price can step in. */
export function sellPlot(row: CemeteryRow, price: number): void {
  modelMgr.instance.eventmodel.randomEvents.offerSale(price, (paid) => {
    Lite.data.setCemeteryData(row.ID, CemeteryState.Buy);
    Lite.data.addMoney(paid);
  });
}

export const RISE_BANNER = "texture/今日墓地价上涨";
export const FALL_BANNER = "texture/今日墓地价下降";

/** The banner of the day's factor: its picture, the percentage's font and text. */
export function plotBanner(factor: number): { picture: string; font: string; text: string } {
  const trend = priceTrend(factor);
  return trend.rise
    ? { picture: RISE_BANNER, font: "font/fubaoNumber", text: trendText(trend) }
    : { picture: FALL_BANNER, font: "font/fubao2Number", text: trendText(trend) };
}

/** Whether the clerk speaks on that tick of the seconds counter: the first, then every fourth. */
export const clerkSpeaksOn = (tick: number) => tick % 4 === 1;
