/**
 * Values fixed when the game is built: server addresses, app ids and the ad SDK's keys. They come from
 * `VITE_…` variables of the build environment; without them the game talks to loopback with test ids,
 * so nothing real is ever committed.
 */
export interface BuildSettings {
  /** A development build: the SDKs log verbosely. */
  readonly debug: boolean;
  /** The publisher's platform server (login, white list, cloud record, subscriptions). */
  readonly platformUrl: string;
  /** The publisher's statistics server. */
  readonly statUrl: string;
  /** The game's numeric id on the platform server. */
  readonly appId: number;
  /** Mini-game app identifiers of the short-video host and of the chat host. */
  readonly ttAppId: string;
  readonly wxAppId: string;
  /** The three subscription-message templates of the short-video host. */
  readonly subscribeTemplateIds: readonly [string, string, string];
  /** The ad-mediation SDK's app id and key, and the rewarded-video placement on Android. */
  readonly adAppId: string;
  readonly adAppKey: string;
  readonly adPlacementId: string;
  /** Whether the lottery draws put up the result banner; off unless a build turns it on. */
  readonly lotteryBroadcast: boolean;
  /** Taps on the VIP card's hidden entry that open the developer's cheat panel; 0: the entry is not there. */
  readonly cheatPanelTaps: number;
}

/** The hidden entry's tap number in development builds: more than any stray double or triple tap. */
export const DEV_CHEAT_PANEL_TAPS = 5;

export const TEST_BUILD_SETTINGS: BuildSettings = {
  debug: false,
  platformUrl: "http://127.0.0.1:8787",
  statUrl: "http://127.0.0.1:8788",
  appId: 1,
  ttAppId: "tt00000000000000",
  wxAppId: "wx00000000000000",
  subscribeTemplateIds: ["test-template-1", "test-template-2", "test-template-3"],
  adAppId: "a0000000000000",
  adAppKey: "000000000000000000000000000000000",
  adPlacementId: "b0000000000000",
  lotteryBroadcast: false,
  cheatPanelTaps: 0,
};

type BuildEnv = Readonly<Record<string, unknown>>;

/** The bundler's build-time variables; empty where none are injected (plain Node). */
function bundlerEnv(): BuildEnv {
  return (import.meta as unknown as { env?: BuildEnv }).env ?? {};
}

/** The settings of this build: each `VITE_…` variable that is set, the test value otherwise. */
export function readBuildSettings(env: BuildEnv = bundlerEnv()): BuildSettings {
  const text = (name: string, fallback: string): string => {
    const v = env[`VITE_${name}`];
    return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
  };
  const d = TEST_BUILD_SETTINGS;
  const appId = Number(text("APP_ID", String(d.appId)));
  const templates = text("SUBSCRIBE_TEMPLATE_IDS", d.subscribeTemplateIds.join(",")).split(",");
  const dev = env.DEV === true || env.DEV === "true";
  return {
    debug: dev,
    platformUrl: text("PLATFORM_URL", d.platformUrl).replace(/\/+$/, ""),
    statUrl: text("STAT_URL", d.statUrl).replace(/\/+$/, ""),
    appId: Number.isSafeInteger(appId) && appId > 0 ? appId : d.appId,
    ttAppId: text("TT_APP_ID", d.ttAppId),
    wxAppId: text("WX_APP_ID", d.wxAppId),
    subscribeTemplateIds:
      templates.length === 3 ? [templates[0]!, templates[1]!, templates[2]!] : d.subscribeTemplateIds,
    adAppId: text("AD_APP_ID", d.adAppId),
    adAppKey: text("AD_APP_KEY", d.adAppKey),
    adPlacementId: text("AD_PLACEMENT_ID", d.adPlacementId),
    lotteryBroadcast: text("LOTTERY_BROADCAST", "false") === "true",
    // Only a development build has the cheat panel; the build players get has no way in.
    cheatPanelTaps: dev ? DEV_CHEAT_PANEL_TAPS : 0,
  };
}
