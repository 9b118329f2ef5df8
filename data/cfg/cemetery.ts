import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Burial plots of the cemetery dealer; a plot is offered while `Sell` is below 3. */
export default defineTable({
  key: "cemetery",
  expectedRows: 7,
  contiguousIds: true,
  columns: {
    ID: "int",
    Type: "int",
    Name: "text",
    CemeteryID: "int",
    IsShow: "int",
    Pirce: "int",
    Sell: "int",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Type Name     CemeteryID IsShow Pirce          Sell
    [1, 1, "海底墓", 1, 1, 720_000_000,   1],
    [2, 1, "金字塔", 2, 1, 540_000_000,   1],
    [3, 1, "乱葬岗", 3, 1, 5_000_000,     1],
    [4, 1, "秦王陵", 4, 1, 1_280_000_000, 1],
    [5, 1, "十三陵", 5, 1, 960_000_000,   1],
    [6, 1, "树葬",   6, 1, 32_000_000,    1],
    [7, 1, "天葬",   7, 1, 56_000_000,    1],
  ],
});
