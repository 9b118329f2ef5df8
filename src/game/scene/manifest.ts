import { type BundleManifest, defineScene } from "../../engine/assets/index.js";
import { MAX_ZINDEX, Scene } from "../../engine/scene/index.js";
import { FULL_SCREEN, SCREEN_CENTRE } from "../common/designSize.js";
import { AudioModule } from "../script/framework/modules/AudioModule.js";
import { makeNode } from "../script/framework/ui/nodeBuild.js";
import { timeCompent } from "../script/gameData/timeCompent.js";
import { LotteryPoolCtr } from "../script/lottery/LotteryPoolCtr.js";
import { buildFullLoadingLook } from "./loadingLook.js";
import { MainBase } from "./MainBase.js";

export const MAIN_SCENE = "Main";

/**
 * The main scene: the audio service, the nodes the clock, the touch manager and the lottery engine
 * sit on, and the canvas that every form and entity is shown under.
 */
const mainScene = defineScene(MAIN_SCENE, () => {
  const scene = new Scene();
  makeNode("AudioModule", scene).addComponent(AudioModule);
  makeNode("cameraCtrl", scene);
  makeNode("time", scene).addComponent(timeCompent);
  makeNode("touch", scene);
  makeNode("lottertPoolCtr", scene).addComponent(LotteryPoolCtr);
  const canvas = makeNode("Canvas", scene, { ...SCREEN_CENTRE, ...FULL_SCREEN });
  makeNode("BGCamera", scene);
  makeNode("UICamera", scene);
  const main = canvas.addComponent(MainBase);
  main.clickNode = makeNode("clickNode", canvas, FULL_SCREEN);
  main.loadingCover = makeNode("loadingCover", canvas, { ...FULL_SCREEN, zIndex: MAX_ZINDEX - 2 });
  buildFullLoadingLook(main.loadingCover);
  return scene;
});

/** The "main" bundle: the main scene, loaded while the loading bar runs. */
const manifest: BundleManifest = { scenes: [mainScene] };

export default manifest;
