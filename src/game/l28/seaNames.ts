/** The level's bundle, which holds its pictures. */
export const BUNDLE = "l28";
/** Entities of the hub's stalls, shown under the map's view. */
export const SEA_VIEW = "seaView";
export const OPEN_PUMP_PIT = "openPumpPit";
export const PUMP_PIT = "pumpPit";
export const PUMP_PIT_SELECT_ITEM = "pumpPitSelectItem";
export const PUMP_PIT_ITEM = "pumpPitItem";
export const PUMP_PIT_OPEN_ITEM = "pumpPitOpenItem";
export const SELL_FISH = "sellFish";
export const PACK_VIEW = "packView";
export const PACK_ITEM = "packItem";
export const SEA_VIEW_GOODS_ITEM = "seaViewGoodsItem";
/** Everything a stall may have open; the return button and leaving the level hide them all. */
export const STALL_ENTITIES = [
  SELL_FISH,
  PUMP_PIT,
  SEA_VIEW,
  OPEN_PUMP_PIT,
  PUMP_PIT_OPEN_ITEM,
  PACK_VIEW,
  SEA_VIEW_GOODS_ITEM,
] as const;

/** The level store key of the record. */
export const DATA_KEY = "Data";

export const HUB_MUSIC = "海边环境音";
export const FISH_STALL_MUSIC = "环境bgm";
export const PUMP_SOUND = "抽水";
export const CARD_SOUND = "叮";
export const NOT_YET = "年轻人不要着急 稍等片刻";
export const WAVE_PICTURE = "texture/海图/入口水波/";
