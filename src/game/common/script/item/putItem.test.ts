/*
 * Checks how put-pieces are judged and what a hit or a miss leaves behind, using one concrete
 * class for the area rule and one for the box rule. A shared world supplies the shelf, the drop
 * area, two stacked targets and a log of the reports. Tests make pieces with `piece`, play a whole
 * drag with `drop`, and then compare flags, locks, poses and logged events.
 */
import { describe, expect, it, vi } from "vitest";
import type { Vec2 } from "../../../../engine/core/index.js";
import { type ComponentClass, type Node, worldCenter } from "../../../../engine/scene/index.js";
import { box } from "../../../../engine/testing/box.js";
import { touchAt } from "../../../../engine/testing/touch.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { BOX_HOME_Z } from "./boxPutItem.js";
import { mapView } from "./fixtures/mapView.js";
import { BELL, BELL_SWING, level26PutItem, NEXT_STEP_26 } from "./level26PutItem.js";
import type { DropTarget, LevelItemData } from "./levelItem.js";
import { level34PutItem } from "./levelPutItems.js";
import type { putItem } from "./putItem.js";

/** A map view with a shelf of pieces, a drop area and two targets on the same spot. */
function world() {
  const w = mapView();
  const { view } = w;
  const shelf = box("shelf", view, 150, -300, 400, 200);
  const area = box("area", view, -200, 300, 120, 120);
  const first: DropTarget = box("first", view, -200, 300, 120, 120);
  const second: DropTarget = box("second", view, -200, 300, 120, 120);
  // The targets start hidden so that a test can tell which one the area class has shown.
  first.active = second.active = false;
  const heard: { event: string; payload: unknown }[] = [];
  // Both classes' report events go into one list, so its length counts placements and its order is
  // the order of the drops.
  for (const event of [NEXT_STEP_26, FrameworkEvent.LEVEL_ITEM_NUM_CHANGE] as const)
    eventBus.on(event, (payload) => heard.push({ event, payload }), heard);
  let pieces = 0;
  function piece<T extends putItem>(kind: ComponentClass<T>, data: LevelItemData, name = "piece"): T {
    // Pieces stand 60 apart and reach 50 to each side, so they overlap but no piece covers a
    // neighbour's centre, where `drop` grabs.
    const n = box(name, shelf, -100 + 60 * pieces++, 0, 100, 100);
    n.zIndex = 3;
    const p = n.addComponent(kind);
    // The test's own keys are spread last and so replace the defaults, for example with an empty
    // target list.
    p.setData({ uuid: "map-1", isRecoverPos: true, targetNodeArr: [first, second], ...data });
    return p;
  }
  /** Picks the piece up, moves it `moves` times and lets it go at `at` (world). */
  function drop(p: putItem, at: Vec2, moves = 1): void {
    const from = worldCenter(p.node);
    touchAt(w.engine, "start", from.x, from.y);
    // Repeated moves to the same point still count as moves, which is what the bell's minimum
    // relies on.
    for (let i = 0; i < moves; i++) touchAt(w.engine, "move", at.x, at.y);
    touchAt(w.engine, "end", at.x, at.y);
  }
  return { ...w, view, shelf, area, first, second, heard, piece, drop, at: worldCenter(area) };
}

const pose = (n: Node) => ({ x: n.x, y: n.y, angle: n.angle, z: n.zIndex });

