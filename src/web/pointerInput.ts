import type { InputManager } from "../engine/input/InputManager.js";

type Phase = "start" | "move" | "end" | "cancel";

/**
 * Feeds pointer events (mouse, touch, pen) of the canvas to the engine as touches in design space.
 * `toDesign` maps CSS pixels of the canvas to design units. `onFirstTouch` unlocks audio, in a task of its
 * own right after the first press: still within the press's user activation, but not delaying the press.
 */
export function bindPointerInput(
  canvas: HTMLCanvasElement,
  input: InputManager,
  toDesign: (x: number, y: number) => { x: number; y: number },
  onFirstTouch: () => void,
): () => void {
  const down = new Set<number>();
  let unlocked = false;
  const feed = (phase: Phase, e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    const p = toDesign(e.clientX - r.left, e.clientY - r.top);
    input.touch(phase, [{ id: e.pointerId, x: p.x, y: p.y }]);
  };
  const onDown = (e: PointerEvent) => {
    e.preventDefault();
    if (!unlocked) {
      unlocked = true;
      setTimeout(onFirstTouch, 0);
    }
    down.add(e.pointerId);
    canvas.setPointerCapture?.(e.pointerId);
    feed("start", e);
  };
  const onMove = (e: PointerEvent) => {
    if (down.has(e.pointerId)) feed("move", e);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    feed("end", e);
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    feed("cancel", e);
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const r = canvas.getBoundingClientRect();
    const p = toDesign(e.clientX - r.left, e.clientY - r.top);
    input.wheel(p.x, p.y, e.deltaY);
  };
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("wheel", onWheel, { passive: false });
  return () => {
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("wheel", onWheel);
  };
}
