import { defineTable } from "../../src/game/sheets/tableSource.js";

/** The office buildings again, with what owning them brings; owning building 3 lets the lottery broadcast. */
export default defineTable({
  key: "bigHouseSheets",
  expectedRows: 4,
  columns: {
    ID: "int",
    Type: "int",
    Name: "text",
    HouseID: "int",
    IsOpen: "int",
    pirce: "int",
    Property: "int",
    Scene: "int",
    PhoneLevel: "int",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Type Name       HouseID IsOpen pirce            Property         Scene PhoneLevel
    [1, 3, "旧大楼",   1, 1, 800_000_000,    100_000_000,   1, 1],
    [2, 3, "金中大楼", 2, 1, 2_400_000_000,  800_000_000,   3, 2],
    [3, 3, "科高大厦", 3, 0, 7_000_000_000,  1_500_000_000, 4, 3],
    [4, 3, "复云大厦", 4, 0, 15_200_000_000, 3_500_000_000, 4, 4],
  ],
});
