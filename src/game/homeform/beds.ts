import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { BedSheetsRow } from "../sheets/vo/BedSheets.js";

/** The `Price` of a bed that is unlocked by rewarded videos instead of money. */
export const VIDEO_BED_PRICE = -100;
/** The bed a new game sleeps on. */
export const START_BED = 2;

/** What a bed of the list offers the player now. */
export type BedStatus = "inUse" | "owned" | "video" | "buy";

export function isVideoBed(row: BedSheetsRow): boolean {
  return row.Price === VIDEO_BED_PRICE;
}

/** Videos a video bed needs; one when the table gives no number. */
export function videosNeeded(row: BedSheetsRow): number {
  return row.VideoNum ?? 1;
}

/**
 * Whether the player may sleep on the bed: a free bed always, a bought one once its record holds 1,
 * a video bed once its record counts its videos.
 */
export function isOwned(row: BedSheetsRow, record: Readonly<Record<string, unknown>>): boolean {
  if (row.Price === 0) return true;
  const held = Number(record[row.ID]) || 0;
  return held >= (isVideoBed(row) ? videosNeeded(row) : 1);
}

export function bedStatus(
  row: BedSheetsRow,
  current: number,
  record: Readonly<Record<string, unknown>>,
): BedStatus {
  if (row.ID === current) return "inUse";
  if (isOwned(row, record)) return "owned";
  return isVideoBed(row) ? "video" : "buy";
}

/** The bed the player sleeps on; the starting bed when the saved level names no row. */
export function currentBed(): BedSheetsRow {
  const rows = Lite.data.getBedSheets();
  const level = Lite.data._mCurrentBedLevel;
  return rows.find((r) => r.ID === level) ?? rows.find((r) => r.ID === START_BED)!;
}

/** The bed's status for the player now. */
export function statusOf(row: BedSheetsRow): BedStatus {
  return bedStatus(row, Lite.data._mCurrentBedLevel, Lite.data.getBedPieceData());
}

/** Sleeps on an owned bed from now on; every bed item redraws. */
export function useBed(row: BedSheetsRow): void {
  if (!isOwned(row, Lite.data.getBedPieceData())) return;
  Lite.data.setBedLevel(row.ID);
  eventBus.emit(FrameworkEvent.UPDATE_BEDITEM_STATUS, null);
}

/** Buys the bed and sleeps on it; without the money the player is told so and nothing changes. */
export function buyBed(row: BedSheetsRow): void {
  if (row.Price <= 0 || isOwned(row, Lite.data.getBedPieceData())) return;
  if (!Lite.data.isHaveMoney(row.Price)) return;
  Lite.data.subMoney(row.Price);
  eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
  Lite.data.setBedPieceData(row.ID, 1);
  useBed(row);
}

/** One rewarded video towards a video bed; the last one needed puts the player on it. */
export function watchForBed(row: BedSheetsRow): void {
  if (!isVideoBed(row)) return;
  Common.showVideo(() => {
    const record = Lite.data.getBedPieceData();
    if (isOwned(row, record)) return;
    Lite.data.setBedPieceData(row.ID, (Number(record[row.ID]) || 0) + 1);
    if (isOwned(row, Lite.data.getBedPieceData())) useBed(row);
    else eventBus.emit(FrameworkEvent.UPDATE_BEDITEM_STATUS, null);
  }, "解锁床");
}

/** The tap on a bed item's button: use, buy or watch, by what the bed offers. */
export function chooseBed(row: BedSheetsRow): void {
  const status = statusOf(row);
  if (status === "owned") useBed(row);
  else if (status === "buy") buyBed(row);
  else if (status === "video") watchForBed(row);
}
