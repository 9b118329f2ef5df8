import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessOptions } from "../../../headless/index.js";
import { LOGIN_PATH } from "../../../platform/publisher/StandInPublisherSdk.js";
import { startTestServer, type TestAnswer, type TestServer } from "../../../platform/testing/testServer.js";
import { CLOUD_READ_WAIT_SECONDS } from "../../scene/MainBase.js";
import { startGame, useGame } from "../../testing/game.js";
import { CLOUD_RECORD_PATH, NetMgr } from "../res/appMgr/NetMgr.js";
import { SAVE_RECORD_PATH } from "./dataModel.js";
import type { modelMgr } from "./modelMgr.js";
import { CLOUD_COPY_KEPT } from "./UploadGate.js";

let server: TestServer | null = null;
useGame();
afterEach(async () => {
  await server?.close();
  server = null;
});

const CLOUD = {
  lPlayer: { personAttr: { moneyN: 88_888, dayN: 12, dateN: 43_200, vipN: 1, vipCodeN: "FROMCLOUD1" } },
  levelLocalData: { level5shells: 3 },
  refreshHousePer: 1.25,
};

it("on the mini-game host a new device continues from the cloud copy and uploads the game after login", async () => {
  server = await startTestServer((req) => {
    if (req.path === LOGIN_PATH) return { body: '{"code":0,"data":{"userUid":"42","tokenData":"tok"}}' };
    if (req.path === CLOUD_RECORD_PATH)
      return { body: JSON.stringify({ data: { keyData: JSON.stringify(CLOUD) } }) };
    return { body: '{"code":0,"data":{}}' };
  });
  const d = await startGame({ platform: "tt", random: 3, settings: { platformUrl: server.url } });
  const models = () => d.models as modelMgr;
  await d.until(() => models().inited, 20, "the models");
  const player = models().playerModel;
  expect([player.money, player.day, player.VipCode, player.isLoadServerData]).toEqual([
    88_888,
    12,
    "FROMCLOUD1",
    true,
  ]);
  expect(JSON.parse(d.storage.LEVEL_KEY!)).toEqual(CLOUD.levelLocalData);

  const uploads = () => server!.requests.filter((r) => r.path === SAVE_RECORD_PATH);
  await d.until(() => uploads().length > 0, 35, "an upload");
  const record = JSON.parse(JSON.parse(uploads()[0]!.body).keyData);
  expect(record.lPlayer.personAttr.vipCodeN).toBe("FROMCLOUD1");
  expect([record.levelLocalData, record.refreshHousePer]).toEqual([CLOUD.levelLocalData, 1.25]);
  expect(d.errors).toEqual([]);
});

const LOGIN: TestAnswer = { body: '{"code":0,"data":{"userUid":"42","tokenData":"tok"}}' };
const RECORD: TestAnswer = { body: JSON.stringify({ data: { keyData: JSON.stringify(CLOUD) } }) };
const WAITING = `waiting up to ${CLOUD_READ_WAIT_SECONDS} s for the cloud record`;
const UPLOADS_OFF = /cloud uploads off for this run: .*; the device copy is kept/;

/** An answer the test sends when it likes: a server slower than the game's patience, or not. */
function later(): { answer: Promise<TestAnswer>; send: (answer: TestAnswer) => void } {
  let send!: (answer: TestAnswer) => void;
  const answer = new Promise<TestAnswer>((resolve) => {
    send = resolve;
  });
  return { answer, send };
}

/** A game on the short-video host against a server that logs in at once and answers the cloud read as given. */
async function boot(cloud: TestAnswer | Promise<TestAnswer>, options: HeadlessOptions = {}) {
  server = await startTestServer((req) =>
    req.path === LOGIN_PATH
      ? LOGIN
      : req.path === CLOUD_RECORD_PATH
        ? cloud
        : { body: '{"code":0,"data":{}}' },
  );
  const d = await startGame({
    platform: "tt",
    random: 3,
    settings: { platformUrl: server.url },
    ...options,
  });
  const models = () => d.models as modelMgr;
  const uploads = () => server!.requests.filter((r) => r.path === SAVE_RECORD_PATH);
  return { d, models, uploads };
}

const read = () => NetMgr.Instance.cloudRead;

