/*
 * Builds the table from picture path to drawn look for this level, which the manifest pairs with
 * the icon data. Literal entries come first and the rescue looks are spread last, so a rescue look
 * would win over an earlier entry with the same path.
 */
import { background, icon, type Look, panel } from "../../engine/art/index.js";
import { RESCUE_VARIANTS, rescueLooks } from "../common/script/toolStep/index.js";
import { TEXTS } from "./chainNames.js";

const DIR = "texture/l31";
/**
 * Each tool yields two paths: 斧头 gives `texture/l31/斧头` on a warm plate and `texture/l31/斧头拿起` on
 * a gold one.
 */
const TOOL_ICONS = { 斧头: "axe", 钩子: "hook", 锤子: "hammer", 电锯: "carpentry-saw" } as const;

/** The chained girl. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("night"),
  [`${DIR}/role`]: icon("woman"),
  [`${DIR}/roleDargon1`]: icon("high-voltage"),
  [`${DIR}/胶带`]: icon("adhesive-bandage"),
  [`${DIR}/锁链`]: icon("chains"),
  [`${DIR}/火花`]: icon("sparkles"),
  [`${DIR}/下水道盖子`]: icon("hole", { plate: "grey" }),
  [`${DIR}/电锯刀小`]: icon("gear"),
  [`${DIR}/破洞`]: icon("hole"),
  [`${DIR}/电锯把`]: icon("wrench"),
  [`${DIR}/工具栏`]: panel("bar"),
  ...Object.fromEntries(
    Object.entries(TOOL_ICONS).flatMap(([tool, name]) => [
      [`${DIR}/${tool}`, icon(name, { plate: "warm" })],
      [`${DIR}/${tool}拿起`, icon(name, { plate: "gold" })],
    ]),
  ),
  [`${DIR}/斧头钝`]: icon("axe", { plate: "grey" }),
  ...rescueLooks(DIR, RESCUE_VARIANTS[31], TEXTS),
};
