import { defineTable } from "../../src/game/sheets/tableSource.js";

/** People the player can date: the six dating-show candidates and the dice-bar hostess (7). */
export default defineTable({
  key: "person",
  expectedRows: 7,
  columns: {
    PersonId: "int",
    iconId: "int",
    Name: "text",
  },
  // biome-ignore format: table layout
  rows: [
    [1, 30, "阿强"],
    [2, 31, "阿月"],
    [3, 32, "小秘"],
    [4, 33, "美美"],
    [5, 34, "小痣"],
    [6, 35, "铁腿"],
    [7, 37, "骰子姐"],
  ],
  chosen: [
    {
      ids: "all",
      columns: ["iconId"],
      why: "name of the second column: an avatar number of the chat, 30 to 37",
    },
    { ids: "all", columns: ["Name"], why: "nicknames after each candidate's voice line; 7 is the hostess" },
  ],
});
