/*
 * Gives the house company's picture paths the looks they are drawn with, as one record that the
 * manifest hands to `pictureSet`. The record is put together once at load: shared header and sign
 * looks, fixed entries, the tabs, then the houses and tenants, and a later entry replaces an
 * earlier one with the same path. House and tenant paths come from `housePicture` and
 * `tenantPicture`, which the prefabs also call, so both sides agree on a path without spelling it
 * twice. A house's type and name must therefore match its table row exactly. Tenant numbers start
 * at 1, so reordering TENANT_ICONS changes who each number shows.
 */
import { badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, VIDEO_BUTTON } from "../common/pictureKit.js";
import { headerLooks, tabLooks, tabSignLooks } from "../common/trading/tradingLooks.js";
import { HouseType } from "../script/gameData/gameInterface.js";
import { HOUSE_TYPE_NAMES } from "./changeHousePageItem.js";
import { housePicture } from "./houseCards.js";
import { tenantPicture } from "./tenants.js";

/** Each house of the house table, by type and name, as its card shows it. */
const HOUSE_ICONS: ReadonlyArray<readonly [HouseType, string, string]> = [
  [HouseType.HOUSE, "桥洞", "bridge-at-night"],
  [HouseType.HOUSE, "城郊平房", "house"],
  [HouseType.HOUSE, "酒店公寓", "hotel"],
  [HouseType.HOUSE, "两室一厅", "house-with-garden"],
  [HouseType.HOUSE, "三室两厅", "houses"],
  [HouseType.HOUSE, "四室两厅", "castle"],
  [HouseType.COMMODITY, "旧平房", "derelict-house"],
  [HouseType.COMMODITY, "自建房", "hut"],
  [HouseType.COMMODITY, "城中村房", "houses"],
  [HouseType.COMMODITY, "老小区房", "department-store"],
  [HouseType.COMMODITY, "回迁房", "office-building"],
  [HouseType.COMMODITY, "二手房", "house"],
  [HouseType.BIGFLOOR, "旧大楼", "office-building"],
  [HouseType.BIGFLOOR, "金中大楼", "bank"],
  [HouseType.BIGFLOOR, "科高大厦", "cityscape"],
  [HouseType.BIGFLOOR, "复云大厦", "tokyo-tower"],
  [HouseType.UNFINISHBULIDING, "城郊大楼", "building-construction"],
  [HouseType.UNFINISHBULIDING, "远方大楼", "construction"],
  [HouseType.UNFINISHBULIDING, "虚合大楼", "building-construction"],
  [HouseType.UNFINISHBULIDING, "空金大楼", "construction"],
  [HouseType.UNFINISHBULIDING, "空中花园", "building-construction"],
  [HouseType.UNFINISHBULIDING, "巴比伦塔", "construction"],
];

/** The tabs' pictures, by house type. */
const TAB_ICONS: Readonly<Record<number, string>> = {
  [HouseType.HOUSE]: "house",
  [HouseType.COMMODITY]: "houses",
  [HouseType.BIGFLOOR]: "office-building",
  [HouseType.UNFINISHBULIDING]: "building-construction",
};

/** The tenants, by picture number. */
const TENANT_ICONS = [
  "man-student",
  "construction-worker",
  "woman",
  "old-woman",
  "man-technologist",
  "man-office-worker",
  "woman-singer",
  "person-in-suit-levitating",
];

/**
 * Merges the looks `tabLooks` returns for each house type into one flat record. The empty object
 * is the target of the merge, so none of the returned records is written to.
 */
function tabs(): Record<string, Look> {
  return Object.assign(
    {},
    ...Object.entries(TAB_ICONS).map(([type, art]) => {
      // Object.entries turns the numeric house types into strings, hence the conversion back. A
      // type added to TAB_ICONS needs its name in HOUSE_TYPE_NAMES too: the `!` only quiets the
      // compiler, and the path would become `texture/undefined`.
      const name = HOUSE_TYPE_NAMES[Number(type)]!;
      return tabLooks(`texture/${name}`, art, name);
    }),
  );
}

/** The house company: its backdrop, header, welcome, tabs, cards, tenants and deal window. */
export const looks: Record<string, Look> = {
  ...headerLooks("texture/houseCompany"),
  ...tabSignLooks("texture/houseCompany"),
  "texture/houseCompany/售楼小姐": icon("woman-office-worker"),
  "texture/houseCompany/对话框": panel("inset"),
  "texture/houseCompany/我要买房": button("green", { label: "我要买房" }),
  "texture/houseCompany/我就逛逛": button("grey", { label: "我就逛逛" }),
  "texture/houseCompany/弹幕框": panel("bar"),
  "texture/houseCompany/视频按钮": VIDEO_BUTTON,
  "texture/houseCompany/大楼景": icon("office-building"),
  "texture/houseCompany/卡片底": panel("inset"),
  "texture/houseCompany/居住中": badge("green", { label: "居住中" }),
  "texture/houseCompany/窗口": panel("dark"),
  "texture/houseCompany/关闭": CLOSE,
  "texture/houseCompany/头像框": panel("inset"),
  ...tabs(),
  ...Object.fromEntries(HOUSE_ICONS.map(([Type, Name, art]) => [housePicture({ Type, Name }), icon(art)])),
  ...Object.fromEntries(TENANT_ICONS.map((art, i) => [tenantPicture(i + 1), icon(art)])),
};
