/*
 * Runs the start-up login and the reads after it over real HTTP against a local test server, then
 * checks the requests sent, the lines logged and the state NetMgr is left in. A test boots a game
 * with the answers it wants to change, waits until the server has counted the expected requests,
 * and only then looks at the results. The server variable is shared by the helpers and closed
 * after each test, so a test boots once.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessDriver } from "../../../../headless/index.js";
import { TEST_BUILD_SETTINGS } from "../../../../platform/config/BuildSettings.js";
import type { PlatformKind } from "../../../../platform/host/Host.js";
import { LOGIN_PATH } from "../../../../platform/publisher/StandInPublisherSdk.js";
import {
  startTestServer,
  type TestAnswer,
  type TestServer,
} from "../../../../platform/testing/testServer.js";
import { startGame, useGame } from "../../../testing/game.js";
import { REQUEST_TIMEOUT_SECONDS } from "../../framework/modules/HttpMgr.js";
import { CLOUD_RECORD_PATH, NetMgr, SUBSCRIBE_QUERY_PATH, WHITE_LIST_PATH } from "./NetMgr.js";
import { OrlaSDK } from "./OrlaSDK.js";
import { OstrelConfig } from "./OstrelConfig.js";

/**
 * The characters +, /, = and & have a meaning of their own in a query string, so a token sent
 * without encoding would not match the expected tok%2Ben%2F%3Dsecret%261.
 */
const TOKEN = "tok+en/=secret&1";
const USER = "10086";
const RECORD = '{"player":{"money":5000}}';

let server: TestServer | null = null;

useGame();
afterEach(async () => {
  await server?.close();
  server = null;
});

const json = (value: unknown): TestAnswer => ({ body: JSON.stringify(value) });
/**
 * An undefined value is dropped by JSON.stringify, which leaves an empty data object: that is how
 * the "no entry" case is made.
 */
const keyData = (value: unknown): TestAnswer => json({ code: 0, data: { keyData: value } });

const DEFAULT_ANSWERS: Record<string, TestAnswer> = {
  [LOGIN_PATH]: json({
    code: 0,
    data: { userUid: USER, tokenData: TOKEN, bindingOutUserUid: "host user 7" },
  }),
  [WHITE_LIST_PATH]: keyData("false"),
  [CLOUD_RECORD_PATH]: keyData(RECORD),
};

interface Booted {
  d: HeadlessDriver;
  /** Every text the game handed to the data centre as its server data. */
  serverData: unknown[];
}

/** A game on the platform, against a platform server answering as given (and as DEFAULT_ANSWERS otherwise). */
async function boot(platform: PlatformKind, answers: Record<string, TestAnswer> = {}): Promise<Booted> {
  // A path with neither a test's answer nor a default gets 404. The subscription query has no
  // default, so its tests supply one.
  server = await startTestServer(
    (req) => answers[req.path] ?? DEFAULT_ANSWERS[req.path] ?? { status: 404, body: "" },
  );
  // The server has to be running first, since its url goes into the game's settings.
  const d = await startGame({
    platform,
    random: 3,
    now: 1_700_000_000_000,
    settings: { platformUrl: server.url },
  });
  // The login is on its way over real HTTP; catch what reaches the data centre from here on.
  const serverData: unknown[] = [];
  // The accessor takes the property's place on this one object: each assignment is recorded in
  // order and goes no further, so a record used here does not change the game's data.
  Object.defineProperty(d.lite.data, "serverData", {
    set: (text: unknown) => serverData.push(text),
    get: () => serverData.at(-1) ?? null,
  });
  return { d, serverData };
}

/** Waits until the server has seen n requests and their answers have had time to land. */
async function untilRequests(d: HeadlessDriver, n: number, seconds = 5): Promise<void> {
  // The count runs from boot and is cumulative: 3 stands for the login and the two reads, 4 for
  // one more query after them.
  await d.until(() => (server?.requests.length ?? 0) >= n, seconds, `${n} requests`);
  // A request is counted when it reaches the server, before its answer is back in the game, hence
  // the extra steps.
  await d.step(10);
}

/** How the start-up cloud read stands: its status, and whether a record came. */
function readOutcome(): [string, boolean] {
  const read = NetMgr.Instance.cloudRead;
  return [read.status, read.hasRecord];
}

function loggedToken(d: HeadlessDriver): string[] {
  // Both spellings are searched, because a logged request address would carry the token in its
  // encoded form.
  return d.logs.filter((l) => l.includes(TOKEN) || l.includes(encodeURIComponent(TOKEN)));
}

