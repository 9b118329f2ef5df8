/*
 * Builds in code the node trees of the developer panel and of a single drop-down entry. The
 * panel's builder makes both pages, has flagRow give each entry of CHEAT_ROWS the control its kind
 * asks for, and hands the nodes to restartWindow's fields. restartWindow then finds pages, rows
 * and switches by node name and money buttons by position, so names and creation order here must
 * keep matching its lookups.
 */
import { definePrefab, type Node, type Prefab } from "../../../engine/scene/index.js";
import { Layout, Mask } from "../../../engine/ui/index.js";
import { Button, EditBox, ScrollView } from "../../../engine/ui/interactive/index.js";
import { buildButton } from "../../common/buildButton.js";
import { fingerSized } from "../../common/finger.js";
import { addLabel, addSprite, makeNode } from "../../script/framework/ui/nodeBuild.js";
import { switchControl, title, windowRoot } from "../windowPrefabs.js";
import { ComboBox, ITEM_BUTTON } from "./ComboBox.js";
import { CHEAT_ROWS, type CheatControl, MONEY_BUTTONS } from "./cheatRows.js";
import { EVENTS_PAGE, MONEY_PAGE, restartWindow, SWITCH } from "./restartWindow.js";

export const CHEAT_PANEL = "restartWindow";
export const LIST_ITEM = "labelBtnItem";
const PAGE = { y: 0, width: 640, height: 820 } as const;
const ROW = { width: 620, height: 96 } as const;
const CONTROL_X = 170;
/** A drop-down entry, and how many stand side by side in the open list. */
const ITEM = { width: 140, height: 88 } as const;
const ITEMS_PER_LINE = 4;

/**
 * setItems finds this label with getComponentInChildren and fills it in; "shrink" keeps a long
 * entry within the 130 units left by the margin.
 */
const listItem = definePrefab(LIST_ITEM, () => {
  const root = makeNode(LIST_ITEM, null, ITEM);
  const button = makeNode(ITEM_BUTTON, root, ITEM);
  addSprite(button, "texture/cheat/条目");
  button.addComponent(Button);
  addLabel(makeNode("label", button, { width: ITEM.width - 10, height: 40 }), "", 24).overflow = "shrink";
  return root;
});

/**
 * `entries` only sizes the list. The entries themselves are made later by setItems, so the count
 * must be that of the array passed there.
 */
function comboBox(row: Node, entries: number): void {
  const box = makeNode("ComboBox", row, { x: CONTROL_X, width: 220, height: 70 });
  addSprite(box, "texture/cheat/输入框");
  fingerSized(box).addComponent(Button).transition = "none";
  const combo = box.addComponent(ComboBox);
  combo.comboLabel = addLabel(makeNode("comboLabel", box, { x: -20, width: 160, height: 40 }), "", 26);
  combo.triangle = makeNode("triangle", box, { x: 85, width: 36, height: 36 });
  addSprite(combo.triangle, "texture/cheat/三角");
  // Rounded up so a part-filled line still gets its height: 11 entries at 4 a line make 3 lines, a
  // list 580 wide and 3 * 88 + 20 = 284 high.
  const lines = Math.ceil(entries / ITEMS_PER_LINE);
  const list = { width: ITEM.width * ITEMS_PER_LINE + 20, height: ITEM.height * lines + 20 };
  // Under the box, reaching back left so it stays inside the panel.
  combo.dropDown = makeNode("dropDown", box, { x: -150, y: -45 - list.height / 2, ...list, active: false });
  addSprite(combo.dropDown, "texture/cheat/下拉底");
  combo.vLayoutNode = makeNode("vLayoutNode", combo.dropDown, {
    width: list.width - 20,
    height: list.height - 20,
  });
  // The top edge sits at the top of vLayoutNode and anchorY 1 keeps it there, so further lines
  // extend downwards. The width, 560, is exactly four entries of 140.
  combo.contentNode = makeNode("contentNode", combo.vLayoutNode, {
    y: (list.height - 20) / 2,
    width: list.width - 20,
    anchorY: 1,
  });
  const layout = combo.contentNode.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  combo.itemPrefab = listItem;
}

