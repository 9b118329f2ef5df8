/*
 * Plays headless games against a local test server to check when the cloud copy is read, when the
 * player is asked about it, and when the game may be uploaded. The server answers the login, gives
 * the cloud read a chosen answer and accepts anything else; uploads are then found among its
 * recorded requests. Two gates run through the tests: a new device holds its start for the read up
 * to a limit, and nothing is uploaded until the read has settled and the cloud's copy is taken,
 * known by its fingerprint, or given up by the player.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessOptions } from "../../../headless/index.js";
import { LOGIN_PATH } from "../../../platform/publisher/StandInPublisherSdk.js";
import { startTestServer, type TestAnswer, type TestServer } from "../../../platform/testing/testServer.js";
import { CLOUD_READ_TEXT, CLOUD_READ_WAIT_SECONDS } from "../../scene/LoadingBase.js";
import { startGame, useGame } from "../../testing/game.js";
import { CLOUD_RECORD_PATH, NetMgr } from "../res/appMgr/NetMgr.js";
import { SAVE_RECORD_PATH } from "./dataModel.js";
import { recordFingerprint } from "./recordFingerprint.js";
import { CLOUD_SENT_KEY } from "./UploadGate.js";

let server: TestServer | null = null;
useGame();
// The optional call covers a test that failed before its server started, and the null keeps the
// next test from closing this one again.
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
    // keyData is JSON text inside the JSON answer, so the record is stringified twice here and an
    // upload's body is parsed twice below.
    if (req.path === CLOUD_RECORD_PATH)
      return { body: JSON.stringify({ data: { keyData: JSON.stringify(CLOUD) } }) };
    return { body: '{"code":0,"data":{}}' };
  });
  const d = await startGame({ platform: "tt", random: 3, settings: { platformUrl: server.url } });
  const models = () => d.models;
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
const UPLOADS_OFF = /cloud uploads off: .*; the device copy is kept/;
const CHOICE = "**/cloudChoice";

/** An answer the test sends when it likes: a server slower than the game's patience, or not. */
function later(): { answer: Promise<TestAnswer>; send: (answer: TestAnswer) => void } {
  // The Promise constructor runs its callback at once, so send is set before the return; the !
  // tells TypeScript what it cannot see.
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
  // Options are spread last, so a test can add storage or replace the platform; passing settings
  // would replace the whole object, server address included.
  const d = await startGame({
    platform: "tt",
    random: 3,
    settings: { platformUrl: server.url },
    ...options,
  });
  const models = () => d.models;
  const uploads = () => server!.requests.filter((r) => r.path === SAVE_RECORD_PATH);
  const uploaded = (i: number) => JSON.parse(JSON.parse(uploads()[i]!.body).keyData);
  return { d, models, uploads, uploaded };
}

const read = () => NetMgr.Instance.cloudRead;
const DEVICE_GAME = { personAttr: { moneyN: 777, dayN: 3, dateN: 30_000, vipN: 0, vipCodeN: "DEVICE0001" } };

