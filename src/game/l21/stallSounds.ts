/** The stall's music while it is shown. */
export const STALL_MUSIC = "kaimanghebgm";
/** Each good as its slot shows. */
export const GOOD_SOUND = "kaimanhedaojuget";
/** A sale paid. */
export const MONEY_SOUND = "获得金钱";
