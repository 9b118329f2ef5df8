import { Lite } from "../framework/Lite.js";
import { payHouseRents } from "./houseRents.js";
import { endLoanDays } from "./loanRules.js";
import { modelMgr } from "./modelMgr.js";

/**
 * Ends that many game days at once: the day number rises by that many in one change and the daily refresh
 * runs once, since a refresh (a fresh price factor, the five-day flag cleared) leaves the same state however
 * often it runs. The rents come in for every day, then the loan rules work out each day's repayments and
 * interest.
 */
export function passDays(days: number): void {
  if (!Number.isSafeInteger(days) || days < 1) return;
  const player = modelMgr.instance.playerModel;
  player.day = player.day + days;
  Lite.data.refreshEveryDay();
  payHouseRents(days);
  endLoanDays(days);
}
