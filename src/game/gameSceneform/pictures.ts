/*
 * Gives the city screens' pictures their looks: one record, `looks`, maps a picture path to a
 * drawn background, panel, button, badge or icon. Paths without a number are plain keys, while
 * numbered ones come from `family`, which takes a path builder, the numbers to cover and a
 * function from number to look. Path builders such as `pagePicture` and `cardIcon` are imported
 * from the code that loads the pictures, so both sides spell a path the same way. The word and
 * icon tables supply what differs between numbers. Because everything is spread into one object
 * literal, a path repeated further down would replace the earlier look.
 */
import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, family, LEVEL_ICONS, READOUT, range } from "../common/pictureKit.js";
import { doorPicture, gatePicture } from "./btnPropertyWindow.js";
import { levelNamePicture, needPicture, needWordPicture } from "./btnWindow.js";
import { HALL_VENUES } from "./entertainmentWindow.js";
import { eventPicture } from "./eventWindow.js";
import { pagePicture } from "./scenePage.js";
import { cardIcon, cardName } from "./scenepageitem.js";
import { unlockPicture } from "./unlockFloorWindow.js";

/**
 * Both ends count, so this covers levels 1 to 35, just as `range(0, HOSTS.length - 1)` below
 * covers hosts 0 to 4. The level name, need, card icon and card name families all run over it, so
 * a level 36 would get no look from them until the upper bound is raised. Tables with gaps in
 * their numbering are walked by their own keys instead; `Object.keys` returns strings, hence the
 * `map(Number)` there.
 */
const LEVELS = range(1, 35);
/**
 * The page numbers that get a set of pictures. A page added here also needs a row in `PAGE_WORDS`,
 * because its name, sticker and motto are read without a fallback; a missing icon merely turns
 * into a star.
 */
const PAGES = [2, 3, 4];
/**
 * A level absent from `LEVEL_ICONS` gets a star rather than a broken look. The need pictures and
 * the card icons both go through here, so a level has the same symbol in its window and on its
 * card. The hall venues repeat the lookup themselves because they add a violet plate.
 */
const levelIcon = (level: number) => icon(LEVEL_ICONS[level] ?? "star");
/** The venue windows' hosts, by door picture number. */
const HOSTS = ["woman-dancing", "woman-singer", "princess", "woman-curly-hair", "woman-with-headscarf"];
/**
 * Read with a star as fallback, so a page may lack an entry here, unlike in `PAGE_WORDS`.
 */
const PAGE_ICONS: Readonly<Record<number, string>> = {
  2: "briefcase",
  3: "hammer-and-wrench",
  4: "crystal-ball",
};

/** The words of each card page's pictures, by page number: its name, its sticker and its motto. */
const PAGE_WORDS: Readonly<Record<number, { name: string; sticker: string; motto: string }>> = {
  2: { name: "工地", sticker: "招工中", motto: "卖力干活 多劳多得" },
  3: { name: "旧广场", sticker: "摆摊中", motto: "小摊多多 赚钱多多" },
  4: { name: "游戏厅", sticker: "营业中", motto: "游戏人生 好运连连" },
};
/**
 * The `!` only quiets the type checker: for a page without a row this returns undefined, and
 * reading `.name` from it throws. It holds for the numbers in `PAGES`; for example
 * `pageWords(3).sticker` is "摆摊中", which becomes the label of the red badge at
 * `pagePicture("imgTieZhi", 3)`.
 */
const pageWords = (p: number) => PAGE_WORDS[p]!;

/** What a level's window says it needs, by level id. */
const NEED_WORDS: Readonly<Record<number, string>> = { 26: "需要摸金符" };

/** A venue's introduction beside its host, by introduction picture number. */
const DOOR_WORDS: Readonly<Record<number, string>> = {
  0: "老板好\n里面请",
  1: "今夜狂欢\n不醉不归",
  2: "安家置业\n好房任选",
  3: "鉴宝估价\n慧眼识珍",
  5: "电视台\n暂不开放",
};

/** A venue's gate, by door kind: what it says when entry is refused and when it is allowed. */
const GATE_WORDS: ReadonlyArray<readonly [refused: string, allowed: string]> = [
  ["资金不足，无法进入", "资金充足，欢迎光临"],
  ["资金不足，无法进入", "资金充足，欢迎光临"],
  ["资金不足，无法进入", "资金充足，欢迎光临"],
  ["开通VIP1即可进入", "VIP贵宾，欢迎光临"],
  ["暂停营业，敬请期待", "暂停营业，敬请期待"],
  ["暂停营业，敬请期待", "暂停营业，敬请期待"],
];

/** The picture of each event, by its picture number. */
const EVENT_ICONS: Readonly<Record<number, string>> = {
  1: "sleeping-face",
  2: "alarm-clock",
  3: "money-with-wings",
  4: "party-popper",
  5: "alien",
  6: "hospital",
  7: "face-with-spiral-eyes",
  8: "chart-increasing",
  9: "police-car-light",
};

