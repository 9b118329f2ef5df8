/*
 * Builds the node trees of the panel's five entity prefabs: settings, restart question, task list,
 * task item and task confirmation. The four windows start from windowRoot, then get their
 * controller component, whose fields are filled with the nodes made here. The controllers use
 * those fields without checking them, so a field left out here fails as soon as its window loads
 * or is shown. The finished prefabs are keyed by their own names under "prefab/", which ties the
 * manifest path to the name used to show them.
 */
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Layout } from "../../engine/ui/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { fingerSized } from "../common/finger.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { deleTaskWindow } from "./deleTaskWindow.js";
import { goTaskWindow } from "./goTaskWindow.js";
import { propertyWindow } from "./propertyWindow.js";
import { PROPERTY_WINDOW, RESUME_WINDOW, resumeWindow } from "./resumeWindow.js";
import { taskItem } from "./taskItem.js";
import { DELE_TASK_WINDOW, GO_TASK_WINDOW, TASK_ITEM } from "./taskList.js";

/** A full-screen window: a shade that takes every touch, and the panel `view` on it. */
export function windowRoot(name: string, view: NodeSpec, picture: string): { root: Node; view: Node } {
  const root = makeNode(name, null, FULL_SCREEN);
  // Added before the panel so that it lies beneath it; the other way round the shade would cover
  // the window's own buttons.
  screenCover("bg", root, { shaded: true });
  const panel = makeNode("view", root, view);
  addSprite(panel, picture);
  return { root, view: panel };
}

export function title(parent: Node, y: number, text: string): void {
  addLabel(makeNode("title", parent, { y, width: 400, height: 60 }), text, 44);
}

/** A switch: the slider's track, its knob and the "开"/"关" on it. */
export function switchControl(name: string, parent: Node, spec: NodeSpec): Node {
  // The size comes after the spread, so a width or height in the spec is overridden and every
  // switch has the same track.
  const n = makeNode(name, parent, { ...spec, width: 150, height: 60 });
  addSprite(n, "texture/setting/框_设置滑钮底");
  fingerSized(n).addComponent(Button);
  // showSwitch finds the knob and "state" by these names and skips what it can't find, so a
  // renamed child would stop moving without an error. At x 34 the knob's right edge is 34 + 31 =
  // 65, inside the track's half width of 75.
  addSprite(makeNode("按钮_设置滑钮", n, { x: 34, width: 62, height: 56 }), "texture/setting/按钮_设置滑钮");
  // Built in the "on" look, with the text opposite the knob; resumeWindow sets the stored state in
  // willShow, each time the window is shown.
  addLabel(makeNode("state", n, { x: -34, width: 60, height: 44 }), "开", 28);
  return n;
}

/** A settings switch with its caption. */
function buildSwitch(name: string, parent: Node, y: number, caption: string): Node {
  addLabel(makeNode(`${name}Caption`, parent, { x: -130, y, width: 160, height: 50 }), caption, 32);
  // The caption spans x from -210 to -50 and the track from 35 to 185, so the two never touch.
  return switchControl(name, parent, { x: 110, y });
}

const settings = definePrefab(RESUME_WINDOW, () => {
  const { root, view } = windowRoot(RESUME_WINDOW, { width: 560, height: 780 }, "texture/setting/面板");
  const win = root.addComponent(resumeWindow);
  win.view = view;
  title(view, 330, "设 置");
  win.btnClose = buildButton(
    "btnClose",
    view,
    { x: 240, y: 350, width: 72, height: 72 },
    "texture/setting/关闭",
    "关闭",
  );
  win.btnMusic = buildSwitch("btnMusic", view, 200, "音乐");
  win.btnVolume = buildSwitch("btnVolume", view, 90, "音效");
  win.btnShake = buildSwitch("btnShake", view, -20, "震动");
  // Only a first text: willShow writes the whole line again with the user's id or the guest id.
  win.labID = addLabel(makeNode("labID", view, { y: -120, width: 480, height: 44 }), "ID：", 26);
  const restart = { y: -220, width: 280, height: 90 };
  win.btnrestart = buildButton("btnrestart", view, restart, "texture/setting/按钮", "重新开始");
  const link = (x: number) => ({ x, y: -320, width: 180, height: 50 });
  // The node carries the Chinese caption as its name, unlike the field btnPrivacy, and the tests
  // tap it by that path.
  win.btnPrivacy = buildButton("隐私政策", view, link(-120), "texture/setting/文字按钮", "隐私政策");
  win.btnTerms = buildButton("用户协议", view, link(120), "texture/setting/文字按钮", "用户协议");
  return root;
});

