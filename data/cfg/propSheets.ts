import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Props the player can hold; loaded with the others, read by no screen. */
export default defineTable({
  key: "propSheets",
  expectedRows: 1,
  unread: "the data centre loads it; no screen reads its columns",
  columns: {
    ID: "int",
    Name: "text",
    Icon: "int",
    Des: "text",
    Price: "int",
    Type: "int",
    Num: "int",
    Video: "int",
    Level: "int",
    UseType: "int",
    Value: "int",
    Time: "int",
    IsShow: "int",
  },
  rows: [[1, "五灵珠", 63, "开珍珠集齐的五颗灵珠", 0, 1, 5, 0, 1, 0, 0, 0, 1]],
  chosen: [
    {
      ids: "all",
      columns: [
        "Name",
        "Icon",
        "Des",
        "Price",
        "Type",
        "Num",
        "Video",
        "Level",
        "UseType",
        "Value",
        "Time",
        "IsShow",
      ],
      why: "column names and a placeholder row for a table nothing reads",
    },
  ],
});
