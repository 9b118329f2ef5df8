import { guarded } from "../core/errors.js";
import type { FrameSystem } from "../director/Director.js";
import type { ProgressCallback } from "./types.js";

export interface LoadJob {
  /** Items progress counts over. */
  readonly total: number;
  /** Frames the job waits before it may finish; 0 finishes on the next frame. */
  readonly latency: number;
  readonly onProgress?: ProgressCallback | undefined;
  /** Holds the job back past its latency while something outside engine time (an import) is pending. */
  ready?(): boolean;
  finish(): void;
}

interface Running {
  readonly job: LoadJob;
  frames: number;
  reported: number;
}

/**
 * Simulated loading on engine time: each job finishes on a frame after it was queued, never inside
 * the call that queued it, and its progress climbs evenly over the frames in between.
 */
export class LoadQueue implements FrameSystem {
  readonly phase = "input";
  private running: Running[] = [];

  add(job: LoadJob): void {
    this.running.push({ job, frames: 0, reported: 0 });
  }

  /** Whether any job is still to finish. */
  get busy(): boolean {
    return this.running.length > 0;
  }

  update(): void {
    // Jobs queued by the callbacks below wait for the next frame.
    const batch = this.running;
    this.running = [];
    const kept: Running[] = [];
    for (const r of batch) {
      r.frames++;
      const { job } = r;
      const span = job.latency + 1;
      const finishing = r.frames >= span && (job.ready?.() ?? true);
      const done = finishing ? job.total : Math.min(job.total - 1, Math.floor((job.total * r.frames) / span));
      if (done > r.reported && job.onProgress) {
        const progress = job.onProgress;
        guarded("load progress", () => progress(done, job.total));
      }
      r.reported = Math.max(r.reported, done);
      if (finishing) guarded("load callback", () => job.finish());
      else kept.push(r);
    }
    this.running = kept.concat(this.running);
  }
}
