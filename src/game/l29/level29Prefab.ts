/*
 * Builds the level's node tree and wires it to the one Level_248 component on the root. The root
 * and its component come first; each part is then made beneath the root, and the nodes, labels and
 * arrays the component works with go straight into its fields. The flat comes from room, which
 * returns its picture, bubbles and skeletons for the same purpose. The keypad returns nothing and
 * sets no field, so its nodes can be found only through the tree, by name. Creation order is also
 * drawing order, so the covering panels are made last.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Layout, Mask, Sprite } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { screenCover } from "../common/screenCover.js";
import { PanZoomView } from "../common/script/panZoom/index.js";
import { addLabel, addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { Level_248, NEED_MONEY, REWARD } from "./Level_248.js";
import { levelData } from "./levelData.js";
import { room } from "./roomPrefab.js";

/** The window between the HUD above and the answer strip below. */
const WINDOW = { y: 97.5, width: 750, height: 759 } as const;
/**
 * Ten slots fill the strip as two rows of five: 5 × 136 + 4 × 7 = 708 of its 710 width, and 2 ×
 * 150 + 6 = 306, its full height. A larger slot or gap breaks that grid.
 */
const SLOT = { width: 136, height: 150 } as const;
/**
 * Reading order of the pad, three to a row. Each string is both node name and caption, and matches
 * what pressKey tests for, so renaming one changes what the key does.
 */
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "esc", "0", "ok"] as const;

/** One answer slot, the template the strip's ten are made from. */
function answerItem(parent: Node): Node {
  const slot = makeNode("answerItem", parent, { ...SLOT, active: false });
  addSprite(slot, "texture/l29/格子");
  // The sprite starts without a picture, since the icon depends on the thing picked. The 85 square
  // is the limit the icon-fitting test uses.
  const icon = makeNode("iconSprite", slot, { y: 22, width: 85, height: 85 });
  icon.addComponent(Sprite);
  addLabel(makeNode("nameLabel", slot, { y: -40, width: 130, height: 30 }), "", 20);
  addLabel(makeNode("priceLabel", slot, { y: -62, width: 130, height: 26 }), "", 20);
  return slot;
}

/** The safe's keypad over the picture: its backdrop, the keys, the fingerprint pad, the card slot and the display. */
function keypad(parent: Node): void {
  const pad = makeNode("打卡机", parent, { ...FULL_SCREEN, active: false });
  screenCover("eventNode", pad, { shaded: true });
  const panel = makeNode("打卡机按键", pad, { width: 520, height: 760 });
  addSprite(panel, "texture/l29/打卡机");
  // Column is i % 3 and row is floor(i / 3): "ok", at index 11, lands at x = -160 + 320 = 160 and
  // y = 150 - 360 = -210.
  KEYS.forEach((key, i) => {
    const n = makeNode(key, panel, {
      x: -160 + 160 * (i % 3),
      y: 150 - 120 * Math.floor(i / 3),
      width: 140,
      height: 100,
    });
    addSprite(n, "texture/l29/按键");
    addLabel(makeNode("txt", n, { width: 130, height: 80 }), key, 40);
  });
  // pressKey has no case for "shang": the display stays as it is and no sound is named.
  const up = makeNode("shang", panel, { x: -160, y: -330, width: 140, height: 80 });
  addSprite(up, "texture/l29/按键");
  addLabel(makeNode("txt", up, { width: 130, height: 70 }), "▲", 36);
  picture("指纹", panel, { x: 0, y: -330, width: 140, height: 80 }, "texture/l29/指纹");
  picture("刷卡", panel, { x: 160, y: -330, width: 140, height: 80 }, "texture/l29/刷卡");
  const display = makeNode("文本", panel, { y: 290, width: 440, height: 90 });
  addSprite(makeNode("screen", display, { width: 440, height: 90 }), "texture/l29/屏幕");
  addLabel(display, "", 48);
}

/** The win panel and its "确定", hidden while the level is played. */
function winPanel(map: Level_248, root: Node): void {
  map.view = makeNode("view", root, FULL_SCREEN);
  screenCover("shade", map.view, { shaded: true });
  const total = makeNode("totalView", map.view, { width: 580, height: 520 });
  addSprite(total, "texture/l29/结算");
  textNode("title", total, { y: 180, width: 520 }, "委托完成", 48);
  textNode("text", total, { y: 60, width: 520 }, `帮舅妈要到了${NEED_MONEY}元抚养费`, 30);
  textNode("reward", total, { y: 0, width: 520 }, `获得酬劳 ${REWARD}`, 34);
  const ok = makeNode("确定", total, { y: -160, width: 260, height: 96 });
  addSprite(ok, "texture/l29/确定");
  addLabel(makeNode("txt", ok, { width: 240, height: 80 }), "确定", 40);
}

/** The flat in its window, the sum collected, the ten answer slots, the keypad and the win panel. */
export const level29 = definePrefab("level29", () => {
  const root = makeNode("level29", null, FULL_SCREEN);
  const map = root.addComponent(Level_248);
  const bg = makeNode("bg", root, FULL_SCREEN);
  addSprite(bg, "texture/l29/背景");
  bg.opaque = true;

  map.eventNode = makeNode("eventNode", root, WINDOW);
  map.eventNode.addComponent(PanZoomView);
  // The picture at half scale is 800 by 900, larger than this 750 by 759 window, so the mask cuts
  // off what hangs over.
  map.showMask = makeNode("showMask", map.eventNode, { width: WINDOW.width, height: WINDOW.height });
  map.showMask.addComponent(Mask);
  const flat = room(map.showMask);
  map.showImg = flat.picture;
  map.qiPaoKuangs = flat.bubbles;
  map.dragonBoneArray = flat.skeletons;

  const sum = makeNode("money", root, { y: -320, width: 420, height: 60 });
  addSprite(sum, "texture/l29/筹款");
  textNode("caption", sum, { x: -90, width: 200 }, `目标${NEED_MONEY}`, 24);
  map.moneyLabel = addLabel(makeNode("moneyLabel", sum, { x: 100, width: 200, height: 50 }), "0", 32);
  map.answerFather = makeNode("answerFather", root, { y: -500, width: 710, height: 306 });
  const strip = map.answerFather.addComponent(Layout);
  strip.type = "grid";
  strip.spacingX = 7;
  strip.spacingY = 6;
  // The template hangs on the root rather than in the strip, so the strip starts with no slots.
  map.answerItem = answerItem(root);
  map.levelJsonData = levelData;

  keypad(root);
  winPanel(map, root);
  return root;
});
