import { background, badge, icon, type Look } from "../../engine/art/index.js";
import { buildings, CARS, HOUSE_BUILDINGS } from "../common/pictureKit.js";

/** The suburb. */
export const looks: Record<string, Look> = {
  "texture/scene1/背景": background("suburb"),
  "texture/scene1/喷泉": icon("fountain"),
  "texture/scene1/树": icon("deciduous-tree"),
  "texture/scene1/night/老厂房": icon("factory"),
  "texture/scene1/night/我的大楼": icon("office-building"),
  "texture/scene1/night/喷泉": icon("fountain"),
  "texture/btn/房产招牌": badge("red", { label: "房产" }),
  ...buildings({
    彩票店: "ticket",
    工地: "building-construction",
    旧广场: "classical-building",
    夜总会: "mirror-ball",
    老厂房: "factory",
    车店: "automobile",
    红星市场: "convenience-store",
    车行: "sport-utility-vehicle",
    ...HOUSE_BUILDINGS,
  }),
  ...CARS,
};
