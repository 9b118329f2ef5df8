import { defineTable } from "../../src/game/sheets/tableSource.js";

/**
 * Porcelain pieces of the kilns. `Level`: 1 treasure, 2 second-rate, 3 flawed (no value, no sub-grade);
 * `Name` picks the pictures within the grade. Piece 37 is the purple-gold bowl.
 */
export default defineTable({
  key: "kilnCfg",
  expectedRows: 37,
  columns: {
    ID: "int",
    Name: "int",
    Piece: "int?",
    Level: "int",
    SubLevel: "int?",
    Special: "int?",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Name Piece           Level SubLevel Special
    [1,  1,  2_000_000,       1, 1,    null],
    [2,  2,  3_000_000,       1, 1,    null],
    [3,  3,  10_000_000,      1, 2,    null],
    [4,  4,  8_000_000,       1, 2,    null],
    [5,  5,  5_000_000,       1, 3,    null],
    [6,  6,  4_000_000,       1, 3,    null],
    [7,  7,  6_000_000,       1, 3,    null],
    [8,  1,  1_000_000,       2, 1,    null],
    [9,  2,  800_000,         2, 1,    null],
    [10, 3,  600_000,         2, 1,    null],
    [11, 4,  500_000,         2, 1,    null],
    [12, 5,  300_000,         2, 2,    null],
    [13, 6,  250_000,         2, 2,    null],
    [14, 7,  200_000,         2, 2,    null],
    [15, 8,  150_000,         2, 2,    null],
    [16, 9,  100_000,         2, 2,    null],
    [17, 10, null,            3, null, null],
    [18, 1,  null,            3, null, null],
    [19, 2,  null,            3, null, null],
    [20, 3,  null,            3, null, null],
    [21, 4,  null,            3, null, null],
    [22, 5,  null,            3, null, null],
    [23, 6,  null,            3, null, null],
    [24, 7,  null,            3, null, null],
    [25, 8,  null,            3, null, null],
    [26, 9,  null,            3, null, null],
    [27, 10, null,            3, null, null],
    [28, 11, null,            3, null, null],
    [29, 12, null,            3, null, null],
    [30, 13, null,            3, null, null],
    [31, 8,  10_000_000,      1, 3,    1],
    [32, 9,  10_000_000,      1, 3,    1],
    [33, 14, null,            3, null, 1],
    [34, 15, null,            3, null, 1],
    [35, 10, 1_000_000_000,   1, 4,    null],
    [36, 11, 100_000_000_000, 1, 5,    null],
    [37, 12, 300_000_000_000, 1, 6,    null],
  ],
  chosen: [
    {
      ids: [1, 2],
      columns: ["Piece"],
      why: "2,000,000 and 3,000,000: the common treasures, worth a few cheap kilns",
    },
    { ids: [4], columns: ["Piece"], why: "8,000,000, beside the 10,000,000 of its sub-grade" },
    { ids: [7], columns: ["Piece"], why: "6,000,000, between the 4,000,000 and 10,000,000 of its sub-grade" },
    { ids: [9, 10], columns: ["Piece"], why: "800,000 and 600,000, between the given 1,000,000 and 500,000" },
    {
      ids: [12, 14, 15],
      columns: ["Piece"],
      why: "300,000, 200,000 and 150,000, stepping down to the given 100,000",
    },
    { ids: [35], columns: ["Piece"], why: "1,000,000,000: the rare find of the 10,000,000 kiln" },
    { ids: [37], columns: ["Piece"], why: "300,000,000,000: the bowl outranks the 100,000,000,000 piece" },
  ],
});
