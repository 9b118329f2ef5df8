/*
 * Checks the building buttons that the scene model assembles for each district, using the scene
 * table that is loaded once before the tests. One test pins the order, the names and the fields
 * copied from a row; the other changes a returned entry and shows that neither the row nor the
 * next call sees it. The expected values are the table's own contents, so editing its rows can
 * fail these tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CFG_PATH } from "../../sheets/cfgFile.js";
import { SheetManager } from "../../sheets/SheetManager.js";
import { Scenecfg } from "../../sheets/vo/Scenecfg.js";
import { sceneModel } from "./sceneModel.js";

beforeAll(() => SheetManager.loadDBAsyn(CFG_PATH));

describe("the scene model", () => {
  it("lists each district's buttons in button order, under the names the windows read", () => {
    const attrs = new sceneModel().getSceneAttr();
    const names = (id: number) => attrs[id]!.btnAttr.map((e) => e.btnName);
    expect(names(1)).toEqual(["彩票店", "工地", "旧广场", "夜总会", "老厂房", "车店", "红星市场"]);
    expect(names(2)).toEqual(["开珍珠", "嘎腰", "嘎腰", "牙齿", "骨折", "修牛蹄", "拯救小姐姐"]);
    expect(attrs[3]!.btnAttr.map((e) => e.BtnID)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The entertainment company and the haunted flat have no row: they are authored, and lead to levels 32 and 11.
    expect(names(4)).toEqual(["暂定", "娱乐公司", "凶宅"]);
    // District 4 has one table row, so the authored buttons are numbered on from it: the list
    // length plus one gives 2, then 3.
    expect(attrs[4]!.btnAttr[1]).toMatchObject({ gameIndex: [32], property: null, BtnID: 2, ScenID: 4 });
    expect(attrs[4]!.btnAttr[2]).toMatchObject({ gameIndex: [11], property: null, BtnID: 3, ScenID: 4 });
    expect(attrs[1]!.btnAttr[4]).toEqual({
      btnName: "老厂房",
      property: 100_000,
      gameIndex: [7],
      testIdex: 1,
      ID: 7,
      SceneName: "城郊",
      ScenID: 1,
      BtnID: 5,
      BtnDes: "拼车",
      showProbably: null,
      CardShow: null,
      UIFormsName: null,
      BundleNames: null,
    });
  });

  it("hands out new entries that a window may change without touching the table or the next entry", () => {
    const model = new sceneModel();
    const entry = model.getSceneAttrBySceneId(1)!.btnAttr[1]!;
    // Pushing tests the copied level array, assigning tests the new entry object.
    entry.gameIndex.push(99);
    entry.property = 5;
    expect(Scenecfg.get(2)!.BindGameID).toEqual([1, 9, 12]);
    expect(model.getSceneAttrBySceneId(1)!.btnAttr[1]).toMatchObject({
      gameIndex: [1, 9, 12],
      property: null,
    });
    expect(model.getSceneAttrBySceneId(9)).toBeUndefined();
  });
});
