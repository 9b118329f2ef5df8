/*
 * Checks the audio engine's timing and switches by stepping engine frames and looking at what a
 * fake backend was told to do. Each test builds its own world, plays clips, steps a set number of
 * frames, then compares callbacks, ids and voices. Engine state and backend voices are checked
 * apart, because a clip can count as playing while nothing sounds. Frame counts rest on 60 frames
 * to the second, with the end callback due one frame after the clip's length.
 */
import { describe, expect, it, vi } from "vitest";
import { type AudioClip, audioClip } from "../assets/types.js";
import { testWorld } from "../testing/testEngine.js";
import type { AudioBackend } from "./AudioBackend.js";

/** Records what reaches the speakers: the clip names that are sounding now. */
function recordingBackend() {
  let next = 1;
  // A paused voice stays in this map and only stop removes it, so a size of 0 proves every voice
  // was released, while `sounding` leaves paused ones out.
  const voices = new Map<number, { clip: string; paused: boolean }>();
  const backend: AudioBackend<number> = {
    start: (clip) => {
      voices.set(next, { clip: clip.name, paused: false });
      return next++;
    },
    stop: (h) => voices.delete(h),
    pause: (h) => {
      voices.get(h)!.paused = true;
    },
    resume: (h) => {
      voices.get(h)!.paused = false;
    },
    setVolume: () => {},
  };
  const sounding = () => [...voices.values()].filter((v) => !v.paused).map((v) => v.clip);
  return { backend, voices, sounding };
}

function world() {
  const w = testWorld();
  const rec = recordingBackend();
  // The recorder must be in place before the first play, or the early voices would go to the
  // backend it replaces.
  w.engine.audio.setBackend(rec.backend);
  return { ...w, audio: w.engine.audio, ...rec };
}

/** Half a second: 30 frames. */
const click = audioClip("sound/click", 0.5);
const bgm = audioClip("sound/城镇BGM", 2);

describe("sound effects", () => {
  it.each<[string, AudioClip | null, boolean, number]>([
    ["a clip", click, true, 30],
    ["a clip with sound off", click, false, 30],
    ["a missing clip", null, true, 1],
  ])("end %s after its duration, never inside play", (_, clip, soundOn, quietFrames) => {
    const w = world();
    w.audio.soundOn = soundOn;
    const viaOptions = vi.fn();
    const viaOnEnded = vi.fn();
    const id = w.audio.play(clip, { onEnd: viaOptions });
    w.audio.onEnded(id, viaOnEnded);
    expect(viaOptions).not.toHaveBeenCalled();
    expect(w.audio.isPlaying(id)).toBe(true);
    // With sound off or no clip, no voice starts, yet the id still counts as playing.
    expect(w.sounding()).toEqual(soundOn && clip ? ["click"] : []);
    w.step(quietFrames);
    expect(viaOptions).not.toHaveBeenCalled();
    // One step past the quiet frames: a half-second click ends on step 31, a missing clip on step
    // 2.
    w.step();
    expect(viaOptions).toHaveBeenCalledOnce();
    expect(viaOnEnded).toHaveBeenCalledOnce();
    expect(w.audio.isPlaying(id)).toBe(false);
    expect(w.voices.size).toBe(0);
    w.step(60);
    expect(viaOptions).toHaveBeenCalledOnce();
  });

  it("calls no end callback for a stopped clip, nor for a loop", () => {
    const w = world();
    const stopped = vi.fn();
    const looped = vi.fn();
    const id = w.audio.play(click, { onEnd: stopped });
    const loop = w.audio.play(click, { loop: true, onEnd: looped });
    w.step(10);
    w.audio.stop(id);
    // 120 frames are four lengths of the click, ample time for a wrongly kept timer to fire.
    w.step(120);
    expect(stopped).not.toHaveBeenCalled();
    expect(looped).not.toHaveBeenCalled();
    expect(w.audio.isPlaying(loop)).toBe(true);
    expect(w.sounding()).toEqual(["click"]);
    w.audio.stopAll();
    expect(w.audio.isPlaying(loop)).toBe(false);
    expect(w.voices.size).toBe(0);
  });

  it("reports the clip's duration by id", () => {
    const w = world();
    expect(w.audio.getDuration(w.audio.play(click, false, 0.3))).toBe(0.5);
    expect(w.audio.getDuration(w.audio.play(null))).toBe(0);
    expect(w.audio.getDuration(9999)).toBe(0);
  });

  it("turning sound off silences effects at once; on brings loops back but not one-shots", () => {
    const w = world();
    const once = vi.fn();
    w.audio.play(click, { onEnd: once });
    w.audio.play(audioClip("sound/engine", 1), true);
    w.audio.soundOn = false;
    expect(w.sounding()).toEqual([]);
    w.audio.soundOn = true;
    expect(w.sounding()).toEqual(["engine"]);
    // Silencing dropped the one-shot's voice but not its timer, so its callback still arrives on
    // frame 31.
    w.step(31);
    expect(once).toHaveBeenCalledOnce();
  });
});

