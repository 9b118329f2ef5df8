/*
 * Builds the banner's node tree and hands the form its references: view holds the background,
 * which holds the mask, which holds the sliding picture with its trailing decoration.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { UIForms } from "../script/config/UIForms.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { BANNER, Broadcastform } from "./Broadcastform.js";

/** The banner under the header, its mask, the sliding picture and the decoration trailing it. */
export const broadcastPrefab = definePrefab(UIForms.Broadcastform, () => {
  const root = makeNode(UIForms.Broadcastform, null, FULL_SCREEN);
  const f = root.addComponent(Broadcastform);
  f.view = makeNode("view", root, FULL_SCREEN);
  // It starts inactive, and 20 larger each way than the banner leaves a rim of 10 around the mask.
  f.imgBg = makeNode("imgBg", f.view, {
    y: 330,
    width: BANNER.width + 20,
    height: BANNER.height + 20,
    active: false,
  });
  addSprite(f.imgBg, "texture/播报底");
  const mask = makeNode("mask", f.imgBg, BANNER);
  mask.addComponent(Mask);
  // Being a child of the mask, the picture is clipped to the banner's area while it slides.
  const picture = makeNode("imgDes", mask, { ...BANNER, active: false });
  f.imgDes = addSprite(picture, "texture/足彩中奖");
  f.imgCR = makeNode("imgCR", picture, { width: 60, height: 60 });
  addSprite(f.imgCR, "texture/播报尾");
  return root;
});
