/*
 * Plays the carpet-washing level in a running game and checks the state it leaves: the tool on
 * show, the layers' brushes, the water, the bubbles, the sounds and the carpet's position. Some
 * tests jump between steps by emitting the same event a tool raises when its layer is done, while
 * others drag tools and the carpet with simulated touches. A step table and a threshold table hold
 * the expected values, so a change to the level's rules needs the matching row changed here. The
 * tests read one live map through the fixture's helpers, and time moves on through the driver's
 * advance, until and touch calls.
 */
import { describe, expect, it, vi } from "vitest";
import { TRANSITION_FORM, UIForms } from "../script/config/UIForms.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import { CARPET_MATERIALS } from "./carpetLooks.js";
import { BUBBLE_ENTITY, EFFECTS, SOUNDS, TOOL_NAMES, type ToolNumber } from "./carpetNames.js";
import {
  CARPET,
  carpet,
  carpetMap,
  carpetRows,
  currentTool,
  layer,
  layerNode,
  openCarpet,
  pickUp,
  shownTools,
  throwCarpet,
  tool,
  toolNode,
  washStep,
} from "./fixtures/carpetFixture.js";
import { GLOW_SECONDS, HOME_DELAY, THROW_TIMES } from "./levelMap33.js";

useGame();

const TASKS = "Canvas/propertyForm/deleTaskWindow";
/**
 * The visible height that the carpet's top edge must reach for a throw; the drag distances below
 * are measured against it.
 */
const SCREEN_HEIGHT = 1334;
const bubbles = () =>
  runningGame()
    .lite.entity.getShown(BUBBLE_ENTITY)
    .map((b) => b.node);
/**
 * The map answers this event with onNextStep, so a step passes without any washing.
 */
const advanceStep = () => eventBus.emit(FrameworkEvent.LEVEL_11_CHANGE_TOOLS, null);
/** Moves the map on to the step, throwing the carpet on the way when it passes the turn-over. */
async function goToStep(step: number): Promise<void> {
  const d = runningGame();
  // Does nothing when the map is already at or past the step. Leaving step 11 raises stepIndex to
  // 12 but prepares nothing until the carpet has been turned over, so the throw has to happen
  // here.
  while (carpetMap().stepIndex < step) {
    advanceStep();
    if (carpetMap().stepIndex === 12 && !carpetMap().mIsDrop) {
      // Calls the throw directly, without the drag and its check of the top edge.
      carpetMap().onDrop({ x: 0, y: 1000 });
      // 0.25 + 1 + 1 + 0.1 = 2.35 seconds, just past the end of the tween, whose last call shows
      // step 12's tool and prepares its layers.
      await d.advance(THROW_TIMES.up + THROW_TIMES.pause + THROW_TIMES.down + 0.1);
    }
  }
}

describe("the start", () => {
  it("comes from the task list and shows the detergent first, every tool set up for the carpet", async () => {
    const d = await bootToPanel();
    await d.tap("Canvas/propertyForm/view/btnbottom/btnTask");
    await d.tap(d.find(`${TASKS}/view/taskContent`)!.children[0]!.getChildByName("bg")!);
    await d.tap(`${TASKS}/goTaskNode/goTaskWindow/view/btnWork`);
    await d.until(() => d.lite.myGame.gameLevel === 33 && d.lite.myGame.map !== null, 5, "level 33");
    const m = carpetMap();
    expect([m.itemNumCur, m.itemNumTotal, m.mIsDrop, m.stepIndex, m.ticket]).toEqual([0, 18, false, 0, 4]);
    // The map records the carpet's resting place when it is shown; a throw that falls short
    // returns the carpet there.
    expect([carpet().color, m.intiCarpetNodePos]).toEqual([
      CARPET_MATERIALS[1],
      { x: carpet().x, y: carpet().y },
    ]);
    expect(shownTools()).toEqual([TOOL_NAMES[7]]);
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9] as ToolNumber[]) {
      const t = tool(n);
      expect([t.toolNumber, t.carpetNode, t.isPutOverCanMove, t.data.uuid]).toEqual([
        n,
        carpet(),
        true,
        m.node.uuid,
      ]);
      expect(t.mTriggerNode?.name).toBe("trigger");
    }
  });
});

/**
 * Each step's tool and its preparation as the level's table gives it: the dirt layer after it, the layers
 * reset (side of the square brush; "+" with the offset), the foam mask's inverted flag ("-" untouched),
 * the layer hidden and whether the bubbles go. Step 12 also holds the throw's resets of ticket3 and ticket1.
 */
