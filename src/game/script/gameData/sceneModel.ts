import { Scenecfg, type ScenecfgRow } from "../../sheets/vo/Scenecfg.js";

/** One building button's entry: its scene table row, with the names the windows read. */
export interface BuildingButtonEntry {
  btnName: string;
  property: number | null;
  /** Level ids of the building, in the table's order. */
  gameIndex: number[];
  testIdex: number | null;
  ID: number;
  SceneName: string;
  ScenID: number;
  BtnID: number;
  BtnDes: string;
  showProbably: number | null;
  CardShow: number | null;
  UIFormsName: string | null;
  BundleNames: string | null;
}

/** A district's scene attributes: its building buttons in button order. */
export interface SceneAttr {
  btnAttr: BuildingButtonEntry[];
}

/** District ids of the city. */
export const DISTRICT_IDS = [1, 2, 3, 4] as const;

function entryOf(row: ScenecfgRow): BuildingButtonEntry {
  return {
    btnName: row.BtnName,
    property: row.Property,
    gameIndex: [...row.BindGameID],
    testIdex: row.BindTestID,
    ID: row.ID,
    SceneName: row.SceneName,
    ScenID: row.ScenID,
    BtnID: row.BtnID,
    BtnDes: row.BtnDes,
    showProbably: row.showProbably,
    CardShow: row.CardShow,
    UIFormsName: row.UIFormsName,
    BundleNames: row.BundleNames,
  };
}

/**
 * Gives each district its building buttons from the scene table. Built afresh on every call, so a window
 * that changes the entry it was handed never changes the next one (the table's rows stay frozen).
 */
export class sceneModel {
  getSceneAttr(): Record<number, SceneAttr> {
    const rows = Scenecfg.getAll().sort((a, b) => a.BtnID - b.BtnID);
    const attrs: Record<number, SceneAttr> = {};
    for (const id of DISTRICT_IDS) attrs[id] = { btnAttr: rows.filter((r) => r.ScenID === id).map(entryOf) };
    return attrs;
  }

  getSceneAttrBySceneId(sceneId: number): SceneAttr | undefined {
    return this.getSceneAttr()[sceneId];
  }
}