describe("the cloud read at start", () => {
  it("a new device waits for a cloud record that comes late, continues from it, and uploads", async () => {
    const cloud = later();
    const { d, models, uploads } = await boot(cloud.answer);
    await d.until(() => d.logs.includes(WAITING), 20, "the wait");
    await d.advance(CLOUD_READ_WAIT_SECONDS - 2);
    expect(models().inited).toBe(false);
    cloud.send(RECORD);
    // Engine time stands still here, so the wait cannot run out while the answer travels.
    await vi.waitFor(() => expect(models().inited).toBe(true), { timeout: 10_000 });
    const player = models().playerModel;
    expect([player.money, player.VipCode, player.isLoadServerData]).toEqual([88_888, "FROMCLOUD1", true]);
    await d.until(() => uploads().length > 0, 35, "an upload");
    expect(d.logs.some((l) => UPLOADS_OFF.test(l))).toBe(false);
  });

  it.each([
    ["fails", () => ({ answer: { status: 500, body: "{}" } as TestAnswer, send: () => {} })],
    ["times out", () => ({ answer: "hang" as TestAnswer, send: () => {} })],
    [
      "answers with a record after the wait",
      () => {
        const cloud = later();
        return { answer: cloud.answer, send: () => cloud.send(RECORD) };
      },
    ],
  ])("a new device whose cloud read %s starts a new player and never uploads", async (_, make) => {
    const cloud = make();
    const { d, models, uploads } = await boot(cloud.answer);
    await d.until(() => models().inited, 20, "the models");
    cloud.send();
    await d.until(() => read().status !== "pending", 15, "the cloud read");
    const player = models().playerModel;
    expect([player.money, player.day, player.isLoadServerData]).toEqual([2000, 1, false]);
    expect(d.logs.filter((l) => UPLOADS_OFF.test(l))).toHaveLength(1);
    player.money = 5000;
    await d.advance(40);
    expect(uploads()).toEqual([]);
    expect(JSON.parse(d.storage.PLAYER_MODEL_KEY!).personAttr.moneyN).toBe(5000);
  });

  it("a later start keeps off the cloud copy that an earlier run never took, until the cloud is found empty", async () => {
    const first = await boot({ status: 500, body: "{}" });
    await first.d.until(() => first.models().inited && read().status === "failed", 20, "the failed read");
    const saved = first.d.storage;
    expect(saved[CLOUD_COPY_KEPT]).toBe("1");
    first.d.dispose();
    await server?.close();

    const again = await boot(RECORD, { storage: saved });
    await again.d.until(() => again.models().inited && read().status === "done", 20, "the cloud read");
    again.models().playerModel.money = 6000;
    await again.d.advance(40);
    expect(again.uploads()).toEqual([]);
    expect(again.d.logs.filter((l) => UPLOADS_OFF.test(l))).toHaveLength(1);
    const kept = again.d.storage;
    again.d.dispose();
    await server?.close();

    const empty = await boot({ body: '{"code":0,"data":{}}' }, { storage: kept });
    await empty.d.until(() => empty.models().inited && read().status === "done", 20, "the cloud read");
    empty.models().playerModel.money = 7000;
    await empty.d.until(() => empty.uploads().length > 0, 35, "an upload");
    expect(empty.d.storage[CLOUD_COPY_KEPT]).toBe("0");
  });

  it("a device with a record of its own does not wait, and uploads only once the read has answered", async () => {
    const cloud = later();
    const own = { personAttr: { moneyN: 777, dayN: 3, dateN: 30_000, vipN: 0, vipCodeN: "DEVICE0001" } };
    const storage = { PLAYER_MODEL_KEY: JSON.stringify(own) };
    const { d, models, uploads } = await boot(cloud.answer, { storage });
    await d.until(() => models().inited, 20, "the models");
    expect(read().status).toBe("pending");
    models().playerModel.money = 790;
    await d.advance(5);
    expect(uploads()).toEqual([]);
    cloud.send(RECORD);
    await d.until(() => read().status === "done", 15, "the cloud read");
    models().playerModel.money = 800;
    await d.until(() => uploads().length > 0, 35, "an upload");
    const record = JSON.parse(JSON.parse(uploads()[0]!.body).keyData);
    expect(record.lPlayer.personAttr).toMatchObject({ moneyN: 800, vipCodeN: "DEVICE0001" });
    expect(d.logs).not.toContain(WAITING);
  });

  it("in a browser the read is settled at once as none, and nothing waits", async () => {
    const { d, models } = await boot(RECORD, { platform: "h5" });
    await d.until(() => models().inited, 20, "the models");
    expect([read().status, read().hasRecord]).toEqual(["done", false]);
    expect(d.logs).not.toContain(WAITING);
    expect(server!.requests).toEqual([]);
  });
});