// biome-ignore format: the table
const STEP_TABLE: [step: number, tool: ToolNumber, ticket: number, resets: string, inverted: "on" | "off" | "-", hide: number | null, clear: boolean][] = [
  [0,  7, 4, "7:200 5:100",             "-",   null, false],
  [1,  9, 4, "7:300 6:100",             "on",  null, false],
  [2,  3, 4, "5:200+ 6:200+ 4:200+",    "-",   null, false],
  [3,  5, 4, "5:100 6:100 7:200",       "off", 4,    true],
  [4,  6, 4, "7:200 6:200",             "on",  null, false],
  [5,  4, 3, "5:200 6:200 3:200",       "-",   null, false],
  [6,  5, 3, "7:200 5:100 6:100",       "off", 3,    true],
  [7,  9, 3, "6:100 7:200",             "on",  null, false],
  [8,  3, 2, "5:200+ 6:200+ 2:200+",    "-",   null, false],
  [9,  8, 2, "7:200 5:100 6:100",       "off", 2,    true],
  [10, 6, 2, "7:200 6:100",             "on",  null, false],
  [11, 1, 1, "5:200 6:200 1:200",       "-",   null, false],
  [12, 5, 3, "3:100 1:100 7:200 5:100 6:100", "off", null, true],
  [13, 9, 3, "6:100 7:200",             "on",  null, false],
  [14, 3, 3, "5:200+ 6:200+ 3:200+",    "-",   null, false],
  [15, 8, 3, "5:100 6:100 7:200",       "off", 3,    true],
  [16, 6, 1, "6:100 7:200",             "on",  null, false],
  [17, 1, 1, "5:200 6:200 1:200",       "-",   null, false],
];

