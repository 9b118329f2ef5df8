import { defineTable } from "../../src/game/sheets/tableSource.js";

/**
 * Beds of the bed choice, by bed level; a new game sleeps on bed 2. `Income` is the money per rest,
 * `Price` 0 means free and −100 unlock by `VideoNum` rewarded videos.
 */
export default defineTable({
  key: "bedSheets",
  expectedRows: 7,
  columns: {
    ID: "int",
    Name: "text",
    Order: "int",
    Income: "int",
    Price: "int",
    VideoNum: "int?",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Name      Order   Income  Price       VideoNum
    [1, "太空舱", 10_000, 10_000, -100,       1],
    [2, "纸板",   1,      25,     0,          null],
    [3, "草席",   2,      100,    10_000,     null],
    [4, "布垫",   3,      400,    100_000,    null],
    [5, "木板床", 4,      1_500,  1_000_000,  null],
    [6, "褥子床", 5,      5_000,  5_000_000,  null],
    [7, "席梦思", 6,      20_000, 30_000_000, null],
  ],
  chosen: [
    {
      ids: "all",
      columns: ["Name"],
      why: "the bundle's seven bed pictures; cardboard for the bridge home, the capsule as the video bed",
    },
    {
      ids: "all",
      columns: ["Order", "Income", "Price", "VideoNum"],
      why: "names of the four unnamed columns, after the values they hold",
    },
    { ids: [3], columns: ["Price"], why: "10,000: the first upgrade is a few days' rests away" },
    {
      ids: [4, 5, 6, 7],
      columns: ["Income", "Price"],
      why: "each bed pays back its price in 250 to 1,500 rests, dearer beds slower",
    },
  ],
});
