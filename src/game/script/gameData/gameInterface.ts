/** The `Type` column of the house tables. */
export enum HouseType {
  HOUSE = 1,
  COMMODITY = 2,
  BIGFLOOR = 3,
  UNFINISHBULIDING = 4,
}

/** What the house deal window offers. */
export enum houseWindowType {
  SALE = 0,
  RENT = 1,
}

/** Kinds of debt the loan code asks for. */
export enum debtType {
  ORIGINTYPE = 0,
  ALLTYPE = 1,
}

/** The completed state of a level record. */
export enum gameCompleteType {
  Complete = 1,
}

/** Vehicle licences; each value is the vehicle table row of the vehicle that needs it. */
export enum LicenceType {
  Helicopter = 8,
  Subway = 9,
  HigSpeedRail = 10,
  Airliner = 11,
  Airship = 12,
}

/** Collection items recorded by the data centre. */
export enum CollectionProp {
  /** The full set of five spirit pearls. */
  WULINGZHU = 63,
}

/** The two lotteries; also the tab node names of the lottery form and the keys of their results. */
export enum LotteryType {
  BALL = "ball",
  HORSE = "horse",
}

/** Texts the phone chat compares against. */
export enum WeChatType {
  TUICHUHIDE = "退出对话初始隐藏",
  TUICHU = "退出对话",
}

/**
 * Developer-panel cheat flags, each named by its own text. They live in memory only. Switches hold
 * true or false; the number flags (car logo, car model, car price, durian price) count 0 as off.
 */
export enum bugGameDataType {
  刮刮乐必中 = "刮刮乐必中",
  刮刮乐必中最高奖金 = "刮刮乐必中最高奖金",
  必出报恩榴莲 = "必出报恩榴莲",
  必出榴莲刺客 = "必出榴莲刺客",
  蚌壳必开五灵珠 = "蚌壳必开五灵珠",
  蚌壳必开摸金符 = "蚌壳必开摸金符",
  蚌壳必开抽签 = "蚌壳必开抽签",
  自由选择车标 = "自由选择车标",
  自由选择车型 = "自由选择车型",
  输入车价格 = "输入车价格",
  榴莲价格 = "榴莲价格",
  鉴定必真 = "鉴定必真",
  鉴定必假 = "鉴定必假",
  烧窑1千万必出地铁许可证 = "烧窑1千万必出地铁许可证",
  烧窑1千亿必出紫金钵 = "烧窑1千亿必出紫金钵",
  烧窑必出特殊物品 = "烧窑必出特殊物品",
  烧窑全部为珍品 = "烧窑全部为珍品",
  烧窑全部为瑕疵品 = "烧窑全部为瑕疵品",
  行李箱一键全看必出直升机许可证 = "行李箱一键全看必出直升机许可证",
  足彩马彩必不中 = "足彩马彩必不中",
  足彩马彩必中 = "足彩马彩必中",
  抽坑必出特殊物品 = "抽坑必出特殊物品",
}
