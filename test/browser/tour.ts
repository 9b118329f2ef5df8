/*
 * Walks the game in a browser page and photographs it at each stop. STOPS is one ordered chain: a
 * stop's `go` begins on the screen the stop before it left, taps or sets game state, and returns
 * when its own screen shows. Functions that return runs of stops cover single levels and are
 * spread into the list. walkTour plays the chain and saves the pictures, and contactSheet lays
 * such files out as one labelled image. The page, the money and the kept level data carry over
 * from stop to stop, so moving a stop can break those after it.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { loadingForm } from "../../src/game/homeform/loadingForm.js";
import type { levelMap4 } from "../../src/game/l4/levelMap4.js";
import type { levelMap14 } from "../../src/game/l14/levelMap14.js";
import { GOLDEN as GOLDEN_DURIAN } from "../../src/game/l17/rules/durianTables.js";
import type { levelMap19 } from "../../src/game/l19/levelMap19.js";
import { IN_VIEW } from "../../src/game/l29/fixtures/picks.js";
import type { levelMap32 } from "../../src/game/l32/levelMap32.js";
import { APPRAISAL, breakEveryPiece, stockGoldBars } from "./appraisalPlay.js";
import { scratchSilhouette } from "./barPlay.js";
import { BEAD_GAME, BEAD_VIEW, beadColumn, boardAtRest, fillBoard } from "./beadPlay.js";
import { carpetLanded, liftCarpet, washUntil } from "./carpetPlay.js";
import { dragPickerToEnd } from "./dicePlay.js";
import { durianPath, emptyShells, swipeAcross } from "./durianPlay.js";
import { answerWithMouse, openExamCard } from "./examPlay.js";
import { clickThing, hammerOnto, openFlatFromTasks, wheelOverFlat } from "./flatPlay.js";
import { clickLevelCard, OUTPUT, strokeRows } from "./harness.js";
import { l1Stops } from "./l1Tour.js";
import { l3Stops } from "./l3Tour.js";
import { l11Stops } from "./l11Tour.js";
import { l12Stops } from "./l12Tour.js";
import { l15Stops } from "./l15Tour.js";
import { l20Stops } from "./l20Tour.js";
import { l22Stops } from "./l22Tour.js";
import { l24Stops } from "./l24Tour.js";
import { l25Stops } from "./l25Tour.js";
import { l27Stops } from "./l27Tour.js";
import { l30Stops } from "./l30Tour.js";
import { l31Stops } from "./l31Tour.js";
import { l35Stops } from "./l35Tour.js";
import { potted, shootAtABall } from "./poolPlay.js";
import { arrived, sendAllAway, serveShoe, useDueTool, wrongTool } from "./shoePlay.js";
import { makeTombOfferings, openTombDoor, TOMB, tombScene } from "./tombPlay.js";
import {
  DISTRICT,
  leaveLevel,
  PANEL,
  type Stop,
  settle,
  showDistrict,
  tap,
  tapUntilShown,
  toDistrict,
  waitFor,
} from "./tourSteps.js";

/**
 * The viewport as setViewportSize takes it, in CSS pixels; walkTour also writes it into the file
 * names.
 */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The windows every screen of the tour is seen in: a small phone, a large phone, a desktop. */
export const TOUR_SIZES: readonly Size[] = [
  { width: 375, height: 667 },
  { width: 750, height: 1334 },
  { width: 1920, height: 1080 },
];

/**
 * These paths exist on the Node side only. A function given to evaluate or waitForFunction runs in
 * the page and can't see them, so such functions either take a path as an argument or spell it out
 * again. When a path changes here, the literals below have to change with it.
 */
const SETTINGS = "Canvas/propertyForm/resumeWindow/view";
const TASKS = "Canvas/propertyForm/deleTaskWindow";
const KILN = "**/level23/view";
const SITE = "**/level9/view/hasdsNode";
const LANE = "**/level18/view/hasdsNode";
const PHONE = "Canvas/phoneForm";

/** Strokes the open card's coating off with the mouse, row by row, until the card has ended. */
async function scratchOpenCard(page: Page): Promise<void> {
  // Gives null when no level is running or no card is open, which the check below turns into a
  // clear error instead of strokes over nothing.
  const box = await page.evaluate(() => {
    const card = (window.__game!.lite.myGame.map as levelMap4 | null)?.washItem?.tss;
    return card ? card.ticket.node.getBoundingBoxToWorld() : null;
  });
  if (!box) throw new Error("no card is open");
  // Rows run from 10 units under the top edge down towards the bottom: a card with y 200 and
  // height 300 is stroked from 490 towards 200, 40 units apart.
  await strokeRows(page, box, { from: box.y + box.height - 10, to: box.y, step: 40 });
  // The strokes only rub; the card itself sets `ended`. Waiting for it here lets the stop that
  // follows tap the card's endNode.
  await waitFor(
    page,
    () => (window.__game!.lite.myGame.map as levelMap4 | null)?.washItem?.tss?.ended === true,
  );
}

/** Waits for the kiln's window of the piece that leaves `left` pieces in it; returns the button it offers. */
async function kilnOffer(page: Page, left: number): Promise<string> {
  // waitForFunction polls until the page function returns something truthy and hands that value
  // back, so null below means "look again" and a button name ends the wait.
  const offer = await page.waitForFunction(
    (n) => {
      const single = window.__game?.find("**/level23/view/level23Total/singleNode");
      const data = (single?.parent?.tss as { LogicData?: { openNum: number } } | undefined)?.LogicData;
      // The same node serves one piece after another. Comparing openNum with `left` keeps the
      // window of the piece before, still on its way out, from being taken for the new one.
      if (!single?.activeInHierarchy || data?.openNum !== n) return null;
      // The first active button in this order wins, so a piece that can be collected is collected
      // before selling or dropping is considered. With none active yet the polling goes on.
      return ["btnCollect", "btnSell", "btnDrop"].find((b) => single.getChildByName(b)?.active) ?? null;
    },
    left,
    { timeout: 30_000, polling: "raf" },
  );
  // The result is a handle to a value in the page; jsonValue brings the plain string over to Node.
  return (await offer.jsonValue()) as string;
}

/** Opens the kiln's next piece and takes what its window offers. */
async function openPiece(page: Page, left: number): Promise<void> {
  // `left` counts the pieces after this one is opened, so the last piece is opened with 0.
  await tap(page, `${KILN}/map2/开窑`);
  await tap(page, `${KILN}/level23Total/singleNode/${await kilnOffer(page, left)}`);
}

/** From home or any district to the old town's game hall, with level 5's talisman kept, into the tomb. */
async function enterTomb(page: Page): Promise<void> {
  // Level 26 asks for this talisman at its entry window. It is set here and not at the start of
  // the walk, because "city-level-window-needs" has to photograph that window while the talisman
  // is still lacking.
  await page.evaluate(() => window.__game!.lite.data.setLevelDataByKey("RUNE_PAPER", 5, true));
  await toDistrict(page, 3);
  await tap(page, `${DISTRICT}/scene3/view/btnArrar/游戏厅`);
  await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
  await settle(page);
  await clickLevelCard(page, 26);
  // Waiting for the flashlight of scene1 means the level has loaded as far as openTombDoor needs,
  // since that function drags the flashlight first.
  await tapUntilShown(page, "Canvas/btnWindow/view/btnWork", "**/level26/view/scene1/手电筒");
}

const SHOW = "**/level6/view";

/** The dating show from the club's hall: the spotlight, a chosen board, the candidate uncovered, the card, and back. */
function datingShow(): Stop[] {
  return [
    {
      name: "l6-dating-show",
      go: async (page) => {
        await page.evaluate(() => {
          // The balance is set outright, not added to, so what earlier stops spent has no effect
          // on this level.
          window.__game!.models.playerModel.money = 100_000_000;
        });
        await tap(page, "Canvas/entertainmentWindow/view/相亲会");
        await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
        await waitFor(page, () => window.__game?.visible("**/level6/view/lampBtn") === true, 30_000);
      },
    },
    { name: "l6-spotlight", go: (page) => tap(page, `${SHOW}/lampBtn`) },
    { name: "l6-board-chosen", go: (page) => tap(page, `${SHOW}/list/board1`) },
    {
      name: "l6-candidate",
      go: async (page) => {
        // Board 1 is already chosen by the stop before, so its round only presses 开箱按钮; rounds 2,
        // 3, 4 and 0 choose their board first. A round ends when its board has gone inactive,
        // which keeps the next tap from landing while the last board is still opening. 带走他 is
        // awaited after all five.
        for (const b of [1, 2, 3, 4, 0]) {
          if (b !== 1) await tap(page, `${SHOW}/list/board${b}`);
          await tap(page, `${SHOW}/开箱按钮`);
          await page.waitForFunction(
            (n) => window.__game?.find(`**/level6/view/list/board${n}`)?.active === false,
            b,
            { timeout: 10_000, polling: "raf" },
          );
        }
        await waitFor(page, () => window.__game?.visible("**/level6/view/btn1List/带走他") === true);
      },
    },
    { name: "l6-card", go: (page) => tapUntilShown(page, `${SHOW}/btn1List/带走他`, `${SHOW}/getView`) },
    {
      name: "back-from-the-show",
      // The card view lies over the level, so it is tapped away before btnHome is tried.
      go: async (page) => {
        await tap(page, `${SHOW}/getView`);
        await tapUntilShown(page, `${SHOW}/btnHome`, "Canvas/entertainmentWindow/view/home");
      },
    },
  ];
}

