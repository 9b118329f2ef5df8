import type { ItemNumChange } from "../../../common/script/level/levelMap.js";
import type { LicenceType, LotteryType } from "../../gameData/gameInterface.js";
import type { BallMatch, HorseEntry } from "../../lottery/lotteryEntries.js";

/** A `{}` payload: sent for the form's sake, read by nobody. */
export type NoNews = Record<string, never>;

/** Shows (true) or hides (false) a part of the level HUD. */
export interface ShowPart {
  isAdd: boolean;
}

/** Where the coins fly from, in the level view (0,0 is its centre). */
export interface CoinFlight {
  x: number;
  y: number;
  isAdd?: boolean;
}

/** What ADD_DESK_FUNCTION carries: whether the shortcut is there, and the reward paid for it now. */
export interface AddDeskNews {
  isadd: boolean;
  reward?: number;
}

/**
 * The payload of every name in `FrameworkEvent`; `undefined` where nothing is sent (or nothing is read and
 * senders send nothing). A name added to the table without a payload here fails the type check.
 */
export interface FrameworkPayloads {
  // Level flow
  GAME_STATE_OVER: null;
  /** The level id. */
  GAME_STATE_START: number;
  /** The running level's id. */
  GAME_STATE_REPLAY: number;
  GO_TO_ENTERTAINWINDOW: NoNews;
  // Level HUD
  SHOW_BTN_HOME: ShowPart;
  SHOW_BTN_COIN: ShowPart;
  SHOW_GAME_BTN: boolean;
  GAME_LEVEL_TIPEBTN_SHOW: ShowPart;
  GAME_LEVEL_COIN: CoinFlight;
  GAME_LEVEL_COIN_LAB: { coin: number };
  ON_BTN_HOME: NoNews;
  GAME_TO_PAUSE: undefined;
  GAME_TO_START: undefined;
  // Level items and maps
  LEVEL_ITEM_NUM_CHANGE: ItemNumChange;
  PACK_PROP_ITEM: undefined;
  ERROR_GAME_OVER: { isNoShow: true };
  GAME_LEVEL_END: NoNews;
  SHOW_AREA_TIPS_NODE: true;
  TEAR_DOWN: NoNews;
  /** A bag entry selected (isAdd) or let go, by its row id. */
  CURPACKDATA: { isAdd: boolean; id: number };
  /** A value of the beachcombing record to save under its key. */
  CATCH_SEA_DATA_CHANGE: { key: string; data: unknown };
  ADD_LICENE_TYPE: LicenceType;
  LEVEL_23_HIDE_SHADE: null;
  LEVEL_11_CHANGE_TOOLS: null;
  /** The washed share, in percent (the field's name is spelled so). */
  SHOW_LEVEL11_WATER: { progerss: number };
  HIDE_LEVEL11_WATER: { progerss: number };
  /** Whether a tool is armed. */
  LEVEL_19_USE_UP: boolean;
  GIRL_GROUP_SELECT_CHANGE_ROLE: true | null;
  /** A position in the line-up. */
  GIRL_GROUP_SHOW_CHANGE_ROLE: number;
  /** A member record; its type comes with the girl-group level. */
  GIRL_GROUP_SHOW_TRAIN_ROLE: unknown;
  GIRL_GROUP_DATA_CHANGE: { id: number; data: unknown };
  // Screens and data
  PROPERTYFORM_UPDATE: null | NoNews;
  COINLIST_FLY: null;
  PROPERTY_CHANGESTATUS: NoNews;
  VIDEOREFRESHPIECE: null;
  UPDATE_BED: null;
  UPDATE_BEDITEM_STATUS: null;
  CHANGE_BIGHOUSE: null;
  BLINKBTN: undefined;
  WEIXIN_SENDMESSAGE: undefined;
  RESTART_GAME: undefined;
  RESATRT_MESSAGE: null;
  ADD_DESK_FUNCTION: AddDeskNews;
  UPDATE_DELE_ANIM_STATUS: NoNews;
  SHOW_TRANSITION: undefined;
  HIDE_TRANSITION: undefined;
  /** The loading overlay's figure, 0 to 100. */
  TRANSITION_NUMS: { percent: number };
  LOTTERY_POOL_BY_TIME: undefined;
  // Lottery
  LOTTERY_POOL_OPEN: { type: LotteryType };
  LOTTERY_POOL_OPEN_VIDEO: LotteryType;
  LOTTERY_PO0L_NEW_DATA: LotteryType;
  LEVEL_25_BALL_DATA_CHANGE: BallMatch;
  LOTTERY_HORSE_DATA_CHANGE: HorseEntry;
  SCENE_BY_TIME: undefined;
  // The game's own logic: clock, phone, loans, houses, licences
  START_TIME_COMPENT: undefined;
  SUB_TIME_NUM: undefined;
  SET_TIME_NUM: undefined;
  ADD_DAY_NUM: undefined;
  /** The district just unlocked. */
  SCENE_LOCK: { sceneId: number };
  PHONE_CALL_ME: undefined;
  PHONE_LEVEL_DATA: undefined;
  CONTROLOUTDOOR_PHONTBTN: undefined;
  ZUFANG_SENDMESSAGE: undefined;
  SHOU_KUAN_EVENT: undefined;
  NORMALEVENTRESON: undefined;
  CHANGE_BTN: undefined;
  CHANTGE_BED: undefined;
  UPDATE_MAX_RECORD: undefined;
  HOUSE_ADD_MONEY: undefined;
  UPDATE_LOAN_NUM: undefined;
  UPDATE_IMGE_LOAN: undefined;
  /** The house bought or sold. */
  CHANGE_SCENE_REFRESH_HOUSE: { houseId: number };
  REFRESH_STATUS_LICENCE: undefined;
  COMPLETE_GF_MESSAGE: undefined;
  SET_GAME_COMPLETE: undefined;
  SHOW_VIDEO_LOCK_LEVEL: undefined;
  HIDE_GOTASKWINDOW_ENTITY: undefined;
}

/**
 * Every event of the bus with its payload: the table's, and the plain-string events of the levels, which
 * each level adds beside its names with `declare module` on this file's `BusPayloads`. Sending or
 * subscribing under a name that is not here, or with another payload, fails the type check.
 */
export interface BusPayloads extends FrameworkPayloads {}

export type BusEvent = keyof BusPayloads & string;
