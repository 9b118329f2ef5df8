import { blockScreensBelow } from "../../../common/screenCover.js";
import { goHome } from "../../../common/script/level/goHome.js";
import type { levelMap } from "../../../common/script/level/levelMap.js";
import type { gameForm } from "../../../gameform/gameForm.js";
import { UIForms } from "../../config/UIForms.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { Bundles } from "../config/Bundles.js";
import { Lite } from "../Lite.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import { BaseModule } from "./BaseModule.js";
import { LEVEL_LOAD_FAILED, loadLevelBundle } from "./levelBundle.js";
import { releaseLevel } from "./releaseLevel.js";

/** What a map is shown with: the frame's callback for the end of the map's entry animation. */
export interface LevelShowData {
  cb: () => void;
}

/**
 * The current level's state, read by levels and their items, and the level flow: it starts, replays
 * and closes levels on the bus, frames them with the HUD and ends what a closed map left running.
 */
export class GameState extends BaseModule {
  /** Id of the running level (2 to 35), 0 before the first. */
  gameLevel = 0;
  /** The running level's root component; null while no level runs. */
  map: levelMap | null = null;
  isGameOver = false;
  /** The screen-fit scale the current city screen sets; 1 when none. */
  view_scale = 1;
  /** Set once the platform's no-video white list answers for this player. */
  WHITE_NAME_NO_VIDEO = false;
  readonly isOpenTTWwitch = false;

  /** The push data of the venue window the running level was started from, for the way back; null when none. */
  private venueData: unknown = null;
  /** A level whose bundle is on its way (0: none); further starts wait for nothing and are dropped. */
  loadingLevel = 0;
  /** Dialogs and forms over the running level; the level hears GAME_TO_PAUSE at the first. */
  private covers = 0;
  /** Effects started while the running map plays; its close stops those still sounding. */
  private sounds: number[] = [];

  override onLoad(): void {
    eventBus.on(FrameworkEvent.GAME_STATE_START, this.onStart, this);
    eventBus.on(FrameworkEvent.GAME_STATE_REPLAY, this.onReplay, this);
    eventBus.on(FrameworkEvent.GAME_STATE_OVER, this.onOver, this);
    eventBus.on(FrameworkEvent.GO_TO_ENTERTAINWINDOW, this.onVenueExit, this);
  }

  /** 0 while the level's bundle is not loaded, 1 once it is. */
  getLevelBundleLoaded(level: number): number {
    return BundleMgr.isLoaded(`l${level}`) ? 1 : 0;
  }

  /** Something covers the running level (a dialog, the result form): the level pauses its clock. */
  coverLevel(): void {
    if (this.covers++ === 0) eventBus.emit(FrameworkEvent.GAME_TO_PAUSE);
  }

  /** One cover less; when none is left the level runs on. */
  uncoverLevel(): void {
    if (this.covers === 0) return;
    if (--this.covers === 0) eventBus.emit(FrameworkEvent.GAME_TO_START);
  }

  /** Whether a level's bundle is on its way (a start now would be dropped). */
  get levelLoading(): boolean {
    return this.loadingLevel !== 0;
  }

  /** The HUD of the running level, when it is shown. */
  get hud(): gameForm | null {
    return Lite.ui.getUIForm<gameForm>(UIForms.GameForm);
  }

  private onStart(level: number): void {
    const id = Number(level);
    if (!(id > 0) || this.loadingLevel) return;
    // The venue window hides itself right after asking; its data is what the way back shows again.
    // A level started some other way (by id, from a task) has no window to go back to.
    this.venueData = Lite.ui.getUIForm(UIForms.entertainmentForm)?.FormData ?? null;
    this.loadingLevel = id;
    loadLevelBundle(id, (ok) => {
      this.loadingLevel = 0;
      if (ok) this.startLevel(id);
      // A venue door paused the clock for this level: the player stays, so the clock runs on.
      else Lite.ui.openTime();
    });
  }

  private startLevel(id: number): void {
    if (this.map) this.closeMap();
    this.gameLevel = id;
    this.isGameOver = false;
    Lite.ui.pushUIForm(UIForms.GameForm, { level: id }, () => this.showMap(), Bundles.gameform);
  }

  private onReplay(level: number): void {
    const id = Number(level) || this.gameLevel;
    if (!this.map || !this.hud || !this.getLevelBundleLoaded(id)) return;
    this.closeMap();
    this.gameLevel = id;
    this.isGameOver = false;
    this.showMap();
  }

  private onOver(): void {
    this.closeLevel();
  }

  /** Back to the venue window the level came from; a venue level that came through no window goes home. */
  private onVenueExit(): void {
    const venue = this.venueData;
    if (venue === null) {
      if (this.map) goHome();
      return;
    }
    this.closeLevel();
    Lite.ui.pushUIForm(UIForms.entertainmentForm, venue, null, Bundles.gameSceneform);
  }

  /** Shows a fresh map of the running level in the HUD's level holder. */
  private showMap(): void {
    const hud = this.hud;
    if (!hud) return;
    this.covers = 0;
    this.sounds = [];
    const data: LevelShowData = { cb: () => this.hud?.onLevelEntered() };
    Lite.audio.onPlayed = (id) => this.noteSound(id);
    // The HUD starts over first: the map's own show hooks may then set its buttons.
    hud.onMapShowing();
    const map = Lite.entity.showEntity<levelMap>(`level${this.gameLevel}`, hud.levelHolder, data);
    if (!map) {
      Lite.ui.showToast(LEVEL_LOAD_FAILED);
      this.closeLevel();
      return;
    }
    blockScreensBelow(map.node);
    map.onShowLevelAnim(data);
  }

  private noteSound(id: number): void {
    if (this.map && !this.isGameOver) this.sounds.push(id);
  }

  /** Takes the map down for good: its hide hook runs, then whatever it left behind is ended. */
  private closeMap(): void {
    const map = this.map;
    if (!map) return;
    // What its hide hook plays (a door closing) may play out; what it started before is stopped below.
    Lite.audio.onPlayed = null;
    Lite.entity.hideEntity(map, null, true);
    this.map = null;
    releaseLevel(map.node, this.hud?.node ?? null);
    // Stopped sounds call no end callback, so a closed level's story chain ends here.
    for (const id of this.sounds) Lite.audio.stopSound(id);
    this.sounds = [];
    this.covers = 0;
  }

  /** Closes the running level and its HUD; the screen under them shows again and the clock runs. */
  private closeLevel(): void {
    if (!this.map && !this.hud) return;
    this.closeMap();
    Lite.ui.hideUIForm(UIForms.GameForm);
    this.isGameOver = true;
    this.venueData = null;
    Lite.ui.openTime();
  }
}