const POOL = "**/level13/view";

/** The pool hall from the club's hall: the attendant, the rack, shots until a ball drops, and back. */
function poolHall(): Stop[] {
  // The club's hall must be open when this run begins, and its last stop waits for the hall's home
  // button again, so the run can be followed by another that starts there.
  return [
    {
      name: "l13-attendant",
      go: async (page) => {
        await page.evaluate(() => {
          window.__game!.models.playerModel.money = 1_000_000;
        });
        await tap(page, "Canvas/entertainmentWindow/view/imgzhuoqiu");
        await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
        await waitFor(page, () => window.__game?.visible("**/level13/view/startUI/btn1") === true, 30_000);
      },
    },
    {
      name: "l13-rack",
      go: async (page) => {
        await tap(page, `${POOL}/startUI/btn1`);
        await waitFor(page, () => window.__game?.visible("**/level13/view/台球/zhuozi") === true);
        await settle(page);
      },
    },
    {
      name: "l13-potted",
      go: async (page) => {
        // `potted` is asked before each shot, so no shot is played once a ball has dropped. The
        // pause gives the balls time to run before the next look. Eight shots are the limit; after
        // them the walk goes on with the table as it stands.
        for (let shot = 0; shot < 8 && !(await page.evaluate(potted)); shot++) {
          await shootAtABall(page);
          await page.waitForTimeout(2500);
        }
      },
    },
    {
      name: "back-from-the-pool-hall",
      go: async (page) => {
        // The view with 按钮3 may still be coming up after the last shot, so the walk settles for
        // longer before it looks which way out there is.
        await settle(page, 70);
        // Two ways lead back to the hall: 按钮3 when the closing view is up, btnHome when the game
        // is still open. Both cases occur because the stop before may end with or without a potted
        // ball.
        const exit = (await page.evaluate(() => window.__game!.visible("**/level13/view/getViewNode/按钮3")))
          ? `${POOL}/getViewNode/按钮3`
          : `${POOL}/btnHome`;
        await tapUntilShown(page, exit, "Canvas/entertainmentWindow/view/home");
      },
    },
  ];
}

const BATH = "**/level16/view";

/** The bath house from the club's hall: reception, room, curtain, card, the service, and back. */
function bathHouse(): Stop[] {
  // The stops interlock: each tap below goes to the button the stop before waited for, 按摩, then
  // tipsUI/btn, 开帘子, 摘牌 and 选择她. Removing a stop from the middle leaves the next one tapping a
  // button that isn't there yet.
  return [
    {
      name: "l16-reception",
      go: async (page) => {
        await page.evaluate(() => {
          window.__game!.models.playerModel.money = 100_000_000;
        });
        await tap(page, "Canvas/entertainmentWindow/view/银色印象");
        await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
        await waitFor(page, () => window.__game?.visible("**/level16/view/stateUI/按摩") === true, 30_000);
      },
    },
    { name: "l16-tips", go: (page) => tapUntilShown(page, `${BATH}/stateUI/按摩`, `${BATH}/tipsUI/btn`) },
    { name: "l16-room", go: (page) => tapUntilShown(page, `${BATH}/tipsUI/btn`, `${BATH}/btnList/开帘子`) },
    {
      name: "l16-curtain",
      go: (page) => tapUntilShown(page, `${BATH}/btnList/开帘子`, `${BATH}/btn1List/摘牌`),
    },
    {
      name: "l16-card",
      go: (page) => tapUntilShown(page, `${BATH}/btn1List/摘牌`, `${BATH}/btn2List/选择她`),
    },
    {
      name: "l16-service",
      go: (page) => tapUntilShown(page, `${BATH}/btn2List/选择她`, `${BATH}/serviceUI`),
    },
    {
      name: "back-from-the-bath",
      go: async (page) => {
        // Nothing is tapped to end the service; it runs out by itself, and the button 按摩 showing
        // again means the reception is back.
        await waitFor(page, () => window.__game?.visible("**/level16/view/stateUI/按摩") === true);
        await tapUntilShown(page, `${BATH}/btnHome`, "Canvas/entertainmentWindow/view/home");
      },
    },
  ];
}

const BAR = "**/level34/view/hasdsNode";

/** The hostess bar from the club's hall: door, menu, a drink, the hostess, a companion scratched free, the service. */
function hostessBar(): Stop[] {
  // No stop in this run sets the balance, so the bar begins with whatever the bath house left.
  return [
    {
      name: "l34-door",
      go: async (page) => {
        await tap(page, "Canvas/entertainmentWindow/view/imgjiuba");
        await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
        await waitFor(
          page,
          () => window.__game?.visible("**/level34/view/hasdsNode/门口/按钮1") === true,
          30_000,
        );
      },
    },
    { name: "l34-menu", go: (page) => tapUntilShown(page, `${BAR}/门口/按钮1`, `${BAR}/酒单/propList`) },
    { name: "l34-menu-two", go: (page) => tapUntilShown(page, `${BAR}/酒单/按钮1`, `${BAR}/酒单/propList1`) },
    {
      name: "l34-drink",
      go: (page) => tapUntilShown(page, `${BAR}/酒单/propList1/slot1`, `${BAR}/酒单/propView`),
    },
    {
      name: "l34-hostess",
      go: (page) => tapUntilShown(page, `${BAR}/酒单/propView/按钮1`, `${BAR}/陪酒/按钮1`),
    },
    {
      name: "l34-companions",
      go: (page) => tapUntilShown(page, `${BAR}/陪酒/按钮1`, `${BAR}/选人/窗口/shadowContent`),
    },
    {
      name: "l34-revealed",
      go: async (page) => {
        await settle(page);
        await scratchSilhouette(page);
        // 按钮2 shows once the scratching has gone far enough, and it is what the next stop taps.
        await waitFor(page, () => window.__game?.visible("**/level34/view/hasdsNode/选人/按钮2") === true);
      },
    },
    { name: "l34-service", go: (page) => tapUntilShown(page, `${BAR}/选人/按钮2`, `${BAR}/选人/UIView`) },
    {
      name: "back-from-the-bar",
      // No tap is needed: the service closes the level by itself, and the hall's home button
      // becoming active is the sign that the walk is back.
      go: (page) =>
        waitFor(
          page,
          () => window.__game?.find("Canvas/entertainmentWindow/view/home")?.activeInHierarchy === true,
          30_000,
        ),
    },
  ];
}

const DICE = "**/level14/view";

/** The dice table from the club's hall: the start panel, the fee, a call over her opening, the reveal, and back. */
function diceTable(): Stop[] {
  // State 3 is treated as the player's turn to call. The function is passed to waitFor and runs in
  // the page, so it may use `window` but nothing else from this scope.
  const turn = () => (window.__game!.lite.myGame.map as levelMap14)._player.callDiceState === 3;
  return [
    {
      name: "l14-start-panel",
      go: async (page) => {
        await page.evaluate(() => {
          window.__game!.models.playerModel.money = 10_000_000;
        });
        await tap(page, "Canvas/entertainmentWindow/view/btnSaizi");
        await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
        await waitFor(page, () => window.__game?.visible("**/level14/view/startUI/coinBtn") === true, 30_000);
      },
    },
    {
      name: "l14-table",
      go: async (page) => {
        await tap(page, `${DICE}/startUI/coinBtn`);
        await waitFor(page, turn);
        await tap(page, `${DICE}/hasdsNode/callBtn/6`);
        await dragPickerToEnd(page);
        // The drag only moves the picker; the picture waits until the level has taken over the
        // index, 4 at the end of the picker.
        await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap14).selectIndex === 4);
      },
    },
    {
      name: "l14-reveal",
      go: async (page) => {
        // btn2 makes the call. State 3 has to be left before its return is awaited, or the second
        // wait would pass at once on the state that was there before the tap.
        await tap(page, `${DICE}/hasdsNode/btn2`);
        // The call is taken before her answer is awaited.
        await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap14)._player.callDiceState !== 3);
        // Her answer takes one of two forms: she calls in turn, which brings state 3 back, or she
        // opens, which makes aibeizi inactive. Waiting for only one of them would hang on the
        // other.
        await waitFor(page, () => {
          const map = window.__game!.lite.myGame.map as levelMap14;
          return (
            map._player.callDiceState === 3 ||
            !window.__game!.find("**/level14/view/hasdsNode/aibeizi")!.active
          );
        });
        // While aibeizi is still active she has called, so the player opens with btn1. If she has
        // opened already the tap is left out, and both paths meet in the last wait.
        if (await page.evaluate(() => window.__game!.find("**/level14/view/hasdsNode/aibeizi")!.active))
          await tap(page, `${DICE}/hasdsNode/btn1`);
        await waitFor(page, () => window.__game?.find("**/level14/view/hasdsNode/aibeizi")?.active === false);
      },
    },
    {
      name: "back-from-the-dice",
      go: (page) => tapUntilShown(page, `${DICE}/btnHome`, "Canvas/entertainmentWindow/view/home"),
    },
  ];
}

