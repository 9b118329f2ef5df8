import { button, type Look, panel } from "../../engine/art/index.js";
import { READOUT } from "../common/pictureKit.js";

/** The level HUD. */
export const looks: Record<string, Look> = {
  "texture/game/底部": panel("bar"),
  "texture/game/金币底": READOUT,
  "texture/game/倒计时底": READOUT,
  "texture/game/加时视频": button("violet", { icon: "stopwatch" }),
  "texture/game/主页": button("cool", { icon: "house" }),
  "texture/game/提示": button("gold", { icon: "light-bulb" }),
  "texture/game/提示视频": button("violet", { icon: "light-bulb" }),
  "texture/game/下一关": button("green"),
};
