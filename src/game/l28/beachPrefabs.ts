/*
 * Builds the node trees for the beach trip: the scene itself, the small item that stands for one
 * find, and the card that opens for a find. Each builder makes a root, adds the component that
 * drives it, then hands nodes it creates to that component's fields. Other nodes are reached by
 * name, so names such as "labNum" and those of the buttons must match the lookups. The item prefab
 * is passed straight to the scene's component, while the card and the scene are exported under
 * "prefab/" keys.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { fingerSized } from "../common/finger.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { heldPicture } from "./beach/findLooks.js";
import { fishItem } from "./beach/fishItem.js";
import { level28Clip } from "./beach/level28Clip.js";
import { AREA_PICTURE, seaView } from "./beach/seaView.js";
import { BEACH_BUTTONS, beachPicture, seaViewGoodsItem } from "./beach/seaViewGoodsItem.js";
import { BOTTLE, BOTTLE_PAY } from "./rules/pitCards.js";
import { SEA_VIEW, SEA_VIEW_GOODS_ITEM } from "./seaNames.js";

/**
 * The index is the note number, shared with BOTTLE_PAY and with the draw of 0 to 2 in
 * openCardBottle, so texts and payouts must stay in the same order and number.
 */
const BOTTLE_NOTES = ["纸条上写着：祝你天天开心", "纸条里夹着一点心意", "纸条里夹着一张大额支票"];

function picture(name: string, parent: Node, spec: Parameters<typeof makeNode>[2], path: string): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, path);
  return n;
}

/** A find's card on the beach: its pictures and description, the bottle's notes, and the choices. */
export const seaViewGoodsItemPrefab = definePrefab(SEA_VIEW_GOODS_ITEM, () => {
  const root = screenCover(SEA_VIEW_GOODS_ITEM, null, { shaded: true });
  const card = root.addComponent(seaViewGoodsItem);
  const view = makeNode("view", root, { y: 120, width: 600, height: 700 });
  addSprite(view, "texture/l28/窗口");
  const first = beachPicture(BOTTLE);
  card.imgName = picture("imgName", view, { y: 130, width: 320, height: 320 }, first);
  card.imgLogo = picture(
    "imgLogo",
    view,
    { x: -220, y: 280, width: 100, height: 100 },
    beachPicture(BOTTLE, "小"),
  );
  card.imgDes = picture("imgDes", view, { y: -170, width: 520, height: 120 }, beachPicture(BOTTLE, "Des"));
  // openCardBottle finds this node by its name and switches it on; until then the notes stay
  // hidden with it, though none is switched off itself.
  const bottle = makeNode(BOTTLE, root, { y: 120, active: false });
  BOTTLE_PAY.forEach((_, n) => {
    // The node's name is the note number as text: a draw of 1 leaves "1" active and turns "0" and
    // "2" off.
    const note = picture(String(n), bottle, { width: 520, height: 200 }, "texture/l28/气泡");
    addLabel(makeNode("txt", note, { width: 480, height: 160 }), BOTTLE_NOTES[n]!, 30);
  });
  card.btnNode = makeNode("btnNode", root, { y: -380 });
  for (const name of BEACH_BUTTONS) {
    const video = name.startsWith("视频") || name === "打开";
    const look = video ? "texture/l28/视频按钮" : "texture/l28/按钮";
    // Built without an x, so the buttons share one spot until showCardButtons spreads them 290
    // apart: two shown sit at -145 and 145, leaving 30 between their 260 widths.
    const b = buildButton(name, card.btnNode, { width: 260, height: 96 }, look, name);
    // setButtonPrice writes to "labNum", so these three are the buttons that can carry a price;
    // the text is blank until then.
    if (name === "卖出" || name === "视频卖出" || name === "视频双倍卖出")
      addLabel(makeNode("labNum", b, { y: -62, width: 240, height: 36 }), "", 26);
  }
  return root;
});

/** A find lying on the beach: a tap drops the claw on it. */
export const fishItemPrefab = definePrefab("fishItem", () => {
  const root = fingerSized(makeNode("fishItem", null, { width: 120, height: 120 }));
  root.addComponent(Button);
  const item = root.addComponent(fishItem);
  item.tip = picture("tip", root, { width: 150, height: 150, active: false }, "texture/seaView/提示");
  item.logo = picture("logo", root, { width: 110, height: 110 }, "texture/格子里的/三文鱼");
  item.dragon = makeNode("dragon", root, { width: 110, height: 110, active: false }).addComponent(Skeleton);
  return root;
});

