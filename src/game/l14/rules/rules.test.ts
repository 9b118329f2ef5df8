/*
 * Pins down hand totals, the raise rule, and the hostess's opening and answers. Hands are written
 * as pips 1 to 6 while the rules store face indices 0 to 5, so holding and the call sites subtract
 * one. Her random choices come from scripted draws, used up in the order the rules ask for them,
 * so a change in the number or order of draws breaks expectations even where the rule itself is
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../engine/core/index.js";
import { callState, isBaoZi, isCallShai, Person, type RandomNumber, winOrLoseLogic } from "./logic.js";
import { type Answer, aiCallDice, aiFollowCallDice, type Call, isCallDice } from "./opponent.js";

/** Draws played back in order, the last repeated. */
const draws =
  (...values: number[]): RandomNumber =>
  () =>
    values.length > 1 ? values.shift()! : values[0]!;

/** A side holding these pips (1 to 6). */
function holding(pips: number[], random: RandomNumber = draws(0)): Person {
  // The hand is assigned directly and init is not called, so it stays as written, with
  // callDiceState at WU and the last call at its defaults.
  const p = new Person(0, random);
  p.dices = pips.map((d) => d - 1);
  return p;
}

describe("hands", () => {
  // Ones are wild unless ones are called: 1, 1, 3, 5, 6 totals 1 + 2 = 3 for face 3 but 2 for face
  // 1. Five ones score 7 as ones and 6 as another face.
  it.each([
    [[3, 3, 3, 3, 3], 3, 7],
    [[1, 3, 3, 3, 3], 3, 6],
    [[1, 1, 3, 5, 6], 3, 3],
    [[1, 1, 3, 5, 6], 1, 2],
    [[1, 1, 1, 1, 1], 1, 7],
    [[1, 1, 1, 1, 1], 4, 6],
    [[1, 1, 1, 1, 1], 6, 6],
    [[2, 2, 5, 6, 2], 5, 1],
  ])("%j totals %i for face %i", (pips, face, total) => {
    expect(isCallShai(holding(pips).dices, face - 1)).toBe(total);
  });

  it.each([
    [[4, 4, 4, 4, 4], 7],
    [[1, 4, 4, 1, 4], 6],
    [[1, 1, 1, 1, 1], 7],
    [[2, 4, 4, 4, 4], 0],
  ])("%j is five of a kind %i", (pips, kind) => {
    expect(isBaoZi(holding(pips).dices)).toBe(kind);
  });

  it("judges a call over both hands", () => {
    const ai = holding([1, 3, 3, 5, 6]).dices;
    const player = holding([3, 2, 2, 4, 1]).dices;
    // Face index 2 is three pips: her two threes and a one give 3, his three and one give 2, so 5
    // holds and 6 fails.
    expect([5, 6].map((c) => winOrLoseLogic.isWin(ai, player, 2, c))).toEqual([true, false]);
  });

  it("rolls five dice whose fifth copies one of the first four, and resets the call", () => {
    const random = seededRandom(14);
    const p = new Person(1, (n) => Math.floor(random.next() * n));
    for (let i = 0; i < 500; i++) {
      // A stale state is planted before each init, so the WU expected below proves the reset.
      p.callDiceState = callState.ALLCALL;
      p.init();
      expect(p.dices.slice(0, 4)).toContain(p.dices[4]);
      expect(p.dices.every((d) => d >= 0 && d <= 5)).toBe(true);
      expect([p.dices.length, p.callDice, p.callTimes, p.callDiceState]).toEqual([5, 1, 1, 0]);
    }
  });
});

describe("the raise rule", () => {
  /** Her last call (count, pips) and the player's (count, pips). */
  it.each([
    [[3, 1], [4, 1], true],
    [[3, 1], [3, 1], false],
    [[3, 1], [4, 6], false],
    [[4, 3], [4, 1], true],
    [[4, 3], [3, 1], false],
    [[4, 3], [4, 4], true],
    [[4, 3], [4, 3], false],
    [[4, 3], [4, 2], false],
    [[4, 3], [5, 2], true],
    [[4, 3], [3, 6], false],
  ])("after %j, %j is allowed: %s", ([t, i], [a, e], allowed) => {
    // At equal counts the face must be higher: after four threes, four fours pass (index 3 over 2)
    // and four twos do not.
    expect(isCallDice(false, { callTimes: t!, callDice: i! - 1 }, a!, e! - 1)).toBe(allowed);
  });

  it("lets the opener call any count from 3 to 10 on any face", () => {
    const last = { callTimes: 1, callDice: 1 };
    for (let count = 3; count <= 10; count++)
      for (let face = 0; face < 6; face++) expect(isCallDice(true, last, count, face)).toBe(true);
  });
});

