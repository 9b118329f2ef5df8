/*
 * Plays the shoe-shine stand through its real level, driving touches and time with the fixture's
 * driver and reading the map's state afterwards. The first group covers the customers: pay, the
 * clock, and the span in which a shoe leaves or arrives and isRenewal blocks tools and failures.
 * The second covers the tools: their order on a shoe, the needle's seam, and what a change of
 * customer does to an armed or held tool. Customers come in shuffled order, so tests that need a
 * certain shoe skip to it first. Times are checked just before and just after the moment something
 * is due.
 */
import { describe, expect, it } from "vitest";
import { ProgressBar } from "../../engine/ui/index.js";
import { GAME_END } from "../common/script/toolStep/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { heard, useGame } from "../testing/game.js";
import {
  dropOn,
  failCustomer,
  lineShown,
  nextCustomer,
  openStand,
  serveShoe,
  skipTo,
  stand,
  tool,
  toolPath,
  VIEW,
  work,
  wrongTool,
} from "./fixtures/standFixture.js";
import { LAYERS, NEXT_STEP_2, SHOE_AREA, STAND_TIMES } from "./shoeNames.js";

useGame();

const bar = () => stand().view.getChildByName("progressBar")!;
/**
 * A hidden bar gives null, so that it can't be mistaken for an empty one at 0.
 */
const barShows = () => (bar().active ? bar().getComponent(ProgressBar)!.progress : null);
/**
 * Looked up at every call, because washItem is another node for each customer.
 */
const layer = (name: string) => stand().washItem!.getChildByName(name)!;

describe("the stand's customers", () => {
  it("brings each shoe once; seven finished pay 350, the result 1 s after the last has started to leave", async () => {
    const d = await openStand();
    const map = stand();
    const served: number[] = [];
    const lines: number[] = [];
    while (served.length < 7) {
      served.push(map.curShoeId);
      await serveShoe(d);
      lines.push(lineShown());
      // After the seventh shoe nobody arrives, so waiting for a next customer would not end as the
      // loop expects.
      if (served.length < 7) await nextCustomer(d);
    }
    expect([...served].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(lines.every((k) => k >= 4 && k <= 7)).toBe(true);
    expect([map.coin, map.income, map.curStatisticsNum]).toEqual([350, 350, 7]);
    // The level ends in addCustomer, which runs only once the last shoe has slid away, hence the
    // check on both sides of that time.
    await d.advance(STAND_TIMES.shoe - 0.1);
    expect(d.lite.myGame.isGameOver).toBe(false);
    await d.advance(0.2);
    expect(d.lite.myGame.isGameOver).toBe(true);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 3, "the result form");
    expect(d.lite.ui.getUIForm(UIForms.EndForm)!.FormData).toMatchObject({ income: 350 });
  });

  it("pays nothing when every customer leaves unserved; the result 2 s after the last has started to leave", async () => {
    const d = await openStand();
    const map = stand();
    const lines: number[] = [];
    for (let i = 0; i < 6; i++) {
      await failCustomer(d);
      lines.push(lineShown());
    }
    // The seventh is failed by hand rather than with failCustomer, so that the time is measured
    // from the moment the customer starts to leave.
    await dropOn(d, wrongTool(), layer(SHOE_AREA));
    expect(map.isRenewal).toBe(true);
    // The shoe's slide away is followed by the pause after the scolding, and only then does
    // addCustomer find the list used up.
    await d.advance(2 * STAND_TIMES.shoe - 0.1);
    expect(d.lite.myGame.isGameOver).toBe(false);
    await d.advance(0.2);
    expect([d.lite.myGame.isGameOver, map.income, map.curStatisticsNum]).toEqual([true, 0, 0]);
    expect(lines.every((k) => k >= 0 && k <= 3)).toBe(true);
  });

  it("fills the clock a twentieth a second; at 20 s the customer leaves and the next gets a full 20 s", async () => {
    const d = await openStand();
    const map = stand();
    expect(barShows()).toBe(0);
    await d.advance(10.05);
    // The bar moves once a second, not smoothly: after 10.05 s ten ticks have passed, and 10 / 20
    // = 0.5.
    expect(barShows()).toBe(0.5);
    await d.advance(9.7);
    // A wrong tool in the last moments: one customer goes, not two.
    await dropOn(d, wrongTool(), layer(SHOE_AREA));
    expect([map.isRenewal, map.curTime]).toEqual([true, 19]);
    // Listening starts after the wrong tool's own failure, so an empty list proves that the
    // stopped clock sent no second one.
    const ends = heard(GAME_END);
    await nextCustomer(d);
    expect([map.partId, ends]).toEqual([2, []]);
    await d.advance(19.8);
    expect([map.isRenewal, map.partId]).toEqual([false, 2]);
    // This brings the second customer to 20.1 s since arrival, past the twentieth tick, which
    // sends exactly one failure and hides the bar.
    await d.advance(0.3);
    expect([map.isRenewal, barShows(), ends]).toEqual([true, null, [false]]);
  });

  it("takes no tool and no failure while a customer arrives", async () => {
    const d = await openStand();
    const map = stand();
    await serveShoe(d);
    await d.advance(STAND_TIMES.shoe + 0.1);
    // The next shoe is coming down.
    expect(map.isRenewal).toBe(true);
    // partId already counts the arriving customer, since addCustomer raises it as the shoe sets
    // out. A failure that got through would raise it again.
    const before = map.partId;
    await d.drag(toolPath(wrongTool()), layer(SHOE_AREA).convertToWorldSpaceAR());
    eventBus.emit(GAME_END, false);
    await nextCustomer(d);
    expect([map.partId, map.isRenewal, map.curNextStep]).toEqual([before, false, 0]);
  });
});

