/*
 * Builds one table from picture path to the look drawn there, which the manifest passes to
 * pictureSet together with the icons. The candidates are read from the table's source rows while
 * the module loads, so no sheet has to be loaded first. The same member list feeds the manifest's
 * list of assets, and both sides make their keys with the same path helpers, so a new row gets her
 * pictures in both places. A skeleton name that FIGURES lacks falls back to the plain "woman"
 * icon.
 */
import source from "../../../data/cfg/GirlGroupCfg.js";
import { background, badge, bar, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { CLOSE, family, GLOW, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import {
  attributeIcon,
  HOST_SKELETON,
  namePicture,
  shaderPicture,
  skeletonPath,
  stagePicture,
  tagPicture,
} from "./groupNames.js";

/** Each candidate's figure, by her skeleton's name. */
const FIGURES: Readonly<Record<string, string>> = {
  nvtuan_8: "woman-singer",
  nvtuan_10: "woman-dancing",
  nvtuan2: "princess",
  nvtuan_1: "woman-red-hair",
  nvtuan_7: "woman-curly-hair",
  nvtuan_3: "woman-blonde-hair",
  nvtuan_6: "woman-fairy",
  nvtuan_9: "woman-elf",
  nvtuan_4: "woman-with-bunny-ears",
  nvtuan_5: "girl",
};
/** The five positions' tags: what each member does on stage. */
const POSITION_TAGS: ReadonlyArray<[string, Tone]> = [
  ["主唱", "red"],
  ["领舞", "violet"],
  ["说唱", "cool"],
  ["门面", "gold"],
  ["忙内", "green"],
];
/** The five attributes: voice, dance, rhythm, looks, charm. */
const ATTRIBUTE_ICONS = ["microphone", "woman-dancing", "musical-notes", "lipstick", "heart-with-ribbon"];

/**
 * Cells are found by their place, so the keys of `columns` must stand in the same order as the
 * cells of each row. A name that is not a column gives -1, and the member would then carry the
 * text "undefined" in her paths.
 */
const column = (name: string) => Object.keys(source.columns).indexOf(name);
/** What names each candidate's pictures, from the table's source: her name and her skeleton. */
export const MEMBERS: ReadonlyArray<{ Name: string; Dragon: string }> = source.rows.map((cells) => ({
  Name: String(cells[column("Name")]),
  Dragon: String(cells[column("Dragon")]),
}));

/** The stage, its buttons, the two windows, and each candidate's name, silhouette and figure. */
export const looks: Record<string, Look> = {
  ...Object.fromEntries(
    MEMBERS.flatMap((m) => [
      [namePicture(m), badge("violet", { label: m.Name })],
      [shaderPicture(m), icon("bust-in-silhouette")],
      [skeletonPath(m), icon(FIGURES[m.Dragon] ?? "woman")],
    ]),
  ),
  "texture/l32/舞台": background("hall"),
  [stagePicture(1)]: panel("dark"),
  [stagePicture(2)]: panel("bar"),
  [stagePicture(3)]: panel("inset"),
  "texture/l32/聚光灯": GLOW,
  [HOST_SKELETON]: icon("person-in-tuxedo"),
  "texture/l32/气泡": panel("bar"),
  "texture/l32/左": icon("left-arrow"),
  "texture/l32/右": icon("right-arrow"),
  "texture/l32/按钮": button("warm"),
  "texture/l32/视频按钮": VIDEO_BUTTON,
  "texture/l32/剪影": icon("bust-in-silhouette"),
  "texture/l32/名字": badge("violet"),
  "texture/l32/号码牌": badge("cool"),
  "texture/l32/名牌": badge("gold"),
  "texture/l32/已签约": badge("red", { label: "已签约" }),
  "texture/l32/窗口": panel("dark"),
  "texture/l32/关闭": CLOSE,
  "texture/l32/进度条底": bar("track"),
  "texture/l32/进度条": bar("fill", "violet"),
  "texture/l32/换人": icon("busts-in-silhouette"),
  "texture/l32/位置": icon("name-badge"),
  ...family(tagPicture, range(1, 5), (n) => {
    // Positions count from 1 and the list from 0: position 3 reads entry 2, "说唱" in the "cool"
    // tone. The range must not outgrow the list.
    const [label, tone] = POSITION_TAGS[n - 1]!;
    return badge(tone, { label });
  }),
  ...family(attributeIcon, range(1, 5), (n) => icon(ATTRIBUTE_ICONS[n - 1]!)),
};
