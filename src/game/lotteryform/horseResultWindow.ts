/*
 * Shows the outcome of a race that was bet on: the winner's picture and name, then the amount won
 * or the losing text. The base class supplies the bonus and the rest of the window's behaviour.
 */
import type { Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Common } from "../script/framework/utils/Common.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { HorseResult } from "../script/lottery/lotteryEntries.js";
import { horsePicture } from "./horsePicture.js";
import { HORSE_DOUBLE_VIDEO, LOST, WON } from "./lotteryNames.js";
import { setRich, setText } from "./lotteryText.js";
import { resultWindowBase } from "./resultWindowBase.js";

/** The race that was bet on: the winning horse, and the win or the loss. */
export class horseResultWindow extends resultWindowBase<HorseResult> {
  imgHorse!: Sprite;
  protected readonly lottery = LotteryType.HORSE;
  protected readonly doubleVideo = HORSE_DOUBLE_VIDEO;

  protected showResult(result: HorseResult, won: boolean): void {
    // Horse numbers start at 1, so with a winIndex of 0 or less there is no picture to load and
    // the sprite keeps the one it has.
    if (result.winIndex > 0) loadPicture(this.imgHorse, horsePicture(result.winIndex), Bundles.Lotteryform);
    setText(this.view, "labWinName", `冠军：${result.name ?? ""}`);
    setRich(this.view, "labResult", won ? `${WON}${Common.formatMoney(this.bonus)}` : LOST);
  }
}
