import { drawLook } from "../art/drawLook.js";
import { pictures } from "../art/PictureBook.js";
import type { SkeletonAtlas, SkeletonData } from "../assets/types.js";
import { guarded } from "../core/errors.js";
import { TIME_SLACK } from "../core/timeSlack.js";
import { DRAWS_NODE, type Drawable, type Painter } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { TrackEntry } from "./TrackEntry.js";

export type TrackListener = (entry: TrackEntry) => void;

/** A named moment within an animation, for the event listener. */
export interface SkeletonEvent {
  readonly name: string;
}

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

/** How many passes a `loop` argument asks for: true for ever, false once, a number that many times. */
function passesOf(loop: boolean | number): number {
  if (loop === true) return Number.POSITIVE_INFINITY;
  if (loop === false) return 1;
  return Math.max(1, Math.floor(loop));
}

/**
 * Skeleton animation without the art: it keeps tracks of named animations and times them by the
 * durations in its data, telling the complete listener at the end of every pass. It draws nothing.
 */
/** Size drawn for a skeleton whose node has none: no skeleton bounds exist without art. */
const PLACEHOLDER_SIZE = { width: 160, height: 200 };

export class Skeleton extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  /** Played on track 0 when the component loads, if set. */
  defaultAnimation = "";
  /** The skin put on whenever data is set, if the data has it (else its first skin). */
  defaultSkin = "default";
  /** Whether `animation = name` and the default animation loop. */
  loop = true;
  /** Multiplies the frame time for every track. */
  timeScale = 1;
  /** While true no track advances. */
  paused = false;
  /** The atlas the data's pictures come from; kept with the data, not used for timing. */
  atlas: SkeletonAtlas | null = null;

  private data: SkeletonData | null = null;
  private _skin = "";
  private tracks: Track[] = [];
  private completeListener: TrackListener | null = null;
  /** Set by setEventListener; the stand-in data has no events to call it with yet. */
  eventListener: ((entry: TrackEntry, event: SkeletonEvent) => void) | null = null;

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /** New data clears every track and puts on the default skin. */
  set skeletonData(data: SkeletonData | null) {
    this.data = data;
    this.clearTracks();
    this._skin = data
      ? data.skins.includes(this.defaultSkin)
        ? this.defaultSkin
        : (data.skins[0] ?? "")
      : "";
  }

  get skin(): string {
    return this._skin;
  }

  setSkin(name: string): boolean {
    if (!this.data?.skins.includes(name)) {
      console.warn(`[engine] skeleton "${this.data?.name ?? "(no data)"}" has no skin "${name}"`);
      return false;
    }
    this._skin = name;
    return true;
  }

  /** The name of the animation on track 0, or "". */
  /** With no animation art, a skeleton shows the still picture the picture table gives its data's path. */
  draw(p: Painter): void {
    const data = this.skeletonData;
    if (!data) return;
    const n = this.node;
    const w = n.width || PLACEHOLDER_SIZE.width;
    const h = n.height || PLACEHOLDER_SIZE.height;
    const r = { x: -n.anchorX * w, y: -n.anchorY * h, width: w, height: h };
    const look = pictures.look(data.path);
    const paint = (q: Painter) => drawLook(q, r, look, (c) => c, pictures);
    if (p.cached) p.cached(`skeleton|${data.path}`, r, paint);
    else paint(p);
  }

  get animation(): string {
    return this.tracks[0]?.current?.animationName ?? "";
  }

  /** Plays the animation on track 0, looping as `loop` says; "" clears the track. */
  set animation(name: string) {
    if (name === "") this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** The animation's duration in seconds, or null if the data lacks it. */
  findAnimation(name: string): number | null {
    return this.data?.animations[name] ?? null;
  }

  /**
   * Replaces the track's animation, and anything queued after it, at once.
   * `loop`: true for ever, false once, a number that many passes. An unknown name plays nothing.
   */
  setAnimation(trackIndex: number, name: string, loop: boolean | number): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop, 0);
    if (!entry) return null;
    const track = this.track(trackIndex);
    track.current = entry;
    track.queue = [];
    return entry;
  }

  /** Queues the animation after what the track plays (see TrackEntry.delay). */
  addAnimation(trackIndex: number, name: string, loop: boolean | number, delay = 0): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop, delay);
    if (!entry) return null;
    const track = this.track(trackIndex);
    if (track.current) track.queue.push(entry);
    else track.current = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.current ?? null;
  }

  clearTrack(trackIndex: number): void {
    const track = this.tracks[trackIndex];
    if (track) {
      track.current = null;
      track.queue = [];
    }
  }

  clearTracks(): void {
    this.tracks = [];
  }

  /** Called at the end of every pass of every track's animation. */
  setCompleteListener(listener: TrackListener | null): void {
    this.completeListener = listener;
  }

  /** Called at an animation's named events; the stand-in data carries none yet. */
  setEventListener(listener: ((entry: TrackEntry, event: SkeletonEvent) => void) | null): void {
    this.eventListener = listener;
  }

  override onLoad(): void {
    if (this.defaultAnimation && !this.animation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dt: number): void {
    if (this.paused) return;
    for (let i = 0; i < this.tracks.length; i++) this.advance(i, dt * this.timeScale);
  }

  private advance(trackIndex: number, dt: number): void {
    const track = this.tracks[trackIndex];
    let entry = track?.current;
    if (!track || !entry) return;
    let rest = dt * entry.timeScale;
    for (;;) {
      const next = track.queue[0];
      const passEnd = entry.isComplete ? Number.POSITIVE_INFINITY : (entry.completed + 1) * entry.duration;
      const due = next ? this.dueTime(entry, next) : Number.POSITIVE_INFINITY;
      const until = Math.min(passEnd, due);
      if (until === Number.POSITIVE_INFINITY || entry.trackTime + rest < until - TIME_SLACK) {
        if (!entry.isComplete) entry.trackTime += rest;
        return;
      }
      rest = Math.max(0, rest - Math.max(0, until - entry.trackTime));
      entry.trackTime = Math.max(entry.trackTime, until);
      if (passEnd <= due) {
        entry.completed++;
        const finished = entry;
        if (this.completeListener)
          guarded("skeleton complete listener", () => this.completeListener!(finished));
        // The listener may have put something else on the track; that starts next frame.
        if (track.current !== entry || this.tracks[trackIndex] !== track) return;
        // A looping animation of no length completes once a frame, not for ever.
        if (entry.duration <= 0 && !next) return;
      }
      if (next && due <= passEnd) {
        track.queue.shift();
        track.current = next;
        rest = entry.timeScale === 0 ? 0 : (rest / entry.timeScale) * next.timeScale;
        entry = next;
      }
    }
  }

  /** When a queued entry takes over, in the current entry's track time. */
  private dueTime(current: TrackEntry, next: TrackEntry): number {
    if (next.delay > 0) return next.delay;
    if (current.isComplete) return current.trackTime;
    return (current.loop ? current.completed + 1 : current.passes) * current.duration;
  }

  private makeEntry(
    trackIndex: number,
    name: string,
    loop: boolean | number,
    delay: number,
  ): TrackEntry | null {
    const duration = this.findAnimation(name);
    if (duration === null) {
      console.warn(`[engine] skeleton "${this.data?.name ?? "(no data)"}" has no animation "${name}"`);
      return null;
    }
    return new TrackEntry(trackIndex, name, duration, passesOf(loop), delay);
  }

  private track(i: number): Track {
    for (let t = this.tracks.length; t <= i; t++) this.tracks[t] = { current: null, queue: [] };
    return this.tracks[i]!;
  }
}
