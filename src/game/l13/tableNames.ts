/** Entities, sounds and pictures of the pool table. */
export const BALL_ENTITY = "ball";
export const CUSHION_ENTITY = "wall";
export const SHORT_CUSHION_ENTITY = "wall5";
export const POCKET_ENTITY = "daizi";
export const SPARK_EFFECT = "pengzhaung";
export const POCKET_RING = "wai_quan";
export const POCKET_GLOW = "zhuo_glow";
export const SHOT_SOUND = "打桌球";
export const ballPicture = (n: number) => `texture/l13/${n}`;
/** The cue ball's number; ball 15 wins. */
export const CUE_BALL = 0;
export const WINNING_BALL = 15;
/** Wall markers 7 to 12 are the pockets; 1 to 6 are cushions. */
export const FIRST_POCKET = 7;
export const LAST_POCKET = 12;
/** Seconds the sparks stay after a contact. */
export const SPARK_SECONDS = 0.5;
/** The hall's own names. */
export const TABLE_FEE = 100_000;
export const REWARD_COIN = 1_000_000;
export const GAME_SECONDS = 300;
export const QIU_TOTAL = 15;
export const HIDDEN_BALL = 16;
export const CLEAR_VIDEO = "台球视频一键清空";
export const TICK_SOUND = "倒计时1";
export const CHEER_SOUND = "胜利喵";
export const CHARACTER_ANIM = "daiji";
export const POT_RING = "nei_quan";
export const POT_BURST = "baozha";
/** Seconds: the pull of a cleared ball into its pocket, the in-the-hole picture, the win after allIn. */
export const IN_HOLE_SECONDS = 1;
export const IN_HOLE_SHOWN = 0.8;
export const WIN_DELAY = 2;
export const PANEL_DELAY = 1;
export const CHARACTER_SKELETON = "spine/l13/人物";
