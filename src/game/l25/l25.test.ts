/*
 * Plays the bull's hoof level from the opening choice to the way home. Most tests open the level,
 * accept the job and then hold or drop tools, reading the map's item count, the visible nodes and
 * the player's money. That count decides which tool is due: washing takes it from 0 to 1, and
 * treat carries it on to 5. Error and home events are gathered in live lists that must be started
 * before the action they watch.
 */
import { describe, expect, it, vi } from "vitest";
import { RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import {
  BAR,
  BULL,
  CHOICE,
  dropOn,
  HOOF,
  helpBull,
  hold,
  hoofMap,
  layerOf,
  openBull,
  PANEL,
  wash,
} from "./fixtures/hoofFixture.js";
import { FEE, HOOF_Y, SOUNDS, TOOLS } from "./hoofNames.js";

useGame();

const completed = (d: Awaited<ReturnType<typeof openBull>>) => d.lite.data.isGameComplete(25);
/**
 * Keeps the order of TOOLS, so the expected arrays must list names in that order.
 */
const shownTools = (d: Awaited<ReturnType<typeof openBull>>) =>
  TOOLS.filter((name) => d.visible(`${BAR}/${name}`));
/**
 * Call it before the act under test: the returned array fills as errors are emitted.
 */
const errors = () => heard(FrameworkEvent.ERROR_GAME_OVER);

describe("the bull's choice", () => {
  it("passing by: the bubble opens mirrored, home after the scorn, nothing paid or completed", async () => {
    const d = await openBull({ money: 500 });
    const home = heard(FrameworkEvent.ON_BTN_HOME);
    await d.tap(`${BULL}/role`);
    await d.tap(`${CHOICE}/只是路过`);
    await d.advance(0.25);
    const bubble = d.find(`${BULL}/气泡框`)!;
    expect([bubble.scaleX, bubble.scaleY, d.visible(`${BULL}/气泡框/logo2`)]).toEqual([-1, 1, true]);
    // With the 0.25 already spent this stops 0.15 s before the line ends; the next 0.3 s goes 0.15
    // s past it. Home must therefore be asked for by the end of the line, not by the tap.
    await d.advance(SOUNDS.scorn[1] - 0.4);
    expect(home).toEqual([]);
    await d.advance(0.3);
    expect(home).toEqual([{}]);
    // Going home is over when the map is gone and the transition form has closed as well, so both
    // are awaited before money and completion are read.
    await d.until(() => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM), 10, "home");
    expect([d.models.playerModel.money, completed(d)]).toEqual([500, false]);
  });

  it("helping: the bull leaves, the hoof drops to 880 and only the jet is on the bar", async () => {
    const d = await openBull();
    await d.tap(`${BULL}/role`);
    await d.tap(`${CHOICE}/救他`);
    await d.advance(SOUNDS.thanks[1] + 0.45);
    // The moment between two pictures: the talking bull has been hidden and the rearing one has
    // not appeared yet.
    expect([d.visible(BULL), d.visible(`${VIEW_OF}/miaoAnim`)]).toEqual([false, false]);
    await d.advance(0.6);
    expect(d.visible(`${VIEW_OF}/miaoAnim`)).toBe(true);
    await d.advance(2.6);
    expect([d.find(HOOF)!.y, d.visible(`${VIEW_OF}/miaoAnim`), shownTools(d)]).toEqual([
      HOOF_Y,
      false,
      ["水枪_1"],
    ]);
    // The dirt gets a wider brush than the three other layers.
    const brushes = ["ticket1", "ticket2", "ticket3", "ticket4"].map((n) => layerOf(n).brush.width);
    expect(brushes).toEqual([120, 100, 100, 100]);
  });
});

/**
 * Used by tests further up, which works because their callbacks run after the whole module has
 * been evaluated.
 */
const VIEW_OF = "**/level25/view";

