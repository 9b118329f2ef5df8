import { afterEach, expect, it } from "vitest";
import { type HeadlessDriver, startHeadless } from "../../../headless/index.js";
import { LOGIN_PATH } from "../../../platform/publisher/StandInPublisherSdk.js";
import { startTestServer, type TestServer } from "../../../platform/testing/testServer.js";
import { CLOUD_RECORD_PATH } from "../res/appMgr/NetMgr.js";
import { SAVE_RECORD_PATH } from "./dataModel.js";
import type { modelMgr } from "./modelMgr.js";

let server: TestServer | null = null;
let driver: HeadlessDriver | null = null;
afterEach(async () => {
  driver?.dispose();
  driver = null;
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
  const d = await startHeadless({ platform: "tt", random: 3, settings: { platformUrl: server.url } });
  driver = d;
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
