/*
 * Builds the stall's node tree in code and hands its parts to the two components that drive it.
 * The sellFish component sits on the root and receives the group of places and the buttons; each
 * place holds one hidden customer item whose sellFishItem fields are wired here. At play time
 * sellFishItem writes only through those fields, so a node left unwired breaks it there. The
 * exported map gives the prefab under its path.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { fingerSized } from "../common/finger.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { PLACES } from "./rules/stall.js";
import { SELL_FISH } from "./seaNames.js";
import { sellFish } from "./stall/sellFish.js";
import { goodsPicture, sellFishItem } from "./stall/sellFishItem.js";

const PLACE = { width: 330, height: 190 } as const;

/** The fish stall: the ice box, ten places for customers and the three buttons. */
export const sellFishPrefab = definePrefab(SELL_FISH, () => {
  const root = screenCover(SELL_FISH, null);
  addSprite(root, "texture/l28/海边");
  const stall = root.addComponent(sellFish);
  addSprite(makeNode("冰柜", root, { y: 520, width: 200, height: 120 }), "texture/sellFish/冰柜");
  stall.fishGroup = makeNode("fishGroup", root, { y: 40 });
  // Places count from 1, fill two columns and step down 200 per row: k = 4 gives x 175 and y 380 -
  // 200 * 1 = 180.
  for (let k = 1; k <= PLACES; k++) {
    const place = makeNode(String(k), stall.fishGroup, {
      x: k % 2 === 1 ? -175 : 175,
      y: 380 - 200 * Math.floor((k - 1) / 2),
      ...PLACE,
    });
    // Starts inactive because a place begins free; arrive shows this node and leave hides it.
    const n = fingerSized(makeNode("sellFishItem", place, { ...PLACE, active: false }));
    addSprite(n, "texture/l28/格子");
    n.addComponent(Button);
    const c = n.addComponent(sellFishItem);
    c.logo = makeNode("logo", n, { x: -95, width: 120, height: 120 });
    addSprite(c.logo, goodsPicture("三文鱼"));
    c.money = makeNode("钱", n, { x: 50, y: 40, width: 200, height: 50 });
    addSprite(c.money, "texture/sellFish/钱");
    addLabel(makeNode("labNum", c.money, { width: 190, height: 44 }), "", 28);
    // The field moves on from the picture to the label inside it, since arrive writes the offer
    // through the Label of this node and silently skips a node that has none.
    c.money = c.money.getChildByName("labNum")!;
    c.small = makeNode("小价", n, { x: 50, y: -20, width: 110, height: 40 });
    addSprite(c.small, "texture/sellFish/小价");
    c.big = makeNode("大价", n, { x: 50, y: -20, width: 110, height: 40 });
    addSprite(c.big, "texture/sellFish/大价");
    const dial = makeNode("圆盘", n, { x: 120, y: -55, width: 64, height: 64 });
    addSprite(dial, "texture/sellFish/秒表");
    // With the anchor at its lower end the hand turns about the dial's centre when tick sets its
    // angle.
    c.pointer = makeNode("指针", dial, { width: 6, height: 30, anchorY: 0 });
    addSprite(c.pointer, "texture/sellFish/指针");
    c.countdown = makeNode("倒计时", n, { x: 30, y: -65, width: 80, height: 40 });
    addLabel(c.countdown, "", 26);
  }
  const btn = { y: -560, width: 220, height: 96 };
  stall.btnAddFish = buildButton("btnAddFish", root, { ...btn, x: -240 }, "texture/sellFish/立即补货");
  stall.btnVideoSell = buildButton("btnVideoSell", root, btn, "texture/sellFish/提前卖出");
  stall.btnAddFlash = buildButton("btnAddFlash", root, { ...btn, x: 240 }, "texture/l28/按钮", "换一批");
  return root;
});

export const stallPrefabs = { [`prefab/${SELL_FISH}`]: sellFishPrefab };
