import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, family, LEVEL_ICONS, READOUT, range } from "../common/pictureKit.js";
import { doorPicture, gatePicture } from "./btnPropertyWindow.js";
import { levelNamePicture, needPicture, needWordPicture } from "./btnWindow.js";
import { HALL_VENUES } from "./entertainmentWindow.js";
import { pagePicture } from "./scenePage.js";
import { cardIcon, cardName } from "./scenepageitem.js";
import { unlockPicture } from "./unlockFloorWindow.js";

const LEVELS = range(1, 35);
const PAGES = [2, 3, 4];
const levelIcon = (level: number) => icon(LEVEL_ICONS[level] ?? "star");
/** The venue windows' hosts, by door picture number. */
const HOSTS = ["woman-dancing", "woman-singer", "princess", "woman-curly-hair", "woman-with-headscarf"];
const PAGE_ICONS: Readonly<Record<number, string>> = {
  2: "briefcase",
  3: "hammer-and-wrench",
  4: "crystal-ball",
};

/** The city frame, the unlock window, the level windows and card pages, the venue windows and the hall. */
export const looks: Record<string, Look> = {
  "texture/gameScene/天空": background("sky"),
  "texture/gameScene/unlockimg": icon("locked"),
  "texture/gameScene/按钮_指路牌2": panel("dark"),
  "texture/gameScene/箭头西": button("cool"),
  "texture/gameScene/箭头东": button("cool"),
  "texture/gameScene/云层": background("clouds"),
  "texture/unlockFloor/面板": panel("dark"),
  ...family(unlockPicture, [3, 4], () => icon("office-building")),
  "texture/btn/按钮灰": button("grey"),
  "texture/btn/返回按钮": button("cool", { icon: "left-arrow" }),
  "texture/btn/按钮关闭": CLOSE,
  "texture/btn/手机": button("cool", { icon: "mobile-phone" }),
  "texture/btn/vip": badge("gold", { label: "VIP" }),
  "texture/btnWindow/面板": panel("dark"),
  "texture/btnWindow/白底": panel("inset"),
  "texture/btnWindow/需求底": panel("inset"),
  ...family(levelNamePicture, LEVELS, () => badge("warm")),
  ...family(needPicture, LEVELS, levelIcon),
  ...family(needWordPicture, LEVELS, () => panel("inset")),
  ...family(cardIcon, LEVELS, levelIcon),
  ...family(cardName, LEVELS, () => badge("warm")),
  "texture/scenePage/背景": background("paper"),
  "texture/scenePage/顶栏": panel("bar"),
  "texture/scenePage/底": panel("dark"),
  "texture/scenePage/蓝框底": panel("inset"),
  "texture/scenePage/白底": panel("inset"),
  "texture/scenePage/item/卡片底": panel("inset"),
  "texture/scenePage/item/纪录__": badge("gold"),
  ...family(
    (p) => pagePicture("imgIcon", p),
    PAGES,
    (p) => icon(PAGE_ICONS[p] ?? "star"),
  ),
  ...family(
    (p) => pagePicture("imgName", p),
    PAGES,
    () => badge("warm"),
  ),
  ...family(
    (p) => pagePicture("imgTieZhi", p),
    PAGES,
    () => badge("red"),
  ),
  ...family(
    (p) => pagePicture("imgWord", p),
    PAGES,
    () => panel("inset"),
  ),
  ...family(
    (p) => pagePicture("imgGuaShi", p),
    PAGES,
    () => icon("red-paper-lantern"),
  ),
  "texture/propertyWindow/面板": panel("dark"),
  "texture/propertyWindow/时间底": READOUT,
  "texture/propertyWindow/金钱底": READOUT,
  ...family(
    (k) => `texture/propertyWindow/门框${k}`,
    range(0, 5),
    () => panel("inset"),
  ),
  "texture/propertyWindow/拉闸门": background("bridge"),
  "texture/propertyWindow/门": icon("door"),
  "spine/door": icon("door"),
  "texture/propertyWindow/左玻璃移门": panel("glow"),
  "texture/propertyWindow/右玻璃移门": panel("glow"),
  "texture/propertyWindow/人底": panel("inset"),
  ...family(
    (k) => doorPicture(`imggril${k}`),
    range(0, HOSTS.length - 1),
    (k) => icon(HOSTS[k]!),
  ),
  ...family(
    (k) => doorPicture(`wordimg${k}`),
    range(0, 5),
    () => panel("inset"),
  ),
  "texture/propertyWindow/文字底": panel("inset"),
  "texture/propertyWindow/白底": panel("inset"),
  "texture/propertyWindow/鉴定底": panel("inset"),
  ...family(
    (k) => gatePicture(k, false),
    range(0, 5),
    () => panel("inset"),
  ),
  ...family(
    (k) => gatePicture(k, true),
    range(0, 5),
    () => panel("inset"),
  ),
  "texture/word/wordimg13": panel("inset"),
  "texture/entertainment/大厅": background("hall"),
  ...Object.fromEntries(
    HALL_VENUES.map((v) => [
      `texture/entertainment/${v.node}`,
      icon(LEVEL_ICONS[v.level] ?? "star", { plate: "violet" }),
    ]),
  ),
};
