import { background, badge, bar, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { READOUT } from "../common/pictureKit.js";
import { iconPicture, namePicture } from "./appItem.js";
import { answerPicture } from "./chatPrefabs.js";
import { CAR_LOAN_ICON, LOAN_ICON } from "./installmentItem.js";
import { avatarPicture, stickerPicture, TRANSFER_PICTURES } from "./WxItem.js";

/** The chat's forty avatars, by number: the family and friends first, then the city's people. */
const AVATARS = [
  "woman",
  "man",
  "girl",
  "old-man",
  "man-beard",
  "man-bald",
  "woman-curly-hair",
  "boy",
  "person-red-hair",
  "woman-red-hair",
  "man-red-hair",
  "older-person",
  "cook",
  "farmer",
  "mechanic",
  "health-worker",
  "police-officer",
  "detective",
  "person-mage",
  "ninja",
  "person-in-tuxedo",
  "woman-with-veil",
  "office-worker",
  "man-student",
  "woman-teacher",
  "singer",
  "artist",
  "construction-worker",
  "cow-face",
  "pig-face",
  "cat-face",
  "dog-face",
  "monkey-face",
  "fox",
  "clown-face",
  "alien",
  "ghost",
  "robot",
  "crystal-ball",
  "smiling-face-with-sunglasses",
] as const;

/** The chat's stickers, by number. */
const STICKERS = [
  "face-with-tears-of-joy",
  "loudly-crying-face",
  "angry-face",
  "smiling-face-with-heart-eyes",
  "thumbs-up",
  "money-mouth-face",
  "face-with-rolling-eyes",
  "pleading-face",
  "clown-face",
  "pile-of-poo",
] as const;

/** Each app's icon and the words of its name picture, by app row id: the messages app and the loan app. */
export const APP_PICTURES: Readonly<Record<number, { icon: string; plate: Tone; name: string }>> = {
  1: { icon: "speech-balloon", plate: "green", name: "微聊" },
  2: { icon: "money-with-wings", plate: "gold", name: "Quorvo贷" },
};

/** The phone, its app icons, and the loan app with its lines. */
export const looks: Record<string, Look> = {
  "texture/phone/手机": panel("dark"),
  "texture/phone/背景": background("sky"),
  "texture/phone/金钱框": READOUT,
  "texture/phone/裂纹": icon("collision"),
  "texture/phone/返回": button("grey", { icon: "left-arrow" }),
  "texture/phone/主页": button("grey", { icon: "house" }),
  "texture/phone/按钮": button("cool"),
  "texture/appItem/图标": icon("mobile-phone"),
  "texture/appItem/名字": badge("grey"),
  "texture/appItem/消息红圈": badge("red"),
  ...Object.fromEntries(
    Object.entries(APP_PICTURES).flatMap(([id, app]) => [
      [iconPicture(Number(id)), icon(app.icon, { plate: app.plate })],
      [namePicture(Number(id)), badge("warm", { label: app.name })],
    ]),
  ),
  "texture/appForm6/背景": background("paper"),
  "texture/appForm6/quorvo": icon("money-with-wings"),
  "texture/appForm6/quorvo贷": badge("gold", { label: "Quorvo贷" }),
  "texture/appForm6/金钱框": READOUT,
  "texture/appForm6/条目底": panel("inset"),
  "texture/appForm6/按钮": button("warm"),
  "texture/appForm6/待还本金_": panel("bar", "待还本金"),
  "texture/appForm6/分期天数_": panel("bar", "分期天数"),
  "texture/wechat/背景": background("paper"),
  "texture/wechat/聊天背景": background("paper"),
  "texture/wechat/标题": badge("green", { label: "微聊" }),
  "texture/wechat/标题栏": panel("bar"),
  "texture/wechat/金钱框": READOUT,
  "texture/wechat/按钮": button("green"),
  "texture/wechat/条目底": panel("inset"),
  "texture/wechat/分隔线": bar("track"),
  "texture/wechat/聊天框左": badge("grey"),
  "texture/wechat/聊天框右": badge("green"),
  "texture/wechat/视频": icon("movie-camera"),
  [TRANSFER_PICTURES.left.转账]: badge("gold", { icon: "money-with-wings", label: "对方转账" }),
  [TRANSFER_PICTURES.left.收款]: badge("gold", { icon: "check-mark-button", label: "对方已收款" }),
  [TRANSFER_PICTURES.right.转账]: badge("warm", { icon: "money-with-wings", label: "我方转账" }),
  [TRANSFER_PICTURES.right.收款]: badge("warm", { icon: "check-mark-button", label: "已收款" }),
  ...Object.fromEntries(AVATARS.map((name, i) => [avatarPicture(i + 1), icon(name, { plate: "grey" })])),
  ...Object.fromEntries(STICKERS.map((name, i) => [stickerPicture(i + 1), icon(name)])),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [answerPicture(n), button("cool")])),
  [answerPicture(6)]: button("grey"),
  [LOAN_ICON]: icon("money-bag"),
  [CAR_LOAN_ICON]: icon("automobile"),
};