function editBox(row: Node): void {
  const n = makeNode("EditBox", row, { x: CONTROL_X, width: 220, height: 70 });
  addSprite(n, "texture/cheat/输入框");
  const box = fingerSized(n).addComponent(EditBox);
  // Does not replace the check of the text: typedNumber still decides when the edit ends.
  box.inputMode = "numeric";
  box.placeholder = "Enter text here...";
  box.textLabel = makeNode("TEXT_LABEL", n, { width: 200, height: 40 });
  addLabel(box.textLabel, "", 26).overflow = "shrink";
  box.placeholderLabel = makeNode("PLACEHOLDER_LABEL", n, { width: 200, height: 40 });
  addLabel(box.placeholderLabel, "", 22);
}

function flagRow(content: Node, index: number, flag: string, control: CheatControl): void {
  // Named after the flag, which is how restartWindow.onLoad finds the row. The half places the
  // row's centre: index 0 lies at -48, index 1 at -144.
  const row = makeNode(flag, content, { y: -ROW.height * (index + 0.5), ...ROW });
  addSprite(row, "texture/cheat/条目底");
  const name = addLabel(makeNode("labName", row, { x: -130, width: 340, height: 44 }), flag, 24);
  name.overflow = "shrink";
  if (control.kind === "switch") switchControl(SWITCH, row, { x: CONTROL_X });
  else if (control.kind === "choice") comboBox(row, control.entries.length);
  else editBox(row);
}

const panel = definePrefab(CHEAT_PANEL, () => {
  const { root, view } = windowRoot(CHEAT_PANEL, { width: 680, height: 1120 }, "texture/cheat/面板");
  const win = root.addComponent(restartWindow);
  win.view = view;
  title(view, 500, "开发者面板");
  win.btnClose = buildButton(
    "btnClose",
    view,
    { x: 290, y: 510, width: 72, height: 72 },
    "texture/setting/关闭",
    "关闭",
  );
  win.btnChange = buildButton(
    "btnChange",
    view,
    { y: -490, width: 260, height: 90 },
    "texture/setting/按钮",
    "切换",
  );
  win.pageNode = makeNode("pageNode", view, PAGE);

  const money = makeNode(MONEY_PAGE, win.pageNode, PAGE);
  win.itemContent = makeNode("itemContent", money, { width: 360 });
  // Stacked from y 260 down to -260. onLoad pairs these children with MONEY_BUTTONS by index, so
  // another child placed among them would shift the amounts.
  MONEY_BUTTONS.forEach(([, caption], i) => {
    const spec = { y: 260 - i * 130, width: 340, height: 100 };
    buildButton(`btnMoney${i}`, win.itemContent, spec, "texture/setting/按钮", caption);
  });

  const events = makeNode(EVENTS_PAGE, win.pageNode, { ...PAGE, active: false });
  const list = makeNode("list", events, PAGE);
  list.addComponent(Mask);
  // Anchored at its top edge and as high as all rows together; the rows' negative y values count
  // down from that edge.
  win.content = makeNode("content", list, {
    y: PAGE.height / 2,
    width: ROW.width,
    height: ROW.height * CHEAT_ROWS.length,
    anchorY: 1,
  });
  CHEAT_ROWS.forEach(([flag, control], i) => {
    flagRow(win.content, i, flag, control);
  });
  list.addComponent(ScrollView).content = win.content;
  return root;
});

/** The cheat panel and the drop-down's list entry, by manifest path. */
export const cheatPrefabs: Record<string, Prefab> = {
  [`prefab/${CHEAT_PANEL}`]: panel,
  [`prefab/${LIST_ITEM}`]: listItem,
};
