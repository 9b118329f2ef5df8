import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Legend of the trigger reasons that the chat table's `TouchReson` uses. */
export default defineTable({
  key: "weChatReEvent",
  expectedRows: 6,
  unread: "a legend for the people who write chats; never read at run time",
  columns: {
    ID: "int",
    Des: "text",
    Remark: "text",
  },
  // biome-ignore format: table layout
  rows: [
    [1, "初始欠款没还，每天达到时间段触发",   "填时间24小时制"],
    [2, "现金到达$",                         "填数值，-1代表无穷"],
    [3, "第一次完成贴膜小游戏",               "不填数值"],
    [4, "有消费贷款没还清，每天达到时间段触发", "填时间24小时制"],
    [5, "完成事件X之后",                     "填事件编号"],
    [6, "有初始欠款，游戏进行了60天",         "不填数值"],
  ],
  chosen: [{ ids: "all", columns: ["Remark"], why: "worded from what each reason's value means" }],
});
