import { worldCenter } from "../engine/scene/query.js";
import { GameReader } from "../game/GameReader.js";

/** Waits for the next animation frame, after the engine has stepped it. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * The headless driver's reading and tapping API, on a game running in real time in the browser
 * (`window.__game`), so browser tests and benchmarks see which screen is up without guessing from pixels.
 */
export class WebDriver extends GameReader {
  /** Recent frame costs in ms (update and render), newest last; benchmarks read them. */
  readonly frameCosts: number[] = [];
  /** How many nodes the last frame drew; benchmarks read it. */
  drawnNodes = 0;

  /** Touches the centre of the node and lifts a frame later. */
  async tap(path: string): Promise<void> {
    const node = this.find(path);
    if (!node) throw new Error(`No node at "${path}"`);
    const c = worldCenter(node);
    this.engine.input.touch("start", [{ id: 99, x: c.x, y: c.y }]);
    await nextFrame();
    this.engine.input.touch("end", [{ id: 99, x: c.x, y: c.y }]);
    await nextFrame();
  }

  /** @internal */
  recordFrame(ms: number): void {
    this.frameCosts.push(ms);
    if (this.frameCosts.length > 4000) this.frameCosts.splice(0, 2000);
  }

  frames(n = 1): Promise<void> {
    let p = Promise.resolve();
    for (let i = 0; i < n; i++) p = p.then(nextFrame);
    return p;
  }
}
