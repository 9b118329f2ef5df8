/*
 * Plays whole beach trips through a booted game: taps and drags move the claw, simulated time lets
 * it reach and grip, and the results are read from visible nodes, the view's list and the stored
 * record. Waits are built around REACH_SECONDS and GRIP_SECONDS, because a find is taken only
 * after both have passed. The last test checks the layout and area rules directly, without opening
 * the beach.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/ui/index.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { bootToPanel, useGame } from "../../testing/game.js";
import { enterHub, hub, press, stored, T0, VIEW } from "../fixtures/seaFixture.js";
import { looks as looks28 } from "../pictures.js";
import { AREAS, layTrip, move, SAND, SAND_FINDS, SEA, SEA_FINDS, TRIP_SECONDS } from "../rules/trip.js";
import { findSkeleton, heldPicture, lyingPicture, SKELETON_ANIMATION } from "./findLooks.js";
import { fishItem } from "./fishItem.js";
import { GRIP_SECONDS, REACH_SECONDS } from "./level28Clip.js";
import { seaView } from "./seaView.js";

useGame();

const BEACH = `${VIEW}/seaView`;

describe("a trip to the beach", () => {
  it("picks finds with the claw and packs them into the stock; the stamina stays as the hub left it", async () => {
    const d = await bootToPanel({ now: T0 });
    await enterHub();
    await press(d, `${VIEW}/btnGanghai`);
    expect([hub().power, d.visible(BEACH)]).toEqual([2, true]);
    const picked: number[] = [];
    // The list is searched again each round, since a picked find's node goes inactive and must not
    // be tapped twice.
    for (let k = 0; k < 4; k++) {
      const item = d
        .find(BEACH)!
        .getComponentsInChildren(fishItem)
        .find((f) => f.node.activeInHierarchy)!;
      const id = item.find!.id;
      await d.tap(item.node);
      // Reaching and gripping take 0.25 + 0.15 = 0.4 seconds; the remaining 0.2 lets a choice
      // find's card pop up before its buttons are looked for.
      await d.advance(0.6);
      // A choice find comes on its card; away with it.
      if (CatchSeaCfg.get(id)!.SeaSpecial) {
        const card = `${BEACH}/seaViewGoodsItem/btnNode`;
        // Takes whichever of these the card offers first, in this order. The card must be closed
        // before the next round, as the claw ignores taps while it is up.
        const b = ["丢弃", "放生", "卖出"].find((name) => d.visible(`${card}/${name}`))!;
        await press(d, `${card}/${b}`);
      } else picked.push(id);
    }
    expect(picked.length).toBeGreaterThan(0);
    await press(d, `${BEACH}/收工`);
    await press(d, `${BEACH}/packView/packVideoNode`);
    // Builds the expected stock by counting equal ids: picking 3, 3 and 5 gives 3 a num of 2 and 5
    // a num of 1. Choice finds are left out because they never enter the bag.
    const want: Record<string, { num: number }> = {};
    for (const id of picked) want[id] = { num: (want[id]?.num ?? 0) + 1 };
    expect([stored().curFishData, hub().power, stored().power?.num, d.visible(BEACH)]).toEqual([
      want,
      2,
      2,
      false,
    ]);
    expect(d.visible("**/level28/btnReturn")).toBe(false);
  });

  it("shows each find as it lies: movers play, sand finds half buried, a choice find held in the claw", async () => {
    const d = await bootToPanel({ now: T0 });
    await enterHub();
    await press(d, `${VIEW}/btnGanghai`);
    const items = d.find(BEACH)!.getComponentsInChildren(fishItem);
    // Pairs what each find should show with what it does show. A mover passes only if its
    // animation is playing and its still picture is hidden; otherwise the second value is false
    // and the pair differs.
    const looks = items.map((item) => {
      const name = CatchSeaCfg.get(item.find!.id)!.Name;
      const want = findSkeleton(name) ? "moving" : lyingPicture(name, item.find!.place);
      const shows = item.dragon.node.active
        ? item.dragon.getCurrent(0)?.animationName === SKELETON_ANIMATION && !item.logo.active && "moving"
        : item.logo.getComponent(Sprite)!.spriteFrame?.path;
      return [want, shows];
    });
    for (const [want, shows] of looks) expect(shows).toBe(want);
    const choice = items.find((item) => CatchSeaCfg.get(item.find!.id)!.SeaSpecial);
    // The finds are drawn at random, so the first area may hold no choice find; the claw and card
    // checks are then skipped.
    if (choice) {
      await d.tap(choice.node);
      // Stops 0.05 seconds into the 0.15 second grip, the only span in which the held picture is
      // active.
      await d.advance(REACH_SECONDS + 0.05);
      const held = d.find(`${BEACH}/handNode/held`)!;
      expect([held.active, held.getComponent(Sprite)!.spriteFrame?.path]).toEqual([
        true,
        heldPicture(CatchSeaCfg.get(choice.find!.id)!.Name),
      ]);
      // While the card pops up, a tap on another find leaves it lying.
      await d.advance(GRIP_SECONDS);
      // By now 0.45 seconds have passed since the tap, so the find is taken and the card blocks
      // the claw.
      const other = items.find((item) => item !== choice && item.node.activeInHierarchy)!;
      await d.tap(other.node);
      await d.advance(REACH_SECONDS + GRIP_SECONDS);
      expect([d.visible(`${BEACH}/seaViewGoodsItem`), other.node.active]).toEqual([true, true]);
    }
    // Every find of the sand has its buried picture, every choice find its picture in the claw.
    for (const row of CatchSeaCfg.getAll()) {
      if (row.Place === SAND) expect(looks28[lyingPicture(row.Name, SAND)], row.Name).toBeDefined();
      if (row.SeaSpecial) expect(looks28[heldPicture(row.Name)], row.Name).toBeDefined();
    }
  });

  it("picks the find that the hand is dragged onto and let go over", async () => {
    const d = await bootToPanel({ now: T0 });
    await enterHub();
    await press(d, `${VIEW}/btnGanghai`);
    // An ordinary find is needed, since a choice find would go to its card and leave the picked
    // list empty.
    const item = d
      .find(BEACH)!
      .getComponentsInChildren(fishItem)
      .find((f) => f.node.activeInHierarchy && !CatchSeaCfg.get(f.find!.id)!.SeaSpecial)!;
    const trigger = d.find(`${BEACH}/handNode/trigger`)!;
    const jaws = d.find(`${BEACH}/handNode/trigger1`)!.worldPosition;
    const grip = trigger.worldPosition;
    const at = item.node.worldPosition;
    // The finger holds "trigger", but the drop is judged by the box of "trigger1". Adding the
    // offset between the two to the find's position brings trigger1, not the finger, onto the
    // find.
    await d.drag(trigger, { x: at.x + grip.x - jaws.x, y: at.y + grip.y - jaws.y });
    await d.advance(REACH_SECONDS + GRIP_SECONDS + 0.1);
    expect([item.node.active, d.find(BEACH)!.getComponent(seaView)!.picked]).toEqual([
      false,
      [item.find!.id],
    ]);
  });

  it("ends by itself when the time is up", async () => {
    const d = await bootToPanel({ now: T0 });
    await enterHub();
    await press(d, `${VIEW}/btnGanghai`);
    await d.advance(TRIP_SECONDS + 0.5);
    expect(d.visible(`${BEACH}/packView`)).toBe(true);
  });

  it("lays finds by their place in every area and moves between areas up to the edges", async () => {
    // The catch table comes with a booted game, not with what an earlier test left behind.
    await bootToPanel({ now: T0 });
    const rows = CatchSeaCfg.getAll();
    // Replacing the random draw with its lower bound makes the layout the same on every run.
    const finds = layTrip(rows, (min) => min);
    expect(finds.length).toBe(AREAS * (SEA_FINDS + SAND_FINDS));
    for (const f of finds) expect(CatchSeaCfg.get(f.id)!.Place).toBe(f.place === SEA ? SEA : SAND);
    // Areas count from 1 in two rows of three: below 1 lies 4, above 5 lies 2. A move over an
    // edge, such as left from 1 or right from 6, returns the same area.
    expect([move(1, "left"), move(1, "right"), move(1, "below"), move(5, "upper"), move(6, "right")]).toEqual(
      [1, 2, 4, 2, 6],
    );
  });
});
