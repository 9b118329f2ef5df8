/** The lottery office's entities, by prefab name. */
export const BALL_TICKET = "ballTicketItem";
export const BALL_BET_WINDOW = "ballBetWindow";
export const BALL_RESULT_WINDOW = "ballResultWindow";
export const HORSE_TICKET = "horseTicketItem";
export const HORSE_BET_WINDOW = "horseBetWindow";
export const HORSE_RESULT_WINDOW = "horseResultWindow";

/** Every entity the form shows, hidden with it. */
export const LOTTERY_ENTITIES = [
  BALL_RESULT_WINDOW,
  BALL_BET_WINDOW,
  BALL_TICKET,
  HORSE_RESULT_WINDOW,
  HORSE_BET_WINDOW,
  HORSE_TICKET,
] as const;

/** Rewarded-video labels. */
export const DRAW_NOW_VIDEO = "足彩马彩开奖";
export const BALL_BOOST_VIDEO = "足彩翻倍";
export const BALL_DOUBLE_VIDEO = "足彩双倍获取";
export const HORSE_BOOST_VIDEO = "马彩翻倍";
export const HORSE_DOUBLE_VIDEO = "马彩双倍获取";

/** Toasts of a bet that cannot be placed. */
export const NO_OUTCOME = "没有选择胜负选项";
export const NO_STAKE = "没有选择投注资金";
/** The table the bet window was opened on has been drawn since. */
export const DRAWN_ALREADY = "本期已开奖，请重新投注";

/** Texts of the tickets and the result windows. */
export const BET_PLACED = "已投注";
export const WILL_WIN = "中奖将获得";
export const BONUS_WORD = "奖金";
export const WON = "恭喜你中奖,奖金";
export const LOST = "很可惜，本次你没中奖";
