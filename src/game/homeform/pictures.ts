/*
 * Maps the texture paths that the home screens ask for to the looks they are drawn with; the
 * bundle's manifest hands the table to pictureSet. Code that shows a picture knows only its path,
 * so renaming a key here means renaming it where the sprite is made. Car and bed entries are
 * generated from the two lists below, the rest are written out. Entries after a spread win, so a
 * bed named 背景 would lose its icon to the room background.
 */
import { background, badge, bar, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, GLOW, READOUT } from "../common/pictureKit.js";
import { homeCarPicture } from "./carhome.js";

/** What each bed of the bed table looks like, by its name. */
const BED_ICONS: Readonly<Record<string, string>> = {
  太空舱: "flying-saucer",
  纸板: "package",
  草席: "sheaf-of-rice",
  布垫: "roll-of-paper",
  木板床: "wood",
  褥子床: "bed",
  席梦思: "couch-and-lamp",
};

/**
 * The position in this list is the kind handed to homeCarPicture, so "taxi" is the picture of kind
 * 1. Reordering the names swaps the cars' pictures; a new kind belongs at the end.
 */
const HOME_CARS = ["automobile", "taxi", "sport-utility-vehicle", "delivery-truck", "bus"];

/** The home screen, the bed list, sleeping and the loading overlay. */
export const looks: Record<string, Look> = {
  "texture/houseForm/背景": background("home"),
  "texture/houseForm/day/城市": background("skylineDay"),
  "texture/houseForm/night/城市": background("skylineNight"),
  "texture/houseForm/day/云": icon("cloud"),
  "texture/light/窗灯": GLOW,
  "texture/houseForm/day/桥": background("bridge"),
  "texture/houseForm/day/柴": icon("wood"),
  "anim/xiaohuomiao": icon("fire"),
  "texture/houseForm/day/锅子2": icon("pot-of-food"),
  "texture/houseForm/day/手机": icon("mobile-phone"),
  "texture/houseForm/day/矿泉水": icon("baby-bottle"),
  "texture/houseForm/day/背包2": icon("backpack"),
  "texture/houseForm/房间": background("room"),
  "texture/houseForm/标志视频": icon("video-camera"),
  "texture/houseForm/锁": icon("locked"),
  "texture/houseForm/guideicon": icon("backhand-index-pointing-down"),
  "texture/houseForm/气泡": panel("inset"),
  "texture/houseForm/睡眠框": panel("inset"),
  "texture/houseForm/按钮": button("warm"),
  "texture/houseForm/音乐": button("cool", { icon: "musical-notes" }),
  "texture/houseForm/门牌": badge("warm"),
  "texture/sleep/夜色": background("night"),
  "texture/sleep/进度条底": bar("track"),
  "texture/sleep/进度条": bar("fill", "gold"),
  "texture/sleep/按钮": button("warm"),
  "texture/sleep/关闭": CLOSE,
  ...Object.fromEntries(HOME_CARS.map((car, kind) => [homeCarPicture(kind), icon(car)])),
  ...Object.fromEntries(Object.entries(BED_ICONS).map(([name, look]) => [`texture/bed/${name}`, icon(look)])),
  "texture/bed/背景": background("room"),
  "texture/bed/主页": button("cool", { icon: "house" }),
  "texture/bed/金钱框": READOUT,
  "texture/bed/时间框": READOUT,
  "texture/bed/按钮": button("green"),
  "texture/bed/条目底": panel("inset"),
  "texture/bed/标志视频": icon("video-camera"),
  "texture/loading/加载2": background("loading"),
  "texture/loading/动画_标志物": icon("cityscape"),
  "texture/loading/动画_路面": bar("track"),
  "texture/loading/动画_硬币": icon("coin"),
  "texture/loading/背景": background("loading"),
  "texture/loading/进度条": bar("fill", "gold"),
  "texture/loading/硬币": icon("coin"),
};
