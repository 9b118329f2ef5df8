import type { AudioClip } from "../../../../engine/assets/index.js";
import { engine } from "../../../../engine/index.js";
import { Lite } from "../Lite.js";
import { BaseModule } from "./BaseModule.js";
import type { AudioService } from "./SilentAudio.js";
import { RESOURCES_BUNDLE } from "./UIModule.js";

/** The sound every button makes, from the resources bundle. */
export const CLICK_SOUND = "点击";

/**
 * Sounds and background music by clip name ("sound/" + name in a loaded bundle: the running level's
 * own, then common, gameSceneform and resources). It sits on the main scene's "AudioModule" node and
 * fills `Lite.audio` when it loads. A clip that no bundle holds plays silently for no time.
 */
export class AudioModule extends BaseModule implements AudioService {
  /** The vibration switch: set, every touch vibrates. */
  isMuteShake = true;
  /** Told every effect started; the level flow stops a closed level's own. */
  onPlayed: ((id: number) => void) | null = null;

  override onLoad(): void {
    Lite.fill("audio", this);
  }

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

  /**
   * Plays a clip and returns its id. The end callback of a clip played once always comes, when it
   * ends, also with sound off or the clip missing; a looping clip never calls it.
   */
  playAudio(name: string, loop = false, onEnd?: (() => void) | null): number {
    const clip = this.findClip(name);
    const id = engine().audio.play(clip, loop || !onEnd ? { loop } : { loop, onEnd });
    this.onPlayed?.(id);
    return id;
  }

  stopSound(id: number): void {
    engine().audio.stop(id);
  }

  getDuration(id: number): number {
    return engine().audio.getDuration(id);
  }

  /** Looping background music in place of the current one. */
  playAudioMusic(name: string): number {
    return engine().audio.playMusic(this.findClip(name));
  }

  stopMusic(): void {
    engine().audio.stopMusic();
  }

  pauseMusic(): void {
    engine().audio.pauseMusic();
  }

  resumeMusic(): void {
    engine().audio.resumeMusic();
  }

  playClickEffect(): number {
    return this.playAudio(CLICK_SOUND);
  }

  private findClip(name: string): AudioClip | null {
    const path = `sound/${name}`;
    const assets = engine().assets;
    const level = Lite.has("myGame") ? Lite.myGame.gameLevel : 0;
    const order = [level ? `l${level}` : "", "common", "gameSceneform", RESOURCES_BUNDLE];
    for (const b of order) {
      const clip = b ? assets.getBundle(b)?.get(path, "audio") : null;
      if (clip) return clip;
    }
    return null;
  }
}
