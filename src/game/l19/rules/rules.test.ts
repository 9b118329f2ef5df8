/*
 * Pins the bead game's rules by example: the draw odds, when a row falls, where slots lie, and
 * what a board does with its beads. The odds, row and place functions are plain calls checked
 * against worked numbers. The board tests build a board from level lists written bottom to top,
 * act on it, and read the levels back with levelsOf. Columns and slots count from 1, and a bead's
 * id is its level. Removals and fusions are followed by settle before the columns are read, since
 * settling is what closes the gaps.
 */
import { describe, expect, it } from "vitest";
import { fusedBead } from "./beadBoard.js";
import { boardOf, levelsOf } from "./fixtures/boards.js";
import { BEAD_ODDS, drawBeadLevel, oddsRow } from "./odds.js";
import { rowOdds, rowStep } from "./rowRule.js";
import { heldY, slotY } from "./slotPlace.js";

describe("the odds of a new bead", () => {
  it("is the printed table", () => {
    expect(BEAD_ODDS).toEqual([
      [100],
      [40, 60],
      [20, 20, 60],
      [10, 10, 20, 60],
      [5, 5, 10, 20, 60],
      [2, 3, 5, 5, 25, 60],
      [2, 2, 3, 3, 10, 30, 50],
    ]);
    // A row must add up to exactly 100, or some roll from 1 to 100 would draw nothing or a level
    // could never be drawn.
    for (const row of BEAD_ODDS) expect(row.reduce((a, b) => a + b)).toBe(100);
  });

  it.each([
    [1, 1, 1],
    [1, 100, 1],
    [2, 40, 1],
    [2, 41, 2],
    [3, 20, 1],
    [3, 21, 2],
    [3, 40, 2],
    [3, 41, 3],
    [4, 10, 1],
    [4, 11, 2],
    [4, 20, 2],
    [4, 21, 3],
    [4, 40, 3],
    [4, 41, 4],
    [5, 5, 1],
    [5, 6, 2],
    [5, 10, 2],
    [5, 11, 3],
    [5, 20, 3],
    [5, 21, 4],
    [5, 40, 4],
    [5, 41, 5],
    [6, 2, 1],
    [6, 3, 2],
    [6, 5, 2],
    [6, 6, 3],
    [6, 10, 3],
    [6, 11, 4],
    [6, 15, 4],
    [6, 16, 5],
    [6, 40, 5],
    [6, 41, 6],
    [7, 2, 1],
    [7, 3, 2],
    [7, 4, 2],
    [7, 5, 3],
    [7, 7, 3],
    [7, 8, 4],
    [7, 10, 4],
    [7, 11, 5],
    [7, 20, 5],
    [7, 21, 6],
    [7, 50, 6],
    [7, 51, 7],
    [7, 100, 7],
  ])("row %i, roll %i draws level %i", (row, r, level) => {
    // Each pair of rolls sits on either side of a running total. Row 4 adds up to 10, 20, 40 and
    // 100, so roll 20 still draws level 2 and roll 21 draws level 3.
    expect(drawBeadLevel(oddsRow(row)!, r)).toBe(level);
  });

  it("has no row 0 or 8, and a roll outside 1 to 100 draws nothing", () => {
    // The two misses differ: a row that does not exist is undefined, a roll that hits no level is
    // null.
    expect([oddsRow(0), oddsRow(8)]).toEqual([undefined, undefined]);
    expect([drawBeadLevel(oddsRow(3)!, 0), drawBeadLevel(oddsRow(3)!, 101)]).toEqual([null, null]);
  });
});

