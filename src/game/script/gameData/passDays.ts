import { Lite } from "../framework/Lite.js";
import { modelMgr } from "./modelMgr.js";

/** Ends that many game days: the day number rises by one and the daily refresh runs, once for each. */
export function passDays(days: number): void {
  const player = modelMgr.instance.playerModel;
  for (let i = 0; i < days; i++) {
    player.day = player.day + 1;
    Lite.data.refreshEveryDay();
  }
}
