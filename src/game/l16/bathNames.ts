/** Sounds of the bath house. */
export const GREETING = "洗澡捏脚";
export const SERVICE_MUSIC = "夜总会bgm";

/** The receptionist's animations: she asks twice, then idles. */
export const ASK = "daiji_shuohua";
export const RECEPTION_IDLE = "daiji";
/** Seconds from her question to her idling. */
export const ASK_SECONDS = 3.5;

/** A host's animations: first idle, moving, second idle (card taken). */
export const HOST_IDLE = "daiji_01";
export const HOST_MOVE = "dong";
export const HOST_CARD = "daiji_02";
/** The curtain's sparkle. */
export const SPARKLE = "huanzhuang";

/** Curtain halves' horizontal scale, closed and open. */
export const CURTAIN_CLOSED = 1;
export const CURTAIN_OPEN = 0.2;
