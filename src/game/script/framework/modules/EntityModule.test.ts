/*
 * Checks how the entity service shows, updates, pools and destroys prefab instances in a test
 * engine that is stepped frame by frame. `Piece` takes on listeners, a timer and a tween with each
 * showing, while `Looper` begins its loops once, so the two show what hiding must drop and what it
 * must only pause. `world` gives each test a new service with both prefabs registered and an empty
 * event bus.
 */
import { describe, expect, it, vi } from "vitest";
import { definePrefab, Node } from "../../../../engine/scene/index.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { tween } from "../../../../engine/tween/index.js";
import { EntityLogic } from "../entity/EntityLogic.js";
import { eventBus } from "../utils/EventBus.js";
import { EntityModule } from "./EntityModule.js";

/**
 * Adds the two test events to the bus's payload types; with undefined as payload they can be sent
 * by name alone.
 */
declare module "../utils/busPayloads.js" {
  interface BusPayloads {
    LIFE: undefined;
    SHOWN: undefined;
  }
}

/** A pooled entity that counts, listens in each of its hooks, and never calls the base willHide. */
class Piece extends EntityLogic {
  /**
   * The instance's number in its world, used to tell a reused instance from a new one.
   */
  built = 0;
  ticks = 0;
  heard: string[] = [];

  override onLoad(): void {
    eventBus.on("LIFE", () => this.heard.push("life"), this);
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    // A pooled instance keeps its fields while hidden, so the count has to be reset at each
    // showing.
    this.ticks = 0;
    eventBus.on("SHOWN", () => this.heard.push("shown"), this);
    this.schedule(() => this.heard.push("timer"), 0.5);
  }

  override onShow(): void {
    tween(this.node).by(1, { angle: 90 }).start();
  }

  /**
   * Left empty so that any cleaning up after a showing has to come from the service itself.
   */
  override willHide(): void {}

  override onFwUpdate(): void {
    this.ticks++;
  }
}

/** A pooled entity that starts its own loops once, in start: a spinning tween and a ticking schedule. */
class Looper extends EntityLogic {
  ticks = 0;

  override start(): void {
    tween(this.node).by(1, { angle: 360 }).repeatForever().start();
    this.schedule(() => this.ticks++, 0.25);
  }
}

function world() {
  const w = testWorld();
  // The bus is shared between tests, and handlers left by an earlier one would still be called.
  eventBus.clear();
  const host = new Node("framework");
  host.setParent(w.scene);
  const entity = host.addComponent(EntityModule);
  let built = 0;
  entity.addPrefab(
    "piece",
    definePrefab("piece", () => {
      const n = new Node();
      // The prefab's own position, which a showing without a point falls back to.
      n.setPosition(7, 8);
      n.addComponent(Piece).built = ++built;
      return n;
    }),
  );
  entity.addPrefab(
    "looper",
    definePrefab("looper", () => new Node().addComponent(Looper).node),
  );
  return { ...w, entity };
}

