import { badge, icon, type Look, panel } from "../../engine/art/index.js";
import { VIDEO_BUTTON, VIDEO_SIGN } from "../common/pictureKit.js";
import { headerLooks } from "../common/trading/tradingLooks.js";
import { speechPicture } from "./CemeteryDeal.js";
import { plotNamePicture, plotPicture } from "./cemeteryDealItem.js";
import { FALL_BANNER, RISE_BANNER } from "./plotTrade.js";
import { CLERK } from "./prefabs.js";

/** Each plot of the cemetery table, by name. */
const PLOT_ICONS: Readonly<Record<string, string>> = {
  海底墓: "water-wave",
  金字塔: "desert",
  乱葬岗: "headstone",
  秦王陵: "classical-building",
  十三陵: "japanese-castle",
  树葬: "evergreen-tree",
  天葬: "eagle",
};

/** What the clerk says, by speech picture. */
const SPEECHES = ["风水宝地，先到先得", "墓地价格，一天一变"];

/** The cemetery dealer: its backdrop, header, clerk, plots, banners and page marks. */
export const looks: Record<string, Look> = {
  ...headerLooks("texture/cemetery"),
  "texture/cemetery/卡片底": panel("inset"),
  "texture/cemetery/气泡": panel("inset"),
  "texture/cemetery/点": icon("white-circle"),
  "texture/cemetery/点亮": icon("orange-circle"),
  "texture/cemetery/左": icon("left-arrow"),
  "texture/cemetery/右": icon("right-arrow"),
  "texture/cemetery/视频按钮": VIDEO_BUTTON,
  "texture/cemetery/标志视频": VIDEO_SIGN,
  [CLERK]: icon("man-in-tuxedo"),
  [RISE_BANNER]: badge("red", { label: "今日墓地价上涨" }),
  [FALL_BANNER]: badge("green", { label: "今日墓地价下降" }),
  ...Object.fromEntries(SPEECHES.map((words, i) => [speechPicture(i), badge("cool", { label: words })])),
  ...Object.fromEntries(
    Object.keys(PLOT_ICONS).map((name) => [plotNamePicture(name), badge("gold", { label: name })]),
  ),
  ...Object.fromEntries(Object.entries(PLOT_ICONS).map(([name, art]) => [plotPicture(name), icon(art)])),
};
