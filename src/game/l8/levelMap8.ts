import { TOWN_MUSIC } from "../common/cityOuting.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";

/** The maths exam's map; the exam itself runs in its view (`view_main8`). */
export class levelMap8 extends levelMap {
  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** The exam is over: its pay goes to the result form. */
  gameEnd(pay: number): void {
    Lite.audio.pauseMusic();
    this.income = pay;
    this.onGameOver();
  }
}
