import { describe, expect, it } from "vitest";
import { AndroidStandIn, type VideoOutcome } from "../../../platform/android/AndroidStandIn.js";
import { VIDEO_ERROR_MESSAGE } from "../../../platform/host/Host.js";
import { runningGame, startGame, useGame } from "../../testing/game.js";
import { Common } from "../framework/utils/Common.js";
import { GamePlatform } from "./GamePlatform.js";

useGame();

describe("channel choice", () => {
  it.each([
    ["h5", "h5", "0.1.16"],
    ["tt", "tt", "0.1.16"],
    ["android", "android", "1.0.0"],
  ] as const)("the %s platform plays the %s channel, version %s", async (platform, channel, version) => {
    const driver = await startGame({ platform });
    expect(GamePlatform.curGameChannel).toBe(channel);
    expect(GamePlatform.curPlatformCfg?.version).toBe(version);
    expect(driver.logs).toContain(`游戏渠道 ${channel}`);
    expect(driver.logs).toContain(`当前游戏版本 ${version}`);
  });
});

describe("rewarded video through showVideo", () => {
  it.each(["h5", "tt"] as const)("on %s grants inside the call, once", async (platform) => {
    const driver = await startGame({ platform });
    let grants = 0;
    Common.showVideo(() => grants++, "双倍");
    expect(grants).toBe(1);
    // A second grant from a scheduled callback would show up within these five seconds.
    await driver.advance(5);
    expect(grants).toBe(1);
  });

  it.each([
    ["watched", 1, []],
    ["closed", 0, []],
    ["failed", 0, [VIDEO_ERROR_MESSAGE]],
  ] as [VideoOutcome, number, string[]][])(
    "on Android a video %s grants %i time(s) after playing, toasts %j",
    async (outcome, grants, toasts) => {
      const device = new AndroidStandIn({ outcome });
      const d = await startGame({ platform: "android", android: device });
      let granted = 0;
      Common.showVideo(() => granted++, "复活");
      expect(granted).toBe(0);
      // The extra second covers the waits after the video: a not-watched report is held 0.5 - 0.1
      // = 0.4 s, then its callback comes 0.1 s later.
      await d.advance(device.videoSeconds + 1);
      expect(device.played).toBe(1);
      // Closed and failed both grant nothing; the toast is what tells them apart.
      expect([granted, d.host.toasts]).toEqual([grants, toasts]);
    },
  );

  it("on Android grants at once, with no video, while the player is on the white list", async () => {
    const device = new AndroidStandIn();
    const driver = await startGame({ platform: "android", android: device });
    // Set after the start because the flag lives on the running game.
    runningGame().lite.myGame.WHITE_NAME_NO_VIDEO = true;
    let grants = 0;
    Common.showSystemVideo(() => grants++, "刷新墓地");
    expect(grants).toBe(1);
    await driver.advance(6);
    expect([grants, device.played]).toEqual([1, 0]);
  });
});
