/*
 * Builds the node tree of the pearl-shell stall as one prefab. Four builders each add a section to
 * the map's view: the stall, the opening, the reveal and the fortune. Nodes kept in the map's
 * fields are assigned as they are built, while the rest are known only by their place and name in
 * the tree, so renaming one affects whatever looks it up. The shaded covers start hidden and are
 * layered by z-index, so their stacking does not depend on the order of the builder calls.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { SHADE_LOOK, screenCover } from "../common/screenCover.js";
import {
  addLabel,
  addSprite,
  makeNode,
  type NodeSpec,
  picture,
  textNode,
} from "../script/framework/ui/nodeBuild.js";
import { FORTUNE_SKELETONS, MESSAGES } from "./fortuneView.js";
import { levelMap5 } from "./levelMap5.js";
import { SLOTS } from "./rules/shellTables.js";
import {
  descriptionPicture,
  facePicture,
  messagePicture,
  PEARL_SLOTS,
  pearlPicture,
  SHELLS,
  shellPicture,
  TREASURE_IDS,
} from "./shellLooks.js";
import { BRUSH, OPENER } from "./shellNames.js";
import { frames } from "./shellPrefabs.js";

/** A clear cover that takes every touch, dimmed by a shade of its own (so its children are not dimmed). */
function shadedCover(name: string, parent: Node, zIndex: number): Node {
  // The cover itself has no opacity set: opacity would pass down to its children, so the dimming
  // sits on a separate child.
  const cover = screenCover(name, parent, { active: false, zIndex });
  // Made before any content, so what the callers add to the cover later is drawn over the shade.
  const shade = makeNode("shade", cover, { width: cover.width, height: cover.height });
  addSprite(shade, SHADE_LOOK.picture);
  shade.opacity = SHADE_LOOK.opacity;
  return cover;
}

/** A button with a caption and, where given, a money label "lab" under it. */
function captioned(name: string, parent: Node, spec: NodeSpec, look: string, caption: string, money = false) {
  const b = buildButton(name, parent, spec, look);
  // With a money label the caption moves up by 22 to leave the lower half free. Both texts keep 10
  // clear on each side, so a button 270 wide gets texts 250 wide.
  textNode("txt", b, { y: money ? 22 : 0, width: (spec.width ?? 200) - 20 }, caption, 30);
  if (money) addLabel(makeNode("lab", b, { y: -24, width: (spec.width ?? 200) - 20, height: 40 }), "", 26);
  return b;
}

/** The eight shells with their prices, the five pearl slots and the two controls below them. */
function stall(map: levelMap5): void {
  const view = map.view;
  const sign = picture("sign", view, { y: 500, width: 460, height: 110 }, "texture/l5/招牌");
  textNode("txt", sign, { width: 420 }, "珍珠贝壳摊", 50);
  textNode("tip", view, { y: 410, width: 660 }, "买个贝壳，撬开刷掉沙子，看看里面藏着什么", 28);
  const list = makeNode("listNode", view, { y: 100 });
  for (let i = 0; i < SLOTS; i++) {
    // Two rows of four, centred on x 0 and named by slot number. Slot 5 is in column 1 of the
    // lower row: x = -270 + 180 = -90, y = -130.
    const slot = makeNode(String(i), list, {
      x: -270 + 180 * (i % 4),
      y: i < 4 ? 130 : -130,
      width: 170,
      height: 240,
    });
    // Slots 0 and 1 are the two dearest classes and draw their pictures from 10 to 13, so they get
    // a frame of their own.
    addSprite(slot, i < 2 ? "texture/l5/珍品格" : "texture/l5/格子");
    // Each slot carries all 14 shell pictures, so restocking only has to switch the frame to the
    // slot's picture number.
    frames("贝壳", slot, { y: 25, width: 150, height: 140 }, SHELLS.map(shellPicture));
    picture("price", slot, { y: -80, width: 150, height: 50 }, "texture/l5/价格框");
    // Built empty, as the price comes from the drawn stock and not from the layout.
    textNode("coin", slot, { y: -80, width: 150 }, "", 24);
  }
  textNode("pearlTip", view, { y: -190, width: 600 }, "五灵珠", 28);
  // Children are named by pearl slot, 0 to 4, and run from x -240 to 240. In each, frame 0 is grey
  // and frame 1 is lit, so the lit flag is the frame index.
  const pearls = makeNode("list", view, { y: -270 });
  for (const s of PEARL_SLOTS)
    frames(
      String(s),
      pearls,
      { x: -240 + 120 * s, width: 100, height: 100 },
      [0, 1].map((l) => pearlPicture(s, l)),
    );
  const controls = { y: -420, width: 280, height: 100 };
  buildButton("开珍珠", view, { ...controls, x: -170 }, "texture/l5/开珍珠", "开珍珠");
  buildButton("按钮", view, { ...controls, x: 170 }, "texture/l5/视频按钮", "重新进货");

  // At 40 this cover lies above the opening, the reveal and the fortune view, and below only the
  // home button.
  const lingzhu = shadedCover("lingzhuView", view, 40);
  const board = picture("board", lingzhu, { width: 620, height: 720 }, "texture/l5/面板");
  picture("五灵珠", board, { y: 60, width: 420, height: 420 }, "texture/l5/五灵珠");
  textNode("txt", board, { y: 300, width: 560 }, "集齐五灵珠，法力无边", 34);
  buildButton("关闭", lingzhu, { x: 270, y: 320, width: 80, height: 80 }, "texture/l5/关闭");
  buildButton("我知道了", lingzhu, { y: -280, width: 280, height: 100 }, "texture/l5/我知道了", "我知道了");
}

