/*
 * Drives the dice level as a player would, through its picker, stored periods, fee, videos, calls,
 * reveals and drinks. Most tests open the table with a chosen record and day, let game time pass
 * and then compare the visible nodes, the level store and the map's own fields. Where the result
 * of a game matters, dealing fixes both hands before the table opens. Many waits are picked to
 * fall just before or after a delay in the level, so changing a delay there means changing the
 * waits here.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/anim/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { Lite } from "../script/framework/Lite.js";
import { AudioModule } from "../script/framework/modules/AudioModule.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, heard, startLevel, useGame } from "../testing/game.js";
import { countPicture, GAME_KEY, OPINION_KEY, PICKER_COUNTS, pickerCount } from "./diceNames.js";
import {
  call,
  challengeOpening,
  dealing,
  loseGame,
  openTable,
  PLAYER_WINS,
  SIGNS,
  stored,
  TABLE,
  TO_DEAL,
  table,
  VIEW,
} from "./fixtures/tableFixture.js";

useGame();

/**
 * A node that does not exist reads the same as a hidden one, and a hidden parent hides its
 * children too.
 */
const shown = (path: string) => table().view.getChildByPath(path)?.activeInHierarchy === true;
/**
 * The player's dice are switched off during the shake and on by the deal, so they show that a game
 * is running.
 */
const dealt = () => shown("hasdsNode/playerDices");
/**
 * Listed in the order the stages empty, so one lost game reads false, true, true.
 */
const glass = (side: "aiWine" | "playWine") =>
  ["man", "ban", "ban1"].map((s) => shown(`hasdsNode/${side}/${s}`));
const plusOnes = () =>
  table().opinionBar.parent!.children.filter((c) => c.name === "levelNum" && c.active).length;
const upBy = (n: Node, dy: number) => n.convertToWorldSpaceAR({ x: 0, y: dy });
/**
 * A copy, so that a snapshot taken before a game does not change along with the list.
 */
const dating = () => [...Lite.data.getDatePersonArr()];

describe("the picker", () => {
  it("lists 3, 10 … 4 and reads a settled entry as 11 − index, entry 0 as 3", async () => {
    const d = await openTable({ day: 1, num: 5 });
    const entries = table().contentNode.children.map((c) => c.getComponent(Sprite)!.spriteFrame!.path);
    expect(entries).toEqual(PICKER_COUNTS.map(countPicture));
    expect(PICKER_COUNTS.map((_, i) => pickerCount(i))).toEqual(PICKER_COUNTS);
    // This event is not the settled one, so the 7 that index 4 stands for is not taken over and
    // the count stays 3.
    table().onUIScrollSelect({ type: 1, index: 4 });
    expect(table().selectIndex).toBe(3);
    // The drag settles on entry 1, which reads as 11 − 1 = 10.
    await d.drag(`${TABLE}/callTimeNode`, upBy(table().callTimeNode, 95));
    await d.advance(0.5);
    expect(table().selectIndex).toBe(10);
  });
});

