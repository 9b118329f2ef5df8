import { definePrefab } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { PageView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { screenCover } from "../common/screenCover.js";
import { addSprite, makeNode, textNode } from "../script/framework/ui/nodeBuild.js";
import { LICENCE_SHADOW } from "./kilnPictures.js";
import { PAGE_SIZE } from "./kilnPrefabs.js";
import { levelMap23 } from "./levelMap23.js";

const DESIGN = { width: 750, height: 1334 } as const;
const KILNS = 4;
/** The open kiln's layers, top first; each piece taken lowers the kiln by one. */
export const LAYER_STEP = 90;
export const OPEN_KILN_Y = 113;
export const MAGNIFIER_SIZE = 150;

/** The kiln view: the pages with their dots and arrows, the price, the magnifier, buy and refresh. */
function kilnView(map: levelMap23): void {
  const view = makeNode("map1", map.view, DESIGN);
  map.map1 = view;
  textNode("title", view, { y: 520, width: 500 }, "开窑", 60);
  const pages = makeNode("pageView", view, { y: 150, ...PAGE_SIZE });
  pages.addComponent(Mask);
  const pager = pages.addComponent(PageView);
  pager.content = makeNode("content", pages, PAGE_SIZE);
  // The arrows turn the kilns; a swipe would leave the price and the buy button on the kiln before.
  pager.enabled = false;
  map.pageView = pager;
  const dots = makeNode("layout", pages, { y: -PAGE_SIZE.height / 2 - 30 });
  for (const i of range(0, KILNS - 1)) {
    const dot = makeNode(`dot${i}`, dots, { x: -60 + 40 * i, width: 24, height: 24 });
    addSprite(dot, "texture/l23/点");
    addSprite(makeNode("logo", dot, { width: 24, height: 24, active: false }), "texture/l23/点亮");
  }
  const arrow = { y: 150, width: 90, height: 140 };
  buildButton("btnLeft", view, { ...arrow, x: -320 }, "texture/l23/左");
  buildButton("btnRight", view, { ...arrow, x: 320 }, "texture/l23/右");
  const price = makeNode("nodePrice", view, { y: -300, width: 360, height: 80 });
  addSprite(price, "texture/l23/价格框");
  textNode("labNum", price, { width: 330 }, "", 36);
  const lens = buildButton(
    "btnVideoFdj",
    view,
    { x: -250, y: -420, width: MAGNIFIER_SIZE, height: MAGNIFIER_SIZE },
    "texture/l23/放大镜底",
  );
  addSprite(makeNode("icon", lens, { width: 110, height: 110 }), "texture/l23/放大镜");
  textNode("labNum", lens, { y: -88, width: 150 }, "", 26);
  addSprite(
    makeNode("imgToolsVideo", lens, { x: 50, y: 50, width: 56, height: 56, active: false }),
    "texture/l23/视频图标",
  );
  const magnifier = makeNode("btnUseFdj", view, {
    x: -250,
    y: -420,
    width: MAGNIFIER_SIZE,
    height: MAGNIFIER_SIZE,
    zIndex: 10,
  });
  addSprite(magnifier, "texture/l23/放大镜");
  makeNode("trigger", magnifier, { x: -14, y: 14, width: 70, height: 70 });
  buildButton("btnCoinBuy", view, { x: -150, y: -591, width: 260, height: 110 }, "texture/l23/按钮", "购买");
  buildButton(
    "btnReflash",
    view,
    { x: 150, y: -591, width: 260, height: 110 },
    "texture/l23/视频按钮",
    "刷新",
  );
}

/** The opening view: the open kiln with its lid, its piece and its layers, the hints and the finger. */
function openingView(map: levelMap23): void {
  const view = screenCover("map2", map.view, { active: false });
  map.map2 = view;
  addSprite(makeNode("bg", view, DESIGN), "texture/l23/窑内");
  const kiln = makeNode("开窑", view, { y: OPEN_KILN_Y, width: 420, height: 640 });
  for (const layer of range(1, 4))
    addSprite(
      makeNode(String(layer), kiln, { y: 40 - LAYER_STEP * (layer - 1), width: 380, height: LAYER_STEP }),
      "texture/l23/窑层",
    );
  addSprite(makeNode("logo", kiln, { y: 200, width: 220, height: 220 }), LICENCE_SHADOW);
  addSprite(makeNode("盖", kiln, { y: 200, width: 240, height: 240 }), "texture/l23/盖");
  addSprite(makeNode("盖Anim", kiln, { y: 200, width: 240, height: 240, active: false }), "texture/l23/盖");
  makeNode("anim", kiln, { y: 200, width: 240, height: 240 });
  textNode("开窑1", view, { y: -470, width: 500 }, "点击开窑", 40);
  textNode("开窑2", view, { y: -470, width: 500, active: false }, "点击继续开窑", 40);
  addSprite(makeNode("手指", view, { x: 140, y: 260, width: 120, height: 120 }), "texture/l23/手指");
}

/** The kiln level: the kiln view and, over it while a kiln is opened, the opening view. */
export const level23 = definePrefab("level23", () => {
  const { root, map } = levelRoot(23, levelMap23, "texture/l23/背景");
  kilnView(map);
  openingView(map);
  return root;
});
