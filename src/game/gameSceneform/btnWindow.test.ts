/*
 * Covers the way from a city building to a level: the card page that lists a building's levels,
 * and the entry window that shows one level's expected income and starts it. Tests boot through
 * inCity, which also empties the shared list of announced level starts, then open a window
 * directly or tap a building and a card. They check both what is shown and what is left open
 * afterwards, since a start must take the window and the page away with it.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { NOT_OPEN_YET } from "../script/framework/modules/UIModule.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { building, cityForm, goOut } from "../testing/city.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import type { btnWindow } from "./btnWindow.js";
import { GO, GO_AND_GET } from "./btnWindow.js";
import type { scenePage } from "./scenePage.js";

useGame();

const WINDOW = "Canvas/btnWindow";
const starts: number[] = [];
const listener = {};

async function inCity(): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  starts.length = 0;
  eventBus.on(FrameworkEvent.GAME_STATE_START, (level: number) => starts.push(level), listener);
  await goOut(d);
  return d;
}

/**
 * The form data is the bare level number. Twenty steps let the form load and its pop-in settle
 * before anything is read.
 */
async function openWindow(d: HeadlessDriver, level: number): Promise<btnWindow> {
  d.lite.ui.pushUIForm(UIForms.btnForm, level, null, "gameSceneform");
  await d.step(20);
  return d.lite.ui.getUIForm<btnWindow>(UIForms.btnForm)!;
}

describe("the level entry window", () => {
  it("shows the expected income, −1 as a secret, and pops in from half size", async () => {
    const d = await inCity();
    // Amounts from ten thousand up are written in 万, so 24 shows "1万" and 18 shows "100万".
    const cases: Array<[number, string]> = [
      [4, "100"],
      [24, "1万"],
      [18, "100万"],
      [12, "秘密"],
      [26, "秘密"],
      [35, "秘密"],
    ];
    for (const [level, text] of cases) {
      await openWindow(d, level);
      expect(d.text(`${WINDOW}/view/preIncome`), `level ${level}`).toBe(text);
    }
    // Pushed without openWindow, whose twenty steps would run past the start of the pop-in. After
    // one step the scale is still near 0.5; it then overshoots 1.05 before it comes to rest at
    // exactly 1.
    d.lite.ui.pushUIForm(UIForms.btnForm, 4, null, "gameSceneform");
    await d.step();
    const view = d.find(`${WINDOW}/view`)!;
    expect(view.scaleX).toBeGreaterThan(0.5);
    expect(view.scaleX).toBeLessThan(0.7);
    await d.advance(0.2);
    expect(view.scaleX).toBeGreaterThan(1.05);
    await d.advance(0.15);
    expect(view.scaleX).toBe(1);
    expect(d.lite.ui.getUIForm(UIForms.btnForm)!.node.zIndex).toBe(UIForms.BtnWindowFormZindex);
  });

  it("sends the player to level 5 for the talisman until it is kept, then into level 26", async () => {
    const d = await inCity();
    const before = await openWindow(d, 26);
    expect([d.visible(`${WINDOW}/view/needThingNode`), d.visible(`${WINDOW}/view/baidiNode`)]).toEqual([
      true,
      false,
    ]);
    expect(d.text(`${WINDOW}/view/btnWork/txt`)).toBe(GO_AND_GET);
    expect(before.needImg.spriteFrame?.path).toBe("texture/scenePage/item/need26");
    expect(before.needWord.spriteFrame?.path).toBe("texture/scenePage/item/needword26");
    // With the item missing, the button leads to the level that gives it, so level 5 starts
    // although the window was opened for 26.
    await d.tap(`${WINDOW}/view/btnWork`);
    expect(starts).toEqual([5]);
    expect(d.find(WINDOW)).toBeNull();

    // Stands in for playing level 5. The first window closed on its start, so a new one is opened
    // to read the stored item.
    d.lite.data.setLevelDataByKey("RUNE_PAPER", 5, true);
    await openWindow(d, 26);
    expect([d.visible(`${WINDOW}/view/needThingNode`), d.visible(`${WINDOW}/view/baidiNode`)]).toEqual([
      false,
      true,
    ]);
    expect(d.text(`${WINDOW}/view/btnWork/txt`)).toBe(GO);
    await d.tap(`${WINDOW}/view/btnWork`);
    // The list still holds the earlier start, as nothing empties it within a test.
    expect(starts).toEqual([5, 26]);
  });

  it("closes alone with 不去, and loads the level's name picture", async () => {
    const d = await inCity();
    const w = await openWindow(d, 4);
    expect(w.gameName.spriteFrame?.path).toBe("texture/scenePage/item/itembtnName4");
    await d.tap(`${WINDOW}/view/btnClose`);
    expect([d.find(WINDOW), starts]).toEqual([null, []]);
    expect(cityForm()).not.toBeNull();
  });
});

