import type { AudioClip } from "../engine/assets/types.js";
import type { AudioBackend } from "../engine/audio/AudioBackend.js";

interface Voice {
  osc: OscillatorNode;
  gain: GainNode;
  timer: number;
  level: number;
  paused: boolean;
}

/** A stable pitch per clip name, so each sound is recognisable. */
function pitchFor(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return 220 * 2 ** ((h % 24) / 12);
}

/**
 * No recorded sound ships: each clip sounds as a short synthesised tone (a soft repeating blip for loops
 * and music), at a pitch derived from its name. Timing stays with the engine.
 */
export class WebAudioBackend implements AudioBackend<Voice | null> {
  private ctx: AudioContext | null = null;

  /**
   * Makes the audio context ahead of the first press, while nothing else runs: making one takes tens of
   * milliseconds. It stays suspended until unlock.
   */
  prepare(): void {
    try {
      this.ctx ??= new AudioContext();
    } catch (error) {
      console.warn("audio: cannot prepare", error);
    }
  }

  unlock(): void {
    try {
      this.ctx ??= new AudioContext();
      void this.ctx.resume();
    } catch (error) {
      console.warn("audio: cannot start", error);
    }
  }

  start(clip: AudioClip, loop: boolean, volume: number): Voice | null {
    const ctx = this.ctx;
    if (ctx?.state !== "running") return null;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = "triangle";
    osc.frequency.value = pitchFor(clip.name);
    osc.connect(gain).connect(ctx.destination);
    const voice: Voice = {
      osc,
      gain,
      timer: 0,
      level: 0.06 * Math.max(0, Math.min(1, volume)),
      paused: false,
    };
    const blip = () => {
      if (voice.paused) return;
      const t = ctx.currentTime;
      gain.gain.cancelScheduledValues(t);
      gain.gain.setValueAtTime(voice.level, t);
      gain.gain.exponentialRampToValueAtTime(0.0001, t + 0.12);
    };
    blip();
    osc.start();
    // Loops blip every half second; one-shots stop after their blip.
    if (loop) voice.timer = window.setInterval(blip, 500);
    else osc.stop(ctx.currentTime + 0.15);
    return voice;
  }

  stop(v: Voice | null): void {
    if (!v) return;
    window.clearInterval(v.timer);
    try {
      v.osc.stop();
    } catch {
      // already stopped
    }
    v.osc.disconnect();
  }

  pause(v: Voice | null): void {
    if (v) v.paused = true;
  }

  resume(v: Voice | null): void {
    if (v) v.paused = false;
  }

  setVolume(v: Voice | null, volume: number): void {
    if (v) v.level = 0.06 * Math.max(0, Math.min(1, volume));
  }
}
