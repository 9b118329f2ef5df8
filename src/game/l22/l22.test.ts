/*
 * Plays the level through simulated touches and clock steps, checking the choice, the full
 * treatment, the failures and the replay. Most cases open the shore, help Muzi to reach the arm at
 * counter 1, then drop tools in or out of turn. Timed checks come in pairs, one just before a
 * moment is due and one just after, so a change to a duration in SOUNDS or to a delay can break
 * them. Money is compared with the fee, since a failure is the only thing here that takes any.
 */
import { describe, expect, it, vi } from "vitest";
import { GAME_END, RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import { SOUNDS } from "./firstAidNames.js";
import {
  ARM_PATH,
  CHOICE,
  dropOn,
  firstAid,
  helpMuzi,
  openShore,
  PANEL,
  SHORE_PATH,
  treatArm,
  VIEW,
} from "./fixtures/firstAidFixture.js";

useGame();

/**
 * Written out instead of read from the variant, so a changed fee fails these tests; the last case
 * compares the two directly.
 */
const FEE = 100_000;
const completed = (d: Awaited<ReturnType<typeof openShore>>) => d.lite.data.isGameComplete(22);

describe("the help-or-pass choice", () => {
  it("passing by goes home only after the scorn line, paying and completing nothing", async () => {
    const d = await openShore({ money: 500 });
    const home = heard(FrameworkEvent.ON_BTN_HOME);
    await d.tap(`${SHORE_PATH}/role`);
    expect(d.visible(CHOICE)).toBe(true);
    await d.tap(`${CHOICE}/只是路过`);
    const bubble = d.find(`${SHORE_PATH}/气泡框`)!;
    expect([d.visible(CHOICE), bubble.children.filter((n) => n.active).map((n) => n.name)]).toEqual([
      false,
      ["logo2"],
    ]);
    // The scorn line lasts 2 s: nothing is heard at 1.9 s, and home is asked for at 2.1 s.
    await d.advance(SOUNDS.scorn[1] - 0.1);
    expect(home).toEqual([]);
    await d.advance(0.2);
    expect(home).toEqual([{}]);
    await d.until(() => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM), 10, "home");
    expect([d.models.playerModel.money, completed(d)]).toEqual([500, false]);
  });

  it("helping while the plea plays stops it; the choice opens once; the bubble pops to 0.6 in 0.2 s", async () => {
    const d = await openShore();
    const map = firstAid();
    // The spies go in before the first tap, so the count of pleas further down includes the one
    // that tap starts.
    const played = vi.spyOn(d.lite.audio, "playAudio");
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    await d.tap(`${SHORE_PATH}/role`);
    const plea = map.audioId;
    await d.tap(`${CHOICE}/救他`);
    // Exactly one sound is stopped, the plea by its own id, and audioId has moved on from it.
    expect([stopped.mock.calls, map.audioId !== plea]).toEqual([[[plea]], true]);
    // A second touch on her, the dialog gone, opens nothing.
    const at = d.find(`${SHORE_PATH}/role`)!.convertToWorldSpaceAR();
    await d.touch("start", at.x, at.y);
    await d.touch("end", at.x, at.y);
    const pleas = played.mock.calls.filter(([name]) => name === SOUNDS.plea[0]).length;
    expect([plea === null, pleas, d.visible(CHOICE)]).toEqual([false, 1, false]);
    const bubble = d.find(`${SHORE_PATH}/气泡框`)!;
    await d.advance(0.1);
    expect(bubble.scale).toBeGreaterThan(0);
    await d.advance(0.15);
    expect([bubble.scale, bubble.children.filter((n) => n.active).map((n) => n.name)]).toEqual([
      0.6,
      ["logo1"],
    ]);
    // The thanks line, then 0.4 s: the arm.
    await d.advance(SOUNDS.help[1] - 0.25 + 0.3);
    expect([map.washItem!.name, bubble.active]).toEqual(["scene1", false]);
    await d.advance(0.2);
    expect([map.washItem!.name, d.visible(`${VIEW}/tools1`), map.curNextStep]).toEqual(["scene2", true, 1]);
  });
});

