/*
 * Drives clip animation and particle effects frame by frame in a test world and checks when they
 * report events and endings. Times become frame numbers at 60 frames a second, so an event at 0.5
 * seconds is expected on frame 30. Animation is observed through a logging component on the same
 * node, particle effects through their finish callback and their node's validity.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { animationClip, particleAsset } from "../assets/types.js";
import { Component } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import { type TestWorld, testWorld } from "../testing/testEngine.js";
import { Animation } from "./Animation.js";
import { ParticleEffect } from "./ParticleEffect.js";

/**
 * Out of time order on purpose: play sorts a copy, so the log must still read start, middle, end.
 */
const EVENTS = [
  { time: 1, func: "onHit", params: ["end"] },
  { time: 0, func: "onHit", params: ["start"] },
  { time: 0.5, func: "onHit", params: ["middle"] },
];

/** Logs "what@frame" for the clip's events, as a script on the animated node would. */
class HitLog extends Component {
  log: string[] = [];
  /**
   * Replaced in setup with the director's frame count.
   */
  frame: () => number = () => -1;
  onHit(what: string): void {
    this.log.push(`${what}@${this.frame()}`);
  }
}

function setup(wrapMode: "normal" | "loop"): { w: TestWorld; anim: Animation; hits: HitLog } {
  const w = testWorld();
  const node = new Node("Animated");
  node.setParent(w.canvas);
  const hits = node.addComponent(HitLog);
  hits.frame = () => w.engine.director.frameCount;
  const anim = node.addComponent(Animation);
  anim.clips = [animationClip("anim/swing", 1, EVENTS, wrapMode)];
  return { w, anim, hits };
}

afterEach(() => vi.restoreAllMocks());

describe("Animation", () => {
  it("fires clip events at their times, then lastframe and finished", () => {
    const { w, anim, hits } = setup("normal");
    const ends: string[] = [];
    anim.on("lastframe", (type) => ends.push(`${type}@${w.engine.director.frameCount}`));
    anim.on("finished", (type, state) => ends.push(`${type}:${state.name}@${w.engine.director.frameCount}`));
    anim.play("swing");
    w.step(90);
    // The event at time 0 fires in the first update after play, not in play itself, hence frame 1.
    expect(hits.log).toEqual(["start@1", "middle@30", "end@60"]);
    expect(ends).toEqual(["lastframe@60", "finished:swing@60"]);
    expect(anim.isPlaying).toBe(false);
  });

  it("fires a looping clip's events on every pass and never finishes", () => {
    const { w, anim, hits } = setup("loop");
    const finished = vi.fn();
    anim.on("finished", finished);
    anim.play("swing");
    w.step(120);
    // On frame 60 the pass ends and the next begins within the same update, so "end" and the new
    // "start" share a frame. The same happens on frame 120.
    expect(hits.log).toEqual([
      "start@1",
      "middle@30",
      "end@60",
      "start@60",
      "middle@90",
      "end@120",
      "start@120",
    ]);
    expect(finished).not.toHaveBeenCalled();
    expect(anim.isPlaying).toBe(true);
  });

  it("stops where it stands without finishing, also from inside a clip event", () => {
    const { w, anim, hits } = setup("normal");
    const finished = vi.fn();
    anim.on("finished", finished);
    // Assigned on the instance, this hides the class method; the animation looks the method up by
    // name when the event fires, so it finds this one.
    hits.onHit = (what) => {
      hits.log.push(what);
      if (what === "middle") anim.stop();
    };
    anim.play("swing");
    w.step(90);
    // Stopping inside the event makes the update return at once, so neither "end" nor the
    // finishing events follow.
    expect(hits.log).toEqual(["start", "middle"]);
    expect(finished).not.toHaveBeenCalled();
    // Stopping clears only the playing flag; the clip stays current.
    expect(anim.currentClip?.name).toBe("swing");
  });

  it("warns about a clip it lacks and plays nothing", () => {
    const { anim } = setup("normal");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(anim.play("spin")).toBeNull();
    // With no name play uses the default clip, which setup leaves null, so this warns as well.
    expect(anim.play()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(anim.isPlaying).toBe(false);
  });
});

describe("ParticleEffect", () => {
  function effect(w: TestWorld, setup: (p: ParticleEffect) => void): { node: Node; fx: ParticleEffect } {
    const node = new Node("Sparks");
    const fx = node.addComponent(ParticleEffect);
    // The fields are set before the node joins the canvas, so that they are in place when the
    // component loads.
    setup(fx);
    node.setParent(w.canvas);
    return { node, fx };
  }

  it("plays on load for the asset's duration, then reports it and removes its node", () => {
    const w = testWorld();
    const finished = vi.fn();
    const { node, fx } = effect(w, (p) => {
      p.asset = particleAsset("particle/sparks", 0.5);
      p.autoRemoveOnFinish = true;
      p.onFinished = finished;
    });
    expect(fx.active).toBe(true);
    // Half a second is 30 frames: after 29 the effect still runs, and the next step ends it and
    // removes the node.
    w.step(29);
    expect([finished.mock.calls.length, node.isValid]).toEqual([0, true]);
    w.step();
    expect([finished.mock.calls.length, node.isValid, fx.active]).toEqual([1, false, false]);
  });

  it("waits for resetSystem when not playing on load, and runs until stopped when endless", () => {
    const w = testWorld();
    const finished = vi.fn();
    const { node, fx } = effect(w, (p) => {
      p.playOnLoad = false;
      // A duration of -1 makes the effect endless; 600 frames are ten seconds without an ending.
      p.duration = -1;
      p.onFinished = finished;
    });
    expect(fx.active).toBe(false);
    fx.resetSystem();
    w.step(600);
    expect(fx.active).toBe(true);
    fx.stopSystem();
    fx.stopSystem();
    // The second stop finds the effect already stopped and must not report again.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(true);
  });
});
