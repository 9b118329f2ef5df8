/*
 * Builds the node tree of the level in code: a play area with header, columns and tools, and over
 * it the bracelet overlay and the end panel. `level19` calls the helpers in turn, and each hangs
 * its nodes under the view it is given. Node names are a contract with `levelMap19`, which finds
 * nodes by path and reads the column number and the tool kind from the name. Renaming a node here
 * therefore breaks look-ups or touch handling there.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { fingerSized } from "../common/finger.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { addSprite, makeNode, type NodeSpec, textNode } from "../script/framework/ui/nodeBuild.js";
import { beadGlowingNumber } from "./beadPictures.js";
import { BUTTONS_Y, COLUMN_HEIGHT, COLUMN_SPACING, COLUMN_WIDTH } from "./layout.js";
import { levelMap19 } from "./levelMap19.js";
import { COLUMNS } from "./rules/beadBoard.js";

export const BACKDROP = "texture/l19/背景";
export const COLUMN_PICTURE = "texture/l19/柱子";
export const PANEL_PICTURE = "texture/l19/面板";
export const FRAME_PICTURE = "texture/l19/框";
export const BRACELET_PICTURE = "texture/l19/手链";
export const BUTTON_PICTURE = "texture/l19/按钮";
export const VIDEO_BUTTON_PICTURE = "texture/l19/视频按钮";
export const VIDEO_BADGE_PICTURE = "texture/l19/视频";
export const RISE_PICTURE = "texture/l19/上升";
export const BOMB_TOOL_PICTURE = "texture/l19/炸弹道具";
export const CLOSE_PICTURE = "texture/l19/关闭";
export const MASK_PICTURE = "texture/l19/高亮";

/** A touch target: a picture with an optional caption, at least a fingertip large. */
function touchButton(name: string, parent: Node, spec: NodeSpec, picture: string, text = ""): Node {
  const n = fingerSized(makeNode(name, parent, spec));
  addSprite(n, picture);
  // The caption is 20 narrower than the button, or 180 wide when the spec gives no width.
  if (text) textNode("txt", n, { width: (spec.width ?? 200) - 20 }, text, 32);
  return n;
}

/** Six columns in a row under the play area's middle, each a tap target, and the rise tool's highlight behind them. */
function columns(view: Node): void {
  const width = COLUMNS * COLUMN_SPACING;
  // The map measures from this node's top edge to place new rows (50 above) and the armed bomb (20
  // above), so its height matters beyond the picture.
  const buttons = makeNode("按钮节点", view, { y: BUTTONS_Y, width, height: COLUMN_HEIGHT });
  // Hidden until the rise tool is armed; it reaches 10 units past the columns on each side.
  addSprite(
    makeNode("mask", buttons, { width: width + 20, height: COLUMN_HEIGHT + 20, active: false }),
    MASK_PICTURE,
  );
  // Columns count from 1 and carry their number as the last character of the name. The map reads
  // that one character, so the scheme holds up to column 9.
  for (let c = 1; c <= COLUMNS; c++) {
    // Centred on the row: with six columns, column 1 stands at (1 - 3.5) * 120 = -300 and column 6
    // at 300.
    const column = makeNode(`btnBeadGroup${c}`, buttons, {
      x: (c - (COLUMNS + 1) / 2) * COLUMN_SPACING,
      width: COLUMN_WIDTH,
      height: COLUMN_HEIGHT,
    });
    addSprite(column, COLUMN_PICTURE);
  }
}

/** The two tools under the columns, each with its video badge. */
function tools(view: Node): void {
  // The map makes every direct child of this node a tool button, so nothing else belongs directly
  // under it.
  const node = makeNode("道具节点", view, { y: -520 });
  // The map takes the name 上升道具 for the rise tool and treats another name as the bomb.
  for (const [name, x, picture, text] of [
    ["上升道具", -150, RISE_PICTURE, "清空"],
    ["炸弹道具", 150, BOMB_TOOL_PICTURE, "炸弹"],
  ] as const) {
    const tool = touchButton(name, node, { x, width: 200, height: 110 }, BUTTON_PICTURE);
    addSprite(makeNode("icon", tool, { x: -50, width: 70, height: 70 }), picture);
    textNode("txt", tool, { x: 30, width: 110 }, text, 34);
    addSprite(makeNode("imgVideo", tool, { x: 85, y: 40, width: 50, height: 50 }), VIDEO_BADGE_PICTURE);
  }
}

