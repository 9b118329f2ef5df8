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
 * Buildings the scene table has no row for, after the table's in their district: each leads to the entry
 * window of its one level.
 */
const AUTHORED_BUILDINGS: ReadonlyArray<{ district: number; name: string; level: number }> = [
  { district: 4, name: "娱乐公司", level: 32 },
  { district: 4, name: "凶宅", level: 11 },
];

function authoredEntry(b: (typeof AUTHORED_BUILDINGS)[number], btnId: number): BuildingButtonEntry {
  return {
    btnName: b.name,
    property: null,
    gameIndex: [b.level],
    testIdex: 1,
    ID: 0,
    SceneName: "",
    ScenID: b.district,
    BtnID: btnId,
    BtnDes: b.name,
    showProbably: null,
    CardShow: null,
    UIFormsName: null,
    BundleNames: null,
  };
}

/**
 * Gives each district its building buttons from the scene table, then the authored ones. Built afresh on every call, so a window
 * that changes the entry it was handed never changes the next one (the table's rows stay frozen).
 */
export class sceneModel {
  getSceneAttr(): Record<number, SceneAttr> {
    const rows = Scenecfg.getAll().sort((a, b) => a.BtnID - b.BtnID);
    const attrs: Record<number, SceneAttr> = {};
    for (const id of DISTRICT_IDS) {
      const btnAttr = rows.filter((r) => r.ScenID === id).map(entryOf);
      for (const b of AUTHORED_BUILDINGS.filter((a) => a.district === id))
        btnAttr.push(authoredEntry(b, btnAttr.length + 1));
      attrs[id] = { btnAttr };
    }
    return attrs;
  }

  getSceneAttrBySceneId(sceneId: number): SceneAttr | undefined {
    return this.getSceneAttr()[sceneId];
  }
}
