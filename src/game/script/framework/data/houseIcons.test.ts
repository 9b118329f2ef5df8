/*
 * Checks that a picture is drawn from the free numbers, or from all eight once none is free.
 */
import { describe, expect, it } from "vitest";
import { sequenceRandom } from "../../../../engine/core/index.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { randGetIcon } from "./houseIcons.js";

describe("randGetIcon", () => {
  const draws = [0, 0.2, 0.5, 0.8, 0.999999];

  it.each([
    ["nothing used", {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    ["1, 2 and 3 used", { 3: 1, 7: 2, 9: 3 }, [4, 5, 6, 7, 8]],
    ["only 8 free", { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7 }, [8]],
    ["all used", { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 8 }, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])("%s", (_, icons, allowed) => {
    // The draws run from 0 to just under 1, so the first call must give the lowest allowed number
    // and the last call the highest.
    testWorld({ random: sequenceRandom(draws) });
    const got = draws.map(() => randGetIcon(icons));
    for (const icon of got) expect(allowed).toContain(icon);
    expect(got[0]).toBe(allowed[0]);
    expect(got[got.length - 1]).toBe(allowed[allowed.length - 1]);
  });
});
