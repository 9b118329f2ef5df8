import { background, badge, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE } from "../common/pictureKit.js";
import { headerLooks, tabLooks, tabSignLooks } from "../common/trading/tradingLooks.js";
import { vehiclePicture } from "./carCompanyItem.js";
import { PAGE_PICTURE } from "./changeTrafficPageItem.js";

/** Each vehicle of the vehicle table, by name. */
const VEHICLE_ICONS: Readonly<Record<string, string>> = {
  变速车: "bicycle",
  小摩托: "motor-scooter",
  欧迪A5: "automobile",
  渣土车: "articulated-lorry",
  悍牛: "sport-utility-vehicle",
  柱子哥: "oncoming-automobile",
  鸿博基尼: "racing-car",
  直升机: "helicopter",
  地铁: "metro",
  高铁: "high-speed-train",
  客机: "airplane",
  飞剑: "dagger",
};

/** The vehicle dealer: its backdrop, header, tabs, cards and the licence. */
export const looks: Record<string, Look> = {
  ...headerLooks("texture/traffic"),
  ...tabSignLooks("texture/traffic"),
  "texture/traffic/卡片底": panel("inset"),
  "texture/traffic/窗口": panel("dark"),
  "texture/traffic/关闭": CLOSE,
  "texture/traffic/许可证": icon("identification-card"),
  "texture/traffic/即将开放": badge("grey", { label: "即将开放" }),
  "texture/traffic/不可出售": badge("red", { label: "不可出售" }),
  [PAGE_PICTURE]: background("skylineDay"),
  ...tabLooks("texture/traffic/买车", "automobile", "买车"),
  ...tabLooks("texture/traffic/特种车", "helicopter", "特种车"),
  ...Object.fromEntries(
    Object.entries(VEHICLE_ICONS).map(([name, art]) => [vehiclePicture(name), icon(art)]),
  ),
};
