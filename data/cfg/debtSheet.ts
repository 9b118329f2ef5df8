import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Debt levels for the loan rules; the data centre reads the row at a position, so ids run 1, 2, 3. */
export default defineTable({
  key: "debtSheet",
  expectedRows: 3,
  contiguousIds: true,
  incomplete: "the three debt levels come with the loan rules",
  columns: {
    ID: "int",
    DebtMoney: "int",
    OverdueDays: "int",
    DayInterest: "num",
    EventId: "int?",
  },
  rows: [],
  chosen: [
    {
      ids: "all",
      columns: ["DebtMoney", "OverdueDays", "DayInterest"],
      why: "names of the three unnamed columns; the loan rules may rename them",
    },
  ],
});
