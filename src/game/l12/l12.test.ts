/*
 * Plays the level through drags, taps and a clock moved by hand, then reads the map's counters,
 * the nodes' state and the calls to the audio. One group pins the tables as literal numbers; the
 * next follows the steps from the rubbish to the second drive; the last plays each ending and
 * checks money, completion and the stored record. Timed events are checked just before and just
 * after they are due, so the advances within a test add up and changing one shifts those after it.
 */
import { describe, expect, it, vi } from "vitest";
import { MAX_RECORD_KEY } from "../common/script/level/levelMap.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import { BUMP, BUS, DUSTER, FIRST_DRIVE, NIGHT, PARTS, SECOND_DRIVE, SOUNDS, stepTable } from "./busNames.js";
import {
  binPiece,
  bus,
  dashboardPart,
  driveToStop,
  dust,
  inBus,
  openBus,
  press,
  rubbish,
  tidy,
} from "./fixtures/busFixture.js";

useGame();

const duster = () => bus().showItemNode.getChildByName(DUSTER)!;
const night = (name: string) => bus().view.getChildByName(name)!;
/**
 * Counts from the moment the spy was set, by the sound's name alone; the loop flag is ignored.
 */
const playedCount = (spy: { mock: { calls: unknown[][] } }, name: string) =>
  spy.mock.calls.filter(([n]) => n === name).length;

describe("the bus's tables", () => {
  // The values are written out instead of taken from the constants, so a changed timing fails here
  // first.
  it("pins the duster's record, the bump and both drives", () => {
    expect(stepTable()).toEqual({
      鸡毛掸: { ticketArr: ["灰尘ticket"], step: 1, toolsName: "鸡毛掸", width: 100, height: 100 },
    });
    expect(BUMP).toEqual({ moves: [5, -5, 5, -5], seconds: 0.1 });
    expect(FIRST_DRIVE).toEqual({
      pauses: [1.2, 1.2, 1.2, 1.2, 1.0],
      swings: 2,
      clouds: { wait: 0.3, y: -1600, seconds: 7.3, every: 1.1, first: 0, count: 6 },
      stopAt: 6.5,
      dialogAt: 10,
    });
    expect(SECOND_DRIVE).toEqual({
      pauses: [2, 1.2, 1.2, 1.2, 1.2, 1.2],
      swings: 3,
      clouds: { wait: 0, y: -5000, seconds: 12, every: 1.2, first: 6, count: 13 },
      clipAt: 1,
      endingAt: 9,
    });
  });
});

