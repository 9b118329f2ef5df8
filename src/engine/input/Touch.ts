/*
 * Keeps three points for one touch: where it started, where it was before its latest move and
 * where it is now. Moving it shifts the current point into the previous one, and the point getters
 * return copies, so callers cannot alter the touch.
 */
import type { Vec2 } from "../core/Vec2.js";

/** One finger (or the mouse) from touch start to end, in world space. */
export class Touch {
  private _location: Vec2;
  private _previous: Vec2;
  private readonly _start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._location = { x, y };
    this._previous = { x, y };
    this._start = { x, y };
  }

  get location(): Vec2 {
    return { ...this._location };
  }
  get previousLocation(): Vec2 {
    return { ...this._previous };
  }
  get startLocation(): Vec2 {
    return { ...this._start };
  }
  /** Movement since the previous event of this touch. */
  get delta(): Vec2 {
    return { x: this._location.x - this._previous.x, y: this._location.y - this._previous.y };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location;
  }
  getLocationX(): number {
    return this._location.x;
  }
  getLocationY(): number {
    return this._location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation;
  }
  getStartLocation(): Vec2 {
    return this.startLocation;
  }
  getDelta(): Vec2 {
    return this.delta;
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    // The old point can be handed over without a copy because _location is replaced here, never
    // edited in place.
    this._previous = this._location;
    this._location = { x, y };
  }
}
