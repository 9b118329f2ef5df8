/*
 * Lets the player pick one outcome of a football match and supplies betWindowBase with the parts
 * that depend on that pick. A click stores the name of the clicked node, which must equal an entry
 * of BALL_OUTCOMES, and chosenWeight and writeChoice read it back. Showing the window resets the
 * pick, so nothing carries over from an earlier match.
 */
import type { Node } from "../../engine/scene/index.js";
import type { Button } from "../../engine/ui/interactive/index.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import { BALL_OUTCOMES } from "../script/lottery/ballTable.js";
import type { BallMatch } from "../script/lottery/lotteryEntries.js";
import { oddsText, outcomeWeight } from "./betRules.js";
import { betWindowBase } from "./betWindowBase.js";
import { NO_OUTCOME } from "./lotteryNames.js";
import { setRich, setText, winLine } from "./lotteryText.js";

/** The football bet window: the outcome (胜, 平 or 负), the stake, and the confirm. */
export class ballBetWindow extends betWindowBase<BallMatch> {
  teamNameNode!: Node;
  btnSelectResult!: Node;
  /** "预设中奖结果", the prospective win, and "投注主队" under the view. */
  prospectNode!: Node;
  homeTeamNode!: Node;
  /** The outcome picked by its text; "" for none. */
  outcome = "";
  protected readonly lottery = LotteryType.BALL;

  override onLoad(): void {
    super.onLoad();
    for (const b of this.btnSelectResult.children) b.on("click", this.onOutcome, this);
  }

  override willShow(match: BallMatch): void {
    super.willShow(match);
    this.outcome = "";
    setText(this.teamNameNode, "labName1", match.nameArr[0] ?? "");
    setText(this.teamNameNode, "labName2", match.nameArr[1] ?? "");
    // The index i also picks the chance from proArr, so both lists must keep the same order.
    BALL_OUTCOMES.forEach((name, i) => {
      const b = this.btnSelectResult.getChildByName(name)!;
      b.getChildByName("imgSelect")!.active = false;
      setText(b, "labOdds", oddsText(outcomeWeight(match, i)));
      setText(b, "labPro", `${match.proArr[i]}%`);
    });
    this.prospectNode.active = false;
    setText(this.homeTeamNode, "labDes", `投注主队：${match.nameArr[0] ?? ""}`);
  }

  onOutcome(button: Button): void {
    const name = button.node.name;
    // A second click on the picked outcome changes nothing; it does not clear the pick.
    if (name === this.outcome) return;
    this.outcome = name;
    for (const b of this.btnSelectResult.children) b.getChildByName("imgSelect")!.active = b.name === name;
    this.showProspect();
  }

  protected missingChoice(): string | null {
    return this.outcome === "" ? NO_OUTCOME : null;
  }

  protected chosenWeight(): number {
    // With no outcome picked indexOf gives -1, a state that missingChoice reports by its message.
    return outcomeWeight(this.entry, BALL_OUTCOMES.indexOf(this.outcome as (typeof BALL_OUTCOMES)[number]));
  }

  protected writeChoice(match: BallMatch): void {
    match.betName = this.outcome;
  }

  protected showProspect(): void {
    const bonus = this.prospect();
    // Only null hides the line; a bonus of 0 would still be shown.
    this.prospectNode.active = bonus !== null;
    if (bonus !== null) setRich(this.prospectNode, "labResult", winLine(bonus));
  }
}
