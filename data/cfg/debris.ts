import { defineTable } from "../../src/game/sheets/tableSource.js";

/** An empty table the file carries for its columns. */
export default defineTable({
  key: "debris",
  expectedRows: 0,
  unread: "no screen reads it; it ships without rows",
  columns: {
    id: "int",
    coin: "int",
    startCoin: "int",
    rate: "num",
    bulkList: "int[]",
    realIncome: "int",
    power: "int",
    hungry: "int",
    time: "int",
  },
  rows: [],
});
