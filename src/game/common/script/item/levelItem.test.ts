/*
 * Drives the drag base through simulated touches on a built map view, so that hit testing,
 * propagation and reparenting all take part. Each test builds its own world, reads the piece's
 * centre on screen, and sends start, move and end or cancel there. What the drag did is then read
 * from the node's parent and pose, the target's lock, the recorded sounds and the emitted change
 * events.
 */
import { describe, expect, it, vi } from "vitest";
import type { Vec2 } from "../../../../engine/core/index.js";
import { worldCenter } from "../../../../engine/scene/index.js";
import { box } from "../../../../engine/testing/box.js";
import { touchAt } from "../../../../engine/testing/touch.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { mapView } from "./fixtures/mapView.js";
import { DRAG_SOUND, type DropTarget, levelItem, SNAP_SOUND } from "./levelItem.js";

/** A put-piece as levels write one: the base drag, then the drop. */
class Piece extends levelItem {
  /**
   * The base release must come first: it puts the piece back under its own parent, and the drop
   * then works out the snap position in that parent's space.
   */
  override onTouchEnd(event?: Parameters<levelItem["onTouchEnd"]>[0]): void {
    super.onTouchEnd(event);
    this.putOrHome();
  }
}

const near = (a: Vec2, b: Vec2) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

/** A map view with a scaled, turned and offset shelf holding the piece, and two stacked targets. */
function world() {
  const w = mapView();
  const { game, sounds, view } = w;
  // The shelf is scaled, turned and offset so that a lift that dropped any part of the parent's
  // transform would show as a jump.
  const shelf = box("shelf", view, 120, -80, 300, 300);
  shelf.setScale(0.5);
  shelf.angle = 30;
  const shelfTouches = vi.fn();
  shelf.on("touchstart", shelfTouches);
  const node = box("piece", shelf, 40, -20, 100, 100);
  node.zIndex = 3;
  const piece = node.addComponent(Piece);
  const locked: DropTarget = box("locked", view, -200, 300, 120, 120);
  locked.lock = true;
  const free: DropTarget = box("free", view, -200, 300, 120, 120);
  // Comes after the placement and z-order, because setData records them as the home pose that a
  // release and a homing return to.
  piece.setData({ uuid: "map-1", targetNodeArr: [locked, free] });
  const changes: unknown[] = [];
  eventBus.on(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, (p) => changes.push(p), changes);
  const dragSounds = () => sounds.mock.calls.filter((c) => c[0] === DRAG_SOUND).length;
  const snapSounds = () => sounds.mock.calls.filter((c) => c[0] === SNAP_SOUND).length;
  return {
    ...w,
    game,
    view,
    shelf,
    shelfTouches,
    node,
    piece,
    locked,
    free,
    changes,
    dragSounds,
    snapSounds,
  };
}

describe("the drag base", () => {
  it("lifts the piece onto the map's view without a jump and keeps its parents out of the touch", () => {
    const w = world();
    const start = worldCenter(w.node);
    const worldBox = w.node.getBoundingBoxToWorld();
    touchAt(w.engine, "start", start.x, start.y);
    expect(w.node.parent).toBe(w.view);
    near(worldCenter(w.node), start);
    const lifted = w.node.getBoundingBoxToWorld();
    // The box's size is compared too, since a matching centre alone would not reveal a lost scale.
    for (const k of ["x", "y", "width", "height"] as const) expect(lifted[k]).toBeCloseTo(worldBox[k], 6);
    expect(w.node.zIndex).toBe(32767);
    expect(w.shelfTouches).not.toHaveBeenCalled();
    touchAt(w.engine, "move", 600, 300);
    // The position is set straight from the finger, with no grab offset kept.
    near(w.node.worldPosition, { x: 600, y: 300 });
    // The release puts the piece back under its own parent where it was let go; then the drop runs.
    const atDrop = vi.spyOn(w.piece, "putOrHome").mockImplementationOnce(() => {
      expect(w.node.parent).toBe(w.shelf);
      near(w.node.worldPosition, { x: 600, y: 300 });
      // The lift under the view changes the local scale to make up for the shelf's 0.5; the
      // release must bring back exactly 1, not a value rounded by the conversions.
      expect([w.node.scaleX, w.node.scaleY, w.node.zIndex]).toEqual([1, 1, 3]);
      return false;
    });
    touchAt(w.engine, "end", 600, 300);
    expect(atDrop).toHaveBeenCalledOnce();
    // The mocked drop moved nothing, so the homing is called by hand.
    w.piece.onHoming();
    expect(w.node.position).toEqual(w.piece.initPos);
    expect(w.changes).toEqual([]);
  });

  it("snaps onto the first free overlapping target, passing a locked one, with the snap sound", () => {
    const w = world();
    const start = worldCenter(w.node);
    const target = worldCenter(w.free);
    touchAt(w.engine, "start", start.x, start.y);
    // Let go 30 and 20 off the centre: the boxes still overlap, and the snap must remove the
    // offset.
    touchAt(w.engine, "move", target.x + 30, target.y - 20);
    touchAt(w.engine, "end", target.x + 30, target.y - 20);
    near(w.node.worldPosition, w.free.worldPosition);
    expect([w.free.lock, w.piece.isPutOver, w.snapSounds()]).toEqual([true, true, 1]);
    expect(w.changes).toEqual([{ isAdd: true, uuid: "map-1", node: w.node }]);
    // A placed piece refuses the touch, as the record does not set isPutOverCanMove; a drag would
    // have moved it under the view.
    touchAt(w.engine, "start", target.x, target.y);
    expect(w.node.parent).toBe(w.shelf);
  });

  it("ends a drag on a lost touch as on a release", () => {
    const w = world();
    const start = worldCenter(w.node);
    touchAt(w.engine, "start", start.x, start.y);
    touchAt(w.engine, "move", 500, 200);
    // The cancel handler calls the overridden onTouchEnd, so the drop runs as well and sends the
    // piece home.
    touchAt(w.engine, "cancel", 500, 200);
    expect(w.node.parent).toBe(w.shelf);
    expect(w.node.position).toEqual(w.piece.initPos);
  });

  it("takes no touch once the level is over, nor while the map renews its work piece", () => {
    for (const block of ["over", "renewal"] as const) {
      const w = world();
      if (block === "over") w.game.isGameOver = true;
      else w.game.map!.isRenewal = true;
      const start = worldCenter(w.node);
      touchAt(w.engine, "start", start.x, start.y);
      touchAt(w.engine, "move", 500, 200);
      expect(w.node.parent, block).toBe(w.shelf);
      // The refusal comes before the sound, so a blocked touch is silent too.
      expect(w.dragSounds(), block).toBe(0);
      touchAt(w.engine, "end", 500, 200);
    }
  });

  it("plays the drag sound at most once per audioCd", () => {
    const w = world();
    w.piece.audioCd = 0.2;
    const grab = () => {
      const at = worldCenter(w.node);
      touchAt(w.engine, "start", at.x, at.y);
      touchAt(w.engine, "end", at.x, at.y);
    };
    grab();
    w.step(6);
    grab();
    expect(w.dragSounds()).toBe(1);
    // The silent grab does not restart the wait: the time still counts from the first sound, and
    // these steps take it past 0.2 seconds.
    w.step(7);
    grab();
    expect(w.dragSounds()).toBe(2);
  });
});
