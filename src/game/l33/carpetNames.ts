/** The carpet's layers: dirt 1 (lightest) to 4 (dirtiest), the foams 5 and 6, the work layer 7. */
export const layerName = (n: number) => `ticket${n}`;
export const FOAM_LAYER = layerName(5);
export const BUBBLE_LAYER = layerName(6);
export const WORK_LAYER = layerName(7);
/** The carpet's back, shown once it has been turned over. */
export const BACK = "bg";

/** The tool nodes under the tray, by tool number. */
export const TOOL_NAMES = {
  1: "小水枪_1",
  2: "吸水机_2",
  3: "刮水器_3",
  4: "水枪_4",
  5: "洒水壶_5",
  6: "清洁刷_6",
  7: "清洁剂_7",
  8: "滚轮打沫机_8",
  9: "打磨机_9",
} as const;
export type ToolNumber = keyof typeof TOOL_NAMES;
export const TRIGGER = "trigger";
export const ROTATION_NODE = "rotationNode";

export const BUBBLE_ENTITY = "bubbleNode";
/** The effect entities: spray, squeegee, roller, brush, vacuum and the clean sparkle. */
export const EFFECTS = {
  spray: "ef_001",
  squeegee: "ef_003",
  roller: "ef_007",
  brush: "ef_010",
  vacuum: "xichengqi",
  clean: "ef_ganjing",
} as const;

/** Sounds of the bundle. */
export const SOUNDS = {
  smallGun: "水枪冲洗",
  vacuum: "烘干机",
  squeegee: "刮水器",
  gun: "高压水枪",
  can: "泡沫花洒",
  brush: "清洁刷",
  detergent: "清洁剂",
  roller: "滚轮打磨机",
  scrubber: "打磨机",
  clean: "变干净",
} as const;
