import type { CardContent } from "../rules/cardContent.js";
import { fillPlainCard, PLAIN_CARDS } from "../rules/plainCards.js";
import type { CardCheats } from "../rules/prizeRows.js";
import { lotteryCard } from "./lotteryCard.js";

/** A card without pack, next or double: its rules by its index, its cells' texts from a list of names. */
export abstract class plainCard extends lotteryCard {
  protected readonly brush = 80;
  protected abstract readonly names: readonly string[];

  protected fillContent(cheats: CardCheats): CardContent {
    return fillPlainCard(PLAIN_CARDS[this.idx as keyof typeof PLAIN_CARDS], cheats);
  }

  protected cellText(value: number): string {
    return this.names[value] ?? String(value);
  }
}
