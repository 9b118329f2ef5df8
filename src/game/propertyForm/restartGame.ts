import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

/** Starts the whole game again: the player record, then the data centre, then the screens are told. */
export function restartGame(): void {
  modelMgr.instance.playerModel.restartNum();
  Lite.data.gameReStart();
  eventBus.emit(FrameworkEvent.RESTART_GAME);
}
