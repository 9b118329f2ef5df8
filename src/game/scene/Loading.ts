/*
 * Builds the first scene in code: a framework node carrying the service components, and a canvas
 * with the loading look, the text lines and the LoadingBase controller. The controller's fields
 * are filled here before the scene is returned, because its first callbacks already read them.
 * From then on LoadingBase moves the bar and asks for the main scene.
 */
import { appVersionCfg } from "../../../data/AppVersionCfg.js";
import { pictureSet, pictures } from "../../engine/art/index.js";
import { defineScene } from "../../engine/assets/index.js";
import { Scene } from "../../engine/scene/index.js";
import { FULL_SCREEN, SCREEN_CENTRE } from "../common/designSize.js";
import { gameEntry } from "../script/framework/gameEntry.js";
import { EntityModule } from "../script/framework/modules/EntityModule.js";
import { GameSceneState } from "../script/framework/modules/GameSceneState.js";
import { GameState } from "../script/framework/modules/GameState.js";
import { UIModule } from "../script/framework/modules/UIModule.js";
import { addLabel, makeNode } from "../script/framework/ui/nodeBuild.js";
import icons from "./icons.json";
import { CLOUD_READ_TEXT, LoadingBase } from "./LoadingBase.js";
import { buildLoadingLook } from "./loadingLook.js";
import { looks } from "./pictures.js";

export const LOADING_SCENE = "Loading";
const BAR_Y = -380;

/** The first scene: the services' persistent node, and the canvas with the loading bar. */
export const loadingScene = defineScene(LOADING_SCENE, () => {
  // The first scene draws before any bundle has loaded, so it brings its own pictures.
  pictures.add(pictureSet(looks, icons));
  const scene = new Scene();
  // Sits beside the canvas and not under it, so the services don't depend on the canvas.
  const framework = makeNode("framework", scene);
  framework.addComponent(gameEntry);
  framework.addComponent(UIModule);
  framework.addComponent(EntityModule);
  framework.addComponent(GameState);
  framework.addComponent(GameSceneState);

  const canvas = makeNode("Canvas", scene, { ...SCREEN_CENTRE, ...FULL_SCREEN });
  const look = buildLoadingLook(canvas);
  const ctrl = canvas.addComponent(LoadingBase);
  ctrl.txtProgress = look.txtProgress;
  // The tip lines hang off BAR_Y: this one lands at -380 - 130 = -510, the cloud line at -570.
  ctrl.memo = makeNode("memo", canvas, { y: BAR_Y - 130, width: 640, height: 40 });
  addLabel(ctrl.memo, "小提示：房子、车子和墓地都能买卖", 26);
  // Built inactive; LoadingBase switches it on only while it waits for the cloud read. The field
  // wants the node, hence the .node at the end.
  ctrl.cloudTip = addLabel(
    makeNode("cloudTip", canvas, { y: BAR_Y - 190, width: 640, height: 40, active: false }),
    CLOUD_READ_TEXT,
    26,
  ).node;
  ctrl.txtVersion = addLabel(
    makeNode("txtVersion", canvas, { y: -560, width: 400, height: 40 }),
    "version 1.0.0",
    24,
  );
  addLabel(
    makeNode("版权", canvas, { y: -610, width: 700, height: 40 }),
    "本游戏仅供娱乐，适龄提示：12+",
    22,
  );
  ctrl.progressBar = look.progressBar;
  ctrl.maskNode = look.maskNode;
  // LoadingBase notes the coin's x in start and adds the mask's width to it, so the coin travels
  // with the bar's edge.
  ctrl.moneyNode = look.coin;
  ctrl.appVersionJson = appVersionCfg;
  return scene;
});
