import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Legend of the event buttons' function types (`BtnType`, `Btn2Type`). */
export default defineTable({
  key: "normalBtnSheet",
  expectedRows: 10,
  unread: "a legend for the people who write events; never read at run time",
  columns: {
    ID: "int",
    Type: "int",
    FunDes: "text",
    OtherDes: "text?",
  },
  // biome-ignore format: table layout
  rows: [
    [1,  1, "关闭弹窗",                               null],
    [2,  1, "强制回住所开始睡觉",                     null],
    [3,  1, "关闭弹窗且损失金钱百分比",               "填上下限百分比数值"],
    [4,  1, "关闭弹窗且获得金钱数值",                 "填上下限"],
    [5,  1, "关闭弹窗且时间推进",                     "填小时数区间"],
    [6,  2, "售价增加百分比",                         "填上下限百分比数值"],
    [7,  1, "正常售价",                               null],
    [8,  3, "计时完毕自动关闭，且固定5天后早上6点醒来", null],
    [9,  1, "固定1天后早上6点醒来",                   null],
    [10, 2, "终止事件",                               null],
  ],
});