describe("periods", () => {
  // The columns are the title, the stored record, today's day, the panel expected, whether a game
  // is dealt, and the record afterwards. With a period from day 1, day 7 gives 1 <= 7 − 6 and
  // renews it, while day 6 gives 1 <= 0 and does not.
  it.each([
    ["no period: the start panel, no game", null, 3, "startUI", false, undefined],
    ["six days on: five games and today", { day: 1, num: 2 }, 7, null, true, { day: 7, num: 5 }],
    ["five days on: the games left", { day: 1, num: 2 }, 6, null, true, { day: 1, num: 2 }],
    [
      "five days on with none left: the out-of-games panel",
      { day: 1, num: 0 },
      6,
      "nodeUI",
      false,
      { day: 1, num: 0 },
    ],
  ])("%s", async (_, game, day, panel, plays, after) => {
    const d = await openTable(game, { day });
    await d.advance(TO_DEAL);
    expect([shown("startUI"), shown("nodeUI"), dealt(), stored(GAME_KEY)]).toEqual([
      panel === "startUI",
      panel === "nodeUI",
      plays,
      after,
    ]);
    // The label is written only on the way into a game, so it is not checked when a panel stops
    // one.
    if (plays) expect(d.text(`${TABLE}/labNode/layout/lab1`)).toBe(String((after as { num: number }).num));
  });

  it("pays the fee: five games from today and a game a second later", async () => {
    // The money equals the fee exactly, which must be enough and leave 0.
    const d = await openTable(null, { day: 4, money: 5_000_000 });
    await d.tap(`${VIEW}/startUI/coinBtn`);
    expect([d.models.playerModel.money, stored(GAME_KEY), shown("startUI")]).toEqual([
      0,
      { day: 4, num: 5 },
      false,
    ]);
    await d.advance(TO_DEAL);
    expect(dealt()).toBe(true);
  });

  it("refuses the fee short of money with the panel left up; the video still opens the period", async () => {
    // One coin short of the fee. The video path does not touch the money, so the same amount is
    // expected at the end.
    const d = await openTable(null, { day: 2, money: 4_999_999 });
    await d.tap(`${VIEW}/startUI/coinBtn`);
    expect([d.text("Canvas/toastForm/txtMsg"), shown("startUI"), stored(GAME_KEY)]).toEqual([
      "资金不足！",
      true,
      undefined,
    ]);
    await d.tap(`${VIEW}/startUI/videoBtn`);
    await d.advance(TO_DEAL);
    expect([d.models.playerModel.money, stored(GAME_KEY), dealt()]).toEqual([
      4_999_999,
      { day: 2, num: 5 },
      true,
    ]);
  });

  it("gives five more games by video, keeping the period's day; the player opens", async () => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 3, num: 0 }, { day: 5 });
    // The panel takes 0.3 + 0.1 seconds to pop up, so it has its full size by the time it is
    // tapped.
    await d.advance(0.5);
    await d.tap(`${VIEW}/nodeUI/继续游戏`);
    expect([stored(GAME_KEY), shown("nodeUI"), table()._nowCallIndex]).toEqual([
      { day: 3, num: 5 },
      false,
      1,
    ]);
    // The shake is ten steps of 0.2 seconds, so the hands are dealt after 2 seconds. State 3 means
    // that the player may act.
    await d.advance(2.1);
    expect([dealt(), table()._isPlayerStartCall, table()._player.callDiceState]).toEqual([true, true, 3]);
  });

  it("keeps the HUD's home and coin hidden while shown and stops the shake when left", async () => {
    const d = await bootToPanel();
    // The record has to be there before the level starts, or the start panel would come up instead
    // of a game.
    d.lite.data.setLevelDataByKey(GAME_KEY, 14, { day: 1, num: 5 });
    // Listening starts before the level does, so the hiding event sent on entry is caught as well.
    const home = heard(FrameworkEvent.SHOW_BTN_HOME);
    const coin = heard(FrameworkEvent.SHOW_BTN_COIN);
    const stop = vi.spyOn(AudioModule.prototype, "stopSound");
    await startLevel(14);
    await d.advance(2);
    await d.tap(`${VIEW}/btnHome`);
    await d.until(() => d.lite.myGame.map === null, 10, "the way out");
    expect([home, coin]).toEqual([
      [{ isAdd: false }, { isAdd: true }],
      [{ isAdd: false }, { isAdd: true }],
    ]);
    expect(stop).toHaveBeenCalled();
    expect(stored(GAME_KEY)).toEqual({ day: 1, num: 5 });
  });
});

