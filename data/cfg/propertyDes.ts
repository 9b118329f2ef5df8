import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Descriptions of the kinds of property the player holds; loaded with the others, read by no screen. */
export default defineTable({
  key: "propertyDes",
  expectedRows: 8,
  unread: "the data centre loads it; no screen reads its columns",
  columns: {
    ID: "int",
    Type: "int",
    Name: "text",
    Des: "text",
    Icon: "int",
    Sort: "int",
    IsShow: "int",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Type Name    Des                    Icon Sort IsShow
    [1, 1, "现金", "手上能花的钱",         1, 1, 1],
    [2, 1, "房产", "住宅、商品房和大楼",   2, 2, 1],
    [3, 1, "车辆", "买下的交通工具",       3, 3, 1],
    [4, 1, "墓地", "买下的墓地",           4, 4, 1],
    [5, 1, "床",   "正在睡的床",           5, 5, 1],
    [6, 2, "贷款", "还没还清的钱",         6, 6, 1],
    [7, 3, "VIP",  "VIP等级",              7, 7, 1],
    [8, 3, "收藏", "集齐的藏品",           8, 8, 1],
  ],
  chosen: [
    {
      ids: "all",
      columns: ["Type", "Name", "Des", "Icon", "Sort", "IsShow"],
      why: "column names and placeholder rows for a table nothing reads",
    },
  ],
});
