import { background, badge, icon, type Look } from "../../engine/art/index.js";
import { buildings, CARS, HOUSE_BUILDINGS } from "../common/pictureKit.js";

/** The old town. */
export const looks: Record<string, Look> = {
  "texture/scene3/背景": background("oldTown"),
  "texture/scene3/纸扎店": icon("red-paper-lantern"),
  "texture/scene3/车店": icon("automobile"),
  "texture/scene3/night/彩票": icon("ticket"),
  "texture/scene3/night/电视台": icon("television"),
  "texture/scene3/night/地上人间": icon("cocktail-glass"),
  "texture/scene3/night/烧窑": icon("amphora"),
  "texture/scene3/night/房产公司": icon("houses"),
  "texture/scene3/night/大楼": icon("office-building"),
  "texture/scene3/night/船灯": icon("red-paper-lantern"),
  "texture/scene3/night/纸扎店": icon("red-paper-lantern"),
  "texture/scene3/night/车店": icon("automobile"),
  "texture/btn/房产招牌": badge("red", { label: "房产" }),
  ...buildings({
    彩票: "ticket",
    电视台: "television",
    买墓地: "headstone",
    地上人间: "cocktail-glass",
    开窑: "amphora",
    游戏厅: "joystick",
    赶海: "spiral-shell",
    ...HOUSE_BUILDINGS,
  }),
  ...CARS,
};
