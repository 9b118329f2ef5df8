/*
 * Opens the bag in a running game, taps entries and compares the stored stock, the reports, the
 * toasts and the pieces left after closing. The last test calls placePiece alone, without the bag.
 */
import { describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/ui/index.js";
import { Lite } from "../../script/framework/Lite.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { heard, runningGame, useGame } from "../../testing/game.js";
import { boot, enterHub, hub, stored, VIEW } from "../fixtures/seaFixture.js";
import { placePiece } from "../rules/bagGrid.js";
import { PACK_VIEW } from "../seaNames.js";
import { fishPackItem } from "./fishPackItem.js";
import { ALL_PACKED } from "./packView.js";

useGame();

const BAG = `${VIEW}/${PACK_VIEW}`;

/** Opens the bag on a trip's list over a stock, taps entries by their place in the row, then packs. */
async function pack(list: number[], taps: number[], how: "packNode" | "packVideoNode" = "packNode") {
  // Id 7 starts at 2, so the results show that packing adds to a stock and does not replace it.
  const d = await boot({ curFishData: { 7: { num: 2 } } });
  await enterHub();
  const toast = vi.spyOn(Lite.ui, "showToast");
  const reports = heard(FrameworkEvent.CATCH_SEA_DATA_CHANGE);
  const cb = vi.fn();
  Lite.entity.showEntity(PACK_VIEW, hub().view, { list, cb });
  await d.advance(0.3);
  // Inactive children are left out, so a place in taps counts the entries in view.
  const entries = d.find(`${BAG}/ScrollView/content`)!.children.filter((n) => n.active);
  for (const at of taps) {
    await d.tap(entries[at]!);
    await d.advance(0.1);
  }
  // Counted before packing, because closing the bag destroys the pieces.
  const pieces = d.find(`${BAG}/fishPackItemList`)!.children.length;
  await d.tap(`${BAG}/${how}`);
  await d.advance(0.3);
  return {
    stock: stored().curFishData,
    reported: reports.map((r) => r.key),
    pieces,
    closed: cb.mock.calls.length === 1 && !d.visible(BAG),
    toasts: toast.mock.calls.map((c) => c[0]),
    left: runningGame().find(`${BAG}/fishPackItemList`)?.children.length ?? 0,
  };
}

describe("the bag", () => {
  // Each row holds the title, the list, the taps, the stock afterwards and the pieces before
  // packing. Taps toggle: three on entry 0 leave it selected, so id 7 goes from 2 to 3.
  it.each([
    ["nothing selected", [1, 3], [], { 7: { num: 2 } }, 0],
    ["one selected then deselected", [1, 3], [0, 0], { 7: { num: 2 } }, 0],
    ["one of two selected", [1, 3], [1], { 7: { num: 2 }, 3: { num: 1 } }, 1],
    ["two entries of one id", [7, 7, 3], [0, 1], { 7: { num: 4 } }, 2],
    ["one entry tapped three times counts once", [7, 7], [0, 0, 0], { 7: { num: 3 } }, 1],
  ])("%s", async (_, list, taps, stock, pieces) => {
    const out = await pack(list, taps);
    // Packing with nothing selected still reports the stock, calls back and closes.
    expect(out).toMatchObject({ stock, reported: ["curFishData"], pieces, closed: true, left: 0 });
  });

  it("packs every occurrence after the video, with the toast", async () => {
    // No entry is tapped: the video packs the whole list, so id 7 goes from 2 to 4 and id 1 starts
    // at 1.
    const out = await pack([7, 1, 7], [], "packVideoNode");
    expect(out).toMatchObject({
      stock: { 7: { num: 4 }, 1: { num: 1 } },
      closed: true,
      toasts: [ALL_PACKED],
    });
  });

  it("keeps its worn corners free of pieces", async () => {
    const d = await boot();
    await enterHub();
    Lite.entity.showEntity(PACK_VIEW, hub().view, { list: [7], cb: () => {} });
    await d.advance(0.3);
    await d.tap(d.find(`${BAG}/ScrollView/content`)!.children.find((n) => n.active)!);
    const piece = d.find(`${BAG}/fishPackItemList`)!.children[0]!.getComponent(fishPackItem)!;
    const black = d
      .find(`${BAG}/grid`)!
      .children.filter((n) => n.getComponent(Sprite)!.spriteFrame?.path === "texture/packView/黑格子");
    // Cell 0 is a blocked corner, so the first piece lands on cell 1.
    expect([piece.cells, black.map((n) => n.name)]).toEqual([[1], ["0", "6", "42", "48"]]);
  });

  it("places pieces row by row, first fit", () => {
    // Starts empty, without the bag's blocked corners, so cell 0 can be used here.
    const taken = new Set<number>();
    const put = (w: number, h: number) => {
      const cells = placePiece(taken, w, h);
      for (const c of cells ?? []) taken.add(c);
      return cells;
    };
    // The single cell goes to 9, as row 0 is full and the 2 by 2 piece holds 7 and 8.
    expect([put(2, 2), put(3, 1), put(2, 1), put(1, 1)]).toEqual([[0, 1, 7, 8], [2, 3, 4], [5, 6], [9]]);
    // Cells 0 to 47 are taken, which leaves the last one, 48.
    expect(placePiece(new Set(Array.from({ length: 48 }, (_, i) => i)), 1, 1)).toEqual([48]);
    expect(placePiece(new Set([48]), 7, 7)).toBeNull();
  });
});