describe("the entity service", () => {
  it("shows synchronously at the data's point, with the data kept and the component in tss", () => {
    const w = world();
    const data = { x: 10, y: -20, cb: () => {} };
    const p = w.entity.showEntity<Piece>("piece", w.canvas, data)!;
    expect(p.node.parent).toBe(w.canvas);
    expect(p.node.position).toEqual({ x: 10, y: -20 });
    expect(p.LogicData).toBe(data);
    expect(p.mLogicData).toBe(data);
    expect(p.node.tss).toBe(p);
    // The first piece is still shown, so the pool is empty and this is a second instance.
    const q = w.entity.showEntity<Piece>("piece", w.canvas, null)!;
    expect(q.node.position).toEqual({ x: 7, y: 8 });
    expect(q.LogicData).toBeNull();
  });

  it("calls onFwUpdate every frame while shown, and not after", () => {
    const w = world();
    const p = w.entity.showEntity<Piece>("piece", w.canvas, {})!;
    w.step(3);
    expect(p.ticks).toBe(3);
    w.entity.hideEntity(p, null);
    w.step(3);
    expect(p.ticks).toBe(3);
  });

  it("pools without the destroy flag: the same instance comes back, set up by its new willShow", () => {
    const w = world();
    const p = w.entity.showEntity<Piece>("piece", w.canvas, { x: 1, y: 1 })!;
    w.step(2);
    w.entity.hideEntity(p, {});
    expect(p.node.parent).toBeNull();
    const again = w.entity.showEntity<Piece>("piece", w.canvas, null)!;
    expect(again).toBe(p);
    expect(again.ticks).toBe(0);
    // The service puts back the prefab's pose, so the point (1, 1) of the first showing does not
    // linger.
    expect(again.node.position).toEqual({ x: 7, y: 8 });
  });

  it("with the destroy flag keeps the node under its parent until the frame ends, and never reuses it", () => {
    const w = world();
    const p = w.entity.showEntity<Piece>("piece", w.canvas, {})!;
    w.entity.hideEntity(p, null, true);
    expect(p.node.parent).toBe(w.canvas);
    // The destroyed instance is still in the tree, but it was not put in the pool, so a new one is
    // built.
    const fresh = w.entity.showEntity<Piece>("piece", w.canvas, {})!;
    expect(fresh).not.toBe(p);
    w.step();
    expect(p.node.isValid).toBe(false);
    w.entity.hideEntity(fresh, null);
    // Getting number 2 back shows that the pool held the second instance and not the destroyed
    // first.
    expect(w.entity.showEntity<Piece>("piece", w.canvas, {})!.built).toBe(fresh.built);
  });

  it("hides every shown instance of a name, and does nothing for a name with none", () => {
    const w = world();
    const a = w.entity.showEntity("piece", w.canvas, {})!;
    const b = w.entity.showEntity("piece", w.canvas, {})!;
    expect(() => w.entity.hideAllEntity("nothing")).not.toThrow();
    w.entity.hideAllEntity("piece");
    expect([a.node.parent, b.node.parent]).toEqual([null, null]);
    expect(w.entity.getShown("piece")).toEqual([]);
  });

  it("drops on hide what a showing took on, though willHide skips its base; onLoad's listeners stay", () => {
    const w = world();
    const p = w.entity.showEntity<Piece>("piece", w.canvas, {})!;
    // Sixty steps make a second, so 40 pass the 0.5 s timer but leave the 1 s tween unfinished,
    // with turning still to do when the piece is hidden.
    w.step(40);
    expect(p.heard).toContain("timer");
    expect(p.node.angle).not.toBe(0);
    w.entity.hideEntity(p, null);
    p.heard = [];
    const angle = p.node.angle;
    eventBus.emit("SHOWN");
    eventBus.emit("LIFE");
    w.step(60);
    expect(p.heard).toEqual(["life"]);
    expect(p.node.angle).toBe(angle);

    // Shown again: one handler and one timer, not two.
    w.entity.showEntity("piece", w.canvas, {})!;
    eventBus.emit("SHOWN");
    // Just over half a second: one timer fires once, while one left from the first showing would
    // add a second entry.
    w.step(31);
    expect(p.heard.filter((h) => h !== "life")).toEqual(["shown", "timer"]);
  });

  it("keeps the loops a pooled entity began in start: they wait while it is hidden and run when it is back", () => {
    const w = world();
    const p = w.entity.showEntity<Looper>("looper", w.canvas, {})!;
    // One frame more than half a second: two ticks of 0.25 s, and half of the 360 degrees turned
    // in a second.
    w.step(31);
    expect([p.ticks, p.node.angle]).toEqual([2, expect.closeTo(180, 5)]);
    w.entity.hideEntity(p, null);
    const hidden = { ticks: p.ticks, angle: p.node.angle };
    w.step(60);
    expect({ ticks: p.ticks, angle: p.node.angle }).toEqual(hidden);
    expect(w.entity.showEntity<Looper>("looper", w.canvas, {})).toBe(p);
    w.step(60);
    // One second at 0.25 s a tick gives 4 more; the hidden second is not made up for.
    expect(p.ticks).toBe(hidden.ticks + 4);
    expect(p.node.angle).not.toBe(hidden.angle);
  });

  it("ends the life-long listeners when the instance is destroyed", () => {
    const w = world();
    const p = w.entity.showEntity<Piece>("piece", w.canvas, {})!;
    w.entity.hideEntity(p, null, true);
    // Destruction takes effect at the end of the frame, so the listener is checked after a step.
    w.step();
    eventBus.emit("LIFE");
    expect(p.heard).toEqual([]);
    expect(eventBus.has("LIFE")).toBe(false);
  });

  it("answers a name with no prefab with null and an error line", () => {
    const w = world();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(w.entity.showEntity("ghost", w.canvas, {})).toBeNull();
    expect(error.mock.calls[0]![0]).toMatch(/"ghost"/);
    // Later tests need the real console back.
    error.mockRestore();
  });
});
