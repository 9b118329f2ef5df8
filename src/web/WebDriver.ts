import type { Vec2 } from "../engine/core/Vec2.js";
import { tapPoint } from "../engine/input/tapPoint.js";
import type { Node } from "../engine/scene/index.js";
import { GameReader } from "../game/GameReader.js";

/** Waits for the next animation frame, after the engine has stepped it. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function keepRecent(list: number[], value: number): void {
  list.push(value);
  if (list.length > 4000) list.splice(0, 2000);
}

/**
 * The headless driver's reading and tapping API, on a game running in real time in the browser
 * (`window.__game`), so browser tests and benchmarks see which screen is up without guessing from pixels.
 */
export class WebDriver extends GameReader {
  /** Recent frame costs in ms (update and render), newest last; benchmarks read them. */
  readonly frameCosts: number[] = [];
  /** Draw calls that reached the canvas in each of the recent frames, beside `frameCosts`. */
  readonly drawCalls: number[] = [];
  /** How many nodes the last frame drew; benchmarks read it. */
  drawnNodes = 0;
  /** How many frames reached the canvas; a frame showing what the canvas already shows does not. */
  framesDrawn = 0;

  private canvas: HTMLCanvasElement | null = null;
  private toCss: (x: number, y: number) => Vec2 = (x, y) => ({ x, y });

  /** @internal the canvas the game draws on and where design-space points show on it. */
  attachCanvas(canvas: HTMLCanvasElement, toCss: (x: number, y: number) => Vec2): void {
    this.canvas = canvas;
    this.toCss = toCss;
  }

  /**
   * Where on the page (CSS pixels) a touch reaches the node: its centre. Throws when the node is missing,
   * lies off the screen, or when another node would take the touch there. A node may be given for one
   * that a path can't single out (one of several alike).
   */
  pagePoint(target: string | Node): Vec2 {
    const node = typeof target === "string" ? this.find(target) : target;
    if (!node) throw new Error(`No node at "${target}"`);
    const at = tapPoint(this.engine.input, node);
    const { designWidth: w, designHeight: h } = this.engine.screen;
    if (at.x < 0 || at.x > w || at.y < 0 || at.y > h)
      throw new Error(
        `Cannot touch "${node.name}": its centre (${at.x.toFixed(1)}, ${at.y.toFixed(1)}) is off the screen`,
      );
    return this.pageOf(at);
  }

  /** Where a design-space point shows on the page, in CSS pixels. */
  pageOf(p: Vec2): Vec2 {
    const css = this.toCss(p.x, p.y);
    const r = this.canvas?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return { x: r.left + css.x, y: r.top + css.y };
  }

  /** Presses the node where it shows on the page, as a mouse would, and lets go a frame later. */
  async tap(path: string): Promise<void> {
    const at = this.pagePoint(path);
    this.press("pointerdown", at);
    await nextFrame();
    this.press("pointerup", at);
    await nextFrame();
  }

  /** A mouse event at that point of the page (CSS pixels), its button held unless it is the release. */
  press(type: "pointerdown" | "pointermove" | "pointerup", at: Vec2): void {
    const init = {
      clientX: at.x,
      clientY: at.y,
      pointerId: 1,
      pointerType: "mouse",
      isPrimary: true,
      bubbles: true,
    };
    this.canvas?.dispatchEvent(new PointerEvent(type, { ...init, buttons: type === "pointerup" ? 0 : 1 }));
  }

  /** @internal */
  recordFrame(ms: number): void {
    keepRecent(this.frameCosts, ms);
  }

  /** @internal */
  recordDrawCalls(n: number): void {
    keepRecent(this.drawCalls, n);
  }

  frames(n = 1): Promise<void> {
    let p = Promise.resolve();
    for (let i = 0; i < n; i++) p = p.then(nextFrame);
    return p;
  }
}
