/*
 * Fills the window of a drawn football match with both teams, the drawn outcome in its colour and
 * the line for a win or a loss. The two fields give resultWindowBase its football values.
 */
import type { Node } from "../../engine/scene/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import { BALL_OUTCOMES } from "../script/lottery/ballTable.js";
import type { BallResultEntry } from "../script/lottery/lotteryEntries.js";
import { OUTCOME_COLORS } from "./betRules.js";
import { BALL_DOUBLE_VIDEO, LOST, WON } from "./lotteryNames.js";
import { setRich, setText } from "./lotteryText.js";
import { resultWindowBase } from "./resultWindowBase.js";

/** A drawn football match that was bet on: the teams, the outcome drawn, and the win or the loss. */
export class ballResultWindow extends resultWindowBase<BallResultEntry> {
  teamNameNode!: Node;
  protected readonly lottery = LotteryType.BALL;
  protected readonly doubleVideo = BALL_DOUBLE_VIDEO;

  protected showResult(match: BallResultEntry, won: boolean): void {
    setText(this.teamNameNode, "labName1", match.nameArr?.[0] ?? "");
    setText(this.teamNameNode, "labName2", match.nameArr?.[1] ?? "");
    // A winIndex outside the list falls back to the first outcome, so the colour lookup still has
    // a name to use.
    const drawn = BALL_OUTCOMES[match.winIndex] ?? BALL_OUTCOMES[0];
    setText(this.teamNameNode, "labWinName", drawn).node.color = OUTCOME_COLORS[drawn];
    // The amount is read from this.bonus and not from match, so it must be set before this runs.
    setRich(this.teamNameNode, "labResult", won ? `${WON}${Common.formatMoney(this.bonus)}` : LOST);
  }
}