describe("the night bus", () => {
  it("takes six pieces of rubbish: beside the bin one goes home, in it one stays; the sixth brings the duster", async () => {
    const d = await openBus();
    const map = bus();
    const [first] = rubbish();
    const home = { x: first!.x, y: first!.y };
    await binPiece(d, first!, 200);
    // The missed piece is back at its starting place and has not been counted.
    expect([first!.x, first!.y, map.curItemNum]).toEqual([home.x, home.y, 0]);
    await tidy(d, 5);
    const placed = { x: first!.x, y: first!.y };
    // A piece in the bin can no longer be moved, so this drag must neither shift it nor raise the
    // count, which stays at 5 below.
    await d.drag(first!, { x: 600, y: 1000 }, 10);
    expect([first!.x, first!.y]).toEqual([placed.x, placed.y]);
    expect([map.curItemNum, map.curNextStep, duster().active]).toEqual([5, 0, false]);
    await binPiece(d, rubbish()[5]!);
    expect([map.curItemNum, map.curNextStep, duster().active, inBus(BUS.bin).active]).toEqual([
      6,
      1,
      true,
      false,
    ]);
    await dust(d);
    expect([map.curNextStep, duster().active]).toEqual([2, false]);
  });

  // Each row has the button, its sound, the step that arms it and a wait just past its work: the
  // engine blinks for 0.2 + 0.2 = 0.4 s, the lever takes 2 + 4 = 6 s, the air starts the drive
  // after 1 s.
  it.each([
    [PARTS.engine, SOUNDS.start, 2, 0.5],
    [PARTS.lever, SOUNDS.wiper, 3, 6.1],
    [PARTS.air, SOUNDS.fan, 4, 1.1],
  ] as const)(
    "%s does nothing before its step and answers once at it",
    async (button, sound, step, takes) => {
      const d = await openBus();
      const map = bus();
      const played = vi.spyOn(d.lite.audio, "playAudio");
      // At step 0 no button has a touch listener yet; the map adds each one when its step comes.
      await press(d, button);
      await d.advance(takes);
      expect([playedCount(played, sound), map.curNextStep]).toEqual([0, 0]);
      await tidy(d);
      await dust(d);
      const buttons = [PARTS.engine, PARTS.lever, PARTS.air];
      // Plays the buttons before this one in order: none for the engine, both others for the air.
      for (const earlier of buttons.slice(0, buttons.indexOf(button))) {
        await press(d, earlier);
        await d.advance(earlier === PARTS.engine ? 0.5 : 6.1);
      }
      const before = playedCount(played, sound);
      const bumps = vi.spyOn(map, "onDrive");
      await press(d, button);
      // The listener is a one-time one, so the second press must add no sound and no step.
      await press(d, button);
      await d.advance(takes);
      const sounds = playedCount(played, sound) - before;
      // The lever plays its sound twice; every other button once.
      expect([sounds, map.curNextStep]).toEqual([button === PARTS.lever ? 2 : 1, step === 4 ? 4 : step + 1]);
      // The air is the last button: it leaves the step at 4 and starts the drive instead.
      expect(bumps.mock.calls.length).toBe(step === 4 ? 1 : 0);
    },
  );

  it("drives to the stop on the clock: the stop at 6.5 s, the brake at 8.2 s, the dialog at 10 s", async () => {
    const d = await openBus();
    const played = vi.spyOn(d.lite.audio, "playAudio");
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    // Starts the drive directly, without the steps before it, so the clock counts from 0 here.
    bus().onDrive();
    expect(played.mock.calls.filter(([n]) => n === SOUNDS.driving)).toEqual([[SOUNDS.driving, true]]);
    await d.advance(6.45);
    expect(night(NIGHT.stop).active).toBe(false);
    await d.advance(0.1);
    expect(night(NIGHT.stop).active).toBe(true);
    await d.advance(1.6);
    // At 8.15 s the bus still drives. Six bumps of 0.4 s and pauses of 5.8 s in all put the brake
    // at 8.2 s.
    expect([playedCount(played, SOUNDS.brake), stopped.mock.calls.length]).toEqual([0, 0]);
    await d.advance(0.1);
    expect([playedCount(played, SOUNDS.brake), stopped.mock.calls.length]).toEqual([1, 1]);
    expect(inBus(BUS.pickUp).active).toBe(false);
    await d.advance(1.8);
    expect(inBus(BUS.pickUp).active).toBe(true);
    // Six clouds have left, the seventh has not.
    const clouds = night(NIGHT.clouds).children;
    expect(clouds.map((c) => c.opacity === 0).slice(0, 7)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // Cloud 0 is even and went left, cloud 1 is odd and went right; the layer came to rest at 0.3
    // + 7.3 = 7.6 s.
    expect([clouds[0]!.x, clouds[1]!.x, night(NIGHT.clouds).y]).toEqual([-500, 500, -1600]);
  });

  it("after 搭 waits for the door switch; the second drive's lamp comes at 9 s and its brake at 10.8 s", async () => {
    const d = await openBus();
    await driveToStop(d);
    await d.tap(inBus(`${BUS.pickUp}/bg/搭`));
    // Set after the first drive, so its sounds are not in the count.
    const played = vi.spyOn(d.lite.audio, "playAudio");
    // However long the wait, nothing goes on until the door is touched.
    await d.advance(20);
    expect([
      played.mock.calls.length,
      night(NIGHT.lamp).active,
      dashboardPart(`${PARTS.mirror}/${PARTS.ghost}`).active,
    ]).toEqual([0, false, false]);
    await press(d, PARTS.door);
    expect([
      dashboardPart(`${PARTS.door}/${PARTS.doorOpen}`).active,
      night(NIGHT.stop).getChildByName(NIGHT.person)!.active,
    ]).toEqual([true, false]);
    // The image has faded into the mirror, the door shuts and the second drive starts; the times
    // below count from here.
    await d.advance(1);
    expect(dashboardPart(`${PARTS.door}/${PARTS.doorShut}`).active).toBe(true);
    await d.advance(8.95);
    expect(night(NIGHT.lamp).active).toBe(false);
    await d.advance(0.1);
    expect(night(NIGHT.lamp).active).toBe(true);
    await d.advance(1.7);
    // Now 10.75 s into the drive: seven bumps of 0.4 s and pauses of 8 s in all make the brake due
    // at 10.8 s.
    expect(playedCount(played, SOUNDS.brake)).toBe(0);
    await d.advance(0.1);
    expect(playedCount(played, SOUNDS.brake)).toBe(1);
  });
});

describe("the endings", () => {
  const letter = async (d: Awaited<ReturnType<typeof openBus>>) => {
    await driveToStop(d);
    await d.tap(inBus(`${BUS.pickUp}/bg/搭`));
    await press(d, PARTS.door);
    // Covers the door's 1 s, the drive's 9 s, the scare at 4.5 s, then a wait and a fade of 1 s
    // each: 16.5 s until the envelope.
    await d.advance(17);
    await d.tap(inBus(BUS.envelope));
    await d.tap(inBus(`${BUS.letter}/bg/好的`));
  };
  const crash = async (d: Awaited<ReturnType<typeof openBus>>, button: string) => {
    await driveToStop(d);
    await d.tap(inBus(`${BUS.pickUp}/bg/不搭`));
    // The drive takes 9 s and the crash 0.5 + 0.3 + 1 s, so the dialog is up at 10.8 s.
    await d.advance(11);
    await d.tap(inBus(`${BUS.crash}/bg/${button}`));
  };
  const home = (d: Awaited<ReturnType<typeof openBus>>) =>
    d.until(() => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM), 10, "home");

  it("the letter completes with the money unchanged; two completions store 2", async () => {
    // Going home stores the old count plus one: 1 with nothing stored, 2 when 1 was there.
    for (const record of [1, 2]) {
      const d = await openBus({ money: 5_000, entries: record === 2 ? { [MAX_RECORD_KEY]: 1 } : {} });
      await letter(d);
      await home(d);
      expect([d.models.playerModel.money, d.lite.data.isGameComplete(12)]).toEqual([5_000, true]);
      expect(d.lite.data.getLevelDataByKey(MAX_RECORD_KEY, 12)).toBe(record);
    }
  });

  // The loss stops at zero: 400 less 1,000 leaves 0, not -600.
  it.each([
    [5_000, 4_000],
    [400, 0],
  ])("the crash taken home with %i costs 1,000 as far as it goes, and completes", async (money, left) => {
    const d = await openBus({ money });
    await crash(d, "返回大厅");
    await home(d);
    expect([d.models.playerModel.money, d.lite.data.isGameComplete(12)]).toEqual([left, true]);
    expect(d.lite.data.getLevelDataByKey(MAX_RECORD_KEY, 12)).toBe(1);
  });

  it("the crash replayed shows a fresh bus, not complete, the record unchanged", async () => {
    const d = await openBus({ money: 5_000 });
    // Kept to tell the new map from the one that crashed.
    const old = bus();
    // Must listen before the button is tapped, or the event would be missed.
    const replays = heard(FrameworkEvent.GAME_STATE_REPLAY);
    await crash(d, "再来一次");
    await d.until(() => d.lite.myGame.map !== null && d.lite.myGame.map !== old, 10, "the replay");
    expect(replays).toEqual([12]);
    expect([
      bus().curNextStep,
      bus().curItemNum,
      inBus(BUS.bin).active,
      d.lite.data.isGameComplete(12),
    ]).toEqual([0, 0, true, false]);
    // A replay saves nothing: no loss is taken, and the record is still absent, not 0.
    expect([d.models.playerModel.money, d.lite.data.getLevelDataByKey(MAX_RECORD_KEY, 12)]).toEqual([
      5_000,
      undefined,
    ]);
  });
});
