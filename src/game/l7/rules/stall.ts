import { engine } from "../../../engine/index.js";
import { onDisorder } from "../../common/script/chanceShop/draws.js";
import { logosRate, logosRate1, sellCoinList, sellRoteList } from "./carTables.js";

/** The stall as stored: the four tables in their shuffled order and the pile kind at each position. */
export interface CarStall {
  sellRoteList: number[];
  logosRate: number[][];
  logosRate1: number[][];
  sellCoinList: number[];
  list: number[];
}

/** Shuffles the four tables with the same swaps, so every price keeps its rate and its logo rows. */
export function onDisorder1(stall: Omit<CarStall, "list">): void {
  const random = engine().random;
  const tables = [stall.sellCoinList, stall.sellRoteList, stall.logosRate, stall.logosRate1] as unknown[][];
  for (let i = stall.sellCoinList.length - 1; i >= 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    for (const t of tables) [t[i], t[j]] = [t[j], t[i]];
  }
}

/** A new stock: the tables shuffled in step, then the positions shuffled on their own. */
export function drawCarStall(): CarStall {
  const tables = {
    sellRoteList: sellRoteList.slice(),
    logosRate: logosRate.map((row) => row.slice()),
    logosRate1: logosRate1.map((row) => row.slice()),
    sellCoinList: sellCoinList.slice(),
  };
  onDisorder1(tables);
  return { ...tables, list: onDisorder(sellCoinList.map((_, kind) => kind)) };
}

const isNumbers = (x: unknown, n: number): x is number[] =>
  Array.isArray(x) && x.length === n && x.every((v) => typeof v === "number" && Number.isFinite(v));

/** The stored stall, or null when it is not five piles with their tables and a permutation of positions. */
export function readCarStall(x: unknown): CarStall | null {
  if (typeof x !== "object" || x === null) return null;
  const s = x as Partial<CarStall>;
  const n = sellCoinList.length;
  const rows = (t: unknown) => Array.isArray(t) && t.length === n && t.every((r) => isNumbers(r, 20));
  if (!isNumbers(s.sellCoinList, n) || !isNumbers(s.sellRoteList, n) || !isNumbers(s.list, n)) return null;
  if (!rows(s.logosRate) || !rows(s.logosRate1)) return null;
  if ([...s.list].sort().join() !== "0,1,2,3,4") return null;
  return s as CarStall;
}
