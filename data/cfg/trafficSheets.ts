import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Vehicles of the dealer, a bicycle to a flying sword; rows 8 to 12 need the licence of their own id. */
export default defineTable({
  key: "trafficSheets",
  expectedRows: 12,
  columns: {
    ID: "int",
    Name: "text",
    TraffciID: "int",
    TimeM: "int",
    Display: "num",
    Piece: "int",
    Sell: "int",
    CarType: "int",
    GameId: "int?",
    NeedLicence: "int?",
    EventId: "int?",
  },
  // biome-ignore format: table layout
  rows: [
    // ID  Name        TraffciID TimeM Display Piece              Sell CarType GameId NeedLicence EventId
    [1,  "变速车",   1,  90, 1.2, 18_800,             1, 1, null, null, 55],
    [2,  "小摩托",   2,  90, 1.5, 188_000,            1, 1, null, null, 56],
    [3,  "欧迪A5",   3,  90, 1.8, 1_880_000,          1, 1, null, null, 57],
    [4,  "渣土车",   4,  90, 2,   6_666_000,          1, 1, null, null, 58],
    [5,  "悍牛",     5,  90, 2.2, 18_880_000,         1, 1, null, null, 59],
    [6,  "柱子哥",   6,  90, 2.4, 66_660_000,         1, 1, null, null, 60],
    [7,  "鸿博基尼", 7,  90, 2.6, 1_880_000_000_000,  1, 1, null, null, 61],
    [8,  "直升机",   8,  90, 3,   888_000_000,        1, 2, 21,   1,    null],
    [9,  "地铁",     9,  90, 2.8, 1_888_000_000,      1, 2, 23,   1,    null],
    [10, "高铁",     10, 60, 3.5, 5_888_000_000,      3, 2, null, 1,    null],
    [11, "客机",     11, 90, 1.2, 12_880_000_000,     3, 2, null, 1,    null],
    [12, "飞剑",     12, 90, 1.2, 66_660_000_000,     3, 2, null, 1,    null],
  ],
});
