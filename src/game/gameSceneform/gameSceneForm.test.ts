/*
 * Walks the city in a headless game by tapping its arrows, buildings and unlock window, then
 * checks the signs, the saved values, the music and the clouds. Each test boots its own game and
 * goes out into the suburb. The helpers leave the city ready for the next tap: `enter` closes the
 * window it opened, and `walk` waits until the clouds have gone.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { UIForms } from "../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { building, cityForm, goHome, goOut } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import type { btnWindow } from "./btnWindow.js";
import { CLOUD_COVER } from "./gameSceneForm.js";

useGame();

const F = "Canvas/gameSceneForm";

/** Taps a building of the district shown and returns the level of the entry window it opened. */
async function enter(d: HeadlessDriver, btnId: number): Promise<number | undefined> {
  await d.tap(building(cityForm()!.currentScene!, btnId));
  await d.step(20);
  // Stays undefined when the building opened no level window, and then there is nothing to close.
  const level = d.lite.ui.getUIForm<btnWindow>(UIForms.btnForm)?.gameLevel;
  if (level !== undefined) await d.tap("Canvas/btnWindow/view/btnClose");
  return level;
}

async function walk(d: HeadlessDriver, arrow: "btnNext" | "btnFront"): Promise<number> {
  await d.tap(`${F}/view/${arrow}`);
  // The clouds take 0.25 s to close and 0.25 s to open, so 0.6 s covers both; `gameSceneForm.walk`
  // ignores taps until they have gone, and a shorter wait would lose the next step.
  await d.advance(2 * CLOUD_COVER + 0.1);
  return cityForm()!.currentScene!.sceneId;
}

/**
 * The district's own name, then its western and its eastern neighbour; null marks an arrow hidden
 * at the end of the street.
 */
const signs = (d: HeadlessDriver) => [
  d.text(`${F}/view/按钮_指路牌2/districtName`),
  d.visible(`${F}/view/btnFront`) ? d.text(`${F}/view/btnFront/frontName`) : null,
  d.visible(`${F}/view/btnNext`) ? d.text(`${F}/view/btnNext/nextName`) : null,
];

describe("the city", () => {
  it("walks from the out button through all four districts, unlocking two, into a building of each", async () => {
    const d = await bootToPanel();
    await goOut(d);
    expect(signs(d)).toEqual(["城郊", "旧城区", "河边"]);
    expect(await enter(d, 1)).toBe(4);

    expect(await walk(d, "btnNext")).toBe(2);
    expect(signs(d)).toEqual(["河边", "城郊", null]);
    expect(await enter(d, 1)).toBe(5);

    // The riverside is the eastern end, so the way to the old town leads back through the suburb:
    // 2, 1, 3.
    await walk(d, "btnFront");
    expect(await walk(d, "btnFront")).toBe(3);
    expect(d.visible(`${F}/maskLockNode`)).toBe(true);
    expect(d.text(`${F}/maskLockNode/lockLabel`)).toBe("旧城区尚未解锁");
    // The lock mask lies over the district and takes the tap, so the driver refuses to tap the
    // building beneath it.
    await expect(d.tap(building(cityForm()!.currentScene!, 5))).rejects.toThrow(
      /maskLockNode|shade|would get/,
    );
    await d.tap(`${F}/maskLockNode/btnUnlock`);
    await d.step(20);
    expect(d.text("Canvas/unlockFloorWindow/view/wordLabel")).toBe("资金达到5万即可解锁旧城区");
    await d.tap("Canvas/unlockFloorWindow/view/btnWork");
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(NOT_ENOUGH_MONEY);
    // Exactly the threshold is enough, and the refused window is still open, so its button can be
    // tapped again.
    d.models.playerModel.money = 50_000;
    await d.tap("Canvas/unlockFloorWindow/view/btnWork");
    expect([d.find("Canvas/unlockFloorWindow"), d.visible(`${F}/maskLockNode`)]).toEqual([null, false]);
    expect(JSON.parse(d.storage.SCENE_LOCK_SHEETS!)).toEqual({ 3: 1 });
    expect(d.lite.data.getLotteryKey()).toBe(true);
    // The money only has to be held: unlocking leaves the full 50,000 with the player.
    expect(d.models.playerModel.money).toBe(50_000);
    expect(await enter(d, 5)).toBe(23);

    expect(await walk(d, "btnFront")).toBe(4);
    expect(signs(d)).toEqual(["高新区", null, "旧城区"]);
    d.models.playerModel.money = 5_000_000;
    await d.tap(`${F}/maskLockNode/btnUnlock`);
    await d.step(20);
    await d.tap("Canvas/unlockFloorWindow/view/btnWork");
    // This building opens neither the level window nor the venue window, even with the district
    // unlocked.
    expect(await enter(d, 1)).toBeUndefined();
    expect(d.find("Canvas/btnPropertyWindow")).toBeNull();

    await goHome(d);
    // Going out again opens the city on the district the player left, not on the suburb.
    expect((await goOut(d)).currentScene!.sceneId).toBe(4);
    expect(d.storage.CURRENTSCENEINDEX).toBe("4");
  });

  it("plays the town music, a loop of its own bundle, while the player is out", async () => {
    const d = await bootToPanel();
    // The spy has to be in place before going out, since that is when the music starts.
    const music = vi.spyOn(d.engine.audio, "playMusic");
    await goOut(d);
    expect(music.mock.calls.at(-1)?.[0]?.path).toBe(`sound/${TOWN_MUSIC}`);
    expect(d.engine.audio.isMusicPlaying).toBe(true);
    await d.advance(2);
    expect(d.engine.audio.isMusicPlaying).toBe(true);
  });

  it("covers a change of district with clouds that hold taps, and shows the time of day", async () => {
    const d = await bootToPanel();
    await goOut(d);
    expect(d.text(`${F}/view/按钮_指路牌2/timeNode`)).toBe("06:00");
    await d.tap(`${F}/view/btnNext`);
    // After 0.25 s the clouds have just closed, and the district changes beneath them.
    await d.advance(CLOUD_COVER);
    expect(d.visible(`${F}/cloundMaskNode`)).toBe(true);
    await d.advance(CLOUD_COVER + 0.1);
    expect([d.visible(`${F}/cloundMaskNode`), cityForm()!.currentScene!.sceneId]).toEqual([false, 2]);
    await d.advance(1);
    expect(d.text(`${F}/view/按钮_指路牌2/timeNode`)).toBe("06:10");
  });
});
