import { spriteFrame } from "../../engine/assets/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { tradingPage } from "../common/trading/tradingPage.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import type { TrafficSheetsRow } from "../sheets/vo/TrafficSheets.js";

/** The kinds of page: vehicles for money, the plate lottery, and the vehicles that need a licence. */
export enum TrafficPageType {
  SALECAR = 0,
  CARTABLE = 1,
  SPECICECAR = 2,
}

/** `CarType` of the vehicle table. */
export enum CarType {
  NORMALCAR = 1,
  SPEICECAR = 2,
  AIRSHIP = 3,
}

/** What a page is shown with: its kind and the index of its tab. */
export interface TrafficPageData {
  type: TrafficPageType;
  btnIndex: number;
}

/** Sent to bring every vehicle page back to its top. */
export const CAR_SCROLL_EVENT = "careventscroll";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [CAR_SCROLL_EVENT]: undefined;
  }
}
export const CAR_CARD = "carCompanyitem";
/** The backdrop of the pages of kinds 0 and 1. */
export const PAGE_PICTURE = "texture/traffic/大地图";

/** Whether a page of that kind lists the vehicle. */
export function listsVehicle(type: TrafficPageType, row: Pick<TrafficSheetsRow, "CarType">): boolean {
  if (type === TrafficPageType.SALECAR) return row.CarType === CarType.NORMALCAR;
  if (type === TrafficPageType.SPECICECAR)
    return row.CarType === CarType.SPEICECAR || row.CarType === CarType.AIRSHIP;
  return false;
}

/** A list page of the vehicle dealer: one card per vehicle of its kind, in table order. */
export class changeTrafficPageItem extends tradingPage<TrafficSheetsRow> {
  imgIcon!: Sprite;
  imgName!: Label;
  type = TrafficPageType.SALECAR;

  override willShow(data: TrafficPageData): void {
    eventBus.on(CAR_SCROLL_EVENT, this.scrollToTop, this);
    this.type = data.type;
    if (data.type !== TrafficPageType.SPECICECAR) {
      const { width, height } = this.imgIcon.node;
      this.imgIcon.spriteFrame = spriteFrame(PAGE_PICTURE, width, height);
    }
    super.willShow(data);
  }

  override willHide(): void {
    eventBus.off(CAR_SCROLL_EVENT, this);
    if (Lite.data.isGameRestart) this.imgIcon.spriteFrame = null;
    super.willHide();
  }

  protected rows(data: TrafficPageData): readonly TrafficSheetsRow[] {
    return Lite.data.getTrafficCarSheets().filter((row) => listsVehicle(data.type, row));
  }

  protected cardEntity(): string {
    return CAR_CARD;
  }
}