/** The bought shell's cover, and the tray with the opener and the brush, each hidden until armed. */
function opening(map: levelMap5): void {
  // The cover at 5 blocks the stall, while the tray below is its sibling at 6. That keeps the
  // tools above the cover, where they can still be touched.
  map.dropItemNode = shadedCover("dropItemNode", map.view, 5);
  textNode("hint", map.dropItemNode, { y: 340, width: 660 }, "把开壳器拖到贝壳缝上，再用刷子刷掉沙子", 28);
  map.showItemNode = makeNode("showItemNode", map.view, { y: -400, zIndex: 6 });
  for (const [name, x] of [
    [OPENER, -130],
    [BRUSH, 130],
  ] as const) {
    const tool = makeNode(name, map.showItemNode, { x, width: 150, height: 150, active: false });
    // The tool's name is also its texture's file name, so changing the constant needs a matching
    // picture.
    picture("spr", tool, { width: 150, height: 150 }, `texture/l5/${name}`);
  }
}

/** The reveal panel: the find's landing place, its picture and description, the sale and the keeps. */
function reward(map: levelMap5): void {
  const panel = shadedCover("rewardView", map.view, 10);
  picture("光", panel, { y: 260, width: 320, height: 320 }, "texture/l5/光");
  makeNode("node", panel, { y: 260, width: 200, height: 200 });
  const card = picture("view", panel, { y: -70, width: 640, height: 470 }, "texture/l5/面板");
  // Frame i is the description of find id i, the same numbering as the treasure frames of the
  // shell prefab.
  frames("spr", card, { y: 130, width: 580, height: 140 }, TREASURE_IDS.map(descriptionPicture));
  const sale = { y: -20, width: 270, height: 110 };
  map.sellOutBtn = captioned("黄色按钮", card, { ...sale, x: -150 }, "texture/l5/黄色按钮", "卖出", true);
  map.videoSellOutBtn = captioned("视频按钮", card, { ...sale, x: 150 }, "texture/l5/视频按钮", "双倍卖出");
  // The three keep buttons share one spot and start hidden. They would cover each other, so no
  // more than one should be shown at a time.
  const keep = { y: -160, width: 320, height: 110, active: false };
  map.outSellOutBtn = captioned("不买按钮", card, keep, "texture/l5/不买按钮", "收藏灵珠");
  map.collectBtn = captioned("收集按钮", card, keep, "texture/l5/收集按钮", "收集摸金符");
  map.drawBtn = captioned("抽签按钮", card, keep, "texture/l5/抽签按钮", "抽签");
  picture("亏", panel, { x: 220, y: 330, width: 150, height: 150 }, "texture/l5/亏");
  // While active, this cover lies over the panel's own buttons and takes their touches, because 20
  // puts it above its siblings.
  screenCover("mask", panel, { zIndex: 20 });
}

/** The fortune view: the pot, the stick with its back and its face, and the three choices. */
function fortune(map: levelMap5): void {
  const view = shadedCover("drawView", map.view, 30);
  map.drawView = view;
  const pot = makeNode("qian", view, { y: 120, width: 300, height: 420 });
  map.chouqianDargon = pot.addComponent(Skeleton);
  map.chouqianDargon.skeletonData = skeletonData(FORTUNE_SKELETONS.pot, { chou_01: 1.5 });
  // The stick stands in the same place as the pot and starts hidden.
  const stick = makeNode("fanpai", view, { y: 120, width: 340, height: 520, active: false });
  map.fanpaiDargon = stick.addComponent(Skeleton);
  map.fanpaiDargon.skeletonData = skeletonData(FORTUNE_SKELETONS.stick, { chou_02: 1 });
  picture("fanpai", stick, { width: 260, height: 440 }, "texture/l5/签背");
  // Made after the back, so once shown the face covers it. The message is a child of the face and
  // cannot appear before it.
  const face = frames("签", stick, { width: 260, height: 440, active: false }, [0, 1].map(facePicture));
  frames(
    "信息",
    face,
    { width: 220, height: 380 },
    Array.from({ length: MESSAGES }, (_, m) => messagePicture(m)),
  );
  // The first two choices stand side by side at -165 and 165. The third is centred and would
  // overlap both, so it has to take their place and not join them.
  const choice = { y: -330, width: 300, height: 100, active: false };
  map.btn1 = buildButton("btn1", view, { ...choice, x: -165 }, "texture/l5/视频按钮", "运势解签");
  map.btn2 = buildButton("btn2", view, { ...choice, x: 165 }, "texture/l5/我知道了", "天机不可泄露");
  buildButton("好的", view, choice, "texture/l5/我知道了", "好的");
}

/** The pearl-shell stall. */
export const level5 = definePrefab("level5", () => {
  const { root, map } = levelRoot(5, levelMap5, "texture/l5/背景");
  stall(map);
  opening(map);
  reward(map);
  fortune(map);
  // At 50 it lies above every cover built here, so it can be tapped over an open view once it is
  // shown.
  map.btnHome = buildButton(
    "btnHome",
    map.view,
    { x: -300, y: 580, width: 120, height: 100, zIndex: 50, active: false },
    "texture/l5/返回",
    "返回",
  );
  return root;
});
