import { defineTable } from "../../src/game/sheets/tableSource.js";
import { chat } from "./chat/index.js";

/** The chat's answer buttons that `Btn1Type` to `Btn3Type` of the conversations name. */
export default defineTable({
  key: "btnFunction",
  expectedRows: 150,
  columns: {
    ID: "int",
    // The answer's words, also the player's line; "$" reads as the amount it transfers.
    BtnWord: "text",
    // The stage the answer leads to (2 to 4); empty: the conversation ends with it.
    NextStage: "int?",
    // Which alternative of that stage plays, from 1; empty: one at random.
    NextAlt: "int?",
    // A line the contact answers with first.
    ReplyLine: "int?",
    // What the player transfers with the answer; refused while the money is short.
    CostMoney: "int?",
    // The label of a rewarded video the answer waits for.
    NeedVideo: "text?",
    // A conversation the answer starts.
    StartEvent: "int?",
    // The player's line is this sticker instead of words.
    Sticker: "int?",
    // Told on the screen as the answer is given.
    Toast: "text?",
    Remark: "text?",
  },
  rows: chat.buttons,
  chosen: [
    {
      ids: "all",
      columns: [
        "BtnWord",
        "NextStage",
        "NextAlt",
        "ReplyLine",
        "CostMoney",
        "NeedVideo",
        "StartEvent",
        "Sticker",
        "Toast",
        "Remark",
      ],
      why: "the answers are written for this game's conversations; the columns are what the chat engine reads",
    },
  ],
});
