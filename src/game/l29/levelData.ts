import data from "./json/levelData.json";

/** One entry of the level data: a priced thing (by node name) or a set of lines (by key). */
export interface PriceEntry {
  id: number;
  name: string;
  price: number;
  /** Lines, each the speaker, "|" and the text. */
  strs: string[];
}

/** The level data asset: the entries, and each line's seconds on screen. */
export interface LevelData {
  priceData: PriceEntry[];
  soundTime: Record<string, number>;
}

export const LEVEL_DATA_PATH = "json/levelData";
export const levelData: LevelData = data;

/** The entry of the woman's line, played on a tap on her and once after set-up. */
export const WOMAN_LINE = "点击女人";
/** The mistress's mocking line after ten picks short of the sum. */
export const FAIL_LINE = "失败";
/** The line keys of a tap on a person: "点击" and the person's name. */
export const PERSON_LINE = "点击";
