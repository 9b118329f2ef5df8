import type { CatchSeaCfgRow } from "../../sheets/index.js";
import { BOTTLE } from "./pitCards.js";

export const FROG = "青蛙精";

export type BeachButton =
  "卖出" | "视频卖出" | "视频双倍卖出" | "视频领取" | "打开" | "好的" | "放生" | "丢弃";
type CardRow = Pick<CatchSeaCfgRow, "Name" | "Price">;

/** The buttons a beach-choice find's card first offers. */
export function beachButtons(row: CardRow): BeachButton[] {
  if (row.Name === BOTTLE) return ["丢弃", "打开"];
  if (row.Name === FROG) return ["放生", "视频卖出"];
  if (row.Price !== 0) return ["卖出", "视频双倍卖出"];
  return ["丢弃"];
}

/** The price on a beach card: the frog fetches only a tenth of its table price there. */
export const beachPrice = (row: CardRow): number =>
  row.Name === FROG ? Math.round(row.Price / 10) : row.Price;

/** What a button pays (after its video, where it has one) for a card worth `price`. */
export function beachPay(button: BeachButton, price: number): number {
  if (button === "卖出" || button === "好的" || button === "视频卖出") return price;
  if (button === "视频双倍卖出" || button === "视频领取") return 2 * price;
  return 0;
}

/** Buttons that act only after a rewarded video, with its label. */
export const BEACH_VIDEO: Partial<Record<BeachButton, string>> = {
  打开: "赶海打开",
  视频卖出: "赶海售卖",
  视频双倍卖出: "赶海售卖",
  视频领取: "赶海售卖",
};
