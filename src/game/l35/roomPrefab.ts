/*
 * Builds the bedroom as one `content` node, with each object placed by a box of position and size.
 * Small helpers cover the recurring kinds: a plain picture, an armature, a set of states and a
 * drawer. Whatever a prank reveals later is already in the tree but inactive, so play switches
 * nodes on and off. Later siblings draw over earlier ones, so moving a call changes what hides
 * what.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { UICheck } from "../common/script/UICheck.js";
import { addSprite, makeNode, type NodeSpec, picture } from "../script/framework/ui/nodeBuild.js";
import { PLAIN_GIRL } from "./LevelMap35.js";
import { ARMATURES, armaturePicture, roomPicture } from "./pictures.js";

/** The room picture's size in its own units. */
export const ROOM = { width: 1800, height: 2400 } as const;

/**
 * Position is the centre, measured from the parent's centre with y upward. In the 1800 by 2400
 * room x runs from -900 to 900 and y from -1200 to 1200, so the window at (-560, 880) is at the
 * upper left.
 */
type Box = readonly [x: number, y: number, width: number, height: number];
const at = ([x, y, width, height]: Box, active = true): NodeSpec => ({ x, y, width, height, active });

/**
 * `look` is given when the picture's name differs from the node's, as for 蚊子1 to 蚊子3.
 */
function thing(parent: Node, name: string, box: Box, look = name, active = true): Node {
  return picture(name, parent, at(box, active), roomPicture(look));
}

/** A node carrying an armature; the clock and the remote stand still until a prank starts them. */
function armature(
  parent: Node,
  name: string,
  box: Box,
  options: { active?: boolean; still?: boolean } = {},
): Node {
  const n = makeNode(name, parent, at(box, options.active ?? true));
  const a = n.addComponent(Skeleton);
  // The name must be a key of `ARMATURES`; otherwise the next line fails on `data.animations`.
  const data = ARMATURES[name]!;
  a.skeletonData = skeletonData(armaturePicture(name), data.animations);
  // Keys keep the order they are written in, so 妹子 starts with `meizi_01`.
  a.defaultAnimation = Object.keys(data.animations)[0]!;
  // A time scale of 0 freezes the default animation; setting it back to 1 lets it run.
  if (options.still) a.timeScale = 0;
  return n;
}

/** A node of states, one child each, showing the first. */
function states(
  parent: Node,
  name: string,
  box: Box,
  looks: readonly (string | null)[],
  active = true,
): Node {
  const n = makeNode(name, parent, at(box, active));
  looks.forEach((look, i) => {
    // Only the first child starts active, even when the whole group is hidden. Children are
    // numbered from 1, so 温度1 shows "20度" and 温度2 "-30度".
    const spec = { width: box[2], height: box[3], active: i === 0 };
    if (look) picture(`${name}${i + 1}`, n, spec, roomPicture(look));
    else makeNode(`${name}${i + 1}`, n, spec);
  });
  n.addComponent(UICheck);
  return n;
}

/** A drawer whose first child, its front, takes the tap that opens it. */
function drawer(parent: Node, name: string, box: Box): void {
  const n = makeNode(name, parent, at(box));
  // Keep the front as the first child, since the tap is expected there.
  picture("抽屉面", n, { width: box[2], height: box[3] }, roomPicture("抽屉"));
}

