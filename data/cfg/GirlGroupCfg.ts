import { defineTable } from "../../src/game/sheets/tableSource.js";

/** Candidates of the girl-group level, two per line-up position. */
export default defineTable({
  key: "GirlGroupCfg",
  expectedRows: 10,
  columns: {
    ID: "int",
    Name: "text",
    Position: "int",
    OpenLightMoney: "int",
    OpenLightVideo: "int",
    SignMoney: "int",
    SignVideo: "int",
    TrainMoney: "int",
    TrainVideo: "int",
    InitProArr: "int[]",
    EndPro: "int[]",
    Dragon: "text",
  },
  // biome-ignore format: table layout
  rows: [
    // ID Name    Position OpenLight  Sign     Train    InitProArr            EndPro                     Dragon
    [1,  "LUNA", 1, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_8"],
    [2,  "小雪", 1, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_10"],
    [3,  "ROSE", 2, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan2"],
    [4,  "甜甜", 2, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_1"],
    [5,  "晴天", 3, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_7"],
    [6,  "STAR", 3, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_3"],
    [7,  "糖果", 4, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_6"],
    [8,  "JADE", 4, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_9"],
    [9,  "月月", 5, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_4"],
    [10, "小鹿", 5, 100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100], "nvtuan_5"],
  ],
  chosen: [
    {
      ids: "all",
      columns: ["Name"],
      why: "stage names: four of four Latin capitals, six of two Chinese characters; they also name the pictures",
    },
  ],
});
