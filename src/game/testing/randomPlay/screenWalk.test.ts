/*
 * Walks the game's screens twice over: first as they are, then with a deliberately broken screen
 * planted on the home screen. The first walk must report no faults and must have covered the
 * districts and levels; the later ones must report the planted fault, which shows that an empty
 * fault list means something. Both read the same walk report, whose screen keys and fault texts
 * are matched as strings, so rewording them in the walk breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine/index.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { DISTRICT_IDS } from "../../script/gameData/sceneModel.js";
import { levelIds } from "./levelVisits.js";
import { type WalkReport, walkScreens } from "./screenWalk.js";
import { FIXTURE_FORM, type PlantedScreenFault, plantFixtureScreen } from "./walkFixture.js";
import { gameOver, LEVEL_WAYS } from "./walkSteps.js";

function describeWalk(report: WalkReport): string {
  const lines = [...report.screens].map(
    ([key, s]) => `${key}: out by ${[...s.waysOut.keys()].join(", ") || "nothing"}`,
  );
  return [...report.faults, "screens:", ...lines, "detours:", ...report.detours].join("\n");
}

/** Levels whose ending shows no result form and goes home by itself. */
const GOES_HOME_AT_END = [33];

/**
 * Callers end a level's prefix with " from ", so that level 3 does not also pick up the keys of
 * level 33.
 */
const keys = (report: WalkReport, start: string) =>
  [...report.screens.keys()].filter((k) => k.startsWith(start));

describe("the screen walk", () => {
  it("leaves every screen it reaches by each of its ways out, and the game stays sound", async () => {
    const report = await walkScreens();
    expect(report.faults, describeWalk(report)).toEqual([]);
    for (const id of DISTRICT_IDS) expect(report.screens.has(`gameSceneForm (district ${id})`)).toBe(true);
    // Every level of the bundle list, left by each way out and by its result form's buttons.
    for (const level of levelIds()) {
      const visits = keys(report, `level ${level} from `);
      expect(visits.length, `level ${level} walked`).toBeGreaterThan(0);
      for (const key of visits) {
        const formless = GOES_HOME_AT_END.includes(level);
        const ways = [...LEVEL_WAYS, ...(formless ? [gameOver.what] : [])];
        // An ending that shows a result form counts as leading onward, so game over is a way out
        // only for formless levels.
        expect([...report.screens.get(key)!.waysOut.keys()].sort(), key).toEqual(ways.sort());
        if (formless) continue;
        expect(
          report.screens.get(`endForm from ${key}`)?.waysOut.size,
          `the result form of ${key}`,
        ).toBeGreaterThan(1);
      }
    }
    expect(keys(report, "entertainmentWindow").length, "the venue window").toBeGreaterThan(0);
  }, 60_000);

  const FAULTS: { fault: PlantedScreenFault; caught: RegExp }[] = [
    {
      fault: {
        name: "a listener left after the screen closed",
        // Nothing removes this listener, so it outlasts the walk's three waits of 3, 12 and 21
        // game seconds.
        onClose: () => eventBus.on("PLANTED", () => {}),
      },
      caught: /back at \[houseForm, [^\]]*\]: listeners \d+ → \d+: .*no owner/,
    },
    {
      fault: {
        name: "a timer left after the screen closed",
        onClose: () => engine().director.scheduler.schedule(() => {}, {}, 1),
      },
      caught: /back at \[houseForm, [^\]]*\]: schedules \d+ → \d+/,
    },
    {
      fault: {
        name: "a close button that throws",
        // Throwing here skips the hide that follows in the fixture's click handler, so the screen
        // stays up too.
        onClose: () => {
          throw new Error("planted close fault");
        },
      },
      caught: /uncaught: .*planted close fault/,
    },
    { fault: { name: "a screen with no way out", keepsOpen: true }, caught: /no way out/ },
  ];

  it.each(FAULTS)(
    "finds $fault.name",
    async ({ fault, caught }) => {
      const report = await walkScreens({
        // Runs again on every reboot, so the door is there after a restart; depth 1 stops the walk
        // one step from home.
        prepare: (d) => plantFixtureScreen(d.engine, d.find("Canvas/houseForm/view")!, fault),
        depth: 1,
        levels: [],
      });
      const found = report.faults.filter((f) => f.startsWith(`${FIXTURE_FORM} by fixtureDoor`));
      // One planted fault can cause several reports, so a single match is enough.
      expect(
        found.some((f) => caught.test(f)),
        describeWalk(report),
      ).toBe(true);
    },
    30_000,
  );
});
