/*
 * Covers the bowling lane at two levels: the pure rules for the lock, the power and the ball's
 * step, then whole games played through real taps and frames. The game tests open the lane on a
 * chosen day, rack the pins, roll with a set power and arrow, and read the result from the map,
 * the visible nodes and the stored day. Videos are replaced by an immediate grant where a test
 * needs one, so the rewards run without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { CircleCollider } from "../../engine/collision/index.js";
import { tapPoint } from "../../engine/input/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, reenterLevel, useGame } from "../testing/game.js";
import {
  ball,
  firstRack,
  LANE,
  lane,
  openLane,
  ready,
  roll,
  standing,
  storedDay,
} from "./fixtures/laneFixture.js";
import { pinPlaces } from "./lanePrefab.js";
import { ballScale, laneIsFree, RACK_PRIZE, rollOf, rollStep } from "./rules/laneRules.js";

useGame();

/**
 * Deliberately not straight up, so a result of (0, 1) shows that the aim was overridden.
 */
const AIM = { x: -0.5, y: 0.8 };

describe("lane rules", () => {
  // The lane opens again three days after a paid rack: day 10 after day 8 is locked, day 11 is
  // free. No stored day, or 0, counts as free.
  it.each([
    [10, 8, false],
    [11, 8, true],
    [10, 7, true],
    [9, 8, false],
    [8, 8, false],
    [5, undefined, true],
    [5, 0, true],
  ])("on day %i with the last paid rack on day %s the lane is free: %s", (today, last, free) => {
    expect(laneIsFree(today, last)).toBe(free);
  });

  // Outside the band the rate grows evenly from 0.5 at power 0 to 1 at 100, so 80 gives 0.9.
  // Powers 81 to 89 ignore the aim and roll straight at full rate; 80 and 90 mark its edges.
  it.each([
    [0, 0.5, AIM],
    [80, 0.9, AIM],
    [81, 1, { x: 0, y: 1 }],
    [85, 1, { x: 0, y: 1 }],
    [89, 1, { x: 0, y: 1 }],
    [90, 0.95, AIM],
    [100, 1, AIM],
  ])("a power of %i rolls at rate %f", (power, rate, vector) => {
    expect(rollOf(power, AIM)).toEqual({ rate, vector });
  });

  it("steps 6 × rate along the direction each frame, at least 1 up the lane", () => {
    expect(rollStep(1, { x: 0, y: 1 })).toEqual({ x: 0, y: 6 });
    // Sideways at half rate gives x 6 × 0.5 = 3. Its y would be 0, so the minimum of 1 applies and
    // the ball still moves up the lane.
    expect(rollStep(0.5, { x: 1, y: 0 })).toEqual({ x: 3, y: 1 });
    expect([ballScale(-500), ballScale(330)]).toEqual([2, expect.closeTo(0.4, 10)]);
  });
});

describe("entry and the lock", () => {
  it.each([
    { day: 10, last: 8, free: false },
    { day: 11, last: 8, free: true },
    { day: 3, last: undefined, free: true },
  ])("on day $day after a prize on day $last shows the rules: $free", async ({ day, last, free }) => {
    const d = await openLane(day, last);
    expect([
      d.visible(`${LANE}/gameExplain`),
      d.visible(`${LANE}/再玩一局`),
      d.visible(`${LANE}/再玩一局/layout/video`),
    ]).toEqual([free, !free, !free]);
  });

  it("opens a new game by video on a locked day, storing the day 3 before, so coming back is free", async () => {
    const d = await openLane(10, 8);
    // The grant runs as soon as the video is asked for, so the tap alone completes the reward.
    const video = vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant());
    await d.tap(`${LANE}/再玩一局`);
    // The stored day becomes 10 − 3 = 7, which laneIsFree accepts on day 10; the later re-entry
    // therefore shows the rules rather than the lock.
    expect([video.mock.calls[0]![1], storedDay(), d.visible(`${LANE}/再玩一局`)]).toEqual([
      "保龄球视频再来一次",
      7,
      false,
    ]);
    await ready(d);
    expect(standing()).toBe(10);
    await reenterLevel(18);
    expect(d.visible(`${LANE}/gameExplain`)).toBe(true);
  });
});

