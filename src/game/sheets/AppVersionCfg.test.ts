/*
 * Checks that ten channels of the shipped configuration carry a positive code version and pins the
 * version text of three, so raising one of those versions means changing this test too.
 */
import { describe, expect, it } from "vitest";
import { appVersionCfg } from "../../../data/AppVersionCfg.js";
import { appVersionEntry, type GameChannel } from "./AppVersionCfg.js";

describe("the per-channel version configuration", () => {
  it("has the ten channel entries and the versions the game shows", () => {
    const channels: GameChannel[] = [
      "h5",
      "h5_test",
      "wx",
      "tt",
      "android",
      "qq",
      "oppo",
      "vivo",
      "ks",
      "mz",
    ];
    // The channel goes along as the message, so a failed comparison names its entry.
    for (const channel of channels) expect(appVersionCfg[channel].codeVersion, channel).toBeGreaterThan(0);
    expect(appVersionEntry("h5").version).toBe("0.1.16");
    expect(appVersionEntry("tt").version).toBe("0.1.16");
    expect(appVersionEntry("android").version).toBe("1.0.0");
  });
});
