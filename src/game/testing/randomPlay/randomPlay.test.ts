import { describe, expect, it } from "vitest";
import { levelIds, WAYS_OUT } from "./levelVisits.js";
import { describeFault, playRandomly } from "./RandomPlay.js";

/** The short form CI plays on every change: about 5,000 actions over three seeds. */
const SEEDS = [1, 2, 3];
const ACTIONS = 1_700;

/** RANDOM_PLAY=seed:action replays one seed up to that action, printing every action. */
const replay = process.env.RANDOM_PLAY?.split(":").map(Number);

describe.skipIf(replay)("random play", () => {
  it.each(SEEDS)(
    "seed %i keeps every invariant and accounts for every change of money",
    async (seed) => {
      const report = await playRandomly({ seed, actions: ACTIONS });
      expect(report.fault, describeFault(report)).toBeNull();
      expect(report.actions).toBeGreaterThanOrEqual(ACTIONS);
      // Every level of the build was entered, and left by every way out.
      for (const level of levelIds()) {
        expect(report.entered.get(level), `level ${level} entered`).toBeGreaterThan(0);
        expect(
          new Set(report.left.get(level)),
          `level ${level} left; detours:\n${report.detours.join("\n")}`,
        ).toEqual(new Set(WAYS_OUT));
      }
    },
    60_000,
  );
});

describe.runIf(replay)("random play replay", () => {
  it(`seed ${replay?.[0]} up to action ${replay?.[1]}`, async () => {
    const [seed = 1, action = 0] = replay ?? [];
    const report = await playRandomly({ seed, actions: ACTIONS, until: action, verbose: true });
    process.stdout.write(`${describeFault(report)}\n`);
  }, 600_000);
});