describe("the row rule", () => {
  it.each([
    // highest level, moves, a row waits → step
    [1, 1, false, "none"],
    [1, 2, false, "fall"],
    [2, 2, false, "fall"],
    [3, 2, false, "none"],
    [3, 3, false, "wait"],
    [3, 3, true, "none"],
    [3, 4, true, "fallWaiting"],
    [7, 4, true, "fallWaiting"],
  ] as const)("level %i after %i moves (waiting %s): %s", (level, moves, waiting, step) => {
    // Up to level 2 a row falls on the second move. From level 3 a row first waits at move 3 and
    // falls at move 4, and a row already waiting at move 3 is not added again.
    expect(rowStep(level, moves, waiting)).toBe(step);
  });

  it("draws the first row after a new highest level from the odds row one lower", () => {
    expect([rowOdds(4, true), rowOdds(4, false)]).toEqual([3, 4]);
  });
});

describe("the board", () => {
  it("places slots by the column's height and the bead's", () => {
    // Slot 1 lies at -320 + 36 = -284, and each further slot is 72 + 8 = 80 higher, so slot 8 is
    // at -284 + 560 = 276. The lower held bead floats at 320 + 36 + 20 = 376.
    expect([slotY(640, 72, 1), slotY(640, 72, 2), slotY(640, 72, 8)]).toEqual([-284, -204, 276]);
    expect([heldY(640, 72, 0), heldY(640, 72, 1)]).toEqual([376, 456]);
  });

  it("lifts two equal top beads together, of two different only the top", () => {
    const board = boardOf([
      [1, 2, 2],
      [2, 1],
    ]);
    expect(board.lift(1).map((b) => [b.id, b.index])).toEqual([
      [2, 2],
      [2, 3],
    ]);
    // Held beads no longer count among their column's levels, even before they are dropped.
    expect(levelsOf(board)[0]).toEqual([1]);
    const other = boardOf([[], [2, 1]]);
    expect(other.lift(2).map((b) => b.id)).toEqual([1]);
    expect(other.lift(1)).toEqual([]);
  });

  it("counts a drop onto another column as a move, back onto its own none; the beads settle in their new column", () => {
    const board = boardOf([[1, 2], [3]]);
    board.lift(1);
    // The result of drop tells whether a move was spent, which is separate from where the beads
    // end up.
    expect(board.drop(1)).toBe(false);
    board.settle(false);
    expect(levelsOf(board).slice(0, 2)).toEqual([[1, 2], [3]]);
    board.lift(1);
    expect(board.drop(2)).toBe(true);
    const [placed] = board.settle(false).filter((p) => p.bead.id === 2);
    expect([placed!.column, placed!.slot, placed!.fromOtherColumn]).toEqual([2, 2, true]);
    expect(levelsOf(board).slice(0, 2)).toEqual([[1], [3, 2]]);
  });

  it("keeps held beads out of every settling", () => {
    const board = boardOf([[1, 2, 3]]);
    const [held] = board.lift(1);
    // With the top bead held, removing slot 1 leaves only the level-2 bead to slide down. The held
    // one must not be pulled back into the column by that.
    board.remove(board.at(1, 1)!);
    board.settle(false);
    expect(levelsOf(board)[0]).toEqual([2]);
    expect(board.beadsOf(1)).not.toContain(held);
  });

  it.each([
    ["three", [2, 1, 1, 1], [2, 2]],
    ["four into one", [1, 1, 1, 1], [2]],
    ["not a run broken by another level", [1, 1, 2, 1, 1], [1, 1, 2, 1, 1]],
    ["only the top run", [1, 1, 1, 2], [1, 1, 1, 2]],
  ])("fuses %s", (_, column, after) => {
    // Runs are counted from the top bead downwards and need at least three equal levels. A run of
    // four still gives a single bead, and [1, 1, 1, 2] stays because its top run is one bead long.
    const board = boardOf([column]);
    board.fuse();
    board.settle(false);
    expect(levelsOf(board)[0]).toEqual(after);
  });

  it("fuses the runs of every column in one test", () => {
    const board = boardOf([[1, 1], [3, 2, 2], [], [4, 4]]);
    for (const [c, level] of [
      [1, 1],
      [2, 2],
      [4, 4],
    ] as const)
      board.add(c, { ...fusedBead(c, level), isNew: true });
    // Settling with true makes the added beads part of their columns, so each pair becomes the run
    // of three that the fusions report.
    board.settle(true);
    const fusions = board.fuse();
    // A fusion's slot is the lowest of its run: in column 2 the run covers slots 2 to 4 above the
    // level-3 bead, so the slot is 2.
    expect(fusions.map((f) => [f.column, f.level, f.slot, f.run.length])).toEqual([
      [1, 2, 1, 3],
      [2, 3, 2, 3],
      [4, 5, 1, 3],
    ]);
    board.settle(false);
    expect(levelsOf(board)).toEqual([[2], [3, 3], [], [5], [], []]);
  });

  it("makes a bracelet of three level-7 beads, leaving no level-8 bead", () => {
    const board = boardOf([[6, 7, 7, 7]]);
    const [fusion] = board.fuse();
    // The fusion still reports level 8, but its null product means that no bead takes the run's
    // place.
    expect([fusion!.level, fusion!.product]).toEqual([8, null]);
    board.settle(false);
    expect(levelsOf(board)[0]).toEqual([6]);
  });

  it("is full with a column of eight beads that are not new, not of seven or with a waiting one", () => {
    const seven = [1, 2, 1, 2, 1, 2, 1];
    const board = boardOf([seven, [], [...seven, 2]]);
    // The answer is a column number, with 0 for no full column, so it can't be used as an array
    // index directly.
    expect(board.fullColumn()).toBe(3);
    const waiting = boardOf([seven]);
    waiting.add(1, { ...fusedBead(1, 2), isNew: true });
    expect(waiting.fullColumn()).toBe(0);
  });

  it.each([
    ["column 3", 3, [2, 4]],
    ["column 1", 1, [2]],
    ["column 6", 6, [5]],
  ])("bombs the top bead of %s and two beads above it in each neighbour", (_, column, neighbours) => {
    const five = [1, 2, 3, 4, 5];
    // The bombed column holds three beads and the others five, so exactly slots 4 and 5 of a
    // neighbour stand above the blast at slot 3. Columns 1 and 6 have one neighbour only.
    const board = boardOf(Array.from({ length: 6 }, (_, c) => (c + 1 === column ? [1, 2, 3] : five)));
    const { slot, hits } = board.bomb(column);
    expect(slot).toBe(3);
    expect(hits.map((h) => [h.column, h.bead.index, h.side, h.rise])).toEqual([
      [column, 3, 0, 0],
      ...neighbours.flatMap((c) => [
        [c, 4, Math.sign(c - column), 1],
        [c, 5, Math.sign(c - column), 2],
      ]),
    ]);
    const after = levelsOf(board);
    expect(after[column - 1]).toEqual([1, 2]);
    for (let c = 1; c <= 6; c++)
      if (c !== column) expect(after[c - 1]!.length).toBe(neighbours.includes(c) ? 3 : 5);
  });

  it("revives keeping slots 1 to 4 of every column, and no waiting bead", () => {
    const board = boardOf([
      [1, 2, 3, 4, 5, 6],
      [1, 2],
    ]);
    board.add(2, { ...fusedBead(2, 3), isNew: true });
    const taken = board.revive();
    // Beads 5 and 6 come from above slot 4 of column 1. The 3 is the waiting bead, taken although
    // its column is short.
    expect(taken.map((b) => b.id)).toEqual([5, 6, 3]);
    expect(levelsOf(board).slice(0, 2)).toEqual([
      [1, 2, 3, 4],
      [1, 2],
    ]);
  });

  it("rises every slotted bead of a column, leaving a waiting one", () => {
    const board = boardOf([[1, 2, 3]]);
    const waiting = { ...fusedBead(1, 4), isNew: true };
    board.add(1, waiting);
    expect(board.rise(1).map((b) => b.id)).toEqual([1, 2, 3]);
    expect(board.beadsOf(1)).toEqual([waiting]);
  });
});
