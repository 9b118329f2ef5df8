import { button, icon, type Look, panel, ripple, shade } from "../../engine/art/index.js";

/** Pictures every screen may draw: they load first, with the resources bundle. */
export const looks: Record<string, Look> = {
  "texture/clickEf": ripple(),
  "texture/toast底": panel("dark"),
  "texture/遮罩": shade(),
  "texture/coin": icon("coin"),
  "texture/btn/按钮": button("cool"),
};
