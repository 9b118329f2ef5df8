import type { Node } from "../../engine/scene/index.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import { BALL_OUTCOMES, betIndex } from "../script/lottery/ballTable.js";
import type { BallMatch } from "../script/lottery/lotteryEntries.js";
import { OUTCOME_COLORS, oddsText, outcomeWeight, shownChance } from "./betRules.js";
import { BALL_BET_WINDOW, BALL_BOOST_VIDEO } from "./lotteryNames.js";
import { betLine, setRich, setText } from "./lotteryText.js";
import { ticketBase } from "./ticketBase.js";

/**
 * A football match of the list: the teams, and either the three outcomes with their odds and chances and
 * the bet button, or the bet placed with the boost offered until it is taken.
 */
export class ballTicketItem extends ticketBase<BallMatch> {
  teamNameNode!: Node;
  /** The three outcome cells, before the bet. */
  betContent!: Node;
  /** The bet placed, its "内容" and its rich label "labShow". */
  betResult!: Node;
  betPlaced!: Node;
  boosted!: Node;
  protected readonly lottery = LotteryType.BALL;
  protected readonly betWindow = BALL_BET_WINDOW;
  protected readonly boostVideo = BALL_BOOST_VIDEO;

  protected showEntry(match: BallMatch): void {
    setText(this.teamNameNode, "labName1", match.nameArr[0] ?? "");
    setText(this.teamNameNode, "labName2", match.nameArr[1] ?? "");
    const bet = match.isBet;
    this.btnBet.active = !bet;
    this.betContent.active = !bet;
    this.betResult.active = bet;
    this.betPlaced.active = bet;
    this.btnUpPro.active = bet && !match.isAddPro;
    this.boosted.active = bet && match.isAddPro;
    BALL_OUTCOMES.forEach((name, i) => {
      const cell = this.betContent.getChildByName(name)!;
      setText(cell, "labOdds", oddsText(outcomeWeight(match, i)));
      setText(cell, "labPro", `${match.proArr[i]}%`);
    });
    if (!bet) return;
    const outcome = betIndex(match.betName);
    const content = this.betResult.getChildByName("内容")!;
    setText(content, "labResult", BALL_OUTCOMES[outcome]).node.color = OUTCOME_COLORS[BALL_OUTCOMES[outcome]];
    setText(content, "labOdds", oddsText(outcomeWeight(match, outcome)));
    setText(content, "labPro", `${shownChance(match.proArr[outcome]!, match.isAddPro)}%`);
    setRich(this.betResult, "labShow", betLine(match));
  }
}
