/*
 * Plays the market and residence windows in a headless game, with taps and raw touches at node
 * positions. The market helper boots the game, fakes which levels are closed, goes out to the
 * suburb and opens the window, then returns the recorded level starts and closed-stall toasts. The
 * tests compare these two lists with whether the window is still on the canvas, because an open
 * stall starts its level and closes the window, while a closed one only answers.
 */
import { describe, expect, it, vi } from "vitest";
import { worldCenter } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { STALLS, TOWN_MUSIC } from "../common/stallWindow.js";
import { UIForms } from "../script/config/UIForms.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { goOut } from "../testing/city.js";
import { bootToPanel, heard, useGame } from "../testing/game.js";
import { CLOSED_TINT, STALL_CLOSED, type supermarketForm } from "./supermarketForm.js";

useGame();

const MARKET = "Canvas/supermarketForm";
const VIEW = `${MARKET}/view`;
const MARKET_BUILDING = "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/红星市场";

/** The city's suburb, with the given levels closed for now, and the market opened from its building. */
async function market(
  closed: number[] = [],
): Promise<{ d: HeadlessDriver; starts: unknown[]; toasts: string[] }> {
  const d = await bootToPanel();
  // Reads the caller's array at every query, so a test can open a stall midway by changing that
  // array. It is in place before the window opens because the grey tint is set on showing.
  vi.spyOn(d.lite.data, "getLevelIsUnopen").mockImplementation((id) => closed.includes(id));
  await goOut(d);
  await d.tap(MARKET_BUILDING);
  await d.until(() => d.find(MARKET) !== null, 5, "the market");
  // Lets the pop-in finish, so touches land on a window at full size.
  await d.advance(0.4);
  const toasts: string[] = [];
  // Only the stalls' own answers: a level not in this build yet answers with a notice of its own.
  vi.spyOn(d.lite.ui, "showToast").mockImplementation((text) => {
    if (text === STALL_CLOSED) toasts.push(text);
  });
  return { d, starts: heard(FrameworkEvent.GAME_STATE_START), toasts };
}

async function press(
  d: HeadlessDriver,
  path: string,
  end: "end" | "cancel",
  slideTo?: { x: number; y: number },
) {
  // The point is taken once, before the touch, because a press can close the window and remove the
  // node.
  const at = worldCenter(d.find(path)!);
  await d.touch("start", at.x, at.y);
  if (slideTo) await d.touch("move", slideTo.x, slideTo.y);
  await d.touch(end, slideTo?.x ?? at.x, slideTo?.y ?? at.y);
}

describe("the market window", () => {
  it("opens from the suburb's market, pops in over the city and plays the town music as it shows and hides", async () => {
    const d = await bootToPanel();
    const music = vi.spyOn(d.lite.audio, "playAudioMusic");
    await goOut(d);
    // Drops the music calls made on the way out, leaving only the window's own to count.
    music.mockClear();
    await d.tap(MARKET_BUILDING);
    await d.until(() => d.find(MARKET) !== null, 5, "the market");
    const form = d.lite.ui.getUIForm<supermarketForm>(UIForms.supermarketForm)!;
    // Checked before time advances, while the window is still at the half scale its pop-in starts
    // from.
    expect([form.view.scaleX, form.node.zIndex]).toEqual([0.5, UIForms.EntertainmentFormZindex]);
    await d.advance(0.4);
    expect(form.view.scaleX).toBe(1);
    expect(music.mock.calls).toEqual([[TOWN_MUSIC]]);
    await d.tap(`${VIEW}/btnClose`);
    expect(d.find(MARKET)).toBeNull();
    expect(music.mock.calls).toEqual([[TOWN_MUSIC], [TOWN_MUSIC]]);
    // Closing it again, hidden, does nothing.
    form.close();
    expect(d.errors).toEqual([]);
  });

  it("greys every closed stall and answers each with a toast, staying open", async () => {
    // These three levels cover all the stalls, so none may start anything.
    const { d, starts, toasts } = await market([17, 19, 21]);
    for (const stall of STALLS) {
      const tints = [`${VIEW}/${stall.button}/plate`, `${VIEW}/${stall.picture}`].map(
        (p) => d.find(p)!.color,
      );
      expect(tints, stall.name).toEqual([CLOSED_TINT, CLOSED_TINT]);
      await d.tap(`${VIEW}/${stall.button}`);
    }
    expect(toasts).toEqual([STALL_CLOSED, STALL_CLOSED, STALL_CLOSED]);
    expect(starts).toEqual([]);
    expect(d.find(MARKET)).not.toBeNull();
  });

  it("starts the durian stall's level when a finger slides off it, and closes", async () => {
    const { d, starts } = await market([21]);
    expect(d.find(`${VIEW}/btnSaizhi/plate`)!.color).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    // A cancel must count as a release here, since the form binds both touch ends to the same
    // handler.
    await press(d, `${VIEW}/btnSaizhi`, "cancel");
    expect(starts).toEqual([17]);
    expect(d.find(MARKET)).toBeNull();
  });

  it("starts the bead stall's level on the press, once, even when the finger then slides away", async () => {
    const { d, starts, toasts } = await market();
    const at = worldCenter(d.find(`${VIEW}/btnTest`)!);
    await d.touch("start", at.x, at.y);
    expect(starts).toEqual([19]);
    // The window is already gone before the finger lifts, so the later move and end find no bound
    // release and cannot start level 19 twice.
    expect(d.find(MARKET)).toBeNull();
    await d.touch("move", at.x + 300, at.y);
    await d.touch("end", at.x + 300, at.y);
    expect([starts, toasts]).toEqual([[19], []]);
  });

  it("asks whether a stall is closed at every touch, and the sign does nothing", async () => {
    const closed = [17];
    const { d, starts, toasts } = await market(closed);
    await d.tap(`${VIEW}/btnWork`);
    await d.tap(`${VIEW}/btnSaizhi`);
    // Empties the array the fake reads, opening level 17 without showing the window again. The
    // first tap gave the toast and the second starts the level.
    closed.length = 0;
    await d.tap(`${VIEW}/btnSaizhi`);
    expect([starts, toasts]).toEqual([[17], [STALL_CLOSED]]);
  });
});

describe("the residence window", () => {
  it("has the market's look, of which only the close button works", async () => {
    const d = await bootToPanel();
    const starts = heard(FrameworkEvent.GAME_STATE_START);
    d.lite.ui.pushUIForm(UIForms.residenceForm, null, null, "residenceform");
    await d.until(() => d.find("Canvas/residenceForm") !== null, 5, "the residence window");
    await d.advance(0.4);
    // The same taps that start levels in the market must start none here.
    for (const stall of STALLS) await d.tap(`Canvas/residenceForm/view/${stall.button}`);
    expect(starts).toEqual([]);
    await d.tap("Canvas/residenceForm/view/btnClose");
    expect(d.find("Canvas/residenceForm")).toBeNull();
  });
});
