import { defineTable } from "../../src/game/sheets/tableSource.js";
import { placeholderLevelTable } from "./LevelCfg.js";

/** The same placeholder as `LevelCfg`; nothing relies on it. */
export default defineTable({ key: "LevelCfgBro", ...placeholderLevelTable });
