/*
 * Maps the level's texture paths to drawn looks, which the manifest joins with the icon data into
 * its picture set. The paths must match those the prefabs ask for.
 */
import { background, badge, icon, type Look, panel } from "../../engine/art/index.js";
import { READOUT } from "../common/pictureKit.js";
import { TOOLS, type ToolName } from "./phoneNames.js";

/**
 * Keyed by ToolName, so a tool added to TOOLS without an icon here fails to compile.
 */
const TOOL_ICONS: Record<ToolName, string> = {
  粘纸: "roll-of-paper",
  刮卡: "credit-card",
  棉片: "sponge",
};

/** The phone repair counter. */
export const looks: Record<string, Look> = {
  "texture/l3/背景": background("shop"),
  "texture/l3/柜台": badge("warm", { icon: "mobile-phone" }),
  "texture/l3/界面": panel("dark"),
  "texture/l3/时钟": READOUT,
  "texture/l3/手机正面": panel("bar"),
  "texture/l3/手机背面": panel("inset"),
  "texture/l3/碎屏": badge("cool", { icon: "collision" }),
  "texture/l3/镜头碎": icon("camera", { plate: "red" }),
  "texture/l3/镜头": icon("camera", { plate: "green" }),
  "texture/l3/新膜": panel("glow"),
  "texture/l3/高光": panel("glow"),
  "texture/l3/亮屏": badge("green"),
  "texture/l3/消息": icon("speech-balloon", { plate: "grey" }),
  ...Object.fromEntries(
    Object.values(TOOLS).map((t) => [`texture/l3/${t}`, icon(TOOL_ICONS[t], { plate: "warm" })]),
  ),
};
