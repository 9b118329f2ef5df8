/*
 * Boots a headless game, opens a district and checks the traffic rules of trafficScene: when pairs
 * leave, how many cars share the road and what becomes of a car afterwards. The long run replaces
 * the scene's own timer with ticks made by hand, so gaps are counted in whole ticks. The other
 * tests advance game time and then look at the driving list, the entity service or the car's node.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import type { scene1 } from "../g1/scene1.js";
import { MathUtils } from "../script/framework/utils/MathUtils.js";
import { goOut, showDistrict } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import type { carScene } from "./carScene.js";
import { CAR_TICK, type trafficScene } from "./trafficScene.js";

useGame();

/** Car ticks to watch a district for: enough to meet most gaps between its shortest and longest. */
const TICKS = 2_000;

async function district(id: number): Promise<{ d: HeadlessDriver; scene: trafficScene }> {
  const d = await bootToPanel();
  await goOut(d);
  return { d, scene: (await showDistrict(d, id)) as trafficScene };
}

describe("district traffic", () => {
  it.each([
    [1, "carscene0", 15, 50, true],
    [3, "carscene4", 15, 25, false],
  ])(
    "district %i: over 2,000 ticks a day and a night %s leave every 1.5 s to its longest gap, and the road stays short",
    async (id, entity, lo, hi, pooledByDay) => {
      const { d, scene } = await district(id);
      // The loop below calls scheduleCar itself; left scheduled, it would also run inside
      // director.step and the counter would move twice per tick. Zeroing both fields makes tick 0
      // send a pair, since 0 / 10 equals 0.
      scene.unschedule(scene.scheduleCar);
      scene.timeinter = 0;
      scene.initValue = 0;
      const made = vi.spyOn(scene, "productCar");
      const spawnTicks: number[] = [];
      let mostOnRoad = 0;
      let shownInactive = 0;
      for (let tick = 0; tick < TICKS; tick++) {
        const before = made.mock.calls.length;
        scene.scheduleCar();
        if (made.mock.calls.length > before) spawnTicks.push(tick);
        // turnsOff leaves a car's node inactive, so a pooled car that is shown again must be
        // active by the end of the same tick.
        for (const r of made.mock.results.slice(before))
          if (!(r.value as carScene).node.active) shownInactive++;
        d.engine.director.step(CAR_TICK);
        mostOnRoad = Math.max(mostOnRoad, scene.carsDriving.length);
      }
      // slice(1) shifts the list by one, so index i is the spawn before t: pairs at ticks 0, 15
      // and 40 give gaps of 15 and 25.
      const gaps = spawnTicks.slice(1).map((t, i) => t - spawnTicks[i]!);
      expect(spawnTicks[0]).toBe(0);
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(lo);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(hi);
      // Guards against a stuck interval: at least 18 distinct gaps must turn up for 15 to 50, and
      // at least 6 for 15 to 25.
      expect(new Set(gaps).size).toBeGreaterThan((hi - lo) / 2);
      expect(made.mock.calls.length).toBe(2 * spawnTicks.length);

      // Day cars of the suburb go back to the pool and come out again, active; every other car is destroyed.
      const cars = made.mock.results.map((r) => r.value as carScene);
      const instances = new Set(cars).size;
      if (pooledByDay) expect(instances).toBeLessThan(cars.length);
      else expect(instances).toBe(cars.length);
      expect(shownInactive).toBe(0);
      // scheduleCar makes the day car before the night car, so odd indices are night cars; those
      // no longer driving must be destroyed.
      const nightDone = cars.filter((c, i) => i % 2 === 1 && !scene.carsDriving.includes(c));
      expect(nightDone.every((c) => !c.node.isValid)).toBe(true);
      // The suburb's two legs take 10 s; with 1.5 s between pairs that is ceil(6.67) = 7 pairs,
      // plus one pair of slack, so the count stays under 16.
      expect(mostOnRoad).toBeLessThan(2 * Math.ceil(10 / 1.5) + 2);
      expect(d.findAll(entity).length).toBe(scene.carsDriving.length);
      expect(d.lite.entity.getShown(entity).length).toBe(scene.carsDriving.length);
    },
  );

  it("sends the first pair at the first tick after the district is shown", async () => {
    const { d } = await district(3);
    expect(d.lite.entity.getShown("carscene4")).toHaveLength(0);
    // 0.15 s covers one 0.1 s tick but not a second.
    await d.advance(0.15);
    expect(d.lite.entity.getShown("carscene4")).toHaveLength(2);
  });

  it.each([
    [49, "turns off at the bend"],
    [50, "drives on to the last street"],
  ])("a suburb car rolling %i %s, and is handed back either way", async (roll, _what) => {
    const { d, scene } = await district(1);
    scene.unschedule(scene.scheduleCar);
    const suburb = scene as scene1;
    const car = suburb.productCar(suburb.street1)!;
    // The mock fixes every later draw, and productCar draws the car's look, so the car is made
    // first.
    vi.spyOn(MathUtils, "randomNumBoth").mockReturnValue(roll);
    scene.showDay(car);
    // Just past the 5 s first leg; the second wait ends at 10.1 s, past both. The scale is set
    // before the roll, so 1.2 holds in both cases.
    await d.advance(5.05);
    expect([car.node.scaleX, car.node.scaleY]).toEqual([1.2, 1.2]);
    expect(scene.carsDriving.includes(car)).toBe(roll >= 50);
    await d.advance(5.05);
    expect(scene.carsDriving.includes(car)).toBe(false);
    expect(car.node.parent).toBeNull();
  });

  it("hands back every car still on the road when the district is hidden", async () => {
    const { d, scene } = await district(1);
    await d.advance(2);
    // Taken before the switch, because hiding the district empties the driving list.
    const driving = [...scene.carsDriving];
    expect(driving.length).toBeGreaterThan(0);
    await showDistrict(d, 2);
    await d.step();
    expect(driving.every((c) => c.node.parent === null || !c.node.isValid)).toBe(true);
    expect(d.lite.entity.getShown("carscene0")).toHaveLength(0);
  });
});
