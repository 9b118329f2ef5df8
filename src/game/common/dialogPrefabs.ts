/*
 * Builds the node trees of the level dialogs, the choice between two saves and the floating coin.
 * The dialogs start from a shared root, a shaded cover with a panel on it, and each builder then
 * adds its component and fills the fields that component works with. The two video dialogs also
 * share the helper that places their buttons. The record at the end lists the prefabs by path.
 */
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { CLOUD_CHOICE } from "../script/gameData/UploadGate.js";
import { buildButton } from "./buildButton.js";
import { FULL_SCREEN } from "./designSize.js";
import { screenCover } from "./screenCover.js";
import { addTime } from "./script/dialog/addTime.js";
import { CoinNode } from "./script/dialog/CoinNode.js";
import { cloudChoice } from "./script/dialog/cloudChoice.js";
import { ResurreView } from "./script/dialog/ResurreView.js";
import { terrorTips } from "./script/dialog/terrorTips.js";
import { tipsNode } from "./script/dialog/tipsNode.js";
import type { videoDialog } from "./script/dialog/videoDialog.js";
import { UIToggle } from "./script/UIToggle.js";

/** A full-screen dialog root: a shade that keeps touches from the level, and the panel `view`. */
function dialogRoot(name: string, height = 760): { root: Node; view: Node } {
  const root = makeNode(name, null, FULL_SCREEN);
  // Added before the panel so that it lies beneath it and leaves the panel's buttons free to take
  // taps.
  screenCover("bg", root, { shaded: true });
  const view = makeNode("view", root, { width: 600, height });
  addSprite(view, "texture/dialog/面板");
  // The panel is only returned, not stored, so each builder has to set its component's view
  // itself.
  return { root, view };
}

/** The video button (with its count label) and, below it, the close button of a video dialog. */
function videoButtons(
  d: videoDialog,
  view: Node,
  y: number,
  look: string,
  close: string,
  count: string,
): void {
  d.btnVideo = buildButton("btnVideo", view, { y, width: 320, height: 100 }, "texture/dialog/视频按钮", look);
  const num = makeNode("labNum", d.btnVideo, { x: 110, y: -40, width: 100, height: 40 });
  // The label is made even for an empty count, as the ResurreView dialog passes, so labNum is set
  // in both video dialogs.
  d.labNum = addLabel(num, count, 24);
  // With heights of 100 and 70, a step of 130 leaves 130 - 50 - 35 = 45 between the buttons. For y
  // = -160 the lower one is centred at -290 and ends at -325, inside the panel's edge at -380.
  const spec = { y: y - 130, width: 240, height: 70 };
  d.btnClose = buildButton("btnClose", view, spec, "texture/dialog/文字按钮", close);
}

const addTimeDialog = definePrefab("addTime", () => {
  const { root, view } = dialogRoot("addTime");
  const d = root.addComponent(addTime);
  d.view = view;
  addSprite(
    makeNode("插图_时间到了", view, { y: 170, width: 420, height: 260 }),
    "texture/dialog/插图_时间到了",
  );
  d.title = makeNode("title", view, { y: 340, width: 360, height: 80 });
  addSprite(d.title, "texture/dialog/标题框");
  d.title.addComponent(UIToggle);
  // These five texts share one spot and start empty and hidden; two switched on together would
  // print over each other.
  for (const name of ["des1", "des2", "power1", "power2", "gameOver"])
    addLabel(makeNode(name, view, { y: -20, width: 520, height: 60, active: false }), "", 28);
  videoButtons(d, view, -160, "立即加时", "残忍拒绝", "(3/3)");
  return root;
});

const resurreDialog = definePrefab("ResurreView", () => {
  const { root, view } = dialogRoot("ResurreView");
  const d = root.addComponent(ResurreView);
  d.view = view;
  // Here the title node carries the label itself, whereas the addTime dialog's title is a picture
  // box; both are stored as nodes.
  d.title = makeNode("title", view, { y: 200, width: 520, height: 120 });
  addLabel(d.title, "失败乃成功的妈妈~加油~", 36);
  videoButtons(d, view, -100, "继续", "放弃", "");
  return root;
});

