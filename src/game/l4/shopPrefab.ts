/*
 * Builds the shop's node tree under the root and map that levelRoot hands back. It stores two of
 * the new nodes, sellTicketNode and hasdsNode, on the map component, so code holding the map can
 * use them directly.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { CARD_NAMES } from "./cardPrefabs.js";
import { levelMap4 } from "./levelMap4.js";

/** The shop: its sign, six card buttons in two rows, the cover, and the holder the cards open in. */
export const level4 = definePrefab("level4", () => {
  const { root, map } = levelRoot(4, levelMap4, "texture/l4/彩票店");
  const sign = makeNode("sign", map.view, { y: 440, width: 460, height: 120 });
  addSprite(sign, "texture/l4/招牌");
  addLabel(makeNode("txt", sign, { width: 420, height: 90 }), "福利彩票店", 56);
  addLabel(
    makeNode("tip", map.view, { y: 330, width: 640, height: 50 }),
    "选一张刮刮乐，刮开涂层看看运气",
    30,
  );

  map.sellTicketNode = makeNode("sellTicketNode", map.view, { y: -60 });
  // The index sets both name and place: t = 4 makes ticket5 at x = -230 + 230 * 1 = 0, y = -230.
  // The grid has room for six; a seventh name (t = 6) would land exactly on ticket4.
  CARD_NAMES.forEach((name, t) => {
    const button = makeNode(`ticket${t + 1}`, map.sellTicketNode, {
      x: -230 + 230 * (t % 3),
      y: t < 3 ? 160 : -230,
      width: 210,
      height: 330,
    });
    addSprite(button, `texture/l4/卡面${t + 1}`);
    addLabel(makeNode("name", button, { y: 40, width: 200, height: 50 }), name, 32);
    const price = makeNode("btn", button, { y: -125, width: 180, height: 60 });
    addSprite(price, "texture/l4/价格框");
    addLabel(makeNode("int", price, { width: 170, height: 50 }), "", 30);
    // Just ticket6 has a video button. It takes the same place and size as the price button and
    // starts inactive, so the two overlap if both are active.
    if (t === 5) {
      const video = makeNode("videoBtn", button, { y: -125, width: 180, height: 60, active: false });
      addSprite(video, "texture/l4/视频按钮");
      addLabel(makeNode("txt", video, { width: 170, height: 50 }), "看视频领取", 26);
    }
  });

  screenCover("mask", map.view, { shaded: true, active: false });
  map.hasdsNode = makeNode("hasdsNode", map.view);
  return root;
});
