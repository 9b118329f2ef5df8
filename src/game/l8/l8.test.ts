/*
 * Plays the maths exam in a headless game and checks what a player would meet: the countdown, the
 * written answers, the clock, the offer of more time, and the score with its pay. Fixtures open or
 * start an exam on a chosen paper and feed it digits, while the driver moves game time forward by
 * exact seconds. Checks read the visible nodes where they can, and the view's own fields for the
 * count of right answers and the pending tens. Spies go in after the exam is opened or started, so
 * earlier sounds are not counted.
 */
import { describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/ui/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { CLEAR_NUM_BOARD } from "../common/numberBoard/boardEvents.js";
import { UIForms } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, runningGame, useGame } from "../testing/game.js";
import { answerRight, exam, openExam, paperOf, startExam, VIEW, written } from "./fixtures/examFixture.js";

useGame();

/**
 * The two labels as one pair, so a single comparison covers the whole clock.
 */
const clock = () => ["min", "sec"].map((l) => runningGame().text(`${VIEW}/schedule/${l}`));
/** The answer cell of question q: its number, and whether its tick shows. */
const answerOf = (q: number): [string, boolean] => {
  // A question takes five cells: operand, sign, operand, equals sign, answer. So question 0 is
  // answered in cell 4 and question 1 in cell 9.
  const cell = exam()._numNodeArray[5 * q + 4]!;
  return [cell.getChildByName("numLabel")!.getComponent(Label)!.string, cell.getChildByName("gou")!.active];
};
const TIME_UP = `${VIEW}/addTime`;

/** Whether the result form was up early, and the pay it shows, 2 s after the score (1 s of them gone). */
async function paidAfterTheScore(d: HeadlessDriver): Promise<[boolean, number]> {
  // With 1 s already gone this stops at 1.9 s, just short of the form; the wait after it allows up
  // to 2.4 s.
  await d.advance(0.9);
  const early = d.lite.ui.hasUIForm(UIForms.EndForm);
  await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 0.5, "the result form");
  return [early, d.lite.myGame.map!.income];
}

