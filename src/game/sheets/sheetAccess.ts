import { SheetManager } from "./SheetManager.js";

/** A row id as callers hold it: the number, or its text. */
export type SheetId = number | string;

/** The two reads every table class offers, typed with its row. */
export interface SheetAccess<Row> {
  /** The row with that id, or undefined when there is none. */
  get(id: SheetId): Row | undefined;
  /** All rows in id order, in a fresh array the caller may sort or split. */
  getAll(): Row[];
}

/** Reads of one table; rows are frozen, so callers that change values take a deep copy first. */
export function sheetAccess<Row>(key: string): SheetAccess<Row> {
  return {
    get: (id) => SheetManager.sheet(key).byId.get(String(id)) as Row | undefined,
    getAll: () => SheetManager.sheet(key).rows.slice() as Row[],
  };
}
