import type { Node } from "../../engine/scene/index.js";
import { Label, RichText } from "../../engine/ui/index.js";
import { Common } from "../script/framework/utils/Common.js";
import type { BetEntry } from "./betEntry.js";
import { BET_PLACED, BONUS_WORD, WILL_WIN } from "./lotteryNames.js";

/** Writes the label child of that name and returns it. */
export function setText(parent: Node, name: string, text: string): Label {
  const label = parent.getChildByName(name)!.getComponent(Label)!;
  label.string = text;
  return label;
}

/** Writes the rich label child of that name. */
export function setRich(parent: Node, name: string, markup: string): void {
  parent.getChildByName(name)!.getComponent(RichText)!.string = markup;
}

/** What a win of that amount pays, as the bet windows and tickets write it. */
export function winLine(bonus: number): string {
  return `${WILL_WIN}${Common.formatMoney(bonus)}${BONUS_WORD}`;
}

/** The bet line of a ticket: the stake, a line break, what a win pays. */
export function betLine(entry: BetEntry): string {
  return `${BET_PLACED}${Common.formatMoney(entry.betMoney ?? 0)}<br/>${winLine(entry.betBonus ?? 0)}`;
}
