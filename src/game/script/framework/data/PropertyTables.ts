import type { BedSheetsRow } from "../../../sheets/vo/BedSheets.js";
import { BedSheets } from "../../../sheets/vo/BedSheets.js";
import { Cemetery, type CemeteryRow } from "../../../sheets/vo/Cemetery.js";
import { HouseSheets, type HouseSheetsRow } from "../../../sheets/vo/HouseSheets.js";
import { TrafficSheets, type TrafficSheetsRow } from "../../../sheets/vo/TrafficSheets.js";
import { HouseType } from "../../gameData/gameInterface.js";
import { DataKeys } from "./dataKeys.js";
import type { GameSettings } from "./GameSettings.js";
import { randGetIcon } from "./houseIcons.js";
import type { LocalTable } from "./LocalTable.js";
import type { StoredTable } from "./StoredTable.js";

/** A cemetery plot: status 0 while the player owns it, 1 while it is for sale. */
export interface CemeteryEntry {
  cemeteryStatus?: number;
  cemeteryPrices?: number;
}

/** Mode 1 sets the status, mode 2 the price, any other mode both. */
export function updateCemeteryEntry(entry: CemeteryEntry, status: number, price: number, mode: number): void {
  if (mode !== 2) entry.cemeteryStatus = status;
  if (mode !== 1) entry.cemeteryPrices = price;
}

/** The stored tables of this part, as the facade's storage rule holds them. */
export interface PropertyStores {
  rentdata: StoredTable;
  saleData: StoredTable;
  houseData: StoredTable;
  houseIconData: StoredTable;
  cemeterydata: StoredTable;
  carPieceData: StoredTable;
  sceneLockData: StoredTable;
  beds: LocalTable;
}

/** District 3's unlock also lets the lottery broadcast. */
const BROADCAST_DISTRICT = 3;

/**
 * What the player owns or has traded in the city: houses, plots, vehicles, beds and district locks, and the
 * configuration rows the trading screens list.
 */
export class PropertyTables {
  private byType = new Map<number, HouseSheetsRow[]>();
  private byScene = new Map<number, HouseSheetsRow[]>();
  private byOpenScene = new Map<number, HouseSheetsRow[]>();

  constructor(
    private readonly settings: GameSettings,
    private readonly stores: PropertyStores,
    /** Raises the lottery broadcast key. */
    private readonly onBroadcastDistrict: () => void,
  ) {}

  /** Groups the house rows by type, by district and by opening district, each group in id order. */
  initHouseSheets(): void {
    const rows = HouseSheets.getAll();
    this.byType = groupBy(rows, (r) => r.Type);
    this.byScene = groupBy(rows, (r) => r.Scene);
    this.byOpenScene = groupBy(rows, (r) => r.OpenScene);
  }

  getHouseSheetByHouseType(): ReadonlyMap<number, readonly HouseSheetsRow[]> {
    return this.byType;
  }
  getHouseSheetByScene(): ReadonlyMap<number, readonly HouseSheetsRow[]> {
    return this.byScene;
  }
  getHouseSheetByOpenScene(): ReadonlyMap<number, readonly HouseSheetsRow[]> {
    return this.byOpenScene;
  }

  // Houses

  /** Stores the rent per day, floored to a whole number. */
  setHouseRentData(houseId: number, rent: number): void {
    this.stores.rentdata.setEntry(houseId, Math.floor(rent));
  }
  getHouseRentData(): Record<string, unknown> {
    return this.stores.rentdata.read();
  }
  setHouseSaleData(houseId: number, value: unknown): void {
    this.stores.saleData.setEntry(houseId, value);
  }
  getHouseSaleeData(): Record<string, unknown> {
    return this.stores.saleData.read();
  }
  /** The house's state, as house trading keeps it; an owned house's state is truthy. */
  setHousePieceData(houseId: number, value: unknown): void {
    this.stores.houseData.setEntry(houseId, value);
  }
  getHousePieceData(): Record<string, unknown> {
    return this.stores.houseData.read();
  }
  /** The tenant's picture number 1..8 by house. */
  setHouseIconData(houseId: number, icon: number): void {
    this.stores.houseIconData.setEntry(houseId, icon);
  }
  getHouseIconData(): Record<string, unknown> {
    return this.stores.houseIconData.read();
  }
  /** A picture number for a new tenant, avoiding those other houses show while one is free. */
  randGetIcon(): number {
    return randGetIcon(this.getHouseIconData());
  }
  /**
   * Truthy when the player owns the big building with that id: the n-th office building of the house table,
   * whose state house trading stores.
   */
  getStatusByBigHouseId(bigHouseId: number): unknown {
    const house = this.byType.get(HouseType.BIGFLOOR)?.[bigHouseId - 1];
    return house ? this.getHousePieceData()[house.ID] : undefined;
  }