describe("publisher client at start", () => {
  it.each(["android", "tt"] as const)(
    "on %s logs in, then reads the white list and the cloud record",
    async (kind) => {
      const { d, serverData } = await boot(kind);
      await untilRequests(d, 3);
      // The body is appended last, so a request that sent one would fail the comparisons below.
      const seen = server!.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}${r.body}`);
      expect(seen[0]).toMatch(
        new RegExp(`^POST ${LOGIN_PATH}\\?appId=1&platformType=${kind}&deviceId=[0-9a-f]{16}$`),
      );
      // Sorted because the white-list read is not awaited and the two reads may arrive in either
      // order; GetCfgData sorts before GetCommonCfgData.
      expect(seen.slice(1).sort()).toEqual([
        `POST ${WHITE_LIST_PATH}?userId=${USER}&keyId=NoVideo`,
        `POST ${CLOUD_RECORD_PATH}?userId=${USER}&appId=1&keyId=saveDataName&token=tok%2Ben%2F%3Dsecret%261`,
      ]);
      expect(serverData).toEqual([RECORD]);
      expect(readOutcome()).toEqual(["done", true]);
      expect(NetMgr.Instance.loginData).toEqual({
        userUid: USER,
        tokenData: TOKEN,
        bindingOutUserUid: "host user 7",
      });
      expect(NetMgr.Instance.openId).toBe("host user 7");
      expect(d.lite.myGame.WHITE_NAME_NO_VIDEO).toBe(false);
      expect(d.logs.some((l) => l.includes("token present"))).toBe(true);
      expect(loggedToken(d)).toEqual([]);
    },
  );

  // Only the exact text counts. The boolean true is refused as the wrong shape, and TRUE is a
  // valid text that differs from the expected one.
  it.each([
    ["the text true", "true", true],
    ["the text false", "false", false],
    ["true as a boolean", true, false],
    ["TRUE", "TRUE", false],
    ["no entry", undefined, false],
  ])("white list answer %s", async (_, value, listed) => {
    const { d } = await boot("android", { [WHITE_LIST_PATH]: keyData(value) });
    await untilRequests(d, 3);
    expect(d.lite.myGame.WHITE_NAME_NO_VIDEO).toBe(listed);
  });

  // The first three leave the read failed, as nothing usable came. An answer without keyData is a
  // proper answer meaning no record, so that read is done.
  it.each([
    [
      "not JSON",
      { body: "<html>busy</html>" },
      /\[error\] POST \/User\/GetCommonCfgData: the answer is not JSON/,
      "failed",
    ],
    [
      "JSON of the wrong shape",
      json("saved"),
      /\[error\] cloud record: the answer has the wrong shape/,
      "failed",
    ],
    [
      "a server error",
      { status: 500, body: "{}" },
      /\[warn\] POST \/User\/GetCommonCfgData failed: HTTP 500/,
      "failed",
    ],
    ["no record yet", json({ code: 0, data: {} }), /cloud record: none/, "done"],
  ])("a cloud-record answer that is %s is logged and changes nothing", async (_, answer, line, status) => {
    const { d, serverData } = await boot("android", { [CLOUD_RECORD_PATH]: answer as TestAnswer });
    await untilRequests(d, 3);
    expect(d.logs.some((l) => line.test(l))).toBe(true);
    expect(serverData).toEqual([]);
    expect(readOutcome()).toEqual([status, false]);
    await d.until(() => d.sceneName === "Main", 10, "the main scene");
    // Some of these cases log an [error] line, yet this list stays empty: a handled bad answer is
    // not counted here.
    expect(d.errors).toEqual([]);
  });

  it("gives up on a cloud record that hangs past the time-out, and plays on", async () => {
    // The hanging request still reaches the server, so the wait for three requests ends as usual.
    const { d, serverData } = await boot("android", { [CLOUD_RECORD_PATH]: "hang" });
    await untilRequests(d, 3);
    const timedOut = /\[error\] POST \/User\/GetCommonCfgData: no answer within 10 s/;
    // Stops a second short of the limit. The steps already run since the request use up part of
    // that second, and the two-second wait below covers the rest.
    await d.advance(REQUEST_TIMEOUT_SECONDS - 1);
    expect(d.logs.some((l) => timedOut.test(l))).toBe(false);
    expect(readOutcome()).toEqual(["pending", false]);
    await d.until(() => d.logs.some((l) => timedOut.test(l)), 2, "the time-out");
    expect(serverData).toEqual([]);
    expect(readOutcome()).toEqual(["failed", false]);
    // No further waiting here: the main scene is already up when the read fails, so a silent
    // server does not hold it back.
    expect(d.sceneName).toBe("Main");
    expect(d.errors).toEqual([]);
  });

  it("stops after a refused login: nothing else is requested", async () => {
    // The refusal arrives as a normal HTTP answer with a non-zero code. No login comes of it, so
    // the read ends as failed before either key is requested.
    const { d } = await boot("tt", { [LOGIN_PATH]: json({ code: 1, msg: "banned" }) });
    await untilRequests(d, 1);
    // Time for a wrongly sent follow-up request to reach the server.
    await d.step(30);
    expect(server!.requests.map((r) => r.path)).toEqual([LOGIN_PATH]);
    expect(NetMgr.Instance.loginData).toBeNull();
    expect(readOutcome()).toEqual(["failed", false]);
  });

  it("names the build's two servers for both builds, reads the ad configuration, and logs in only through init", async () => {
    const { d } = await boot("android");
    await untilRequests(d, 3);
    const servers = { platformUrl: server!.url, statUrl: TEST_BUILD_SETTINGS.statUrl };
    expect(OstrelConfig.config).toEqual({ dev: servers, dist: servers });
    expect(await OrlaSDK.getUserGameCfg()).toEqual({});
    // This call only logs the platform's name, so the count stays at the three start-up requests.
    NetMgr.Instance.login();
    await d.step(10);
    expect(server!.requests).toHaveLength(3);
  });

  it("requests nothing in a browser", async () => {
    const { d } = await boot("h5");
    await d.until(() => d.sceneName === "Main", 10, "the main scene");
    await d.step(30);
    expect(server!.requests).toEqual([]);
    // In a browser the read settles as none before any login: done, without a record.
    expect(readOutcome()).toEqual(["done", false]);
  });
});

describe("subscriptions on the short-video host", () => {
  // The last column lists the callback's arguments, call by call: [false] is one call with false,
  // while [] means it was never called, as after a failure or a wrong shape.
  it.each([
    ["a list", json({ data: [{ tplId: "t", status: 1 }] }), [[{ tplId: "t", status: 1 }]]],
    ["an empty list", json({ data: [] }), [false]],
    ["no data", json({ code: 0 }), [false]],
    ["a failure", { status: 502, body: "" }, []],
    ["a list of the wrong shape", json({ data: "none" }), []],
  ])("the query answered with %s", async (_, answer, calls) => {
    const { d } = await boot("tt", { [SUBSCRIBE_QUERY_PATH]: answer as TestAnswer });
    await untilRequests(d, 3);
    const got: unknown[] = [];
    // The space, slash and ampersand must arrive as %20, %2F and %26.
    NetMgr.Instance.onQueryGameSubcribe("open id/1", "tpl&1", (list) => got.push(list));
    await untilRequests(d, 4);
    const query = server!.requests.at(-1)!;
    expect(`${query.method} ${query.path}?${query.rawQuery}`).toBe(
      `GET ${SUBSCRIBE_QUERY_PATH}?appId=1&platformAppId=tt00000000000000&openId=open%20id%2F1&tplId=tpl%261`,
    );
    expect(got).toEqual(calls);
  });

  it("asks the host for the three templates, the first expiring in 5 minutes with encoded extra data", async () => {
    const { d } = await boot("tt");
    NetMgr.Instance.onGameSubscribe();
    await d.step(2);
    // The exact sum relies on the wall clock still showing boot's start time after the driver has
    // stepped. Only the first template carries an expiry and extra data.
    expect(d.host.subscribeRequests).toEqual([
      [
        {
          tmplId: "test-template-1",
          expireTime: 1_700_000_000_000 + 300_000,
          extraData:
            "%7B%22%E6%B8%A9%E9%A6%A8%E6%8F%90%E7%A4%BA%22%3A%22%E4%BD%93%E5%8A%9B%E5%80%BC%E5%9B%9E%E5%A4%8D%22%7D",
        },
        { tmplId: "test-template-2" },
        { tmplId: "test-template-3" },
      ],
    ]);
    expect(decodeURIComponent(d.host.subscribeRequests[0]![0]!.extraData!)).toBe('{"温馨提示":"体力值回复"}');
    expect(d.logs).toContain("subscribed: accept");
  });

  it("asks nothing off the short-video host", async () => {
    const { d } = await boot("android");
    NetMgr.Instance.onGameSubscribe();
    await d.step(2);
    expect(d.host.subscribeRequests).toEqual([]);
  });
});
