import { Lite } from "../../script/framework/Lite.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";

/** What a reload must bring back: money, day, time, houses, debts and the level store. */
export function savedState(): Record<string, unknown> {
  const player = modelMgr.instance.playerModel;
  return JSON.parse(
    JSON.stringify({
      money: player.money,
      day: player.day,
      date: player.date,
      houses: Lite.data.getHousePieceData(),
      rents: Lite.data.getHouseRentData(),
      sales: Lite.data.getHouseSaleeData(),
      debts: [...Lite.data.getDebtItemTable()],
      levels: Lite.data.getLevelData(),
    }),
  );
}

/** What came back different after a reload. */
export function reloadFault(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  return Object.keys(before)
    .filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]))
    .map((k) => `after a reload ${k} is ${JSON.stringify(after[k])}, was ${JSON.stringify(before[k])}`);
}
