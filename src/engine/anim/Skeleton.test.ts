/*
 * Checks skeleton timing by stepping a test world and logging each finished pass with the frame it
 * ended on. Expected frames follow from the durations in the shared data at sixty frames a second:
 * one second of walk ends on frame 60, half a second of attack on frame 30. Most tests start from
 * a fresh world with the skeleton already in the scene; the last one builds its own, since its
 * defaults must be set before the component loads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { skeletonData } from "../assets/types.js";
import { Node } from "../scene/Node.js";
import { type TestWorld, testWorld } from "../testing/testEngine.js";
import { Skeleton } from "./Skeleton.js";
import type { TrackEntry } from "./TrackEntry.js";

const DATA = skeletonData("spine/hero", { walk: 1, attack: 0.5, blink: 0 }, ["default", "gold"]);

/** A skeleton in the scene that logs "name@frame" at every completed pass. */
function setup(): { w: TestWorld; sk: Skeleton; log: string[] } {
  const w = testWorld();
  const node = new Node("Hero");
  node.setParent(w.canvas);
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = DATA;
  const log: string[] = [];
  // The frame count is read when the pass completes, so the log shows when the listener ran.
  sk.setCompleteListener((e: TrackEntry) => log.push(`${e.animationName}@${w.engine.director.frameCount}`));
  return { w, sk, log };
}

afterEach(() => vi.restoreAllMocks());

describe("Skeleton", () => {
  it.each([
    { loop: false, expected: ["walk@60"] },
    { loop: 3, expected: ["walk@60", "walk@120", "walk@180"] },
    { loop: true, expected: ["walk@60", "walk@120", "walk@180", "walk@240"] },
  ])("tells the complete listener at the end of every pass (loop: $loop)", ({ loop, expected }) => {
    const { w, sk, log } = setup();
    sk.setAnimation(0, "walk", loop);
    w.step(59);
    // 59 frames fall short of the one-second pass, so nothing may be logged yet.
    expect(log).toEqual([]);
    w.step(181);
    expect(log).toEqual(expected);
    // A finished entry stays current on its track, so the name remains even after the last pass.
    expect(sk.animation).toBe("walk");
  });

  it("scales time by the skeleton's and the entry's time scale, and stands still while paused", () => {
    const { w, sk, log } = setup();
    sk.timeScale = 2;
    // The scales multiply: walk runs at 2 × 0.5 = 1 and needs 60 frames, while attack at 2 needs
    // only 15.
    sk.setAnimation(0, "walk", false)!.timeScale = 0.5;
    sk.setAnimation(1, "attack", false);
    w.step(15);
    expect(log).toEqual(["attack@15"]);
    sk.paused = true;
    w.step(100);
    sk.paused = false;
    w.step(45);
    // Walk played 15 + 45 frames around the 100 paused ones, hence 160.
    expect(log).toEqual(["attack@15", "walk@160"]);
  });

  it("plays queued animations after the current one, carrying spare time over", () => {
    const { w, sk, log } = setup();
    sk.setAnimation(0, "attack", false);
    sk.addAnimation(0, "walk", true);
    w.step(30);
    // The queued entry takes over within the frame that ends attack, not one frame later.
    expect(sk.animation).toBe("walk");
    w.step(60);
    expect(log).toEqual(["attack@30", "walk@90"]);
    // Queued after a loop: takes over at the end of the pass that is playing.
    sk.addAnimation(0, "attack", false);
    w.step(90);
    expect(log).toEqual(["attack@30", "walk@90", "walk@150", "attack@180"]);
  });

  it("completes a looping animation of no length once a frame", () => {
    const { w, sk, log } = setup();
    sk.setAnimation(0, "blink", true);
    w.step(3);
    expect(log).toEqual(["blink@1", "blink@2", "blink@3"]);
  });

  it("warns about names the data lacks and keeps playing what it played", () => {
    const { w, sk, log } = setup();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    sk.setAnimation(0, "walk", false);
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.setSkin("silver")).toBe(false);
    expect(sk.findAnimation("fly")).toBeNull();
    // Two warnings for three unknown names: findAnimation only returns null.
    expect(warn).toHaveBeenCalledTimes(2);
    w.step(60);
    expect(log).toEqual(["walk@60"]);
    expect(sk.skin).toBe("default");
  });

  it("starts its default animation on load and resets tracks when the data changes", () => {
    const w = testWorld();
    const node = new Node("Idle");
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = DATA;
    sk.defaultAnimation = "attack";
    sk.defaultSkin = "gold";
    node.setParent(w.canvas);
    expect(sk.animation).toBe("attack");
    sk.skeletonData = skeletonData("spine/other", { run: 2 }, ["red"]);
    expect([sk.animation, sk.skin]).toEqual(["", "red"]);
  });
});
