/*
 * Places a football bet and a horse bet at the lottery office, runs the horse race and collects
 * the winnings. The player's money ties the steps together: it starts at 1,000,000, is checked
 * after each bet and is checked again after the payout. The clock and the scene lock are set
 * directly in game data, and so is a flag that decides the race, which makes the outcome
 * repeatable. The office itself is worked by clicks.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import { clickWhenReady, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const OFFICE = "Canvas/Lotteryform/view";
const TICKETS = `${OFFICE}/scrollView/content`;
const RESULT = `${OFFICE}/resultNode/resultContent/horseResultWindow/view`;

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

describe("the lottery office in Chromium", () => {
  const chromium = useBrowser();

  it("from the old town's lottery, bets on football and on a horse, draws the race by video and collects", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await shown(page, "Canvas/propertyForm/view/btnbottom/outdoorbtn");
    await page.evaluate(() => {
      const player = window.__game!.models.playerModel;
      player.money = 1_000_000;
      // Past this morning's draw at 07:00, which would otherwise draw the tables under the bets.
      player.date = 8 * 3600;
    });
    await clickWhenReady(page, "Canvas/propertyForm/view/btnbottom/outdoorbtn");
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
    // Scene 3 gets its lock data written before the switch to it, so the test needn't earn the way
    // there.
    await page.evaluate(() => {
      const lite = window.__game!.lite;
      lite.data.setSceneLockData(3, 1);
      lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(3, false);
    });
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene3") != null);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene3/view/btnArrar/彩票");
    await shown(page, `${TICKETS}/ballTicketItem`);

    await clickWhenReady(page, `${TICKETS}/ballTicketItem/btnBet`);
    await shown(page, `${OFFICE}/ballBetWindow/view`);
    await clickWhenReady(page, `${OFFICE}/ballBetWindow/view/btnSelectResult/平`);
    await clickWhenReady(page, `${OFFICE}/ballBetWindow/view/btnBetCoin/2`);
    await clickWhenReady(page, `${OFFICE}/ballBetWindow/view/btnOK`);
    await shown(page, `${TICKETS}/ballTicketItem/投注结果`);
    // The football stake is 10,000, taken from 1,000,000 when the bet is confirmed.
    expect(await money(page)).toBe(990_000);
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "lottery-football-ticket-bet");

    await clickWhenReady(page, `${OFFICE}/btnChange/horse`);
    await shown(page, `${TICKETS}/horseTicketItem`);
    await clickWhenReady(page, `${TICKETS}/horseTicketItem/btnBet`);
    await shown(page, `${OFFICE}/horseBetWindow/view`);
    await clickWhenReady(page, `${OFFICE}/horseBetWindow/view/btnBetCoin/1`);
    await clickWhenReady(page, `${OFFICE}/horseBetWindow/view/btnOK`);
    await shown(page, `${TICKETS}/horseTicketItem/已投注`);
    // The horse stake is 1,000, so the two bets together have cost 11,000.
    expect(await money(page)).toBe(989_000);

    // The developer panel's always-win flag, so the race pays the horse bet on.
    await page.evaluate(() => window.__game!.lite.data.setBugDataByBugType("足彩马彩必中" as never, true));
    await clickWhenReady(page, `${OFFICE}/btnVideoOpen`);
    await shown(page, RESULT);
    await page.evaluate(() => window.__game!.frames(30));
    // The bonus varies from run to run, so it is read from the result data while the window is
    // open and used for the final balance.
    const bonus = await page.evaluate(
      () => (window.__game!.lite.data.getLotteryHorseResultData() as { betBonus: number }).betBonus,
    );
    // More than the 1,000 staked, so the race brought a real gain.
    expect(bonus).toBeGreaterThan(1_000);
    await screenshot(page, "lottery-horse-result-window");
    await clickWhenReady(page, `${RESULT}/btnGet`);
    // The result node is switched off, not removed, so the wait looks at its active flag before
    // the money is read.
    await waitFor(page, () => window.__game?.find("Canvas/Lotteryform/view/resultNode")?.active === false);
    // A bonus of 3,000 would make this 992,000.
    expect(await money(page)).toBe(989_000 + bonus);
    // The horse race must leave the football bet standing.
    expect(await page.evaluate(() => window.__game!.lite.data.getBallLotteryData()?.[1]?.isBet)).toBe(true);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
