import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Legend of the trigger kinds (`TouchReType`) of the event tables. */
export default defineTable({
  key: "normalResonSheet",
  expectedRows: 5,
  unread: "a legend for the people who write events; never read at run time",
  columns: {
    ID: "int",
    ResonDes: "text",
    Remark: "text",
  },
  // biome-ignore format: table layout
  rows: [
    [1, "每天达到时间段触发",               "触发条件数据填时间24小时制"],
    [2, "进入某场景时触发",                 "填场景编号，只填开始部分"],
    [3, "其他事件选择否按钮",               "填前置事件编号，只填开始部分"],
    [4, "出售价格达到$元",                  "填数值，-1代表无穷"],
    [5, "前一天有欠款，触发时间固定为早上6点", "不填数值"],
  ],
});