/** The beach of one trip: the map of six areas with its finds, the claw, the countdown and two buttons. */
export const seaViewPrefab = definePrefab(SEA_VIEW, () => {
  const root = screenCover(SEA_VIEW, null);
  const beach = root.addComponent(seaView);
  beach.fishItem = fishItemPrefab;
  const mapList = makeNode("mapList", root, { width: 750, height: 1334 });
  const map = makeNode("Map1", mapList, { width: 750, height: 1334 });
  beach.map = map;
  picture("area", map, { width: 750, height: 1334 }, `${AREA_PICTURE}1`);
  const sea = makeNode("海里", map, { y: 200 });
  [
    [-170, 330],
    [130, 200],
    [-90, 60],
    [170, -70],
  ].forEach(([x, y], k) => {
    // k counts from 0 and the names from 1: 鱼List1 sits at y 330 inside 海里, which is itself at
    // 200, so at 530 on the map.
    makeNode(`鱼List${k + 1}`, sea, { x, y });
  });
  makeNode("卧沙", map, { x: -180, y: -330 });
  const arrows = makeNode("btnList", map);
  const arrow = { width: 90, height: 90 };
  buildButton("left", arrows, { ...arrow, x: -320, y: 0 }, "texture/l28/箭头左");
  buildButton("right", arrows, { ...arrow, x: 320, y: 0 }, "texture/l28/箭头右");
  buildButton("upper", arrows, { ...arrow, y: 470 }, "texture/seaView/箭头上");
  buildButton("below", arrows, { ...arrow, y: -470 }, "texture/seaView/箭头下");
  const cleared = makeNode("此区域已清空", map, { y: 0, width: 420, height: 90, active: false });
  addSprite(cleared, "texture/l28/气泡");
  addLabel(makeNode("txt", cleared, { width: 400, height: 80 }), "此区域已清空", 32);

  beach.countdownNode = makeNode("countdownNode", root, { x: 250, y: 600, width: 160, height: 70 });
  addSprite(beach.countdownNode, "texture/sellFish/秒表");
  addLabel(makeNode("labNum", beach.countdownNode, { x: 60, width: 80, height: 60 }), "", 34);

  beach.handNode = makeNode("handNode", root, { x: 250, y: -450, width: 120, height: 160 });
  const clip = beach.handNode.addComponent(level28Clip);
  clip.open = picture("手", beach.handNode, { y: 60, width: 100, height: 100 }, "texture/seaView/手");
  clip.closed = picture(
    "手闭",
    beach.handNode,
    { y: 60, width: 100, height: 100, active: false },
    "texture/seaView/手闭",
  );
  // The jaws span 15 to 45 and -45 to -15, which leaves a gap of 30 around the hand node's origin,
  // where "trigger1" and the held picture are centred.
  clip.upper = picture("夹子上", beach.handNode, { y: 30, width: 80, height: 30 }, "texture/seaView/夹子上");
  clip.lower = picture("夹子下", beach.handNode, { y: -30, width: 80, height: 30 }, "texture/seaView/夹子下");
  // The hand is held by "trigger"; what lies under the jaws' "trigger1" is picked when it is let go.
  makeNode("trigger", beach.handNode, { y: 40, width: 120, height: 160 });
  makeNode("trigger1", beach.handNode, { width: 80, height: 60 });
  clip.held = picture("held", beach.handNode, { width: 70, height: 70, active: false }, heldPicture(BOTTLE));

  const btn = { y: -600, width: 220, height: 90 };
  buildButton("收工", root, { ...btn, x: -130 }, "texture/l28/按钮", "收工");
  buildButton("帮忙找", root, { ...btn, x: 130 }, "texture/l28/按钮", "帮忙找");
  return root;
});

/**
 * levelMap28 asks for the beach by the same SEA_VIEW constant, and checks that the prefab exists
 * before it takes a point of stamina.
 */
export const beachPrefabs = {
  [`prefab/${SEA_VIEW_GOODS_ITEM}`]: seaViewGoodsItemPrefab,
  [`prefab/${SEA_VIEW}`]: seaViewPrefab,
};
