/** Entities of the bundle. */
export const PAGE_ENTITY = "moreKilnItem";
export const OPEN_EFFECT_ENTITY = "dakai_yao";
export const TOTAL_ENTITY = "level23Total";

/** Rewarded videos. */
export const VIDEO_MAGNIFIER = "使用放大镜";
export const VIDEO_DOUBLE_SALE = "双倍出售";

/** Sounds: a treasure or the licence, a flawed piece, each summary card. */
export const FANFARE_SOUND = "礼炮";
export const FAIL_SOUND = "失败";
export const CARD_SOUND = "叮";
