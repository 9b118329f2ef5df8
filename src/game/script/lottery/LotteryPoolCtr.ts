import { Component } from "../../../engine/scene/index.js";
import { gameEnv } from "../../GameEnv.js";
import { UIForms } from "../config/UIForms.js";
import { BundleMgr } from "../framework/bundle/BundleMgr.js";
import { Bundles } from "../framework/config/Bundles.js";
import { Lite } from "../framework/Lite.js";
import { Common } from "../framework/utils/Common.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import { DRAW_TIME } from "../gameData/gameClock.js";
import { bugGameDataType, LotteryType } from "../gameData/gameInterface.js";
import { modelMgr } from "../gameData/modelMgr.js";
import { drawBall } from "./ballDraw.js";
import { newBallTable } from "./ballTable.js";
import { drawHorse } from "./horseDraw.js";
import { newHorseTable } from "./horseTable.js";
import type { BetCheat } from "./lotteryEntries.js";

/** Owning this big building lets the draws be broadcast. */
const BROADCAST_BUILDING = 3;

/**
 * The lottery engine on the main scene: makes the football and horse tables, draws both at 07:00 of
 * every game day (horse first) or one at once after a video, stores tables and results through the data
 * centre and announces each draw with `LOTTERY_POOL_OPEN` while it is still running. Shows nothing.
 */
export class LotteryPoolCtr extends Component {
  /** The broadcast switch, a build setting. */
  isOpen = false;

  override start(): void {
    this.isOpen = gameEnv().settings.lotteryBroadcast;
    Lite.fill("lotteryPoolCtr", this);
    eventBus.on(FrameworkEvent.LOTTERY_POOL_BY_TIME, this.updateDateNum, this);
    eventBus.on(FrameworkEvent.LOTTERY_POOL_OPEN_VIDEO, this.onVideoUpdate, this);
    eventBus.on(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, this.onShowNewData, this);
    this.onShowBroadcast();
  }

  /** The timed draws: only when the clock shows 07:00 exactly, so a skipped day has none. */
  updateDateNum(): void {
    if (modelMgr.instance.playerModel.date !== DRAW_TIME) return;
    this.onShowHorseLotteryResult();
    this.onShowBallLotteryResult();
  }

  /** The draw-now video of one lottery was watched. */
  onVideoUpdate(type: LotteryType): void {
    if (type === LotteryType.BALL) this.onShowBallLotteryResult();
    else if (type === LotteryType.HORSE) this.onShowHorseLotteryResult();
  }

  /** The lottery form found a table missing and reads it right after this returns. */
  onShowNewData(type: LotteryType): void {
    if (type === LotteryType.BALL) this.onShowNewBall();
    else if (type === LotteryType.HORSE) this.onShowNewHorse();
  }

  /** Raises the broadcast key for the owner of big building 3, and puts up the banner when switched on. */
  onShowBroadcast(): void {
    if (Lite.data.getStatusByBigHouseId(BROADCAST_BUILDING)) Lite.data.setLotteryKey(true);
    const wanted = () =>
      this.isOpen && Lite.data.getLotteryKey() && !Lite.ui.hasUIForm(UIForms.Broadcastform);
    if (!wanted()) return;
    BundleMgr.loadBroadcastBundle(() => {
      if (wanted()) Lite.ui.pushUIForm(UIForms.Broadcastform, null, null, Bundles.broadcastform);
    });
  }

  onShowBallLotteryResult(): void {
    this.onShowBroadcast();
    Lite.data.setLotteryBallResultData(drawBall(Lite.data.getBallLotteryData(), Common, betCheat()));
    this.onShowNewBall();
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN, { type: LotteryType.BALL });
  }

  onShowHorseLotteryResult(): void {
    this.onShowBroadcast();
    Lite.data.setLotteryHorseResultData(drawHorse(Lite.data.getHorseLotteryData(), Common, betCheat()));
    this.onShowNewHorse();
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN, { type: LotteryType.HORSE });
  }

  onShowNewBall(): void {
    Lite.data.setBallLotteryData(newBallTable(Common, Lite.data.newLotterySerial()));
  }

  onShowNewHorse(): void {
    Lite.data.setHorseLotteryData(newHorseTable(Common, Lite.data.newLotterySerial()));
  }
}

/** The developer panel's bet cheat; always-win is asked first. */
function betCheat(): BetCheat {
  if (Lite.data.getBugDataByBugType(bugGameDataType.足彩马彩必中)) return "win";
  if (Lite.data.getBugDataByBugType(bugGameDataType.足彩马彩必不中)) return "lose";
  return null;
}
