import data from "./json/levelData.json";

/** The name data: family names, given names, and per family name the given names (from 1) that make it right. */
export interface NameData {
  xing: string[];
  ming: string[];
  goodIds: number[][];
}

export const LEVEL_DATA_PATH = "json/levelData";
export const levelData: NameData = data;
