import { describe, it } from "vitest";
import { useGame } from "../testing/game.js";
import { kilns, openKilns, shownIds, stored } from "./fixtures/kilnFixture.js";

useGame();
const out = (v: unknown) => process.stderr.write(`\n${JSON.stringify(v)}`);

describe("smoke", () => {
  it("shows four kilns", async () => {
    const d = await openKilns(0);
    out([shownIds(), stored("LEVEL_23_DATA"), stored("LEVEL_23_TIME"), d.text("**/level23/view/map1/nodePrice/labNum")]);
    out([kilns().magnifier.mFdjNum, d.text("**/level23/view/map1/btnVideoFdj/labNum"), d.errors.map((e) => String((e as {message?: string}).message ?? JSON.stringify(e)))]);
  });
});
