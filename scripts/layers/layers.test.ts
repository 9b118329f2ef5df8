/*
 * Runs the layer check over a fixture folder beside the test and compares the findings it returns
 * with the expected ones.
 */
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { findLayerBreaks } from "./layers.js";

it("finds the upward import and the level-to-level import of the fixture, and nothing else", () => {
  const fixture = fileURLToPath(new URL("./fixture", import.meta.url));
  // The whole array is compared, so an extra finding or a changed order fails too.
  expect(findLayerBreaks(fixture)).toEqual([
    {
      file: "src/engine/clock.ts",
      imports: "src/game/l2/levelMap2.ts",
      rule: "engine imports game, a higher layer",
    },
    {
      file: "src/game/l2/levelMap2.ts",
      imports: "src/game/l3/levelMap3.ts",
      rule: "bundle l2 imports bundle l3",
    },
  ]);
});