/** Taps the node when it is shown: a way out of a window the walk may have left open. */
async function closeIfShown(page: Page, path: string): Promise<void> {
  // The node is looked at once, without waiting. A window that is still about to appear isn't
  // closed, so callers first wait for a screen on which it would already be open.
  if (await page.evaluate((p) => window.__game!.visible(p), path)) await tap(page, path);
}

/** Opens the entry window of a level from the card page that shows it. */
async function openCard(page: Page, level: number): Promise<void> {
  // The card page has just been opened by the caller; it is given time to come to rest before the
  // card is looked up and clicked.
  await settle(page);
  await clickLevelCard(page, level);
  await waitFor(page, () => window.__game?.visible("Canvas/btnWindow/view/btnWork") === true);
}

/**
 * Makes three stops for one card of the shop: bought, scratched, and put away. card(3) gives
 * "l4-card-3", "l4-card-3-scratched" and "l4-shop-after-card-3". Each triple starts and ends in
 * the shop, so the triples can follow one another.
 */
const card = (n: number): Stop[] => [
  {
    name: `l4-card-${n}`,
    go: async (page) => {
      await tap(page, `**/sellTicketNode/ticket${n}`);
      // `n` goes in as an argument because the page function can't reach it through the closure;
      // the same holds for the wait that ends the third stop.
      await page.waitForFunction((k) => window.__game?.find(`**/hasdsNode/lottery${k}`) != null, n);
    },
  },
  {
    name: `l4-card-${n}-scratched`,
    go: async (page) => {
      await scratchOpenCard(page);
      await settle(page, 60);
    },
  },
  {
    name: `l4-shop-after-card-${n}`,
    go: async (page) => {
      await tap(page, `**/hasdsNode/lottery${n}/endNode`);
      // Here the card's node must be gone from the tree, not merely hidden, so that the next card
      // is tapped with the shop clear.
      await page.waitForFunction((k) => window.__game?.find(`**/hasdsNode/lottery${k}`) == null, n);
    },
  },
];

/**
 * The level dialogs over the stall, each shown as a level shows it and closed with its own button. The
 * levels that show them by their own rules are still to come.
 */
function dialogs(): Stop[] {
  // Takes the dialog and its data first and returns a function of the page. The result can
  // therefore stand directly as a stop's `go`, as in the first stop below, or be called within a
  // longer one with `(page)`.
  const show = (name: string, data: object) => async (page: Page) => {
    await page.evaluate(
      ([dialog, d]) => {
        const lite = window.__game!.lite;
        // The running level's map node is passed along with the dialog, and the dialog is then
        // found below level21. That is why these stops need the suitcase stall to be the level in
        // play.
        lite.entity.showEntity(dialog, lite.myGame.map!.node, d);
      },
      [name, data] as const,
    );
    await page.waitForFunction((n) => window.__game?.visible(`**/level21/${n}/view`) === true, name);
  };
  return [
    { name: "l21-time-up-dialog", go: show("addTime", { id: 1 }) },
    {
      name: "l21-failure-dialog",
      go: async (page) => {
        // The dialog of the stop before is closed first, so that only one stands over the stall in
        // the picture. The last one, terrorTips, is closed by "back-from-the-stall".
        await tap(page, "**/level21/addTime/view/btnClose");
        await show("ResurreView", { id: 1 })(page);
      },
    },
    {
      name: "l21-warning-dialog",
      go: async (page) => {
        await tap(page, "**/level21/ResurreView/view/btnClose");
        await show("terrorTips", { x: 0, y: 0 })(page);
      },
    },
  ];
}

/** The girl group's stage and what it holds. */
const GROUP = "**/level32/view";
const GROUP_BUTTONS = `${GROUP}/btnNode`;

/** The candidate on the talent show's current page, and her record. */
async function currentCandidate(page: Page): Promise<{ id: number; position: number }> {
  return page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap32;
    // `Position` is the place in the line-up she would take; the training stop uses it to find her
    // slot under myGirlGroupNode.
    return { id: map.mCurShowRoleID, position: map.girlGroupData[map.mCurShowRoleID]!.Position };
  });
}

/** Turns the talent show's pages with the right arrow until the candidate is current. */
async function turnToCandidate(page: Page, id: number): Promise<void> {
  // The id is read afresh before each tap, so no page is turned when she is already current. Ten
  // turns are the limit, which keeps a missing id from turning pages forever.
  for (let i = 0; i < 10 && (await currentCandidate(page)).id !== id; i++) {
    await tap(page, `${GROUP_BUTTONS}/btnRight`);
    await settle(page, 30);
  }
}

/** The girl group from the high-tech zone: host, talent show, a signing, the line-up, training, a swap. */
function girlGroup(): Stop[] {
  // Shared by the stops of this run: "l32-lit" fills it, and the training and swap stops read it.
  // They read it inside `go`, when the walk gets there; a path built while the list is made would
  // still hold 0.
  let signed = { id: 0, position: 0 };
  return [
    {
      name: "city-entertainment-company",
      go: async (page) => {
        await showDistrict(4)(page);
        await settle(page);
        await tap(page, `${DISTRICT}/scene4/view/btnArrar/娱乐公司`);
        await waitFor(page, () => window.__game?.visible("Canvas/btnWindow/view/btnWork") === true);
      },
    },
    {
      name: "l32-host",
      go: async (page) => {
        await settle(page);
        await tap(page, "Canvas/btnWindow/view/btnWork");
        await waitFor(page, () => window.__game?.visible("**/level32/view/主持人") === true, 30_000);
      },
    },
    {
      name: "l32-talent-show",
      // Nothing is tapped here: the host gives way to the talent show by himself, and the button
      // 花钱开灯 shows that it has begun.
      go: (page) => waitFor(page, () => window.__game?.visible("**/level32/view/btnNode/花钱开灯") === true),
    },
    {
      name: "l32-lit",
      go: async (page) => {
        // The candidate is noted down before the light is paid for and she is signed, because
        // signing changes the pages and with them which candidate is current.
        signed = await currentCandidate(page);
        await tapUntilShown(page, `${GROUP_BUTTONS}/花钱开灯`, `${GROUP_BUTTONS}/花钱签约`);
      },
    },
    {
      name: "l32-line-up",
      go: async (page) => {
        await tap(page, `${GROUP_BUTTONS}/花钱签约`);
        // The signing counts as done when the page view is down to nine pages; only then is the
        // line-up opened.
        await waitFor(
          page,
          () => (window.__game!.lite.myGame.map as levelMap32).pageView.getPages().length === 9,
        );
        await tapUntilShown(page, `${GROUP_BUTTONS}/我的女团`, `${GROUP}/myGirlGroupNode`);
      },
    },
    {
      name: "l32-training",
      go: (page) =>
        tapUntilShown(
          page,
          `${GROUP}/myGirlGroupNode/${signed.position}/level32RoleItem`,
          `${GROUP}/level32Train/btnMoney`,
        ),
    },
    {
      name: "l32-swap-offer",
      go: async (page) => {
        await tap(page, `${GROUP}/level32Train/btnClose`);
        await tapUntilShown(page, `${GROUP_BUTTONS}/选秀`, `${GROUP_BUTTONS}/btnRight`);
        // The other candidate of her position: the rows come in pairs, 1 and 2, 3 and 4…
        await turnToCandidate(page, signed.id % 2 === 1 ? signed.id + 1 : signed.id - 1);
        // With candidate 3 signed the current one is now 4, with 4 signed it is 3. Her position is
        // already taken, so signing her brings up the swap window instead of simply adding her.
        await tapUntilShown(page, `${GROUP_BUTTONS}/花钱开灯`, `${GROUP_BUTTONS}/花钱签约`);
        await tapUntilShown(
          page,
          `${GROUP_BUTTONS}/花钱签约`,
          `${GROUP}/level32ChangeCurShowWindow/btnVideo`,
        );
      },
    },
    {
      name: "l32-after-swap",
      go: async (page) => {
        // This button accepts the swap. The window has to be gone before leaveLevel, the next
        // stop, looks for its way out.
        await tap(page, `${GROUP}/level32ChangeCurShowWindow/btnVideo`);
        await waitFor(
          page,
          () => window.__game?.visible("**/level32/view/level32ChangeCurShowWindow") !== true,
        );
      },
    },
    { name: "back-from-the-girl-group", go: leaveLevel },
  ];
}

