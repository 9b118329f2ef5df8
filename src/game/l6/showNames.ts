/** Sounds of the show. */
export const SHOW_MUSIC = "夜总会bgm";
export const LAMP_SOUND = "聚光灯";
export const BOARD_SOUND = "拉开板子";

/** The candidate's reaction once every board is open: talks twice, then stands silent. */
export const TALK = "shuohua";
export const SILENT = "bushuohua";
/** The spotlight skeleton's one animation. */
export const SPOTLIGHT_ANIM = "newAnimation";
/** Seconds from the fifth board to the reaction. */
export const REACTION_DELAY = 2.2;

export const LAST_BOARD_TOAST = "这个得最后开";
