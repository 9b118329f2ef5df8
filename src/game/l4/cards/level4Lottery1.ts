import { registerComponent } from "../../../engine/scene/index.js";
import { Lite } from "../../script/framework/Lite.js";
import type { levelMap4 } from "../levelMap4.js";
import type { CardContent } from "../rules/cardContent.js";
import type { CardCheats } from "../rules/prizeRows.js";
import { fillSixRowCard } from "../rules/sixRowCard.js";
import type { Cell } from "./lotteryCard.js";
import { packCard } from "./packCard.js";

/**
 * Card 1, the six-row card: a winning number under the coating and six rows of numbers; a row whose cell
 * shows the winning number pays its prize once that number has been scratched free, or at the end.
 */
export class level4Lottery1 extends packCard {
  protected readonly brush = 90;
  protected readonly packVideo = "暴富十倍连抽十张";
  protected readonly doubleVideo = "暴富十倍彩票视频双倍";
  protected readonly doubleIsAdd = false;
  protected override readonly ownNumberIsCell = true;
  /** The winning number has been scratched free. */
  winningFree = false;

  protected packFrame(): number {
    return 0;
  }

  protected fillContent(cheats: CardCheats): CardContent {
    return fillSixRowCard(Lite.myGame.map as levelMap4, cheats);
  }

  protected cellText(value: number): string {
    return String(value);
  }

  protected override awardText(prize: number): string {
    return String(prize);
  }

  protected override canPayTouched(): boolean {
    return this.winningFree;
  }

  protected override touchCell(cell: Cell): void {
    super.touchCell(cell);
    if (cell.row === -1) this.winningFree = true;
  }
}

registerComponent("level4Lottery1", level4Lottery1);
