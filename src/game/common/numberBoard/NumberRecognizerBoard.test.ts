/*
 * Drives the whole handwriting board with simulated touches and checks which digits it announces
 * and how many strokes stay drawn. Each test opens its own board in a new test world and steps a
 * frame after each touch. Finished strokes pass from TouchGraphics to NumberRecognizer, whose
 * results are collected from the RECOGNIZER event on the board's node.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../engine/core/index.js";
import { instantiate, type Node } from "../../../engine/scene/index.js";
import { type TestWorld, testWorld } from "../../../engine/testing/testEngine.js";
import { tap, touchAt } from "../../../engine/testing/touch.js";
import { CLEAR_NUM_BOARD, RECOGNIZER } from "./boardEvents.js";
import type { Recognition, Stroke } from "./digitRecognizer.js";
import { scribble } from "./fixtures/drawnDigits.js";
import { digitAt, strokeTouches } from "./fixtures/writeOnBoard.js";
import { GROUP_PAUSE } from "./NumberRecognizer.js";
import { NumberRecognizerBoard } from "./numberBoardPrefab.js";
import { TouchGraphics } from "./TouchGraphics.js";

interface Board {
  w: TestWorld;
  board: Node;
  heard: string[];
  write(strokes: readonly Stroke[], pauseAfter?: number): void;
  inkStrokes(): number;
}

function openBoard(): Board {
  const w = testWorld();
  const board = instantiate(NumberRecognizerBoard);
  board.setParent(w.canvas);
  w.step();
  const heard: string[] = [];
  board.on(RECOGNIZER, (r: Recognition) => heard.push(r.Name));
  return {
    w,
    board,
    heard,
    write(strokes, pauseAfter = 0.1) {
      for (const stroke of strokeTouches(board, strokes)) {
        for (const [phase, at] of stroke) {
          touchAt(w.engine, phase, at.x, at.y);
          w.step();
        }
        // In seconds, after each stroke including the last: the default 0.1 makes 6 frames, far
        // below GROUP_PAUSE's 36, so a digit's strokes stay in one group.
        w.step(Math.round(pauseAfter * 60));
      }
    },
    // Each redraw clears the ink and draws one path per stroke still on the board, so this counts
    // strokes.
    inkStrokes: () => board.getComponent(TouchGraphics)!.graphics.drawnPaths.length,
  };
}

/**
 * 0.6 s at 60 frames a second is 36 frames; one more lets the group close for certain.
 */
const PAUSE_FRAMES = Math.round(GROUP_PAUSE * 60) + 1;

describe("the handwriting board", () => {
  it("reads a digit once the pause after its last stroke is over, a two-stroke 4 as one, and keeps the ink", () => {
    const b = openBoard();
    b.write(digitAt("7", { x: -150, y: 0 }));
    // These 27 frames and the few stepped since the lift stay short of 36, so the 7 is still
    // pending.
    b.w.step(PAUSE_FRAMES - 10);
    expect(b.heard).toEqual([]);
    b.w.step(10);
    b.write(digitAt("4", { x: 0, y: 0 }));
    b.w.step(PAUSE_FRAMES);
    expect([b.heard, b.inkStrokes()]).toEqual([["7", "4"], 3]);
  });

  it("closes a digit at once when the next stroke starts beside it: 1 then 2 read as two digits", () => {
    const b = openBoard();
    b.write([...digitAt("1", { x: -100, y: 0 }), ...digitAt("2", { x: 20, y: 0 })]);
    // The 2 starting beside the 1 closed its group without the timer; the 2 itself still waits for
    // the pause.
    expect(b.heard).toEqual(["1"]);
    b.w.step(PAUSE_FRAMES);
    expect(b.heard).toEqual(["1", "2"]);
  });

  it("hears nothing for a scribble, a dot or a flat line", () => {
    const b = openBoard();
    const flat = [
      { x: -300, y: -100 },
      { x: -100, y: -96 },
      { x: 300, y: -104 },
    ];
    for (const strokes of [
      scribble(250, seededRandom(4)),
      [
        [
          { x: 10, y: 10 },
          { x: 13, y: 12 },
        ],
      ],
      [flat],
    ]) {
      b.write(strokes);
      // Closes this shape's group, so the next one is not read together with it.
      b.w.step(PAUSE_FRAMES);
    }
    expect(b.heard).toEqual([]);
  });

  it("wipes its ink and the digit being written on clean and on clearNumBoard", () => {
    const b = openBoard();
    // Half a 4 leaves a group pending, so the wipe has to cancel its timer as well as clear the
    // ink.
    b.write(digitAt("4", { x: 0, y: 0 }).slice(0, 1));
    tap(b.board.getChildByName("clean"));
    b.w.step(PAUSE_FRAMES);
    expect([b.heard, b.inkStrokes()]).toEqual([[], 0]);
    b.write(digitAt("8", { x: 0, y: 0 }));
    b.board.emit(CLEAR_NUM_BOARD);
    b.w.step(PAUSE_FRAMES);
    expect([b.heard, b.inkStrokes()]).toEqual([[], 0]);
  });
});
