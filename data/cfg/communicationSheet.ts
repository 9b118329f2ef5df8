import { defineTable } from "../../src/game/sheets/tableSource.js";
import { chat } from "./chat/index.js";

/** The chat lines that the conversations play, by line id. */
export default defineTable({
  key: "communicationSheet",
  expectedRows: 517,
  columns: {
    ID: "int",
    Des: "text",
    GiveMoney: "int?",
    emotion: "int?",
    delete: "int?",
    showtype: "int?",
    valueInWord: "text?",
    Auto: "int?",
  },
  rows: chat.lines,
  chosen: [
    {
      ids: "all",
      columns: ["Des", "GiveMoney", "emotion", "delete", "showtype", "valueInWord", "Auto"],
      why: "the lines are written for this game's conversations (data/cfg/chat)",
    },
  ],
});
