/*
 * Builds the lookup table from texture path to drawn look for the stall. Fixed textures are
 * written out, while numbered ones such as shells, finds and messages are generated and spread
 * into the same object, where a later entry with an equal path would replace an earlier one. A
 * find's id indexes both the icons and the names and also picks the plate, so id 14 gets the
 * droplet on gold. Shell pictures cycle through five tones, so picture 7 takes 7 % 5 = 2, green,
 * and those from 10 up are gold.
 */
import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { CLOSE, family, GLOW, VIDEO_BUTTON } from "../common/pictureKit.js";
import { FORTUNE_SKELETONS, MESSAGES } from "./fortuneView.js";
import { DRAGON_BALLS, TREASURE_NAMES } from "./rules/shellTables.js";
import {
  descriptionPicture,
  facePicture,
  messagePicture,
  PEARL_SLOTS,
  pearlPicture,
  SHELLS,
  shellPicture,
  TREASURE_IDS,
  treasurePicture,
} from "./shellLooks.js";

/** Each find's icon, by id. */
const TREASURE_ICONS = [
  "rainbow",
  "pile-of-poo",
  "oyster",
  "fish",
  "white-circle",
  "closed-book",
  "cherry-blossom",
  "purple-circle",
  "pill",
  "blue-circle",
  "tooth",
  "crown",
  "coin",
  "bone",
  "droplet",
  "fire",
  "mountain",
  "high-voltage",
  "tornado",
  "fried-shrimp",
  "scroll",
  "chopsticks",
];
/** The plate of a find: gold for a spirit pearl, violet for the other rare ones, warm otherwise. */
const plateOf = (id: number): Tone =>
  (DRAGON_BALLS as readonly number[]).includes(id) ? "gold" : id === 0 || id >= 20 ? "violet" : "warm";
/** The pearls' plates of the ten plain shells; the four dear ones are gold. */
const SHELL_TONES: readonly Tone[] = ["warm", "cool", "green", "red", "violet"];
/**
 * The index is the message number, so order matters: the four good lots (上) come first, the four
 * bad ones (下) after. MESSAGES must not exceed these eight entries, since the ! at the lookup only
 * quiets the compiler and a missing text would be passed on as undefined.
 */
const MESSAGE_TEXTS = [
  "上上签·财运亨通",
  "上上签·鸿运当头",
  "上签·心想事成",
  "上签·福星高照",
  "下签·破财消灾",
  "下签·诸事不宜",
  "下下签·霉运连连",
  "下下签·小心行事",
];

/** The pearl-shell stall. */
export const looks: Record<string, Look> = {
  "texture/l5/背景": background("riverside"),
  "texture/l5/招牌": badge("cool", { label: "珍珠贝壳摊" }),
  "texture/l5/格子": panel("inset"),
  "texture/l5/珍品格": panel("glow"),
  "texture/l5/价格框": badge("gold"),
  "texture/l5/开珍珠": button("cool"),
  "texture/l5/视频按钮": VIDEO_BUTTON,
  "texture/l5/面板": panel("dark"),
  "texture/l5/关闭": CLOSE,
  "texture/l5/我知道了": button("warm"),
  "texture/l5/五灵珠": icon("crystal-ball", { plate: "gold", label: "五灵珠" }),
  "texture/l5/返回": button("grey"),
  "texture/l5/壳内": icon("oyster", { plate: "grey" }),
  "texture/l5/缝": badge("grey", { label: "撬这里" }),
  "texture/l5/刀": icon("kitchen-knife"),
  "texture/l5/开壳器": icon("kitchen-knife", { plate: "cool" }),
  "texture/l5/刷子": icon("toothbrush", { plate: "warm" }),
  "texture/l5/沙痕": icon("dashing-away"),
  "texture/l5/光": GLOW,
  "texture/l5/黄色按钮": button("gold"),
  "texture/l5/不买按钮": button("green"),
  "texture/l5/收集按钮": button("violet"),
  "texture/l5/抽签按钮": button("red"),
  "texture/l5/亏": badge("green", { label: "亏" }),
  "texture/l5/签背": icon("flower-playing-cards", { plate: "red" }),
  [FORTUNE_SKELETONS.pot]: icon("chopsticks", { plate: "red", label: "摇签" }),
  [FORTUNE_SKELETONS.stick]: GLOW,
  ...family(shellPicture, SHELLS, (p) =>
    icon("oyster", { plate: p >= 10 ? "gold" : SHELL_TONES[p % SHELL_TONES.length]! }),
  ),
  ...family(treasurePicture, TREASURE_IDS, (id) => icon(TREASURE_ICONS[id]!, { plate: plateOf(id) })),
  ...family(descriptionPicture, TREASURE_IDS, (id) =>
    badge(plateOf(id), { icon: TREASURE_ICONS[id]!, label: TREASURE_NAMES[id]! }),
  ),
  ...Object.fromEntries(
    PEARL_SLOTS.flatMap((s) => {
      // Two lookups: the slot gives the pearl's find id, and the id gives its icon. Each slot then
      // gets picture 0 on grey and picture 1 on gold, 1 being the number levelMap5 sets as LIT for
      // a kept pearl.
      const art = TREASURE_ICONS[DRAGON_BALLS[s]!]!;
      return [
        [pearlPicture(s, 0), icon(art, { plate: "grey" })],
        [pearlPicture(s, 1), icon(art, { plate: "gold" })],
      ];
    }),
  ),
  ...family(facePicture, [0, 1], (f) => badge(f === 0 ? "red" : "grey")),
  ...family(
    messagePicture,
    Array.from({ length: MESSAGES }, (_, m) => m),
    (m) => panel("inset", MESSAGE_TEXTS[m]!),
  ),
};
