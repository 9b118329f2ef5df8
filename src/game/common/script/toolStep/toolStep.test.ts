/*
 * Pins down when two boxes count as overlapping, and how a tool's drop, the step counter and the
 * bus events hang together. The sequence tests open a small fixture level, drag tools over the
 * wound or emit the events directly, then read back the counter, the failures the map has
 * collected and the tools that hold a target. A treatment ends some time after the drop, so the
 * clock must pass `TREATMENT_SECONDS` before a counted step shows.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../engine/core/index.js";
import type { HeadlessDriver } from "../../../../headless/index.js";
import { makeNode } from "../../../script/framework/ui/nodeBuild.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { heard, runningGame, useGame } from "../../../testing/game.js";
import { boxTest } from "./boxTest.js";
import {
  FIXTURE_LEVEL,
  FIXTURE_STEP,
  playStepFixture,
  type StepFixtureMap,
  TREATMENT_SECONDS,
  WOUND,
} from "./fixtures/stepFixture.js";
import { GAME_END } from "./stepEvents.js";
import type { stepTool } from "./stepTool.js";

useGame();

/** Where to let a tool go so that its working point (40 above its centre) lands on `at`. */
const under = (at: Vec2, dx = 0): Vec2 => ({ x: at.x + dx, y: at.y - 40 });

async function drop(d: HeadlessDriver, map: StepFixtureMap, tool: string, dx = 0): Promise<void> {
  const wound = map.washItem!.getChildByName(WOUND)!.convertToWorldSpaceAR();
  await d.drag(`**/tools/${tool}`, under(wound, dx));
}

/**
 * A tool keeps its target after its own step is done, so a finished tool still counts here; being
 * armed is not the same as being at its turn.
 */
const armed = (map: StepFixtureMap) =>
  map.toolNodeList.filter((n) => (n.tss as stepTool).ticketNode !== null).map((n) => n.name);

describe("the box test", () => {
  // Boxes 50 and 100 wide meet at a centre distance of (50 + 100) / 2 = 75, so 74 overlaps and 75,
  // edges just touching, does not. A reduction of 20 comes off both sides of the target: the limit
  // is then (50 + 60) / 2 = 55, which 54 passes and 60 misses.
  it.each([
    // point x, y, w, h; target reduce w, h; overlap
    [74, 0, 50, 50, 0, 0, true],
    [75, 0, 50, 50, 0, 0, false],
    [0, -74, 50, 50, 0, 0, true],
    [0, 75, 50, 50, 0, 0, false],
    [60, 0, 50, 50, 20, 0, false],
    [0, 60, 50, 50, 0, 20, false],
    [54, 0, 50, 50, 20, 0, true],
  ])("a %d,%d point box %dx%d against a 100x100 target less %d,%d: %s", (x, y, w, h, rw, rh, hit) => {
    const target = makeNode("target", null, { width: 100, height: 100 });
    const point = makeNode("point", null, { x, y, width: w, height: h });
    // Scale is not part of the test: each node counts at its own size.
    point.setScale(3);
    expect(boxTest(point, target, rw, rh)).toBe(hit);
  });
});

describe("the step sequence on a three-tool level", () => {
  it("arms the tools of the counter's step; beside its target the right tool does nothing", async () => {
    const { d, map } = await playStepFixture();
    expect([armed(map), map.curNextStep]).toEqual([["镊子"], 0]);
    await drop(d, map, "镊子", 200);
    // Long enough for a treatment begun by mistake to send its step and show up in the counter.
    await d.advance(TREATMENT_SECONDS + 0.1);
    expect([map.curNextStep, map.failures]).toEqual([0, []]);
  });

  it("moves the counter by one after the treatment and arms the next tool; an unarmed drop does nothing", async () => {
    const { d, map } = await playStepFixture();
    const steps = heard(FIXTURE_STEP);
    await drop(d, map, "扳手");
    expect([map.failures, map.curNextStep]).toEqual([[], 0]);
    await drop(d, map, "镊子");
    expect(map.curNextStep).toBe(0);
    await d.advance(TREATMENT_SECONDS + 0.1);
    expect([map.curNextStep, armed(map)]).toEqual([1, ["镊子", "纱布"]]);
    expect(steps).toEqual([{ isAdd: true, uuid: map.node.uuid, finish: undefined }]);
  });

  it("fails a decoy and a finished tool without moving the counter; the tool is busy while it signals", async () => {
    const { d, map } = await playStepFixture();
    // Called without a record, `init` keeps the one from `addProp` and looks up the target, so the
    // decoy is armed while the counter is not at its step.
    map.toolOf("扳手")!.init({});
    const busy: boolean[] = [];
    // `failStep` sets `isUse` before it emits, and going home clears it, so a failing tool's flag
    // has to be read from inside the listener.
    eventBus.on(GAME_END, () => busy.push(map.toolOf("扳手")!.isUse || map.toolOf("镊子")!.isUse), busy);
    await drop(d, map, "扳手");
    await drop(d, map, "镊子");
    await d.advance(TREATMENT_SECONDS + 0.1);
    await drop(d, map, "镊子");
    await d.advance(TREATMENT_SECONDS + 0.1);
    expect([map.failures, busy, map.curNextStep]).toEqual([[false, false], [true, true], 1]);
    // Home and free again.
    const tweezers = map.toolOf("镊子")!;
    expect([tweezers.isUse, tweezers.node.position]).toEqual([false, tweezers.initPos]);
  });

  it("ignores a step event that does not add, or comes after the level has ended", async () => {
    const { map } = await playStepFixture();
    eventBus.emit(FIXTURE_STEP, { isAdd: false });
    expect(map.curNextStep).toBe(0);
    runningGame().lite.myGame.isGameOver = true;
    eventBus.emit(FIXTURE_STEP, { isAdd: true });
    expect(map.curNextStep).toBe(0);
  });

  it("arms every tool whose record has the step; a counter without records arms nothing", async () => {
    const { map } = await playStepFixture();
    map.ticketStepObj.扳手.step = 0;
    map.initTool();
    expect(armed(map)).toEqual(["镊子", "扳手"]);
    // Clears record and target together, so the empty list below shows that `initTool` itself
    // armed nothing.
    for (const n of map.toolNodeList) (n.tss as stepTool).setTicketStepObj(null);
    map.curNextStep = 5;
    map.initTool();
    expect(armed(map)).toEqual([]);
  });

  it("after three replays, or a map hidden and shown again three times, one step event moves it once", async () => {
    const { d } = await playStepFixture();
    for (let i = 0; i < 3; i++) {
      eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, FIXTURE_LEVEL);
      await d.step();
    }
    const map = d.lite.myGame.map as StepFixtureMap;
    for (let i = 0; i < 3; i++) {
      map.willHide(null);
      map.willShow(null);
    }
    // A listener left behind by an earlier show of this map would count the event again and leave
    // the counter above 1.
    eventBus.emit(FIXTURE_STEP, { isAdd: true });
    eventBus.emit(GAME_END, false);
    expect([map.curNextStep, map.failures]).toEqual([1, [false]]);
  });
});
