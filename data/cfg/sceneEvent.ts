import { defineTable } from "../../src/game/sheets/tableSource.js";
import { eventHead, eventTail } from "./eventColumns.js";

/** Random events met on the city streets; "$" in `IntroWord` is the amount drawn. */
export default defineTable({
  key: "sceneEvent",
  expectedRows: 3,
  columns: { ...eventHead, TouchReBottom: "num?", TouchReUp: "num?", ...eventTail },
  // biome-ignore format: table layout
  rows: [
    // ID EventId Name    EventType PicNumber IntroWord                                              TouchReType Bottom Up  TouchPro Btn1Word BtnType Btn2Word Btn2Type RateBottom RateUp NumBottom NumBottomUp SumUp
    [1, 1, "被盗",   1, 3, "路上被人掏了口袋，还好只丢了$元。",               null, null, null, 30, "哎~",    3, null, null, 3,    5,    null, null,  10_000],
    [2, 2, "中奖",   1, 4, "你随手买了张彩票，运气不错，中了$元。",           null, null, null, 30, "还行",   4, null, null, null, null, 100,  1_000, null],
    [3, 3, "外星人", 1, 5, "只记得看到了UFO和大眼睛的小矮人，没发生其他事。", null, null, null, 30, "什么鬼", 5, null, null, null, null, null, null,  null],
  ],
  chosen: [{ ids: [1, 2, 3], columns: ["ID"], why: "row ids follow the event numbers" }],
});
