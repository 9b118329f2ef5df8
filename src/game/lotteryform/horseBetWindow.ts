/*
 * Fills the shared bet window with one horse's picture, odds and chance, and shows what a win
 * would pay. The base class handles the stake buttons and the confirm, and calls back here for the
 * weight and the prospect line. The horse is fixed on opening, so the stake is the one choice
 * left.
 */
import type { Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { HorseEntry } from "../script/lottery/lotteryEntries.js";
import { horsePercent, horseWeight, oddsText } from "./betRules.js";
import { betWindowBase } from "./betWindowBase.js";
import { horsePicture } from "./horsePicture.js";
import { setRich, setText, winLine } from "./lotteryText.js";

/** The horse bet window: the horse with its odds and chance, the stake, and the confirm. */
export class horseBetWindow extends betWindowBase<HorseEntry> {
  imgHorse!: Sprite;
  protected readonly lottery = LotteryType.HORSE;

  override willShow(horse: HorseEntry): void {
    super.willShow(horse);
    loadPicture(this.imgHorse, horsePicture(horse.index), Bundles.Lotteryform);
    setText(this.view, "labName", horse.name);
    setText(this.view, "labOdds", oddsText(horseWeight(horse)));
    setText(this.view, "labPro", `${horsePercent(horse.pro)}%`);
    // Must follow super.willShow, which resets the stake to none; the win line of an earlier
    // showing is hidden by this call.
    this.showProspect();
  }

  protected missingChoice(): null {
    return null;
  }

  protected chosenWeight(): number {
    return horseWeight(this.entry);
  }

  /**
   * Nothing to add: onOK has already written the stake and bonus, and the entry itself names the
   * horse.
   */
  protected writeChoice(): void {}

  protected showProspect(): void {
    const bonus = this.prospect();
    const line = this.view.getChildByName("labResult")!;
    line.active = bonus !== null;
    if (bonus !== null) setRich(this.view, "labResult", winLine(bonus));
  }
}
