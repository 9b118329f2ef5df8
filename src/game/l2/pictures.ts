/*
 * Maps the stand's texture paths to drawn looks, which the manifest turns into the level's
 * pictures. Fixed pieces are listed by hand, while tools, shoes and feet are generated from TOOLS
 * and the ids 1 to 7. Shoe icons are read at id - 1, so their order matters.
 */
import { background, badge, bar, icon, type Look, panel } from "../../engine/art/index.js";
import { family, range } from "../common/pictureKit.js";
import { TOOLS } from "./shoeNames.js";

/** Each shoe's icon, by id. */
const SHOE_ICONS = [
  "womans-boot",
  "running-shoe",
  "mans-shoe",
  "hiking-boot",
  "high-heeled-shoe",
  "thong-sandal",
  "high-heeled-shoe",
];
/**
 * Keyed by the names in TOOLS, so a tool added there without an icon here fails type checking.
 */
const TOOL_ICONS: Record<(typeof TOOLS)[number], string> = {
  刷子: "toothbrush",
  抹布: "roll-of-paper",
  高光膏: "lotion-bottle",
  针线: "sewing-needle",
  刮刀: "razor",
  白颜料: "white-circle",
  红颜料: "red-circle",
};

/** The shoe-shine stand. */
export const looks: Record<string, Look> = {
  "texture/l2/背景": background("suburb"),
  "texture/l2/擦鞋台": badge("warm", { label: "擦皮鞋" }),
  "texture/l2/进度条底": bar("track"),
  "texture/l2/进度条": bar("fill", "red"),
  "texture/l2/对话框": panel("inset"),
  "texture/l2/工具袋": panel("bar"),
  "texture/l2/带子": bar("track"),
  "texture/l2/光": icon("sparkles"),
  "texture/l2/线": icon("yarn"),
  ...Object.fromEntries(TOOLS.map((t) => [`texture/l2/${t}`, icon(TOOL_ICONS[t], { plate: "warm" })])),
  ...family(
    (id) => `texture/l2/鞋${id}`,
    range(1, 7),
    (id) => icon(SHOE_ICONS[id - 1]!),
  ),
  ...family(
    (id) => `texture/l2/脚${id}`,
    range(1, 7),
    (id) => icon(id === 6 ? "leg" : "foot"),
  ),
};
