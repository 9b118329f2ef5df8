import { pictures } from "../../../engine/art/index.js";
import { _clearGameEnv } from "../../GameEnv.js";
import { SheetManager } from "../../sheets/SheetManager.js";
import { modelMgr } from "../gameData/modelMgr.js";
import { FMJava } from "../platform_1/FMJava.js";
import { GamePlatform } from "../platform_1/GamePlatform.js";
import { NetMgr } from "../res/appMgr/NetMgr.js";
import { OrlaSDK } from "../res/appMgr/OrlaSDK.js";
import { BundleMgr } from "./bundle/BundleMgr.js";
import { Lite } from "./Lite.js";
import { _resetLoadFailures } from "./ui/loadFailure.js";
import { eventBus } from "./utils/EventBus.js";

/**
 * Forgets every module-level singleton the game keeps, so a run (a boot, a test) starts from nothing:
 * the registry's slots, the bus, the bundle loader, the channel, the server and SDK glue, the models,
 * pending load failures, the configuration database and its loader, the runner's environment, and
 * the pictures noted missing (an earlier run's misses are not this one's).
 */
export function resetGameGlobals(): void {
  _clearGameEnv();
  Lite._reset();
  eventBus.clear();
  BundleMgr._reset();
  GamePlatform._reset();
  NetMgr._reset();
  OrlaSDK._reset();
  FMJava._reset();
  modelMgr._reset();
  _resetLoadFailures();
  SheetManager.setJsonLoader(null);
  SheetManager.useDB(null);
  pictures.missing.clear();
}
