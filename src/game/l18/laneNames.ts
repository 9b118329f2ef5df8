export const RACK_ENTITY = "ball18List";
export const BALL_ENTITY = "bowling";

/** Collider tags: the gutter walls, the pins, and the ball's two shapes (one meets walls, one pins). */
export const WALL_TAGS = { 1: "end1", 2: "end2" } as const;
export const PIN_TAG = 3;
export const BALL_WALL_TAG = 0;
export const BALL_PIN_TAG = 4;

export const RACK_SOUND = "开头";
export const HAND_SOUND = "再来一次";
export const DROP_SOUND = "球落地";
export const ROLL_SOUND = "木推子";
export const PIN_SOUND = "击倒瓶子";
export const PRIZE_SOUND = "获得金钱";
export const MISS_SOUND = "失败";
export const NEW_GAME_VIDEO = "保龄球视频再来一次";
export const ANOTHER_BALL_VIDEO = "保龄球视频再续一球";
