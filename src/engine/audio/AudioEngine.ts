import type { AudioClip } from "../assets/types.js";
import { guarded } from "../core/errors.js";
import type { Scheduler } from "../director/Scheduler.js";
import { type AudioBackend, silentBackend } from "./AudioBackend.js";

export interface PlayOptions {
  loop?: boolean;
  /** 0..1. */
  volume?: number;
  /** Called once a clip played once has run its length; never for loops or stopped clips. */
  onEnd?: () => void;
}

interface Sound {
  readonly id: number;
  readonly clip: AudioClip | null;
  readonly loop: boolean;
  readonly isMusic: boolean;
  volume: number;
  /** The backend's voice; undefined while nothing is audible. */
  handle: unknown;
  voicePaused: boolean;
  userPaused: boolean;
  readonly onEnd: Array<() => void>;
}

/**
 * Sound effects and background music. A clip counts as playing for its whole duration even when sound
 * is off or the clip is missing, so game logic that waits for a sound to end runs the same either way.
 */
export class AudioEngine {
  private backend: AudioBackend<any> = silentBackend;
  private readonly sounds = new Map<number, Sound>();
  private music: Sound | null = null;
  private nextId = 1;
  private _soundOn = true;
  private _musicOn = true;

  constructor(private readonly scheduler: Scheduler) {}

  /** Swaps the backend; what is audible moves over to the new one. */
  setBackend(backend: AudioBackend<any>): void {
    for (const s of this.sounds.values()) this.silence(s);
    this.backend = backend;
    for (const s of this.sounds.values()) if (!s.isMusic && s.loop) this.voiceEffect(s);
    this.syncMusic();
  }

  /** Called on the first user gesture so a browser backend may start its audio. */
  unlock(): void {
    if (this.backend.unlock) this.call("unlock", () => this.backend.unlock!());
  }

  get soundOn(): boolean {
    return this._soundOn;
  }

  /** Off silences effects at once; on brings back looping ones (one-shot effects stay silent). */
  set soundOn(on: boolean) {
    if (on === this._soundOn) return;
    this._soundOn = on;
    for (const s of this.sounds.values()) {
      if (s.isMusic) continue;
      if (!on) this.silence(s);
      else if (s.loop) this.voiceEffect(s);
    }
  }

  get musicOn(): boolean {
    return this._musicOn;
  }

  /** Off pauses the music; on resumes it unless it was paused by pauseMusic. */
  set musicOn(on: boolean) {
    if (on === this._musicOn) return;
    this._musicOn = on;
    this.syncMusic();
  }

  /** Plays an effect and returns its id. A null clip plays nothing but still ends, on the next frame. */
  play(clip: AudioClip | null, loop?: boolean, volume?: number): number;
  play(clip: AudioClip | null, options: PlayOptions): number;
  play(clip: AudioClip | null, loopOrOptions: boolean | PlayOptions = false, volume = 1): number {
    const options = typeof loopOrOptions === "boolean" ? { loop: loopOrOptions, volume } : loopOrOptions;
    const s = this.begin(clip, options.loop ?? false, options.volume ?? 1, false);
    if (options.onEnd) s.onEnd.push(options.onEnd);
    this.voiceEffect(s);
    return s.id;
  }

  /** Adds an end callback to a playing clip; ignored for ids that already ended or were stopped. */
  onEnded(id: number, callback: () => void): void {
    this.sounds.get(id)?.onEnd.push(callback);
  }

  /** Seconds; 0 for a missing clip or an unknown id. */
  getDuration(id: number): number {
    return this.sounds.get(id)?.clip?.duration ?? 0;
  }

  /** True from play until the end or stop; paused music is not playing. */
  isPlaying(id: number): boolean {
    const s = this.sounds.get(id);
    return !!s && !(s.isMusic && this.musicHeld());
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = volume;
    if (s.handle !== undefined) this.call("setVolume", () => this.backend.setVolume(s.handle, volume));
  }

  /** Stops a clip without its end callbacks. */
  stop(id: number): void {
    const s = this.sounds.get(id);
    if (s) this.remove(s);
  }

  /** Stops every effect and the music. */
  stopAll(): void {
    for (const s of [...this.sounds.values()]) this.remove(s);
  }

  /** Starts background music in place of any that plays; returns its id. */
  playMusic(clip: AudioClip | null, loop = true, volume = 1): number {
    this.stopMusic();
    const s = this.begin(clip, loop, volume, true);
    this.music = s;
    this.syncMusic();
    return s.id;
  }

  pauseMusic(): void {
    if (!this.music) return;
    this.music.userPaused = true;
    this.syncMusic();
  }

  resumeMusic(): void {
    if (!this.music) return;
    this.music.userPaused = false;
    this.syncMusic();
  }

  stopMusic(): void {
    if (this.music) this.remove(this.music);
  }

  /** The music's sound, which owns the music's timer while it is held; for leak checks. */
  get musicOwner(): object | null {
    return this.music;
  }

  get isMusicPlaying(): boolean {
    return !!this.music && !this.musicHeld();
  }

  private begin(clip: AudioClip | null, loop: boolean, volume: number, isMusic: boolean): Sound {
    const s: Sound = {
      id: this.nextId++,
      clip,
      loop: loop && !!clip,
      isMusic,
      volume,
      handle: undefined,
      voicePaused: false,
      userPaused: false,
      onEnd: [],
    };
    this.sounds.set(s.id, s);
    // Scheduled, not called: even a zero-length clip ends on a later frame, after the caller stored its id.
    if (!s.loop) this.scheduler.schedule(() => this.finish(s), s, 0, 0, clip?.duration ?? 0);
    return s;
  }

  private finish(s: Sound): void {
    this.remove(s);
    for (const cb of s.onEnd) guarded("sound end callback", cb);
  }

  private remove(s: Sound): void {
    this.sounds.delete(s.id);
    this.scheduler.unscheduleAllForTarget(s);
    this.silence(s);
    if (this.music === s) this.music = null;
  }

  private voiceEffect(s: Sound): void {
    if (this._soundOn && s.clip && s.handle === undefined) this.voice(s, s.clip);
  }

  private voice(s: Sound, clip: AudioClip): void {
    s.handle = this.call("start", () => this.backend.start(clip, s.loop, s.volume)) ?? null;
    s.voicePaused = false;
  }

  private silence(s: Sound): void {
    if (s.handle === undefined) return;
    const h = s.handle;
    s.handle = undefined;
    this.call("stop", () => this.backend.stop(h));
  }

  private musicHeld(): boolean {
    return !this._musicOn || !!this.music?.userPaused;
  }

  /** Brings the music's timer and voice in line with musicOn and pauseMusic. */
  private syncMusic(): void {
    const m = this.music;
    if (!m) return;
    const held = this.musicHeld();
    if (held) this.scheduler.pauseTarget(m);
    else this.scheduler.resumeTarget(m);
    if (!m.clip) return;
    if (m.handle === undefined) {
      if (!held) this.voice(m, m.clip);
    } else if (held !== m.voicePaused) {
      m.voicePaused = held;
      const h = m.handle;
      this.call(held ? "pause" : "resume", () => (held ? this.backend.pause(h) : this.backend.resume(h)));
    }
  }

  private call<T>(what: string, fn: () => T): T | undefined {
    return guarded(`audio backend ${what}`, fn);
  }
}
