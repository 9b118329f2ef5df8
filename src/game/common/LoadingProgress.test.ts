/*
 * Checks the loading bar's arithmetic without any real loading: the tests set task fractions by
 * hand, advance the time and compare the percentage, label and mask width. The simulate helper
 * replays whole runs frame by frame, while the smaller tests drive a bar directly.
 */
import { describe, expect, it } from "vitest";
import { LoadingProgress, progressMaskWidth, progressText } from "./LoadingProgress.js";

const FRAME = 1 / 60;
/**
 * The weights behind these names are 5 for prefabs, 20 for scene, 35 for home and 30 + 5 + 5 for
 * cfg, 100 in all.
 */
type Task = "prefabs" | "scene" | "home" | "cfg";

/** Runs the bar frame by frame; `done` says in which frame each load reports done (never when absent). */
function simulate(seconds: number, done: Partial<Record<Task, number>> = {}, dt = FRAME) {
  const bar = new LoadingProgress();
  const shown: number[] = [];
  const frames = Math.round(seconds / dt);
  for (let f = 1; f <= frames; f++) {
    if (done.cfg === f) {
      // Handled before the home check below, so a home load reported in the same frame still ends
      // at 1.
      bar.real3Progress = 0;
      bar.real4Progress = bar.real5Progress = bar.real6Progress = 1;
    }
    if (done.prefabs === f) bar.real1Progress = 1;
    if (done.scene === f) bar.real2Progress = 1;
    if (done.home === f) bar.real3Progress = 1;
    bar.advance(dt);
    shown.push(bar.current());
  }
  // Turns the index into a frame number counted from 1; a run that never reaches 100 gives -1 + 1
  // = 0.
  return { bar, shown, firstAt100: shown.findIndex((p) => p >= 100) + 1 };
}

describe("the loading bar", () => {
  it.each<[string, Partial<Record<Task, number>>, number]>([
    ["all loads done in frame 5", { cfg: 2, prefabs: 5, scene: 5, home: 5 }, 5],
    ["the home bundle last, in frame 9", { cfg: 2, prefabs: 4, scene: 6, home: 9 }, 9],
    ["the scene last, after 4 s", { cfg: 2, prefabs: 4, home: 6, scene: 240 }, 240],
  ])("with %s reaches 100 in the frame the last one reports", (_, done, frame) => {
    // Timed progress stops at 95, so only the real tasks can bring the bar to 100.
    expect(simulate(6, done).firstAt100).toBe(frame);
  });

  // The frame that completes 3 s already adds its 1/60 s to the second phase: 0.125 % more.
  it.each<[number, number, string]>([
    [1.5, 40, "40.0%"],
    [3, 80.125, "80.1%"],
    [4, 87.625, "87.6%"],
    [5, 95, "95.0%"],
    [20, 95, "95.0%"],
  ])("with loads that never finish shows after %s s the timed %s %%", (seconds, percent, text) => {
    const { shown } = simulate(seconds);
    expect(shown.at(-1)).toBeCloseTo(percent, 9);
    expect(progressText(shown.at(-1)!)).toBe(text);
  });

  it("never moves back, even when a task is reset to 0", () => {
    const bar = new LoadingProgress();
    bar.real1Progress = 1;
    bar.real3Progress = 0.9;
    bar.advance(FRAME);
    const before = bar.current();
    // Real progress drops from 5 + 31.5 = 36.5 to 5, yet the bar must hold 36.5.
    bar.real3Progress = 0;
    bar.advance(FRAME);
    expect(bar.current()).toBe(before);
    const { shown } = simulate(6, { cfg: 30, prefabs: 10, home: 200 });
    for (let i = 1; i < shown.length; i++) expect(shown[i]).toBeGreaterThanOrEqual(shown[i - 1]!);
  });

  it("feeds the whole dt of the frame that fills the first phase into the second", () => {
    const bar = new LoadingProgress();
    bar.advance(2.8);
    bar.advance(0.5);
    // 2.8 + 0.5 is cut to 3, and the second phase gets the full 0.5 rather than the 0.3 left over:
    // 0.5 / 2 * 15 = 3.75.
    expect(bar.virtual1Time).toBe(3);
    expect(bar.virtual2Time).toBe(0.5);
    expect(bar.current()).toBeCloseTo(80 + 3.75, 9);
  });

  it("counts a task whose fraction is not a number as nothing done", () => {
    const bar = new LoadingProgress();
    bar.real2Progress = Number.NaN;
    bar.real4Progress = 1;
    expect(bar.current()).toBe(30);
  });

  it.each<[number, string, number]>([
    [0, "0.0%", 0],
    [45, "45.0%", 247.5],
    [100, "100.0%", 550],
    [Number.NaN, "0.0%", Number.NaN],
  ])("shows %s as %s with the mask %s wide", (p, text, width) => {
    // For NaN the label falls back to zero while the width stays NaN; toBe accepts that because it
    // compares with Object.is.
    expect(progressText(p)).toBe(text);
    expect(progressMaskWidth(p)).toBe(width);
  });
});
