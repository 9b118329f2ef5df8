import { defineTable } from "../../src/game/sheets/tableSource.js";

/** The chat's answer buttons that `Btn1Type` to `Btn3Type` of the conversations name. */
export default defineTable({
  key: "btnFunction",
  expectedRows: 150,
  incomplete: "the 150 answer buttons come with the phone's chat engine",
  columns: {
    ID: "int",
    BtnWord: "text",
    FunType: "int",
    FunValue: "num?",
    NextEvent: "int?",
    NextLine: "int?",
    GiveMoney: "int?",
    CostMoney: "int?",
    AddFavor: "int?",
    NeedVideo: "int?",
    Remark: "text?",
  },
  rows: [],
  chosen: [
    {
      ids: "all",
      columns: [
        "BtnWord",
        "FunType",
        "FunValue",
        "NextEvent",
        "NextLine",
        "GiveMoney",
        "CostMoney",
        "AddFavor",
        "NeedVideo",
        "Remark",
      ],
      why: "names of the ten columns after ID; the chat engine may rename them",
    },
  ],
});
