/** A clue of the flat: the thought it brings and, for a clue seen through a close-up, the close-up's node. */
export interface Clue {
  readonly str: string;
  readonly isClickNodeName?: string;
}

/** The clues by name (their node is "点击" + name), in the order the scenes hold them. */
export const CLUES: Readonly<Record<string, Clue>> = {
  猫眼: { str: "果然有人鬼鬼祟祟", isClickNodeName: "点击猫眼特写" },
  脚: { str: "为什么冰箱里会有脚？！" },
  脚印: { str: "这是谁的脚印？" },
  行李箱: { str: "这是装了什么？为什么用胶带缠起来" },
  红色血迹: { str: "西瓜汁倒沙发上了？" },
  垃圾桶: { str: "这看着像表妹写的字_", isClickNodeName: "点击求救纸团特写" },
  菜刀: { str: "这排骨看着挺新鲜" },
  木板: { str: "切什么这么用力，菜板都裂了" },
  手机: { str: "房东还挺关心表妹", isClickNodeName: "点击手机特写" },
  租房合同: { str: "这么好的房子为什么只限女生入住？", isClickNodeName: "点击合同特写" },
  杯子: { str: "这水为什么会有白色沉淀？", isClickNodeName: "点击杯子特写" },
  针孔摄像头: { str: "这怎么有个针孔摄像头！" },
  手掌印: { str: "表妹的手不是很小吗？" },
  镜子: { str: "镜子之间居然没有间隙？" },
};

/** The steps of the hunt: the 14 clues, then the mirror slid aside. */
export const LAST_STEP = 15;

/** The thought picture of a clue, in the level's bundle. */
export const thoughtPicture = (thought: string) => `texture/对白/${thought}`;
/** The tap prefix of clue nodes, and the drag prefix of the mirror and the toothbrush. */
export const TAP = "点击";
export const DRAG = "移动";
