import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Upgrade steps of a level's earnings; loaded with the others, read by no screen. */
export default defineTable({
  key: "xiaogameUpgrade",
  expectedRows: 3,
  unread: "the data centre loads it; no screen reads its columns",
  columns: {
    ID: "int",
    gameid: "int",
    level: "int",
    name: "text",
    needMoney: "int",
    needVideo: "int",
    addIncome: "int",
    addTime: "int",
    addTips: "int",
    icon: "int",
    des: "text",
    isOpen: "int",
  },
  // biome-ignore format: table layout
  rows: [
    // ID gameid level name      needMoney  needVideo addIncome addTime addTips icon des                 isOpen
    [1, 1, 1, "初级", 10_000,    1, 10, 0,  0, 1, "收入提高10%", 1],
    [2, 1, 2, "中级", 100_000,   2, 20, 10, 1, 2, "收入提高20%", 1],
    [3, 1, 3, "高级", 1_000_000, 3, 30, 20, 2, 3, "收入提高30%", 1],
  ],
  chosen: [
    {
      ids: "all",
      columns: [
        "gameid",
        "level",
        "name",
        "needMoney",
        "needVideo",
        "addIncome",
        "addTime",
        "addTips",
        "icon",
        "des",
        "isOpen",
      ],
      why: "column names and placeholder rows for a table nothing reads",
    },
  ],
});
