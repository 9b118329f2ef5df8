import { Common } from "../../../script/framework/utils/Common.js";
import type { LevelEntries } from "./pity.js";

/** How one stall restocks: its level-store keys, how old a stock may grow, and its video's extras. */
export interface RestockRule {
  /** The in-game day of the last restock. */
  dayKey: string;
  /** The stall's contents as plain data. */
  stallKey: string;
  /** One on-sale flag per place (true: still on sale); absent for stalls without them. */
  showKey?: string;
  /** The number of places, for the flags. */
  places?: number;
  /** The stored day d is too old on day t: d < t − lag, or d ≤ t − lag. */
  compare: "<" | "<=";
  lag: number;
  /** A day stored without a stall entry restocks too. */
  restockWithoutStall: boolean;
  /** The label of the rewarded video that restocks at once. */
  videoLabel: string;
  /** The video restock stores today as the day of the last restock. */
  videoStoresDay?: boolean;
  /** Counts the video restocks under this key. */
  videoCountKey?: string;
}

/** The restock rule of each chance-shop stall, by level (level 10 has one per room). */
export const RESTOCK_RULES = {
  5: {
    dayKey: "LEVEL_5_TIME",
    stallKey: "LEVEL_MAP_SHELL",
    showKey: "LEVEL_5_SHOW",
    places: 8,
    compare: "<",
    lag: 5,
    restockWithoutStall: false,
    videoLabel: "贝壳视频重新进货",
  },
  7: {
    dayKey: "LEVEL_7_TIME",
    stallKey: "LEVEL_7_DATA",
    showKey: "LEVEL_7_SHOW",
    places: 5,
    compare: "<",
    lag: 5,
    restockWithoutStall: false,
    videoLabel: "拼车厂视频免费刷新",
  },
  17: {
    dayKey: "LEVEL_17_TIME",
    stallKey: "LEVEL_17_DATA",
    compare: "<",
    lag: 5,
    restockWithoutStall: false,
    videoLabel: "榴莲视频免费刷新",
  },
  21: {
    dayKey: "LEVEL_21_TIME",
    stallKey: "LEVEL_21_DATA",
    showKey: "LEVEL_21_SHOW",
    places: 4,
    compare: "<",
    lag: 5,
    restockWithoutStall: false,
    videoLabel: "刷新",
    videoCountKey: "LEVEL_21_VEDIONUM",
  },
  23: {
    dayKey: "LEVEL_23_TIME",
    stallKey: "LEVEL_23_DATA",
    compare: "<=",
    lag: 3,
    restockWithoutStall: true,
    videoLabel: "刷新",
    videoStoresDay: true,
    videoCountKey: "LEVEL_23_CUR_SHOW_VIDEO_NUM",
  },
} as const satisfies Record<number, RestockRule>;

/** The antique shop's rule for room 0, 1 or 2. */
export function antiqueRoomRule(room: number): RestockRule {
  return {
    dayKey: `LEVEL_10_TIME${room}`,
    stallKey: `LEVEL_10_DATA${room}`,
    compare: "<=",
    lag: 5,
    restockWithoutStall: true,
    videoLabel: "鉴定坊免费刷新",
  };
}

/** What a stall shows: its contents, its on-sale flags (null without them), and whether it was just drawn. */
export interface Stall<T> {
  stall: T;
  onSale: boolean[] | null;
  restocked: boolean;
}

/** Whether the stall restocks on day `today`. */
export function isRestockDue(rule: RestockRule, store: LevelEntries, today: number): boolean {
  const d = Number(store.getDataByKey(rule.dayKey)) || 0;
  if (d === 0) return true;
  if (rule.compare === "<" ? d < today - rule.lag : d <= today - rule.lag) return true;
  return rule.restockWithoutStall && store.getDataByKey(rule.stallKey) == null;
}

/**
 * At level show: a new stall drawn and stored with today's date when the stock is due, otherwise the
 * stored stall with its stored flags (every place on sale when none are stored).
 */
export function initUpdateRemains<T>(
  rule: RestockRule,
  store: LevelEntries,
  today: number,
  draw: () => T,
): Stall<T> {
  if (isRestockDue(rule, store, today)) {
    store.setData(rule.dayKey, today);
    return { ...storeNewStall(rule, store, draw), restocked: true };
  }
  const stall = store.getDataByKey(rule.stallKey) as T;
  if (!rule.showKey) return { stall, onSale: null, restocked: false };
  const flags = store.getDataByKey(rule.showKey);
  const onSale = Array.isArray(flags) ? flags.map(Boolean) : allOnSale(rule);
  return { stall, onSale, restocked: false };
}

/**
 * The restock a rewarded video buys: a new stall and every place on sale again. The day of the last timed
 * restock stays, so the next one comes when it would have, unless the stall's rule stores today instead.
 */
export function restockNow<T>(
  rule: RestockRule,
  store: LevelEntries,
  today: number,
  draw: () => T,
): Stall<T> {
  if (rule.videoStoresDay) store.setData(rule.dayKey, today);
  if (rule.videoCountKey)
    store.setData(rule.videoCountKey, (Number(store.getDataByKey(rule.videoCountKey)) || 0) + 1);
  return { ...storeNewStall(rule, store, draw), restocked: true };
}

/** Plays the stall's restock video; `restocked` hears the new stall only when it was watched. */
export function restockByVideo<T>(
  rule: RestockRule,
  store: LevelEntries,
  today: () => number,
  draw: () => T,
  restocked: (stall: Stall<T>) => void,
): void {
  Common.showVideo(() => restocked(restockNow(rule, store, today(), draw)), rule.videoLabel);
}

function storeNewStall<T>(
  rule: RestockRule,
  store: LevelEntries,
  draw: () => T,
): Omit<Stall<T>, "restocked"> {
  const stall = draw();
  store.setData(rule.stallKey, stall);
  if (!rule.showKey) return { stall, onSale: null };
  const onSale = allOnSale(rule);
  store.setData(rule.showKey, onSale.slice());
  return { stall, onSale };
}

function allOnSale(rule: RestockRule): boolean[] {
  return new Array<boolean>(rule.places ?? 0).fill(true);
}
