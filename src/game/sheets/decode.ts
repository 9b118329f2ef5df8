import type { Cell } from "./tableSource.js";

/** A decoded row: one field per column. Frozen, as are the arrays it holds. */
export type SheetRow = Readonly<Record<string, Cell>>;

/** One table after decoding: rows in id order and by id text. */
export interface Sheet {
  readonly rows: readonly SheetRow[];
  readonly byId: ReadonlyMap<string, SheetRow>;
}

/** Every table of the file by key. */
export type SheetDb = ReadonlyMap<string, Sheet>;

/**
 * Turns the dictionary-indexed file into row objects. Pure: the result depends on the input alone.
 * Every dictionary value is frozen once, so an array shared by many rows cannot be changed through one.
 */
export function decodeCfg(json: unknown): SheetDb {
  if (!isRecord(json) || !Array.isArray(json.dic)) throw new Error("cfg: the file has no dictionary (dic)");
  const dic = json.dic.map((value) => deepFreeze(value as Cell));
  const at = (index: unknown, where: string): Cell => {
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= dic.length) {
      throw new Error(`cfg: ${where}: ${JSON.stringify(index)} is not a dictionary index`);
    }
    return dic[index]!;
  };
  const db = new Map<string, Sheet>();
  for (const [key, table] of Object.entries(json)) {
    if (key === "dic") continue;
    if (!isRecord(table) || !Array.isArray(table.keys)) throw new Error(`cfg: ${key}: the table has no keys`);
    const names = table.keys.map((index, i) => {
      const name = at(index, `${key} keys[${i}]`);
      if (typeof name !== "string") throw new Error(`cfg: ${key} keys[${i}]: a column name must be a text`);
      return name;
    });
    const entries: [string, SheetRow][] = [];
    for (const [id, cells] of Object.entries(table)) {
      if (id === "keys") continue;
      if (!Array.isArray(cells) || cells.length !== names.length) {
        throw new Error(`cfg: ${key} row ${id}: expected ${names.length} cells`);
      }
      const row: Record<string, Cell> = {};
      names.forEach((name, i) => {
        row[name] = at(cells[i], `${key} row ${id} column ${name}`);
      });
      entries.push([id, Object.freeze(row)]);
    }
    entries.sort(([a], [b]) => Number(a) - Number(b));
    db.set(key, { rows: entries.map(([, row]) => row), byId: new Map(entries) });
  }
  return db;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function deepFreeze(value: Cell): Cell {
  if (Array.isArray(value)) {
    for (const item of value) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}
