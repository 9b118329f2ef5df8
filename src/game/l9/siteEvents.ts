/** A piece got through every row. */
export const NEXT_STEP_9 = "Next_Step_9";

export const SHOOT_SOUND = "皮肤摩擦";
export const PASS_SOUND = "打螺丝成功";
export const CRASH_SOUND = "撞击";
export const TICK_SOUND = "倒计时1";
export const REVIVE_VIDEO = "打螺丝视频继续游戏";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    /**
     * The computed key needs NEXT_STEP_9 to be a const of literal type; the payload carries no
     * properties.
     */
    [NEXT_STEP_9]: Record<string, never>;
  }
}
