import { defineTable } from "../../src/game/sheets/tableSource.js";

/**
 * Debt levels of the loan rules: a level is reached once the total owed comes to its `DebtMoney`; a debt
 * left unpaid for more than `OverdueDays` day-ends in a row at that level grows by `DayInterest` × the
 * data centre's daily interest each further day-end. The data centre reads rows by position.
 */
export default defineTable({
  key: "debtSheet",
  expectedRows: 3,
  contiguousIds: true,
  columns: {
    ID: "int",
    DebtMoney: "int",
    OverdueDays: "int",
    DayInterest: "num",
    EventId: "int?",
  },
  // biome-ignore format: table layout
  rows: [
    // ID DebtMoney          OverdueDays DayInterest EventId
    [1, 1,                 3,          0.1,        null],
    [2, 100_000_000,       2,          0.5,        null],
    [3, 10_000_000_000,    1,          1,          null],
  ],
  chosen: [
    {
      ids: "all",
      columns: ["DebtMoney", "OverdueDays", "DayInterest"],
      why: "names of the three unnamed columns; the loan rules' levels: any debt, 100 million, 10 billion",
    },
    {
      ids: "all",
      columns: ["EventId"],
      why: "no level calls an event of its own: the reminder and the arrest ask the loan rules directly",
    },
  ],
});
