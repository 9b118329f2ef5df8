import { isGameBundle, registerGameBundles } from "./bundleIndex.js";
import type { GameEnv, GameHandles } from "./GameEnv.js";
import { setGameEnv } from "./GameEnv.js";
import { loadingScene } from "./scene/Loading.js";
import { BundleMgr } from "./script/framework/bundle/BundleMgr.js";
import { Lite } from "./script/framework/Lite.js";
import { resetGameGlobals } from "./script/framework/resetGameGlobals.js";
import { modelMgr } from "./script/gameData/modelMgr.js";
import { SheetManager } from "./sheets/SheetManager.js";

/** Boots the game: a fresh run of every service, then the loading scene, which leads to the main scene. */
export async function bootGame(env: GameEnv, handles: GameHandles): Promise<void> {
  const { engine } = env;
  resetGameGlobals();
  setGameEnv(env);
  registerGameBundles(engine.assets);
  BundleMgr.useBundleList(isGameBundle);
  // The tables come in through the resources bundle, on engine time like every other load.
  SheetManager.setJsonLoader((path) => Lite.resource.loadJson(path));
  handles.lite = Lite;
  handles.models = modelMgr.instance;
  engine.director.runScene(loadingScene.build());
}