describe("the cloud read at start", () => {
  it("a new device waits on the loading scene for a record that comes late, continues from it, and uploads", async () => {
    const cloud = later();
    const { d, models, uploads } = await boot(cloud.answer);
    await d.until(() => d.logs.includes(WAITING), 20, "the wait");
    expect(d.text("Canvas/cloudTip")).toBe(CLOUD_READ_TEXT);
    expect(d.visible("Canvas/cloudTip")).toBe(true);
    // Two seconds short of the limit the start must still be held, which shows that the wait is
    // not cut short.
    await d.advance(CLOUD_READ_WAIT_SECONDS - 2);
    expect(models().inited).toBe(false);
    cloud.send(RECORD);
    // Engine time stands still until the answer is in, so the wait cannot run out while it travels.
    await vi.waitFor(() => expect(read().status).toBe("done"), { timeout: 10_000 });
    await d.until(() => models().inited, 20, "the models");
    const player = models().playerModel;
    expect([player.money, player.VipCode, player.isLoadServerData]).toEqual([88_888, "FROMCLOUD1", true]);
    await d.until(() => uploads().length > 0, 35, "an upload");
    expect(d.logs.some((l) => UPLOADS_OFF.test(l))).toBe(false);
    expect(d.find(CHOICE)).toBeNull();
  });

  // A failed read and one that never gets its answer must end alike: a new player with 2000 money
  // on day 1, and uploads off for the run.
  it.each([
    ["fails", { status: 500, body: "{}" } as TestAnswer],
    ["times out", "hang" as TestAnswer],
  ])(
    "a new device whose cloud read %s starts a new player and uploads nothing in that run",
    async (_, answer) => {
      const { d, models, uploads } = await boot(answer);
      await d.until(() => models().inited, 30, "the models");
      await d.until(() => read().status !== "pending", 15, "the cloud read");
      const player = models().playerModel;
      expect([player.money, player.day, player.isLoadServerData]).toEqual([2000, 1, false]);
      expect(d.logs.filter((l) => UPLOADS_OFF.test(l))).toHaveLength(1);
      player.money = 5000;
      // Other tests here see an upload within 35 s, so 40 s without one after a money change means
      // that uploads are really off.
      await d.advance(40);
      expect(uploads()).toEqual([]);
      expect(JSON.parse(d.storage.PLAYER_MODEL_KEY!).personAttr.moneyN).toBe(5000);
    },
  );

  it("a cloud copy the run did not take waits for the player's choice; keeping the device's game uploads it", async () => {
    const cloud = later();
    const { d, models, uploads, uploaded } = await boot(cloud.answer);
    // The answer is still held back, so the start runs out of patience and makes a new player; the
    // record sent below comes too late to be taken.
    await d.until(() => models().inited, 30, "the models");
    models().playerModel.money = 5000;
    cloud.send(RECORD);
    await d.until(() => d.visible(CHOICE), 15, "the choice");
    expect(d.text(`${CHOICE}/view/message`)).toContain("云端存档：第12天");
    // With the question open, 40 s pass without an upload: the cloud's copy is not replaced before
    // the player decides.
    await d.advance(40);
    expect(uploads()).toEqual([]);
    await d.tap(`${CHOICE}/view/btnKeep`);
    // A closed dialog may be gone or merely inactive; both count as closed.
    expect(d.find(CHOICE)?.activeInHierarchy ?? false).toBe(false);
    await d.until(() => uploads().length > 0, 35, "an upload");
    expect(uploaded(0).lPlayer.personAttr.moneyN).toBe(5000);
    // The cloud's copy, given up, stays on the device as it came.
    expect(JSON.parse(d.storage.CLOUD_RECORD_BAK!)).toEqual(CLOUD);
  });

  it("taking the cloud's game continues from it at once, and uploads it", async () => {
    // The failed read lets the device build up a game of its own, with 5000 money, that owes
    // nothing to the cloud's copy.
    const first = await boot({ status: 500, body: "{}" });
    await first.d.until(() => first.models().inited && read().status === "failed", 30, "the failed read");
    first.models().playerModel.money = 5000;
    const saved = first.d.storage;
    first.d.dispose();
    // The next boot assigns a new server to the shared variable, so afterEach could no longer
    // reach this one.
    await server?.close();

    // The next start reads the cloud's copy of another game: asked, never uploaded over, until chosen.
    const again = await boot(RECORD, { storage: saved });
    await again.d.until(() => again.d.visible(CHOICE), 30, "the choice");
    expect(again.models().playerModel.money).toBe(5000);
    await again.d.advance(40);
    expect(again.uploads()).toEqual([]);
    await again.d.tap(`${CHOICE}/view/btnTake`);
    const player = again.models().playerModel;
    expect([player.money, player.day, player.VipCode]).toEqual([88_888, 12, "FROMCLOUD1"]);
    // The device's game, given up, stays on the device.
    expect(JSON.parse(again.d.storage.PLAYER_MODEL_KEY_BAK!).personAttr.moneyN).toBe(5000);
    expect(JSON.parse(again.d.storage.LEVEL_KEY!)).toEqual(CLOUD.levelLocalData);
    await again.d.until(() => again.uploads().length > 0, 35, "an upload");
    expect(again.uploaded(0).lPlayer.personAttr.vipCodeN).toBe("FROMCLOUD1");
  });

  it("a device's own cloud copy (its fingerprint kept at the last upload) is uploaded over without asking", async () => {
    const cloud = later();
    // The fingerprint is taken over the very text the server sends as keyData, so it matches
    // although the device's card code differs from the cloud's.
    const storage = {
      PLAYER_MODEL_KEY: JSON.stringify(DEVICE_GAME),
      [CLOUD_SENT_KEY]: JSON.stringify({ sent: recordFingerprint(JSON.stringify(CLOUD)) }),
    };
    const { d, models, uploads, uploaded } = await boot(cloud.answer, { storage });
    await d.until(() => models().inited, 30, "the models");
    // With a saved game on the device the start does not wait: the models are ready while the read
    // is still open, yet uploads stay shut until it settles.
    expect(read().status).toBe("pending");
    models().playerModel.money = 790;
    await d.advance(5);
    expect(uploads()).toEqual([]);
    cloud.send(RECORD);
    await d.until(() => read().status === "done", 15, "the cloud read");
    // Changed once more after the read has settled, so the first upload must carry 800 and not the
    // 790 set while it was open.
    models().playerModel.money = 800;
    await d.until(() => uploads().length > 0, 35, "an upload");
    expect(uploaded(0).lPlayer.personAttr).toMatchObject({ moneyN: 800, vipCodeN: "DEVICE0001" });
    expect([d.logs.includes(WAITING), d.find(CHOICE)]).toEqual([false, null]);
  });

  it("a copy of the same game kept by no fingerprint (a newer one from another device, say) is asked about", async () => {
    // The card code now equals the cloud's while money and day differ; without a kept fingerprint
    // the matching code is not enough to upload.
    const same = { personAttr: { ...DEVICE_GAME.personAttr, vipCodeN: "FROMCLOUD1" } };
    const { d, uploads } = await boot(RECORD, { storage: { PLAYER_MODEL_KEY: JSON.stringify(same) } });
    await d.until(() => d.visible(CHOICE), 30, "the choice");
    await d.advance(40);
    expect(uploads()).toEqual([]);
  });

  it("in a browser the read is settled at once as none, and nothing waits", async () => {
    // The server would hand out a record if asked, so the empty request list shows that a start on
    // this platform does not call it.
    const { d, models } = await boot(RECORD, { platform: "h5" });
    await d.until(() => models().inited, 20, "the models");
    expect([read().status, read().hasRecord]).toEqual(["done", false]);
    expect(d.logs).not.toContain(WAITING);
    expect(server!.requests).toEqual([]);
  });
});
