/*
 * Checks the order of component callbacks, deferred destruction, timers and persistent nodes
 * against a real engine stepped by hand. Each test builds its own world, attaches nodes to its
 * canvas or scene to activate them, and steps frames of 1/60 s. Recorder writes callbacks to one
 * static log shared by the tests, so a test that reads the log empties it first.
 */
import { describe, expect, it } from "vitest";
import { testWorld } from "../testing/testEngine.js";
import { tween } from "../tween/Tween.js";
import { Component } from "./Component.js";
import { Node } from "./Node.js";
import { Scene } from "./Scene.js";

class Recorder extends Component {
  static log: string[] = [];
  tag = "";
  override onLoad() {
    Recorder.log.push(`${this.tag}.onLoad`);
  }
  override onEnable() {
    Recorder.log.push(`${this.tag}.onEnable`);
  }
  override start() {
    Recorder.log.push(`${this.tag}.start`);
  }
  override update() {
    Recorder.log.push(`${this.tag}.update`);
  }
  override lateUpdate() {
    Recorder.log.push(`${this.tag}.lateUpdate`);
  }
  override onDisable() {
    Recorder.log.push(`${this.tag}.onDisable`);
  }
  override onDestroy() {
    Recorder.log.push(`${this.tag}.onDestroy`);
  }
}

function recorder(node: Node, tag: string): Recorder {
  // The tag is set only after addComponent returns, so callbacks that run while adding to an
  // already active node log an empty tag. Tests that check onLoad therefore attach the recorder
  // before the node joins the scene.
  const r = node.addComponent(Recorder);
  r.tag = tag;
  return r;
}

describe("component lifecycle", () => {
  it("loads a whole subtree before enabling it, starts before the first update, and tears down in order", () => {
    const w = testWorld();
    Recorder.log = [];
    const parent = new Node("parent");
    const child = new Node("child");
    child.setParent(parent);
    recorder(parent, "p");
    recorder(child, "c");
    // The tree has no running scene above it yet, so nothing loads.
    expect(Recorder.log).toEqual([]);
    parent.setParent(w.canvas);
    expect(Recorder.log).toEqual(["p.onLoad", "c.onLoad", "p.onEnable", "c.onEnable"]);
    Recorder.log = [];
    w.step();
    expect(Recorder.log).toEqual([
      "p.start",
      "c.start",
      "p.update",
      "c.update",
      "p.lateUpdate",
      "c.lateUpdate",
    ]);
    Recorder.log = [];
    parent.active = false;
    w.step();
    // The step adds no update entries, because disabled components have left the frame loop.
    expect(Recorder.log).toEqual(["p.onDisable", "c.onDisable"]);
    Recorder.log = [];
    parent.active = true;
    parent.destroy();
    // There is no second onLoad, as that runs once per component, and no onDisable yet, as destroy
    // only queues the node.
    expect(Recorder.log).toEqual(["p.onEnable", "c.onEnable"]);
    Recorder.log = [];
    w.step();
    // The doomed nodes still get a full frame. Start is absent because it ran in the first step,
    // and both components are disabled before either is destroyed.
    expect(Recorder.log).toEqual([
      "p.update",
      "c.update",
      "p.lateUpdate",
      "c.lateUpdate",
      "p.onDisable",
      "c.onDisable",
      "p.onDestroy",
      "c.onDestroy",
    ]);
  });

  it("calls onLoad once even when toggled, and never updates a disabled component", () => {
    const w = testWorld();
    Recorder.log = [];
    const n = new Node("n");
    const r = recorder(n, "r");
    n.setParent(w.canvas);
    r.enabled = false;
    r.enabled = true;
    r.enabled = false;
    w.step(2);
    // The toggles take effect at once, without a frame. The component ends disabled, so the two
    // frames add neither start nor update.
    expect(Recorder.log).toEqual(["r.onLoad", "r.onEnable", "r.onDisable", "r.onEnable", "r.onDisable"]);
  });

  it("disabling and enabling within one frame updates the component once per frame", () => {
    const w = testWorld();
    const n = new Node("n");
    const r = recorder(n, "r");
    n.setParent(w.canvas);
    w.step();
    Recorder.log = [];
    r.enabled = false;
    r.enabled = true;
    w.step();
    // A second entry would mean that enabling again had registered the component twice.
    expect(Recorder.log.filter((l) => l === "r.update")).toHaveLength(1);
  });
});

