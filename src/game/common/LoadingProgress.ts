import { TIME_SLACK } from "../../engine/core/index.js";
import { Common } from "../script/framework/utils/Common.js";

/** A fraction 0..1 of a task; anything that is not a number counts as nothing done. */
export function taskFraction(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

/**
 * The loading bar's arithmetic: two timed phases (80 % over 3 s, then 15 % over 2 s) beside six weighted
 * real tasks; the bar shows the larger and never goes back.
 */
export class LoadingProgress {
  virtual1Time = 0;
  virtual1MaxTime = 3;
  virtual1Progress = 0;
  virtual1MaxProgress = 80;
  virtual2Time = 0;
  virtual2MaxTime = 2;
  virtual2Progress = 0;
  virtual2MaxProgress = 15;
  real1Progress = 0;
  real2Progress = 0;
  real3Progress = 0;
  real4Progress = 0;
  real5Progress = 0;
  real6Progress = 0;
  real1MaxProgress = 5;
  real2MaxProgress = 20;
  real3MaxProgress = 35;
  real4MaxProgress = 30;
  real5MaxProgress = 5;
  real6MaxProgress = 5;
  /** Seconds since the first frame. */
  loadTime = 0;
  /** The highest percentage shown so far. */
  _currentprogresss = 0;

  /** One frame of the timed phases. The frame that fills the first phase already feeds the second. */
  advance(dt: number): void {
    this.loadTime += dt;
    this.virtual1Time = cap(this.virtual1Time + dt, this.virtual1MaxTime);
    this.virtual1Progress = (this.virtual1Time / this.virtual1MaxTime) * this.virtual1MaxProgress;
    if (this.virtual1Time === this.virtual1MaxTime) {
      this.virtual2Time = cap(this.virtual2Time + dt, this.virtual2MaxTime);
      this.virtual2Progress = (this.virtual2Time / this.virtual2MaxTime) * this.virtual2MaxProgress;
    }
  }

  /** The percentage to show now: the larger of timed and real progress, and never less than before. */
  current(): number {
    const timed = this.virtual1Progress + this.virtual2Progress;
    const real =
      this.real1MaxProgress * taskFraction(this.real1Progress) +
      this.real2MaxProgress * taskFraction(this.real2Progress) +
      this.real3MaxProgress * taskFraction(this.real3Progress) +
      this.real4MaxProgress * taskFraction(this.real4Progress) +
      this.real5MaxProgress * taskFraction(this.real5Progress) +
      this.real6MaxProgress * taskFraction(this.real6Progress);
    let p = Math.max(timed, real);
    if (this._currentprogresss > p) p = this._currentprogresss;
    else this._currentprogresss = p;
    return p;
  }
}

function cap(v: number, max: number): number {
  return v >= max - TIME_SLACK ? max : v;
}

/** The bar's label: one decimal and "%", "0.0%" for a value that is not a number. */
export function progressText(p: number): string {
  return `${Common.numFixed(Number.isNaN(p) ? 0 : p, 1)}%`;
}

/** How long the loading bars are, from their left end, where the mask that uncovers them starts. */
export const BAR_LENGTH = 550;

/**
 * The width of the mask that uncovers the bar from its left end: the share of the bar the figure says,
 * so what shows matches the label. The coin rides the mask's right edge, on the bar from the start.
 */
export function progressMaskWidth(p: number): number {
  return (BAR_LENGTH * p) / 100;
}