const terrorDialog = definePrefab("terrorTips", () => {
  const { root, view } = dialogRoot("terrorTips", 700);
  const d = root.addComponent(terrorTips);
  d.view = view;
  addSprite(makeNode("warning", view, { y: 120, width: 480, height: 320 }), "texture/dialog/恐怖提示");
  // At 130 either side of the middle and 220 wide, the two buttons leave a gap of 40 between them.
  d.btnOk = buildButton(
    "btnOk",
    view,
    { x: 130, y: -230, width: 220, height: 90 },
    "texture/dialog/按钮",
    "确定",
  );
  d.btnClose = buildButton(
    "btnClose",
    view,
    { x: -130, y: -230, width: 220, height: 90 },
    "texture/dialog/按钮",
    "关闭",
  );
  return root;
});

/**
 * The panel is 900 high to hold the 700-high picture area, which is raised by 40 and so runs from
 * -310 to 390 inside edges at -450 and 450.
 */
const tipsViewer = definePrefab("tipsNode", () => {
  const { root, view } = dialogRoot("tipsNode", 900);
  const d = root.addComponent(tipsNode);
  d.view = view;
  d.viewNode = makeNode("viewNode", view, { y: 40, width: 560, height: 700 });
  const img = makeNode("imgTips", d.viewNode, { width: 560, height: 700 });
  d.imgTips = img.addComponent(Sprite);
  // Keeps the node at 560 by 700 whatever the size of the picture put into it; no picture is set
  // here.
  d.imgTips.sizeMode = "custom";
  // The arrows reach from 200 to 280 on either side, so they lie over the picture's edges and have
  // to be added after it.
  d.btnLeft = buildButton("btnLeft", view, { x: -240, y: 40, width: 80, height: 120 }, "texture/dialog/左");
  d.btnRight = buildButton("btnRight", view, { x: 240, y: 40, width: 80, height: 120 }, "texture/dialog/右");
  // Clear of the HUD's hint buttons, which lie above every map and its dialogs.
  d.btnClose = buildButton(
    "btnClose",
    view,
    { x: 250, y: 360, width: 80, height: 80 },
    "texture/dialog/关闭",
  );
  return root;
});

/**
 * The node takes its name from the constant, but the path in the record below is written out; if
 * the constant changes, check that both still agree.
 */
const cloudChoiceDialog = definePrefab(CLOUD_CHOICE, () => {
  const { root, view } = dialogRoot(CLOUD_CHOICE, 620);
  const d = root.addComponent(cloudChoice);
  d.view = view;
  addLabel(makeNode("title", view, { y: 230, width: 520, height: 70 }), "发现两份存档", 40);
  d.message = addLabel(makeNode("message", view, { y: 50, width: 540, height: 240 }), "", 28);
  // Longer text is made smaller to fit the 540 by 240 box, so it cannot run down into the buttons,
  // whose tops are at -155.
  d.message.overflow = "shrink";
  // Gives a fresh spec for each side; 240 wide at 130 from the middle leaves 20 between the
  // buttons.
  const button = (x: number) => ({ x, y: -200, width: 240, height: 90 });
  d.btnKeep = buildButton("btnKeep", view, button(-130), "texture/dialog/按钮", "保留本机存档");
  d.btnTake = buildButton("btnTake", view, button(130), "texture/dialog/按钮", "使用云端存档");
  return root;
});

/**
 * Has no shade or panel, unlike the dialogs, so it does not cover the screen. The component gets
 * no references here, so the children are told apart by their names in the tree.
 */
const coinNode = definePrefab("CoinNode", () => {
  const root = makeNode("CoinNode", null, { width: 160, height: 60 });
  root.addComponent(CoinNode);
  addSprite(makeNode("coin", root, { x: -50, width: 48, height: 48 }), "texture/coin");
  addLabel(makeNode("num", root, { x: 20, width: 120, height: 50 }), "+10", 32);
  return root;
});

/** The level dialogs and the floating coin, by prefab path. */
export const dialogPrefabs: Readonly<Record<string, Prefab>> = {
  "prefab/addTime": addTimeDialog,
  "prefab/ResurreView": resurreDialog,
  "prefab/terrorTips": terrorDialog,
  "prefab/tipsNode": tipsViewer,
  "prefab/CoinNode": coinNode,
  "prefab/cloudChoice": cloudChoiceDialog,
};
