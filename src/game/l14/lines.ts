/** The hostess's line pictures: taunts when she wins ("win" 2 to 5), pleas when she loses ("lose" 0 to 5). */
export const LINES: { win: Record<number, string>; lose: Record<number, string> } = {
  win: {
    2: "骰子不长眼，喝酒别嫌慢",
    3: "牛皮吹上天，罚酒喝三年",
    4: "叫得响当当，输了喝光光",
    5: "开盅见真章，这杯你先尝",
  },
  lose: {
    0: "哥哥手气旺，妹妹喝一趟",
    1: "一杯又一杯，下回别灌醉",
    2: "今晚认你狠，明天再翻本",
    3: "酒多伤身体，哥哥让一让",
    4: "骰子不给面，求你手下软",
    5: "再喝要趴下，饶我这一把",
  },
};
