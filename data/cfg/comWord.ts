import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Speech lines of the home screen. */
export default defineTable({
  key: "comWord",
  expectedRows: 1,
  columns: {
    ID: "int",
    Role: "text",
    Reson: "text",
    Probably: "int",
    Word: "text",
  },
  rows: [[1, "主角", "起床", 50, "钱不是万能，没钱万万不能，今天又是努力赚钱的一天"]],
});
