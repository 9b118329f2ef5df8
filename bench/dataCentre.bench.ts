/*
 * Times single operations on a game state filled to end-game size, with no browser involved.
 * endGame builds that state and measure repeats one operation on it, so the repetitions share and
 * change the same data instead of starting afresh. The first test covers a money change, a level
 * store write and the making of the upload text; the second covers one check of the chat's
 * triggers.
 */
import { describe, it } from "vitest";
import { CLOUD_TABLES } from "../src/game/script/gameData/cloudRecord.js";
import { WeChatEvent } from "../src/game/sheets/vo/WeChatEvent.js";
import { startRun } from "../src/game/testing/startRun.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const RUNS = Number(process.env.BENCH_DATA_RUNS ?? 2000);
const LEVEL_ENTRIES = 400;
const TABLE_ENTRIES = 60;

/** An end-game state: every table full, a level store of a few hundred entries, a rich player. */
function endGame() {
  const run = startRun();
  const { data, models } = run;
  for (const { field } of CLOUD_TABLES)
    for (let i = 0; i < TABLE_ENTRIES; i++)
      data.tables[field].setEntry(i, { residue: 1_000_000 * i, status: i % 2 });
  // The index is part of the key, so all 400 entries are distinct while spreading over levels 2 to
  // 34. Every third value is an object, the others are numbers: i = 33 stores an object under
  // level2key33, i = 34 stores 34,000 under level3key34.
  for (let i = 0; i < LEVEL_ENTRIES; i++)
    data.tables.levelLocalData.setEntry(
      `level${2 + (i % 33)}key${i}`,
      i % 3 ? i * 1000 : { remains: [1, 2, 3], day: i },
    );
  models.playerModel.money = 134_000_000_000_000;
  return run;
}

function measure(run: () => void): { median: number; p99: number } {
  // A hundred untimed calls first, so that compiling and first-use work do not weigh on the
  // samples. They do change the state, as the timed ones do.
  for (let i = 0; i < 100; i++) run();
  const costs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    run();
    costs.push(performance.now() - t0);
  }
  return stats(costs);
}

describe("data centre write-through", () => {
  it("one change, headless, with an end-game state", () => {
    const { data, models } = endGame();
    const money = measure(() => data.addMoney(1_000, false));
    report("data centre, end-game state", "money change", { median_ms: money.median, p99_ms: money.p99 });
    let n = 0;
    // The growing n makes each write a real change of value, while the fixed key keeps the store
    // from growing with the number of runs.
    const level = measure(() => data.tables.levelLocalData.setEntry("level10dayRemains", n++));
    report("data centre, end-game state", "level store", { median_ms: level.median, p99_ms: level.p99 });
    const record = measure(() => models.dataModel.transformData(models.dataModel.mirrorRecord()));
    report("data centre, end-game state", "upload text", { median_ms: record.median, p99_ms: record.p99 });
  });
});

describe("the phone chat's triggers", () => {
  it("one clock step checking every conversation, at an end-game state", () => {
    const { data, models } = endGame();
    // Every level done and answered, every partner dated, every conversation run with a long history, today.
    for (let level = 1; level <= 35; level++) data.setGameComplete(level, 1);
    for (let person = 1; person <= 7; person++) data.addDatePersonToArr(person);
    models.playerModel.day = 70;
    models.playerModel.date = 20 * 3600;
    // The log counts 1 to 40 over and over; its last entry, index 299, is 20, and that becomes
    // each row's end below.
    const log = Array.from({ length: 300 }, (_, i) => (i % 40) + 1);
    for (const row of WeChatEvent.getAll())
      data.tables.daymessageData.setEntry(row.ID, {
        log,
        seen: 300,
        stage: 0,
        end: log[299],
        startDay: 70,
        endDay: 70,
        rolled: 70,
        runs: 3,
      });
    const step = measure(() => models.eventmodel.checkTriggers());
    report("phone chat, end-game state", "clock step, all conversations", {
      median_ms: step.median,
      p99_ms: step.p99,
    });
  });
});