  // Cemetery plots

  setCemeteryData(plotId: number, status: number, price = 1, mode = 1): void {
    const table = this.stores.cemeterydata.read() as Record<string, CemeteryEntry>;
    const entry = table[plotId] ?? {};
    updateCemeteryEntry(entry, status, price, mode);
    this.stores.cemeterydata.setEntry(plotId, entry);
  }
  getCemeteryData(): Record<string, CemeteryEntry> {
    return this.stores.cemeterydata.read() as Record<string, CemeteryEntry>;
  }
  /** The plot's entry; undefined when the plot has none, which shows it as for sale. */
  getCemeteryItemDataByCemeId(plotId: number): CemeteryEntry | undefined {
    return this.getCemeteryData()[plotId];
  }
  clearCemeteryData(): void {
    this.stores.cemeterydata.replace(null);
  }
  getCemeterySheet(): CemeteryRow[] {
    return Cemetery.getAll();
  }
  getCemeteryItemById(plotId: number): CemeteryRow | undefined {
    return this.getCemeterySheet()[plotId - 1];
  }

  // Vehicles and beds

  setCarCompanyPieceData(carId: number, value: unknown): void {
    this.stores.carPieceData.setEntry(carId, value);
  }
  getCarCompanyPieceData(): Record<string, unknown> {
    return this.stores.carPieceData.read();
  }
  /** Clears the vehicle table once per device. */
  clearCarCompanyPieceData(): void {
    if (this.takeOnce(DataKeys.mInitOnceKey)) this.clearCarPieces();
  }
  getTrafficCarSheets(): TrafficSheetsRow[] {
    return TrafficSheets.getAll();
  }
  setBedPieceData(bedId: number, value: unknown): void {
    this.stores.beds.setEntry(bedId, value);
  }
  getBedPieceData(): Record<string, unknown> {
    return this.stores.beds.read();
  }
  getBedSheets(): BedSheetsRow[] {
    return BedSheets.getAll();
  }

  // District locks

  setSceneLockData(districtId: number, value: unknown): void {
    this.stores.sceneLockData.setEntry(districtId, value);
    if (districtId === BROADCAST_DISTRICT) this.onBroadcastDistrict();
  }
  getSceneLockData(): Record<string, unknown> {
    return this.stores.sceneLockData.read();
  }
  /** Clears the district locks once per device. */
  clearSceneLockData(): void {
    if (this.takeOnce(DataKeys.mInitHouseLockOnceKey)) this.clearSceneLocks();
  }

  /** A new game's houses and beds: the house tables and the bed table stored and mirrored as null. */
  clearHouseTables(): void {
    for (const name of ["houseData", "beds", "rentdata", "saleData", "houseIconData"] as const)
      this.stores[name].replace(null);
  }
  /** A new game's district locks and vehicles, whatever the once-flags say. */
  clearSceneLocks(): void {
    this.stores.sceneLockData.replace(null);
  }
  clearCarPieces(): void {
    this.stores.carPieceData.replace(null);
  }

  /** True the first time on this device; sets the flag. */
  private takeOnce(key: string): boolean {
    if (this.settings.getInt(key, 0)) return false;
    this.settings.setValue(key, 1);
    return true;
  }
}

function groupBy<T>(rows: readonly T[], keyOf: (row: T) => number): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const row of rows) {
    const group = map.get(keyOf(row));
    if (group) group.push(row);
    else map.set(keyOf(row), [row]);
  }
  return map;
}
