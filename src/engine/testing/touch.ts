import type { Vec2 } from "../core/Vec2.js";
import { engine as currentEngine, type Engine } from "../Engine.js";
import type { TouchPhase } from "../input/events.js";
import { tapPoint } from "../input/tapPoint.js";
import type { Node } from "../scene/Node.js";

/** Sends one touch event at once, to the current engine or to the one given first. */
export function touchAt(phase: TouchPhase, x: number, y: number, id?: number): void;
export function touchAt(engine: Engine, phase: TouchPhase, x: number, y: number, id?: number): void;
export function touchAt(
  ...args: [TouchPhase, number, number, number?] | [Engine, TouchPhase, number, number, number?]
): void {
  const [engine, phase, x, y, id = 0] = typeof args[0] === "string" ? [currentEngine(), ...args] : args;
  engine.input.dispatchNow(phase, [{ id, x, y }]);
}

export function wheelAt(engine: Engine, x: number, y: number, deltaY: number): void {
  engine.input.wheelNow(x, y, deltaY);
}

/**
 * Touches a node's centre and lifts. Throws, naming the node, when it is missing or inactive or
 * when the touch would go to some other node. `start` runs between the two (a frame, say).
 */
export function tapNode(
  engine: Engine,
  node: Node | null | undefined,
  options: { start?: () => void } = {},
): void {
  const at = tapPoint(engine.input, node);
  engine.input.dispatchNow("start", [{ id: 0, ...at }]);
  options.start?.();
  engine.input.dispatchNow("end", [{ id: 0, ...at }]);
}

/** Taps a node of the current engine. */
export function tap(node: Node | null | undefined): void {
  tapNode(currentEngine(), node);
}

/** Touch start at `from`, `steps` even moves to `to`, then the end there. */
function* dragEvents(from: Vec2, to: Vec2, steps: number): Generator<[TouchPhase, Vec2]> {
  yield ["start", from];
  const n = Math.max(1, steps);
  for (let i = 1; i <= n; i++)
    yield ["move", { x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n }];
  yield ["end", to];
}

/** Drags on the current engine, one frame of 1/60 s between events, so speeds are real. */
export function drag(from: Node | Vec2, to: Vec2, steps = 10): void {
  const e = currentEngine();
  for (const [phase, p] of dragEvents(startPoint(e, from), to, steps)) {
    e.input.dispatchNow(phase, [{ id: 0, ...p }]);
    if (phase !== "end") e.director.step(1 / 60);
  }
}

/** Drags, awaiting `step` between events (the headless driver lets a frame pass). */
export async function dragBetween(
  engine: Engine,
  from: Node | Vec2,
  to: Vec2,
  steps: number,
  step: () => Promise<void> | void,
): Promise<void> {
  for (const [phase, p] of dragEvents(startPoint(engine, from), to, steps)) {
    engine.input.dispatchNow(phase, [{ id: 0, ...p }]);
    if (phase !== "end") await step();
  }
}

function startPoint(engine: Engine, from: Node | Vec2): Vec2 {
  return "events" in from ? tapPoint(engine.input, from) : from;
}
