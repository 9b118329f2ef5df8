import { defineTable } from "../../src/game/sheets/tableSource.js";
import { chat } from "./chat/index.js";

/** The chat lines that the conversations play, by line id. */
export default defineTable({
  key: "communicationSheet",
  expectedRows: 517,
  incomplete: "the 517 chat lines come with the phone's chat engine",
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
});
