import type { AnimationClip } from "../assets/types.js";
import { Emitter } from "../core/Emitter.js";
import { guarded } from "../core/errors.js";
import { TIME_SLACK } from "../core/timeSlack.js";
import { Component } from "../scene/Component.js";

/** The clip being played and where it stands. */
export interface AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  /** Seconds into the current pass. */
  time: number;
  /** Multiplies the frame time. */
  speed: number;
}

type StateListener = (type: AnimationEventType, state: AnimationState) => void;

export type AnimationEventType = "play" | "stop" | "lastframe" | "finished";

interface Playing extends AnimationState {
  /** The clip's events by time, and how many of them this pass has fired. */
  events: AnimationClip["events"];
  fired: number;
}

/**
 * Clip animation without the art: it times clips by their durations and, as their events come due,
 * calls the method named by each event on every component of the node that has one.
 * A normal clip ends with "lastframe" then "finished"; a looping one never finishes and fires its
 * events on every pass.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** What play() with no name plays. */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component loads. */
  playOnLoad = false;

  private state: Playing | null = null;
  private playing = false;
  private readonly emitter = new Emitter<Record<AnimationEventType, StateListener>>();

  get currentClip(): AnimationClip | null {
    return this.state?.clip ?? null;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The clip by name, among `clips` and the default clip. */
  getClip(name: string): AnimationClip | null {
    return (
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null)
    );
  }

  /** Plays the named clip (the default clip if none) from its start; an unknown name plays nothing. */
  play(name?: string): AnimationState | null {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) {
      console.warn(`[engine] animation on "${this.node.name}" has no clip "${name ?? "(default)"}"`);
      return null;
    }
    const events = [...clip.events].sort((a, b) => a.time - b.time);
    this.state = { clip, name: clip.name, time: 0, speed: 1, events, fired: 0 };
    this.playing = true;
    this.emit("play", this.state);
    return this.state;
  }

  /** Stops where it stands; no "finished" follows. */
  stop(): void {
    if (!this.playing || !this.state) return;
    this.playing = false;
    this.emit("stop", this.state);
  }

  on(type: AnimationEventType, callback: StateListener, target?: unknown): void {
    this.emitter.on(type, callback, target);
  }

  once(type: AnimationEventType, callback: StateListener, target?: unknown): void {
    this.emitter.once(type, callback, target);
  }

  off(type: AnimationEventType, callback?: StateListener, target?: unknown): void {
    this.emitter.off(type, callback, target);
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override update(dt: number): void {
    const s = this.state;
    if (!s || !this.playing) return;
    const { duration } = s.clip;
    const loop = s.clip.wrapMode === "loop";
    let rest = dt * s.speed;
    for (;;) {
      const until = s.time + rest;
      if (until < duration - TIME_SLACK) {
        s.time = until;
        this.fireEvents(s, until);
        return;
      }
      rest = Math.max(0, until - duration);
      s.time = duration;
      if (!this.fireEvents(s, duration)) return;
      if (!loop) {
        this.playing = false;
        this.emit("lastframe", s);
        this.emit("finished", s);
        return;
      }
      s.time = 0;
      s.fired = 0;
      // A looping clip of no length plays one pass a frame, not for ever.
      if (duration <= 0) return;
    }
  }

  /** Fires the pass's events up to time t; false if one of them stopped or replaced the clip. */
  private fireEvents(s: Playing, t: number): boolean {
    while (s.fired < s.events.length && s.events[s.fired]!.time <= t + TIME_SLACK) {
      const { func, params = [] } = s.events[s.fired++]!;
      for (const c of this.node.components.slice()) {
        const method = (c as unknown as Record<string, unknown>)[func];
        if (typeof method === "function") guarded(`clip event ${func}`, () => method.apply(c, params));
      }
      if (this.state !== s || !this.playing) return false;
    }
    return true;
  }

  private emit(type: AnimationEventType, state: AnimationState): void {
    guarded(`animation ${type} listener`, () => this.emitter.emit(type, type, state));
  }
}
