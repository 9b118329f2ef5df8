import type { CfgContent, CfgTableJson } from "../../src/game/sheets/cfgFile.js";
import type { Cell, TableSource } from "../../src/game/sheets/tableSource.js";

/**
 * Builds the dictionary-indexed file content. Every distinct value is stored once, in order of first
 * appearance: each table's column names, then its rows in id order, cell by cell. Values are told apart
 * by their JSON text, so "8", 8, ["8"] and [8] are four entries.
 */
export function encodeCfg(tables: readonly TableSource[]): CfgContent {
  const dic: Cell[] = [];
  const indexOf = new Map<string, number>();
  const ref = (value: Cell): number => {
    const text = JSON.stringify(value);
    let index = indexOf.get(text);
    if (index === undefined) {
      index = dic.length;
      dic.push(value);
      indexOf.set(text, index);
    }
    return index;
  };
  const out = new Map<string, CfgTableJson>();
  for (const table of tables) {
    const keys = Object.keys(table.columns).map(ref);
    const rows = [...table.rows].sort((a, b) => (a[0] as number) - (b[0] as number));
    const json: Record<string, readonly number[]> = {};
    for (const row of rows) json[String(row[0])] = row.map(ref);
    // Row ids are whole numbers, which objects keep first in rising order, so "keys" lands last.
    json.keys = keys;
    out.set(table.key, json as CfgTableJson);
  }
  return { tables: out, dic };
}

/** The file's text: one table a line, then one dictionary entry a line, so a change shows as a small diff. */
export function cfgText(content: CfgContent): string {
  const members = [...content.tables].map(
    ([key, table]) => `${JSON.stringify(key)}:${JSON.stringify(table)}`,
  );
  const dic = content.dic.map((value) => JSON.stringify(value)).join(",\n");
  members.push(`"dic":[\n${dic}\n]`);
  return `{\n${members.join(",\n")}\n}\n`;
}
