import { Emitter } from "../core/Emitter.js";

export type FitMode = "showAll" | "fitWidth" | "fitHeight";

/** The design resolution every screen is laid out in. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * The screen in design units. The frame is the real window (CSS pixels); the visible size is how
 * much of the design space shows in it under the fit mode.
 */
export class Screen {
  readonly designWidth: number;
  readonly designHeight: number;
  fitMode: FitMode;
  private frameW: number;
  private frameH: number;
  readonly events = new Emitter<{ resize: () => void }>();

  constructor(
    options: {
      designWidth?: number;
      designHeight?: number;
      frameWidth?: number;
      frameHeight?: number;
      fitMode?: FitMode;
    } = {},
  ) {
    this.designWidth = options.designWidth ?? DESIGN_WIDTH;
    this.designHeight = options.designHeight ?? DESIGN_HEIGHT;
    this.frameW = options.frameWidth ?? this.designWidth;
    this.frameH = options.frameHeight ?? this.designHeight;
    this.fitMode = options.fitMode ?? "showAll";
  }

  setFrameSize(width: number, height: number): void {
    if (width === this.frameW && height === this.frameH) return;
    this.frameW = width;
    this.frameH = height;
    this.events.emit("resize");
  }

  get frameSize(): { width: number; height: number } {
    return { width: this.frameW, height: this.frameH };
  }

  /** Frame width over height. */
  get aspectRatio(): number {
    return this.frameW / this.frameH;
  }

  get designAspectRatio(): number {
    return this.designWidth / this.designHeight;
  }

  /** Frame pixels per design unit. */
  get scale(): number {
    const sx = this.frameW / this.designWidth;
    const sy = this.frameH / this.designHeight;
    if (this.fitMode === "fitWidth") return sx;
    if (this.fitMode === "fitHeight") return sy;
    return Math.min(sx, sy);
  }

  /** The part of the design space that shows, in design units. */
  get visibleSize(): { width: number; height: number } {
    if (this.fitMode === "showAll") return { width: this.designWidth, height: this.designHeight };
    const s = this.scale;
    return { width: this.frameW / s, height: this.frameH / s };
  }
}
