/*
 * Checks that a frame reaches the real painter only when its recorded calls differ from the last
 * drawn frame, and that a cached layer is redrawn only for changes inside it. Small scenes are
 * stepped, walked by renderTree into a FrameRecorder, and finished onto a RecordingPainter whose
 * calls can be counted. State carries over from frame to frame within a test, so the order of
 * frames and changes matters.
 */
import { describe, expect, it } from "vitest";
import { spriteFrame } from "../assets/types.js";
import type { Rect } from "../core/Rect.js";
import { EraseLayer } from "../pixels/EraseLayer.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { tween } from "../tween/Tween.js";
import { Label } from "../ui/Label.js";
import { RecordingPainter } from "../ui/RecordingPainter.js";
import { Sprite } from "../ui/Sprite.js";
import { FrameRecorder } from "./FrameRecorder.js";
import { LayerCache } from "./LayerCache.js";
import type { Painter } from "./Painter.js";
import { renderTree } from "./renderTree.js";

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  n.setParent(parent);
  n.setContentSize(200, 100);
  return n;
}

/** A screen with a picture, a label and a scratch coating; each frame returns the painter calls it issued. */
function screen() {
  const w = testWorld();
  const pic = child(w.canvas, "pic");
  pic.addComponent(Sprite).spriteFrame = spriteFrame("texture/box", 200, 100);
  const label = child(w.canvas, "label").addComponent(Label);
  label.string = "余额 100";
  const coat = child(w.canvas, "coat").addComponent(EraseLayer);
  coat.init(20, 10);
  const target = new RecordingPainter();
  const recorder = new FrameRecorder(target);
  let clears = 0;
  const frame = (): number => {
    w.step();
    // Emptied before each frame, so the returned length counts this frame's calls alone and is 0
    // when finish replays nothing.
    target.calls.length = 0;
    recorder.begin();
    renderTree(w.scene, recorder);
    recorder.finish(() => clears++);
    return target.calls.length;
  };
  return { w, pic, label, coat, recorder, frame, clears: () => clears };
}

describe("frames that change nothing", () => {
  it("issue no draw call, and any change draws the whole frame again once", () => {
    const s = screen();
    const full = s.frame();
    expect(full).toBeGreaterThanOrEqual(3);
    expect(s.frame()).toBe(0);
    expect(s.frame()).toBe(0);
    // The changes build on one another: the node must be hidden before showing it can count as a
    // change.
    const changes: [string, () => void][] = [
      ["a node moves", () => s.pic.setPosition(10, 0)],
      ["a label's text", () => (s.label.string = "余额 90")],
      ["a colour", () => (s.label.node.opacity = 128)],
      ["a node hides", () => (s.pic.active = false)],
      ["a node shows", () => (s.pic.active = true)],
      ["the coating is scratched", () => s.coat.eraseStroke({ x: 375, y: 667 }, { x: 380, y: 667 })],
    ];
    for (const [what, change] of changes) {
      change();
      expect(s.frame(), what).toBeGreaterThan(0);
      // The second frame compares equal to the one just drawn, so a change costs one redraw and
      // does not linger.
      expect(s.frame(), `${what}, settled`).toBe(0);
    }
    // clear runs once per drawn frame: the first one plus one for each of the six changes, 7 in
    // all; settled frames add none.
    expect(s.clears()).toBe(1 + changes.length);
  });

  it("draw every frame while a tween runs, and stop when it ends", () => {
    const s = screen();
    s.frame();
    tween(s.pic).to(0.1, { scale: 2 }).start();
    const during = Array.from({ length: 6 }, s.frame);
    // The sixth frame is left unchecked, and one more runs before the zero is expected, so the
    // exact frame on which the tween ends does not matter.
    expect(during.slice(0, 5).every((n) => n > 0)).toBe(true);
    s.frame();
    expect(s.frame()).toBe(0);
  });

  it("draw again after the canvas was resized, though nothing changed", () => {
    const s = screen();
    s.frame();
    // Forgets the last drawn calls, so finish has nothing to compare with and replays an identical
    // frame.
    s.recorder.invalidate();
    expect(s.frame()).toBeGreaterThan(0);
    expect(s.frame()).toBe(0);
  });
});

describe("cached layers", () => {
  /** Keeps layers on recording surfaces, as the browser keeps them on bitmaps. */
  class LayeredPainter extends RecordingPainter {
    readonly layers = new LayerCache((bounds) => {
      const painter = new RecordingPainter(bounds);
      return { painter, clear: () => painter.calls.splice(0) };
    });
    /**
     * Having this method makes the recorder store the panel's subtree as a single nested call
     * instead of painting it inline.
     */
    layer(id: object, bounds: Rect, paint: (p: Painter) => void): void {
      this.layers.draw(id, bounds, 1, paint);
    }
  }

  it("redraw a layer once when something inside it changes, and not for what moves outside or itself", () => {
    const w = testWorld();
    const panel = child(w.canvas, "panel");
    panel.cacheLayer = true;
    child(panel, "pic").addComponent(Sprite).spriteFrame = spriteFrame("texture/box", 200, 100);
    const label = child(panel, "label").addComponent(Label);
    label.string = "余额 100";
    const car = child(w.canvas, "car");
    car.addComponent(Sprite).spriteFrame = spriteFrame("texture/car", 200, 100);
    const target = new LayeredPainter();
    const recorder = new FrameRecorder(target);
    const frame = (): boolean => {
      w.step();
      recorder.begin();
      renderTree(w.scene, recorder);
      return recorder.finish(() => {});
    };
    const redraws = () => target.layers.redraws;
    // Array items evaluate left to right, so the redraw count is read after the frame has run.
    expect([frame(), redraws()]).toEqual([true, 1]);
    // Each row gives whether the frame draws and the running total of layer redraws. Moving or
    // fading the panel alters only calls outside the layer, so the frame replays while the total
    // stays at 1; the label's new text alters the nested calls and raises it to 2.
    const steps: [string, () => void, boolean, number][] = [
      ["nothing changes", () => {}, false, 1],
      ["a node outside moves", () => car.setPosition(30, 0), true, 1],
      ["the layer itself moves", () => panel.setPosition(0, 40), true, 1],
      ["the layer fades", () => (panel.opacity = 200), true, 1],
      ["a label inside changes", () => (label.string = "余额 90"), true, 2],
      ["it settles", () => {}, false, 2],
      ["a node inside hides", () => (label.node.active = false), true, 3],
    ];
    for (const [what, change, drawn, layerDraws] of steps) {
      change();
      expect([frame(), redraws()], what).toEqual([drawn, layerDraws]);
    }
  });
});
