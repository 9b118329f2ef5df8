import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { family, range } from "../common/pictureKit.js";
import { roleSkeleton } from "./cashierNames.js";
import { goodPicture, PROP_LIST } from "./rules/till.js";

/** The goods' icons, by id. */
const GOOD_ICONS = [
  "tomato",
  "tangerine",
  "fish",
  "potable-water",
  "jar",
  "sushi",
  "hot-dog",
  "banana",
  "avocado",
  "bell-pepper",
  "kiwi-fruit",
  "bacon",
  "french-fries",
  "egg",
  "cucumber",
  "leafy-green",
  "coconut",
  "bread",
  "grapes",
  "poultry-leg",
];

/** The customers' looks, by skin: two men, then the three women who speak with the female voice. */
const CUSTOMER_ICONS = ["man-office-worker", "old-man", "woman-office-worker", "old-woman", "woman-student"];

/** The supermarket till. */
export const looks: Record<string, Look> = {
  "texture/l24/超市": background("shop"),
  ...family(
    goodPicture,
    PROP_LIST.map((g) => g.id),
    (id) => icon(GOOD_ICONS[id]!),
  ),
  ...family(roleSkeleton, range(0, CUSTOMER_ICONS.length - 1), (i) => icon(CUSTOMER_ICONS[i]!)),
  "texture/l24/购物车": icon("shopping-cart"),
  "texture/l24/对话框": panel("dark"),
  "texture/l24/价格框": badge("gold"),
  "texture/l24/条形码": badge("grey", { label: "||| || ||| | ||" }),
  "texture/l24/平板": panel("bar"),
  "texture/l24/单据": panel("inset"),
  "texture/l24/按键": button("grey"),
  "texture/l24/结账键": button("green"),
  "texture/l24/扫描仪": icon("flashlight", { plate: "cool" }),
  "texture/l24/刷卡机": icon("mobile-phone", { plate: "grey" }),
  "texture/l24/勾": icon("check-mark-button"),
  "texture/l24/银行卡": icon("credit-card"),
  "texture/l24/出票机": icon("printer"),
  "texture/l24/小票": icon("receipt"),
};
