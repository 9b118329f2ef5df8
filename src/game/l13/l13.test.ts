/*
 * Plays the hall through the running game: each test opens a table with openTable, reports potted
 * balls with pot or taps real buttons, moves the clock with advance, and then reads the map's
 * state and the player's money. The tests pin down the fee, the counting that leads to a win, the
 * two ways to lose the table, the clearing by video and the return of ball 16. Time-outs and
 * delayed panels need the clock moved past their delay before they can be checked.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioModule } from "../script/framework/modules/AudioModule.js";
import { Common } from "../script/framework/utils/Common.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { useGame } from "../testing/game.js";
import { ballNumbered, HALL, hall, openTable, pot, START, tableBalls } from "./fixtures/hallFixture.js";
import { CHEER_SOUND, TICK_SOUND } from "./tableNames.js";

useGame();

const money = () => modelMgr.instance.playerModel.money;

describe("the pool hall", () => {
  it("charges 100,000 for the table and racks sixteen balls, ball 16 hidden, and twelve walls", async () => {
    const d = await openTable(250_000);
    const map = hall();
    // 250,000 less the fee of 100,000 leaves 150,000.
    expect([money(), map.itemNumTotal, d.visible(START)]).toEqual([150_000, 15, false]);
    const balls = tableBalls();
    expect(balls.map((b) => b._ballName).sort((a, b) => a - b)).toEqual([...Array(17).keys()]);
    expect(balls.filter((b) => !b.node.active).map((b) => b._ballName)).toEqual([16]);
    // Markers and shown pieces share the wall node; markers have numeric names, so keeping the
    // names that are not numbers leaves the 4 + 2 + 6 pieces.
    expect(
      map.wall.children
        .filter((c) => Number.isNaN(Number(c.name)))
        .map((c) => c.name)
        .sort(),
    ).toEqual([...Array(4).fill("wall"), "wall5", "wall5", ...Array(6).fill("daizi")].sort());
  });

  it("keeps the start screen when the fee can't be paid, and covers the clearing button until paid", async () => {
    // One short of the fee, the closest amount that must be refused.
    const d = await openTable(99_999);
    expect([money(), d.visible(START)]).toEqual([99_999, true]);
    await expect(d.tap(`${HALL}/allInNode/btnAllIn`)).rejects.toThrow();
    expect(hall().income).toBe(0);
  });
});

describe("the hall's reports", () => {
  // The balls 1 to 15 in order, less those listed.
  const numbered = (without: number[]) =>
    [...Array(15).keys()].map((i) => i + 1).filter((n) => !without.includes(n));

  // In the winning rows _qiuNum stops at 14 although ball 15 is reported too, so the win comes
  // from itemNumCur reaching 15. When ball 16 comes first it makes _qiuNum 15; from then on each
  // report only cheers, once for 16 and once for 15.
  it.each<{ name: string; pots: number[]; won: boolean; qiu: number; foreign?: boolean }>([
    { name: "fourteen balls and then 15 win", pots: numbered([]), won: true, qiu: 14 },
    { name: "a ball after the cue ball still counts", pots: [0, ...numbered([])], won: true, qiu: 14 },
    {
      name: "ball 16 potted before 15 leaves only the cheer",
      pots: [...numbered([15]), 16, 15],
      won: false,
      qiu: 15,
    },
    { name: "another uuid is ignored", pots: [], foreign: true, won: false, qiu: 0 },
  ])("$name", async ({ pots, won, qiu, foreign }) => {
    const d = await openTable();
    const map = hall();
    const cheers = vi.spyOn(AudioModule.prototype, "playAudio");
    if (pots.includes(16)) map.onBtnAnim();
    // onBtnAnim plays the same cheer, so it is dropped here to count only the cheers caused by
    // reports.
    cheers.mockClear();
    for (const n of pots) pot(n);
    if (foreign) for (const n of numbered([])) pot(n, "someone else");
    const cheered = cheers.mock.calls.filter(([name]) => name === CHEER_SOUND).length;
    await d.advance(2.5);
    expect([map._qiuNum, d.lite.myGame.isGameOver, map.income]).toEqual([qiu, won, won ? 1_000_000 : 0]);
    expect(cheered).toBe(qiu === 15 ? 2 : 0);
  });

  it("after the time-out a potted cue ball changes nothing, and add-time reopens the clock at 300", async () => {
    const d = await openTable();
    const map = hall();
    const ticks = vi.spyOn(AudioModule.prototype, "playAudio");
    await d.advance(301);
    const tickCount = ticks.mock.calls.filter(([name]) => name === TICK_SOUND).length;
    // The tick sounds at 2, 1 and 0, hence three plays. A time-out shows the panel but leaves the
    // cue on the table.
    expect([tickCount, map.isState, map.getViewNode.active, map.ballbarItemNode.active]).toEqual([
      3,
      true,
      true,
      true,
    ]);
    // isState is already true, so this report returns before it can hide the cue or start the
    // panel's pop.
    pot(0);
    await d.advance(1.5);
    expect([map.ballbarItemNode.active, map.getViewNode.scale]).toEqual([true, 1]);
    map.addTime();
    await d.advance(1);
    // The clock restarts from 300 and has run one second; addTime does not close the panel.
    expect([map.countDownTime, map.isState, map.getViewNode.active]).toEqual([299, false, true]);
  });

  it("a potted cue ball withdraws the cue and pops the panel in a second later", async () => {
    const d = await openTable();
    const map = hall();
    pot(0);
    // The cue goes at once, but the panel waits for its delay.
    expect([map.ballbarItemNode.active, map.isState, map.getViewNode.active]).toEqual([false, true, false]);
    await d.advance(1.5);
    expect([map.getViewNode.active, map.getViewNode.scale]).toEqual([true, 1]);
  });

  it("clears the table once, however often the video is watched and whether the count gets there first", async () => {
    const d = await openTable(100_000);
    const map = hall();
    const ends = vi.spyOn(map, "onGameOver");
    vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant?.());
    await d.tap(`${HALL}/allInNode/btnAllIn`);
    await d.tap(`${HALL}/allInNode/btnAllIn`);
    for (const n of [...Array(14).keys()].map((i) => i + 1)) pot(n);
    // Sets the count one short whatever was counted before, so the next report reaches the total
    // and calls allIn() again.
    map.itemNumCur = map.itemNumTotal - 1;
    pot(15);
    await d.advance(1.1);
    expect(
      tableBalls()
        .filter((b) => b.node.active)
        .map((b) => b._ballName),
    ).toEqual([0]);
    await d.until(() => d.lite.myGame.isGameOver, 3, "the win");
    await d.advance(3);
    expect(ends.mock.calls).toEqual([[false, 1]]);
    await d.tap("Canvas/endForm/view/收下");
    // The fee used up all 100,000, so this sum is a single reward.
    expect(money()).toBe(1_000_000);
  });

  it("brings ball 16 back with each press on the character", async () => {
    const d = await openTable();
    const map = hall();
    map.onBtnAnim();
    pot(16);
    await d.tap(`${HALL}/人物`);
    // The press shows the ball again but takes nothing off the count.
    expect([ballNumbered(16).node.active, map._qiuNum]).toEqual([true, 1]);
  });
});
