/*
 * Checks that winning bets pay the exact product of stake and odds, for each weight an outcome or
 * horse can have and each stake button. Every round stores a fresh table, places the bet through
 * the real bet window, stores a winning result and collects it through the result window. The
 * money gained is compared with a product computed in BigInt, so rounding in the game's own
 * formula cannot hide. The lottery form is opened once per test and its nodes serve as parents for
 * the windows.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { BallTable, HorseTable } from "../script/lottery/lotteryEntries.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import type { ballBetWindow } from "./ballBetWindow.js";
import type { ballResultWindow } from "./ballResultWindow.js";
import { STAKES } from "./betRules.js";
import { horseTable, lotteryForm, storeBallTable } from "./fixtures/lotteryFixture.js";
import type { horseBetWindow } from "./horseBetWindow.js";
import type { horseResultWindow } from "./horseResultWindow.js";

useGame();

const player = () => runningGame().models.playerModel;
const OUTCOMES = ["胜", "平", "负"];
/**
 * The window handlers take a Button and read its node's name, so calling them with the real one
 * stands in for a tap.
 */
const button = (holder: Node, name: string) => holder.getChildByName(name)!.getComponent(Button)!;
/** The exact product stake × (w + 10) / 10, in whole numbers of any size. */
const exact = (stake: number, weight: number) => Number((BigInt(stake) * BigInt(weight + 10)) / 10n);
/**
 * Both ends are included: range(1, 98) has 98 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function office() {
  const d = await bootToPanel();
  d.lite.ui.pushUIForm(UIForms.Lotteryform, null, null, "lotteryform");
  await d.until(() => lotteryForm() !== null, 5, "the lottery office");
  // The result layer as a draw shows it.
  lotteryForm()!.resultNode.active = true;
  return lotteryForm()!;
}

/** Money after a bet of that stake was placed through the window and its win collected, less before. */
function betAndCollect(place: () => void, pay: () => void): number {
  place();
  // Read after the bet is placed, so the stake already taken does not count and the difference is
  // the pay-out alone.
  const before = player().money;
  pay();
  return player().money - before;
}

describe("pay-outs", () => {
  it("pay stake × (weight + 10) / 10 exactly, shown and stored alike, for every football weight and stake", async () => {
    const form = await office();
    const paid: Array<[number, number, number, number]> = [];
    // The three weights add up to 100 with at least 1 each, so 98 is the highest a single outcome
    // can have.
    for (const w of range(1, 98))
      STAKES.forEach((stake, s) => {
        // Moves the tested weight through all three positions. For w = 13 the outcome is 1, and
        // [1, 86] becomes [1, 13, 86].
        const outcome = w % 3;
        const weights = [1, 99 - w];
        weights.splice(outcome, 0, w);
        const table = storeBallTable(weights);
        // Exactly the stake, which also proves that a bet may use up all the money.
        player().money = stake;
        const gain = betAndCollect(
          () => {
            // The window gets a copy, so the bet reaches the stored table only if the confirm
            // sends the change on; the pay step below reads it back from there.
            const bet = runningGame().lite.entity.showEntity<ballBetWindow>(
              "ballBetWindow",
              form.view,
              Common.deepCopy(table[1]),
            );
            bet!.onOutcome(button(bet!.btnSelectResult, OUTCOMES[outcome]!));
            bet!.onStake(button(bet!.btnBetCoin, String(s + 1)));
            bet!.onOK();
          },
          () => {
            const match = (runningGame().lite.data.getBallLotteryData() as BallTable)[1]!;
            // collectWin looks for the win in the stored result, under the match's key, so it has
            // to be stored before the window collects.
            runningGame().lite.data.setLotteryBallResultData({
              1: { ...match, winIndex: outcome, isWin: true },
            });
            const data = { ...match, winIndex: outcome, isWin: true, type: LotteryType.BALL };
            runningGame()
              .lite.entity.showEntity<ballResultWindow>("ballResultWindow", form.resultContent, data)!
              .onGet();
          },
        );
        const stored = (runningGame().lite.data.getBallLotteryData() as BallTable)[1]!.betBonus!;
        paid.push([w, stake, gain, stored]);
      });
    // 98 weights times 6 stakes; without this count, a loop that never ran would pass the next
    // check.
    expect(paid).toHaveLength(588);
    // Compares with an empty list so that a failure prints the weights and stakes that went wrong.
    expect(paid.filter(([w, stake, gain, stored]) => gain !== exact(stake, w) || stored !== gain)).toEqual(
      [],
    );
    // One literal amount, so the test does not rest on its own helper alone: 100,000 × 23 / 10.
    expect(paid.find(([w, stake]) => w === 13 && stake === 100_000)?.[2]).toBe(230_000);
  });

  it("pay stake × (weight + 10) / 10 exactly for every horse weight and stake", async () => {
    const form = await office();
    const wrong: Array<[number, number, number]> = [];
    // Eight weights add up to 300 with at least 1 each, so 293 is the highest for one horse.
    for (const w of range(1, 293))
      STAKES.forEach((stake, s) => {
        // Moves the tested weight over keys 1 to 8: w = 13 gives key 6, so it is inserted at
        // position 5 of the list.
        const key = (w % 8) + 1;
        const weights = [1, 1, 1, 1, 1, 1, 300 - w - 6];
        weights.splice(key - 1, 0, w);
        const table: HorseTable = horseTable(weights, runningGame().lite.data.newLotterySerial());
        runningGame().lite.data.setHorseLotteryData(table);
        player().money = stake;
        const gain = betAndCollect(
          () => {
            const bet = runningGame().lite.entity.showEntity<horseBetWindow>(
              "horseBetWindow",
              form.view,
              Common.deepCopy(table[key]),
            );
            bet!.onStake(button(bet!.btnBetCoin, String(s + 1)));
            bet!.onOK();
          },
          () => {
            const horse = (runningGame().lite.data.getHorseLotteryData() as HorseTable)[key]!;
            // Unlike the football result, which is keyed by match, the horse result is one record:
            // the horse's entry with the winner's number added.
            const result = { ...horse, winIndex: key, isWin: true, isBet: true };
            runningGame().lite.data.setLotteryHorseResultData(result);
            const data = { ...result, type: LotteryType.HORSE };
            runningGame()
              .lite.entity.showEntity<horseResultWindow>("horseResultWindow", form.resultContent, data)!
              .onGet();
          },
        );
        if (gain !== exact(stake, w)) wrong.push([w, stake, gain]);
      });
    expect(wrong).toEqual([]);
  });
});
