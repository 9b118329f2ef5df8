import { defineTable } from "../../src/game/sheets/tableSource.js";

/**
 * The building buttons of the four districts. An empty `Property` is null, never 0: 0 is the VIP gate and
 * −100 the market. `BindTestID` 1 leads straight to the level or form, null to a further window.
 */
export default defineTable({
  key: "scenecfg",
  expectedRows: 22,
  columns: {
    ID: "int",
    SceneName: "text",
    ScenID: "int",
    BtnName: "text",
    BtnID: "int",
    BtnDes: "text",
    BindGameID: "int[]",
    BindTestID: "int?",
    Property: "int?",
    showProbably: "int?",
    CardShow: "int?",
    UIFormsName: "text?",
    BundleNames: "text?",
  },
  // biome-ignore format: table layout
  rows: [
    // ID SceneName ScenID BtnName       BtnID BtnDes                                       BindGameID         BindTestID Property    showProbably CardShow UIFormsName     BundleNames
    [1,  "城郊",   1, "彩票店",     1, "卖手机的小店，还可以修理、贴膜、买手机壳。", [4],               1,    null,      null, null, null,           null],
    [2,  "城郊",   1, "工地",       2, "热火朝天的工地，原本是我家的产业",           [1, 9, 12],        null, null,      null, 2,    null,           null],
    [3,  "城郊",   1, "旧广场",     3, "热闹的广场，有很多小摊",                     [27, 18, 2, 3, 8], null, null,      null, 3,    null,           null],
    [4,  "河边",   2, "开珍珠",     1, "xx",                                         [5],               1,    null,      null, null, null,           null],
    [5,  "城郊",   1, "夜总会",     4, "夜总会",                                     [6],               null, 1_000_000, null, null, null,           null],
    [6,  "旧城区", 3, "彩票",       1, "彩票",                                       [],                1,    null,      null, null, "Lotteryform",  "lotteryform"],
    [7,  "城郊",   1, "老厂房",     5, "拼车",                                       [7],               1,    100_000,   null, null, null,           null],
    [8,  "城郊",   1, "车店",       6, "鉴定坊",                                     [10],              1,    0,         null, null, null,           null],
    [9,  "河边",   2, "嘎腰",       2, "鉴定坊",                                     [15],              1,    null,      50,   null, null,           null],
    [10, "城郊",   1, "红星市场",   7, "红星市场",                                   [],                null, -100,      null, null, null,           null],
    [11, "河边",   2, "嘎腰",       3, "打針",                                       [22],              1,    null,      50,   null, null,           null],
    [12, "河边",   2, "牙齿",       4, "牙齿",                                       [20],              1,    null,      50,   null, null,           null],
    [13, "旧城区", 3, "电视台",     2, "电视台",                                     [],                1,    0,         null, null, null,           null],
    [14, "旧城区", 3, "买墓地",     3, "电视台",                                     [],                1,    null,      null, null, "CemeteryDeal", "cemeteryDeal"],
    [15, "旧城区", 3, "地上人间",   4, "地上人间",                                   [],                1,    0,         null, null, null,           null],
    [16, "旧城区", 3, "开窑",       5, "开窑",                                       [23],              1,    null,      null, null, null,           null],
    [17, "旧城区", 3, "游戏厅",     6, "游戏厅",                                     [24, 26],          null, null,      null, 4,    null,           null],
    [18, "高新区", 4, "暂定",       1, "暂定",                                       [],                1,    null,      null, null, null,           null],
    [19, "河边",   2, "骨折",       5, "骨折",                                       [30],              1,    null,      50,   null, null,           null],
    [20, "河边",   2, "修牛蹄",     6, "修牛蹄",                                     [25],              1,    null,      30,   null, null,           null],
    [21, "旧城区", 3, "赶海",       7, "赶海",                                       [28],              1,    null,      null, null, null,           null],
    [22, "河边",   2, "拯救小姐姐", 7, "拯救小姐姐",                                 [31],              1,    null,      30,   null, null,           null],
  ],
});
