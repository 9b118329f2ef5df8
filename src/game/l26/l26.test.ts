/*
 * Plays the tomb level through its three scenes: lighting the door and hanging a bell, making
 * offerings in the hall, and pressing the brick, which leads to the treasure or to the ghost.
 * Progress is the map's curNextStep, which is 2 on entering the hall and 8 after all offerings.
 * The fixtures build on each other in that order, so a test that needs a later scene goes through
 * the earlier ones first.
 */
import { describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/ui/index.js";
import { part } from "../common/part.js";
import { NEXT_STEP_26 } from "../common/script/item/level26PutItem.js";
import { heard, useGame } from "../testing/game.js";
import {
  bells,
  enterHall,
  hangBell,
  light,
  makeOfferings,
  openTomb,
  pour,
  pressBrick,
  scene,
  setStick,
  tomb,
} from "./fixtures/tombFixture.js";
import type { level26Item2 } from "./level26Item2.js";
import { SALE_PRICE, TOOL_RECORDS, TREASURE_KEY } from "./tombNames.js";

useGame();

const shown = (k: 1 | 2 | 3) => scene(k).active;

describe("the tomb's tool records", () => {
  // Both jars share one toolsName and one step, so either of them can do the pouring.
  it("pins the flashlight and the jars", () => {
    expect(TOOL_RECORDS).toEqual({
      手电筒: { ticketArr: ["mask"], step: 0, toolsName: "手电筒", width: 100, height: 100 },
      酒缸: { ticketArr: ["list"], step: 2, toolsName: "酒缸", width: 100, height: 100 },
      酒缸1: { ticketArr: ["list"], step: 2, toolsName: "酒缸", width: 100, height: 100 },
    });
  });
});

describe("the tomb", () => {
  it("goes from the dark door to the hall: the light reports once all spots are lit, the first bell locks the door", async () => {
    const d = await openTomb();
    const map = tomb();
    // Started before the first action, so its length can be compared with the map's step at the
    // end.
    const steps = heard(NEXT_STEP_26);
    expect([shown(1), part(scene(1), "话框黑").active]).toEqual([true, true]);
    const torch = part(scene(1), "手电筒");
    await d.tap(torch);
    // A tap on the flashlight is not enough; the step moves after the spots have been lit.
    expect([map.curNextStep, steps.length]).toEqual([0, 0]);
    await light(d);
    expect([(torch.tss as level26Item2).curNum, map.curNextStep]).toEqual([3, 1]);
    const [bell, other] = bells();
    // Spied on after the lighting, so the stop counted below belongs to the bell.
    const played = vi.spyOn(d.lite.audio, "playAudio");
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    await hangBell(d, bell, 59);
    // The bell rings while held, one looping sound, stopped at the release.
    const rings = played.mock.calls.filter((c) => c[0] === "摇铃");
    expect([rings, stopped.mock.calls.length]).toEqual([[["摇铃", true]], 1]);
    expect([map.curNextStep, part(bell!, "铃铛").active]).toEqual([1, false]);
    // The same bell again: 59 left the step at 1, 60 is accepted and moves it to 2.
    await hangBell(d, bell, 60);
    expect([map.curNextStep, part(scene(1), "铃铛").active, bell!.active]).toEqual([2, true, false]);
    // The door bell is taken for good; the other bell goes away with the opening door.
    expect([(part(scene(1), "铃铛") as { lock?: boolean }).lock, other!.activeInHierarchy]).toEqual([
      true,
      false,
    ]);
    // Time for the door to open; the hall then becomes the map's washItem as well.
    await d.advance(4.2);
    expect([shown(1), shown(2), map.washItem]).toEqual([false, true, scene(2)]);
    await makeOfferings(d);
    // Six offerings on top of the two steps made at the door: 2 + 6 = 8.
    expect(map.curNextStep).toBe(8);
    expect(steps.length).toBe(8);
    // The step counts at once, but the water is checked for full opacity a second later.
    await d.advance(1);
    expect(part(scene(2), "list/碗0/水").opacity).toBe(255);
  });

  it("pours each bowl once; a jar pours again into another", async () => {
    const d = await openTomb();
    await enterHall(d);
    await pour(d, "酒缸", 0);
    // Bowl 0 is already full, so the second jar changes nothing and the step stays at 3. The
    // refused jar must still work on bowl 1 afterwards.
    await pour(d, "酒缸1", 0);
    expect(tomb().curNextStep).toBe(3);
    await pour(d, "酒缸1", 1);
    expect(tomb().curNextStep).toBe(4);
  });

  // Columns: offerings made before the press, offerings made during the slide, whether the vortex
  // shows, and the outcome. Five offerings give step 7, six give step 8. The last row shows that
  // the way is decided after the slide, while the vortex depends on the step at the press.
  it.each([
    ["at 7", 5, 0, false, "ghost"],
    ["at 8", 6, 0, true, "way"],
    ["at 7, the last offering made while the mural slides", 5, 1, false, "way"],
  ] as const)("the brick pressed %s", async (_, before, during, vortex, outcome) => {
    const d = await openTomb();
    await enterHall(d);
    await makeOfferings(d, before);
    await pressBrick(d);
    expect(part(scene(2), "旋涡").active).toBe(vortex);
    if (during) await setStick(d);
    // Waits for whichever comes first, the third scene or the ghost, so a wrong outcome fails the
    // comparison below instead of timing out.
    await d.until(() => shown(3) || part(scene(2), "guiying").active, 8, "the brick's outcome");
    expect(shown(3) ? "way" : "ghost").toBe(outcome);
    expect(part(scene(2), "旋涡").active).toBe(vortex);
  });

  it("sells for exactly 50,000 or collects into the list once over two plays; neither completes the level", async () => {
    // Selling runs first, while no treasure is recorded yet. Collecting twice must leave a single
    // 10 in the list, not two.
    for (const choice of ["卖出", "收集", "收集"] as const) {
      const d = await openTomb();
      await enterHall(d);
      await makeOfferings(d);
      await pressBrick(d);
      await d.advance(8);
      await d.tap(part(scene(3), "龙元"));
      await d.advance(0.5);
      // 万 is ten thousand, so the label reads 50,000.
      expect(part(scene(3), "卷轴/卖出/int").getComponent(Label)!.string).toBe("5万");
      // Taken just before the choice, so the check is on the difference and not on the starting
      // amount.
      const money = d.models.playerModel.money;
      await d.tap(part(scene(3), `卷轴/${choice}`));
      await d.advance(1);
      expect(d.models.playerModel.money - money, choice).toBe(choice === "卖出" ? SALE_PRICE : 0);
      await d.until(() => d.lite.myGame.map === null, 10, "home");
      expect(d.lite.data.getLevelDataByKey(TREASURE_KEY, 26), choice).toEqual(
        choice === "卖出" ? undefined : [10],
      );
      expect(d.lite.data.isGameComplete(26)).toBe(false);
    }
  });

  it("the ghost's close goes home, its watch replays from scene 1", async () => {
    for (const button of ["btnClose", "btnVideo"] as const) {
      const d = await openTomb();
      await enterHall(d);
      const map = tomb();
      await pressBrick(d);
      await d.advance(4.5);
      // The ghost appears first and its dialog later; 2 s more are needed before a button can be
      // tapped.
      expect([part(scene(2), "guiying").active, d.visible("**/ResurreView")]).toEqual([true, false]);
      await d.advance(2);
      await d.tap(`**/ResurreView/view/${button}`);
      if (button === "btnClose") {
        await d.until(() => d.lite.myGame.map === null, 10, "home");
        expect(d.lite.data.isGameComplete(26)).toBe(false);
      } else {
        // Comparing with the old map matters: without it the wait could end at once on the map
        // being left.
        await d.until(() => d.lite.myGame.map !== null && d.lite.myGame.map !== map, 10, "the replay");
        expect([tomb().curNextStep, shown(1), shown(2)]).toEqual([0, true, false]);
      }
    }
  });

  it("shows one treasure's description until the next touch; leaving mid-slide stops the stone door only", async () => {
    const d = await openTomb();
    const map = tomb();
    // Index 5 must show the sixth of the seven pictures and hide the rest.
    map.onClick(null, 5);
    const view = part(map.node, "illustrateView");
    expect(part(view, "list").children.map((p) => p.active)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    await d.advance(0.1);
    await d.tap(view);
    expect(view.active).toBe(false);
    await enterHall(d);
    await pressBrick(d);
    await d.advance(2);
    // Installed once the door is sliding, so the calls listed below come from leaving alone.
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    const music = vi.spyOn(d.lite.audio, "playAudioMusic");
    // Read before leaving, since the id may no longer be there afterwards. The null check below
    // makes sure that a sound really was running.
    const stoneDoor = map.audioId;
    map.willHide(null);
    expect([stoneDoor === null, stopped.mock.calls, music.mock.calls]).toEqual([false, [[stoneDoor]], []]);
  });
});
