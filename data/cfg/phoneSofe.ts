import { defineTable } from "../../src/game/sheets/tableSource.js";

/** The phone's apps: the messages app ("appForm4") and the loan app ("appForm6"). */
export default defineTable({
  key: "phoneSofe",
  expectedRows: 2,
  columns: {
    ID: "int",
    BtnName: "text",
    BtnID: "int",
    ShowName: "text",
    AppID: "int",
  },
  // biome-ignore format: table layout
  rows: [
    [1, "微聊",     2, "微聊",     4],
    [2, "Quorvo贷", 3, "Quorvo贷", 6],
  ],
  chosen: [
    {
      ids: "all",
      columns: ["BtnName", "ShowName"],
      why: "the app names: a chat app and the loan app the phone names",
    },
    { ids: "all", columns: ["ShowName"], why: "name of the fourth column, which repeats BtnName" },
  ],
});
