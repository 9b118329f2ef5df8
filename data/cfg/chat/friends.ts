import type { Chat } from "./chatScript.js";

/** Classmates, the ex-girlfriend and the phone repair shop: the city's old acquaintances. */
export const friends: Chat[] = [
  {
    key: "fatguy_day2",
    name: "王胖子开店了",
    from: "王胖子",
    icon: 9,
    day: 2,
    hour: 12,
    s1: [
      [
        "老同学！听说你回城里了",
        "还欠了一千万",
        "没事，兄弟不嫌弃",
        "我开了家烧烤店，有空来坐坐",
        "报我名字打九折",
        "不报打八折",
      ],
    ],
    b1: [
      { w: "为啥报名字还贵了", reply: "报我名字我就知道你来了，好躲起来" },
      { w: "一定去", reply: { t: "来之前说一声，我好准备", emo: 1 } },
    ],
  },
  {
    key: "monitor_day3",
    name: "同学聚会",
    from: "班长李娜",
    icon: 10,
    day: 3,
    hour: 19,
    s1: [
      ["各位同学，十年同学聚会定在下周六", "地点在王胖子的烧烤店", "每人交三百聚会费", "不交的在群里唱首歌"],
    ],
    b1: [
      { w: "交$", cost: 300, reply: { t: "收到，谢谢配合", id: "paid" } },
      { w: "我欠了一千万能不能免单", reply: "可以，节目由你负责" },
    ],
  },
  {
    key: "monitor_party",
    name: "聚会照片",
    from: "班长李娜",
    icon: 10,
    after: [["monitor_day3", "paid"]],
    day: -8,
    hour: 21,
    s1: [
      [
        { t: "聚会视频发群里了", video: true },
        "你怎么没来？",
        "三百块我们替你吃了",
        { t: "", emo: 1, auto: true },
      ],
    ],
    b1: [
      { w: "我那天在还债", reply: "大家都说你是咱班最有出息的，欠得最多" },
      { w: "退钱", reply: "班费不退，下次聚会给你留个座" },
    ],
  },
  {
    key: "ex_day4",
    name: "前女友的喜帖",
    from: "前女友小美",
    icon: 22,
    day: 4,
    hour: 21,
    deleted: true,
    s1: [["在吗", "最近过得怎么样", "听说你欠了一千万", "幸好当年分手了", "我要结婚了", "份子钱记得给"]],
    b1: [
      { w: "祝福你", next: 2, alt: 1 },
      { w: "我不去", next: 2, alt: 2 },
    ],
    s2: [["那份子钱呢"], ["人可以不来，钱要到"]],
    b2: [
      { w: "随$", cost: 888, reply: { t: "你还是那么好", emo: 4 } },
      { w: "祝福就是份子", reply: "难怪当年分手" },
    ],
  },
  {
    key: "fatguy_cash",
    name: "王胖子拉你入股",
    from: "王胖子",
    icon: 9,
    reason: 2,
    value: 10_000_000,
    hour: 14,
    s1: [
      [
        "兄弟，听说你身家过千万了",
        "烧烤店想开分店",
        "选址我都看好了，就在珍珠摊旁边",
        "入个股不？一百万一股",
      ],
    ],
    b1: [
      { w: "入！$", cost: 1_000_000, reply: { t: "好兄弟！以后烤串随便吃", id: "in" } },
      { w: "不入", reply: "那你来吃饭不打折了" },
    ],
  },
  {
    key: "fatguy_profit",
    name: "烧烤店分红",
    from: "王胖子",
    icon: 9,
    after: [["fatguy_cash", "in"]],
    day: -8,
    hour: 20,
    s1: [["兄弟！分店火了！", "隔壁火锅店都来学我们", { t: "这是你的分红", give: 1_500_000 }, "下个月还有"]],
    b1: [
      { w: "胖子牛啊", reply: "都是兄弟的钱旺" },
      { w: "", sticker: 6, reply: "看这表情就知道你乐坏了" },
    ],
  },
  {
    key: "repair_boss",
    name: "修手机老板挖人",
    from: "修手机老板",
    icon: 15,
    reason: 3,
    day: -2,
    hour: 10,
    s1: [
      [
        "小伙子，昨天那张膜贴得不错啊",
        "一个气泡都没有",
        "我干了二十年都做不到",
        "我这店缺人，来不来",
        "包吃不包住",
      ],
    ],
    b1: [
      { w: "工资多少", reply: "看你贴膜的速度，一张一块" },
      { w: "我自己当老板", reply: "有志气，那膜从我这进货" },
    ],
  },
];
