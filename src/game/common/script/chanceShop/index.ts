export { getRandom, getWeightRandom, type OddsEntry, onDisorder } from "./draws.js";
export { getLotteryData, type LevelEntries, LUCKY_STEP, type PlayKind } from "./pity.js";
export {
  antiqueRoomRule,
  initUpdateRemains,
  isRestockDue,
  RESTOCK_RULES,
  type RestockRule,
  restockByVideo,
  restockNow,
  type Stall,
} from "./restock.js";
export { storedUses } from "./toolUses.js";
