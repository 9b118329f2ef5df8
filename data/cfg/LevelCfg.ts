import { defineTable } from "../../src/game/sheets/tableSource.js";

/** The placeholder that `LevelCfg` and `LevelCfgBro` both hold. */
export const placeholderLevelTable = {
  expectedRows: 1,
  unread: "placeholder row only; levels read xiaogamecfg",
  columns: {
    ID: "int",
    countdownTime: "int",
    name: "text",
    resID: "int",
    isOpen: "int",
    order: "int",
    groupType: "int",
    isShowCountdownTime: "int",
    starType: "int",
    tipsNum: "int",
    isAllowError: "int?",
    terrorTips: "int?",
  },
  rows: [[1, 60, "示例关卡", 1, 1, 1, 1, 0, 0, 3, null, null]],
  chosen: [
    {
      ids: "all",
      columns: [
        "countdownTime",
        "name",
        "resID",
        "isOpen",
        "order",
        "groupType",
        "isShowCountdownTime",
        "starType",
        "tipsNum",
      ],
      why: "placeholder values",
    },
  ],
} as const;

/** A one-row placeholder level table that nothing relies on. */
export default defineTable({ key: "LevelCfg", ...placeholderLevelTable });
