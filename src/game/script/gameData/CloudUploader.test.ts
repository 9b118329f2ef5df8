/*
 * Drives CloudUploader through simulated engine time and records when its report callback fires,
 * so the quiet delay, the longest wait and the flush are checked without real waiting.
 */
import { describe, expect, it } from "vitest";
import { testWorld } from "../../../engine/testing/testEngine.js";
import { CloudUploader, UPLOAD_MAX_WAIT_SECONDS, UPLOAD_QUIET_SECONDS } from "./CloudUploader.js";

/** An uploader on a fresh engine, with the engine times at which it reported. */
function uploader(online = true) {
  const world = testWorld();
  const reports: number[] = [];
  const up = new CloudUploader(
    () => reports.push(world.engine.director.totalTime),
    () => online,
  );
  // Sixty steps count as one engine second, so fractions such as 0.1 become whole steps.
  const seconds = (s: number) => world.step(Math.round(s * 60));
  return { world, up, reports, seconds };
}

describe("when the cloud record goes up", () => {
  it("a few seconds after the last change, once for a burst of changes", () => {
    const { up, reports, seconds } = uploader();
    up.changed();
    seconds(1);
    up.changed();
    up.changed();
    // The last change at 1 s moves the due time to 4 s; this stops at 3.9 s, after the first timer
    // has fired early and re-armed.
    seconds(UPLOAD_QUIET_SECONDS - 0.1);
    expect(reports).toEqual([]);
    seconds(0.2);
    expect(reports).toHaveLength(1);
    seconds(60);
    expect(reports).toHaveLength(1);
  });

  it("at the latest after the longest wait while changes keep coming (a running clock)", () => {
    const { up, reports, seconds } = uploader();
    for (let i = 0; i < 70; i++) {
      up.changed();
      seconds(1);
    }
    // Reports fall near 30 s and 60 s; a third would need about 90 s.
    expect(reports).toHaveLength(2);
    expect(reports[0]).toBeGreaterThanOrEqual(UPLOAD_MAX_WAIT_SECONDS);
    expect(reports[0]).toBeLessThan(UPLOAD_MAX_WAIT_SECONDS + 0.1);
  });

  it("at once when flushed with changes pending, and never without them or offline", () => {
    const { up, reports, seconds } = uploader();
    up.flushNow();
    up.changed();
    up.flushNow();
    expect(reports).toHaveLength(1);
    // The timer armed by the change still fires, but finds nothing pending.
    seconds(60);
    expect(reports).toHaveLength(1);
    const offline = uploader(false);
    offline.up.changed();
    offline.seconds(60);
    offline.up.flushNow();
    expect(offline.reports).toEqual([]);
    expect(offline.world.engine.director.scheduler.count).toBe(0);
  });
});
