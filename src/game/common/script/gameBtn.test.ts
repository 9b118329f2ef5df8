/*
 * Checks which form a tap on a city building pushes, from buildingRoute's choice of case to the
 * call that reaches the UI module. The table of rows drives real taps in the districts with
 * pushUIForm replaced by a spy, so form, data and bundle are read from the recorded call. The
 * order of the cases is checked on buildingRoute alone, with made-up entries. The last test leaves
 * pushUIForm in place and follows a tap that openCityForm turns down.
 */
import { describe, expect, it, vi } from "vitest";
import { NOT_OPEN_YET } from "../../script/framework/modules/UIModule.js";
import type { BuildingButtonEntry } from "../../script/gameData/sceneModel.js";
import { building, goOut, showDistrict } from "../../testing/city.js";
import { countEveryBundle } from "../../testing/everyBundle.js";
import { bootToPanel, useGame } from "../../testing/game.js";
import { buildingRoute, gameBtn } from "./gameBtn.js";

useGame();

/**
 * Marks the rows whose push carries the table entry itself. Being a string, it can't equal a
 * numeric level id, so the loop can tell the two kinds of data apart.
 */
const ENTRY = "the entry";
// Row id, district, button, then what a tap pushes: form, data (a level id or the row's entry), bundle.
const ROWS: Array<[number, number, number, [string, number | typeof ENTRY, string] | null]> = [
  [1, 1, 1, ["btnWindow", 4, "gameSceneform"]],
  [2, 1, 2, ["scenePageForm", ENTRY, "gameSceneform"]],
  [3, 1, 3, ["scenePageForm", ENTRY, "gameSceneform"]],
  [4, 2, 1, ["btnWindow", 5, "gameSceneform"]],
  [5, 1, 4, ["btnPropertyWindow", ENTRY, "gameSceneform"]],
  [6, 3, 1, ["Lotteryform", ENTRY, "lotteryform"]],
  [7, 1, 5, ["btnPropertyWindow", ENTRY, "gameSceneform"]],
  [8, 1, 6, ["btnPropertyWindow", ENTRY, "gameSceneform"]],
  [9, 2, 2, ["btnWindow", 15, "gameSceneform"]],
  [10, 1, 7, ["supermarketForm", ENTRY, "normalform"]],
  [11, 2, 3, ["btnWindow", 22, "gameSceneform"]],
  [12, 2, 4, ["btnWindow", 20, "gameSceneform"]],
  [13, 3, 2, ["btnPropertyWindow", ENTRY, "gameSceneform"]],
  [14, 3, 3, ["CemeteryDeal", ENTRY, "cemeteryDeal"]],
  [15, 3, 4, ["btnPropertyWindow", ENTRY, "gameSceneform"]],
  [16, 3, 5, ["btnWindow", 23, "gameSceneform"]],
  [17, 3, 6, ["scenePageForm", ENTRY, "gameSceneform"]],
  [18, 4, 1, null],
  [19, 2, 5, ["btnWindow", 30, "gameSceneform"]],
  [20, 2, 6, ["btnWindow", 25, "gameSceneform"]],
  [21, 3, 7, ["btnWindow", 28, "gameSceneform"]],
  [22, 2, 7, ["btnWindow", 31, "gameSceneform"]],
];

describe("building buttons", () => {
  it("open what each of the 22 scene table rows names, tapped in its district", async () => {
    const d = await bootToPanel();
    await goOut(d);
    // openCityForm shows a toast and returns when isGameBundle rejects the bundle, so a rejected
    // bundle would leave the spy with no call to compare.
    countEveryBundle();
    // The empty implementation keeps forms from opening, so nothing pushed by one row covers the
    // buttons of the next.
    const push = vi.spyOn(d.lite.ui, "pushUIForm").mockImplementation(() => {});
    for (const [id, district, btnId, expected] of ROWS) {
      const scene = await showDistrict(d, district);
      // Drops the recorded calls but keeps the empty implementation, so the length check below
      // counts this row's tap alone.
      push.mockClear();
      await d.tap(building(scene, btnId));
      const calls = push.mock.calls.map(([form, data, , bundle]) => [form, data, bundle]);
      if (!expected) {
        expect(calls, `row ${id}`).toEqual([]);
        continue;
      }
      const [form, data, bundle] = expected;
      expect(calls, `row ${id}`).toHaveLength(1);
      expect([calls[0]![0], calls[0]![2]], `row ${id}`).toEqual([form, bundle]);
      // An entry is recognised by its ID, a level by its number: row 2 must push the entry whose
      // ID is 2, row 1 the plain number 4.
      if (data === ENTRY) expect((calls[0]![1] as BuildingButtonEntry).ID, `row ${id}`).toBe(id);
      else expect(calls[0]![1], `row ${id}`).toBe(data);
    }
  });

  it("test the cases in order: a threshold beats a single level, the market's −100 beats the venue window", () => {
    // With no form name, card or threshold, this entry falls through to the single-level case and
    // pushes level 7.
    const base: BuildingButtonEntry = {
      ...{ btnName: "x", property: null, gameIndex: [7], testIdex: 1, ID: 0, SceneName: "", ScenID: 1 },
      ...{ BtnID: 1, BtnDes: "", showProbably: null, CardShow: null, UIFormsName: null, BundleNames: null },
    };
    // A property of 0 still counts as a threshold because the route tests for null, not for
    // falsiness. With property 100 and CardShow 2 the card page wins, being tested earlier. Two
    // levels or none leave no case that holds.
    const cases: Array<[Partial<BuildingButtonEntry>, string | null]> = [
      [{}, "btnWindow"],
      [{ property: 0 }, "btnPropertyWindow"],
      [{ property: -100 }, "supermarketForm"],
      [{ property: 100, CardShow: 2 }, "scenePageForm"],
      [{ CardShow: 2, UIFormsName: "Lotteryform", BundleNames: "lotteryform" }, "Lotteryform"],
      [{ gameIndex: [1, 2] }, null],
      [{ gameIndex: [] }, null],
    ];
    for (const [change, form] of cases)
      expect(buildingRoute({ ...base, ...change })?.form ?? null).toBe(form);
  });

  it("tell the player when the screen a building opens is not in this build", async () => {
    const d = await bootToPanel();
    const btn = building(await goOut(d).then(() => showDistrict(d, 3)), 3).getComponent(gameBtn)!;
    // The copy keeps the other fields of the button's entry. A form name is the first case of
    // buildingRoute, so the tap reaches openCityForm with a bundle the game doesn't have.
    btn.setData({ ...btn.entry!, UIFormsName: "futureForm", BundleNames: "futureBundle" }, null);
    await d.tap(btn.node);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(NOT_OPEN_YET);
    expect(d.find("**/loadFailPanel")).toBeNull();
  });
});
