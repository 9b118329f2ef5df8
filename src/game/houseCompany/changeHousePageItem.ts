import type { Label } from "../../engine/ui/index.js";
import { tradingPage } from "../common/trading/tradingPage.js";
import { Lite } from "../script/framework/Lite.js";
import type { HouseSheetsRow } from "../sheets/vo/HouseSheets.js";
import { CARD_ENTITIES } from "./houseCards.js";
import { listedRows } from "./houseStates.js";

/** What a page lists: one house type, and on a tower's door only that district's towers. */
export interface HousePageData {
  houseType: number;
  btnIndex: number;
  towerDistrict?: number;
}

/** The names of the house types, as their tabs and pages read. */
export const HOUSE_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: "住宅",
  2: "商品房",
  3: "大楼",
  4: "烂尾楼",
};

/** A list page of the house company: one card per house of its type, in id order. */
export class changeHousePageItem extends tradingPage<HouseSheetsRow> {
  imgName!: Label;

  protected rows(data: HousePageData): readonly HouseSheetsRow[] {
    this.imgName.string = HOUSE_TYPE_NAMES[data.houseType] ?? "";
    const rows = Lite.data.getHouseSheetByHouseType().get(data.houseType) ?? [];
    return listedRows(rows, data.towerDistrict ?? null);
  }

  protected cardEntity(row: HouseSheetsRow): string {
    return CARD_ENTITIES[row.Type] ?? CARD_ENTITIES[1]!;
  }
}
