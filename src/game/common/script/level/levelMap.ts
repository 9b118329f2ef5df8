import type { Node } from "../../../../engine/scene/index.js";
import { tween } from "../../../../engine/tween/index.js";
import { UIForms } from "../../../script/config/UIForms.js";
import { Bundles } from "../../../script/framework/config/Bundles.js";
import { EntityLogic } from "../../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../../script/framework/Lite.js";
import { NOT_ENOUGH_MONEY } from "../../../script/framework/modules/GameDataCenter.js";
import type { LevelShowData } from "../../../script/framework/modules/GameState.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { CollectionProp, type LicenceType } from "../../../script/gameData/gameInterface.js";
import { modelMgr } from "../../../script/gameData/modelMgr.js";
import { goHome } from "./goHome.js";

/** The level store key of a level's best record. */
export const MAX_RECORD_KEY = "MAX_RECORD";
/** Seconds the base's entry animation takes to fade the view in. */
export const LEVEL_ENTRY_SECONDS = 0.2;

/** What the result form is pushed with. */
export interface EndFormData {
  income: number;
  /** The level paid its income during play; the form's take button pays nothing more. */
  isPaid: boolean;
  /** The level's kind of ending (1: a venue's win), for the form's title. */
  kind: number | null;
}

/** Payload of LEVEL_ITEM_NUM_CHANGE. */
export interface ItemNumChange {
  isAdd: boolean;
  uuid: string;
  node?: Node;
  [more: string]: unknown;
}

/**
 * Base of every level's root component: the level's doors to money, its own entries of the level store,
 * the day, completion, licences, records and the ways out, plus the hooks the level frame calls.
 */
export class levelMap extends EntityLogic<LevelShowData> {
  /** The level's root view; its parts are found under it by name, and drag items move on it. */
  view!: Node;
  /** Money the result form shows (and pays) at the end of play. */
  income = 0;
  /** Jobs or passes done in this play. */
  curStatisticsNum = 0;
  itemNumCur = 0;
  itemNumTotal = 0;
  /** Failures counted by onErrorGameOver; a continue by video sets it back to 0. */
  errorStep = 0;
  /** Set while a customer or work piece is being replaced; tools ignore touches meanwhile. */
  isRenewal = false;
  /** The whole level store, after getLevelDataInLocal. */
  levelDataLocation: Record<string, unknown> = {};

  /** The player's VIP level, 0 to 3. */
  get myVipLevel(): number {
    return modelMgr.instance.playerModel.Vip;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    const game = Lite.myGame;
    game.map = this;
    game.isGameOver = false;
    this.income = 0;
    this.curStatisticsNum = 0;
    this.itemNumCur = 0;
    this.errorStep = 0;
    this.isRenewal = false;
    eventBus.on(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this.onChangeItemNum, this);
  }

  override willHide(_data: unknown): void {
    eventBus.off(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this);
  }

  // Money

  /** Takes the amount; true (taking nothing, with a toast) when the player cannot pay it. */
  subPersonMoney(amount: number): boolean {
    if (!(amount >= 0)) {
      console.error(`subPersonMoney: refused amount ${amount}`);
      return true;
    }
    if (modelMgr.instance.playerModel.money < amount) {
      Lite.ui.showToast(NOT_ENOUGH_MONEY);
      return true;
    }
    Lite.data.subMoney(amount);
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    return false;
  }

  /** Pays the amount, with the coin flight. */
  addPersonMoney(amount: number): void {
    if (!(amount >= 0)) {
      console.error(`addPersonMoney: refused amount ${amount}`);
      return;
    }
    Lite.data.addMoney(amount, true);
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
  }

  // Level store

  /** The running level's entry of that key; undefined when it was never written. */
  getDataByKey(key: string): any {
    return Lite.data.getLevelDataByKey(key, Lite.myGame.gameLevel);
  }

  /** Writes the running level's entry of that key and stores the level store at once. */
  setData(key: string, value: unknown): void {
    Lite.data.setLevelDataByKey(key, Lite.myGame.gameLevel, value);
  }

  getLevelDataInLocal(): void {
    this.levelDataLocation = Lite.data.getLevelData();
  }

  // Other doors

  /** The in-game day, from 1. */
  getCurrentDay(): number {
    return modelMgr.instance.playerModel.day;
  }

  /** Records the running level as completed. */
  setGameComplete(): void {
    Lite.data.setGameComplete(Lite.myGame.gameLevel, this.getCurrentDay());
  }

  addLiceneType(type: LicenceType): void {
    Lite.data.setLicenceTypeData(type, true);
  }

  isCollectionWulingzhu(): void {
    Lite.data.setCollectionPropData(CollectionProp.WULINGZHU, true);
  }

  /** Adds the person (a row of the person table) to the player's dating partners. */
  addDatePersonToArr(personId: number): void {
    Lite.data.addDatePersonToArr(personId);
  }

  /** The running level's best record; 0 when none was stored. */
  getMaxRecord(): number {
    return Number(this.getDataByKey(MAX_RECORD_KEY)) || 0;
  }

  saveMaxLocalRecord(record: number): void {
    this.setData(MAX_RECORD_KEY, record);
  }

  // Endings

  /**
   * Ends the play and shows the result form with `income`. A level that paid its income during play
   * passes true; a venue passes false and, on its win path, the kind 1.
   */
  onGameOver(isPaid?: boolean, kind?: number): void {
    Lite.myGame.isGameOver = true;
    const data: EndFormData = { income: this.income, isPaid: isPaid === true, kind: kind ?? null };
    Lite.ui.pushUIForm(UIForms.EndForm, data, null, Bundles.endform);
  }

  /** A failed step: counted, then the level's own failure handling runs. */
  onErrorGameOver(callback?: (() => void) | null): void {
    this.errorStep++;
    callback?.();
  }

  /**
   * The home transition. A finished level passes true and is recorded complete as soon as the cover
   * is pushed, before the level closes; a negative `income` is the level's loss, charged as far as the
   * player's money goes.
   */
  homeTransition(complete = false): void {
    goHome();
    if (complete) this.setGameComplete();
    if (this.income < 0) this.chargeLoss(-this.income);
  }

  /** The level afresh, when its bundle is still loaded. */
  replayLevel(): void {
    const level = Lite.myGame.gameLevel;
    if (Lite.myGame.getLevelBundleLoaded(level) !== 0) eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, level);
  }

  // Hooks the level frame calls

  /** Each LEVEL_ITEM_NUM_CHANGE while the map is shown; counting levels count their own items. */
  onChangeItemNum(_data: ItemNumChange): void {}

  /** After the map is shown: the entry animation, then the frame's callback. */
  onShowLevelAnim(data: { cb?: () => void } | null): void {
    const view = this.view ?? this.node;
    view.opacity = 0;
    tween(view)
      .to(LEVEL_ENTRY_SECONDS, { opacity: 255 })
      .call(() => data?.cb?.())
      .start();
  }

  /** The level frame grants more time; levels with a clock of their own reset it. */
  addTime(): void {}

  /** Each second of the level frame's countdown, with the seconds left. */
  onChangeCountdown(_secondsLeft: number): void {}

  private chargeLoss(amount: number): void {
    const taken = Math.min(amount, Math.max(0, modelMgr.instance.playerModel.money));
    if (taken <= 0) return;
    Lite.data.subMoney(taken);
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
  }
}