describe("the put-pieces' drops", () => {
  // The area reaches 60 from its centre, so an anchor 65 away is outside and one 55 away inside.
  // The box rule adds the piece's own 50, and 65 is well within 110.
  it.each([
    ["area", "no targets", 0, false],
    ["box", "no targets", 0, false],
    ["area", "anchor 5 outside the area", 65, false],
    ["box", "box edge over the target", 65, true],
    ["area", "anchor inside", 55, true],
  ] as const)("%s class, %s: placed %s", (kind, _, dx, placed) => {
    const w = world();
    const cls = kind === "area" ? level26PutItem : level34PutItem;
    const targets = _ === "no targets" ? { targetNodeArr: [] } : {};
    const p = w.piece<putItem>(cls, { detectNode: kind === "area" ? w.area : null, ...targets });
    const home = pose(p.node);
    w.drop(p, { x: w.at.x + dx, y: w.at.y });
    expect(p.isPutOver).toBe(placed);
    // Both classes return to the same place and angle, but the area class restores the recorded
    // z-order 3 while the box class goes home at BOX_HOME_Z.
    if (!placed) expect(pose(p.node)).toEqual({ ...home, z: kind === "area" ? 3 : BOX_HOME_Z });
    expect(w.heard.length).toBe(placed ? 1 : 0);
  });

  it("the area class takes the first free target, locks and shows it, and hides the piece at home", () => {
    const w = world();
    w.first.lock = true;
    const p = w.piece(level26PutItem, { detectNode: w.area });
    const home = pose(p.node);
    w.drop(p, w.at);
    // The locked first target is passed over and stays hidden, so only the second is taken.
    expect([p.mUnlockNode, w.second.lock, w.second.active, w.first.active]).toEqual([
      w.second,
      true,
      true,
      false,
    ]);
    // The piece is sent home before it is switched off, so the hidden node already holds its home
    // pose.
    expect([p.node.active, pose(p.node)]).toEqual([false, home]);
    expect(w.heard).toEqual([{ event: NEXT_STEP_26, payload: { isAdd: true } }]);
    // Every target taken: the next piece goes home.
    const next = w.piece(level26PutItem, { detectNode: w.area });
    w.drop(next, w.at);
    expect([next.isPutOver, w.heard.length]).toEqual([false, 1]);
    // A fresh record makes it placeable again but unlocks nothing and shows no hidden piece.
    p.setData({ detectNode: w.area, targetNodeArr: [w.second] });
    // setData resets the piece's own state only; the target's lock and the node's active flag
    // belong to whoever set them.
    expect([p.isPutOver, p.mUnlockNode, w.second.lock, p.node.active]).toEqual([false, null, true, false]);
  });

  it("a bell counts only after 60 moves; a shorter ring hides its swing until the next pick-up", () => {
    const w = world();
    const p = w.piece(level26PutItem, { detectNode: w.area, targetNodeArr: [w.first] }, BELL);
    const swing = box(BELL_SWING, p.node, 0, 0, 40, 40);
    w.drop(p, w.at, 59);
    // The lock is undefined rather than false because a short ring never writes it.
    expect([p.isPutOver, swing.active, w.first.lock]).toEqual([false, false, undefined]);
    const from = worldCenter(p.node);
    touchAt(w.engine, "start", from.x, from.y);
    expect(swing.active).toBe(true);
    for (let i = 0; i < 59; i++) touchAt(w.engine, "move", w.at.x, w.at.y);
    touchAt(w.engine, "move", w.at.x, w.at.y);
    touchAt(w.engine, "end", w.at.x, w.at.y);
    // The count is 60 and not 119: the 59 moves of the first ring are not carried into the second.
    expect([p.isPutOver, w.first.lock, p.time]).toEqual([true, true, 60]);
  });

  it("the box class never locks: several pieces stay on one target, latched, each reporting once", () => {
    const w = world();
    const a = w.piece(level34PutItem, { targetNodeArr: [w.first] });
    const b = w.piece(level34PutItem, { targetNodeArr: [w.first] });
    w.drop(a, w.at);
    w.drop(b, { x: w.at.x + 20, y: w.at.y });
    expect(w.first.lock).toBeUndefined();
    // The touch lands where both pieces lie, and both are latched, so no drag starts and no
    // further report is logged.
    w.drop(a, { x: 0, y: 0 });
    for (const p of [a, b]) {
      expect([p._putOver, p.node.zIndex, p.node.active]).toEqual([true, -1, true]);
      // The second piece was let go 20 to the side, yet it ends on the target's centre like the
      // first.
      expect(p.node.worldPosition.x).toBeCloseTo(w.at.x, 6);
    }
    expect(w.heard.map((h) => (h.payload as { node: Node }).node)).toEqual([a.node, b.node]);
  });

  // With the target at 30 degrees, a miss at that same angle is tilted to 45 or 15. Under a holder
  // turned by 10 the piece stands at 30 + 10 = 40, which differs from the target's angle and is
  // kept.
  it.each([
    ["in the area at the target's angle, +15", 1, null, 45],
    ["in the area at the target's angle, -15", 0, null, 15],
    ["in the area at another angle, kept", 1, 10, 40],
  ] as const)("a missed box piece %s", (_, side, parentAngle, angle) => {
    const w = world();
    // Fixes the random choice so that each row gets a known tilt direction.
    vi.spyOn(Common, "randomNumBoth").mockReturnValue(side);
    // Moved away from the area, the target can no longer be hit there, while the area still turns
    // the piece to the target's angle.
    w.first.setPosition(300, 500);
    w.first.angle = 30;
    let initParent: Node | null = null;
    if (parentAngle !== null) {
      const holder = box("holder", w.view, 0, 0, 10, 10);
      // The turn adds the angle of initParent's parent, so the 10 degrees go on the holder and not
      // on the phone.
      holder.angle = parentAngle;
      initParent = box("phone", holder, 0, 0, 10, 10);
    }
    // Without isRecoverPos the piece is not sent home, so the angle left by the miss can be read.
    const p = w.piece(level34PutItem, {
      targetNodeArr: [w.first],
      areaNode: w.area,
      initParent,
      isRecoverPos: false,
    });
    w.drop(p, w.at);
    expect(p.isPutOver).toBe(false);
    expect(p.node.angle).toBeCloseTo(angle, 6);
  });

  it("outside the area a miss turns back to the start angle; a wasted reference piece shrinks", () => {
    const w = world();
    w.first.angle = 30;
    const boxed = w.piece(level34PutItem, {
      targetNodeArr: [w.first],
      areaNode: w.area,
      isRecoverPos: false,
    });
    boxed.node.angle = 5;
    // Setting the same record again makes the current 5 degrees the start angle that a move
    // outside the area restores.
    boxed.setData({ ...boxed.data });
    w.drop(boxed, { x: 0, y: 0 });
    expect(boxed.node.angle).toBe(5);
    const wasted = w.piece(level26PutItem, { detectNode: w.area, isWase: true });
    w.drop(wasted, { x: 0, y: 0 });
    expect([wasted.node.scaleX, wasted.node.scaleY]).toEqual([0.3, 0.3]);
  });

  it("a countdown's end puts the piece under its initParent without moving it on screen", () => {
    const w = world();
    // The phone is offset from the shelf, so a plain change of parent that kept the local position
    // would shift the piece on screen.
    const phone = box("phone", w.view, 80, 90, 200, 200);
    const p = w.piece(level34PutItem, { initParent: phone });
    const before = p.node.worldPosition;
    p.onCountDownOver();
    expect(p.node.parent).toBe(phone);
    expect(p.node.worldPosition.x).toBeCloseTo(before.x, 6);
    expect(p.node.worldPosition.y).toBeCloseTo(before.y, 6);
  });
});