/** Above the board: the highest bead reached (a bracelet once one is made) and the record. */
function header(view: Node): void {
  const show = makeNode("展示节点", view, { x: -170, y: 470, width: 300, height: 120 });
  addSprite(show, PANEL_PICTURE);
  textNode("title", show, { x: -60, y: 30, width: 160 }, "当前珠子", 26);
  // Stays hidden until the first display bead arrives, which is then moved into this frame.
  const img = makeNode("imgBead", show, { x: 80, width: 90, height: 90, active: false });
  addSprite(img, FRAME_PICTURE);
  // Replaces the frame, together with the count in `labNum`, once the first bracelet's overlay
  // closes.
  addSprite(
    makeNode("imgBracelet", show, { x: 60, width: 100, height: 100, active: false }),
    BRACELET_PICTURE,
  );
  textNode("labNum", show, { x: -60, y: -25, width: 120, active: false }, "x0", 36);
  const record = makeNode("最高记录", view, { x: 190, y: 470, width: 300, height: 120 });
  addSprite(record, PANEL_PICTURE);
  textNode("title", record, { y: 30, width: 260 }, "最高记录", 28);
  textNode("labNum", record, { y: -25, width: 260 }, "0c", 36);
}

/** The bracelet overlay: shown for 2 s over the board, taking no touch. */
function braceletOverlay(map: levelMap19, view: Node): void {
  map.showBeadOverView = makeNode("showBeadOverView", view, {
    y: 100,
    width: 500,
    height: 360,
    active: false,
  });
  addSprite(map.showBeadOverView, PANEL_PICTURE);
  addSprite(makeNode("手链", map.showBeadOverView, { y: 40, width: 200, height: 200 }), BRACELET_PICTURE);
  textNode("txt", map.showBeadOverView, { y: -120, width: 460 }, "串成一条手链！", 40);
}

/** The end-of-board panel over a shade: revive or close, then the settle buttons. */
function respawnPanel(map: levelMap19, view: Node): void {
  const root = makeNode("respawnView", view, { active: false });
  map.respawnView = root;
  screenCover("cover", root, { shaded: true });
  addSprite(makeNode("panel", root, { width: 620, height: 760 }), PANEL_PICTURE);
  textNode("title", root, { y: 300, width: 500 }, "柱子满了", 44);
  // The two logos share one place: the map shows the bracelet when at least one was made, else the
  // glowing number of the highest level.
  addSprite(makeNode("logo", root, { y: 120, width: 200, height: 200 }), BRACELET_PICTURE);
  addSprite(makeNode("logo1", root, { y: 120, width: 200, height: 200 }), beadGlowingNumber(1));
  textNode("labNum", root, { y: -20, width: 300 }, "x0", 44);
  touchButton("关闭", root, { x: 270, y: 340, width: 70, height: 70 }, CLOSE_PICTURE);
  textNode("是否复活", root, { y: -110, width: 500 }, "看视频复活，保留下面四层珠子", 30);
  touchButton("复活", root, { y: -240, width: 280, height: 110 }, VIDEO_BUTTON_PICTURE, "复活");
  // Takes the place of the close and revive controls when the panel is closed with at least one
  // bracelet.
  const over = makeNode("overNode", root, { y: -160, width: 600, height: 300, active: false });
  textNode("title", over, { x: -60, y: 70, width: 200 }, "最高记录", 30);
  // Filled with the record, not with this game's count, which the panel's own `labNum` shows.
  textNode("labNum", over, { x: 80, y: 70, width: 120 }, "x0", 36);
  touchButton("正常完成", over, { x: -150, y: -60, width: 240, height: 100 }, BUTTON_PICTURE, "领取");
  touchButton(
    "视频完成",
    over,
    { x: 150, y: -60, width: 240, height: 100 },
    VIDEO_BUTTON_PICTURE,
    "双倍领取",
  );
}

/** The bead stall: the header, the six columns, the tools, the bracelet overlay and the end panel. */
export const level19 = definePrefab("level19", () => {
  // The map's node fields must be set before the level is shown, because `willShow` already looks
  // up nodes through them.
  const { root, map } = levelRoot(19, levelMap19, BACKDROP);
  map.gmaeView = makeNode("gmaeView", map.view, { width: map.view.width, height: map.view.height });
  header(map.gmaeView);
  columns(map.gmaeView);
  tools(map.gmaeView);
  // Added to the view after the play area, as its later siblings, so both lie over the board.
  braceletOverlay(map, map.view);
  respawnPanel(map, map.view);
  return root;
});
