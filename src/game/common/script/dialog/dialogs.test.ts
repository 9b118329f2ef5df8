/*
 * Plays the dialogs inside a running game, with a level fixture loaded and the dialog shown
 * through the entity module under the current map. Taps go to the real buttons, and time is
 * advanced by hand. Results are read from the callback spies, the pause and start events, the node
 * tree and the list of shown entities. Videos are replaced by a stub that grants or withholds the
 * reward at once.
 */
import { describe, expect, it, vi } from "vitest";
import { Common } from "../../../script/framework/utils/Common.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { heard, runningGame, useGame } from "../../../testing/game.js";
import { currentMap, playFixture } from "../../../testing/playFixture.js";
import { COIN_RISE } from "./CoinNode.js";
import { tipsPicture } from "./tipsNode.js";

useGame();

/** Shows a dialog under the map with spies for its two callbacks. */
function showDialog(name: string, extra: object = {}) {
  // The spies are spread in after `extra`, so they win over callbacks of the same name given
  // there.
  const cbLook = vi.fn();
  const cbClose = vi.fn();
  const dialog = runningGame().lite.entity.showEntity(name, currentMap().node, {
    ...extra,
    cbLook,
    cbClose,
  })!;
  // Looks for this very instance among the shown ones, so another dialog of the same name would
  // not count.
  const shown = () => runningGame().lite.entity.getShown(name).includes(dialog);
  return { dialog, cbLook, cbClose, shown };
}

describe("the video dialogs", () => {
  // A granted video runs cbLook and closes the dialog, while a refused one runs neither callback
  // and leaves it open for another try. For btnClose the `granted` value has no effect, because no
  // video is asked for.
  it.each([
    { name: "addTime", button: "btnVideo", granted: true, look: 1, close: 0, open: false },
    { name: "addTime", button: "btnVideo", granted: false, look: 0, close: 0, open: true },
    { name: "addTime", button: "btnClose", granted: true, look: 0, close: 1, open: false },
    { name: "ResurreView", button: "btnVideo", granted: true, look: 1, close: 0, open: false },
    { name: "ResurreView", button: "btnVideo", granted: false, look: 0, close: 0, open: true },
    { name: "ResurreView", button: "btnClose", granted: true, look: 0, close: 1, open: false },
  ])(
    "$name: $button with the video granted $granted",
    async ({ name, button, granted, look, close, open }) => {
      const d = await playFixture(2);
      const videos = vi.spyOn(Common, "showVideo").mockImplementation((grant) => {
        if (granted) grant();
      });
      // Listening starts after the level is loaded and before the dialog appears, so the single
      // pause expected below is the dialog's own.
      const pauses = heard(FrameworkEvent.GAME_TO_PAUSE);
      const starts = heard(FrameworkEvent.GAME_TO_START);
      const { dialog, cbLook, cbClose, shown } = showDialog(name, { id: 1 });
      await d.advance(0.4);
      await d.tap(dialog.node.getChildByName("view")!.getChildByName(button)!);
      expect([cbLook.mock.calls.length, cbClose.mock.calls.length]).toEqual([look, close]);
      expect(shown()).toBe(open);
      expect(videos).toHaveBeenCalledTimes(button === "btnVideo" ? 1 : 0);
      // Showing the dialog pauses the game once, and closing it starts the game once. After a
      // refused video the dialog is still open, so no start may be heard.
      expect([pauses.length, starts.length]).toEqual([1, open ? 0 : 1]);
    },
  );

  it("addTime shows the variant of its id", async () => {
    await playFixture(2);
    for (const [id, visible] of [
      [1, ["des1", "power1"]],
      [2, ["des2", "power2"]],
      [undefined, ["gameOver"]],
    ] as const) {
      // With no id the dialog falls back to its "none" entry, which shows the game-over picture.
      const { dialog } = showDialog("addTime", id === undefined ? {} : { id });
      const view = dialog.node.getChildByName("view")!;
      // Filtering the full list of variant nodes also catches one left visible from the previous
      // id. The expected names must stand in this list's order, since toEqual compares position by
      // position.
      const shown = ["des1", "des2", "power1", "power2", "gameOver"].filter(
        (n) => view.getChildByName(n)!.active,
      );
      expect(shown, `id ${id}`).toEqual(visible);
      runningGame().lite.entity.hideEntity(dialog);
    }
  });
});

describe("the warning", () => {
  it.each([
    { button: "btnOk", look: 1, close: 0 },
    { button: "btnClose", look: 0, close: 1 },
  ])("$button runs its callback once and hides the warning", async ({ button, look, close }) => {
    const d = await playFixture(11);
    // The warning is given a position along with its callbacks.
    const { dialog, cbLook, cbClose, shown } = showDialog("terrorTips", { x: 0, y: 0 });
    await d.advance(0.4);
    await d.tap(dialog.node.getChildByName("view")!.getChildByName(button)!);
    expect([cbLook.mock.calls.length, cbClose.mock.calls.length, shown()]).toEqual([look, close, false]);
  });
});

describe("the floating coin", () => {
  it("shows + and the coin, rises 50 in 0.5 s and hides, also for a coin of 0", async () => {
    const d = await playFixture(2);
    const coin = d.lite.entity.showEntity("CoinNode", currentMap().node, {
      x: 10,
      y: 20,
      data: { coin: 0 },
    })!;
    // A coin of 0 must still be printed. The text is set as the coin is shown, so it can be read
    // before time moves.
    expect(d.text(`**/CoinNode/num`)).toBe("+0");
    await d.advance(COIN_RISE.seconds / 2);
    expect(coin.node.y).toBeGreaterThan(20);
    // The extra 0.05 seconds carries the tween past its end, where its final step hides the coin.
    await d.advance(COIN_RISE.seconds / 2 + 0.05);
    // The node keeps its last position after hiding, so the full rise can still be read: 20 + 50 =
    // 70.
    expect(coin.node.y).toBeCloseTo(20 + COIN_RISE.by);
    expect(d.lite.entity.getShown("CoinNode")).toEqual([]);
  });
});

describe("the hint viewer", () => {
  it("opens from the HUD's hint button on the level's pages, and pages and closes", async () => {
    const d = await playFixture(2);
    await d.tap("Canvas/gameForm/btnNode/btnTips");
    await d.advance(0.4);
    // A function rather than a stored value, so the picture is looked up afresh after the page is
    // turned.
    const frame = () => d.find("**/tipsNode/view/viewNode/imgTips")!.getComponent("Sprite") as any;
    expect(frame().spriteFrame.path).toBe(tipsPicture(2, 0));
    // Pages count from 0, and on the first one there is nothing to go back to, so the left button
    // is hidden.
    expect(d.visible("**/tipsNode/view/btnLeft")).toBe(false);
    await d.tap("**/tipsNode/view/btnRight");
    expect(frame().spriteFrame.path).toBe(tipsPicture(2, 1));
    await d.tap("**/tipsNode/view/btnClose");
    expect(d.lite.entity.getShown("tipsNode")).toEqual([]);
  });
});
