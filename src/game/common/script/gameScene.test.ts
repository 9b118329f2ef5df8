/*
 * Runs the district scenes in a headless game and checks what gameScene does with its buttons,
 * scale, ownership look and company doors. A test usually goes out to the city, reads the current
 * scene from the city form, then changes the data, emits an event or taps, and compares node
 * states or recorded form pushes. Time passes only as the driver steps frames, so blinks are
 * counted by watching the glow nodes frame by frame.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/scene/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { restartGame } from "../../script/framework/data/restart.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { HouseType } from "../../script/gameData/gameInterface.js";
import { building, cityForm, goHome, goOut, showDistrict } from "../../testing/city.js";
import { countEveryBundle } from "../../testing/everyBundle.js";
import { bootToPanel, runningGame, useGame } from "../../testing/game.js";
import { gameBtn } from "./gameBtn.js";
import type { gameScene } from "./gameScene.js";

useGame();

async function inCity(): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  await goOut(d);
  return d;
}

/** How many times each node's first child lights up over the next seconds. */
async function countBlinks(d: HeadlessDriver, nodes: Node[], seconds: number): Promise<number[]> {
  const counts = nodes.map(() => 0);
  // Starts from the present state, so a glow that is already on isn't counted as a new blink.
  const lit = nodes.map((n) => n.children[0]!.active);
  // Counts 60 frames to the second: 3.5 seconds make 210 steps.
  for (let f = 0; f < seconds * 60; f++) {
    await d.step();
    nodes.forEach((n, i) => {
      const now = n.children[0]!.active;
      // Only the change from off to on counts; a glow that stays lit for half a second adds one,
      // not one per frame.
      if (now && !lit[i]) counts[i]!++;
      lit[i] = now;
    });
  }
  return counts;
}

/**
 * The same nodes that blinkAll lights. The three company buttons must exist in the district passed
 * in.
 */
function blinkers(scene: gameScene): Node[] {
  return [
    ...scene.btnArrar.children,
    scene.btnBigHouseCompany!,
    scene.btnTrafficCompany!,
    scene.btnHouseCompany!,
  ];
}