/** The city frame, the event window, the unlock window, the level windows and card pages, the venue windows and the hall. */
export const looks: Record<string, Look> = {
  "texture/gameScene/天空": background("sky"),
  "texture/gameScene/unlockimg": icon("locked"),
  "texture/gameScene/按钮_指路牌2": panel("dark"),
  "texture/gameScene/箭头西": button("cool"),
  "texture/gameScene/箭头东": button("cool"),
  "texture/gameScene/云层": background("clouds"),
  "texture/event/面板": panel("dark"),
  "texture/event/字_事件": badge("red", { label: "事件" }),
  "texture/event/new": badge("gold", { label: "new" }),
  "texture/event/贴纸_事件": icon("memo"),
  "texture/event/照片": panel("inset"),
  "texture/event/纸条": panel("inset"),
  ...family(eventPicture, range(1, 9), (p) => icon(EVENT_ICONS[p]!)),
  "texture/unlockFloor/面板": panel("dark"),
  ...family(unlockPicture, [3, 4], () => icon("office-building")),
  "texture/btn/按钮灰": button("grey"),
  "texture/btn/返回按钮": button("cool", { icon: "left-arrow" }),
  "texture/btn/按钮关闭": CLOSE,
  "texture/btn/手机": button("cool", { icon: "mobile-phone" }),
  "texture/btn/vip": badge("gold", { label: "VIP" }),
  "texture/btnWindow/面板": panel("dark"),
  "texture/btnWindow/白底": panel("inset"),
  "texture/btnWindow/需求底": panel("inset"),
  ...family(levelNamePicture, LEVELS, () => badge("warm")),
  ...family(needPicture, LEVELS, levelIcon),
  ...family(needWordPicture, Object.keys(NEED_WORDS).map(Number), (l) => panel("inset", NEED_WORDS[l])),
  ...family(cardIcon, LEVELS, levelIcon),
  ...family(cardName, LEVELS, () => badge("warm")),
  "texture/scenePage/背景": background("paper"),
  "texture/scenePage/顶栏": panel("bar"),
  "texture/scenePage/底": panel("dark"),
  "texture/scenePage/蓝框底": panel("inset"),
  "texture/scenePage/白底": panel("inset"),
  "texture/scenePage/item/卡片底": panel("inset"),
  "texture/scenePage/item/纪录__": badge("gold"),
  ...family(
    (p) => pagePicture("imgIcon", p),
    PAGES,
    (p) => icon(PAGE_ICONS[p] ?? "star"),
  ),
  ...family(
    (p) => pagePicture("imgName", p),
    PAGES,
    (p) => badge("warm", { label: pageWords(p).name }),
  ),
  ...family(
    (p) => pagePicture("imgTieZhi", p),
    PAGES,
    (p) => badge("red", { label: pageWords(p).sticker }),
  ),
  ...family(
    (p) => pagePicture("imgWord", p),
    PAGES,
    (p) => panel("inset", pageWords(p).motto),
  ),
  ...family(
    (p) => pagePicture("imgGuaShi", p),
    PAGES,
    () => icon("red-paper-lantern"),
  ),
  "texture/propertyWindow/面板": panel("dark"),
  "texture/propertyWindow/时间底": READOUT,
  "texture/propertyWindow/金钱底": READOUT,
  ...family(
    (k) => `texture/propertyWindow/门框${k}`,
    range(0, 5),
    () => panel("inset"),
  ),
  "texture/propertyWindow/拉闸门": background("bridge"),
  "texture/propertyWindow/门": icon("door"),
  "spine/door": icon("door"),
  "texture/propertyWindow/左玻璃移门": panel("glow"),
  "texture/propertyWindow/右玻璃移门": panel("glow"),
  "texture/propertyWindow/人底": panel("inset"),
  ...family(
    (k) => doorPicture(`imggril${k}`),
    range(0, HOSTS.length - 1),
    (k) => icon(HOSTS[k]!),
  ),
  ...family(
    (k) => doorPicture(`wordimg${k}`),
    Object.keys(DOOR_WORDS).map(Number),
    (k) => panel("inset", DOOR_WORDS[k]),
  ),
  "texture/propertyWindow/文字底": panel("inset"),
  "texture/propertyWindow/白底": panel("inset"),
  "texture/propertyWindow/鉴定底": panel("inset"),
  ...family(
    (k) => gatePicture(k, false),
    range(0, GATE_WORDS.length - 1),
    (k) => panel("inset", GATE_WORDS[k]![0]),
  ),
  ...family(
    (k) => gatePicture(k, true),
    range(0, GATE_WORDS.length - 1),
    (k) => panel("inset", GATE_WORDS[k]![1]),
  ),
  "texture/entertainment/大厅": background("hall"),
  ...Object.fromEntries(
    HALL_VENUES.map((v) => [
      `texture/entertainment/${v.node}`,
      icon(LEVEL_ICONS[v.level] ?? "star", { plate: "violet" }),
    ]),
  ),
};
