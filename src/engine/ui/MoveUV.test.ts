/*
 * Runs a scrolling sprite for three frames with scripted random numbers and reads the results back
 * through the sprite's material.
 */
import { expect, it } from "vitest";
import { sequenceRandom } from "../core/Random.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { MoveUV } from "./MoveUV.js";
import { Sprite } from "./Sprite.js";

it("hands its material the drawn speeds and a time that grows by addTime each frame", () => {
  // 0.7 is drawn first and gives speedX -1; 0.2 is below 0.5 and gives speedY 1.
  const w = testWorld({ random: sequenceRandom([0.7, 0.2]) });
  const node = new Node("felt");
  node.setParent(w.canvas);
  const sprite = node.addComponent(Sprite);
  const scroll = node.addComponent(MoveUV);
  scroll.randFlag = true;
  w.step(3);
  const m = sprite.getMaterial(0)!;
  expect([m.getProperty("speedX"), m.getProperty("speedY"), m.getProperty("time")]).toEqual([-1, 1, 0.06]);
});
