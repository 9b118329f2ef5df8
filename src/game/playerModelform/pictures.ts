import { badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, family, GLOW, range } from "../common/pictureKit.js";
import { vipPicture } from "./iconForm.js";

/** The card's plate by level: plain before it is bought, then brighter with every level. */
const CARD_PLATES = ["grey", "cool", "violet", "gold"] as const;

/** The VIP card form. */
export const looks: Record<string, Look> = {
  "texture/vip/面板": panel("dark"),
  "texture/vip/关闭": CLOSE,
  "texture/vip/字_至臻VIP卡": badge("gold", { label: "至臻VIP卡" }),
  "texture/vip/字_凭此卡进入各大高级会所": panel("inset", "凭此卡进入各大高级会所"),
  "texture/vip/字_1亿开启VIP卡": badge("warm", { label: "1亿开启VIP卡" }),
  "texture/vip/满级后": badge("gold", { icon: "crown", label: "已满级" }),
  "texture/vip/按钮": button("gold"),
  "texture/vip/vip_zhuan": GLOW,
  "texture/vip/vip_anim": icon("sparkles"),
  ...family(vipPicture, range(0, 3), (level) => icon("credit-card", { plate: CARD_PLATES[level] })),
};