describe("the maths exam", () => {
  it("counts down a second a step, then starts its clock and music, on a paper of 30 questions", async () => {
    const d = await openExam(paperOf(0, 3, 8));
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const music = vi.spyOn(d.lite.audio, "playAudioMusic");
    const clocks = () => ["clock3", "clock2", "clock1"].filter((c) => d.visible(`${VIEW}/layer_panel/${c}`));
    // Taken before any time passes, so there are four snapshots for three steps.
    const seen = [clocks()];
    for (let i = 0; i < 3; i++) {
      await d.advance(1);
      seen.push(clocks());
    }
    expect([seen, d.visible(`${VIEW}/layer_panel`)]).toEqual([
      [["clock3"], ["clock2"], ["clock1"], []],
      false,
    ]);
    // The third step plays the starting sound instead of another count, and the music begins once.
    expect([sounds.mock.calls.map((c) => c[0]), music.mock.calls]).toEqual([
      ["倒计时1", "倒计时1", "倒计时2"],
      [["答题bgm"]],
    ]);
    const first = exam()._numNodeArray.slice(0, 5);
    // A cell shows either a number or one sign picture, so each pair has one side blank, and the
    // answer cell has both.
    const shown = first.map((c) => [
      c.getChildByName("numLabel")!.getComponent(Label)!.string,
      ["0", "1", "2", "3"].find((s) => c.getChildByName(s)!.active) ?? null,
    ]);
    // 3 − 8 is asked the other way round.
    expect(shown).toEqual([
      ["8", null],
      ["", "0"],
      ["3", null],
      ["", "3"],
      ["", null],
    ]);
    // 30 questions of five cells.
    expect(exam()._numNodeArray.length).toBe(150);
  });

  it.each([
    ["12: 1 then 2 is taken", paperOf(1, 6, 6), ["1", "2"], 1],
    ["12: 2 alone is not", paperOf(1, 6, 6), ["2"], 0],
    ["12: 1 then 3 drops both, and the next digit is a new tens", paperOf(1, 6, 6), ["1", "3", "1", "2"], 1],
    ["7: 7 is taken at once", paperOf(1, 3, 4), ["7"], 1],
    ["7: a 1 is dropped, then 7 taken", paperOf(1, 3, 4), ["1", "7"], 1],
    ["0: a name that is no digit is dropped, not read as 0", paperOf(2, 0, 5), ["x", "", "0"], 1],
  ])("right value %s", async (_, paper, digits, right) => {
    // The last column is the count of right answers after the final digit; before that digit it
    // must still be 0. For 12, the digits 1 and 3 make 13, which clears both, and the next 1
    // counts as 10 again.
    await startExam(paper);
    const logged = vi.spyOn(console, "log");
    written(...digits.slice(0, -1));
    expect(exam()._currentNum).toBe(0);
    written(digits.at(-1)!);
    expect(exam()._currentNum).toBe(right);
    if (digits.includes("x")) expect(logged).toHaveBeenCalledWith('rebackResult: "x" is no digit, dropped');
  });

  it("writes a right answer with its tick, turns the paper a row and wipes the board", async () => {
    const d = await startExam(paperOf(1, 6, 6));
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const wipes = vi.fn();
    exam().numberBoard.on(CLEAR_NUM_BOARD, wipes);
    // Kept as the starting height, since the paper does not begin at 0 and only the distance moved
    // matters.
    const top = exam().examinNode.y;
    written("1");
    // The 1 is held as a tens: nothing appears in the cell and the board is not wiped until the
    // answer is judged.
    expect([answerOf(0), wipes.mock.calls.length]).toEqual([["", false], 0]);
    written("2");
    await d.advance(0.2);
    // 150 is the height of one row, so the next question has taken the top place.
    expect([answerOf(0), answerOf(1), exam().examinNode.y - top, wipes.mock.calls.length]).toEqual([
      ["12", true],
      ["", false],
      150,
      1,
    ]);
    expect(sounds).toHaveBeenCalledWith("翻书");
  });

  it("the correction fluid wipes the board and the tens written so far", async () => {
    const d = await startExam(paperOf(1, 6, 6));
    const wipes = vi.fn();
    exam().numberBoard.on(CLEAR_NUM_BOARD, wipes);
    written("1");
    await d.tap(`${VIEW}/eraserNode`);
    written("2");
    // Had the 1 survived, the 2 would have completed 12. Instead it starts a new answer as 20,
    // with nothing counted right.
    expect([wipes.mock.calls.length, exam()._currentNum, exam()._recognResult]).toEqual([1, 0, 20]);
  });

  it("runs the clock down, offers time at 0, gives 30 s for a video and offers again at the next 0", async () => {
    const d = await startExam(paperOf(1, 1, 1));
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const buttons = heard(FrameworkEvent.SHOW_GAME_BTN);
    expect(clock()).toEqual(["01", "00"]);
    await d.advance(1);
    // The tick is started once, as a loop, and 60 s shows as 01:00 while 59 shows as 00:59.
    expect([clock(), sounds.mock.calls]).toEqual([["00", "59"], [["时钟", true]]]);
    await d.advance(59);
    expect([clock(), d.visible(TIME_UP), buttons]).toEqual([["00", "00"], true, [false]]);
    // Two more seconds at the offer must not take the clock below zero.
    await d.advance(2);
    expect(clock()).toEqual(["00", "00"]);
    // Grants the reward at once, so the 30 s are there right after the tap.
    vi.spyOn(Common, "showVideo").mockImplementation((granted) => granted());
    await d.tap(`${TIME_UP}/view/btnVideo`);
    // The game buttons, hidden for the offer, come back with the added time and go again at the
    // next zero.
    expect([clock(), buttons]).toEqual([
      ["00", "30"],
      [false, true],
    ]);
    await d.advance(30);
    expect([clock(), d.visible(TIME_UP), buttons]).toEqual([["00", "00"], true, [false, true, false]]);
  });

  // Each pay band is tried at both ends. The score is a base plus a random draw, so only its range
  // is fixed: 10 to 19 right gives 35 + 0 to 34.
  it.each([
    [0, 0, [0, 34]],
    [9, 0, [0, 34]],
    [10, 500, [35, 69]],
    [19, 500, [35, 69]],
    [20, 1_000, [69, 98]],
    [29, 1_000, [69, 98]],
  ])("%i right and no more time: pays %i with a score in %j", async (n, pay, [low, high]) => {
    const d = await startExam([]);
    answerRight(n);
    // One second left, so the offer comes after a single step instead of a full minute.
    exam()._gamedTime = 1;
    await d.advance(1);
    const logged = vi.spyOn(console, "log");
    await d.tap(`${TIME_UP}/view/btnClose`);
    expect(logged).toHaveBeenCalledWith("不看视频");
    // The score has to be final by now, and paidAfterTheScore counts on this second having passed.
    await d.advance(1);
    const score = Number(d.text(`${VIEW}/scoreLable`));
    expect(score >= low! && score <= high!, `score ${score}`).toBe(true);
    expect(d.visible(`${VIEW}/scoreLable/横杠`)).toBe(true);
    expect(await paidAfterTheScore(d)).toEqual([false, pay]);
  });

  it("ends at the 30th right answer, before the clock, scoring 100 and paying 2,000; later digits are ignored", async () => {
    const d = await startExam([]);
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    await d.advance(1);
    answerRight(30);
    // Written after the paper is full; it must not throw or alter the result.
    written("5");
    expect(exam()._isEnd).toBe(true);
    await d.advance(1);
    // The clock ran for one second before the last answer and has stood still since, and the full
    // band adds no draw to its 100.
    expect([d.text(`${VIEW}/scoreLable`), clock(), stopped.mock.calls.length]).toEqual([
      "100",
      ["00", "59"],
      1,
    ]);
    expect([await paidAfterTheScore(d), d.visible(TIME_UP)]).toEqual([[false, 2_000], false]);
  });
});
