import type { Cell } from "./tableSource.js";

/** A table in the file: each row id → the dictionary indices of its cells, and last the indices of its column names. */
export interface CfgTableJson {
  readonly keys: readonly number[];
  readonly [rowId: string]: readonly number[];
}

/** The file's content: the tables by key in file order, then the dictionary of every distinct name and cell. */
export interface CfgContent {
  readonly tables: ReadonlyMap<string, CfgTableJson>;
  readonly dic: readonly Cell[];
}

/** The path the loading scene gives the reader. */
export const CFG_PATH = "data/cfg.json";
