import { defineTable, idRange } from "../../src/game/sheets/tableSource.js";

/**
 * Finds of the beachcombing level. Ids 1 to 20 are the ordinary sea creatures (`Special` empty), the pit
 * specials have `Special` 1, and 29, the snake, is found only on the beach (no `Special`, no weight).
 * `pumpPro` weights add up to 100 within each class; `SeaSpecial` marks the finds with beach choices.
 */
export default defineTable({
  key: "catchSeaCfg",
  expectedRows: 33,
  columns: {
    ID: "int",
    Name: "text",
    Price: "int",
    Special: "int?",
    SeaSpecial: "int?",
    pumpPro: "int?",
    SellBox: "int",
    Place: "int?",
    Cells: "int[]?",
    SellMin: "int?",
    SellMax: "int?",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Name        Price       Special SeaSpecial pumpPro SellBox Place Cells SellMin SellMax
    [1,  "三文鱼",         30_000,     null, null, 5,    1, 1,    [2, 1], 80,   150],
    [2,  "响螺",           8_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [3,  "小黄鱼",         5_000,      null, null, 5,    0, 1,    [2, 1], 80,   150],
    [4,  "大龙虾",         1_000_000,  null, null, 5,    1, 1,    [2, 2], 80,   150],
    [5,  "扇贝",           3_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [6,  "招潮蟹",         2_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [7,  "斑马鱼",         1_000,      null, null, 5,    0, 1,    [1, 1], 80,   150],
    [8,  "梭鱼",           6_000,      null, null, 5,    0, 1,    [2, 1], 80,   150],
    [9,  "海参",           50_000,     null, null, 5,    0, 2,    [2, 1], 80,   150],
    [10, "海星",           1_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [11, "海胆",           10_000,     null, null, 5,    0, 2,    [1, 1], 80,   150],
    [12, "狗鲨",           20_000,     null, null, 5,    1, 1,    [3, 1], 80,   150],
    [13, "猫眼螺",         4_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [14, "章鱼",           12_000,     null, null, 5,    0, 1,    [2, 2], 80,   150],
    [15, "竹节虾",         6_000,      null, null, 5,    0, 1,    [2, 1], 80,   150],
    [16, "蛤蜊",           1_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [17, "青贝",           2_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [18, "面包蟹",         15_000,     null, null, 5,    0, 2,    [2, 2], 80,   150],
    [19, "骨螺",           8_000,      null, null, 5,    0, 2,    [1, 1], 80,   150],
    [20, "鲍鱼",           80_000,     null, null, 5,    0, 2,    [1, 1], 80,   150],
    [21, "漂流瓶",         0,          1,    1,    10,   0, 2,    [1, 2], null, null],
    [22, "大哥大",         100_000,    1,    null, 9,    0, null, null,   null, null],
    [23, "神秘快递",       30_000,     1,    null, 9,    0, null, null,   null, null],
    [24, "拖鞋",           100,        1,    1,    9,    0, 2,    [1, 2], null, null],
    [25, "动物残骸",       0,          1,    null, 10,   1, null, null,   null, null],
    [26, "依托答辩",       0,          1,    1,    8,    0, 1,    [1, 1], null, null],
    [27, "美人鱼",         10_000_000, 1,    null, 1,    1, null, null,   null, null],
    [28, "青蛙精",         5_000_000,  1,    1,    7,    0, 1,    [2, 2], null, null],
    [29, "蛇",             0,          null, 1,    null, 0, 1,    [3, 1], null, null],
    [30, "死猪",           0,          1,    null, 10,   1, null, null,   null, null],
    [31, "水猴子",         0,          1,    null, 7,    1, null, null,   null, null],
    [32, "神秘木盒",       0,          1,    null, 10,   0, null, null,   null, null],
    [33, "福岛核电站碎片", 0,          1,    null, 10,   0, null, null,   null, null],
  ],
  chosen: [
    {
      ids: idRange(1, 20),
      columns: ["Name"],
      why: "the ordinary names in the listed order, but the lobster and the small yellow croaker swap so the 1,000,000 find is the lobster",
    },
    {
      ids: [21, 22, 23, 24, 25, 26, 30, 31, 32, 33],
      columns: ["Name"],
      why: "the bottle, the slipper (worth 100) and the dung on the beach-choice ids; the brick phone on the 100,000 id",
    },
    {
      ids: [...idRange(1, 3), ...idRange(5, 20)],
      columns: ["Price"],
      why: "1,000 to 80,000, by how prized each creature is; well below the lobster and the pit specials",
    },
    { ids: [23], columns: ["Price"], why: "30,000: a parcel sells for less than the brick phone" },
    { ids: "all", columns: ["SellBox"], why: "1 for the large finds, whose pit cards settle at half size" },
    {
      ids: "all",
      columns: ["Place", "Cells", "SellMin", "SellMax"],
      why: "the four columns of the beach scene and the fish stall: where a find lies (1 sea, 2 sand), its cells in the bag (width, height), a stall offer's range in percent of Price",
    },
  ],
});
