import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Number of instalments by principal; `Money` −1 stands for no upper bound. */
export default defineTable({
  key: "installment",
  expectedRows: 5,
  columns: {
    ID: "int",
    Money: "int",
    PaymentNumber: "int",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Money           PaymentNumber
    [1, 1_000_000,     5],
    [2, 1_000_000,     10],
    [3, 100_000_000,   20],
    [4, 1_000_000_000, 25],
    [5, -1,            40],
  ],
});
