import { defineTable } from "../../src/game/sheets/tableSource.js";

/** The three delegated tasks of the property panel, the only ways into their levels. */
export default defineTable({
  key: "taskSheet",
  expectedRows: 3,
  contiguousIds: true,
  columns: {
    ID: "int",
    Icon: "int",
    Des: "text",
    gameid: "int",
    taskwordId: "int",
  },
  // biome-ignore format: table layout
  rows: [
    [1, 1, "帮老妈清洗地毯的委托",     33, 1],
    [2, 1, "舅妈找四舅要抚养费的委托", 29, 2],
    [3, 1, "叫前女友思思起床的委托",   35, 3],
  ],
});
