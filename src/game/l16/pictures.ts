/*
 * Gives the bath house level its pictures as one table from texture path to look, which the
 * manifest hands to pictureSet together with the icon data. Most entries are fixed paths, while
 * the host and silhouette entries are generated from one index list, so both families cover the
 * same hosts. The receptionist, host and animation keys come from bathPrefab.js, which keeps them
 * equal to the paths used there.
 */
import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { CURTAIN_ANIM, hostSkeleton, RECEPTIONIST, SPARKLE_ANIM } from "./bathPrefab.js";

/** Each host's icon, by host index. */
const HOST_ICONS = [
  "woman-in-lotus-position",
  "woman-getting-massage",
  "woman-in-steamy-room",
  "princess",
  "woman-dancing",
  "woman-curly-hair",
];

/**
 * With six icons the bounds are 0 and 5, the same ids that hostRecords gives the hosts. Every
 * index must have an icon, because the lookup below asserts that one exists.
 */
const hosts = range(0, HOST_ICONS.length - 1);

/** The bath house's hall, reception, room, hosts and buttons. */
export const looks: Record<string, Look> = {
  "texture/l16/大厅": background("hall"),
  "texture/l16/房间": background("room"),
  "texture/l16/滑动": background("night"),
  "texture/l16/客人是洗澡 捏脚还是 spa呢？": badge("warm", { label: "客人是洗澡 捏脚还是 spa呢？" }),
  [RECEPTIONIST]: icon("woman-office-worker"),
  "texture/l16/按摩": button("warm", { icon: "woman-getting-massage" }),
  "texture/l16/spa": button("cool", { icon: "hot-springs" }),
  "texture/l16/捏脚": button("green", { icon: "foot" }),
  ...family(hostSkeleton, hosts, (i) => icon(HOST_ICONS[i]!)),
  ...family(
    (i) => `texture/l16/身影${i}`,
    hosts,
    () => icon("bust-in-silhouette"),
  ),
  "texture/l16/帘子": panel("bar"),
  "texture/l16/窗框": panel("glow"),
  [CURTAIN_ANIM]: icon("sparkles"),
  [SPARKLE_ANIM]: icon("glowing-star"),
  "texture/l16/开帘子": button("gold"),
  "texture/l16/免费开帘": VIDEO_BUTTON,
  "texture/l16/摘牌": button("gold"),
  "texture/l16/免费摘牌": VIDEO_BUTTON,
  "texture/l16/选择她": button("red", { icon: "heart-with-ribbon" }),
  "texture/l16/免费选择": VIDEO_BUTTON,
  "texture/l16/太丑不要": button("grey"),
  "texture/l16/右": icon("right-arrow"),
  "texture/l16/左": icon("left-arrow"),
  "texture/l16/返回": CLOSE,
  "texture/l16/提示": panel("dark"),
  "texture/l16/知道了": button("green"),
  "texture/l16/服务中": panel("dark"),
};
