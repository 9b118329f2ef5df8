/** A card pays a prize ({coin}); the shop also sends it once ({isAdd: true}) after card 2's first drop. */
export { NEXT_STEP_3 } from "../common/nextStep3.js";
/** A card's buy-again button: {idx, callback?}. */
export const ONCE_MORE = "ONCE_MORE";

export const SCRAPE_SOUND = "摩擦";
export const WIN_SOUND = "刮彩票";

/** Where a card opens in the shop's holder. */
export const CARD_POSITION = { x: 0, y: 70 } as const;

/** What a card is shown with: its index, and for a card of a pack whether it is the pack's last. */
export interface CardShowData {
  x: number;
  y: number;
  idx: number;
  isRepeat?: boolean;
  state?: boolean;
}

export interface OnceMore {
  idx: number;
  callback?: () => void;
}

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [ONCE_MORE]: OnceMore;
  }
}