/** Every screen and level the game has, in one walk, to each ending a script can reach. */
export const STOPS: readonly Stop[] = [
  {
    name: "home",
    short: true,
    // Nothing is tapped, since the game opens at home; the stop only waits until the button to the
    // city shows.
    go: (page) =>
      waitFor(page, () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true),
  },
  {
    name: "bed-choice",
    go: async (page) => {
      await tap(page, "Canvas/houseForm/view/bedNode");
      // The form exists before its list is filled, so the stop waits for all seven entries and not
      // just for the form.
      await waitFor(
        page,
        () => window.__game?.find("Canvas/changeBedForm/view/scrollView/weixinRecord")?.childrenCount === 7,
      );
    },
  },
  {
    name: "settings",
    short: true,
    go: async (page) => {
      // The full walk comes here from the bed form, while the short tour comes straight from home.
      // The form is therefore closed only if it exists.
      if (await page.evaluate(() => window.__game!.find("Canvas/changeBedForm") != null)) {
        await tap(page, "Canvas/changeBedForm/view/btnBack");
        await waitFor(page, () => window.__game?.find("Canvas/changeBedForm") == null);
      }
      await tap(page, `${PANEL}/btnSetting`);
    },
  },
  { name: "restart-confirmation", go: (page) => tap(page, `${SETTINGS}/btnrestart`) },
  {
    name: "task-list",
    go: async (page) => {
      // A stop leaves its window open, because the picture is taken after `go` returns; closing
      // falls to the stop that follows. Here two windows are stacked, and the confirmation on top
      // goes before the settings below it.
      await tap(page, "Canvas/propertyForm/propertyWindow/view/btnClose");
      await tap(page, `${SETTINGS}/btnClose`);
      await tap(page, `${PANEL}/btnbottom/btnTask`);
      await waitFor(
        page,
        () => window.__game?.find("Canvas/propertyForm/deleTaskWindow/view/taskContent")?.childrenCount === 3,
      );
    },
  },
  {
    name: "task-confirmation",
    go: async (page) => {
      // The name of the first task is read from the running game, not written down here, so the
      // stop works whichever task heads the list.
      const item = await page.evaluate(
        (tasks) => window.__game!.find(`${tasks}/view/taskContent`)!.children[0]!.name,
        TASKS,
      );
      await tap(page, `${TASKS}/view/taskContent/${item}/bg`);
    },
  },
  {
    name: "l33-carpet",
    go: async (page) => {
      // Confirming the task leads straight into level 33, without a way through the city.
      await tap(page, `${TASKS}/goTaskNode/goTaskWindow/view/btnWork`);
      await waitFor(
        page,
        () => window.__game?.visible("**/level33/view/showItemNode/清洁剂_7") === true,
        30_000,
      );
    },
  },
  { name: "l33-turn-over", go: (page) => washUntil(page, 12) },
  {
    name: "l33-back",
    go: async (page) => {
      // liftCarpet resolves to an object that still holds the carpet, hence the two awaits: one to
      // have it lifted, one to let it go. The landing is awaited apart, so the next wash begins on
      // a carpet at rest.
      await (await liftCarpet(page)).release();
      await carpetLanded(page);
    },
  },
  {
    name: "l33-clean",
    go: async (page) => {
      await washUntil(page, 18);
      // The picture is wanted while the ef_ganjing effect is on the screen, so the stop ends as
      // soon as exactly one is shown.
      await waitFor(page, () => window.__game?.lite.entity.getShown("ef_ganjing").length === 1);
    },
  },
  {
    name: "sleeping",
    go: async (page) => {
      // The carpet wash goes home by itself.
      await waitFor(
        page,
        () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnTask") === true,
        30_000,
      );
      // The inner window is closed before the task list that holds it. Either may or may not be
      // open after the level, so both are only closed when shown.
      await closeIfShown(page, `${TASKS}/goTaskNode/goTaskWindow/view/btnClose`);
      await closeIfShown(page, `${TASKS}/view/btnClose`);
      await tap(page, "Canvas/houseForm/view/btnSleep");
      await waitFor(page, () => window.__game?.visible("Canvas/sleepForm/view/sleepNode") === true);
    },
  },
  {
    name: "woken",
    go: (page) => waitFor(page, () => window.__game?.visible("Canvas/sleepForm/view/btnWork") === true),
  },
  {
    name: "loading-overlay",
    go: async (page) => {
      await tap(page, "Canvas/sleepForm/view/btnWork");
      // The overlay is called up by hand so that it stays for the pictures. It remains up until
      // the next stop releases it.
      await page.evaluate(() =>
        window.__game!.lite.ui.getUIForm<loadingForm>("loadingForm")!.onShowRequest(),
      );
    },
  },
  {
    name: "city-suburb",
    short: true,
    go: async (page) => {
      await page.evaluate(() => {
        // Releases the overlay the stop before has put up. The short tour leaves that stop out, so
        // the release depends on the overlay being visible.
        if (window.__game!.visible("Canvas/loadingForm"))
          window.__game!.lite.ui.getUIForm<loadingForm>("loadingForm")!.onRelease();
      });
      // In the short tour the settings window is still open from the stop before; in the full walk
      // "task-list" has closed it long ago.
      await closeIfShown(page, `${SETTINGS}/btnClose`);
      await page.evaluate(() => {
        window.__game!.models.playerModel.money = 1_000_000;
      });
      await tap(page, `${PANEL}/btnbottom/outdoorbtn`);
      await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
    },
  },
  { name: "city-riverside", go: showDistrict(2) },
  { name: "city-old-town-locked", go: showDistrict(3, false) },
  {
    name: "city-unlock-window",
    go: async (page) => {
      await tap(page, "Canvas/gameSceneForm/maskLockNode/btnUnlock");
      await waitFor(page, () => window.__game?.find("Canvas/unlockFloorWindow") != null);
    },
  },
  {
    name: "city-old-town",
    go: async (page) => {
      await tap(page, "Canvas/unlockFloorWindow/view/btnClose");
      await showDistrict(3)(page);
    },
  },
  { name: "city-high-tech", go: showDistrict(4) },
  {
    name: "city-arcade-page",
    go: async (page) => {
      // The walk stands in the fourth district after the stop before, and the game hall is in the
      // third. showDistrict returns a function of the page, hence the second pair of brackets.
      await showDistrict(3)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene3/view/btnArrar/游戏厅`);
      await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    },
  },
  {
    // Level 26 asks for the talisman the pearl stall gives, which the walk has not kept.
    name: "city-level-window-needs",
    go: async (page) => {
      await settle(page);
      await clickLevelCard(page, 26);
      await waitFor(page, () => window.__game?.visible("Canvas/btnWindow/view/needThingNode") === true);
    },
  },
  {
    name: "city-level-window",
    go: async (page) => {
      // The level window lies over the card page, so it is closed first; only then can the page's
      // back button be touched.
      await tap(page, "Canvas/btnWindow/view/btnClose");
      await tap(page, "Canvas/scenePageForm/view/btnBack");
      await showDistrict(1)(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/彩票店`);
      await waitFor(page, () => window.__game?.find("Canvas/btnWindow") != null);
    },
  },
  {
    name: "city-card-page",
    go: async (page) => {
      await tap(page, "Canvas/btnWindow/view/btnClose");
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
      await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    },
  },
  {
    name: "l9-site",
    go: async (page) => {
      await tap(page, "Canvas/scenePageForm/view/btnBack");
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/工地`);
      await openCard(page, 9);
      await tap(page, "Canvas/btnWindow/view/btnWork");
      await waitFor(page, () => window.__game?.visible("**/level9/view/hasdsNode/list") === true, 30_000);
    },
  },
  {
    // Shots in quick succession meet a shut row soon enough.
    name: "l9-stopped",
    go: async (page) => {
      // The stopped view is looked for before each shot, so no tap falls on it by mistake. Sixty
      // shots are the limit, and the four frames between them keep the shots quick. The wait after
      // the loop fails the stop if the round has not ended by then.
      for (
        let shot = 0;
        shot < 60 && !(await page.evaluate((p) => window.__game!.visible(p), `${SITE}/getView`));
        shot++
      ) {
        await tap(page, SITE);
        await settle(page, 4);
      }
      await waitFor(page, () => window.__game?.visible("**/level9/view/hasdsNode/getView/endBtn") === true);
    },
  },
  {
    name: "l9-result-form",
    go: async (page) => {
      await settle(page);
      await tap(page, `${SITE}/getView/endBtn`);
      await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
    },
  },
  {
    name: "back-from-the-site",
    go: async (page) => {
      await tap(page, "Canvas/endForm/view/收下");
      // gameForm gone means the level has been taken down and the city can be touched again. Other
      // stops that leave a level wait for the same sign.
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      await settle(page);
      // The card page is opened already here, because "l18-rules" starts by clicking a card on it.
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
      await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    },
  },
  {
    name: "l18-rules",
    go: async (page) => {
      await openCard(page, 18);
      await tap(page, "Canvas/btnWindow/view/btnWork");
      await waitFor(
        page,
        () => window.__game?.visible("**/level18/view/hasdsNode/gameExplain/好的") === true,
        30_000,
      );
    },
  },
  {
    name: "l18-aiming",
    go: async (page) => {
      await settle(page);
      await tap(page, `${LANE}/gameExplain/好的`);
      await waitFor(page, () => window.__game?.visible("**/level18/view/hasdsNode/箭头") === true);
    },
  },
  {
    // Held until the bar shows the straight band; whatever the lane brings, a prize or a miss shows.
    name: "l18-rolled",
    go: async (page) => {
      await settle(page, 10);
      const at = await page.evaluate((p) => window.__game!.pagePoint(p), `${LANE}/handNode`);
      await page.mouse.move(at.x, at.y);
      // The button has to stay down while the power bar climbs, so the press and the release are
      // separate calls with a wait between them; `tap` would let go at once.
      await page.mouse.down();
      // The power is read on the level's map. `_powerNum` isn't offered by the map's declared
      // type, hence the cast through unknown. Release comes at the first look that finds 82 or
      // more, so the thrown value can lie a little above it.
      await waitFor(
        page,
        () => (window.__game!.lite.myGame.map as unknown as { _powerNum: number })._powerNum >= 82,
      );
      await page.mouse.up();
      // The roll isn't fixed beforehand, so both results count: the prize window, or againNode
      // after a miss.
      await waitFor(
        page,
        () =>
          window.__game?.visible("**/level18/view/hasdsNode/rewardNode/好的") === true ||
          window.__game?.visible("**/level18/view/hasdsNode/againNode") === true,
      );
    },
  },
  {
    name: "back-from-the-lane",
    go: async (page) => {
      // Only a prize leaves this window open; after a miss the line does nothing and the level is
      // left directly.
      await closeIfShown(page, `${LANE}/rewardNode/好的`);
      await leaveLevel(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
      await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    },
  },
  {
    name: "city-venue-window",
    go: async (page) => {
      await tap(page, "Canvas/scenePageForm/view/btnBack");
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/夜总会`);
      await waitFor(page, () => window.__game?.find("Canvas/btnPropertyWindow") != null);
    },
  },
  {
    name: "city-club-hall",
    go: async (page) => {
      // Opens the hall from which the next five runs of stops start: the dating show, the pool
      // hall, the bath house, the bar and the dice table. Each of them comes back to it, so they
      // could change places as whole runs, though the balance they begin with would change too.
      await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
      await waitFor(page, () => window.__game?.find("Canvas/entertainmentWindow") != null);
    },
  },
  ...datingShow(),
  ...poolHall(),
  ...bathHouse(),
  ...hostessBar(),
  ...diceTable(),
  {
    name: "l4-shop",
    short: true,
    go: async (page) => {
      // The full walk comes from the club's hall and has to leave it; the short tour comes from
      // the city, where there is no such window.
      await closeIfShown(page, "Canvas/entertainmentWindow/view/home");
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/彩票店`);
      await tap(page, "Canvas/btnWindow/view/btnWork");
      // waitForFunction takes the page function's argument second and its options third. The null
      // fills the second place; without it the timeout would be handed to the function as its
      // argument.
      await page.waitForFunction(() => window.__game?.find("**/level4/view/sellTicketNode") != null, null, {
        timeout: 30_000,
      });
      // Enough for every card of the shop, the dearest included.
      await page.evaluate(() => {
        window.__game!.models.playerModel.money = 100_000_000_000;
      });
    },
  },
  ...[1, 2, 3, 4, 5, 6].flatMap(card),
  {
    // The shop has no ending of its own that shows the result form; the play ends through the level
    // base, as a job level's last customer ends it.
    name: "l4-result-form",
    go: async (page) => {
      await page.evaluate(() => {
        const map = window.__game!.lite.myGame.map!;
        // The income is set before the game is ended, so that the ending runs with a known amount
        // of 8,888 whatever the cards have won.
        map.income = 8_888;
        map.onGameOver();
      });
      await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
    },
  },
  {
    name: "back-from-the-shop",
    go: async (page) => {
      await tap(page, "Canvas/endForm/view/收下");
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
    },
  },
  {
    name: "l2-stand",
    go: async (page) => {
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
      await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
      await settle(page);
      await clickLevelCard(page, 2);
      await tapUntilShown(page, "Canvas/btnWindow/view/btnWork", "**/level2/view/progressBar");
    },
  },
  { name: "l2-shoe-in-work", go: useDueTool },
  {
    name: "l2-shoe-done",
    go: async (page) => {
      // The stop before has already done the first tool's step. serveShoe reads the level's
      // counter before each tool, so it goes on from there until this shoe has been served.
      await serveShoe(page);
      await waitFor(page, () => window.__game?.visible("**/level2/view/对话框") === true);
    },
  },
  {
    name: "l2-customer-scolds",
    go: async (page) => {
      // After a served shoe the stand is being renewed for a while. wrongTool looks up the shoe on
      // the stand, so the next customer's has to have arrived first.
      await waitFor(page, arrived);
      await wrongTool(page);
      // The scale is the sign here, not visibility: the picture is wanted when the bubble is
      // larger than its normal size. A missing node counts as 0 and keeps the wait going.
      await waitFor(page, () => (window.__game?.find("**/level2/view/对话框")?.scale ?? 0) > 1);
    },
  },
  { name: "l2-result-form", go: sendAllAway },
  {
    name: "back-from-the-stand",
    go: async (page) => {
      await tap(page, "Canvas/endForm/view/收下");
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
    },
  },
  {
    name: "vip-card",
    go: async (page) => {
      await page.evaluate(() => {
        // Set for the VIP card bought in the next stop, and large enough that the house bought
        // later, in "house-company-bought", is paid from the same balance.
        window.__game!.models.playerModel.money = 100_000_000_000;
      });
      await tap(page, `${PANEL}/icon`);
      await waitFor(page, () => window.__game?.visible("Canvas/iconForm/view/btnVip") === true);
    },
  },
  {
    name: "vip-card-level-1",
    go: async (page) => {
      await tap(page, "Canvas/iconForm/view/btnVip");
      await waitFor(page, () => window.__game!.models.playerModel.Vip === 1);
    },
  },
  {
    name: "city-market",
    go: async (page) => {
      await tap(page, "Canvas/iconForm/view/btnClose");
      // A level ends where it began: the walk may be in the city already.
      await closeIfShown(page, `${PANEL}/btnbottom/outdoorbtn`);
      // Holds for both ways in: the city just entered through the button above, and the city in
      // which the walk was already standing.
      await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot") != null);
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/红星市场`);
      await waitFor(page, () => window.__game?.find("Canvas/supermarketForm") != null);
    },
  },
  {
    name: "city-residence",
    go: async (page) => {
      await tap(page, "Canvas/supermarketForm/view/btnClose");
      // The residence form is pushed through the game's own UI manager, not reached by touch. The
      // market form is closed first, so it doesn't show in the picture.
      await page.evaluate(() =>
        window.__game!.lite.ui.pushUIForm("residenceForm", null, null, "residenceform"),
      );
      await waitFor(page, () => window.__game?.find("Canvas/residenceForm") != null);
    },
  },
  {
    name: "house-company-door",
    go: async (page) => {
      await tap(page, "Canvas/residenceForm/view/btnClose");
      await waitFor(page, () => window.__game?.find("Canvas/residenceForm") == null);
      await tap(page, `${DISTRICT}/scene1/view/btnHouseCompany`);
      await waitFor(page, () => window.__game?.visible("Canvas/btnPropertyWindow/view/btnWork") === true);
    },
  },
  {
    name: "house-company",
    go: (page) =>
      tapUntilShown(
        page,
        "Canvas/btnPropertyWindow/view/btnWork",
        "Canvas/HouseCompany/view/home/btnBuyHouse",
      ),
  },
  {
    name: "house-company-houses",
    go: async (page) => {
      await settle(page);
      await tap(page, "Canvas/HouseCompany/view/home/btnBuyHouse");
    },
  },
  {
    name: "house-company-bought",
    // The purchase changes the house's status from forSale to owned, and the second path only
    // shows in the latter. Until then the button is tapped again.
    go: (page) => tapUntilShown(page, "**/house2/statusNode/forSale/totalPay", "**/house2/statusNode/owned"),
  },
  {
    name: "vehicle-dealer",
    go: async (page) => {
      await tap(page, "Canvas/HouseCompany/view/btnBack");
      await waitFor(page, () => window.__game?.find("Canvas/HouseCompany") == null);
      await tap(page, `${DISTRICT}/scene1/view/btnTrafficCompany`);
      await waitFor(page, () => window.__game?.visible("**/car1/statusNode/one/buttons/totalPay") === true);
    },
  },
  {
    name: "vehicle-dealer-special",
    go: async (page) => {
      await settle(page);
      // Both tabs bear one name; the second is the licensed vehicles'.
      const at = await page.evaluate(() => {
        const game = window.__game!;
        // pagePoint gets the node itself here, because a path can't tell two tabs of the same name
        // apart; the click then goes to the point it returns.
        return game.pagePoint(game.find("Canvas/TrafficCompany")!.tss!.tabs[1]!.node);
      });
      await page.mouse.click(at.x, at.y);
      await waitFor(page, () => window.__game?.visible("**/car8/statusNode") === true);
    },
  },
  {
    name: "cemetery-dealer",
    go: async (page) => {
      // As with the other dealers, the form left open for the picture is closed first, and its
      // node must be gone before a building behind it is tapped.
      await tap(page, "Canvas/TrafficCompany/view/btnBack");
      await waitFor(page, () => window.__game?.find("Canvas/TrafficCompany") == null);
      await showDistrict(3)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene3/view/btnArrar/买墓地`);
      await waitFor(page, () => window.__game?.visible("**/plot1/statusNode/Buy/btnBuy") === true);
    },
  },
  {
    name: "lottery-office",
    go: async (page) => {
      await tap(page, "Canvas/CemeteryDeal/view/btnBack");
      await waitFor(page, () => window.__game?.find("Canvas/CemeteryDeal") == null);
      await settle(page);
      await tap(page, `${DISTRICT}/scene3/view/btnArrar/彩票`);
      await waitFor(page, () => window.__game?.visible("**/ballTicketItem/btnBet") === true);
    },
  },
  {
    name: "lottery-office-horses",
    go: async (page) => {
      await tap(page, "Canvas/Lotteryform/view/btnChange/horse");
      await waitFor(page, () => window.__game?.visible("**/horseTicketItem/btnBet") === true);
    },
  },
  {
    name: "l21-suitcase-stall",
    go: async (page) => {
      await tap(page, "Canvas/Lotteryform/view/btnBack");
      await waitFor(page, () => window.__game?.find("Canvas/Lotteryform") == null);
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/红星市场`);
      await tap(page, "Canvas/supermarketForm/view/btnZhuoqiu");
      await waitFor(
        page,
        () => window.__game?.find("**/level21/view/state1/frameLayout/frame0")?.activeInHierarchy === true,
        30_000,
      );
    },
  },
  {
    name: "l21-suitcase-bought",
    go: async (page) => {
      await tap(page, "**/level21/view/state1/frameLayout/frame0");
      await waitFor(
        page,
        () => window.__game?.find("**/level21/view/state2/btnkaixiang")?.activeInHierarchy === true,
      );
    },
  },
  {
    name: "l21-suitcase-opened",
    go: async (page) => {
      await tap(page, "**/level21/view/state2/btnkaixiang");
      await waitFor(
        page,
        () => window.__game?.find("**/level21/view/state3/btnputong")?.activeInHierarchy === true,
      );
    },
  },
  {
    name: "l21-suitcase-sold",
    go: async (page) => {
      await tap(page, "**/level21/view/state3/btnputong");
      // A sale leads back to state1, the stall with its frames. The dialogs that follow are shown
      // over this screen.
      await waitFor(page, () => window.__game?.find("**/level21/view/state1")?.activeInHierarchy === true);
    },
  },
  ...dialogs(),
  {
    name: "back-from-the-stall",
    go: async (page) => {
      // Closes the last of the dialogs, which would otherwise lie over the level's way out.
      await tap(page, "**/level21/terrorTips/view/btnOk");
      await leaveLevel(page);
    },
  },
  {
    // The VIP card bought on the way opens the appraisal shop's gate.
    name: "city-appraisal-door",
    go: async (page) => {
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/车店`);
      await waitFor(page, () => window.__game?.visible("Canvas/btnPropertyWindow/view/btnWork") === true);
    },
  },
  {
    name: "l10-appraisal-shop",
    go: async (page) => {
      await stockGoldBars(page);
      await settle(page);
      await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
      await waitFor(
        page,
        () => window.__game?.visible("**/level10/view/vipView/layout/door0") === true,
        30_000,
      );
    },
  },
  {
    name: "l10-room",
    go: (page) =>
      tapUntilShown(page, "**/level10/view/vipView/layout/door0", "**/level10/view/hasdsNode/list/slot0"),
  },
  {
    name: "l10-appraisal",
    go: async (page) => {
      await page.evaluate(() => {
        // Replaces the balance the walk has brought along before the appraisal window is opened.
        window.__game!.models.playerModel.money = 10_000_000;
      });
      await tapUntilShown(page, "**/level10/view/hasdsNode/list/slot0", `${APPRAISAL}/开始鉴定`);
    },
  },
  {
    name: "l10-reveal",
    go: async (page) => {
      await breakEveryPiece(page, tap);
      await settle(page);
    },
  },
  {
    name: "l10-sold",
    go: async (page) => {
      await tap(page, `${APPRAISAL}/rewardView/card/sell1Btn`);
      // The wait is for propView to go, which means the sale is through and the room with its
      // slots is free to be touched.
      await waitFor(page, () => window.__game?.visible("**/level10/view/hasdsNode/propView") !== true);
    },
  },
  {
    name: "l28-seaside",
    go: async (page) => {
      // Out of the room by its own back button, which stands in for the HUD's while inside.
      await tap(page, "**/level10/view/btnHome");
      // vipView showing again means the walk is out of the room. Only then is the HUD's own button
      // back, which leaveLevel needs.
      await waitFor(page, () => window.__game?.visible("**/level10/view/vipView") === true);
      await leaveLevel(page);
      await showDistrict(3)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene3/view/btnArrar/赶海`);
      await tap(page, "Canvas/btnWindow/view/btnWork");
      await waitFor(page, () => window.__game?.visible("**/level28/view/btnChoukeng") === true, 30_000);
    },
  },
  {
    name: "l28-pit-stall",
    go: (page) => tapUntilShown(page, "**/level28/view/btnChoukeng", "**/level28/view/openPumpPit"),
  },
  {
    name: "l28-fish-stall",
    go: async (page) => {
      // The stalls and the beach of this level are opened from its main view, so the walk goes
      // back there before it opens the next one.
      await tap(page, "**/level28/btnReturn");
      await tapUntilShown(page, "**/level28/view/btnMaiyu", "**/level28/view/sellFish/fishGroup");
    },
  },
  {
    name: "l28-beach",
    go: async (page) => {
      await tap(page, "**/level28/btnReturn");
      await tapUntilShown(page, "**/level28/view/btnGanghai", "**/level28/view/seaView/mapList/Map1");
    },
  },
  {
    name: "back-from-the-seaside",
    go: async (page) => {
      // The stall's own back button stands in for the HUD's while the stall is open.
      await tap(page, "**/level28/btnReturn");
      await leaveLevel(page);
    },
  },
  {
    name: "l17-durian-stall",
    go: async (page) => {
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/红星市场`);
      await tap(page, "Canvas/supermarketForm/view/btnSaizhi");
      await waitFor(
        page,
        () => window.__game?.visible("**/level17/view/stall/frameLayout/slot5") === true,
        30_000,
      );
    },
  },
  {
    name: "l17-golden-durian",
    go: (page) =>
      tapUntilShown(page, "**/level17/view/stall/frameLayout/slot5", "**/level17/view/detailsNode/打开榴莲"),
  },
  {
    name: "l17-magnifier",
    go: (page) =>
      tapUntilShown(page, "**/level17/view/detailsNode/文字", "**/level17/view/detailsNode/放大镜"),
  },
  {
    name: "l17-durian-cut",
    go: async (page) => {
      await tapUntilShown(page, "**/level17/view/detailsNode/打开榴莲", "**/level17/view/cutDurian");
      // One swipe doesn't finish the cut. The same path is drawn a second time after a pause of a
      // little over a second, and lab1 shows that the cut has been accepted.
      await swipeAcross(page, durianPath(GOLDEN_DURIAN));
      await page.waitForTimeout(1_100);
      await swipeAcross(page, durianPath(GOLDEN_DURIAN));
      await waitFor(page, () => window.__game?.visible("**/level17/view/cutDurian/lab1") === true);
    },
  },
  {
    name: "l17-durian-reveal",
    go: async (page) => {
      await emptyShells(page, durianPath(GOLDEN_DURIAN), tap);
      // The mask has to be seen before its end is awaited. A wait for its absence alone would pass
      // at once, before the reveal had begun, and the picture would come too early.
      await waitFor(page, () => window.__game?.visible("**/level17/view/cutDurian/rewardView/mask") === true);
      await waitFor(
        page,
        () => window.__game?.visible("**/level17/view/cutDurian/rewardView/mask") === false,
      );
      await settle(page, 90);
    },
  },
  {
    name: "l17-durian-sold",
    go: async (page) => {
      await tap(page, "**/level17/view/cutDurian/rewardView/card/sell1Btn");
      await waitFor(page, () => window.__game?.visible("**/level17/view/stall") === true);
      await leaveLevel(page);
    },
  },
  {
    name: "l19-bead-board",
    go: async (page) => {
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/红星市场`);
      await tap(page, "Canvas/supermarketForm/view/btnTest");
      await waitFor(
        page,
        () => window.__game?.visible("**/level19/view/gmaeView/按钮节点/btnBeadGroup6") === true,
        30_000,
      );
      // Beads still moving would spoil the picture and the next tap, so the stops of this level
      // let the board come to rest after changing it.
      await boardAtRest(page);
    },
  },
  {
    name: "l19-beads-held",
    go: async (page) => {
      await tap(page, beadColumn(1));
      // The first tap on a column lifts its bead and the flag says one is held; the next stop's
      // tap on column 2 puts it down there.
      await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap19).mIsClickBeadUp);
      await boardAtRest(page);
    },
  },
  {
    name: "l19-beads-fused",
    go: async (page) => {
      await tap(page, beadColumn(2));
      await boardAtRest(page);
      await waitFor(page, () => window.__game?.visible("**/level19/view/gmaeView/展示节点/imgBead") === true);
    },
  },
  {
    name: "l19-rise-armed",
    go: async (page) => {
      await tap(page, `${BEAD_GAME}/道具节点/上升道具`);
      await waitFor(page, () => window.__game?.visible("**/level19/view/gmaeView/按钮节点/mask") === true);
    },
  },
  {
    name: "l19-bomb-armed",
    go: async (page) => {
      // The rise armed by the stop before is spent on column 3 first. Only with the board at rest
      // again is the bomb armed, and it is spent in turn on column 4 by the next stop.
      await tap(page, beadColumn(3));
      await boardAtRest(page);
      await tap(page, `${BEAD_GAME}/道具节点/炸弹道具`);
      await waitFor(page, () => window.__game?.find("**/level19Bomb")?.activeInHierarchy === true);
    },
  },
  {
    name: "l19-board-full",
    go: async (page) => {
      await tap(page, beadColumn(4));
      await boardAtRest(page);
      await fillBoard(page, tap);
      await waitFor(page, () => window.__game?.visible("**/level19/view/respawnView/复活") === true);
    },
  },
  {
    name: "l19-board-fallen",
    go: async (page) => {
      // Turning the respawn down ends the level by itself, so there is no result form to take and
      // no leaveLevel.
      await tap(page, `${BEAD_VIEW}/respawnView/关闭`);
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
    },
  },
  {
    name: "l23-kilns",
    go: async (page) => {
      await showDistrict(3)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene3/view/btnArrar/开窑`);
      await tap(page, "Canvas/btnWindow/view/btnWork");
      await waitFor(page, () => window.__game?.visible("**/level23/view/map1/btnCoinBuy") === true, 30_000);
    },
  },
  {
    name: "l23-piece",
    go: async (page) => {
      await tapUntilShown(page, `${KILN}/map1/btnCoinBuy`, `${KILN}/map2/开窑1`);
      await tap(page, `${KILN}/map2/开窑`);
      // A bought kiln holds five pieces, so the first one opened leaves 4. Its window is kept open
      // for the picture and the button name isn't used.
      await kilnOffer(page, 4);
    },
  },
  {
    name: "l23-summary",
    go: async (page) => {
      // The first piece's window is still open from the stop before, so asking again with 4
      // answers at once, this time with the button to tap.
      await tap(page, `${KILN}/level23Total/singleNode/${await kilnOffer(page, 4)}`);
      // Opens the other four pieces with 3, 2, 1 and 0 left; together with the first that makes
      // five.
      for (let left = 3; left >= 0; left--) {
        // The kiln takes touches again once the last piece's window has gone.
        await waitFor(page, () => window.__game?.visible("**/level23/view/level23Total/singleNode") !== true);
        await openPiece(page, left);
      }
      await waitFor(
        page,
        () => window.__game?.visible("**/level23/view/level23Total/allNode/btnOver") === true,
      );
    },
  },
  {
    name: "back-from-the-kiln",
    go: async (page) => {
      // btnReflash belongs to map1, so its showing means the summary is closed and the choice of
      // kilns is back before the level is left.
      await tapUntilShown(page, `${KILN}/level23Total/allNode/btnOver`, `${KILN}/map1/btnReflash`);
      await leaveLevel(page);
    },
  },
  {
    // The old factory's gate opens at 100,000 in hand.
    name: "city-scrap-yard-door",
    go: async (page) => {
      await page.evaluate(() => {
        // Well above the 100,000 the gate asks for, so enough remains for the pile bought inside.
        window.__game!.models.playerModel.money = 3_000_000;
      });
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/老厂房`);
      await waitFor(page, () => window.__game?.visible("Canvas/btnPropertyWindow/view/btnWork") === true);
    },
  },
  {
    name: "l7-scrap-yard",
    go: async (page) => {
      await settle(page);
      await tap(page, "Canvas/btnPropertyWindow/view/btnWork");
      await waitFor(page, () => window.__game?.visible("**/level7/view/tatteredUI/pile0") === true, 30_000);
    },
  },
  {
    name: "l7-pile-offer",
    go: (page) =>
      tapUntilShown(page, "**/level7/view/tatteredUI/pile0", "**/level7/view/sellTatteredUI/组装拼车"),
  },
  {
    name: "l7-assembly",
    go: (page) =>
      tapUntilShown(page, "**/level7/view/sellTatteredUI/组装拼车", "**/level7/view/addVehicleUI/partItem"),
  },
  {
    // Leaving mid-assembly forfeits the car; the pile stays bought.
    name: "back-from-the-scrap-yard",
    go: leaveLevel,
  },
  ...girlGroup(),
  {
    name: "l8-exam",
    go: async (page) => {
      await showDistrict(1)(page);
      await settle(page);
      await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
      await openExamCard(page);
      await tap(page, "Canvas/btnWindow/view/btnWork");
      // The test is for `false` itself: while the level is loading the node is missing and gives
      // undefined, which must not count as the panel having gone.
      await waitFor(page, () => window.__game?.find("**/level8/view/layer_panel")?.active === false, 30_000);
    },
  },
  {
    name: "l8-exam-answered",
    go: async (page) => {
      // Two answers are enough for the picture; the remaining questions stay open when the time
      // runs out in the next stop.
      await answerWithMouse(page, 0);
      await answerWithMouse(page, 1);
      await settle(page);
    },
  },
  {
    // The clock is run down rather than waited out.
    name: "l8-time-up",
    go: async (page) => {
      await page.evaluate(() => {
        const exam = window.__game!.find("**/level8/view")!.getComponent("view_main8");
        // With 1 left on the clock the exam runs out by itself a moment later, so the time-up
        // window comes the way the level brings it. The component's type doesn't offer the field,
        // hence the cast.
        (exam as unknown as { _gamedTime: number })._gamedTime = 1;
      });
      await waitFor(page, () => window.__game?.visible("**/level8/view/addTime/view") === true);
      await settle(page);
    },
  },
  {
    name: "l8-score",
    go: async (page) => {
      await tap(page, "**/level8/view/addTime/view/btnClose");
      await waitFor(page, () => window.__game?.visible("**/level8/view/scoreLable/横杠") === true);
      await settle(page, 70);
    },
  },
  {
    name: "l8-result-form",
    // The form follows the score without a tap, so waiting is all there is to do.
    go: (page) => waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true),
  },
  {
    name: "back-from-the-exam",
    go: async (page) => {
      await tap(page, "Canvas/endForm/view/收下");
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
    },
  },
  {
    name: "l29-flat",
    go: openFlatFromTasks,
  },
  { name: "l29-zoomed", go: (page) => wheelOverFlat(page, 30, 100) },
  {
    name: "l29-keypad",
    go: async (page) => {
      // The wheel turns the opposite way to the stop before and for longer, 40 against 30, to undo
      // the zoom before things are looked for in the flat.
      await wheelOverFlat(page, 40, -100);
      await hammerOnto(page, "墙壁");
      await clickThing(page, "保险柜");
      await waitFor(page, () => window.__game?.visible("**/level29/打卡机") === true);
    },
  },
  {
    name: "l29-lost",
    go: async (page) => {
      // The keypad's backdrop, below its panel, closes it.
      const backdrop = await page.evaluate(() => window.__game!.pageOf({ x: 375, y: 150 }));
      await page.mouse.click(backdrop.x, backdrop.y);
      await waitFor(page, () => window.__game?.visible("**/level29/打卡机") === false);
      // The things are clicked one after another until the level is lost and offers the respawn.
      // The keypad had to be closed first, as it would lie over them.
      for (const name of IN_VIEW) await clickThing(page, name);
      await waitFor(page, () => window.__game?.visible("**/ResurreView/view/btnClose") === true);
      await settle(page);
    },
  },
  {
    name: "back-from-the-flat",
    go: async (page) => {
      await tap(page, "**/ResurreView/view/btnClose");
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
    },
  },
  { name: "l26-door", go: enterTomb },
  { name: "l26-hall", go: openTombDoor },
  {
    name: "l26-treasure",
    go: async (page) => {
      // The order decides the outcome: the brick opens the way to scene 3 only after the
      // offerings. Pressed before them it brings the ghost, as the stop "l26-ghost" shows.
      await makeTombOfferings(page);
      await tap(page, `${TOMB}2/移动砖`);
      await tombScene(page, 3);
      await tap(page, `${TOMB}3/龙元`);
      // The scroll grows as it opens, so the stop waits for its full scale of 1 and not just for
      // the node to be there.
      await waitFor(page, () => window.__game?.find("**/level26/view/scene3/卷轴")?.scale === 1);
    },
  },
  {
    name: "back-from-the-treasure",
    go: async (page) => {
      await tap(page, `${TOMB}3/卷轴/收集`);
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
    },
  },
  {
    // The brick pressed before the offerings brings the ghost.
    name: "l26-ghost",
    go: async (page) => {
      // The first visit ended with the treasure, so the tomb is entered a second time from the
      // start to reach its other ending.
      await enterTomb(page);
      await openTombDoor(page);
      await tap(page, `${TOMB}2/移动砖`);
      await waitFor(page, () => window.__game?.visible("**/ResurreView/view/btnClose") === true);
      await settle(page);
    },
  },
  {
    name: "back-from-the-ghost",
    go: async (page) => {
      await tap(page, "**/ResurreView/view/btnClose");
      await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      // Back in the old town; the walk goes on from home.
      await tap(page, `${PANEL}/btnbottom/btnBackScene`);
      await waitFor(
        page,
        () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
      );
    },
  },
  ...l22Stops(),
  ...l31Stops(),
  ...l3Stops(),
  ...l11Stops(),
  ...l15Stops(),
  ...l30Stops(),
  ...l35Stops(),
  ...l27Stops(),
  ...l24Stops(),
  ...l20Stops(),
  ...l1Stops(),
  ...l12Stops(),
  ...l25Stops(),
  {
    name: "phone",
    go: async (page) => {
      await tap(page, `${PANEL}/btnbottom/btnPhone`);
      await waitFor(
        page,
        () => window.__game?.visible("Canvas/phoneForm/view/appItemLayout/appItem1") === true,
      );
    },
  },
  {
    // By now the first morning's contacts have written; the list puts the last to start first.
    name: "phone-messages",
    go: async (page) => {
      await tap(page, `${PHONE}/view/appItemLayout/appItem1`);
      await waitFor(
        page,
        () =>
          window.__game?.find("Canvas/phoneForm/appForm4/view/scrollView/weixinRecord")?.children[0] != null,
      );
    },
  },
  {
    name: "phone-chat",
    go: async (page) => {
      await settle(page);
      // Which contact stands first depends on who has written by now, so the name is read from the
      // list and then built into the path to tap.
      const first = await page.evaluate(
        (p) => window.__game!.find(`${p}/appForm4/view/scrollView/weixinRecord`)!.children[0]!.name,
        PHONE,
      );
      await tap(page, `${PHONE}/appForm4/view/scrollView/weixinRecord/${first}`);
      // The contact's lines come one by one.
      await waitFor(
        page,
        () => (window.__game?.find("Canvas/phoneForm/wxAppForm")?.tss?.contentN?.childrenCount ?? 0) > 0,
      );
    },
  },
];

