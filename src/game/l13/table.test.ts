/*
 * Plays the pool table in game time: each test opens the table, sets the cue ball or the cue
 * moving and then reads what the pockets, cushions and effects did. The first two tests switch the
 * other balls off, so the cue ball is the only thing that moves. The third leaves the rack in
 * place and records the velocities handed to setBall0LinearVec.
 */
import { describe, expect, it, vi } from "vitest";
import { RigidBody } from "../../engine/physics/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { useGame } from "../testing/game.js";
import { ball } from "./ball.js";
import { CUE_REST } from "./ballbarItem.js";
import { ballNumbered, hall, openTable, tableBalls } from "./fixtures/hallFixture.js";
import { POCKET_RING, SPARK_EFFECT } from "./tableNames.js";

useGame();

/** Parks every ball but the cue ball off the table's play, so a shot meets only cushions and pockets. */
function clearTable(): void {
  for (const b of tableBalls()) if (b._ballName !== 0) b.node.active = false;
}

describe("the pool table", () => {
  it("reports a potted ball before the pocket's ring shows and before the ball leaves", async () => {
    const d = await openTable();
    const map = hall();
    clearTable();
    const cueBall = ballNumbered(0);
    const seen: Array<[string, boolean, number]> = [];
    // The state is sampled inside the listener, because reading it after the event would show just
    // the end result and not the order. The key left after isAdd, uuid and node is the kind of
    // report.
    eventBus.on(
      FrameworkEvent.LEVEL_ITEM_NUM_CHANGE,
      (e) =>
        seen.push([
          Object.keys(e).find((k) => k !== "isAdd" && k !== "uuid" && k !== "node")!,
          cueBall.node.active,
          Lite.entity.getShown(POCKET_RING).length,
        ]),
      seen,
    );
    cueBall.setBall0LinearVec(-900, 900);
    await d.until(() => seen.length > 0, 3, "the pot");
    await d.advance(0.1);
    expect([seen, cueBall.node.active, Lite.entity.getShown(POCKET_RING).length]).toEqual([
      [["gameover", true, 0]],
      false,
      1,
    ]);
    expect(map.isState).toBe(true);
  });

  it("sparks on contact with a cushion and hides every spark half a second later", async () => {
    const d = await openTable();
    clearTable();
    ballNumbered(0).setBall0LinearVec(0, -600);
    await d.until(() => Lite.entity.getShown(SPARK_EFFECT).length > 0, 2, "a spark");
    // Sparks stay 0.5 seconds, so 0.55 reads just after they go.
    await d.advance(0.55);
    expect(Lite.entity.getShown(SPARK_EFFECT)).toEqual([]);
  });

  it("shoots along the pull, the first shot five times as hard, over a rolling ball", async () => {
    const d = await openTable();
    const map = hall();
    const shots = vi.spyOn(ball.prototype, "setBall0LinearVec");
    const cueBall = ballNumbered(0).node;
    const pull = () => {
      // The position is read afresh for each pull. A point 120 below the ball sends the shot
      // straight up.
      const at = cueBall.worldPosition;
      return { x: at.x, y: at.y - 120 };
    };
    const rack = cueBall.position;
    await d.drag(map.ballbarItemNode, pull());
    expect([map.ballbarItemNode.angle, map.ballbarItemNode.position]).toEqual([
      180,
      { x: CUE_REST.x, y: CUE_REST.y },
    ]);
    await d.advance(0.05);
    expect(cueBall.getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(1000);
    cueBall.setPosition(rack);
    // The spy records this stop as well, which is why the middle one of the three calls is skipped
    // below.
    cueBall.getComponent(ball)!.setBall0LinearVec(0, 0);
    await d.drag(map.ballbarItemNode, pull());
    // The second shot replaces the motion of the first.
    const [first, , second] = shots.mock.calls.map(([x, y]) => [Math.round(x!), Math.round(y!)]);
    // 12,000 is five times 2,400, and x is 0 because the pull had no sideways part.
    expect([first, second]).toEqual([
      [0, 12_000],
      [0, 2_400],
    ]);
  });
});