describe("the card pages", () => {
  it("show a card per level in list order, open its entry window, and close with it on a start", async () => {
    const d = await inCity();
    await d.tap(building(cityForm()!.currentScene!, 3));
    await d.step(5);
    const page = shownPage();
    // The cards keep the order of the building's level list, which is not ascending, so sorting
    // them would break this.
    expect(page.shownCards.map((c) => c.level)).toEqual([27, 18, 2, 3, 8]);
    expect(page.shownCards.map((c) => c.preIncomNum.string)).toEqual([
      "秘密",
      "100万",
      "1000",
      "1000",
      "5000",
    ]);
    expect([page.imgIcon.spriteFrame?.path, page.imgGuaShi.node.active]).toEqual([
      "texture/scenePage/imgIcon3",
      true,
    ]);
    expect(page.desBtn.string).toBe("热闹的广场，有很多小摊");
    expect(d.text("Canvas/scenePageForm/view/money")).toBe("2000");

    // The second card is level 18, which the entry window must receive as its level.
    await d.tap(page.shownCards[1]!.go);
    await d.step(20);
    expect(d.lite.ui.getUIForm<btnWindow>(UIForms.btnForm)?.gameLevel).toBe(18);
    await d.tap(`${WINDOW}/view/btnWork`);
    expect(starts).toEqual([18]);
    expect([d.find(WINDOW), d.find("Canvas/scenePageForm")]).toEqual([null, null]);
    // The cards are entities of their own, so they are checked separately from the page's node to
    // show that none stays behind.
    expect(d.lite.entity.getShown("scenepageitem")).toHaveLength(0);
  });

  it("leave the player in the city with a toast when the level is not in this build", async () => {
    const d = await inCity();
    // A build without level 1's bundle.
    const has = d.engine.assets.hasBundle.bind(d.engine.assets);
    // Answers false for "l1" alone and passes other names to the real check, which was bound
    // beforehand so the mock does not call itself.
    vi.spyOn(d.engine.assets, "hasBundle").mockImplementation((name) => name !== "l1" && has(name));
    await d.tap(building(cityForm()!.currentScene!, 2));
    await d.step(5);
    const page = shownPage();
    expect(page.shownCards.map((c) => c.level)).toEqual([1, 9, 12]);
    expect(page.imgGuaShi.node.active).toBe(true);
    await d.tap(page.shownCards[0]!.go);
    await d.step(20);
    await d.tap(`${WINDOW}/view/btnWork`);
    await d.step(10);
    // The start is announced even though the level can't load; the toast follows, with no map or
    // game form, and the city stays as it was.
    expect(starts).toEqual([1]);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(NOT_OPEN_YET);
    expect([d.lite.myGame.map, d.find("Canvas/gameForm")]).toEqual([null, null]);
    expect(cityForm()?.currentScene?.sceneId).toBe(1);
  });

  it("the back button leaves the page; the arcade's page has no scratch sticker", async () => {
    const d = await inCity();
    // Pushing the page with the arcade's entry avoids travelling to the old town first.
    d.lite.ui.pushUIForm(UIForms.scenePageForm, arcade(), null, "gameSceneform");
    await d.step(5);
    const page = shownPage();
    expect(page.shownCards.map((c) => c.level)).toEqual([24, 26]);
    expect(page.imgGuaShi.node.active).toBe(false);
    await d.tap("Canvas/scenePageForm/view/btnBack");
    expect(d.find("Canvas/scenePageForm")).toBeNull();
  });
});

/** The old town's arcade entry (row 17), with its page of two cards. */
function arcade() {
  // The scene table is indexed by scene id, 3 being the old town, and the row is then found by its
  // own ID.
  return runningGame()
    .models.scenemodel.getSceneAttr()[3]!
    .btnAttr.find((e) => e.ID === 17)!;
}

/**
 * The page is taken from the shown entities. The cast hides an empty list, so call this only once
 * a page has opened.
 */
function shownPage(): scenePage {
  return runningGame().lite.entity.getShown("scenePage")[0] as scenePage;
}