describe("background music", () => {
  it("the music switch pauses and resumes what was playing", () => {
    const w = world();
    w.audio.playMusic(bgm);
    expect(w.audio.isMusicPlaying).toBe(true);
    expect(w.sounding()).toEqual(["城镇BGM"]);
    w.audio.musicOn = false;
    expect(w.audio.isMusicPlaying).toBe(false);
    expect(w.sounding()).toEqual([]);
    w.audio.musicOn = true;
    expect(w.sounding()).toEqual(["城镇BGM"]);
    // One voice means the switch resumed the paused one instead of starting a second.
    expect(w.voices.size).toBe(1);
  });

  it("music paused by the game stays paused when the switch comes back on", () => {
    const w = world();
    w.audio.playMusic(bgm);
    w.audio.pauseMusic();
    w.audio.musicOn = false;
    // The switch and the game's own pause are held separately, and music sounds only when neither
    // holds it.
    w.audio.musicOn = true;
    expect(w.audio.isMusicPlaying).toBe(false);
    expect(w.sounding()).toEqual([]);
    w.audio.resumeMusic();
    expect(w.sounding()).toEqual(["城镇BGM"]);
  });

  it("music started while the switch is off begins when it comes on", () => {
    const w = world();
    w.audio.musicOn = false;
    w.audio.playMusic(bgm);
    // Held music gets no voice at all, rather than one started and then paused.
    expect(w.voices.size).toBe(0);
    w.audio.musicOn = true;
    expect(w.sounding()).toEqual(["城镇BGM"]);
  });

  it("new music replaces the old; music played once ends after its length, not counting paused time", () => {
    const w = world();
    w.audio.playMusic(audioClip("sound/old", 5));
    const id = w.audio.playMusic(bgm, false);
    expect(w.sounding()).toEqual(["城镇BGM"]);
    w.step(60);
    w.audio.musicOn = false;
    w.step(600);
    w.audio.musicOn = true;
    expect(w.audio.isPlaying(id)).toBe(true);
    // 60 frames before the pause plus 61 after make 121, one past the 120 of a two-second clip;
    // the 600 held frames must not count.
    w.step(61);
    expect(w.audio.isMusicPlaying).toBe(false);
    expect(w.audio.isPlaying(id)).toBe(false);
    expect(w.voices.size).toBe(0);
  });

  it("stopMusic leaves effects playing", () => {
    const w = world();
    w.audio.playMusic(bgm);
    const fx = w.audio.play(click, true);
    w.audio.stopMusic();
    expect(w.audio.isMusicPlaying).toBe(false);
    expect(w.audio.isPlaying(fx)).toBe(true);
    expect(w.sounding()).toEqual(["click"]);
  });
});