describe("the hoof's tools", () => {
  it("the jet let go at 79 % stays; at 80 % it reports and goes, and the four others come", async () => {
    const d = await openBull();
    await helpBull(d);
    const dirt = () => layerOf("ticket1");
    const jet = await hold(d, "水枪_1", "logo");
    await jet.sweep(dirt().node.getBoundingBoxToWorld(), () => dirt().calcProgress() >= 79, 4);
    // Proves that the sweep stopped inside the gap from 79 to 80; had it overshot, the release
    // would rightly have finished the jet.
    expect(dirt().calcProgress()).toBeLessThan(80);
    await jet.up();
    expect([hoofMap().itemNumCur, shownTools(d)]).toEqual([0, ["水枪_1"]]);
    const again = await hold(d, "水枪_1", "logo");
    await again.sweep(dirt().node.getBoundingBoxToWorld(), () => dirt().calcProgress() >= 80, 4);
    await again.up();
    // The report raises the count to 1, at which the map shows each tool but the jet.
    expect([hoofMap().itemNumCur, shownTools(d)]).toEqual([1, TOOLS.slice(1)]);
  });

  it("the spray out of turn fails at the move that brings 5 % of a layer, not before", async () => {
    const d = await openBull();
    await helpBull(d);
    // Washing leaves the count at 1 while the spray is due at 3, so painting now is out of turn.
    await wash(d);
    const failed = errors();
    const coat = layerOf("ticket4");
    const box = coat.node.getBoundingBoxToWorld();
    const spray = await hold(d, "药_4", "trigger");
    const y = box.y + box.height / 2;
    // Its mist lands 200 to the left: edge in from beyond the coat's left side.
    let before = 0;
    // The mist starts at box.x - 60, and the 100-wide brush reaches 50 to each side, so the first
    // position misses the coat. Steps of 2 keep each gain small, and the loop ends when the error
    // arrives.
    for (let x = box.x - 60 + 200; failed.length === 0; x += 2) {
      before = coat.calcProgress();
      await spray.to({ x, y });
    }
    expect(before).toBeGreaterThanOrEqual(4);
    // The progress before and after the last move encloses the limit: below 5 there was no error,
    // at 5 or more there is one.
    expect([before < 5, coat.calcProgress() >= 5, d.visible(PANEL)]).toEqual([true, true, true]);
  });

  // These tools are due at counts 1, 2 and 4. The grinder is tried one count late, the scraper and
  // the bandage one count early.
  it.each([
    ["磨砂刀_2", 2, "ticket2"],
    ["刮刀_3", 1, "钉子"],
    ["绑带_5", 3, "绑带"],
  ])(
    "%s at count %i fails on its target, charges the fee and pops the cross",
    async (tool, count, target) => {
      const d = await openBull();
      await helpBull(d);
      await wash(d);
      // Sets the turn directly, without the treatments that would normally lead to it.
      hoofMap().itemNumCur = count;
      const failed = errors();
      // The bandage is tested by its whole box, the two others by their trigger node.
      const point = tool === "绑带_5" ? undefined : "trigger";
      await dropOn(d, tool, d.find(`${HOOF}/${target}`)!, point);
      // Exactly one error is expected although failing also lets the tool go: that second release
      // finds no drag left and must not fail again.
      expect([failed.length, d.visible(PANEL), d.models.playerModel.money, hoofMap().itemNumCur]).toEqual([
        1,
        true,
        1_000_000 - FEE,
        count,
      ]);
      expect(d.find(`${VIEW_OF}/红叉`)!.active).toBe(true);
    },
  );

  // The count is 1, so a bandage on its place would fail. No error here shows that the position is
  // tested before the turn.
  it("the bandage let go beside the hoof just goes home", async () => {
    const d = await openBull();
    await helpBull(d);
    await wash(d);
    const failed = errors();
    const bandage = await hold(d, "绑带_5");
    await bandage.to({ x: 650, y: 300 });
    await bandage.up();
    expect([failed, d.visible(`${BAR}/绑带_5`), d.visible(`${HOOF}/绑带`)]).toEqual([[], true, false]);
  });

  it("a report with another map's uuid changes nothing", async () => {
    const d = await openBull();
    await helpBull(d);
    // The map compares the uuid before it touches the count; otherwise this would bring the count
    // to 1 and swap the tools.
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: "elsewhere" });
    expect([hoofMap().itemNumCur, shownTools(d)]).toEqual([0, ["水枪_1"]]);
  });
});

/** Files, pulls, sprays and wraps, each at its turn. */
async function treat(d: Awaited<ReturnType<typeof openBull>>): Promise<void> {
  // Needs a washed hoof, that is a count of 1. Each of the four tools adds one, ending at 5.
  const horn = layerOf("ticket2");
  const grinder = await hold(d, "磨砂刀_2", "trigger");
  await grinder.sweep(horn.node.getBoundingBoxToWorld(), () => horn.calcProgress() >= 80);
  await grinder.up();
  await dropOn(d, "刮刀_3", d.find(`${HOOF}/钉子`)!, "trigger");
  // The scraper reports from a timer at the end of the pull. Spraying before that would still be
  // at count 2 and fail.
  await d.advance(1.1);
  const coat = layerOf("ticket4");
  const spray = await hold(d, "药_4", "trigger");
  const box = coat.node.getBoundingBoxToWorld();
  // The mist lands 200 left of the trigger, so the swept box is moved 200 to the right to cover
  // the coat.
  await spray.sweep({ ...box, x: box.x + 200 }, () => coat.calcProgress() >= 50);
  await spray.up();
  await dropOn(d, "绑带_5", d.find(`${HOOF}/绑带`)!);
}

describe("the whole job", () => {
  it("five tools in turn: the thanks 0.5 s later, home completed, no money moved", async () => {
    const d = await openBull();
    await helpBull(d);
    await wash(d);
    await treat(d);
    expect(hoofMap().itemNumCur).toBe(5);
    await d.advance(0.4);
    expect(d.visible(BULL)).toBe(false);
    // Together 0.6 s after the last report, so the bull returns between 0.4 and 0.6 s.
    await d.advance(0.2);
    expect([d.visible(BULL), d.visible(`${BULL}/role/血`), d.visible(`${BULL}/气泡框/logo3`)]).toEqual([
      true,
      false,
      true,
    ]);
    await d.advance(SOUNDS.bye[1] + 1.1);
    expect([d.lite.ui.hasUIForm(TRANSITION_FORM), completed(d), d.models.playerModel.money]).toEqual([
      true,
      true,
      1_000_000,
    ]);
  });

  it("a failure with too little money: toast and panel, nothing taken; the continue keeps the same tool due", async () => {
    // One coin short, the closest amount that still cannot pay the fee.
    const d = await openBull({ money: FEE - 1 });
    // Grants the reward at once, so the continue button needs no real video.
    vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant?.());
    await helpBull(d);
    await wash(d);
    await dropOn(d, "刮刀_3", d.find(`${HOOF}/钉子`)!, "trigger");
    expect([d.visible(PANEL), d.models.playerModel.money]).toEqual([true, FEE - 1]);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(NOT_ENOUGH_MONEY);
    await d.tap(`${PANEL}/继续游戏`);
    expect([d.visible(PANEL), hoofMap().errorStep]).toEqual([false, 0]);
    d.models.playerModel.money = 1_000_000;
    // Starts again with the grinder at count 1: neither the failure nor the continue moved the
    // count.
    await treat(d);
    expect(hoofMap().itemNumCur).toBe(5);
    expect(RESCUE_VARIANTS[25].fee).toBe(50_000);
  });
});
