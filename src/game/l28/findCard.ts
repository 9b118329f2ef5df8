import type { Node } from "../../engine/scene/index.js";
import { Label } from "../../engine/ui/index.js";
import { Common } from "../script/framework/utils/Common.js";
import type { CatchSeaCfgRow } from "../sheets/index.js";
import { child } from "./pits/seaStall.js";
import { BOTTLE, type CardButton, openBottle } from "./rules/pitCards.js";

/** What the pit's and the beach's find cards share: the row copy, the button row, prices and the bottle. */

/** A card's own copy of a find's row, which only the card changes. */
export type FindRow = { -readonly [K in keyof CatchSeaCfgRow]: CatchSeaCfgRow[K] };

const BUTTON_SPACING = 290;

/** Shows only the buttons named, side by side in their order. */
export function showCardButtons<B extends string>(
  btnNode: Node,
  all: readonly B[],
  shown: readonly B[],
): void {
  btnNode.active = true;
  for (const name of all) {
    const at = shown.indexOf(name);
    const b = child(btnNode, name);
    b.active = at >= 0;
    if (at >= 0) b.x = (at - (shown.length - 1) / 2) * BUTTON_SPACING;
  }
}

/** Writes the price on the button's "labNum". */
export function setButtonPrice(btnNode: Node, button: string, price: number): void {
  const label = child(child(btnNode, button), "labNum").getComponent(Label);
  if (label) label.string = Common.formatMoney(price);
}

/** Opens the drift bottle on the card: one of its notes shows. Returns what it pays and the buttons it offers. */
export function openCardBottle(card: Node): { pay: number; buttons: CardButton[] } {
  const note = Common.randomNumBoth(0, 2);
  const bottle = child(card, BOTTLE);
  bottle.active = true;
  for (const n of bottle.children) n.active = n.name === String(note);
  return openBottle(note);
}