describe("the steps", () => {
  it("run 7, 9, 3, 5, 6, 4, 5, 9, 3, 8, 6, 1, 5, 9, 3, 8, 6, 1, each preparing its layers as the table says", async () => {
    const d = await openCarpet();
    const shownEver = new Set<string>();
    for (const [step, n, ticket, resets, inverted, hidden, clear] of STEP_TABLE) {
      // Marks to see what the step changes: a 1 × 1 brush on every layer, the flag flipped, a bubble, all shown.
      if (step > 0) {
        // A layer the step leaves alone keeps its 1 × 1 brush, so an unexpected reset shows up as
        // clearly as a missing one. Step 0 is left unmarked because its preparation ran when the
        // level opened.
        for (let l = 1; l <= 7; l++) {
          layer(l).onInit(1, 1);
          layerNode(l).active = true;
        }
        const mask = layer(5).mask!;
        // The flag starts opposite to the value the step should set; otherwise a step that never
        // touched it could pass.
        mask.inverted = inverted === "on" ? false : inverted === "off" ? true : mask.inverted;
        d.lite.entity.showEntity(BUBBLE_ENTITY, layerNode(6), { x: 0, y: 0, type: 1 });
        const before = mask.inverted;
        // One step on from the previous row. For step 12 this includes the throw, which is why
        // that row lists the 100 brushes of layers 3 and 1.
        await goToStep(step);
        if (inverted === "-") expect(layer(5).mask!.inverted, `step ${step}`).toBe(before);
      }
      const m = carpetMap();
      for (const name of shownTools()) shownEver.add(name);
      expect([m.stepIndex, shownTools(), m.ticket], `step ${step}`).toEqual([step, [TOOL_NAMES[n]], ticket]);
      // "5:200+" becomes [5, 200, true]: parseInt stops at the plus sign, which is read separately
      // as the offset flag.
      const reset = resets.split(" ").map((r) => {
        const [l, side] = r.split(":");
        return [Number(l), Number.parseInt(side!, 10), side!.endsWith("+")] as const;
      });
      if (step > 0)
        for (let l = 1; l <= 7; l++) {
          const r = reset.find(([x]) => x === l);
          const b = layer(l).brush;
          const expected = r
            ? { width: r[1], height: r[1], offset: r[2] ? { x: 360, y: 150 } : null }
            : { width: 1, height: 1, offset: null };
          expect(b, `step ${step} ticket${l}`).toEqual(expected);
        }
      if (inverted !== "-") expect(layer(5).mask!.inverted, `step ${step}`).toBe(inverted === "on");
      if (step > 0) {
        // With no layer to hide, layer 1 is checked as still active. On step 12 that also shows
        // the throw brought it back, since the end of the front hides layers 1 and 5.
        expect(layerNode(hidden ?? 1).active, `step ${step}`).toBe(hidden === null);
        expect(bubbles().length === 0, `step ${step} bubbles`).toBe(clear);
      }
      d.lite.entity.hideAllEntity(BUBBLE_ENTITY);
    }
    // Tool 2 has a node and a class but no step uses it, so the threshold test below has to show
    // it by hand.
    expect(shownEver.has(TOOL_NAMES[2])).toBe(false);
  });

  it.each<[ToolNumber, number | "dirt", number, number]>([
    [1, "dirt", 95, 100],
    [2, 5, 85, 0],
    [3, "dirt", 95, 0],
    [4, "dirt", 95, 100],
    [5, 7, 60, 0],
    [6, 7, 90, 0],
    [7, 7, 84, 0],
    [8, 7, 90, 0],
    [9, 7, 90, 0],
  ])(
    "tool %i reads ticket %s at release and moves on at %i; it erases %i above its trigger",
    async (n, read, threshold, raise) => {
      const d = await openCarpet();
      // Takes the first step that uses the tool: 9 gives step 1, 5 gives step 3. Tool 1 gives step
      // 11, where "dirt" means layer 1.
      const step = n === 2 ? 0 : STEP_TABLE.findIndex((row) => row[1] === n);
      await goToStep(step);
      // Leaves the tested tool as the only active one, which matters for tool 2 because the map
      // never activates it.
      for (const other of carpetMap().showItemNode.children) other.active = other === toolNode(n);
      const t = tool(n);
      const trigger = t.mTriggerNode!.convertToWorldSpaceAR();
      expect(t.erasePoint()).toEqual({ x: trigger.x, y: trigger.y + raise });
      const measured = layer(read === "dirt" ? carpetMap().ticket : read);
      const changes = heard(FrameworkEvent.LEVEL_11_CHANGE_TOOLS);
      // Probes both sides of an inclusive limit: for tool 7, 83.99 must not move on and 84 must.
      // The event count runs across both passes, so it goes from 0 to 1.
      for (const share of [threshold - 0.01, threshold]) {
        // The share measured at release is faked, so the result doesn't depend on how much the
        // drag really erased.
        vi.spyOn(measured, "touchEndEvent").mockReturnValue(share);
        const move = await pickUp(d, n);
        await move(carpet().convertToWorldSpaceAR());
        const at = t.node.convertToWorldSpaceAR();
        await d.touch("end", at.x, at.y);
        // The tool goes back to its starting place whether or not the threshold was reached.
        expect([changes.length, t.node.position], `at ${share}`).toEqual([
          share < threshold ? 0 : 1,
          t.initPos,
        ]);
      }
    },
  );
});

describe("rinsing", () => {
  it("keeps the step and the water at 94 %, goes on from there, and at 95 % moves on before the water fades", async () => {
    const d = await openCarpet();
    await goToStep(2);
    const dirt = layer(4);
    const water = carpetMap().water;
    // Both events go into one list, so their order can be checked as well as their number.
    const log: string[] = [];
    eventBus.on(FrameworkEvent.LEVEL_11_CHANGE_TOOLS, () => log.push("change"), log);
    eventBus.on(FrameworkEvent.HIDE_LEVEL11_WATER, (e) => log.push(`hide ${Math.round(e.progerss)}`), log);
    let move = await pickUp(d, 3);
    for (const p of carpetRows(9, 0.9)) {
      await move(p);
      if (dirt.calcProgress() >= 90) break;
    }
    const box = carpet().getBoundingBoxToWorld();
    // Creeps up near the right edge in steps of 4, because full rows could jump from below 94
    // straight past 95. The check after the loop guards that window.
    for (let y = box.y + 60; dirt.calcProgress() < 94; y += 4) await move({ x: box.x + box.width - 60, y });
    const kept = dirt.calcProgress();
    expect(kept).toBeLessThan(95);
    const look = { opacity: water.opacity, scale: water.scale, active: water.active };
    // Layer 4 gives full opacity, and the scale grows with progress: at 94 % it is 0.7 + 0.282 =
    // 0.982.
    expect(look).toEqual({ opacity: 255, scale: 0.7 + (0.3 * kept) / 100, active: true });
    await d.touch("end", box.x, box.y);
    // Longer than the 2-second fade, so a fade wrongly started by this release would have finished
    // and changed the look.
    await d.advance(2.5);
    expect([
      carpetMap().stepIndex,
      log,
      { opacity: water.opacity, scale: water.scale, active: water.active },
    ]).toEqual([2, [], look]);
    move = await pickUp(d, 3);
    await move({ x: box.x + 100, y: box.y + box.height - 100 });
    // Picking the tool up again must not reset the layer; the rinse carries on from the share
    // already cleared.
    expect(dirt.calcProgress()).toBeGreaterThanOrEqual(kept);
    for (const p of carpetRows(9)) await move(p);
    await d.touch("end", box.x, box.y);
    expect(log).toEqual(["change", "hide 100"]);
    await d.advance(2.1);
    expect([water.opacity, water.active, carpetMap().stepIndex]).toEqual([0, false, 3]);
  });
});

