import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { PLAIN_LINE } from "./LevelMap35.js";
import { level35 } from "./level35Prefab.js";
import { looks } from "./pictures.js";

/** The level's sounds by name, with their seconds. */
const SOUNDS: Readonly<Record<string, number>> = {
  弹弓: 0.5,
  砰烟雾: 0.8,
  玻璃瓶子碎: 0.8,
  蚊子声: 1,
  嗯好痒: 1.2,
  挠痒痒笑声: 2,
  震动: 2,
  遥控器: 0.5,
  空调风声: 2.5,
  寒冷: 1.5,
  变装bgm配音: 5,
  青蛙痴汉笑声: 2,
  开灯声: 0.5,
  灯照刺眼: 1.5,
  螺蛳粉毒气: 1,
  被臭到恶心: 1.5,
  工地打桩声: 3,
  闹铃: 1,
  炸弹爆炸: 1.5,
  彩蛋妹子bgm配音: 7,
  [PLAIN_LINE]: 2,
};

/** Level 35, waking the sleeping girl: the room, its sounds and its pictures. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level35": level35 },
  assets: Object.entries(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
