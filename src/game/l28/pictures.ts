/*
 * Maps each texture path of the level to a look: a background, icon, badge, bar, button or panel
 * with its colours and label. The find tables drive much of the map, since one entry in FINDS
 * yields a cell picture and a name plate, and the goods, beach, buried and skeleton variants take
 * their icon from the same entry. Names in those derived lists must therefore be keys of FINDS,
 * because the lookups assert that a value exists. The order of FINDS matters too: the goods are
 * its first twenty keys, ending with 鲍鱼, so an entry inserted above that one pushes it out.
 */
import { background, badge, bar, button, icon, type Look, panel } from "../../engine/art/index.js";
import { family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { heldPicture, lyingPicture, SKELETON_FINDS, skeletonPath } from "./beach/findLooks.js";
import { PIT_NAMES, pitPicture } from "./pits/pitLooks.js";
import { SAND } from "./rules/trip.js";
import { WAVE_PICTURE } from "./seaNames.js";

/** Each find's icon, by its name in the catch table. */
const FINDS: Readonly<Record<string, string>> = {
  三文鱼: "fish",
  响螺: "spiral-shell",
  小黄鱼: "tropical-fish",
  大龙虾: "lobster",
  扇贝: "oyster",
  招潮蟹: "crab",
  斑马鱼: "tropical-fish",
  梭鱼: "fish",
  海参: "worm",
  海星: "star",
  海胆: "hedgehog",
  狗鲨: "shark",
  猫眼螺: "snail",
  章鱼: "octopus",
  竹节虾: "shrimp",
  蛤蜊: "oyster",
  青贝: "oyster",
  面包蟹: "crab",
  骨螺: "spiral-shell",
  鲍鱼: "oyster",
  漂流瓶: "bottle-with-popping-cork",
  大哥大: "mobile-phone",
  神秘快递: "package",
  拖鞋: "thong-sandal",
  动物残骸: "bone",
  依托答辩: "pile-of-poo",
  美人鱼: "dolphin",
  青蛙精: "frog",
  蛇: "snake",
  死猪: "pig",
  水猴子: "monkey",
  神秘木盒: "toolbox",
  福岛核电站碎片: "radioactive",
};

/** The finds that have pictures of their own, by name. */
export const FIND_NAMES = Object.keys(FINDS);
/** The finds the beach shows with choices of their own, and a line about each. */
export const BEACH_CHOICE: Readonly<Record<string, string>> = {
  漂流瓶: "海浪送来的漂流瓶，里面好像有东西",
  青蛙精: "会说话的青蛙，看上去很值钱",
  依托答辩: "不知道是谁留下的，臭不可闻",
  拖鞋: "一只被冲上岸的拖鞋",
  蛇: "沙子里钻出一条蛇，快扔掉！",
};
/** The ordinary finds, the fish stall's goods. */
export const GOODS_NAMES = FIND_NAMES.slice(0, 20);

/** The finds that lie in the sand, each with its picture half buried. */
export const SAND_NAMES = [
  "响螺",
  "扇贝",
  "招潮蟹",
  "海参",
  "海星",
  "海胆",
  "猫眼螺",
  "蛤蜊",
  "青贝",
  "面包蟹",
  "骨螺",
  "鲍鱼",
  "漂流瓶",
  "拖鞋",
];

/**
 * The icons go by pit number minus one, so pit 2 takes index 1, "water-wave". The lookup below
 * asserts that the icon exists, so the type checker won't notice a range that outgrows this list;
 * a fourth pit needs a fourth entry here, a name in PIT_NAMES and wider ranges both here and in
 * the manifest. Only the pit itself varies by number: its water picture is the same droplet for
 * each pit, stored under a separate path because pitPicture adds a suffix for water.
 */
const PIT_ICONS = ["lotus", "water-wave", "leafy-green"] as const;

/** The seaside hub, its pits and the finds' cards. */
export const looks: Record<string, Look> = {
  "texture/l28/海边": background("riverside"),
  "texture/l28/船": icon("sailboat", { plate: "cool" }),
  "texture/l28/抽坑": icon("droplet", { plate: "green" }),
  "texture/l28/卖鱼": icon("fish", { plate: "warm" }),
  "texture/l28/出海0": badge("cool", { label: "赶海" }),
  "texture/l28/出海1": badge("gold", { label: "赶海" }),
  "texture/l28/抽坑0": badge("grey", { label: "抽坑" }),
  "texture/l28/抽坑1": badge("gold", { label: "抽坑" }),
  "texture/l28/卖鱼0": badge("warm", { label: "卖鱼" }),
  "texture/l28/卖鱼1": badge("gold", { label: "卖鱼" }),
  "spine/l28/dragon": icon("dragon"),
  "texture/l28/返回": button("grey", { label: "返回" }),
  "texture/l28/体力条": bar("track"),
  "texture/l28/体力": bar("fill", "green"),
  "texture/l28/窗口": panel("dark"),
  "texture/l28/关闭": icon("cross-mark", { plate: "grey" }),
  "texture/l28/视频按钮": VIDEO_BUTTON,
  "texture/l28/按钮": button("warm"),
  "texture/l28/服务员": icon("person-raising-hand"),
  "texture/l28/气泡": panel("bar"),
  "texture/l28/箭头左": icon("left-arrow"),
  "texture/l28/箭头右": icon("right-arrow"),
  "texture/l28/格子": panel("inset"),
  "texture/l28/鬼": icon("ghost"),
  "texture/l28/纸条": icon("scroll"),
  ...family(
    (n) => `${WAVE_PICTURE}${n}`,
    range(1, 5),
    () => icon("water-wave"),
  ),
  ...family(
    (n) => pitPicture(n),
    range(1, 3),
    (n) => icon(PIT_ICONS[n - 1]!, { plate: "green" }),
  ),
  ...family(
    (n) => pitPicture(n, true),
    range(1, 3),
    () => icon("droplet"),
  ),
  "texture/seaView/提示": badge("gold"),
  "texture/seaView/手": icon("backhand-index-pointing-down"),
  "texture/seaView/手闭": icon("oncoming-fist"),
  "texture/seaView/夹子上": bar("fill", "grey"),
  "texture/seaView/夹子下": bar("fill", "grey"),
  "texture/seaView/箭头上": icon("up-arrow"),
  "texture/seaView/箭头下": icon("down-arrow"),
  ...family(
    (n) => `texture/海图/1/${n}`,
    range(1, 6),
    (n) => background(n <= 3 ? "river" : "riverside"),
  ),
  "texture/packView/格子背景": panel("dark"),
  "texture/packView/空格子": panel("inset"),
  "texture/packView/绿格子": badge("green"),
  "texture/packView/黑格子": panel("dark"),
  "texture/packView/选中": icon("check-mark-button"),
  "texture/packView/行0": badge("grey"),
  "texture/packView/行1": badge("green"),
  "texture/packView/打包": button("warm", { label: "打包" }),
  "texture/packView/全部带走": button("violet", { label: "全部带走" }),
  "texture/sellFish/冰柜": icon("ice", { plate: "cool" }),
  "texture/sellFish/钱": panel("bar"),
  "texture/sellFish/小价": badge("grey", { label: "低价" }),
  "texture/sellFish/大价": badge("gold", { label: "高价" }),
  "texture/sellFish/秒表": icon("stopwatch"),
  "texture/sellFish/指针": bar("fill", "red"),
  "texture/sellFish/立即补货": button("green", { label: "立即补货" }),
  "texture/sellFish/提前卖出": button("violet", { label: "提前卖出" }),
  ...Object.fromEntries(GOODS_NAMES.map((name) => [`texture/sellFish/goods/${name}`, icon(FINDS[name]!)])),
  ...Object.fromEntries(
    Object.entries(BEACH_CHOICE).flatMap(([name, line]) => [
      [`texture/seaView/${name}`, icon(FINDS[name]!)],
      [`texture/seaView/${name}小`, icon(FINDS[name]!, { plate: "cool" })],
      [`texture/seaView/${name}Des`, badge("cool", { label: line })],
    ]),
  ),
  ...Object.fromEntries(Object.keys(BEACH_CHOICE).map((name) => [heldPicture(name), icon(FINDS[name]!)])),
  ...Object.fromEntries(SKELETON_FINDS.map((name) => [skeletonPath(name), icon(FINDS[name]!)])),
  ...Object.fromEntries(
    SAND_NAMES.map((name) => [lyingPicture(name, SAND), icon(FINDS[name]!, { plate: "warm" })]),
  ),
  ...Object.fromEntries(PIT_NAMES.map((name) => [`texture/pumpPit/${name}`, badge("cool", { label: name })])),
  ...Object.fromEntries(Object.entries(FINDS).map(([name, art]) => [`texture/格子里的/${name}`, icon(art)])),
  ...Object.fromEntries(
    Object.keys(FINDS).map((name) => [`texture/imgName/${name}`, badge("gold", { label: name })]),
  ),
};