describe("deferred destroy", () => {
  it("keeps the parent readable in the same frame and removes the node at the end of it", () => {
    const w = testWorld();
    const n = new Node("doomed");
    n.setParent(w.canvas);
    n.destroy();
    // The node stays attached and valid until the step ends, so code later in the frame can still
    // use it.
    expect(n.parent).toBe(w.canvas);
    expect(n.isValid).toBe(true);
    w.step();
    expect(n.parent).toBeNull();
    expect(n.isValid).toBe(false);
    expect(w.canvas.getChildByName("doomed")).toBeNull();
  });

  it("cancels the schedules of a destroyed component", () => {
    const w = testWorld();
    const n = new Node("n");
    const r = recorder(n, "r");
    n.setParent(w.canvas);
    let calls = 0;
    r.schedule(() => calls++, 0.1);
    // The first frame only registers the timer, so seven frames count six of 1/60 s, which reaches
    // 0.1 s once.
    w.step(7);
    expect(calls).toBe(1);
    n.destroy();
    w.step(60);
    expect(calls).toBe(1);
    // A zero count shows the timer was removed, not merely paused.
    expect(w.engine.director.scheduler.count).toBe(0);
  });
});

describe("scheduling", () => {
  it("runs scheduleOnce with no delay on the next frame, and pauses while disabled", () => {
    const w = testWorld();
    const n = new Node("n");
    const r = recorder(n, "r");
    n.setParent(w.canvas);
    let once = 0;
    let ticks = 0;
    r.scheduleOnce(() => once++);
    r.schedule(() => ticks++);
    expect(once).toBe(0);
    w.step();
    w.step();
    expect(once).toBe(1);
    const before = ticks;
    n.active = false;
    w.step(5);
    expect(ticks).toBe(before);
    n.active = true;
    w.step(2);
    // Two frames give exactly two ticks: the timer survived the pause and does not make up for the
    // five frames missed.
    expect(ticks).toBe(before + 2);
  });

  it("counts repeats and delay", () => {
    const w = testWorld();
    const n = new Node("n");
    const r = recorder(n, "r");
    n.setParent(w.canvas);
    const at: number[] = [];
    // The arguments are interval, repeats after the first call, and delay. One registering frame
    // plus 60 gives 61, then 30 more each time gives 91 and 121; the remaining frames up to 300
    // show that it stops.
    r.schedule(() => at.push(w.engine.director.frameCount), 0.5, 2, 1);
    w.step(300);
    // first frame only registers; fires after 1 s, then every 0.5 s, three calls in all
    expect(at).toEqual([61, 91, 121]);
  });
  it("keeps timers and tweens begun inside lasting when a target's others are cleared", () => {
    const w = testWorld();
    const n = new Node("n");
    const r = recorder(n, "r");
    n.setParent(w.canvas);
    const { scheduler } = w.engine.director;
    const { actions } = w.engine;
    const fired: string[] = [];
    scheduler.lasting(() =>
      actions.lasting(() => {
        r.schedule(() => fired.push("lasting"), 0.1);
        tween(n).by(1, { x: 100 }).repeatForever().start();
      }),
    );
    r.schedule(() => fired.push("plain"), 0.1);
    tween(n).by(1, { y: 100 }).repeatForever().start();
    // Passing true spares what was begun inside lasting, so only the plain timer and the y tween
    // go.
    scheduler.unscheduleAllForTarget(r, true);
    actions.removeAllActionsFromTarget(n, true);
    w.step(10);
    // Ten frames count nine, or 0.15 s, enough for one firing at 0.1 s but not a second at 0.2 s.
    expect([fired, n.x > 0, n.y]).toEqual([["lasting"], true, 0]);
    // Without the flag, the lasting timer and tween are cleared as well.
    scheduler.unscheduleAllForTarget(r);
    actions.removeAllActionsFromTarget(n);
    expect([scheduler.count, actions.numberOfRunningActionsInTarget(n)]).toEqual([0, 0]);
  });
});

describe("persistent nodes", () => {
  it("survive a scene switch without being disabled, while the old scene is destroyed", () => {
    const w = testWorld();
    Recorder.log = [];
    const keep = new Node("framework");
    keep.setParent(w.scene);
    recorder(keep, "k");
    const gone = new Node("old");
    gone.setParent(w.scene);
    recorder(gone, "o");
    // Must come before runScene, which destroys what is left in the old scene.
    w.engine.director.addPersistRootNode(keep);
    Recorder.log = [];
    const next = new Scene("Main");
    w.engine.director.runScene(next);
    expect(keep.parent).toBe(next);
    expect(keep.activeInHierarchy).toBe(true);
    // No entry for "k" means the kept node moved across without being deactivated. The old node is
    // destroyed within runScene itself, with no step needed.
    expect(Recorder.log).toEqual(["o.onDisable", "o.onDestroy"]);
    expect(gone.isValid).toBe(false);
  });
});