describe("bubbles and sounds", () => {
  it("leave at most one bubble per 0.1 s however fast the finger moves, and none outside the zone", async () => {
    const d = await openCarpet();
    const played = vi.spyOn(d.lite.audio, "playAudio");
    const box = carpet().getBoundingBoxToWorld();
    const move = await pickUp(d, 7);
    // The finger runs upwards 400 units left of the carpet, where the tool must neither leave
    // bubbles, nor start its sound, nor erase the work layer.
    for (let i = 0; i < 30; i++) await move({ x: box.x - 400, y: box.y + 40 * i });
    expect([bubbles().length, played.mock.calls.some(([name]) => name === SOUNDS.detergent)]).toEqual([
      0,
      false,
    ]);
    expect(layer(7).calcProgress()).toBe(0);
    // One second of moves, one each frame, inside the zone.
    for (let i = 0; i < 60; i++) await move({ x: box.x + 100 + 6 * i, y: box.y + box.height / 2 });
    // One second at one bubble per 0.1 s gives about ten; one either way allows for where the
    // frames fall.
    expect(bubbles().length).toBeGreaterThanOrEqual(9);
    expect(bubbles().length).toBeLessThanOrEqual(11);
    // Sixty moves start the looping sound once; a new loop on each move would pile up.
    expect(
      played.mock.calls.filter(([name, loop]) => name === SOUNDS.detergent && loop === true),
    ).toHaveLength(1);
  });

  it("the brush flips every other bubble, 1 then -1", async () => {
    const d = await openCarpet();
    await goToStep(4);
    const box = carpet().getBoundingBoxToWorld();
    const move = await pickUp(d, 6);
    for (let i = 0; i < 40; i++) await move({ x: box.x + 100 + 9 * i, y: box.y + box.height / 2 });
    const flips = bubbles().map((b) => b.scaleY);
    expect(flips.length).toBeGreaterThan(4);
    // Relies on getShown listing the bubbles in the order they were left. Only scaleY carries the
    // flip; scaleX stays 0.3.
    expect(flips).toEqual(flips.map((_, i) => (i % 2 === 0 ? 1 : -1)));
    expect(bubbles().every((b) => b.scaleX === 0.3)).toBe(true);
  });

  it("stops a tool's looping sound when the level goes mid-drag", async () => {
    const d = await openCarpet();
    const played = vi.spyOn(d.lite.audio, "playAudio");
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    const move = await pickUp(d, 7);
    await move(carpet().convertToWorldSpaceAR());
    // A mock's calls and results share an index, so this is the handle playAudio returned for the
    // detergent loop, the one stopSound must receive.
    const loop = played.mock.results[played.mock.calls.findIndex(([n]) => n === SOUNDS.detergent)]!.value;
    // The finger is never lifted, so the release can't be what stops the sound.
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
    await d.until(() => d.lite.myGame.map === null, 5, "the level closed");
    expect(stopped).toHaveBeenCalledWith(loop);
  });
});

