import { createEngine } from "../src/engine/Engine.js";
import { renderTree } from "../src/engine/render/renderTree.js";
import { CanvasPainter } from "../src/web/CanvasPainter.js";
import { buildBenchScene } from "./benchScene.js";

declare global {
  interface Window {
    __bench?: { run(n: number, frames: number, flush: boolean): Promise<number[]> };
  }
}

/**
 * Builds a scene of n nodes and returns the cost in ms of each of `frames` frames (update and render).
 * With `flush`, the canvas is made to rasterise inside the measured time; without, only the engine's
 * own work (updates and issuing draw calls) is measured.
 */
async function run(n: number, frames: number, flush: boolean): Promise<number[]> {
  document.body.replaceChildren();
  const engine = createEngine({ frameWidth: innerWidth, frameHeight: innerHeight });
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  const painter = new CanvasPainter(canvas, 750, 1334);
  painter.resize(innerWidth, innerHeight, devicePixelRatio || 1);
  engine.director.addSystem({
    phase: "render",
    update: () => {
      painter.beginFrame("#1d2430");
      renderTree(engine.director.getScene()!, painter);
    },
  });
  engine.director.runScene(buildBenchScene(n));
  const costs: number[] = [];
  const warmup = 30;
  for (let i = 0; i < warmup + frames; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    const t0 = performance.now();
    engine.director.step(1 / 60);
    if (flush) painter.ctx.getImageData(0, 0, 1, 1);
    if (i >= warmup) costs.push(performance.now() - t0);
  }
  return costs;
}

window.__bench = { run };
