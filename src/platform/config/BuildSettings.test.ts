/*
 * Feeds hand-made variable records to readBuildSettings, so no result depends on the environment
 * the tests run in. An empty record must give exactly the test settings; filled ones show
 * trimming, parsing and the separate fallback of each variable.
 */
import { describe, expect, it } from "vitest";
import { DEV_CHEAT_PANEL_TAPS, readBuildSettings, TEST_BUILD_SETTINGS } from "./BuildSettings.js";

describe("build settings", () => {
  it("falls back to loopback and test ids when the build sets nothing", () => {
    expect(readBuildSettings({})).toEqual(TEST_BUILD_SETTINGS);
    expect(new URL(TEST_BUILD_SETTINGS.platformUrl).hostname).toBe("127.0.0.1");
  });

  it("takes each variable the build sets, and ignores unusable ones", () => {
    const s = readBuildSettings({
      DEV: true,
      VITE_PLATFORM_URL: " https://platform.example.com/api/ ",
      VITE_APP_ID: "42",
      VITE_SUBSCRIBE_TEMPLATE_IDS: "t1,t2,t3",
      VITE_AD_APP_KEY: "",
      VITE_LOTTERY_BROADCAST: "true",
    });
    expect([s.debug, s.cheatPanelTaps]).toEqual([true, DEV_CHEAT_PANEL_TAPS]);
    expect(s.platformUrl).toBe("https://platform.example.com/api");
    expect(s.appId).toBe(42);
    expect(s.subscribeTemplateIds).toEqual(["t1", "t2", "t3"]);
    expect(s.adAppKey).toBe(TEST_BUILD_SETTINGS.adAppKey);
    expect([s.lotteryBroadcast, TEST_BUILD_SETTINGS.lotteryBroadcast]).toEqual([true, false]);
    // "4.5" parses to a number but not to an integer, so appId falls back to 1; "only-one" splits
    // into one entry instead of three, so the whole test triple is used.
    const bad = readBuildSettings({ VITE_APP_ID: "4.5", VITE_SUBSCRIBE_TEMPLATE_IDS: "only-one" });
    expect([bad.appId, bad.subscribeTemplateIds]).toEqual([1, TEST_BUILD_SETTINGS.subscribeTemplateIds]);
  });
});
