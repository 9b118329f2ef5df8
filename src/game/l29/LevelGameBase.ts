import type { Sprite } from "../../engine/ui/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import { limitSpriteMaxSize } from "./rules/limitSize.js";

/** Sound and sprite-size helpers of the find-in-picture scenes. */
export class LevelGameBase extends levelMap {
  /** The scene number. */
  levelNum = 0;
  /** The id of the last sound started by PlaySound; -1 before any. */
  lastSoundName = -1;

  /** Plays the clip of that name, cutting off the one PlaySound started before. */
  PlaySound(name: string): void {
    if (this.lastSoundName >= 0) Lite.audio.stopSound(this.lastSoundName);
    this.lastSoundName = Lite.audio.playAudio(name);
  }

  /** The factor that fits the sprite's picture into max by max. */
  LimitSpriteMaxSize(sprite: Sprite, max: number): number {
    return limitSpriteMaxSize(sprite.spriteFrame, max);
  }
}