describe("district scenes", () => {
  it("give button i entry i of the scene model; extra entries and missing buttons are skipped", async () => {
    await inCity();
    const scene = cityForm()!.currentScene!;
    const entries = runningGame().models.scenemodel.getSceneAttr()[1]!.btnAttr;
    expect(entries.map((e) => e.btnName)).toEqual([
      "彩票店",
      "工地",
      "旧广场",
      "夜总会",
      "老厂房",
      "车店",
      "红星市场",
    ]);
    // Adds an eighth entry to a copy of the list, leaving the model's own array as it was. There
    // is no eighth button, so initBtnAttr must pass over ID 99 without failing.
    scene.mSceneAttr = { btnAttr: [...entries, { ...entries[0]!, ID: 99 }] };
    scene.initBtnAttr();
    const ids = scene.btnArrar.children.map((n) => n.getComponent(gameBtn)?.entry?.ID);
    expect(ids).toEqual(entries.map((e) => e.ID));
  });

  it("blink every button three times on the first visit, not on the next, and again after a restart", async () => {
    const d = await inCity();
    const first = blinkers(cityForm()!.currentScene!);
    // A blink is half a second off and half a second on, so the glow lights about 0.5, 1.5 and 2.5
    // s after the start; 3.5 s covers the whole run of three.
    expect(await countBlinks(d, first, 3.5)).toEqual(first.map(() => 3));
    await goHome(d);
    const again = blinkers((await goOut(d)).currentScene!);
    expect(await countBlinks(d, again, 3.5)).toEqual(again.map(() => 0));
    restartGame();
    const restarted = blinkers((await goOut(d)).currentScene!);
    expect(await countBlinks(d, restarted, 3.5)).toEqual(restarted.map(() => 3));
    // The event sets off another round in a district that has already blinked, with no new visit.
    eventBus.emit(FrameworkEvent.BLINKBTN);
    expect(await countBlinks(d, restarted, 3.5)).toEqual(restarted.map(() => 3));
  });

  it("fit the letterboxed design area at scale 1 on any window; a fit showing a wider area shrinks, as view_scale", async () => {
    const d = await bootToPanel();
    d.engine.screen.setFrameSize(1920, 1080);
    const city = await goOut(d);
    expect([city.view.scaleX, city.currentScene!.view.scaleX, d.lite.myGame.view_scale]).toEqual([1, 1, 1]);
    for (const [w, h, district] of [
      [375, 667, 2],
      [1920, 1080, 3],
      [390, 844, 4],
    ] as const) {
      // The frame size is set before the district is shown, because gameScene fits its view in
      // onLoad.
      d.engine.screen.setFrameSize(w, h);
      const scene = await showDistrict(d, district);
      expect([scene.view.scaleX, d.lite.myGame.view_scale], `${w}×${h}`).toEqual([1, 1]);
    }
    await goHome(d);
    d.engine.screen.fitMode = "fitHeight";
    d.engine.screen.setFrameSize(1600, 900);
    const wide = await goOut(d);
    // The design aspect 750 / 1334 ≈ 0.562 over the window's 1600 / 900 ≈ 1.778 gives about 0.316,
    // the branch of fitScale for an aspect wider than the design.
    const expected = 750 / 1334 / (1600 / 900);
    expect(wide.view.scaleX).toBeCloseTo(expected, 10);
  });

  it("show the own-building look once the player owns the district's tower", async () => {
    const d = await inCity();
    // One pair per layer of the tower button: whether its for-sale child is active, then whether
    // its own-building child is.
    const look = (scene: gameScene) =>
      scene.btnBigHouseCompany!.children.map((layer) => layer.children.map((c) => c.active));
    const suburb = cityForm()!.currentScene!;
    expect(look(suburb)).toEqual([
      [true, false],
      [true, false],
    ]);
    // House 12 isn't among the houses this district looks for, so its button must stay for sale
    // even after the event; house 11 below is the one that flips it.
    d.lite.data.setHousePieceData(12, 1);
    eventBus.emit(FrameworkEvent.CHANGE_BIGHOUSE, null);
    expect(look(suburb)[1]).toEqual([true, false]);
    d.lite.data.setHousePieceData(11, 1);
    eventBus.emit(FrameworkEvent.CHANGE_BIGHOUSE, null);
    expect(look(suburb)).toEqual([
      [false, true],
      [false, true],
    ]);
    // No event follows this showing: the look comes from willShow, which checks ownership itself
    // for houses bought while the district was away.
    expect(look(await showDistrict(d, 3))[1]).toEqual([false, true]);
  });

  it("open the house company's and the tower's doors in the venue window, and the vehicle dealer", async () => {
    const d = await inCity();
    const scene = cityForm()!.currentScene!;
    countEveryBundle();
    const push = vi.spyOn(d.lite.ui, "pushUIForm").mockImplementation(() => {});
    // The tap order sets the order of the expected pushes below.
    for (const btn of [scene.btnHouseCompany!, scene.btnBigHouseCompany!, scene.btnTrafficCompany!])
      await d.tap(btn);
    // The two doors share one form and differ in frame number and house type; both carry district
    // 1 as sceneId. The vehicle dealer gets no data and has its own bundle.
    expect(push.mock.calls.map(([form, data, , bundle]) => [form, data, bundle])).toEqual([
      [
        UIForms.btnPropertyForm,
        expect.objectContaining({
          btnName: "房产",
          bg: 3,
          testIdex: 1,
          eventdata: { houseType: HouseType.HOUSE, sceneId: 1 },
        }),
        "gameSceneform",
      ],
      [
        UIForms.btnPropertyForm,
        expect.objectContaining({
          btnName: "房产",
          bg: 1,
          eventdata: { houseType: HouseType.BIGFLOOR, sceneId: 1 },
        }),
        "gameSceneform",
      ],
      [UIForms.TrafficCompanyForm, null, "carCompany"],
    ]);
    expect(building(scene, 1).getComponent(gameBtn)?.entry?.btnName).toBe("彩票店");
  });
});
