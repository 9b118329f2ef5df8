/*
 * Maps the level's texture paths to the looks drawn for them, and records how long each armature's
 * animations last. `looks` merges the room objects, the armatures and a set of entries written
 * with full paths; on an equal key the later entry would win. The manifest turns the merged table
 * into pictures, while the room prefab builds its nodes from the same path helpers and
 * `ARMATURES`, so a name must match on both sides. The first animation listed for an armature is
 * also its default one.
 */
import { background, badge, bar, button, icon, type Look, panel } from "../../engine/art/index.js";

/**
 * Builds the key shared by `looks` and the room's nodes: "床" gives "texture/l35/床". The prefix
 * differs from the one in `armaturePicture`, so a room object and an armature could share a name
 * without replacing each other's entry. Nodes may also share one picture, as the three mosquitoes
 * do with "蚊子".
 */
export const roomPicture = (name: string) => `texture/l35/${name}`;
/** The armatures' stand-in pictures, by node name. */
export const armaturePicture = (name: string) => `spine/l35/${name}`;

/** Each armature's animations and their seconds. */
export const ARMATURES: Readonly<Record<string, { look: string; animations: Record<string, number> }>> = {
  妹子: {
    look: "person-in-bed",
    animations: {
      meizi_01: 2,
      meizi_02: 0.6,
      meizi_03: 0.8,
      meizi_04: 0.4,
      meizi_05: 0.8,
      meizi_06: 0.8,
      meizi_07: 0.4,
    },
  },
  弹弓A: { look: "bow-and-arrow", animations: { gongji: 0.5 } },
  羽毛A: { look: "feather", animations: { newAnimation: 0.5 } },
  烟雾A: { look: "cloud", animations: { newAnimation: 0.6 } },
  闹钟: { look: "alarm-clock", animations: { newAnimation: 0.3 } },
  爆炸A: { look: "collision", animations: { newAnimation: 0.8 } },
  遥控器: { look: "mobile-phone", animations: { newAnimation: 0.4 } },
};

/** The pictures of the room and its objects, by node name. */
const ROOM_LOOKS: Readonly<Record<string, Look>> = {
  房间: background("room"),
  窗户关: icon("window"),
  窗户开: icon("building-construction"),
  空调: badge("cool", { icon: "wind-face", label: "空调" }),
  "20度": badge("gold", { label: "20度" }),
  "-30度": badge("cool", { label: "-30度" }),
  风: icon("wind-face"),
  绳子: bar("fill", "grey"),
  探照灯: icon("flashlight"),
  光: panel("glow"),
  床: icon("bed"),
  筋膜枪: icon("hammer"),
  妹子抓痒1: icon("woman-gesturing-no"),
  妹子抓痒2: icon("face-with-steam-from-nose"),
  爆炸光: panel("glow"),
  电视柜关: icon("television"),
  电视柜开: icon("card-file-box"),
  抽屉: button("warm", { label: "抽屉" }),
  弹弓: icon("bow-and-arrow"),
  柱子鸡: icon("rooster"),
  罐子: icon("amphora"),
  蚊子: icon("mosquito"),
  床头柜: icon("file-cabinet"),
  床头柜开: icon("open-file-folder"),
  青蛙: icon("frog"),
  鱼缸: icon("tropical-fish"),
  鲜花A: icon("bouquet"),
  青蛙王子: icon("prince"),
  公主抱A: panel("glow"),
  gongzhubao: icon("people-hugging"),
  螺丝: icon("nut-and-bolt"),
  粉饼: icon("mirror"),
  螺蛳粉A: icon("steaming-bowl"),
  咚: badge("red", { label: "咚！" }),
  进度条: bar("track"),
  值: bar("fill", "gold"),
  美女: panel("glow"),
  meinv: icon("princess"),
  翠花: icon("ogre"),
};

/** The room, its objects, the captions, the flash, the easter egg and the win panel. */
export const looks: Record<string, Look> = {
  ...Object.fromEntries(Object.entries(ROOM_LOOKS).map(([name, look]) => [roomPicture(name), look])),
  ...Object.fromEntries(Object.entries(ARMATURES).map(([name, a]) => [armaturePicture(name), icon(a.look)])),
  "texture/l35/背景": background("home"),
  "texture/l35/起床了": panel("inset", "该起床了我娇贵的小公主。"),
  "texture/l35/喊我干嘛": panel("inset", "老公你喊我起来干嘛"),
  "texture/l35/闪光": panel("glow"),
  "texture/l35/彩蛋": badge("gold", { icon: "wrapped-gift", label: "彩蛋" }),
  "texture/l35/彩蛋面板": panel("dark"),
  "texture/l35/看视频": button("violet", { icon: "video-camera" }),
  "texture/l35/结算": panel("dark"),
  "texture/l35/确定": button("green"),
};
