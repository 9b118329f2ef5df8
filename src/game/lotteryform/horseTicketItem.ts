import type { Node } from "../../engine/scene/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { HorseEntry } from "../script/lottery/lotteryEntries.js";
import { horsePercent, horseWeight, oddsText, shownChance } from "./betRules.js";
import { horsePicture } from "./horsePicture.js";
import { HORSE_BET_WINDOW, HORSE_BOOST_VIDEO } from "./lotteryNames.js";
import { betLine, setRich, setText } from "./lotteryText.js";
import { ticketBase } from "./ticketBase.js";

/**
 * A horse of the list: its picture, name, odds and chance (in percent of 300), the bet button until it
 * is bet on, then the bet placed and the boost until it is taken. A boosted chance shows doubled, as a
 * football ticket shows it.
 */
export class horseTicketItem extends ticketBase<HorseEntry> {
  imgHorse!: Sprite;
  betPlaced!: Node;
  boosted!: Node;
  protected readonly lottery = LotteryType.HORSE;
  protected readonly betWindow = HORSE_BET_WINDOW;
  protected readonly boostVideo = HORSE_BOOST_VIDEO;

  protected showEntry(horse: HorseEntry): void {
    loadPicture(this.imgHorse, horsePicture(horse.index), Bundles.Lotteryform);
    setText(this.node, "labName", horse.name);
    setText(this.node, "labOdds", oddsText(horseWeight(horse)));
    setText(this.node, "labPro", `${shownChance(horsePercent(horse.pro), horse.isAddPro)}%`);
    const bet = horse.isBet;
    this.btnBet.active = !bet;
    this.betPlaced.active = bet;
    this.btnUpPro.active = bet && !horse.isAddPro;
    this.boosted.active = bet && horse.isAddPro;
    const line = this.node.getChildByName("labShow")!;
    line.active = bet;
    if (bet) setRich(this.node, "labShow", betLine(horse));
  }
}
