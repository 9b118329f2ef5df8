import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { GLOW, READOUT } from "../common/pictureKit.js";

/** Each priced thing's icon, by its node name: its picture in the flat and in its answer slot. */
export const THINGS: Readonly<Record<string, string>> = {
  双开门冰箱: "door",
  电脑: "desktop-computer",
  "9090TI显卡": "video-game",
  卡: "credit-card",
  名牌包包: "handbag",
  地毯: "roll-of-paper",
  空钱包: "purse",
  电动车钥匙: "key",
  结婚戒指: "ring",
  猛男丽莎: "framed-picture",
  私房钱: "dollar-banknote",
  名贵高跟鞋: "high-heeled-shoe",
  空酒瓶: "bottle-with-popping-cork",
  名表: "watch",
  金色防水层: "yellow-square",
};

export const thingPicture = (name: string) => `texture/l29/${name}`;
/** The answer slot's icon of a thing, loaded when it is picked. */
export const answerPicture = (name: string) => `img/w${name}`;
/** The two skeletons' stand-in pictures, and the hammer's swing. */
export const MISTRESS_SKELETON = "spine/l29/小三";
export const MAN_SKELETON = "spine/l29/男人";
export const SWING_SKELETON = "spine/l29/锤子";

const things = (path: (name: string) => string) =>
  Object.fromEntries(Object.entries(THINGS).map(([name, i]) => [path(name), icon(i)]));

/** The flat, its people and things, the answer strip, the keypad and the win panel. */
export const looks: Record<string, Look> = {
  "texture/l29/背景": background("home"),
  "texture/l29/底图": background("room"),
  "texture/l29/地板": panel("bar"),
  "texture/l29/地板碎": icon("rock"),
  "texture/l29/金砖": icon("sparkles"),
  ...things(thingPicture),
  ...things(answerPicture),
  "texture/l29/电脑碎": icon("pager"),
  "texture/l29/女人": icon("woman-standing"),
  "texture/l29/小女孩": icon("girl"),
  [MISTRESS_SKELETON]: icon("woman"),
  [MAN_SKELETON]: icon("man-standing"),
  [SWING_SKELETON]: icon("hammer"),
  "texture/l29/锤子": icon("hammer"),
  "texture/l29/眩晕": icon("dizzy"),
  "texture/l29/气泡": panel("inset"),
  "texture/l29/抽屉": icon("file-cabinet"),
  "texture/l29/抽屉开": icon("card-file-box"),
  "texture/l29/花盆": icon("potted-plant"),
  "texture/l29/花盆碎": icon("wood"),
  "texture/l29/墙壁": icon("brick"),
  "texture/l29/保险柜": icon("locked"),
  "texture/l29/纸条": icon("memo"),
  "texture/l29/沙发": icon("couch-and-lamp"),
  "texture/l29/砸地板点": icon("brown-square"),
  "texture/l29/圈": GLOW,
  "texture/l29/格子": READOUT,
  "texture/l29/打卡机": panel("dark"),
  "texture/l29/按键": button("grey"),
  "texture/l29/指纹": button("cool", { icon: "locked" }),
  "texture/l29/刷卡": button("cool", { icon: "credit-card" }),
  "texture/l29/屏幕": READOUT,
  "texture/l29/结算": panel("dark"),
  "texture/l29/确定": button("green"),
  "texture/l29/筹款": badge("gold", { icon: "money-bag" }),
};
