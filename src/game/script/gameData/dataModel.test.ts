/*
 * Checks the cloud upload end to end: the game's own models build the record, a real fetch client
 * posts it, and a local HTTP server decides how to answer. Two clocks meet here: time-outs count
 * engine seconds, which pass only when a frame is stepped, while the sockets need real turns of
 * the event loop. Each case therefore starts a run against its server, triggers an upload, pumps
 * frames until something has happened, and then asserts. The server variable is shared so that the
 * clean-up after each case can close it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchHttpClient } from "../../../platform/http/FetchHttpClient.js";
import { startTestServer, type TestAnswer, type TestServer } from "../../../platform/testing/testServer.js";
import { type GameEnv, setGameEnv } from "../../GameEnv.js";
import { startRun, type TestRun } from "../../testing/startRun.js";
import { NetMgr } from "../res/appMgr/NetMgr.js";
import { OrlaSDK } from "../res/appMgr/OrlaSDK.js";
import { CLOUD_FIELDS } from "./cloudRecord.js";
import { SAVE_RECORD_PATH } from "./dataModel.js";

let server: TestServer | null = null;
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  server = null;
});

/** A new player's run whose uploads reach a local server, logged in unless told otherwise. */
async function runAgainst(
  answer: (body: string) => TestAnswer | Promise<TestAnswer>,
  loggedIn = true,
): Promise<TestRun & { server: TestServer }> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = await startTestServer((req) => answer(req.body));
  const run = startRun();
  // Keeps the run's engine and storage but swaps in real HTTP. The request routine asks for the
  // environment on each call, so setting it before the first upload is enough.
  setGameEnv({
    engine: run.world.engine,
    storage: run.store,
    http: new FetchHttpClient(),
  } as unknown as GameEnv);
  OrlaSDK.appId = 7;
  OrlaSDK.platformUrl = server.url;
  if (loggedIn) NetMgr.Instance.loginData = { userUid: "42", tokenData: "tok", bindingOutUserUid: "" };
  return { ...run, server };
}

