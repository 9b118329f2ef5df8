import cfg from "../../../data/cfg.json";
import { seededRandom } from "../../engine/core/index.js";
import { type TestWorld, testWorld } from "../../engine/testing/testEngine.js";
import { MemoryStore } from "../../platform/storage/MemoryStore.js";
import { Lite } from "../script/framework/Lite.js";
import { AppConfig } from "../script/framework/modules/AppConfig.js";
import { GameDataCenter } from "../script/framework/modules/GameDataCenter.js";
import { resetGameGlobals } from "../script/framework/resetGameGlobals.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { NetMgr } from "../script/res/appMgr/NetMgr.js";
import { decodeCfg, type SheetDb } from "../sheets/decode.js";
import { SheetManager } from "../sheets/SheetManager.js";

let tables: SheetDb | null = null;

/** The shipped configuration database, decoded once for every run of the test file. */
function shippedTables(): SheetDb {
  tables ??= decodeCfg(cfg);
  return tables;
}

export interface TestRun {
  world: TestWorld;
  store: MemoryStore;
  data: GameDataCenter;
  models: modelMgr;
}

export interface TestRunOptions {
  /** The cloud record's text as the server sent it; none arrived when absent. */
  cloud?: unknown;
  /** Set up the models, as the main scene does (default true). */
  init?: boolean;
}

/**
 * One start of the game's state services on a device (the settings store), without scenes: a fresh
 * registry, bus and models, the data centre over the store, and the cloud record if one arrived. The
 * configuration database is in, as it is by the time the main scene sets up the models.
 */
export function startRun(store = new MemoryStore(), options: TestRunOptions = {}): TestRun {
  const world = testWorld({ random: seededRandom(11) });
  resetGameGlobals();
  SheetManager.useDB(shippedTables());
  const data = new GameDataCenter(store);
  Lite.fill("data", data);
  Lite.fill("config", new AppConfig());
  if (options.cloud !== undefined) data.serverData = options.cloud;
  // The read has answered, as it has by the time the main scene sets up the models.
  NetMgr.Instance.cloudRead.settle(options.cloud !== undefined ? "record" : "none");
  if (options.init ?? true) modelMgr.instance.initModel();
  return { world, store, data, models: modelMgr.instance };
}

/** A device's settings as the game stores them: each value as JSON text. */
export function deviceWith(entries: Record<string, unknown>): MemoryStore {
  const text: Record<string, string> = {};
  for (const [k, v] of Object.entries(entries)) text[k] = typeof v === "string" ? v : JSON.stringify(v);
  return new MemoryStore(text);
}