describe("the first-aid story", () => {
  it("runs to the end: completed, no money moved, home 2 s after the last line", async () => {
    const d = await openShore();
    const map = firstAid();
    await helpMuzi(d);
    await treatArm(d);
    expect([map.washItem!.name, d.visible(`${SHORE_PATH}/role1`), d.visible(`${SHORE_PATH}/role`)]).toEqual([
      "scene1",
      true,
      false,
    ]);
    await d.advance(SOUNDS.cold[1]);
    await dropOn(d, "木材");
    expect([map.curNextStep, d.visible(`${SHORE_PATH}/盆子/anim`), d.visible(`${SHORE_PATH}/role2`)]).toEqual(
      [6, true, true],
    );
    // Home is due 2 s after the 2 s thanks line, at 4 s: the checks fall at 3.9 s and 4.1 s.
    await d.advance(SOUNDS.thanks[1] + 1.9);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(false);
    await d.advance(0.2);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(true);
    expect([completed(d), d.models.playerModel.money]).toEqual([true, 1_000_000]);
  });

  it("fails a tool out of turn: the syringe first, another tool during the glove's pats", async () => {
    const d = await openShore();
    const map = firstAid();
    const ends = heard(GAME_END);
    await helpMuzi(d);
    // The syringe is step 4 while the counter stands at 1; the failure leaves the counter where it
    // was.
    await dropOn(d, "针筒");
    expect([ends, map.curNextStep, d.visible(PANEL)]).toEqual([[false], 1, true]);
  });

  it("the glove takes 1.2 s; a tool used meanwhile fails", async () => {
    const d = await openShore();
    const map = firstAid();
    const ends = heard(GAME_END);
    await helpMuzi(d);
    await dropOn(d, "压脉带");
    await dropOn(d, "手套");
    // Two of the three pats have started (at 0 and 0.4 s), but the step is sent only at 1.2 s, so
    // the counter is still 2 and the iodophor, step 3, is out of turn.
    await d.advance(0.5);
    expect(map.curNextStep).toBe(2);
    await dropOn(d, "碘伏");
    expect(ends).toEqual([false]);
    // The failure does not cancel the glove's timers, which run on the map: its step still counts.
    await d.until(() => map.curNextStep === 3, 1.2, "the glove's end");
    // Back in its place among the arm's tools.
    const glove = map.toolOf("手套")!;
    expect([glove.node.parent?.name, glove.node.x, glove.node.y]).toEqual([
      "tools1",
      glove.initPos.x,
      glove.initPos.y,
    ]);
  });

  // The suit's step is 7 and the story stops at 6, so no turn matches. The counters tried are
  // those at which the shore and its tools are shown.
  it.each([0, 5, 6])("the diving suit fails at counter %i", async (counter) => {
    const d = await openShore();
    const map = firstAid();
    const ends = heard(GAME_END);
    if (counter >= 1) await helpMuzi(d);
    if (counter >= 5) {
      await treatArm(d);
      await d.advance(SOUNDS.cold[1]);
    }
    if (counter === 6) await dropOn(d, "木材");
    await dropOn(d, "潜水服");
    expect([ends, map.curNextStep, d.visible(PANEL), d.models.playerModel.money]).toEqual([
      [false],
      counter,
      true,
      1_000_000 - FEE,
    ]);
  });

  it("a failure with too little money: toast and panel, nothing taken; with the panel up a drop does nothing", async () => {
    const d = await openShore({ money: FEE - 1 });
    await helpMuzi(d);
    await dropOn(d, "针筒");
    expect([d.visible(PANEL), d.models.playerModel.money]).toEqual([true, FEE - 1]);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(NOT_ENOUGH_MONEY);
    // With money restored, a second charge would show. The panel takes the touch instead, so the
    // drop is rejected and both money and errorStep stay as they were.
    d.models.playerModel.money = 1_000_000;
    await expect(dropOn(d, "针筒")).rejects.toThrow(/would get the touch/);
    expect([d.models.playerModel.money, firstAid().errorStep]).toEqual([1_000_000, 1]);
  });

  it("the red cross is at scale 0, still active, 1.9 s after the failure", async () => {
    const d = await openShore();
    await helpMuzi(d);
    await dropOn(d, "针筒");
    const cross = d.find(`${VIEW}/红叉`)!;
    // Sampled at 0.3, 1.8 and 1.95 s after the failure: full size, still shrinking or whole, then
    // 0.
    await d.advance(0.3);
    expect(cross.scale).toBeCloseTo(1.2);
    await d.advance(1.5);
    expect(cross.scale).toBeGreaterThan(0);
    await d.advance(0.15);
    expect([cross.scale, cross.active]).toEqual([0, true]);
  });

  it("'再来一次' shows a fresh shore with the panel hidden; '返回大厅' goes home not complete", async () => {
    const d = await openShore();
    await helpMuzi(d);
    await dropOn(d, "针筒");
    await d.tap(`${PANEL}/再来一次`);
    // The map is looked up afresh on each poll because a replay makes a new one; counter 0 tells
    // it from the failed level, which stood at 1.
    await d.until(() => firstAid()?.node?.isValid && firstAid().curNextStep === 0, 5, "the replay");
    await d.advance(0.5);
    expect([d.visible(PANEL), d.visible(`${SHORE_PATH}/role`), d.visible(ARM_PATH)]).toEqual([
      false,
      true,
      false,
    ]);
    // The replay hid the panel, so a second failure is needed to reach its other button.
    await helpMuzi(d);
    await dropOn(d, "针筒");
    await d.tap(`${PANEL}/返回大厅`);
    await d.until(() => d.lite.myGame.map === null, 10, "home");
    expect(completed(d)).toBe(false);
    expect(RESCUE_VARIANTS[22].fee).toBe(FEE);
  });
});
