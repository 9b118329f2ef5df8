/*
 * Plays the board slide on an opened show by advancing the clock step by step, then reads the
 * node's position, its active flag and the sliding flag. The table cases run the slide to its end;
 * the last test stops it partway.
 */
import { describe, expect, it } from "vitest";
import { useGame } from "../testing/game.js";
import { openShow, show } from "./fixtures/showFixture.js";
import { level6Draw } from "./level6Draw.js";

useGame();

describe("a board's slide", () => {
  it.each([
    { board: 0, way: "up", along: "y", sign: 1 },
    { board: 1, way: "left (mirrored)", along: "x", sign: -1 },
    { board: 3, way: "right", along: "x", sign: 1 },
  ] as const)("board $board slides $way by 200 in 2 s, 300 in 0.5 s, then stands back hidden", async (c) => {
    const d = await openShow(0);
    const node = show().boards[c.board]!;
    const draw = node.getComponent(level6Draw)!;
    const start = { x: node.x, y: node.y };
    draw.onClick();
    await d.advance(2);
    expect([node[c.along] - start[c.along], draw.getIsState()]).toEqual([
      expect.closeTo(200 * c.sign, 0),
      true,
    ]);
    // At 2.4 s, four fifths of the 0.5 s step are done: 200 + 300 × 0.8 = 440.
    await d.advance(0.4);
    expect(node[c.along] - start[c.along]).toBeCloseTo(440 * c.sign, 0);
    await d.advance(0.2);
    expect([node.x, node.y, node.active, draw.getIsState()]).toEqual([start.x, start.y, false, false]);
  });

  it("stopped midway, it stands back in its place at once", async () => {
    const d = await openShow(0);
    const node = show().boards[2]!;
    const draw = node.getComponent(level6Draw)!;
    const start = { x: node.x, y: node.y };
    draw.onClick();
    await d.advance(1);
    draw.onFinishClick();
    // Runs on to 3 s, past the slide's 2.5 s end, where a tween still alive would have hidden the
    // board.
    await d.advance(2);
    expect([node.x, node.y, node.active, draw.getIsState()]).toEqual([start.x, start.y, true, false]);
  });
});
