/*
 * Builds the level's prefab and compares `CLUES` with a table written out by hand, including the
 * scene that holds each clue's node. The comparison is exact and ordered, so adding, rewording or
 * moving a clue means changing both.
 */
import { expect, it } from "vitest";
import { createEngine } from "../../engine/index.js";
import { CLUES } from "./clues.js";
import { level11 } from "./level11Prefab.js";

it("holds the 14 clues with their thoughts and close-ups, each in its scene, as the design gives them", () => {
  createEngine();
  const map = level11.build().getChildByPath("view/showMask/map")!;
  // clue, close-up, thought, scene
  const table = [
    ["猫眼", "点击猫眼特写", "果然有人鬼鬼祟祟", 1],
    ["脚", "", "为什么冰箱里会有脚？！", 2],
    ["脚印", "", "这是谁的脚印？", 2],
    ["行李箱", "", "这是装了什么？为什么用胶带缠起来", 2],
    ["红色血迹", "", "西瓜汁倒沙发上了？", 2],
    ["垃圾桶", "点击求救纸团特写", "这看着像表妹写的字_", 2],
    ["菜刀", "", "这排骨看着挺新鲜", 2],
    ["木板", "", "切什么这么用力，菜板都裂了", 2],
    ["手机", "点击手机特写", "房东还挺关心表妹", 2],
    ["租房合同", "点击合同特写", "这么好的房子为什么只限女生入住？", 2],
    ["杯子", "点击杯子特写", "这水为什么会有白色沉淀？", 2],
    ["针孔摄像头", "", "这怎么有个针孔摄像头！", 3],
    ["手掌印", "", "表妹的手不是很小吗？", 3],
    ["镜子", "", "镜子之间居然没有间隙？", 3],
  ] as const;
  // Finds the first of the three scenes with a node named 点击 plus the clue; a clue without one
  // gives undefined and fails the comparison.
  const sceneOf = (name: string) => [1, 2, 3].find((n) => map.getChildByPath(`map${n}/点击${name}`) !== null);
  expect(
    Object.entries(CLUES).map(([name, c]) => [name, c.isClickNodeName ?? "", c.str, sceneOf(name)]),
  ).toEqual(table);
});