describe("a game", () => {
  it("shakes, deals, and she opens with hand signs; a 10 is written and signed 0", async () => {
    dealing([1, 6, 6, 6, 6], [2, 3, 4, 5, 6]);
    const d = await openTable({ day: 1, num: 5 });
    await d.advance(TO_DEAL);
    const map = table();
    const anim = map.animNode.getComponent(Skeleton)!;
    expect([map._aiCallNum, map._aiCallTime, anim.animation, shown("hasdsNode/playerbeizi/open")]).toEqual([
      6,
      3,
      "shou3",
      true,
    ]);
    // The player's state stays 0 while she signs, so the challenge tapped next must do nothing.
    expect(map._player.callDiceState).toBe(0);
    await d.tap(`${TABLE}/btn1`);
    await d.advance(SIGNS);
    expect([anim.animation, map._player.callDiceState]).toEqual(["daiji", 3]);
    // Seven sixes beat her three. She answers a second after the call and raises it to eight.
    await call(d, 7, 6);
    await d.advance(1);
    expect([map._aiCallTime, d.text(`${TABLE}/aiTalkNode/aiLayout/call`), anim.animation]).toEqual([
      8,
      "8",
      "shou8",
    ]);
    // The count is set by hand to reach 10, which is written and signed by its last digit, 10 % 10
    // = 0.
    map._aiCallTime = 10;
    map.nextPerson();
    expect([d.text(`${TABLE}/playerTalkNode/aiLayout/call`), anim.animation]).toEqual(["0", "shou0"]);
  });

  it("refuses a call that does not beat hers, and ignores the opener's challenge before the first call", async () => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 1, num: 5 });
    await d.advance(TO_DEAL + SIGNS);
    // A refused call must leave the state at 3, so that the player can choose again.
    await call(d, 3, 2);
    expect([d.text("Canvas/toastForm/txtMsg"), table()._player.callDiceState]).toEqual(["不能这样叫噢", 3]);
    // Making the player the opener and calling startAg directly deals a new game without waiting
    // for the shake.
    table()._nowCallIndex = 1;
    table().startAg();
    await d.tap(`${TABLE}/btn1`);
    expect([shown("hasdsNode/aibeizi"), table()._player.callDiceState]).toEqual([true, 3]);
  });

  it("a won game: counted with the favour at once, her glass empties a stage, she opens the next", async () => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 2, num: 5 }, { day: 3, opinion: 10 });
    await d.advance(TO_DEAL);
    await challengeOpening(d);
    // Both the count and the favour are stored when the game ends, before the drink is seen.
    expect([stored(GAME_KEY), stored(OPINION_KEY), d.text(`${TABLE}/labNode/layout/lab1`)]).toEqual([
      { day: 2, num: 4 },
      11,
      "4",
    ]);
    // The "+1" comes with the drink, one second after the end of the game.
    await d.advance(1.2);
    expect([plusOnes(), d.text(`${TABLE}/opinion/opinionInt`)]).toEqual([1, "11/50"]);
    // The glass empties half a second into the drink, 1.5 seconds after the end; this reads it at
    // 1.6.
    await d.advance(0.4);
    expect(glass("aiWine")).toEqual([false, true, true]);
    expect(table().opinionBar.getComponent(Sprite)!.fillRange).toBeCloseTo(11 / 50);
    // The next shake starts 4.5 seconds after the end and lasts 2, so the deal at 6.5 has happened
    // by 6.6.
    await d.advance(5);
    expect([table()._nowCallIndex, dealt()]).toEqual([0, true]);
  });

  it("keeps the favour of a win when the player leaves within the second", async () => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 1, num: 5 }, { opinion: 3 });
    await d.advance(TO_DEAL);
    await challengeOpening(d);
    // Leaving now drops the drink and its "+1", but the stored favour must not depend on them.
    await d.tap(`${VIEW}/btnHome`);
    await d.step(5);
    expect([stored(OPINION_KEY), stored(GAME_KEY)]).toEqual([4, { day: 1, num: 4 }]);
  });

  it("at 49 a win adds her to the dating list once, with no +1; at 50 nothing changes", async () => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 1, num: 5 }, { opinion: 49 });
    const before = dating();
    // The first round goes from 49 to 50 and the second starts at 50, so a second entry in the
    // list would show up here.
    for (const _ of [1, 2]) {
      await d.advance(TO_DEAL);
      await challengeOpening(d);
      await d.advance(1.1);
      expect([stored(OPINION_KEY), plusOnes(), dating()]).toEqual([50, 0, [...before, 7]]);
      // Together with the 1.1 above this makes 4.5 seconds, when the next game begins to shake.
      await d.advance(3.4);
    }
  });

  it("the third lost game empties the player's glass, which is full again a second later", async () => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 1, num: 5 });
    await d.advance(TO_DEAL);
    const stages: boolean[][] = [];
    for (const _ of [1, 2, 3]) {
      await loseGame(d);
      // At 1.6 seconds the reading falls between the last stage emptying at 1.5 and the refill at
      // 2.5.
      await d.advance(1.6);
      stages.push(glass("playWine"));
      await d.advance(2.9);
    }
    expect(stages).toEqual([
      [false, true, true],
      [false, false, true],
      [false, false, false],
    ]);
    await d.advance(1);
    expect(glass("playWine")).toEqual([true, true, true]);
  });

  // The number is the wait in seconds after the last game. 4.4 and 4.6 stand on either side of the
  // 4.5 that a win waits, while a loss needs hardly any wait.
  it.each([
    ["a loss shows the out-of-games panel at once", loseGame, 0.05, true],
    ["a win shows it after 4.5 s, not before", challengeOpening, 4.4, false],
    ["a win shows it after 4.5 s", challengeOpening, 4.6, true],
  ])("with one game left, %s", async (_, play, after, panel) => {
    dealing(PLAYER_WINS.hostess, PLAYER_WINS.player);
    const d = await openTable({ day: 1, num: 1 });
    await d.advance(TO_DEAL);
    await play(d);
    await d.advance(after);
    expect([shown("nodeUI"), stored(GAME_KEY)]).toEqual([panel, { day: 1, num: 0 }]);
  });
});
