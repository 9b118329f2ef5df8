/** Entities of the yard: one car per model, one roulette per step. */
export const carEntity = (model: number) => `vehicle${model}`;
export const rouletteEntity = (step: number) => `partItem${step}`;

export const VIDEO_RESTOCK = "拼车厂视频免费刷新";
export const VIDEO_EARLY_SALE = "拼车厂视频提前结束";
export const VIDEO_DOUBLE_SALE = "拼车厂视频双倍";

export const ROULETTE_SOUND = "抽奖";
/** The map pays each sale it hears. */
export const GET_COIN = "GET_COIN";

/** The car's parts in placing order, and the shell base some models have. */
export const CAR_PARTS = ["底盘", "发动机", "内饰", "壳子", "车标"] as const;
export const SHELL_BASE = "壳底";
/** Models with a shell base under their shell. */
export const MODELS_WITH_SHELL_BASE: readonly number[] = [3, 6, 9];

/** Pictures per roulette, by step: chassis, engine, interior and shell by model, the logo by index. */
export const ROULETTE_PICTURES = [10, 4, 10, 10, 14] as const;

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [GET_COIN]: { coin: number };
  }
}