/**
 * Walks the stops, saving each screen in every size into `dir` as "nn-name-WxH.png"; returns the files.
 * The window changes size between pictures, as a player turning a tablet would.
 */
export async function walkTour(
  page: Page,
  stops: readonly Stop[],
  sizes: readonly Size[],
  dir: string,
): Promise<string[]> {
  // With `recursive` missing parent folders are made too, and a folder left from an earlier walk
  // is no error; pictures of the same name are then overwritten.
  mkdirSync(dir, { recursive: true });
  const files: string[] = [];
  for (const [i, stop] of stops.entries()) {
    // A stop is played in the first size, whatever size the last picture had: after 1920x1080 the
    // window goes back to 375x667 before the next tap. `sizes` must therefore hold at least one
    // entry.
    await page.setViewportSize(sizes[0]!);
    // The game hears of the new size with the next frame; a touch before it would land by the old layout.
    await settle(page, 2);
    try {
      await stop.go(page);
    } catch (e) {
      // What the screen showed when the walk got stuck there.
      await page.screenshot({ path: join(dir, `${String(i + 1).padStart(2, "0")}-${stop.name}-stuck.png`) });
      // The error is passed on and ends the walk, since the later stops count on the screen this
      // one should have reached.
      throw e;
    }
    // Only the window changes between these pictures; `go` isn't run again, so all sizes show the
    // same state of the game, apart from what moves by itself.
    for (const size of sizes) {
      await page.setViewportSize(size);
      await settle(page);
      // The number is the stop's place in the list given, from 1: the first stop makes
      // "01-home-375x667.png". Two digits are the least, so the hundredth stop gets three; to keep
      // the order of the walk, use the returned list and not the sorted names.
      const file = join(
        dir,
        `${String(i + 1).padStart(2, "0")}-${stop.name}-${size.width}x${size.height}.png`,
      );
      await page.screenshot({ path: file });
      // Files come stop by stop, with the sizes in their given order. contactSheet called with
      // perRow equal to the number of sizes therefore puts one stop in each row.
      files.push(file);
    }
  }
  return files;
}

