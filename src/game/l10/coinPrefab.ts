/*
 * Builds the small node that shows a change in value, and fills the two fields of level10Coin: the
 * arrow's toggle and the amount's label. The label is left for other code to write.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { COIN_ENTITY, level10Coin } from "./level10Coin.js";

export const CHANGE_PICTURES = ["texture/l10/涨", "texture/l10/跌"] as const;

/** The floating change: an arrow up or down beside the amount. */
export const coinPrefab = definePrefab(COIN_ENTITY, () => {
  const root = makeNode(COIN_ENTITY, null, { width: 260, height: 60, zIndex: 5 });
  const comp = root.addComponent(level10Coin);
  const arrow = makeNode("coin", root, { x: -100, width: 56, height: 56 });
  addSprite(arrow, CHANGE_PICTURES[0]);
  comp.coin = arrow.addComponent(UIToggle);
  // The frames keep the order of CHANGE_PICTURES: 0 is the rise, 1 the fall, and the sprite starts
  // on 0.
  comp.coin.Frams = CHANGE_PICTURES.map((p) => spriteFrame(p, 56, 56));
  comp.lab = addLabel(makeNode("lab", root, { x: 30, width: 200, height: 50 }), "", 34);
  return root;
});
