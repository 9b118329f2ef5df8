/*
 * Builds the node trees for the pit stall: the unlock panel, the paged pits, one page, one pumping
 * and one find's card. Each builder attaches its logic component and fills the node fields that
 * component declares, while other nodes are found later by name, so a node's name and place in the
 * tree are a contract with the classes in pits. No click handlers are attached here; the
 * components subscribe when they are shown. Pictures and texts set here are starting values, and
 * several are replaced on each showing.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { PageView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { openPumpPit } from "./pits/openPumpPit.js";
import { PIT_NAMES, pitPicture } from "./pits/pitLooks.js";
import { pumpPit } from "./pits/pumpPit.js";
import { pumpPitItem } from "./pits/pumpPitItem.js";
import { CARD_BUTTON, CARD_BUTTONS, pumpPitOpenItem } from "./pits/pumpPitOpenItem.js";
import { pumpPitSelectItem } from "./pits/pumpPitSelectItem.js";
import { BOTTLE_PAY, PLEADERS } from "./rules/pitCards.js";
import { FINDS_PER_PUMP } from "./rules/pitDraw.js";
import {
  OPEN_PUMP_PIT,
  PUMP_PIT,
  PUMP_PIT_ITEM,
  PUMP_PIT_OPEN_ITEM,
  PUMP_PIT_SELECT_ITEM,
} from "./seaNames.js";

/** A pit's page, and the window that shows one of them. */
const PAGE = { width: 560, height: 620 };

/**
 * The caller's spec is spread after the default size, so it can override width and height as well
 * as set position and visibility. The text box is 40 narrower and 20 lower than the default
 * bubble, which leaves a margin; it doesn't follow an overridden size.
 */
function bubble(name: string, parent: Node, spec: NodeSpec, text: string): Node {
  const n = makeNode(name, parent, { width: 520, height: 140, ...spec });
  addSprite(n, "texture/l28/气泡");
  addLabel(makeNode("txt", n, { width: 480, height: 120 }), text, 28);
  return n;
}

/** The unlock panel: the attendant's pitch, the player's plea and the three ways out. */
export const openPumpPitPrefab = definePrefab(OPEN_PUMP_PIT, () => {
  const root = screenCover(OPEN_PUMP_PIT, null, { shaded: true });
  const panel = root.addComponent(openPumpPit);
  // Both of the attendant's bubbles hang at the same spot, so only one may be active at a time.
  // The pitch starts visible and the answer hidden, and openPumpPit swaps them after the plea.
  const clerk = makeNode("服务员", root, { y: 250, width: 260, height: 260 });
  addSprite(clerk, "texture/l28/服务员");
  bubble("logo1", clerk, { y: 230 }, "抽干一个坑，很有机会捞到顶级宝贝！不过抽一次要3000万");
  bubble("logo2", clerk, { y: 230, active: false }, "这已经是最低价了，爱抽不抽");
  bubble("我", root, { y: -20, active: false }, "老板，能便宜点吗？");
  // Shared size for the three buttons. They sit 130 apart and are 100 high, which leaves a gap of
  // 30 between neighbours.
  const btn = { width: 300, height: 100 };
  panel.btnMoneyOpen = buildButton(
    "btnMoneyOpen",
    root,
    { ...btn, y: -200 },
    "texture/l28/按钮",
    "支付3000万",
  );
  panel.btnVideoOpen = buildButton(
    "btnVideoOpen",
    root,
    { ...btn, y: -330 },
    "texture/l28/视频按钮",
    "免费支付",
  );
  // The counter has to be a child of the video button under this name, because showCount looks it
  // up there and rewrites the text.
  addLabel(makeNode("labNum", panel.btnVideoOpen, { x: 110, y: 36, width: 80, height: 36 }), "0/3", 24);
  panel.btnClose = buildButton("btnClose", root, { ...btn, y: -460 }, "texture/l28/按钮", "悻悻离开");
  return root;
});

/** One pit's page: its picture and its name. */
export const pumpPitSelectItemPrefab = definePrefab(PUMP_PIT_SELECT_ITEM, () => {
  // The page has the same size as the window in pumpPitPrefab, so one page fills the view exactly.
  const root = makeNode(PUMP_PIT_SELECT_ITEM, null, PAGE);
  root.addComponent(pumpPitSelectItem);
  addSprite(makeNode("logo", root, { y: 40, width: 480, height: 480 }), pitPicture(1));
  addSprite(makeNode("name", root, { y: -260, width: 280, height: 80 }), `texture/pumpPit/${PIT_NAMES[0]}`);
  return root;
});

/** The pits: the pages between two arrows, and the free and the video pump. */
export const pumpPitPrefab = definePrefab(PUMP_PIT, () => {
  const root = screenCover(PUMP_PIT, null);
  addSprite(root, "texture/l28/海边");
  const pits = root.addComponent(pumpPit);
  pits.view = makeNode("view", root, { width: 750, height: 1334 });
  // An inactive parent that pumpPit names when it shows the pit pages; it then passes each page's
  // node on to the page view, which has a content node of its own.
  pits.content = makeNode("content", pits.view, { active: false });
  const pages = makeNode("pageView", pits.view, { y: 100, ...PAGE });
  // The mask cuts off whatever lies outside this 560 by 620 window, so the neighbouring pits stay
  // hidden until a page turns.
  const window = makeNode("view", pages, PAGE);
  window.addComponent(Mask);
  pits.pageView = pages.addComponent(PageView);
  pits.pageView.content = makeNode("content", window, PAGE);
  buildButton("btnLeft", root, { x: -320, y: 100, width: 88, height: 120 }, "texture/l28/箭头左");
  buildButton("btnRight", root, { x: 320, y: 100, width: 88, height: 120 }, "texture/l28/箭头右");
  // Both pump buttons share one position because onChangeBtnActive shows exactly one of them for
  // the current pit.
  const pump = { y: -380, width: 300, height: 110 };
  pits.btnPump = buildButton("btnPump", root, pump, "texture/l28/按钮", "免费抽水");
  pits.btnVideo = buildButton("btnVideo", root, pump, "texture/l28/视频按钮", "再抽一次");
  return root;
});

