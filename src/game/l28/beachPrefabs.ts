import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { BEACH_BUTTONS, beachPicture, seaViewGoodsItem } from "./beach/seaViewGoodsItem.js";
import { BOTTLE, BOTTLE_PAY } from "./rules/pitCards.js";
import { SEA_VIEW_GOODS_ITEM } from "./seaNames.js";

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
  const bottle = makeNode(BOTTLE, root, { y: 120, active: false });
  BOTTLE_PAY.forEach((_, n) => {
    const note = picture(String(n), bottle, { width: 520, height: 200 }, "texture/l28/气泡");
    addLabel(makeNode("txt", note, { width: 480, height: 160 }), BOTTLE_NOTES[n]!, 30);
  });
  card.btnNode = makeNode("btnNode", root, { y: -380 });
  for (const name of BEACH_BUTTONS) {
    const video = name.startsWith("视频") || name === "打开";
    const look = video ? "texture/l28/视频按钮" : "texture/l28/按钮";
    const b = buildButton(name, card.btnNode, { width: 260, height: 96 }, look, name);
    if (name === "卖出" || name === "视频卖出")
      addLabel(makeNode("labNum", b, { y: -62, width: 240, height: 36 }), "", 26);
  }
  return root;
});

export const beachPrefabs = { [`prefab/${SEA_VIEW_GOODS_ITEM}`]: seaViewGoodsItemPrefab };