describe("the hostess's opening", () => {
  it.each([
    ["a one", [1, 2, 2, 3, 4]],
    ["five of a kind", [5, 5, 5, 5, 5]],
  ])("never bluffs holding %s", (_, pips) => {
    const ai = holding(pips, draws(0));
    // A draw of 0 would fall in the bluffing half, but a one or five equal dice replace it with
    // 100.
    const { bluff, call } = aiCallDice(ai, draws(0));
    expect([bluff, ai.callDiceState === callState.PIANSAI, pips]).toEqual([
      0,
      false,
      expect.arrayContaining([call.face]),
    ]);
  });

  it("bluffs below 50 on a face she lacks, holds a face from 50", () => {
    const bluffing = holding([2, 2, 3, 3, 4]);
    // She lacks indices 4 and 5; draw 49 allows the bluff and draw 1 picks index 5, shown as face
    // 6.
    expect([aiCallDice(bluffing, draws(49, 1)), bluffing.callDiceState]).toEqual([
      { call: { face: 6, count: 3 }, bluff: 1 },
      callState.PIANSAI,
    ]);
    const honest = holding([2, 2, 3, 3, 4]);
    // Draw 50 rules the bluff out, then draw 2 picks index 3 among those held (1, 2, 3), shown as
    // face 4.
    expect([aiCallDice(honest, draws(50, 2)), honest.callDiceState]).toEqual([
      { call: { face: 4, count: 3 }, bluff: 0 },
      callState.WU,
    ]);
  });

  it.each([
    ["a triple over the face drawn", [5, 5, 3, 3, 3], 3, callState.WU],
    ["a strong face, played", [1, 4, 4, 4, 3], 4, callState.ALLCALL],
    ["five ones as sixes, played", [1, 1, 1, 1, 1], 6, callState.ALLCALL],
  ])("opens on %s", (_, pips, face, state) => {
    const ai = holding(pips);
    expect([aiCallDice(ai, draws(99, 1)).call, ai.callDiceState]).toEqual([{ face, count: 3 }, state]);
  });
});

describe("the hostess's answer", () => {
  /** Her hand opens (with those draws), then she answers each player call in turn. */
  function play(pips: number[], opening: number[], calls: Call[]): { opening: Call; answers: Answer[] } {
    const ai = holding(pips);
    const open = aiCallDice(ai, draws(...opening));
    // aiCallDice returns the call without storing it, and her answer to ones may read callDice, so
    // it is saved here as an index.
    ai.callDice = open.call.face - 1;
    ai.callTimes = open.call.count;
    let bluff = { counter: open.bluff, face: open.call.face };
    const answers = calls.map((call) => {
      const next = aiFollowCallDice(ai, call, bluff);
      // Only the counter changes; the face stays that of the opening call.
      bluff = { ...bluff, counter: next.bluff };
      return next.answer;
    });
    return { opening: open.call, answers };
  }

  it.each([
    [[2, 2, 5, 6, 2], 2, [4, 5, 6, 7], [5, 6, 7, "open"]],
    [[1, 4, 4, 4, 3], 4, [5, 6, 7], [6, 7, "open"]],
  ])("%j opens on %i and answers each first call as the examples go", (pips, face, counts, answers) => {
    expect(play(pips, [99, 0], []).opening).toEqual({ face, count: 3 });
    // Every count gets a fresh hand and opening, so a strong state from one answer can't leak into
    // the next.
    expect(counts.map((count) => play(pips, [99, 0], [{ face, count }]).answers[0])).toEqual(
      answers.map((a) => (a === "open" ? a : { face, count: a })),
    );
  });

  it("answers ones with one below the face she opened on", () => {
    // Two ones count double against a call on ones, giving 4 and the strong state, yet no face
    // reaches four. She then raises on callDice, index 5 from her opening on sixes, read as face
    // 5.
    expect(play([1, 1, 3, 4, 6], [99, 2], [{ face: 1, count: 4 }])).toEqual({
      opening: { face: 6, count: 3 },
      answers: [{ face: 5, count: 5 }],
    });
  });

  it("challenges the bluffed face at once, whatever the count; another face clears the bluff", () => {
    for (const count of [3, 4])
      expect(play([2, 2, 3, 3, 4], [0, 1], [{ face: 6, count }]).answers).toEqual(["open"]);
    // The call on threes sets the counter to 0. The later challenge on sixes comes from her
    // holding neither sixes nor ones, not from the bluff check.
    expect(
      play(
        [2, 2, 3, 3, 4],
        [0, 1],
        [
          { face: 3, count: 4 },
          { face: 6, count: 5 },
        ],
      ).answers,
    ).toEqual([{ face: 3, count: 5 }, "open"]);
  });

  it("challenges every call of 8, 9 or 10, even with five of a kind", () => {
    for (const pips of [
      [5, 5, 5, 5, 5],
      [1, 1, 1, 1, 1],
      [1, 6, 6, 6, 6],
      [2, 2, 3, 4, 5],
    ])
      for (const count of [8, 9, 10])
        for (const face of [1, 5, 6])
          expect(play(pips, [99, 0], [{ face, count }]).answers, `${pips} ${count}×${face}`).toEqual([
            "open",
          ]);
  });

  it("answers 7 with 8 only with five of one face and ones", () => {
    // Three sixes and two ones reach five, so 7 is raised to 8; with a single one they reach four,
    // which stops at 7.
    expect(play([1, 6, 6, 1, 6], [99, 0], [{ face: 6, count: 7 }]).answers).toEqual([{ face: 6, count: 8 }]);
    expect(play([1, 6, 6, 2, 6], [99, 0], [{ face: 6, count: 7 }]).answers).toEqual(["open"]);
  });
});