/** One pumping: the pit and its water, the start button, and the result area with eight cells. */
export const pumpPitItemPrefab = definePrefab(PUMP_PIT_ITEM, () => {
  const root = screenCover(PUMP_PIT_ITEM, null, { shaded: true });
  const item = root.addComponent(pumpPitItem);
  addSprite(makeNode("bg", root, { y: 200, width: 600, height: 600 }), pitPicture(1));
  addSprite(makeNode("水坑", root, { y: 200, width: 480, height: 480 }), pitPicture(1, true));
  buildButton("btnPump", root, { y: -300, width: 300, height: 110 }, "texture/l28/按钮", "开始抽水");
  // Hidden until the water has drained; onOpenOver turns it on and the close button inside it off
  // until the last card has settled.
  const end = makeNode("end", root, { width: 750, height: 1334, active: false });
  item.end = end;
  // Rows far enough apart for a settled find's name to hang under its picture.
  const content = makeNode("content", end, { y: -290 });
  for (let k = 1; k <= FINDS_PER_PUMP; k++) {
    // The cell's name is its number from 1, which is how pumpPitItem finds it. Columns repeat
    // every four: k = 1 lands at x -262, k = 4 at 263, and k = 5 is back at -262 in the lower row.
    // The rows are 230 apart and the cells 160 high, so 70 remains between them for a name plate
    // 60 high.
    const cell = makeNode(String(k), content, {
      x: -262 + 175 * ((k - 1) % 4),
      y: k <= 4 ? 115 : -115,
      width: 160,
      height: 160,
    });
    addSprite(cell, "texture/l28/格子");
  }
  buildButton("btnClose", end, { y: -610, width: 260, height: 100 }, "texture/l28/按钮", "收下");
  return root;
});

/** One find's card: its picture and name, the pleas, the bottle's notes, the box, and the choices. */
export const pumpPitOpenItemPrefab = definePrefab(PUMP_PIT_OPEN_ITEM, () => {
  const root = makeNode(PUMP_PIT_OPEN_ITEM, null, { y: 250, width: 160, height: 160 });
  const card = root.addComponent(pumpPitOpenItem);
  addSprite(makeNode("bg", root, { y: -110, width: 620, height: 480 }), "texture/l28/窗口");
  card.imgLogo = makeNode("imgLogo", root, { width: 160, height: 160 });
  addSprite(card.imgLogo, "texture/格子里的/三文鱼");
  card.imgName = makeNode("imgName", root, { y: -115, width: 200, height: 60 });
  addSprite(card.imgName, "texture/imgName/三文鱼");
  // Each bubble carries its pleader's name, and the card activates the one that equals the find's
  // name. The record type makes the compiler demand a line for each name in PLEADERS.
  const dialog = makeNode("dialog", root, { y: 200, active: false });
  const pleas: Record<(typeof PLEADERS)[number], string> = {
    美人鱼: "放了我吧，我给你1000万！",
    青蛙精: "放了我吧，我给你500万！",
  };
  for (const name of PLEADERS) bubble(name, dialog, {}, pleas[name]);
  const bottle = makeNode("漂流瓶", root, { y: 200, active: false });
  const notes = ["纸条上写着：祝你天天开心", "纸条里夹着一点心意", "纸条里夹着一张大额支票"];
  // Notes are named "0", "1" and so on after their index in BOTTLE_PAY. The texts above are
  // matched by that index, so both lists must keep the same length and order.
  BOTTLE_PAY.forEach((_, n) => {
    const note = bubble(String(n), bottle, {}, notes[n]!);
    addSprite(makeNode("paper", note, { x: -230, width: 60, height: 60 }), "texture/l28/纸条");
  });
  const box = makeNode("神秘木盒", root, { active: false });
  addSprite(makeNode("拖鞋", box, { width: 160, height: 160 }), "texture/格子里的/拖鞋");
  // The ghost has a bubble of its own, also called "dialog". It is reached through the box and the
  // ghost, so it doesn't clash with the card's own "dialog" node.
  const ghost = makeNode("鬼", box, { width: 160, height: 160 });
  addSprite(ghost, "texture/l28/鬼");
  bubble("dialog", ghost, { y: 200 }, "放了我吧，我给你1000万！");
  card.btnNode = makeNode("btnNode", root, { y: -230 });
  for (const name of CARD_BUTTONS) {
    const b = buildButton(name, card.btnNode, CARD_BUTTON, "texture/l28/按钮", name);
    // Only these two buttons carry a price line, and they are the same two that the card's
    // setPrice accepts.
    if (name === "卖出" || name === "放生")
      addLabel(makeNode("labNum", b, { y: -62, width: 240, height: 36 }), "", 26);
  }
  return root;
});

/**
 * The keys use the same constants that the logic passes to showEntity, so a renamed constant moves
 * both together.
 */
export const pitPrefabs = {
  [`prefab/${OPEN_PUMP_PIT}`]: openPumpPitPrefab,
  [`prefab/${PUMP_PIT}`]: pumpPitPrefab,
  [`prefab/${PUMP_PIT_SELECT_ITEM}`]: pumpPitSelectItemPrefab,
  [`prefab/${PUMP_PIT_ITEM}`]: pumpPitItemPrefab,
  [`prefab/${PUMP_PIT_OPEN_ITEM}`]: pumpPitOpenItemPrefab,
};
