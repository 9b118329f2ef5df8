import type { ParticleAsset } from "../assets/types.js";
import { guarded } from "../core/errors.js";
import { TIME_SLACK } from "../core/timeSlack.js";
import { Component } from "../scene/Component.js";

/**
 * A particle effect without the particles: it runs for its duration (from the asset unless set;
 * negative for ever), then reports that it finished and, if asked, destroys its node.
 */
export class ParticleEffect extends Component {
  asset: ParticleAsset | null = null;
  /** Starts the effect when the component loads. */
  playOnLoad = true;
  /** Destroys the node once the effect has finished. */
  autoRemoveOnFinish = false;
  /** Called once each time the effect finishes, by running out or by stopSystem. */
  onFinished: (() => void) | null = null;

  private ownDuration: number | null = null;
  private elapsed = 0;
  private running = false;

  /** Seconds the effect runs; negative: until stopped. */
  get duration(): number {
    return this.ownDuration ?? this.asset?.duration ?? -1;
  }

  set duration(seconds: number) {
    this.ownDuration = seconds;
  }

  /** True while the effect runs. */
  get active(): boolean {
    return this.running;
  }

  /** Starts the effect again from the beginning. */
  resetSystem(): void {
    this.elapsed = 0;
    this.running = true;
  }

  /** Ends the effect now; it counts as finished. */
  stopSystem(): void {
    if (this.running) this.finish();
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    if (!this.running || this.duration < 0) return;
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_SLACK) this.finish();
  }

  private finish(): void {
    this.running = false;
    if (this.onFinished) guarded("particle finished callback", this.onFinished);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }
}
