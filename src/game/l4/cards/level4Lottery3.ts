/*
 * Fits the bigger-number rules into the pack-card flow, which asks for content, cell text and
 * brush at show and for the hit margins during scratching.
 */
import { registerComponent } from "../../../engine/scene/index.js";
import { Lite } from "../../script/framework/Lite.js";
import type { levelMap4 } from "../levelMap4.js";
import { fillBiggerNumberCard } from "../rules/biggerNumberCard.js";
import type { CardContent } from "../rules/cardContent.js";
import type { CardCheats } from "../rules/prizeRows.js";
import { packCard } from "./packCard.js";

/** Card 3, the bigger-number card: four rows, each won by a number under the coating bigger than the row's own. */
export class level4Lottery3 extends packCard {
  protected readonly brush = 70;
  /**
   * A 180-wide cell is hit over a width of 80 from its origin at a stroke's start, and of 140 once
   * a segment exists.
   */
  protected override readonly hitShrink = { world: 100, layer: 40 };
  protected readonly packVideo = "比大小连抽十张";
  protected readonly doubleVideo = "比大小视频双倍";
  protected readonly doubleIsAdd = true;

  protected packFrame(): number {
    return this.idx;
  }

  protected fillContent(cheats: CardCheats): CardContent {
    return fillBiggerNumberCard(Lite.myGame.map as levelMap4, cheats);
  }

  protected cellText(value: number): string {
    return String(value);
  }
}

registerComponent("level4Lottery3", level4Lottery3);