/** One picture of all the tour's screenshots, labelled, in rows of one stop each. */
export async function contactSheet(
  browser: Browser,
  files: readonly string[],
  perRow: number,
  out: string,
): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
  const cells = files
    .map((f) => {
      // Keeps what follows the last slash and drops the four characters of ".png", so
      // "/out/01-home-375x667.png" is labelled "01-home-375x667". Without a slash lastIndexOf
      // gives -1, and the name starts at 0 as it should.
      const name = f.slice(f.lastIndexOf("/") + 1, -4);
      // The pictures are put into the page as data, so it needs no access to the disk. All of them
      // are held in memory at once as one string, which grows with the length of the walk.
      const src = `data:image/png;base64,${readFileSync(f).toString("base64")}`;
      return `<figure><img src="${src}"><figcaption>${name}</figcaption></figure>`;
    })
    .join("");
  await page.setContent(
    `<style>body{margin:8px;background:#222;color:#ddd;font:12px sans-serif}
     main{display:grid;grid-template-columns:repeat(${perRow},auto);gap:8px;align-items:end}
     figure{margin:0} img{height:300px;display:block} figcaption{padding-top:2px}</style><main>${cells}</main>`,
  );
  // setContent returns after the load event, so the embedded pictures are there by now. `fullPage`
  // takes in the rows below the 900-pixel window as well.
  await page.screenshot({ path: out, fullPage: true });
  await page.close();
}

/**
 * The folder for the tour's pictures; the short tour puts its own into "short" below it.
 */
export const TOUR_OUTPUT = join(OUTPUT, "tour");
