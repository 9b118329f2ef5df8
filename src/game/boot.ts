import { registerGameBundles } from "./bundleIndex.js";
import type { GameEnv, GameHandles } from "./GameEnv.js";
import { setGameEnv } from "./GameEnv.js";
import { loadingScene } from "./scene/Loading.js";
import { BundleMgr } from "./script/framework/bundle/BundleMgr.js";
import { Lite } from "./script/framework/Lite.js";
import { _resetLoadFailures } from "./script/framework/ui/loadFailure.js";
import { eventBus } from "./script/framework/utils/EventBus.js";
import { modelMgr } from "./script/gameData/modelMgr.js";
import { FMJava } from "./script/platform_1/FMJava.js";
import { NetMgr } from "./script/res/appMgr/NetMgr.js";
import { OrlaSDK } from "./script/res/appMgr/OrlaSDK.js";
import { SheetManager } from "./sheets/SheetManager.js";

/** Boots the game: a fresh run of every service, then the loading scene, which leads to the main scene. */
export async function bootGame(env: GameEnv, handles: GameHandles): Promise<void> {
  const { engine } = env;
  setGameEnv(env);
  Lite._reset();
  eventBus.clear();
  BundleMgr._reset();
  NetMgr._reset();
  OrlaSDK._reset();
  FMJava._reset();
  modelMgr._reset();
  _resetLoadFailures();
  registerGameBundles(engine.assets);
  // The tables come in through the resources bundle, on engine time like every other load.
  SheetManager.setJsonLoader((path) => Lite.resource.loadJson(path));
  handles.lite = Lite;
  handles.models = modelMgr.instance;
  engine.director.runScene(loadingScene.build());
}
