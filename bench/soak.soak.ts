/*
 * Soaks the headless game in two ways and fails on faults or a growing heap. The first test plays
 * seeded random actions, sampling the heap as it goes, and stops at the first seed that reports a
 * fault. The second enters and leaves each level many times in one driver, then compares the heap
 * at the first and last marks. Both send their figures through the same printer, which appends to
 * a text file, so results of earlier runs stay in it.
 */
import { appendFileSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { Lite } from "../src/game/script/framework/Lite.js";
import { eventBus } from "../src/game/script/framework/utils/EventBus.js";
import { enterLevel, leaveLevel, levelIds, WAYS_OUT } from "../src/game/testing/randomPlay/levelVisits.js";
import { describeFault, playRandomly } from "../src/game/testing/randomPlay/RandomPlay.js";
import { type HeadlessDriver, startHeadless } from "../src/headless/index.js";

const SEEDS = [1, 2, 3, 4, 5];
const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 20_000);
const VISITS = Number(process.env.SOAK_VISITS ?? 200);
/**
 * Visits after which the heap is measured; marks beyond the visit count drop out, so 60 visits
 * keep 1 and 50.
 */
const MARKS = [1, 50, 100, 200].filter((m) => m <= VISITS);
const OUT = resolve(import.meta.dirname, "../test-output");
const MB = 1024 * 1024;
/** Actions between two heap samples; each sample follows a full collection, which is slow. */
const HEAP_EVERY = 200;

/** Prints a line and keeps it in test-output/soak.txt for the README. */
function say(line: string): void {
  console.log(line);
  mkdirSync(OUT, { recursive: true });
  appendFileSync(resolve(OUT, "soak.txt"), `${line}\n`);
}

/** The heap after a full collection (the run is started with --expose-gc, without which it fails). */
function heapAfterGc(): number {
  if (!globalThis.gc) throw new Error("the soak needs node's --expose-gc");
  globalThis.gc();
  return process.memoryUsage().heapUsed;
}

/**
 * The walk visits the whole tree because the callback returns true for each node.
 */
function countNodes(d: HeadlessDriver): number {
  let n = 0;
  d.root.walk(() => {
    n++;
    return true;
  });
  return n;
}

describe("soak", () => {
  it(`random play, ${SEEDS.length} seeds × ${ACTIONS} actions`, async () => {
    const forms = new Set<string>();
    for (const seed of SEEDS) {
      let peak = 0;
      const t0 = performance.now();
      const report = await playRandomly({
        seed,
        actions: ACTIONS,
        // What is still reachable, not garbage that a collection would have freed.
        onAction: (i) => {
          // With 20,000 actions this samples about 100 times a seed; a peak between two samples
          // goes unseen.
          if (i % HEAP_EVERY === 0) peak = Math.max(peak, heapAfterGc());
        },
      });
      // The time includes the forced collections, so the rates below are lower than those of
      // uninterrupted play.
      const seconds = (performance.now() - t0) / 1000;
      say(
        `random play seed ${seed}: ${report.actions} actions in ${seconds.toFixed(1)} s, ` +
          `${(report.actions / seconds).toFixed(0)} actions/s, ${(report.frames / seconds).toFixed(0)} frames/s, ` +
          `peak heap ${(peak / MB).toFixed(0)} MB`,
      );
      // Checked after printing, so a failing seed still leaves its figures in the output.
      expect(report.fault, describeFault(report)).toBeNull();
      for (const form of report.screens) forms.add(form);
    }
    say(`forms seen: ${[...forms].sort().join(", ")}`);
  });

  it(`each level entered and left ${VISITS} times by every way out`, async () => {
    for (const level of levelIds()) {
      const d = await startHeadless({ random: 9 });
      await d.until(() => d.find("Canvas/propertyForm") !== null, 10, "the property panel");
      const rows: string[] = [];
      const heaps: number[] = [];
      for (let visit = 1; visit <= VISITS; visit++) {
        await enterLevel(d, level);
        await d.advance(0.5);
        // The remainder keeps the index inside the list, so successive visits rotate through the
        // ways out.
        await leaveLevel(d, WAYS_OUT[visit % WAYS_OUT.length]!);
        // Back at the home panel each time, so every mark measures the same screen.
        if (Lite.ui.hasUIForm("entertainmentWindow")) Lite.ui.hideUIForm("entertainmentWindow");
        if (!MARKS.includes(visit)) continue;
        await d.advance(3);
        const heap = heapAfterGc();
        heaps.push(heap);
        rows.push(
          `| ${level} | ${visit} | ${countNodes(d)} | ${eventBus.targets().length} | ` +
            `${d.engine.director.scheduler.count} | ${(heap / MB).toFixed(1)} MB |`,
        );
      }
      expect(d.errors).toEqual([]);
      d.dispose();
      say(
        "| level | visits | nodes | bus listeners | schedules | heap |\n| ---: | ---: | ---: | ---: | ---: | ---: |",
      );
      for (const r of rows) say(r);
      // The first mark is the baseline because by then the level has been loaded once; 100 MB
      // there allows at most 105 MB at the last mark.
      expect(heaps.at(-1)!, `level ${level}: heap after ${VISITS} visits`).toBeLessThanOrEqual(
        heaps[0]! * 1.05,
      );
    }
  });
});