describe("charging and rolling", () => {
  it("charges one step a frame, stays at 100 past 100 frames, and rolls at rate 1 where the arrow points", async () => {
    const d = await openLane(1);
    await firstRack(d);
    const hand = lane().handNode;
    const at = tapPoint(d.engine.input, hand);
    await d.touch("start", at.x, at.y);
    await d.step(50);
    // Compares the bar with the map's own power instead of a fixed number, so the check is about
    // the two staying in step.
    expect(lane().powerSpr.fillRange).toBeCloseTo(lane()._powerNum / 100, 10);
    // Brings the hold to 130 frames, well past the 100 needed, to show that the power stops at 100
    // instead of running over or starting again.
    await d.step(80);
    expect([lane()._powerNum, lane().powerSpr.fillRange, hand.scale]).toEqual([100, 1, 0.95]);
    // Set by hand right before the release so the direction is known. The arrow's angle counts
    // from straight up, so 12 becomes 90 + 12 = 102 degrees.
    lane().hasdsNode.getChildByName("箭头")!.angle = 12;
    await d.touch("end", at.x, at.y);
    const b = ball()!;
    const aim = Common.angle_to_vector(102);
    expect([b.rate, b.node.getComponents(CircleCollider).map((c) => c.radius)]).toEqual([1, [57, 57]]);
    // Taken after the release and before the next frame, so the difference is exactly one step of
    // the ball: 6 units at rate 1.
    const from = { x: b.node.x, y: b.node.y };
    await d.step();
    expect(b.node.x - from.x).toBeCloseTo(6 * aim.x, 6);
    expect(b.node.y - from.y).toBeCloseTo(6 * aim.y, 6);
    expect([hand.active, lane().arrowNode.active, lane().powerSpr.fillRange, lane()._powerNum]).toEqual([
      false,
      false,
      0,
      0,
    ]);
  });

  it.each([
    [80, 0.9],
    [90, 0.95],
  ])("a power of %i follows the arrow at rate %f", async (power, rate) => {
    const d = await openLane(1);
    await firstRack(d);
    const b = await roll(d, power, -15);
    // The arrow at −15 points to 90 − 15 = 75 degrees. At power 80 the ball covers 6 × 0.9 = 5.4
    // units a frame, at power 90 it covers 5.7.
    const aim = Common.angle_to_vector(75);
    const from = { x: b.node.x, y: b.node.y };
    await d.step();
    expect([b.rate, b.node.x - from.x, b.node.y - from.y]).toEqual([
      rate,
      expect.closeTo(6 * rate * aim.x, 6),
      expect.closeTo(6 * rate * aim.y, 6),
    ]);
  });

  it("rolls a power of 85 dead straight whatever the arrow shows, knocks the whole rack and pays once", async () => {
    const d = await openLane(4);
    await firstRack(d);
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    // The power lies in the straight band, so the arrow at 20 has no effect and the ball's x stays
    // 0 for the whole roll.
    const b = await roll(d, 85, 20);
    await d.until(() => d.visible(`${LANE}/rewardNode`), 4, "the prize pop-up");
    expect([b.node.x, lane().curNum, standing()]).toEqual([0, pinPlaces().length, 0]);
    // The knock sound plays once for the whole rack, not once for every pin that falls.
    expect(sounds.mock.calls.filter((c) => c[0] === "击倒瓶子")).toHaveLength(1);
    await d.advance(0.3);
    const money = d.models.playerModel.money;
    const ok = lane().hasdsNode.getChildByName("rewardNode")!.getChildByName("好的")!;
    await d.tap(ok);
    // A second click sent straight to the button after the tap; the money below must still have
    // grown by one prize.
    ok.emit("click");
    expect(d.models.playerModel.money).toBe(money + RACK_PRIZE);
    // The prize stores day 4 and brings back the video mark on the new-game button, as the lane is
    // now locked.
    expect([coins.length, coins[0]?.isAdd, storedDay(), d.visible(`${LANE}/再玩一局/layout/video`)]).toEqual([
      1,
      true,
      4,
      true,
    ]);
    expect(sounds.mock.calls.map((c) => c[0])).toContain("获得金钱");
    expect(d.lite.data.isGameComplete(18)).toBe(true);
  });
});

