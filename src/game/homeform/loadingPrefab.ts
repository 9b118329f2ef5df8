/*
 * Builds the node tree of the loading overlay and binds its parts to the loadingForm fields, which
 * stay unset until then. The form later widens maskNode from 0 up to BAR_LENGTH and moves
 * moneyNode by the same amount, so both have to start at ROAD_LEFT. The fields must be bound
 * before the form's onLoad, which reads the coin's x and writes the version.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { Mask, ProgressBar } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { BAR_LENGTH } from "../common/LoadingProgress.js";
import { screenCover } from "../common/screenCover.js";
import { StopPropagation } from "../common/script/StopPropagation.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { loadingForm } from "./loadingForm.js";

/** The road is uncovered from here to the right; the coin rides its edge. */
const ROAD_LEFT = -BAR_LENGTH / 2;
const ROAD_Y = -380;

/** The loading overlay: picture, landmark, road under its mask, the coin and the labels. */
export const loadingFormPrefab = definePrefab(UIForms.LoadingForm, () => {
  const root = makeNode(UIForms.LoadingForm, null, FULL_SCREEN);
  const form = root.addComponent(loadingForm);
  form.blocker = screenCover("blocker", root).getComponent(StopPropagation)!;
  const picture = makeNode("加载2", root, FULL_SCREEN);
  addSprite(picture, "texture/loading/加载2");
  picture.opaque = true;
  addLabel(makeNode("tips", root, { y: 80, width: 600, height: 60 }), "正在前往，请稍候…", 34);
  const landmark = makeNode("动画_标志物", root, { x: 250, y: ROAD_Y + 80, width: 120, height: 140 });
  addSprite(landmark, "texture/loading/动画_标志物");
  const bar = makeNode("progressBar", root, { y: ROAD_Y, width: BAR_LENGTH, height: 40 });
  form.progressBar = bar.addComponent(ProgressBar);
  // With anchorX 0 the mask keeps its left edge at ROAD_LEFT and grows only to the right; a
  // centred anchor would uncover the road from the middle.
  form.maskNode = makeNode("maskNode", root, { x: ROAD_LEFT, y: ROAD_Y, width: 0, height: 44, anchorX: 0 });
  form.maskNode.addComponent(Mask);
  const road = makeNode("动画_路面", form.maskNode, { width: BAR_LENGTH, height: 40, anchorX: 0 });
  addSprite(road, "texture/loading/动画_路面");
  // This x becomes the form's animMoneyPos, the zero point to which setProgress adds the mask's
  // width.
  form.moneyNode = makeNode("moneyNode", root, { x: ROAD_LEFT, y: ROAD_Y + 50, width: 64, height: 64 });
  addSprite(makeNode("动画_硬币", form.moneyNode, { width: 64, height: 64 }), "texture/loading/动画_硬币");
  form.txtProgress = addLabel(
    makeNode("txtProgress", root, { y: ROAD_Y - 60, width: 300, height: 50 }),
    "0%",
    36,
  );
  form.txtVersion = addLabel(makeNode("txtVersion", root, { y: -560, width: 400, height: 40 }), "", 24);
  return root;
});