describe("the throw", () => {
  it("after the front the carpet glows; a short throw returns it, a throw to the top goes once", async () => {
    const d = await openCarpet();
    await goToStep(11);
    // Finishes the front: stepIndex becomes 12, but the map hides the tools and waits for the
    // throw instead of preparing the step.
    advanceStep();
    expect([shownTools(), layerNode(1).active, layerNode(5).active]).toEqual([[], false, false]);
    expect(carpet().color).toEqual(CARPET_MATERIALS[0]);
    await d.advance(GLOW_SECONDS + 0.1);
    expect(carpet().color).toEqual(CARPET_MATERIALS[1]);
    const home = { ...carpetMap().intiCarpetNodePos };
    const top = () => carpet().convertToWorldSpaceAR().y + carpet().height / 2;
    // Stops 20 units short of the top of the screen, so the carpet returns to its place and can
    // still be thrown.
    await throwCarpet(d, SCREEN_HEIGHT - top() - 20);
    expect([carpet().position, carpetMap().mIsDrop]).toEqual([home, false]);
    await throwCarpet(d, SCREEN_HEIGHT - top() + 10);
    // Spied on only after the real throw, so it counts just the attempt made while the carpet
    // waits at the top.
    const drop = vi.spyOn(carpetMap(), "onDrop");
    await d.advance(THROW_TIMES.up + 0.05);
    expect([
      layerNode(1).active,
      layerNode(3).active,
      layerNode(5).active,
      d.visible(`${CARPET}/bg`),
    ]).toEqual([true, true, true, true]);
    await throwCarpet(d, 300);
    expect(drop).not.toHaveBeenCalled();
    await d.advance(THROW_TIMES.pause + THROW_TIMES.down);
    // The throw itself doesn't advance the step: stepIndex was already 12, and landing only shows
    // its tool. The carpet lands at its parent's origin.
    expect([carpet().position, carpetMap().stepIndex, shownTools()]).toEqual([
      { x: 0, y: 0 },
      12,
      [TOOL_NAMES[5]],
    ]);
  });

  it("under a parent scaled to the city's fit, the whole carpet ends above the screen", async () => {
    const d = await openCarpet();
    d.lite.myGame.view_scale = 0.8;
    // The parent's scale and view_scale must agree, since the map works out the carpet's height on
    // screen from view_scale.
    carpet().parent!.scale = 0.8;
    await goToStep(11);
    advanceStep();
    const h = carpet().height * 0.8;
    const top = () => carpet().convertToWorldSpaceAR().y + h / 2;
    await throwCarpet(d, SCREEN_HEIGHT - top() + 40);
    await d.advance(THROW_TIMES.up + 0.05);
    // The carpet is 700 × 0.8 = 560 high on screen. Let go 40 above the edge, it travels 560 - 40
    // = 520 further, which puts its bottom edge exactly at the top of the screen.
    expect(carpet().convertToWorldSpaceAR().y - h / 2).toBeCloseTo(SCREEN_HEIGHT, 3);
  });
});

describe("the whole job", () => {
  it("washes front and back with the mouse; the water darkens by layer; the sparkle, then home, complete, unpaid", async () => {
    const d = await openCarpet();
    const opacities: number[] = [];
    eventBus.on(
      FrameworkEvent.SHOW_LEVEL11_WATER,
      () => {
        // Read after the map's own listener, registered earlier, has set the opacity. Only changes
        // are kept, so each rinse adds one entry however many moves it takes.
        const shade = carpetMap().water.opacity;
        if (opacities.at(-1) !== shade) opacities.push(shade);
      },
      opacities,
    );
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const form = vi.spyOn(d.lite.ui, "pushUIForm");
    while (carpetMap().stepIndex < 18) {
      const before = carpetMap().stepIndex;
      const n = currentTool();
      // No tool is showing at this point. The throw leaves stepIndex at 12, so the loop comes
      // round again to wash that step.
      if (before === 12 && !carpetMap().mIsDrop) {
        await throwCarpet(d, 500);
        await d.advance(THROW_TIMES.up + THROW_TIMES.pause + THROW_TIMES.down + 0.1);
        continue;
      }
      await washStep(d);
      expect(carpetMap().stepIndex, `step ${before} with tool ${n}`).toBe(before + 1);
    }
    // The rinses clear layers 4, 3, 2 and 1 on the front, then 3 and 1 on the back.
    expect(opacities).toEqual([255, 180, 120, 40, 180, 40]);
    expect(shownTools()).toEqual([]);
    expect(sounds).toHaveBeenCalledWith(SOUNDS.clean);
    expect(d.lite.entity.getShown(EFFECTS.clean)).toHaveLength(1);
    expect(d.visible(`${CARPET}/bg`)).toBe(false);
    // Checks at 2.9 and then 3.1 seconds, either side of the 3-second wait before home.
    await d.advance(HOME_DELAY - 0.1);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(false);
    await d.advance(0.2);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(true);
    expect(d.lite.data.isGameComplete(33)).toBe(true);
    expect(form.mock.calls.some(([name]) => name === UIForms.EndForm)).toBe(false);
    // The map may already be gone once the transition has begun, hence the fallback to 0.
    expect([carpetMap()?.income ?? 0, d.models.playerModel.money]).toEqual([0, 5000]);
  });
});
