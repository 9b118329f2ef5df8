import type { Chat } from "./chatScript.js";

/** The loan app's officers: the welcome, the instalment reminders and the collection once the term is over. */
export const loans: Chat[] = [
  {
    key: "loan_welcome",
    name: "贷款到账通知",
    from: "Quorvo贷客服",
    icon: 23,
    day: 1,
    hour: 7,
    s1: [
      [
        "【Quorvo贷】尊敬的用户，您的初始贷款1000万已到账",
        "还款期限60天，请在Quorvo贷内按时结清",
        "逾期将按日计息，祝您生活愉快",
        "如有疑问，请回复「人工」",
      ],
    ],
  },
  {
    key: "loan_consumer",
    name: "分期还款提醒",
    from: "Quorvo贷客服",
    icon: 23,
    reason: 4,
    refresh: true,
    hour: 10,
    exit: true,
    s1: [
      ["【Quorvo贷】您有分期贷款待还", "请保持账户余额充足，以免影响征信"],
      ["【Quorvo贷】今日分期账单已出", { t: "当前余额：$", value: "money" }, "点击下方了解更多理财产品"],
      ["【Quorvo贷】温馨提示", "按时还款，快乐生活", "逾期还款，快乐别人"],
      ["【Quorvo贷】您已连续签到$天", { t: "", emo: 6 }, "签到不能抵扣还款"],
    ],
    b1: [
      { w: "了解一下", reply: "暂无可用产品，感谢您的关注" },
      { w: "退订", reply: { t: "退订失败，本服务终身有效", emo: 9 } },
    ],
    fallback: "【Quorvo贷】未收到回复，默认您已知晓",
  },
  {
    key: "collector",
    name: "贷后管理部来电",
    from: "Quorvo贷催收专员",
    icon: 17,
    reason: 6,
    hour: 9,
    s1: [
      [
        "你好，这里是Quorvo贷贷后管理部",
        "工号9527，很高兴为您服务",
        "您的初始贷款已到期",
        "利息每天都在长，比您长得快",
        "今天不还，明天我们去你家吃饭",
      ],
    ],
    b1: [
      { w: "马上还", reply: { t: "好的，请在Quorvo贷内结清", id: "soon" } },
      { w: "来吧，自带碗筷", reply: { t: "行，我带十个兄弟", id: "dinner" }, start: "collector_dinner" },
    ],
  },
  {
    key: "collector_dinner",
    name: "催收兄弟已出发",
    from: "Quorvo贷催收专员",
    icon: 17,
    pro: 0,
    s1: [[{ t: "兄弟们已出发，给你看看阵容", video: true }, "十个人，每人带了一箱泡面", "你家有开水吧"]],
    b1: [
      { w: "有，管够", reply: "客气了，吃完我们就在你家住下" },
      { w: "我已经搬家了", reply: "没事，我们有你新地址" },
    ],
  },
];
