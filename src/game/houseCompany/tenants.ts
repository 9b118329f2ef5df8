import { HouseType } from "../script/gameData/gameInterface.js";
import type { HouseSheetsRow } from "../sheets/vo/HouseSheets.js";

/** Who rents, by tenant picture number 1..8. */
export const TENANTS: Readonly<Record<number, string>> = {
  1: "刚毕业的大学生，想找个安静的地方住",
  2: "外地来打工的小伙子，按时交租",
  3: "带着孩子的年轻夫妻，爱干净",
  4: "退休的老教师，喜欢养花",
  5: "开网店的老板，需要放货的地方",
  6: "公司白领，经常加班",
  7: "搞直播的主播，晚上比较热闹",
  8: "做生意的老板，出手大方",
};

/** A tenant's picture, by picture number. */
export const tenantPicture = (icon: number) => `texture/houseCompany/tenant${icon}`;

/** A flat lets for a hundredth of its table price a day; an office tower for its `Property`. */
export const FLAT_RENT_DIVISOR = 100;

/** The rent per day a house lets for: whole, from the table price (the day's factor plays no part). */
export function rentPerDay(row: HouseSheetsRow, towerProperty: number | null): number {
  if (row.Type === HouseType.BIGFLOOR && towerProperty !== null) return towerProperty;
  return Math.floor(row.Pirce / FLAT_RENT_DIVISOR);
}

/** Only flats and office towers take tenants. */
export function canLet(row: HouseSheetsRow): boolean {
  return row.Type === HouseType.COMMODITY || row.Type === HouseType.BIGFLOOR;
}
