import { PhoneSofe } from "../../../sheets/vo/PhoneSofe.js";
import { UIForms } from "../../config/UIForms.js";
import { modelMgr } from "../../gameData/modelMgr.js";
import { Lite } from "../Lite.js";
import type { GameDataCenter } from "../modules/GameDataCenter.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import { NEW_HOME } from "./HomeState.js";

/**
 * Starts the whole game again, as the settings window offers: the player record (which also ends a restore
 * from the cloud copy), then the data centre's tables, then RESTART_GAME for the screens that keep entities.
 */
export function restartGame(): void {
  Lite.data.changeMoney("restart", null, () => modelMgr.instance.playerModel.restartNum());
  Lite.data.gameReStart();
  eventBus.emit(FrameworkEvent.RESTART_GAME);
}

/**
 * The data centre's part of starting the game again: every table back to a new player's, the events that
 * tell the screens, and the restart flag that makes forms drop the entities they keep. The lottery tables,
 * their results and the cheat flags stay. The order matters to the listeners of the events sent on the way.
 */
export function gameReStart(data: GameDataCenter): void {
  modelMgr.instance.dataModel.restartGameData();
  data.setIsNewOnce(false);
  data.setisFiveDay();
  data.setLevelData(null);
  data.resetLoans();
  data.home.resetInMemory();
  data.setBedLevel(NEW_HOME.bedLevel);
  data.setAddDeskEvent();
  data.setAddDeskMoney();
  data.setCurrentHouseId(NEW_HOME.houseId);
  data.setLoanEveryDay();
  data.setLoan();
  data.refreshEveryDay();
  data.showEventForm = true;
  data.showIconForm = true;
  data.showSheetForm = true;
  data.setLotteryKey();
  hideForm(UIForms.Broadcastform);
  eventBus.emit(FrameworkEvent.ADD_DESK_FUNCTION, { isadd: false });

  data.property.clearHouseTables();
  data.clearCemeteryData();
  data.setSceneMessage({});
  data.clearCollectionProp();
  modelMgr.instance.eventmodel.restartGameEvent();
  data.property.clearSceneLocks();
  data.property.clearCarPieces();
  data.bedOnceGuide = false;
  // The factor drawn above gives way to 1: a new game starts at table prices.
  data.setHousePiecePer(100);
  data.debts.resetLoanMultipliers();
  data.currentSceneIndex = 1;
  data._isOwnMoneyTouch = false;
  data.setLevelData({});
  data.cleartLicenceTypeData();
  data.debts.emptyDebtItems();
  data.restartDebtItem();
  data.clearCarBuyData();
  data.setNiuPengFristDay(1);
  data.clearDatePersonArr();
  data.completion.clearGameComplete();
  hidePhoneApps();
  data.mCallMeNum = {};
  eventBus.emit(FrameworkEvent.RESATRT_MESSAGE, null);

  data.setIsNew(false);
  data.setPhoneLevel(0);
  data.completion.clearGameCompleteDays();
  data.clearIscompleteStatus();
  eventBus.emit(FrameworkEvent.UPDATE_DELE_ANIM_STATUS, {});
  data.isGameRestart = true;
}

function hideForm(name: string): void {
  if (Lite.has("ui") && Lite.ui.hasUIForm(name)) Lite.ui.hideUIForm(name);
}

/** Every app the phone has opened; the icons build them again on the next tap. */
function hidePhoneApps(): void {
  if (!Lite.has("entity")) return;
  for (const app of PhoneSofe.getAll()) Lite.entity.hideAllEntity(`appForm${app.AppID}`, false);
}
