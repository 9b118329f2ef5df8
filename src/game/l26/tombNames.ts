import type { TicketStep } from "../common/script/item/levelItem.js";

export const SOUNDS = {
  music: "盗墓bgm",
  question: "龙元是在这里吗？",
  flashlight: "开关",
  bell: "摇铃",
  door: "推开",
  pour: "倒茶",
  brick: "机关",
  stoneDoor: "石门",
  vortex: "漩涡",
  shine: "光效",
  fright: "惊吓",
} as const;

export const SCENES = ["scene1", "scene2", "scene3"] as const;
export const FLASHLIGHT = "手电筒";
export const JARS = ["酒缸", "酒缸1"] as const;
export const BELL_HOLDER = "小铃铛";
export const DOOR_BELL = "铃铛";
export const INCENSE_LIST = "香List";
export const BURNER = "香";
export const BOWLS = "list";
export const LIGHT = "mask";
export const BRICK = "移动砖";
export const MURAL = "mask/壁画";
export const TREASURE = "龙元";
export const SCROLL = "卷轴";
/** The dragon essence's id in the level's treasure list. */
export const TREASURE_ID = 10;
/** The level's own list of collected treasures. */
export const TREASURE_KEY = "LEVEL_MAP_5";
/** The counter once the bell is hung and all six offerings are made. */
export const WAY_OPEN_STEP = 8;
export const SALE_PRICE = 50_000;

/** The flashlight's and the jars' records. */
export const TOOL_RECORDS: Record<string, TicketStep> = {
  [FLASHLIGHT]: { ticketArr: [LIGHT], step: 0, toolsName: FLASHLIGHT, width: 100, height: 100 },
  ...Object.fromEntries(
    JARS.map((j) => [j, { ticketArr: [BOWLS], step: 2, toolsName: "酒缸", width: 100, height: 100 }]),
  ),
};

/** The descriptions of the seven treasures, by button index. */
export const TREASURE_TEXTS = [
  "土灵珠，由山神骸骨制成，可召唤 法术“泰山压顶” 可从河边-开珍珠获得~",
  "水灵珠，由水神骸骨制成，可召唤 法术“冰天雪地” 可从河边-开珍珠获得~",
  "火灵珠，由火神骸骨制成，可召唤 出法术“炼狱真火” 可从河边-开珍珠获得~",
  "雷灵珠，由雷神骸骨制成，可召唤 法术“狂雷” 可从河边-开珍珠获得~",
  "风灵珠，由风神骸骨制成，可召唤 出法术“风卷残云” 可从河边-开珍珠获得~",
  "龙元，乃上古神龙精粹，至刚至阳， 不可直接服用。须与其他天材地宝 同炉炼制，可得长生之灵丹",
  "未知，七大灵宝之一，目前下落不明",
];
