import { engine } from "../../../../engine/index.js";

/** What the game asks of its audio service. */
export interface AudioService {
  /** The vibration switch: set, every touch vibrates. */
  isMuteShake: boolean;
  /** Told every effect started; the level flow stops a closed level's own. */
  onPlayed: ((id: number) => void) | null;
  soundOn: boolean;
  musicOn: boolean;
  /** Plays a clip once (its end callback always comes) or looping, and returns its id. */
  playAudio(name: string, loop?: boolean, onEnd?: (() => void) | null): number;
  stopSound(id: number): void;
  /** Seconds a playing clip lasts in all; 0 once it has ended, or for a clip no bundle holds. */
  getDuration(id: number): number;
  /** Looping background music in place of the current one. */
  playAudioMusic(name: string): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  playClickEffect(): number;
}

/**
 * The audio service until the main scene's audio module loads: it plays nothing and never vibrates;
 * the sound and music switches go to the engine, as the module's do.
 */
export class SilentAudio implements AudioService {
  isMuteShake = false;
  onPlayed: ((id: number) => void) | null = null;

  get soundOn(): boolean {
    return engine().audio.soundOn;
  }
  set soundOn(on: boolean) {
    engine().audio.soundOn = on;
  }

  get musicOn(): boolean {
    return engine().audio.musicOn;
  }
  set musicOn(on: boolean) {
    engine().audio.musicOn = on;
  }

  playAudio(_name: string, _loop?: boolean, onEnd?: (() => void) | null): number {
    onEnd?.();
    return 0;
  }
  stopSound(_id: number): void {}
  getDuration(_id: number): number {
    return 0;
  }
  playAudioMusic(_name: string): number {
    return 0;
  }
  stopMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  playClickEffect(): number {
    return 0;
  }
}
