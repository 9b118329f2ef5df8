import type { CatchSeaCfgRow } from "../../sheets/index.js";

export const BOTTLE = "漂流瓶";
export const BOX = "神秘木盒";
/** Creatures that plead for their release. */
export const PLEADERS = ["美人鱼", "青蛙精"] as const;

/** Money of the bottle's notes 0, 1 and 2: a joke, a small gift, a large one. */
export const BOTTLE_PAY = [0, 5_000, 5_000_000] as const;
/** The box's roll over 1..10: this or less is the slipper. */
export const SLIPPER_AT_MOST = 7;
export const SLIPPER_PRICE = 100;
export const GHOST_PRICE = 10_000_000;

export type CardButton = "卖出" | "视频卖出" | "视频领取" | "打开" | "好的" | "放生" | "丢弃" | "置之不理";
type CardRow = Pick<CatchSeaCfgRow, "Name" | "Price">;

/** The buttons a special find's card first offers. */
export function specialButtons(row: CardRow): CardButton[] {
  if (row.Name === BOTTLE || row.Name === BOX) return ["丢弃", "打开"];
  if ((PLEADERS as readonly string[]).includes(row.Name)) return ["放生", "置之不理"];
  if (row.Price !== 0) return ["卖出", "视频卖出"];
  return ["丢弃"];
}

/** An opened bottle: the note's money and its buttons. */
export function openBottle(note: number): { pay: number; buttons: CardButton[] } {
  const pay = BOTTLE_PAY[note] ?? 0;
  return { pay, buttons: pay === 0 ? ["好的"] : ["好的", "视频领取"] };
}

/** An opened box: the slipper or the ghost, its price on this card and its buttons. */
export function openBox(roll: number): { look: "拖鞋" | "鬼"; price: number; buttons: CardButton[] } {
  return roll <= SLIPPER_AT_MOST
    ? { look: "拖鞋", price: SLIPPER_PRICE, buttons: ["卖出", "视频卖出"] }
    : { look: "鬼", price: GHOST_PRICE, buttons: ["放生", "置之不理"] };
}

/** What a button pays for a card worth `price`; the video ones (after the video) pay twice. */
export function payOf(button: CardButton, price: number): number {
  if (button === "卖出" || button === "好的") return price;
  if (button === "视频卖出" || button === "视频领取" || button === "放生") return 2 * price;
  return 0;
}

/** Buttons that pay only after a rewarded video, with its label. */
export const VIDEO_LABEL: Partial<Record<CardButton, string>> = {
  打开: "抽坑打开",
  视频卖出: "抽坑售卖",
  视频领取: "抽坑售卖",
  放生: "抽坑售卖",
};

/** A settled card sits at half size when its row says so. */
export const settledScale = (row: Pick<CatchSeaCfgRow, "SellBox">): number => (row.SellBox === 1 ? 0.5 : 1);
