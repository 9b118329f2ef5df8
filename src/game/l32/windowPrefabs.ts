/*
 * Builds three prefabs: the member card, the training window and the swap window. Each one makes a
 * root without a parent, adds its component there, then creates the child nodes and stores those
 * the component needs in its fields. Labels are mostly left without a field and go by their node
 * names, so a renamed node can break code that looks it up. Pictures given here are what a node
 * starts with.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { ProgressBar, Sprite } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { range } from "../common/pictureKit.js";
import { screenCover } from "../common/screenCover.js";
import { makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { actionButton } from "./actionButton.js";
import { attributeIcon, ROLE_ITEM, SWAP_WINDOW, TRAIN_WINDOW, tagPicture } from "./groupNames.js";
import { level32ChangeCurShowWindow } from "./level32ChangeCurShowWindow.js";
import { level32RoleItem, PAGE_CARD, ROLE_SIZE } from "./level32RoleItem.js";
import { level32Train } from "./level32Train.js";

/**
 * Silhouette and figure share this height and ROLE_SIZE, so one lies exactly over the other.
 */
const ROLE_Y = 20;
/**
 * Both windows set the close button 10 inside the panel's top right corner. In training its right
 * edge is 270 + 40 = 310 of the panel's 320, its top 450 + 40 = 490 of 500.
 */
const CLOSE_SIZE = { width: 80, height: 80 };

/** A plate with a label "labNum" (and "labName" when asked) on it. */
function plate(
  name: string,
  parent: Node,
  spec: { x: number; y: number; width: number; height: number },
  path: string,
): Node {
  // The label is kept 10 narrower than its plate, 90 on a plate of 100, and starts empty.
  const n = picture(name, parent, spec, path);
  textNode("labNum", n, { width: spec.width - 10 }, "", 36);
  return n;
}

/** A card: silhouette, figure, name, number plate, position tag, name tag and the signed mark. */
const roleItem = definePrefab(ROLE_ITEM, () => {
  const root = makeNode(ROLE_ITEM, null, PAGE_CARD);
  const card = root.addComponent(level32RoleItem);
  card.imgShader = picture("imgShader", root, { y: ROLE_Y, ...ROLE_SIZE }, "texture/l32/剪影");
  card.role = makeNode("role", root, { y: ROLE_Y, ...ROLE_SIZE }).addComponent(Skeleton);
  card.imgName = picture("imgName", root, { y: -300, width: 320, height: 90 }, "texture/l32/名字");
  card.idNode = plate("idNode", root, { x: -210, y: 320, width: 100, height: 80 }, "texture/l32/号码牌");
  card.imgTag = picture("imgTag", root, { x: 210, y: 320, width: 110, height: 110 }, tagPicture(1));
  card.dogtagNode = plate("dogtagNode", root, { x: 160, y: 60, width: 100, height: 160 }, "texture/l32/名牌");
  // Lifts the number that `plate` put on the tag, to leave room for the name below it. The lookup
  // relies on the name "labNum" given there.
  card.dogtagNode.getChildByName("labNum")!.y = 40;
  textNode("labName", card.dogtagNode, { y: -30, width: 96 }, "", 24);
  card.imgSign = picture("imgSign", root, { x: 170, y: -200, width: 180, height: 100 }, "texture/l32/已签约");
  return root;
});

/** The training window: the member, five attribute bars, training for a video or for money. */
const train = definePrefab(TRAIN_WINDOW, () => {
  const root = screenCover(TRAIN_WINDOW, null, { shaded: true });
  const w = root.addComponent(level32Train);
  picture("panel", root, { width: 640, height: 1000 }, "texture/l32/窗口");
  textNode("title", root, { y: 440, width: 400 }, "训练", 44);
  w.role = makeNode("role", root, { y: 230, width: 240, height: 340 }).addComponent(Skeleton);
  w.imgPosition = picture("imgPosition", root, { x: 200, y: 330, width: 100, height: 100 }, tagPicture(1));
  w.layout = makeNode("layout", root, { y: -130 });
  for (const n of range(1, 5)) {
    // Rows are 60 apart and centred on the layout: row 1 at 120, row 3 at 0, row 5 at -120. Each
    // is named by its number, which also picks its icon.
    const row = makeNode(String(n), w.layout, { y: 120 - (n - 1) * 60, width: 560, height: 50 });
    picture("imgType", row, { x: -240, width: 48, height: 48 }, attributeIcon(n));
    const track = picture("progress", row, { x: 40, width: 440, height: 28 }, "texture/l32/进度条底");
    // The anchor at the left end and x -220, half the track's 440, put the fill's start on the
    // track's left edge, so it grows to the right.
    const fill = picture(
      "fill",
      track,
      { x: -220, width: 440, height: 24, anchorX: 0 },
      "texture/l32/进度条",
    );
    const bar = track.addComponent(ProgressBar);
    bar.barSprite = fill.getComponent(Sprite);
    // Must equal the track's width: a full bar then ends at the track's right edge, neither short
    // of it nor past it.
    bar.totalLength = 440;
  }
  w.btnVideo = actionButton("btnVideo", root, { x: -150, y: -400 }, "texture/l32/视频按钮", "看视频训练");
  w.btnMoney = actionButton("btnMoney", root, { x: 150, y: -400 }, "texture/l32/按钮", "花钱训练");
  w.btnClose = buildButton("btnClose", root, { x: 270, y: 450, ...CLOSE_SIZE }, "texture/l32/关闭");
  return root;
});

/** The swap offer: who would stand instead, after a video; close and cancel leave things as they are. */
const swap = definePrefab(SWAP_WINDOW, () => {
  const root = screenCover(SWAP_WINDOW, null, { shaded: true });
  const w = root.addComponent(level32ChangeCurShowWindow);
  picture("panel", root, { width: 600, height: 620 }, "texture/l32/窗口");
  textNode("title", root, { y: 240, width: 540 }, "这个位置已经有人了", 38);
  w.imgName = picture("imgName", root, { y: 110, width: 200, height: 160 }, "texture/l32/换人");
  w.imgPosition = picture("imgPosition", root, { x: 200, y: 110, width: 90, height: 90 }, "texture/l32/位置");
  textNode("tip", root, { y: -10, width: 540 }, "看个视频，就让她替换上场", 30);
  // The buttons stand one above the other here, 120 apart, not side by side as in the training
  // window.
  w.btnVideo = actionButton("btnVideo", root, { x: 0, y: -120 }, "texture/l32/视频按钮", "看视频换人", false);
  w.btnChancel = actionButton("btnChancel", root, { x: 0, y: -240 }, "texture/l32/按钮", "取消", false);
  w.btnClose = buildButton("btnClose", root, { x: 250, y: 260, ...CLOSE_SIZE }, "texture/l32/关闭");
  return root;
});

/**
 * Keyed by prefab path and spread into the manifest after the level's own prefab, so a key equal
 * to "prefab/level32" would replace the stage.
 */
export const groupPrefabs = {
  [`prefab/${ROLE_ITEM}`]: roleItem,
  [`prefab/${TRAIN_WINDOW}`]: train,
  [`prefab/${SWAP_WINDOW}`]: swap,
};
