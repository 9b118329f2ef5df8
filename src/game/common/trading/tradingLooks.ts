import { background, button, icon, type Look } from "../../../engine/art/index.js";
import { READOUT, VIDEO_SIGN } from "../pictureKit.js";
import { unselectedPicture } from "./tradingTab.js";

/** The looks of the pictures `headerPictures` names under a trading bundle's folder. */
export function headerLooks(dir: string): Record<string, Look> {
  return {
    [`${dir}/背景`]: background("shop"),
    [`${dir}/主页`]: button("cool", { icon: "house" }),
    [`${dir}/按钮`]: button("warm"),
    [`${dir}/金钱框`]: READOUT,
    [`${dir}/时间框`]: READOUT,
  };
}

/** The signs `tabPrefab` names under the bundle's folder: the lock and the video sign. */
export function tabSignLooks(dir: string): Record<string, Look> {
  return { [`${dir}/锁`]: icon("locked"), [`${dir}/标志视频`]: VIDEO_SIGN };
}

/** A tab picture with its unselected twin: the icon and name, warm when selected, grey when not. */
export function tabLooks(path: string, art: string, label: string): Record<string, Look> {
  return {
    [path]: button("warm", { icon: art, label }),
    [unselectedPicture(path)]: button("grey", { icon: art, label }),
  };
}