/** The bedroom with the sleeping girl and every object of the pranks, in drawing order. */
export function room(frame: Node): Node {
  const content = makeNode("content", frame, ROOM);
  addSprite(content, roomPicture("房间"));

  const window = makeNode("窗户", content, at([-560, 880, 360, 300]));
  picture("开", window, { width: 360, height: 300, active: false }, roomPicture("窗户开"));
  picture("关", window, { width: 360, height: 300 }, roomPicture("窗户关"));
  thing(content, "咚", [-560, 640, 220, 100], "咚", false);
  const bar = makeNode("进度条", content, at([0, 1140, 640, 44]));
  addSprite(bar, roomPicture("进度条"));
  const fill = addSprite(makeNode("值", bar, { width: 640, height: 44 }), roomPicture("值"));
  fill.type = "filled";
  // A fill of 0 starts the bar empty.
  fill.fillRange = 0;
  const lamp = thing(content, "探照灯", [0, 1000, 220, 140]);
  // Placed relative to the lamp at y 1000, so the beam is centred at y 560 in the room.
  thing(lamp, "光", [0, -440, 440, 760], "光", false);
  thing(content, "绳子", [150, 860, 24, 200]);
  const ac = thing(content, "空调", [520, 960, 420, 170]);
  states(ac, "温度", [0, -120, 160, 60], ["20度", "-30度"]);
  states(content, "风", [520, 700, 360, 260], ["风"], false);

  thing(content, "柱子鸡", [-640, 300, 200, 300]);
  const bed = thing(content, "床", [0, -200, 1000, 640]);
  // A second node with this name hangs directly under `content`, so a lookup must start from the
  // right parent.
  thing(bed, "筋膜枪", [300, 120, 160, 120], "筋膜枪", false);
  armature(content, "妹子", [0, -180, 560, 340]);
  states(content, "妹子抓痒", [0, -180, 400, 400], ["妹子抓痒1", "妹子抓痒2"], false);

  const table = thing(content, "床头柜", [680, -560, 260, 300]);
  thing(table, "开", [0, -40, 200, 140], "床头柜开", false);
  drawer(content, "床头柜抽屉", [680, -600, 220, 90]);
  thing(content, "筋膜枪", [680, -480, 140, 110], "筋膜枪", false);
  armature(content, "闹钟", [680, -300, 150, 150], { still: true });
  armature(content, "遥控器", [-640, -200, 120, 180], { still: true });

  // The outer node groups the jar with its mosquitoes, and its picture child has the same name.
  // The three mosquitoes share one centre and grow from 70 to 110 to 170 wide, with only the first
  // visible.
  const jar = makeNode("罐子", content, at([-300, -660, 180, 240]));
  thing(jar, "罐子", [0, -20, 140, 180]);
  thing(jar, "蚊子1", [0, 110, 70, 70], "蚊子");
  thing(jar, "蚊子2", [0, 110, 110, 110], "蚊子", false);
  thing(jar, "蚊子3", [0, 110, 170, 130], "蚊子", false);

  states(content, "电视柜", [-560, -880, 560, 300], ["电视柜关", "电视柜开"]);
  drawer(content, "电视柜抽屉", [-560, -990, 360, 90]);
  thing(content, "弹弓", [-560, -860, 140, 140], "弹弓", false);

  thing(content, "鱼缸", [620, -960, 300, 240]);
  thing(content, "青蛙", [200, -940, 150, 130]);
  thing(content, "螺丝", [-120, -1060, 100, 100]);
  thing(content, "粉饼", [160, -640, 120, 100]);

  // Feather and smoke share the rooster's position, (-640, 300).
  armature(content, "羽毛A", [-640, 300, 140, 140], { active: false });
  armature(content, "烟雾A", [-640, 300, 300, 300], { active: false });
  armature(content, "弹弓A", [0, 0, 200, 200], { active: false });
  thing(content, "鲜花A", [620, -740, 220, 200], "鲜花A", false);
  thing(content, "青蛙王子", [360, -740, 220, 260], "青蛙王子", false);
  thing(content, "螺蛳粉A", [0, 0, 240, 200], "螺蛳粉A", false);
  const carry = thing(content, "公主抱A", [0, 200, 640, 640], "公主抱A", false);
  thing(carry, "gongzhubao", [0, 0, 520, 520]);
  const beauty = thing(content, "美女", [0, -120, 560, 620], "美女", false);
  thing(beauty, "meinv", [0, 0, 460, 560]);
  thing(content, PLAIN_GIRL, [0, -120, 420, 480], PLAIN_GIRL, false);
  // Centred on the alarm clock at (680, -300); move both together.
  const blast = armature(content, "爆炸A", [680, -300, 700, 700], { active: false });
  // The offset cancels the blast's own position, 680 - 680 and -300 + 300, so the glow is centred
  // on the room and covers all of it.
  thing(blast, "bg", [-680, 300, ROOM.width, ROOM.height], "爆炸光");
  return content;
}
