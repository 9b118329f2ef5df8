/*
 * Builds the table that gives each picture path of the bar its look, which the manifest hands to
 * `pictureSet` together with the icons. Single pictures are keyed by literal paths, while drinks
 * and companions are spread in by `family`, whose path functions come from the prefab module so
 * that both sides name the same pictures. A companion's skeleton and slide picture take the same
 * icon by index, so she looks the same while sliding in and once in place; the silhouettes all
 * share one icon.
 */
import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { companionSkeleton, drinkPicture, LIGHT, silhouettePicture, slidePicture } from "./barPrefab.js";
import { DRINK_PRICES } from "./rules/barTables.js";

/** The drinks' icons, by drink id, cheapest first. */
const DRINK_ICONS = [
  "beer-mug",
  "clinking-beer-mugs",
  "tumbler-glass",
  "wine-glass",
  "cocktail-glass",
  "tropical-drink",
  "sake",
  "bubble-tea",
  "cup-with-straw",
  "teacup-without-handle",
  "bottle-with-popping-cork",
  "clinking-glasses",
  "trophy",
];

/** The companions by index: the maid, the lolita dress, the short hair, the qipao, the career girl, the nurse. */
const COMPANION_ICONS = [
  "woman-cook",
  "princess",
  "woman-red-hair",
  "woman-dancing",
  "woman-office-worker",
  "woman-health-worker",
];

/**
 * Ids follow the price list, not the icons: 13 prices give 0 to 12. A price added without an icon
 * at the same index would pass undefined to `icon`, and the `!` there hides it from the type
 * checker.
 */
const drinks = range(0, DRINK_PRICES.length - 1);
/**
 * Six icons give 0 to 5, matching the ids `companionRecords` makes; the two counts are kept equal
 * by hand.
 */
const companions = range(0, COMPANION_ICONS.length - 1);

/** The bar's scenes, menu, drinks, companions and buttons. */
export const looks: Record<string, Look> = {
  "texture/l34/酒吧": background("night"),
  "texture/l34/包间": background("hall"),
  "texture/l34/调酒师": icon("man-cook"),
  "texture/l34/小帅哥，看您需要点 点什么_咱们这里需要 先消费后入座哦~！": badge("warm", {
    label: "小帅哥，看您需要点点什么？咱们这里需要先消费后入座哦~！",
  }),
  "texture/l34/去看看": button("gold"),
  "texture/l34/只是路过": button("grey"),
  "texture/l34/panda Bar": badge("violet", { label: "panda Bar" }),
  "texture/l34/LEETS RAISE OUR GLASSES": badge("gold", { label: "LEETS RAISE OUR GLASSES" }),
  "texture/l34/酒框": panel("inset"),
  ...family(drinkPicture, drinks, (id) => icon(DRINK_ICONS[id]!)),
  "texture/l34/下一页": button("cool"),
  "texture/l34/上一页": button("cool"),
  "texture/l34/弹窗": panel("dark"),
  "texture/l34/购买": button("gold"),
  "texture/l34/再看看": button("grey"),
  "texture/l34/close": CLOSE,
  "texture/l34/陪酒女": icon("woman-with-headscarf"),
  "texture/l34/小帅哥，一个人吗？ 我们这里要陪酒服务哦~！": badge("warm", {
    label: "小帅哥，一个人吗？我们这里要陪酒服务哦~！",
  }),
  "texture/l34/委婉拒绝": button("grey"),
  ...family(companionSkeleton, companions, (i) => icon(COMPANION_ICONS[i]!)),
  ...family(silhouettePicture, companions, () => icon("bust-in-silhouette")),
  ...family(slidePicture, companions, (i) => icon(COMPANION_ICONS[i]!)),
  [LIGHT]: icon("glowing-star"),
  "texture/l34/右": icon("right-arrow"),
  "texture/l34/左": icon("left-arrow"),
  "texture/l34/选择她": button("red", { icon: "heart-with-ribbon" }),
  "texture/l34/免费陪酒": VIDEO_BUTTON,
  "texture/l34/服务中": panel("dark"),
};