const restartConfirm = definePrefab(PROPERTY_WINDOW, () => {
  const { root, view } = windowRoot(PROPERTY_WINDOW, { width: 540, height: 440 }, "texture/setting/面板");
  const win = root.addComponent(propertyWindow);
  win.view = view;
  const image = makeNode("restartImg", view, { y: 90, width: 460, height: 150 });
  addSprite(image, "texture/setting/restartImg");
  const question = makeNode("label", image, { width: 440, height: 120 });
  // The 19 full-width characters at size 28 need about 532, more than the 440 of the box, so the
  // text has to shrink to fit.
  addLabel(question, "重新开始后，所有进度都会清空，确定吗？", 28).overflow = "shrink";
  // Centres at -120 and 120 with a width of 200 leave a gap of 40 between the two buttons.
  const button = (x: number) => ({ x, y: -120, width: 200, height: 86 });
  win.btnClose = buildButton("btnClose", view, button(-120), "texture/setting/按钮", "取消");
  win.btnWork = buildButton("btnWork", view, button(120), "texture/setting/restartBtnImg", "是");
  return root;
});

const taskList = definePrefab(DELE_TASK_WINDOW, () => {
  const { root, view } = windowRoot(
    DELE_TASK_WINDOW,
    { width: 640, height: 760 },
    "texture/delegatTask/面板",
  );
  const win = root.addComponent(deleTaskWindow);
  win.view = view;
  title(view, 320, "委 托");
  win.btnClose = buildButton(
    "btnClose",
    view,
    { x: 270, y: 340, width: 72, height: 72 },
    "texture/delegatTask/关闭",
    "关闭",
  );
  // With the anchor at the top, the list stays fixed at y 250 and grows downwards. Three items of
  // 150 with two gaps of 20 make 490, ending at -240, well above the panel's lower edge at -380.
  win.taskContent = makeNode("taskContent", view, { y: 250, width: 600, anchorY: 1 });
  const layout = win.taskContent.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = 20;
  // Holds the confirmation that taskItem opens. It is a child of the root added after the view, so
  // the confirmation covers the whole list.
  win.goTaskNode = makeNode("goTaskNode", root, FULL_SCREEN);
  return root;
});

const task = definePrefab(TASK_ITEM, () => {
  const root = makeNode(TASK_ITEM, null, { width: 580, height: 150 });
  const item = root.addComponent(taskItem);
  // The tap area is this child and not the root; it comes first so that the icon and the labels
  // are drawn over it.
  item.bg = makeNode("bg", root, { width: 580, height: 150 });
  addSprite(item.bg, "texture/delegatTask/条目底");
  item.bg.addComponent(Button);
  item.taskImgMessage = makeNode("taskImgMessage", root, { x: -220, width: 100, height: 100 });
  addSprite(item.taskImgMessage, "texture/delegatTask/委托图标");
  // Left empty here: taskItem writes the description and the state when the row is handed to it.
  item.nameLabel = addLabel(makeNode("name", root, { x: 50, y: 25, width: 400, height: 50 }), "", 28);
  item.nameLabel.overflow = "shrink";
  item.messageLabel = addLabel(makeNode("message", root, { x: 50, y: -30, width: 400, height: 40 }), "", 24);
  return root;
});

const confirmTask = definePrefab(GO_TASK_WINDOW, () => {
  const { root, view } = windowRoot(
    GO_TASK_WINDOW,
    { width: 560, height: 420 },
    "texture/delegatTask/确认框",
  );
  const win = root.addComponent(goTaskWindow);
  win.view = view;
  // The controller has two fields for the same node, so a change made through one shows in the
  // other.
  win.imgBg = view;
  win.messageLable = addLabel(makeNode("messageLable", view, { y: 80, width: 500, height: 110 }), "", 30);
  win.messageLable.overflow = "shrink";
  addLabel(makeNode("question", view, { y: -10, width: 480, height: 44 }), "要接下这个委托吗？", 28);
  const button = (x: number) => ({ x, y: -120, width: 200, height: 86 });
  win.btnClose = buildButton("btnClose", view, button(-120), "texture/delegatTask/不 去", "取消");
  win.btnWork = buildButton("btnWork", view, button(120), "texture/delegatTask/前 往", "是");
  return root;
});

/** The panel's windows, by manifest path. */
export const windowPrefabs: Record<string, Prefab> = Object.fromEntries(
  [settings, restartConfirm, taskList, task, confirmTask].map((p) => [`prefab/${p.name}`, p]),
);
