/*
 * Pins the table of rescue variants and plays the failure panel's continue path on a fixture level
 * through the headless driver. A tool dropped on the wound out of turn opens the panel, charges
 * the fee and marks the failed step; continuing by video clears that mark without moving the
 * sequence on.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../../../headless/index.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { useGame } from "../../../testing/game.js";
import { playRescueFixture, RESCUE_LEVEL, type RescueFixtureMap, WOUND } from "./fixtures/rescueFixture.js";
import { CONTINUE_VIDEO, RESCUE_VARIANTS } from "./rescueVariants.js";

useGame();

const PANEL = `**/level${RESCUE_LEVEL}/view/nodeUI`;

async function drop(d: HeadlessDriver, map: RescueFixtureMap, tool: string): Promise<void> {
  // The wound is looked up in the treatment scene at each call, in world space, so the drop
  // follows it wherever the scene stands.
  const at = map.treatmentScene.getChildByName(WOUND)!.convertToWorldSpaceAR();
  await d.drag(`**/level${RESCUE_LEVEL}/view/tools/${tool}`, { x: at.x, y: at.y - 40 });
}

describe("the rescue variants", () => {
  it("hold each level's lines, buttons, start and fee", () => {
    const row = (id: keyof typeof RESCUE_VARIANTS) => {
      const v = RESCUE_VARIANTS[id];
      // The button names come out in the order the variant declares them, and a variant without a
      // continue button yields two names instead of three.
      return [v.plea, v.thanks, v.scorn, v.help, v.pass, v.start, Object.values(v.buttons), v.fee];
    };
    const panel = ["再来一次", "返回大厅"];
    const more = [...panel, "继续游戏"];
    expect([22, 30, 15, 25, 31].map((id) => row(id as keyof typeof RESCUE_VARIANTS))).toEqual([
      ["我叫木子", "谢谢大哥", "果然没一个好东西", "救他", "只是路过", "count", panel, 100_000],
      ["因为我没有按时还款", "你不会不管我的", "负心汉", "救他", "只是路过", "atOnce", more, 100_000],
      ["腰子", "谢谢大哥", "拜拜您嘞", "救 他", "只是路过", "own", panel, 50_000],
      ["扎了个钉子", "怕疼", "后悔", "救他", "只是路过", "own", more, 50_000],
      ["", "", "", "帮他", "不帮他", "own", ["replayBtn", "homeBtn", "continueBtn"], 10_000_000],
    ]);
  });
});

describe("the failure panel's continue", () => {
  it("starts the sequence at 1; an unwatched video leaves the panel, a watched one reopens the same step", async () => {
    const { d, map } = await playRescueFixture();
    expect(map.curNextStep).toBe(1);
    await drop(d, map, "绷带");
    expect([d.visible(PANEL), map.errorStep, d.models.playerModel.money]).toEqual([true, 1, 900_000]);
    // A stub that does not call its grant callback stands for a video left unwatched.
    const video = vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    await d.tap(`${PANEL}/继续游戏`);
    expect([video.mock.calls[0]![1], d.visible(PANEL), map.errorStep]).toEqual([CONTINUE_VIDEO, true, 1]);
    // The grant now runs at once, inside the tap, so the panel and the step can be checked without
    // advancing time.
    video.mockImplementation((grant) => grant());
    await d.tap(`${PANEL}/继续游戏`);
    expect([d.visible(PANEL), map.errorStep, map.curNextStep]).toEqual([false, 0, 1]);
    await d.advance(0.5);
    await drop(d, map, "夹板");
    // The tool that fits step 1 moves the sequence on, which it could not show if the failed step
    // were still marked.
    expect([map.curNextStep, d.visible(PANEL)]).toEqual([2, false]);
    // The tools work again, so a later failure charges again.
    await drop(d, map, "夹板");
    // The same tool is out of turn at step 2. A failure is ignored while the panel is showing, so
    // the second charge, from 900,000 to 800,000, also depends on the panel having been hidden.
    expect([d.visible(PANEL), d.models.playerModel.money]).toEqual([true, 800_000]);
  });
});
