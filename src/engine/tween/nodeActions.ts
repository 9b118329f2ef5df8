import { guarded } from "../core/errors.js";
import type { Vec2 } from "../core/Vec2.js";
import { isDrawable } from "../render/Painter.js";
import type { Node } from "../scene/Node.js";
import { InstantAction, IntervalAction } from "./Action.js";
import { PropsAction } from "./PropsAction.js";

function point(x: number | Vec2, y: number | undefined): Vec2 {
  return typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

export function moveTo(duration: number, x: number | Vec2, y?: number): IntervalAction<Node> {
  return new PropsAction(duration, { position: point(x, y) }, "to");
}

export function moveBy(duration: number, dx: number | Vec2, dy?: number): IntervalAction<Node> {
  return new PropsAction(duration, { position: point(dx, dy) }, "by");
}

export function scaleTo(duration: number, sx: number, sy = sx): IntervalAction<Node> {
  return new PropsAction(duration, { scaleX: sx, scaleY: sy }, "to");
}

/** Multiplies the scale by the factors. */
export function scaleBy(duration: number, sx: number, sy = sx): IntervalAction<Node> {
  return new PropsAction(duration, { scaleX: sx, scaleY: sy }, "times");
}

/** Turns the shorter way round to the angle (degrees), so 350° to 10° is a 20° turn. */
class RotateTo extends IntervalAction<Node> {
  private from = 0;
  private turn = 0;

  constructor(
    duration: number,
    private readonly angle: number,
  ) {
    super(duration);
  }

  begin(): void {
    this.from = this.target.angle % 360;
    let turn = (this.angle - this.from) % 360;
    if (turn > 180) turn -= 360;
    if (turn < -180) turn += 360;
    this.turn = turn;
  }

  progress(t: number): void {
    this.target.angle = this.from + this.turn * t;
  }
}

export function rotateTo(duration: number, angle: number): IntervalAction<Node> {
  return new RotateTo(duration, angle);
}

export function rotateBy(duration: number, angle: number): IntervalAction<Node> {
  return new PropsAction(duration, { angle }, "by");
}

/** Opacity 0..255. */
export function fadeTo(duration: number, opacity: number): IntervalAction<Node> {
  return new PropsAction(duration, { opacity }, "to");
}

export function fadeIn(duration: number): IntervalAction<Node> {
  return fadeTo(duration, 255);
}

export function fadeOut(duration: number): IntervalAction<Node> {
  return fadeTo(duration, 0);
}

export function skewTo(duration: number, skewX: number, skewY: number): IntervalAction<Node> {
  return new PropsAction(duration, { skewX, skewY }, "to");
}

export function skewBy(duration: number, skewX: number, skewY: number): IntervalAction<Node> {
  return new PropsAction(duration, { skewX, skewY }, "by");
}

export function sizeTo(duration: number, width: number, height: number): IntervalAction<Node> {
  return new PropsAction(duration, { width, height }, "to");
}

/** Channels 0..255; alpha is left alone (opacity is the node's own). */
export function tintTo(duration: number, r: number, g: number, b: number): IntervalAction<Node> {
  return new PropsAction(duration, { color: { r, g, b } }, "to");
}

/** Hops `jumps` times along the way, each arc `height` high, ending moved by (dx, dy). */
class JumpBy extends IntervalAction<Node> {
  private from: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
  }

  begin(): void {
    this.from = this.target.position;
  }

  progress(t: number): void {
    const hop = t === 1 ? 0 : (t * this.jumps) % 1;
    const lift = 4 * this.height * hop * (1 - hop);
    this.target.setPosition(this.from.x + this.dx * t, this.from.y + this.dy * t + lift);
  }
}

export function jumpBy(
  duration: number,
  dx: number,
  dy: number,
  height: number,
  jumps = 1,
): IntervalAction<Node> {
  return new JumpBy(duration, dx, dy, height, Math.max(1, Math.floor(jumps)));
}

class Delay extends IntervalAction {
  begin(): void {}
  progress(): void {}
}

/** Waits; the step after it starts once the time is up. */
export function delayTime(duration: number): IntervalAction {
  return new Delay(duration);
}

class Call extends InstantAction {
  constructor(private readonly fn: () => void) {
    super();
  }

  protected run(): void {
    guarded("action callback", this.fn);
  }
}

/** Calls fn once, when the action is reached; what it throws is reported and the action goes on. */
export function callFunc(fn: () => void): InstantAction {
  return new Call(fn);
}

class SetDrawn extends InstantAction<Node> {
  constructor(private readonly drawn: boolean) {
    super();
  }

  protected run(): void {
    for (const c of this.target.components) if (isDrawable(c)) c.enabled = this.drawn;
  }
}

/**
 * Shows the node's own drawing (its drawable components) again. The node stays active either way,
 * so its actions and its children carry on.
 */
export function showNode(): InstantAction<Node> {
  return new SetDrawn(true);
}

/** Hides the node's own drawing; see showNode. */
export function hideNode(): InstantAction<Node> {
  return new SetDrawn(false);
}

class RemoveSelf extends InstantAction<Node> {
  protected run(): void {
    this.target.destroy();
  }
}

/** Destroys the node (at the end of the frame), as effects do when they have played. */
export function removeSelf(): InstantAction<Node> {
  return new RemoveSelf();
}
