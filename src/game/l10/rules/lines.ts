/** Said after a step that cut the value. */
export const FALLING_LINES = [
  "我真是瞎了眼了",
  "这一看就是赝品",
  "这成色不行",
  "你这不保值啊",
  "终究是错付了",
  "这颜色我不喜欢",
  "我真的栓Q",
] as const;

/** Said after a step that kept or raised it. */
export const RISING_LINES = [
  "统统拿下！",
  "我要了，谁都别跟我抢",
  "爱就一个字，我只说一次",
  "看着像正品",
  "这纹理，我要定了",
  "希望大家给我个面子",
  "爱了爱了",
  "好像在哪里见过",
  "搏一搏，单车变摩托",
] as const;

/** Lines that pieces carry, by kind: which piece says what (a large piece by its index). */
export interface ForcedLines {
  bulk?: readonly [index: number, line: string];
  small?: string;
  really?: string;
  fake?: string;
}

export const FORCED_LINES: Readonly<Record<number, ForcedLines>> = {
  0: { fake: "这碎的不是佛头，是我的心" },
  1: { really: "大牌就是大牌，这做工没得挑", fake: "砍一刀网站上买的吧" },
  2: { really: "如假包换，真本兵法", fake: "原来是傻子兵法" },
  3: { really: "1947年比我还大50岁", fake: "这是认真的吗？家里蹲造" },
  4: { bulk: [0, "这色泽一看就是元朝青花瓷"], small: "景德镇出品，必是珍品", fake: "日期比我还新" },
  5: { fake: "好家伙，吓我一跳" },
  7: { fake: "谁家巧克力叫纯金" },
};

/** The female variant of a line's clip. */
export const FEMALE_CLIP = (line: string): string => `${line}_女`;

/** Every line a bidder can say, each with a clip of its own name. */
export function everyLine(): string[] {
  const forced = Object.values(FORCED_LINES).flatMap((f) =>
    [f.bulk?.[1], f.small, f.really, f.fake].filter((l): l is string => !!l),
  );
  return [...FALLING_LINES, ...RISING_LINES, ...forced];
}
