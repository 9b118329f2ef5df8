import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Sprite } from "./Sprite.js";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

interface BarProps {
  barSprite: Sprite | null;
  mode: ProgressBarMode;
  totalLength: number;
  progress: number;
  reverse: boolean;
}

/**
 * Shows progress on a bar sprite (usually on a child). Horizontal and vertical bars grow from one
 * edge, which stays put: the left or bottom one, or the right or top one when reversed; the bar is
 * totalLength × progress long. Filled bars set the sprite's fill range instead; there totalLength
 * (0..1) is the share of the whole fill at full progress.
 */
export class ProgressBar extends Component {
  private readonly props: BarProps = {
    barSprite: null,
    mode: "horizontal",
    totalLength: 100,
    progress: 1,
    reverse: false,
  };

  get barSprite(): Sprite | null {
    return this.props.barSprite;
  }
  set barSprite(v: Sprite | null) {
    this.set("barSprite", v);
  }
  get mode(): ProgressBarMode {
    return this.props.mode;
  }
  set mode(v: ProgressBarMode) {
    this.set("mode", v);
  }
  get totalLength(): number {
    return this.props.totalLength;
  }
  set totalLength(v: number) {
    this.set("totalLength", v);
  }
  /** 0..1; values outside are clamped. */
  get progress(): number {
    return this.props.progress;
  }
  set progress(v: number) {
    this.set("progress", Math.max(0, Math.min(1, v)));
  }
  get reverse(): boolean {
    return this.props.reverse;
  }
  set reverse(v: boolean) {
    this.set("reverse", v);
  }

  private set<K extends keyof BarProps>(key: K, value: BarProps[K]): void {
    this.props[key] = value;
    this.updateBar();
  }

  /** Brings the bar in line with the progress. */
  updateBar(): void {
    const { barSprite, mode, totalLength, progress, reverse } = this.props;
    if (!barSprite) return;
    if (mode === "filled") {
      barSprite.fillRange = (reverse ? -1 : 1) * Math.max(0, Math.min(1, totalLength)) * progress;
      return;
    }
    const bar = barSprite.node;
    const length = totalLength * progress;
    if (mode === "horizontal") {
      const anchor = reverse ? 1 : 0;
      bar.x += (anchor - bar.anchorX) * bar.width * bar.scaleX;
      bar.anchorX = anchor;
      bar.width = length;
    } else {
      const anchor = reverse ? 1 : 0;
      bar.y += (anchor - bar.anchorY) * bar.height * bar.scaleY;
      bar.anchorY = anchor;
      bar.height = length;
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
