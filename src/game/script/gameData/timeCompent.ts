import { Component } from "../../../engine/scene/index.js";
import { Lite } from "../framework/Lite.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import { clockStep } from "./gameClock.js";
import { modelMgr } from "./modelMgr.js";
import { passDays } from "./passDays.js";

/**
 * The game clock on the main scene's "time" node: every `limitScenod` real seconds it moves the player's
 * time of day on by `gameTimeAxis` game seconds, through the player model's setter, unless a form has
 * paused it. It waits for the models to be set up, so it never writes into a record not yet loaded.
 */
export class timeCompent extends Component {
  override onLoad(): void {
    this.schedule(this.onStep, Lite.data.limitScenod);
  }

  /** One step of the clock; nothing while paused. */
  onStep(): void {
    const models = modelMgr.instance;
    if (!models.inited || Lite.ui.timeStopped) return;
    const player = models.playerModel;
    const { date, daysPassed } = clockStep(player.date, Lite.data.gameTimeAxis);
    player.date = date;
    passDays(daysPassed);
    models.eventmodel.checkTriggers();
    models.eventmodel.randomEvents.onClockStep();
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_BY_TIME);
  }
}