/** Runs frames (engine time) with I/O between them until the condition holds; bounded. */
async function frames(run: TestRun, seconds: number, until: () => boolean = () => false): Promise<void> {
  // At 60 frames to the engine second, 5 seconds are at most 300 frames. The condition is tested
  // before each frame, and running out of frames raises no error, so the caller has to assert the
  // outcome itself.
  for (let i = 0; i < Math.round(seconds * 60) && !until(); i++) {
    run.world.step();
    // Gives Node a turn to handle its sockets. Without it the frames would run through in one go
    // and a time-out could pass before any answer was read.
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * Parsed twice because keyData is itself JSON text inside the JSON body.
 */
const uploadedMoney = (body: string) => JSON.parse(JSON.parse(body).keyData).lPlayer.personAttr.moneyN;

describe("the upload of the cloud record", () => {
  it("posts the JSON body with the record as text: 14 fields in order, none null, userId a number", async () => {
    const t = await runAgainst(() => ({ body: '{"code":0}' }));
    t.models.dataModel.reportData();
    await frames(t, 5, () => t.server.requests.length > 0);
    const req = t.server.requests[0]!;
    expect([req.method, req.path, req.headers["content-type"]]).toEqual([
      "POST",
      SAVE_RECORD_PATH,
      "application/x-www-form-urlencoded",
    ]);
    const body = JSON.parse(req.body);
    // Compared as a list, so the order of the fields counts as well as their names.
    expect(Object.keys(body)).toEqual(["userId", "appId", "keyId", "token", "keyData"]);
    expect(body).toMatchObject({ userId: 42, appId: 7, keyId: "saveDataName", token: "tok" });
    const record = JSON.parse(body.keyData);
    expect(Object.keys(record)).toEqual(CLOUD_FIELDS.map((f) => f.field));
    for (const { field } of CLOUD_FIELDS) expect(record[field], field).not.toBeNull();
    expect(record.lPlayer).toEqual(t.models.playerModel.player);
    expect(record.debtData["初始贷款"].residue).toBe(10_000_000);
  });

  it("sends nothing without a login, whatever changes", async () => {
    const t = await runAgainst(() => ({ body: "{}" }), false);
    t.models.dataModel.reportData();
    t.models.playerModel.money = 5;
    await frames(t, 40);
    expect(t.server.requests).toEqual([]);
  });

  /** A server that applies each upload when it answers; the case decides how it answers the first one. */
  type First =
    | "slow past the time-out"
    | "slow within the time-out"
    | "drop after the time-out"
    | "never"
    | "500"
    | "garbage";
  // `requests` is an upper limit and `seconds` the engine time allowed for the ending. "never"
  // needs the most: 10 s to time out plus 50 s of late waiting make 60, which leaves 20 of its 80
  // for the second upload.
  const faults: Array<{ first: First; newer: boolean; requests: number; seconds: number }> = [
    { first: "slow past the time-out", newer: true, requests: 2, seconds: 30 },
    { first: "slow within the time-out", newer: true, requests: 2, seconds: 20 },
    { first: "drop after the time-out", newer: false, requests: 2, seconds: 40 },
    { first: "never", newer: true, requests: 2, seconds: 80 },
    { first: "500", newer: false, requests: 2, seconds: 30 },
    { first: "garbage", newer: true, requests: 2, seconds: 20 },
  ];

  it.each(faults)("ends with the newest state on the server: first upload $first", async (c) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let applied: number | null = null;
    let release: (() => void) | null = null;
    let seen = 0;
    // The first request is held by the server; the answer decides whether it is applied, and when.
    const t = await runAgainst((body) => {
      const money = uploadedMoney(body);
      // The count goes up as it is compared, so inside this block `seen` is 1 for the first
      // request. With "500" that one is refused and not applied; the second finds `seen` at 2 and
      // is applied.
      if (seen++ > 0 || c.first === "garbage" || c.first === "500") {
        if (seen === 1 && c.first === "500") return { status: 500, body: "busy" };
        applied = money;
        // The HTML answer has a success status, so the upload counts as sent although it is not
        // JSON. The second request comes from the newer money, not from a retry.
        return seen === 1 ? { body: "<html>ok</html>", type: "text/html" } : { body: '{"code":0}' };
      }
      if (c.first === "never") return "hang";
      return new Promise<TestAnswer>((resolve) => {
        release = () => {
          // Leaves `applied` null: the connection ends without the record being stored, so the
          // same 1001 has to be sent again.
          if (c.first === "drop after the time-out") return resolve("drop");
          applied = money;
          resolve({ body: '{"code":0}' });
        };
      });
    });
    const { server } = t;
    const { playerModel: player, dataModel: cloud } = t.models;
    player.money = 1001;
    cloud.reportData();
    // The first upload must have reached the server with 1001 before the money changes, or it
    // could already carry 1002.
    await frames(t, 1, () => server.requests.length > 0);
    if (c.newer) player.money = 1002;
    const newest = player.money;
    if (c.first === "slow within the time-out") {
      // Half of the 10 s limit, so the answer still arrives as an ordinary one.
      await frames(t, 5);
      release!();
    }
    if (c.first === "slow past the time-out" || c.first === "drop after the time-out") {
      // Past the 10 s limit but well inside the 50 s of late waiting that follow it.
      await frames(t, 15);
      // Timed out, but still open: nothing newer may go while the server might yet apply it.
      expect(server.requests).toHaveLength(1);
      release!();
    }
    // The server sets `applied` before the client has read the answer, so the uploader must also
    // be idle before the requests are counted.
    await frames(t, c.seconds, () => applied === newest && !cloud.uploader.busy);
    expect(applied).toBe(newest);
    expect(server.requests.length).toBeLessThanOrEqual(c.requests);
  });

  it.each([
    { answer: { body: '{"code":0}' }, method: "POST", success: { code: 0 } },
    { answer: { body: "saved", type: "text/plain" }, method: "POST", success: "saved" },
    { answer: { status: 302, body: "moved" }, method: "GET", success: "moved" },
    { answer: { status: 500, body: "boom" }, method: "POST", error: "boom" },
    { answer: "hang" as const, method: "POST", error: undefined },
  ])("the request routine: $method answered $answer.status → success $success, error $error", async (c) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const t = await runAgainst(() => c.answer);
    const outcome: unknown[] = [];
    // No late callback is passed, so a time-out goes straight to the error callback, without a
    // text; that is why the "hang" row expects undefined.
    t.models.dataModel.myCopyRequest(
      `${t.server.url}/echo`,
      { a: 1 },
      c.method as "GET" | "POST",
      (answer) => outcome.push("success", answer),
      (text) => outcome.push("error", text),
    );
    // One second more than the 10 s time-out, enough for the "hang" row to report.
    await frames(t, 11, () => outcome.length > 0);
    expect(outcome).toEqual("success" in c ? ["success", c.success] : ["error", c.error]);
    expect(t.server.requests[0]!.body).toBe(c.method === "POST" ? '{"a":1}' : "");
  });
});
