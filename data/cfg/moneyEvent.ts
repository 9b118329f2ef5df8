import { defineTable } from "../../src/game/sheets/tableSource.js";
import { eventHead, eventTail } from "./eventColumns.js";

/** The offer of a higher price for a property; "#" in `IntroWord` is the raise in percent. */
export default defineTable({
  key: "moneyEvent",
  expectedRows: 1,
  columns: { ...eventHead, TouchReUp: "num?", TouchReBott: "num?", ...eventTail, timeBottom: "num" },
  // biome-ignore format: table layout
  rows: [
    // ID EventId Name  EventType PicNumber IntroWord                                   TouchReType Up         Bott TouchPro Btn1Word BtnType Btn2Word Btn2Type RateBottom RateUp NumBottom NumBottomUp SumUp timeBottom
    [1, 4, "涨价", 2, 8, "某个大佬很感兴趣，想要加价#%，以$元买下。", 4, 1_000_000, -1, 50, "不卖", 6, "卖了", 7, 5, 25, null, null, null, 0],
  ],
  chosen: [
    { ids: [1], columns: ["ID"], why: "the only row" },
    { ids: [1], columns: ["timeBottom"], why: "0 like the other daytime events" },
    {
      ids: [1],
      columns: ["NumBottom", "NumBottomUp", "SumUp"],
      why: "empty: the raise is a percentage, with no amount range",
    },
  ],
});
