/*
 * Plays the level through its fixture: drags tools onto the leg, moves the clock and reads the
 * map's step, the money and what is visible. The timed checks come in pairs, one just before a
 * delay runs out and one just after, so changing a duration in the names file can break them.
 * Between them the tests cover each tool's turn, the fee for a wrong one, and both ways on from
 * the failure panel.
 */
import { describe, expect, it, vi } from "vitest";
import { CONTINUE_VIDEO, GAME_END, RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { heard, useGame } from "../testing/game.js";
import {
  dropOn,
  fracture,
  helpHer,
  LEG_PATH,
  openStreet,
  PANEL,
  STREET_PATH,
  toolPath,
  treatLeg,
  VIEW,
} from "./fixtures/fractureFixture.js";
import { MIRROR_CAMERA, SOUNDS, stepTable } from "./fractureNames.js";
import type { level30Item2 } from "./level30Item2.js";

useGame();

/**
 * Written out instead of read from the variant, so the first test also pins the configured fee.
 */
const FEE = 100_000;

describe("fracture care", () => {
  it("holds the four tools' targets and steps with 50 × 50 brushes; the X-ray is due first", async () => {
    const rows = Object.entries(stepTable()).map(([k, r]) => [
      k,
      r.ticketArr,
      r.step,
      r.toolsName,
      r.width,
      r.height,
    ]);
    expect(rows).toEqual([
      ["照骨", ["拍照点"], 1, "照骨", 50, 50],
      ["红花油", ["红花油"], 2, "红花油", 50, 50],
      ["手套", ["手套"], 3, "手套", 50, 50],
      ["绷带", ["绷带"], 4, "绷带", 50, 50],
    ]);
    const d = await openStreet();
    const ends = heard(GAME_END);
    await helpHer(d);
    expect([fracture().curNextStep, fracture().incomeCoin, RESCUE_VARIANTS[30].fee]).toEqual([1, FEE, FEE]);
    // The oil belongs to step 2 while step 1 is due: the level fails, the money drops from
    // 1,000,000 to 900,000, and the due step stays 1.
    await dropOn(d, "红花油");
    expect([ends, fracture().curNextStep, d.visible(PANEL), d.models.playerModel.money]).toEqual([
      [false],
      1,
      true,
      1_000_000 - FEE,
    ]);
  });

  it("the X-ray flashes, shows the bone under its camera, and the step follows 1.5 s later", async () => {
    const d = await openStreet();
    await helpHer(d);
    await dropOn(d, "照骨");
    expect([d.visible(`${LEG_PATH}/闪白`), d.visible(`${LEG_PATH}/mask/腿骨`)]).toEqual([true, true]);
    expect(d.find(`**/level30/${MIRROR_CAMERA}`)!.active).toBe(true);
    // The bone shows for 1.5 s: after 1.4 s the step must still be 1, and the next 0.2 s carries
    // it past the limit.
    await d.advance(1.4);
    expect(fracture().curNextStep).toBe(1);
    await d.advance(0.2);
    expect([fracture().curNextStep, d.visible(`${LEG_PATH}/mask`), d.visible(toolPath("照骨"))]).toEqual([
      2,
      false,
      true,
    ]);
  });

  it("the bandage on its target before step 4 fails", async () => {
    const d = await openStreet();
    const ends = heard(GAME_END);
    await helpHer(d);
    // Leaves step 3, the glove's, due, so the bandage of step 4 comes one turn early.
    await treatLeg(d, 3);
    await dropOn(d, "绷带");
    expect([ends, fracture().curNextStep, d.visible(PANEL)]).toEqual([[false], 3, true]);
  });

  it("the whole story: the bandage winds on after the finger lifts, stays locked; praise, completed, money unchanged", async () => {
    const d = await openStreet();
    const ends = heard(GAME_END);
    await helpHer(d);
    await treatLeg(d, 4);
    const bandage = fracture().toolOf<level30Item2>("绷带")!;
    // A copy, so the later comparisons hold against the position as it was before the winding.
    const home = { ...bandage.initPos };
    await dropOn(d, "绷带");
    // Still inside the first 0.5 s sweep, so the tool must be away from its resting place.
    await d.advance(0.3);
    expect([bandage.mIsAnim, bandage.node.x === home.x && bandage.node.y === home.y]).toEqual([true, false]);
    // A touch on the winding bandage does nothing.
    await d.tap(bandage.node);
    expect(bandage.mIsAnim).toBe(true);
    // Three moves of 0.5 s take 1.5 s, within the limit of 2.
    await d.until(() => !bandage.mIsAnim, 2, "the winding");
    expect([bandage.node.x, bandage.node.y, bandage.isState, d.visible(`${LEG_PATH}/绷带完整`)]).toEqual([
      home.x,
      home.y,
      true,
      true,
    ]);
    // The step is sent 1 s after the winding ends: not yet at 0.9 s, done 0.2 s later.
    await d.advance(0.9);
    expect(fracture().curNextStep).toBe(4);
    await d.advance(0.2);
    expect([
      fracture().curNextStep,
      d.visible(`${STREET_PATH}/气泡框/logo3`),
      d.visible(`${VIEW}/tools`),
    ]).toEqual([5, true, false]);
    // The way home opens 2 s after the 2.5 s praise line, so the form is absent after this wait
    // and present 0.2 s later.
    await d.advance(SOUNDS.praise[1] + 1.9);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(false);
    await d.advance(0.2);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(true);
    // Success sends no game-end event here, so the list of heard ends stays empty.
    expect([d.lite.data.isGameComplete(30), d.models.playerModel.money, ends]).toEqual([true, 1_000_000, []]);
  });

  it("after '继续游戏' the same tool is due; an unwatched video leaves the panel; '再来一次' starts afresh", async () => {
    const d = await openStreet();
    await helpHer(d);
    await treatLeg(d, 2);
    await dropOn(d, "手套");
    expect(d.visible(PANEL)).toBe(true);
    // A video that never calls its grant stands for one not watched to the end; the later mock
    // grants at once.
    const video = vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    await d.tap(`${PANEL}/继续游戏`);
    expect([video.mock.calls[0]![1], d.visible(PANEL)]).toEqual([CONTINUE_VIDEO, true]);
    video.mockImplementation((grant) => grant());
    await d.tap(`${PANEL}/继续游戏`);
    expect([d.visible(PANEL), fracture().errorStep, fracture().curNextStep]).toEqual([false, 0, 2]);
    await d.advance(0.5);
    await treatLeg(d, 3);
    // A tool whose turn has passed is wrong too: the oil is step 2 and step 3 is due. With the
    // glove's earlier failure that makes two fees, leaving 800,000.
    await dropOn(d, "红花油");
    expect([d.visible(PANEL), d.models.playerModel.money]).toEqual([true, 1_000_000 - 2 * FEE]);
    await d.tap(`${PANEL}/再来一次`);
    // The map may be gone while the level reloads, hence the optional chaining until a fresh one
    // stands on the street.
    await d.until(() => fracture()?.node?.isValid && fracture().washItem?.name === "scene1", 5, "the replay");
    await d.advance(0.5);
    expect([
      d.visible(PANEL),
      d.visible(`${STREET_PATH}/role`),
      d.visible(LEG_PATH),
      fracture().curNextStep,
    ]).toEqual([false, true, false, 1]);
  });
});
