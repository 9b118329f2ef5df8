import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { READOUT } from "../common/pictureKit.js";
import { iconPicture, namePicture } from "./appItem.js";
import { CAR_LOAN_ICON, LOAN_ICON } from "./installmentItem.js";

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
  [LOAN_ICON]: icon("money-bag"),
  [CAR_LOAN_ICON]: icon("automobile"),
};
