import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { type Label, Sprite } from "../../engine/ui/index.js";
import { flipSwitch } from "../common/audioSwitches.js";
import { HOME_MUSIC } from "../common/cityOuting.js";
import { isNight } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { sleepAtHome } from "../script/gameData/sleepAtHome.js";
import { ComWord } from "../sheets/vo/ComWord.js";
import { HouseSheets } from "../sheets/vo/HouseSheets.js";
import type { bedItem } from "./bedItem.js";
import { currentBed, isOwned, isVideoBed } from "./beds.js";
import { HOME_CAR_KINDS, homeCarName } from "./carhome.js";
import { ensureLoadingForm } from "./loadingForm.js";

/** The starting home under the bridge; only there do cars pass outside. */
export const BRIDGE_HOUSE = 1;
/** The speech line said on getting up. */
export const WAKE_REASON = "起床";
export const SPEECH_SECONDS = 3;
/** A car takes this long to cross, and the next follows 3 to 6 s after the last set off. */
export const CAR_CROSSING_SECONDS = 4;
const CAR_GAP_TENTHS = { min: 30, max: 60 } as const;
const CAR_SPAN = 450;

/** What the home screen is pushed with: at start, `isMain`. */
export interface HomeShowData {
  isMain?: boolean;
}

/**
 * The home screen, pushed first at start with {isMain: true} and under every other screen from then on:
 * the room of the current home by day or night, the bed (which opens the bed choice), the money a rest
 * earns with the sleep button, the music switch, cars on the bridge, and a speech line on getting up.
 */
export class HouseForm extends UIForm<HomeShowData> {
  view!: Node;
  /** The door plate: the current home's name. */
  logo!: Label;
  bedNode!: Node;
  bed!: bedItem;
  commWord!: Node;
  commLabel!: Label;
  dayNode!: Node;
  nightNode!: Node;
  addMoneyLabel!: Label;
  sleepNode!: Node;
  btnSleep!: Node;
  btnMusic!: Node;
  carNode!: Node;
  /** The view out of the window, and the room below it. */
  upNode!: Node;
  downNode!: Node;
  /** The starting home's things, and the room picture of any other home. */
  bridgeRoom!: Node;
  room!: Node;
  guideIconNode!: Node;

  /** What the music button shows: null until first drawn. */
  private musicShownOn: boolean | null = null;

  override willShow(data: HomeShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, this.refreshTime, this);
    eventBus.on(FrameworkEvent.UPDATE_BED, this.refreshBed, this);
    eventBus.on(FrameworkEvent.RESTART_GAME, this.refresh, this);
    // The player moved house at the house company.
    eventBus.on(FrameworkEvent.CHANGE_SCENE_REFRESH_HOUSE, this.refreshRoom, this);
    if (data?.isMain) ensureLoadingForm();
  }

  override onShow(): void {
    this.node.zIndex = UIForms.HouseFormZindex;
    this.bedNode.on("click", this.openBedForm, this);
    this.btnSleep.on("click", sleepAtHome);
    this.btnMusic.on("click", () => flipSwitch("music"));
    this.refresh();
    tween(this.guideIconNode).by(0.5, { y: 16 }).by(0.5, { y: -16 }).union().repeatForever().start();
    this.nextCar();
    Lite.audio.playAudioMusic(HOME_MUSIC);
  }

  /** The music button greys while the music is off, however it was switched (here or in the settings). */
  override update(): void {
    const on = Lite.audio.musicOn;
    if (on === this.musicShownOn) return;
    this.musicShownOn = on;
    this.btnMusic.getComponent(Sprite)?.setGrey(!on);
  }

  /** Everything the saved state decides: the room, the bed, day or night. */
  refresh(): void {
    this.refreshRoom();
    this.refreshBed();
    this.refreshTime();
  }

  refreshBed(): void {
    const bed = currentBed();
    const record = Lite.data.getBedPieceData();
    const videoBedLocked = Lite.data.getBedSheets().some((r) => isVideoBed(r) && !isOwned(r, record));
    this.bed.show(bed, videoBedLocked);
    this.addMoneyLabel.string = `+${Common.formatMoney(bed.Income)}`;
    this.guideIconNode.active = !Lite.data.bedOnceGuide;
  }

  refreshTime(): void {
    const night = isNight(modelMgr.instance.playerModel.date);
    this.dayNode.active = !night;
    this.nightNode.active = night;
  }

  /** The player got up: half the mornings begin with the speech line. */
  onWakeUp(): void {
    const line = ComWord.getAll().find((r) => r.Reson === WAKE_REASON);
    if (!line || engine().random.next() * 100 >= line.Probably) return;
    this.commLabel.string = line.Word;
    this.commWord.active = true;
    this.unschedule(this.hideSpeech);
    this.scheduleOnce(this.hideSpeech, SPEECH_SECONDS);
  }

  private refreshRoom(): void {
    const id = Lite.data._currentHouseId;
    const underBridge = id === BRIDGE_HOUSE;
    this.logo.string = HouseSheets.get(id)?.Name ?? "";
    this.bridgeRoom.active = underBridge;
    this.room.active = !underBridge;
    this.carNode.active = underBridge;
  }

  private openBedForm(): void {
    Lite.data.bedOnceGuide = true;
    this.guideIconNode.active = false;
    Lite.ui.pushUIForm(UIForms.changeBedForm, null, null, Bundles.homeform);
  }

  private hideSpeech(): void {
    this.commWord.active = false;
  }

  /** Sends a car across when the bridge is in sight, then waits for the next. */
  private nextCar(): void {
    if (this.carNode.activeInHierarchy) this.sendCar();
    const gap = Common.randomNumBoth(CAR_GAP_TENTHS.min, CAR_GAP_TENTHS.max) / 10;
    this.scheduleOnce(this.nextCar, gap);
  }

  private sendCar(): void {
    const kind = Common.randomNumBoth(0, HOME_CAR_KINDS - 1);
    const car = Lite.entity.showEntity(homeCarName(kind), this.carNode, { x: -CAR_SPAN, y: 0 });
    if (!car) return;
    tween(car.node)
      .to(CAR_CROSSING_SECONDS, { x: CAR_SPAN })
      .call(() => Lite.entity.hideEntity(car))
      .start();
  }
}