describe("misses", () => {
  it("a ball into the gutter goes to its end, a miss writes no day, and a new game after it is free", async () => {
    const d = await openLane(1);
    await firstRack(d);
    const video = vi.spyOn(Common, "showVideo");
    const b = await roll(d, 60, 20);
    await d.until(() => !b.isUse, 3, "the ball in the gutter");
    await d.advance(1);
    // The end is asked from the map rather than written as numbers, so the check follows the
    // gutter's layout.
    const end = lane().gutterEnd("end1");
    expect([b.node.x, b.node.y]).toEqual([expect.closeTo(end.x, 3), expect.closeTo(end.y, 3)]);
    await d.advance(1.1);
    expect([
      d.visible(`${LANE}/failNode`),
      d.visible(`${LANE}/再玩一局`),
      d.visible(`${LANE}/againNode`),
    ]).toEqual([true, true, true]);
    // A miss stores no day, so the new-game button carries no video mark, and the untouched rack
    // still has its ten pins.
    expect([d.visible(`${LANE}/再玩一局/layout/video`), storedDay(), standing()]).toEqual([
      false,
      undefined,
      10,
    ]);
    await d.advance(1);
    await d.tap(`${LANE}/再玩一局`);
    // The spy has no replacement here; it just proves that the free new game asks for no video.
    expect(video).not.toHaveBeenCalled();
    await ready(d);
    expect([standing(), lane().curNum, d.visible(`${LANE}/againNode`)]).toEqual([10, 0, false]);
  });

  it("another ball by video keeps the pins down and the count, and clearing the rest pays the same", async () => {
    const d = await openLane(2);
    await firstRack(d);
    await roll(d, 50, 4);
    await d.until(() => d.visible(`${LANE}/againNode`), 6, "the miss");
    // Read from the game instead of fixed in advance. The next two checks make sure the roll was
    // partial, since a full or empty hit would prove nothing about keeping the count.
    const down = lane().curNum;
    expect(down).toBeGreaterThan(0);
    expect(down).toBeLessThan(10);
    expect(standing()).toBe(10 - down);
    vi.spyOn(Common, "showVideo").mockImplementation((grant, label) => {
      expect(label).toBe("保龄球视频再续一球");
      grant();
    });
    const music = vi.spyOn(d.lite.audio, "stopMusic");
    await d.advance(1);
    await d.tap(`${LANE}/againNode`);
    expect(music).toHaveBeenCalled();
    await ready(d);
    // The extra ball keeps the fallen pins down and the count as it was, unlike a new game, which
    // goes back to ten pins and 0.
    expect([lane().curNum, standing()]).toEqual([down, 10 - down]);
    // A power in the straight band clears whatever is left, so the round ends in the prize.
    await roll(d, 85);
    await d.until(() => d.visible(`${LANE}/rewardNode`), 4, "the prize pop-up");
    const money = d.models.playerModel.money;
    await d.advance(0.3);
    await d.tap(`${LANE}/rewardNode/好的`);
    // The payout is the same RACK_PRIZE as for a single ball, and the day is stored now that the
    // rack is cleared.
    expect([d.models.playerModel.money - money, storedDay()]).toEqual([RACK_PRIZE, 2]);
  });

  // The collision switch belongs to the engine and outlives the level, so leaving has to turn it
  // off. The test waits for the map to be gone first, because the way home takes some time.
  it("switches the collisions on while the lane is shown and off once it is left", async () => {
    const d = await openLane(1);
    expect(d.engine.collisions.enabled).toBe(true);
    await d.tap("Canvas/gameForm/btnHome");
    await d.until(() => d.lite.myGame.map === null, 10, "the way home");
    expect(d.engine.collisions.enabled).toBe(false);
  });
});
