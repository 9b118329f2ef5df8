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
  answer: (body: string) => TestAnswer,
  loggedIn = true,
): Promise<TestRun & { server: TestServer }> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = await startTestServer((req) => answer(req.body));
  const run = startRun();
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
  for (let i = 0; i < Math.round(seconds * 60) && !until(); i++) {
    run.world.step();
    await new Promise((r) => setImmediate(r));
  }
}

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

  it("keeps one upload in flight: the newest record waiting goes after it, older ones never", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const t = await runAgainst((body) => (uploadedMoney(body) === 100 ? "hang" : { body: "{}" }));
    const { playerModel: player, dataModel: cloud } = t.models;
    player.money = 100;
    cloud.reportData();
    await frames(t, 1, () => t.server.requests.length > 0);
    player.money = 200;
    cloud.reportData();
    player.money = 300;
    cloud.reportData();
    await frames(t, 9);
    expect(t.server.requests.map((r) => uploadedMoney(r.body))).toEqual([100]);
    // The first times out after 10 s; only then does the newest go.
    await frames(t, 2, () => t.server.requests.length > 1);
    await frames(t, 1);
    expect(t.server.requests.map((r) => uploadedMoney(r.body))).toEqual([100, 300]);
    expect(cloud.uploader.busy).toBe(false);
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
    t.models.dataModel.myCopyRequest(
      `${t.server.url}/echo`,
      { a: 1 },
      c.method as "GET" | "POST",
      (answer) => outcome.push("success", answer),
      (text) => outcome.push("error", text),
    );
    await frames(t, 11, () => outcome.length > 0);
    expect(outcome).toEqual("success" in c ? ["success", c.success] : ["error", c.error]);
    expect(t.server.requests[0]!.body).toBe(c.method === "POST" ? '{"a":1}' : "");
  });
});
