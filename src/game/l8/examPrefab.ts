import { color } from "../../engine/core/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { fingerSized } from "../common/finger.js";
import { levelRoot } from "../common/levelRoot.js";
import { NumberRecognizerBoard } from "../common/numberBoard/numberBoardPrefab.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { levelMap8 } from "./levelMap8.js";
import { view_main8 } from "./view_main8.js";

/** Up to the clock: all but the HUD's row. */
const COUNTDOWN_COVER_HEIGHT = 1134;
const RED_INK = color(214, 48, 49);
const ROW = { width: 640, height: 150 } as const;
const CELL = { width: 120, height: 120 } as const;
/** Rows the paper shows at once; the one answered is at the top. */
const ROWS_SHOWN = 3;

/** One cell: its number, the four sign pictures (minus, plus, times, equals) and the tick. */
export const numberItem = definePrefab("numberItem", () => {
  const cell = makeNode("numberItem", null, CELL);
  textNode("numLabel", cell, { width: CELL.width }, "", 64);
  for (const sign of ["0", "1", "2", "3"])
    picture(sign, cell, { width: 72, height: 72, active: false }, `texture/l8/符号${sign}`);
  picture("gou", cell, { x: 40, y: 30, width: 60, height: 60, active: false }, "texture/l8/勾");
  return cell;
});

/** One question row; its cells go into "numberLayout". */
export const examinItem = definePrefab("examinItem", () => {
  const row = makeNode("examinItem", null, ROW);
  addSprite(row, "texture/l8/题目");
  makeNode("numberLayout", row, ROW);
  return row;
});

/** The clock over the paper: minutes and seconds. */
function clock(view: Node): void {
  const schedule = makeNode("schedule", view, { y: 560, width: 260, height: 90 });
  addSprite(schedule, "texture/l8/时钟");
  textNode("min", schedule, { x: -50, width: 80 }, "01", 48);
  textNode("colon", schedule, { width: 20 }, ":", 48);
  textNode("sec", schedule, { x: 50, width: 80 }, "00", 48);
}

/** The paper: a window of three rows; `examinNode` moves up a row per right answer. */
function paper(main: view_main8, view: Node): void {
  const height = ROWS_SHOWN * ROW.height;
  const sheet = makeNode("paper", view, { y: 250, width: 680, height });
  addSprite(sheet, "texture/l8/试卷");
  sheet.addComponent(Mask);
  main.examinNode = makeNode("examinNode", sheet, { y: height / 2 - ROW.height / 2, width: ROW.width });
  makeNode("examinLayout", main.examinNode, { width: ROW.width });
}

/** The score, shown at the end in the teacher's red on the board, underlined with its bar. */
function score(main: view_main8, view: Node): void {
  const n = makeNode("scoreLable", view, { y: -320, width: 400, height: 200, active: false });
  n.color = RED_INK;
  main.scoreLable = addLabel(n, "0", 160);
  picture("横杠", n, { y: -100, width: 300, height: 24, active: false }, "texture/l8/横杠");
}

/**
 * The start countdown, its cover keeping the paper and the board from the finger; the HUD's row above it
 * stays in reach, so the player may leave meanwhile.
 */
function countdown(main: view_main8, view: Node): void {
  main.layer_panel = screenCover("layer_panel", view, { shaded: true });
  main.layer_panel.setContentSize(FULL_SCREEN.width, COUNTDOWN_COVER_HEIGHT);
  main.layer_panel.y = (COUNTDOWN_COVER_HEIGHT - FULL_SCREEN.height) / 2;
  for (const n of [3, 2, 1])
    picture(
      `clock${n}`,
      main.layer_panel,
      { width: 320, height: 320, active: n === 3 },
      `texture/l8/clock${n}`,
    );
}

/** The maths exam: the clock, the paper, the handwriting board with the correction fluid beside it. */
export const level8 = definePrefab("level8", () => {
  const { root, map } = levelRoot(8, levelMap8, "texture/l8/背景");
  const main = map.view.addComponent(view_main8);
  main.examinItem = examinItem;
  main.numberItem = numberItem;
  clock(map.view);
  paper(main, map.view);
  main.numberBoard = NumberRecognizerBoard.build();
  main.numberBoard.name = "numberBoard";
  main.numberBoard.setPosition(0, -340);
  main.numberBoard.setParent(map.view);
  main.eraserNode = fingerSized(
    picture("eraserNode", map.view, { x: 300, y: -40, width: 80, height: 110 }, "texture/l8/涂改液"),
  );
  score(main, map.view);
  countdown(main, map.view);
  return root;
});
