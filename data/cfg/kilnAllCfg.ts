import { defineTable } from "../../src/game/sheets/tableSource.js";

/**
 * The four kilns: price and the draw weights in percent of a piece's grade (`ProArr`: grades 1, 2, 3), of
 * the treasure's sub-grade (`ProArr1`: 1 to 6) and of the second-rate piece's sub-grade (`ProArr2`: 1, 2).
 * The weights make five pieces worth about 0.8 to 1.0 times the price on average (`npm run cfg` reports it).
 */
export default defineTable({
  key: "kilnAllCfg",
  expectedRows: 4,
  columns: {
    ID: "int",
    Name: "text",
    Piece: "int",
    ProArr: "int[]",
    ProArr1: "int[]",
    ProArr2: "int[]",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Name    Piece                ProArr        ProArr1                ProArr2
    [1, "土窑", 1_000_000,           [3, 35, 62],  [100],                 [20, 80]],
    [2, "龙窑", 5_000_000,           [10, 50, 40], [40, 30, 30],          [60, 40]],
    [3, "官窑", 10_000_000,          [10, 40, 50], [40, 30, 29, 1],       [50, 50]],
    [4, "御窑", 100_000_000_000,     [22, 28, 50], [10, 10, 0, 0, 80, 0], [50, 50]],
  ],
  chosen: [
    { ids: "all", columns: ["Name"], why: "kiln names; the level does not show them" },
    {
      ids: "all",
      columns: ["ProArr", "ProArr1", "ProArr2"],
      why: "dearer kilns hold better sub-grades; the bowl (sub-grade 6) comes only by the cheat",
    },
  ],
});
