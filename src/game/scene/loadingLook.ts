import type { Node } from "../../engine/scene/index.js";
import { type Label, Mask, ProgressBar } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { BAR_LENGTH, progressMaskWidth, progressText } from "../common/LoadingProgress.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";

/** The bar runs from BAR_LEFT; the coin starts at its left end and reaches its right end at 100 %. */
const BAR_LEFT = -BAR_LENGTH / 2;
const BAR_Y = -380;

export interface LoadingLook {
  progressBar: ProgressBar;
  maskNode: Node;
  coin: Node;
  txtProgress: Label;
}

/** The loading screen's look under `parent`: background, logo, the bar under its mask, the coin and the figure. */
export function buildLoadingLook(parent: Node): LoadingLook {
  const full = FULL_SCREEN;
  const backdrop = makeNode("背景", parent, full);
  addSprite(backdrop, "texture/loading/背景");
  backdrop.opaque = true;
  addSprite(makeNode("logo", parent, { y: 260, width: 460, height: 260 }), "texture/loading/logo");
  addSprite(makeNode("进度条底", parent, { y: BAR_Y, width: 560, height: 36 }), "texture/loading/进度条底");

  const progressNode = makeNode("progressBar", parent, { y: BAR_Y, width: BAR_LENGTH, height: 30 });
  const progressBar = progressNode.addComponent(ProgressBar);
  const maskNode = makeNode("maskNode", parent, { x: BAR_LEFT, y: BAR_Y, width: 0, height: 40, anchorX: 0 });
  maskNode.addComponent(Mask);
  addSprite(
    makeNode("进度条", maskNode, { width: BAR_LENGTH, height: 30, anchorX: 0 }),
    "texture/loading/进度条",
  );
  const coin = makeNode("moneyNode", parent, { x: BAR_LEFT, y: BAR_Y + 46, width: 64, height: 64 });
  addSprite(coin, "texture/loading/硬币");
  const txtProgress = addLabel(
    makeNode("txtProgress", parent, { y: BAR_Y - 60, width: 300, height: 50 }),
    "0%",
    36,
  );
  return { progressBar, maskNode, coin, txtProgress };
}

/** The loading screen as it ends, full: the main scene keeps it up until the home screen can draw. */
export function buildFullLoadingLook(parent: Node): void {
  const look = buildLoadingLook(parent);
  look.maskNode.width = progressMaskWidth(100);
  look.coin.x += look.maskNode.width;
  look.txtProgress.string = progressText(100);
}
