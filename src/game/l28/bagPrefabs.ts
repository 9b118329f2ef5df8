/*
 * Builds the node trees of the bag screen: the piece laid on the grid, the entry in the scrolling
 * row and the whole bag view. Each builder runs inside definePrefab, hangs its sprites, buttons
 * and logic components on a fresh root and returns that root. The view's builder also hands its
 * packView component the nodes and the piece prefab it works with, so node names and sizes here
 * form a contract with that component.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { Layout, Mask } from "../../engine/ui/index.js";
import { Button, ScrollView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { fingerSized } from "../common/finger.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { CELL, fishPackItem } from "./bag/fishPackItem.js";
import { packItem } from "./bag/packItem.js";
import { packView } from "./bag/packView.js";
import { BLOCKED, CELLS, SIDE } from "./rules/bagGrid.js";
import { PACK_ITEM, PACK_VIEW } from "./seaNames.js";

/**
 * Shared by the background, the cells, the layer for placed pieces and the row marks; moving one
 * of them without the others would shift the pieces off their cells.
 */
const GRID_Y = 180;
const ROW_MARK = (n: number) => `texture/packView/行${n}`;

/** A packed find's piece: green cells under the find's picture; sized when placed. */
export const fishPackItemPrefab = definePrefab("fishPackItem", () => {
  const root = makeNode("fishPackItem", null, { width: CELL, height: CELL });
  root.addComponent(fishPackItem);
  addSprite(makeNode("绿格子", root, { width: CELL, height: CELL }), "texture/packView/绿格子");
  addSprite(makeNode("logo", root, { width: CELL, height: CELL }), "texture/格子里的/三文鱼");
  return root;
});

/** One entry of the bag's row: the find, and the mark of a selected one. */
export const packItemPrefab = definePrefab(PACK_ITEM, () => {
  const root = fingerSized(makeNode(PACK_ITEM, null, { width: 130, height: 130 }));
  addSprite(root, "texture/l28/格子");
  root.addComponent(Button);
  root.addComponent(packItem);
  addSprite(makeNode("logo", root, { width: 110, height: 110 }), "texture/格子里的/三文鱼");
  // Starts hidden, so a fresh entry counts as not selected.
  addSprite(
    makeNode("选中", root, { x: 45, y: 45, width: 44, height: 44, active: false }),
    "texture/packView/选中",
  );
  return root;
});

/** The bag: the 7 by 7 grid with its row marks, the trip's finds in a scrolling row, and the two buttons. */
export const packViewPrefab = definePrefab(PACK_VIEW, () => {
  const root = screenCover(PACK_VIEW, null, { shaded: true });
  const bag = root.addComponent(packView);
  bag.fishPackItem = fishPackItemPrefab;
  const side = SIDE * CELL;
  addSprite(
    makeNode("格子背景", root, { y: GRID_Y, width: side + 30, height: side + 30 }),
    "texture/packView/格子背景",
  );
  const grid = makeNode("grid", root, { y: GRID_Y, width: side, height: side });
  // Cells are numbered row by row from the top left, and the node's name is that number. With SIDE
  // 7, cell 8 is column 1, row 1: x is (1 + 0.5 - 3.5) * CELL = -2 cells, y is (3.5 - 1 - 0.5) *
  // CELL = 2 cells, measured from the grid's centre.
  for (let cell = 0; cell < CELLS; cell++) {
    const n = makeNode(String(cell), grid, {
      x: ((cell % SIDE) + 0.5 - SIDE / 2) * CELL,
      y: (SIDE / 2 - Math.floor(cell / SIDE) - 0.5) * CELL,
      width: CELL - 4,
      height: CELL - 4,
    });
    addSprite(n, BLOCKED.has(cell) ? "texture/packView/黑格子" : "texture/packView/空格子");
  }
  makeNode("fishPackItemList", root, { y: GRID_Y, width: side, height: side });
  bag.leftNode = makeNode("leftNode", root, { x: -side / 2 - 45, y: GRID_Y });
  for (let row = 0; row < SIDE; row++) {
    // Same height formula as the cells, so mark 0 stands beside the top row.
    const t = makeNode(String(row), bag.leftNode, {
      y: (SIDE / 2 - row - 0.5) * CELL,
      width: 40,
      height: 40,
    });
    addSprite(t, ROW_MARK(0));
    t.addComponent(UIToggle).Frams = [0, 1].map((i) => spriteFrame(ROW_MARK(i), 40, 40));
  }
  const scroll = makeNode("ScrollView", root, { y: -330, width: 680, height: 150 });
  scroll.addComponent(Mask);
  // Anchored at its left edge and put at -340, half of the scroll's width of 680, so the entries
  // start at the left border and extend to the right.
  bag.content = makeNode("content", scroll, { x: -340, height: 150, anchorX: 0 });
  const layout = bag.content.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = 12;
  const view = scroll.addComponent(ScrollView);
  view.content = bag.content;
  view.horizontal = true;
  view.vertical = false;
  bag.packNode = buildButton(
    "packNode",
    root,
    { x: -160, y: -520, width: 260, height: 100 },
    "texture/packView/打包",
  );
  bag.packVideoNode = buildButton(
    "packVideoNode",
    root,
    { x: 160, y: -520, width: 260, height: 100 },
    "texture/packView/全部带走",
  );
  return root;
});

/**
 * Only the view and the row entry are listed by path; the piece prefab reaches the view directly
 * through bag.fishPackItem.
 */
export const bagPrefabs = {
  [`prefab/${PACK_VIEW}`]: packViewPrefab,
  [`prefab/${PACK_ITEM}`]: packItemPrefab,
};