describe("the tools", () => {
  it("on shoe 7 the polish does not finish it; the red paint on its hole does", async () => {
    const d = await openStand();
    const map = stand();
    await skipTo(d, 7);
    const steps = heard(NEXT_STEP_2);
    for (const [name, target] of [
      ["刷子", LAYERS.foam],
      ["抹布", LAYERS.foam],
      ["高光膏", LAYERS.shine],
    ] as const)
      await work(d, name, target);
    // Three steps are done but none carries finish, so nothing is paid and the step count stays at
    // 3. Only the finishing step resets it to 0.
    expect([map.curNextStep, map.coin, steps.map((s) => s.finish === true)]).toEqual([
      3,
      0,
      [false, false, false],
    ]);
    await work(d, "红颜料", LAYERS.hole);
    expect([map.coin, map.curStatisticsNum, map.curNextStep, steps.length]).toEqual([50, 1, 0, 4]);
  });

  it("on shoe 4 the needle before the rag is a wrong tool", async () => {
    const d = await openStand();
    await skipTo(d, 4);
    const ends = heard(GAME_END);
    await work(d, "针线", LAYERS.hole);
    // The needle's turn has not come, so it is unarmed, and an unarmed tool over the shoe sends
    // the failure.
    expect([ends, stand().isRenewal, stand().coin]).toEqual([[false], true, 0]);
  });

  it("on shoe 4 after the rag the needle sews the hole shut in 2.3 s, once, and its thread stays", async () => {
    const d = await openStand();
    const map = stand();
    await skipTo(d, 4);
    await work(d, "抹布", LAYERS.dirt);
    const hole = layer(LAYERS.hole);
    const at = hole.convertToWorldSpaceAR();
    const start = d.find(toolPath("针线"))!.convertToWorldSpaceAR();
    await d.touch("start", start.x, start.y);
    // The seam starts during this move, as soon as the thread is over the hole, so letting go
    // right after does not stop it.
    await d.touch("move", at.x, at.y);
    await d.touch("end", at.x, at.y);
    expect(tool("针线").isState).toBe(true);
    await d.advance(STAND_TIMES.sew - 0.2);
    // The 1 is the rag's step; the needle's own is sent only when the mask has shrunk to height 0.
    expect([map.curNextStep, map.coin]).toEqual([1, 0]);
    await d.advance(0.3);
    expect([map.coin, hole.getChildByName("ticket_mask")!.height]).toEqual([50, 0]);
    const thread = tool("针线").earline!;
    expect([thread.active, thread.convertToWorldSpaceAR()]).toEqual([true, at]);
  });

  it("counts nothing for a needle still sewing when the time runs out", async () => {
    const d = await openStand();
    const map = stand();
    await skipTo(d, 4);
    await work(d, "抹布", LAYERS.dirt);
    // At most a second is left on the clock while a seam takes 2.3 s, so it would end when the
    // customer is already leaving. Steps done during isRenewal are dropped.
    await d.until(() => map.curTime === 19, 25, "the last second");
    await work(d, "针线", LAYERS.hole);
    await nextCustomer(d);
    expect([map.coin, map.curStatisticsNum, map.curNextStep, map.partId]).toEqual([0, 0, 0, map.partId]);
  });

  it("a tool armed on one shoe starts the next unarmed, and fails over its shoe", async () => {
    const d = await openStand();
    const map = stand();
    // The step-0 tool of this shoe that the next does not need first.
    const first = () => Object.entries(map.ticketStepObj).find(([, r]) => r.step === 0)![0];
    // partId counts the customers brought in, so as an index into the list it already points at
    // the next one.
    const nextStep = (name: string) => map.shoeData[map.list[map.partId]!]![name]!.step;
    while (nextStep(first()) === 0) await failCustomer(d);
    const armed = first();
    expect(tool(armed).ticketNode).not.toBeNull();
    await failCustomer(d);
    // updateProp hands every tool its record for the new shoe, which must clear the target left
    // from the old one.
    expect(tool(armed).ticketNode).toBeNull();
    const ends = heard(GAME_END);
    await dropOn(d, armed, layer(SHOE_AREA));
    expect(ends).toEqual([false]);
  });

  it("a tool held when a customer leaves unserved is let go and goes home", async () => {
    const d = await openStand();
    const brush = tool("刷子");
    // A copy, so the comparison below does not depend on the tool's own object staying unchanged.
    const home = { ...brush.initPos };
    const at = d.find(toolPath("刷子"))!.convertToWorldSpaceAR();
    await d.touch("start", at.x, at.y);
    await d.touch("move", at.x + 60, at.y + 120);
    // No touch end is ever sent: the failure at 20 s itself calls onTouchEnd on each tool, which
    // puts the brush back under its holder.
    await d.advance(20.1);
    expect([stand().isRenewal, brush.node.parent?.name, brush.node.position]).toEqual([
      true,
      "showItemNode",
      home,
    ]);
    expect(d.find(`${VIEW}/showItemNode/刷子`)).not.toBeNull();
  });
});
