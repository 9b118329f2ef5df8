import { defineTable } from "../../src/game/sheets/tableSource.js";
import moneyEvent from "./moneyEvent.js";

/** Events of fatigue, sleep, loans and arrest, in the columns of `moneyEvent`; each has a trigger kind of `normalResonSheet`. */
export default defineTable({
  key: "normalEvent",
  expectedRows: 5,
  columns: moneyEvent.columns,
  // biome-ignore format: table layout
  rows: [
    // ID EventId Name       EventType PicNumber IntroWord                                                  TouchReType Up    Bott  TouchPro Btn1Word  BtnType Btn2Word  Btn2Type RateBottom RateUp NumBottom NumBottomUp SumUp        timeBottom
    [1, 7, "疲劳住院", 3, 6, "你累到住院，支付$现金将作为医药费。特效药免医药费。",   3, 10,   20,   15,  "特效药", 12, "住院吧", 11,   10,   20,   null, null, 10_000_000, 0],
    [2, 8, "昏迷",     1, 7, "你太累了，昏倒在路边，好心人送你回了家。",             3, 1,    null, 25,  "真惨",   9,  null,     null, null, null, null, null, null,       0],
    [3, 5, "困倦",     2, 1, "你很累了，必须立刻回家睡觉。",                         1, 23,   6,    100, "行吧",   2,  null,     1,    null, null, null, null, null,       0],
    [4, 6, "提醒",     1, 2, "别忘了今天还有一笔贷款要还。",                         1, 20,   21,   100, "明白",   1,  null,     null, null, null, null, null, null,       21],
    [5, 9, "被捕",     3, 9, "因为你不还贷款，$的现金将被罚没。保释免罚金。",         5, null, null, 100, "我错了", 8,  "保释",   10,   50,   50,   null, null, null,       6.5],
  ],
  chosen: [
    { ids: [1, 2, 3, 4, 5], columns: ["ID"], why: "rows numbered in the order the events are listed" },
    {
      ids: [1, 2, 3, 4, 5],
      columns: ["NumBottom", "NumBottomUp"],
      why: "empty: no event of this table pays an amount",
    },
  ],
});
