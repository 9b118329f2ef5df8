import { badge, icon, type Look, panel } from "../../engine/art/index.js";

/** The banner's frame, its trailing sparkle, and the four announcements. */
export const looks: Record<string, Look> = {
  "texture/播报底": panel("bar"),
  "texture/播报尾": icon("sparkles"),
  "texture/足彩中奖": badge("gold", { icon: "soccer-ball", label: "足彩开奖啦！恭喜你中奖" }),
  "texture/足彩未中奖": badge("cool", { icon: "soccer-ball", label: "足彩开奖啦！快来看看" }),
  "texture/马彩中奖": badge("gold", { icon: "horse-racing", label: "马彩开奖啦！恭喜你中奖" }),
  "texture/马彩未中奖": badge("cool", { icon: "horse-racing", label: "马彩开奖啦！快来看看" }),
};
