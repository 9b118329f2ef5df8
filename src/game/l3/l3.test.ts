/*
 * Plays the phone repair level through the headless driver and checks the map's state, the nodes
 * and the sounds. Most tests open the counter, bring a phone and work through its steps with the
 * fixture's helpers, then move game time on, because tool changes, the hand-back and the pay run
 * on timers. The expected values follow from the map's rules: 300 for a phone, 10 for a wrong tool
 * and 120 s on the clock.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { UIForms } from "../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { Common } from "../script/framework/utils/Common.js";
import { reenterLevel, useGame } from "../testing/game.js";
import {
  bringPhone,
  counter,
  lay,
  openCounter,
  pastTop,
  peelTo,
  phonePart,
  repairPhone,
  repairSteps,
  VIEW,
  work,
} from "./fixtures/repairFixture.js";
import { MESSAGE_KEY, MESSAGES, PARTS, REPAIR_TIMES, TOOLS } from "./phoneNames.js";

useGame();

const TIME_UP = "**/level3/addTime";
/**
 * The names come in the order of TOOLS, which the expected lists below must follow.
 */
const shownTools = () => Object.values(TOOLS).filter((t) => runningTool(t));
const runningTool = (name: string) => counter().showItemNode.getChildByName(name)!.active;
/**
 * Undefined until the first hand-back stores true; the map then takes the shorter hand-back.
 */
const stored = () => counter().getDataByKey(MESSAGE_KEY);

/** Repairs a phone and tells whether it is still there just before the hand-back's seconds, and gone just after. */
async function handedBackIn(d: HeadlessDriver, seconds: number): Promise<[boolean, boolean]> {
  await repairSteps(d);
  // Two timers run in a row, handBack after the last step and then the pay, so their sum less 0.1
  // s falls just before the phone goes.
  await d.advance(REPAIR_TIMES.handBack + seconds - 0.1);
  const before = counter().washItem !== null;
  // Now 0.1 s past the pay, where onPaid has cleared washItem.
  await d.advance(0.2);
  return [before, counter().washItem !== null];
}

describe("a visit to the counter", () => {
  it("three phones pay 900, shown on the result form when more time is refused", async () => {
    const d = await openCounter();
    for (let i = 0; i < 3; i++) await repairPhone(d);
    // Each hand-back adds 300 and counts one phone, so three give 900 and 3.
    expect([counter().coin, counter().income, counter().curStatisticsNum]).toEqual([900, 900, 3]);
    // The clock starts at 120 s, so a limit of 130 s is enough wherever the repairs left it.
    await d.until(() => d.visible(TIME_UP), 130, "the time-up dialog");
    await d.tap(`${TIME_UP}/view/btnClose`);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 3, "the result form");
    expect(d.lite.ui.getUIForm(UIForms.EndForm)!.FormData).toMatchObject({ income: 900 });
  });

  it("the first phone ever lights with two messages and is handed back in 5 s; later ones, in a new visit too, in 3 s", async () => {
    const d = await openCounter();
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    expect(stored()).toBeUndefined();
    expect(await handedBackIn(d, REPAIR_TIMES.paidFirst)).toEqual([true, false]);
    const messages = sounds.mock.calls.filter((c) => c[0] === "微信消息");
    // Three sounds for two messages: one as each message appears and one more from the separate
    // firstSound timer.
    expect([messages.length, stored()]).toEqual([3, true]);
    expect(await handedBackIn(d, REPAIR_TIMES.paid)).toEqual([true, false]);
    // The stored key must outlast the visit, or this phone would take the longer first hand-back
    // again.
    await reenterLevel(3);
    expect(await handedBackIn(d, REPAIR_TIMES.paid)).toEqual([true, false]);
  });

  it("shows the first lit screen's messages one by one", async () => {
    const d = await openCounter();
    await repairSteps(d);
    // Just after the hand-back the first lit screen is already active, though still fading in, and
    // no message is shown.
    await d.advance(REPAIR_TIMES.handBack + 0.05);
    const lit = phonePart(PARTS.firstLit);
    const messages = () => MESSAGES.map((m) => lit.getChildByName(m)!.active);
    expect([lit.active, phonePart(PARTS.front).active, phonePart(PARTS.back).active]).toEqual([
      true,
      true,
      false,
    ]);
    // By 2.25 s after the hand-back one message is up; the next follows a messageGap later, within
    // the further 0.7 s.
    await d.advance(2.2);
    expect(messages()).toEqual([true, false]);
    await d.advance(0.7);
    expect([messages(), lit.opacity]).toEqual([[true, true], 255]);
  });

  // The phone entity is pooled, so this checks that level3Phone puts back all that the first
  // repair changed.
  it("brings the next phone whole: film on it, layers coated, pieces waiting, front up", async () => {
    const d = await openCounter();
    await repairPhone(d);
    await bringPhone(d);
    expect(counter().washItem).not.toBeNull();
    const p = phonePart;
    expect([p(PARTS.film).active, p(PARTS.film).position, p(PARTS.film).opacity]).toEqual([
      true,
      { x: 0, y: 0 },
      255,
    ]);
    const progress = (name: string) => p(name).getComponent(Scratch_ticket)!.calcProgress();
    const layers = [PARTS.dust, PARTS.lint, PARTS.bubbles];
    expect([layers.map(progress), layers.map((n) => p(n).active)]).toEqual([
      [0, 0, 0],
      [true, true, true],
    ]);
    // Step 4 flips the mask instead of setting it, so a flip kept from the last phone would turn
    // it the wrong way here.
    expect(p(PARTS.bubbles).getComponent(Scratch_ticket)!.mask!.inverted).toBe(false);
    // Laying a piece can move it to another parent; each holder must have its one piece back.
    expect([p(PARTS.filmHolder).children.length, p(PARTS.lensHolder).children.length]).toEqual([1, 1]);
    expect([p(PARTS.filmHolder).active, p(PARTS.lensHolder).active]).toEqual([false, false]);
    const shown = [PARTS.front, PARTS.back, PARTS.brokenLens, PARTS.highlight, PARTS.firstLit, PARTS.lit];
    expect(shown.map((n) => p(n).active)).toEqual([true, false, false, false, false, false]);
    expect([counter().curNextStep, shownTools()]).toEqual([0, [TOOLS.scraper, TOOLS.pad]]);
    // And it repairs as the first did.
    await peelTo(d, pastTop());
    await work(d, TOOLS.pad, PARTS.dust);
    expect(counter().curNextStep).toBe(2);
  });
});

describe("the steps", () => {
  it("swaps the tools and offers the pieces as each step is done", async () => {
    const d = await openCounter();
    await bringPhone(d);
    const seen: unknown[] = [[counter().curNextStep, shownTools()]];
    const record = async (act: () => Promise<void>) => {
      await act();
      // The map changes tools only toolSwap seconds after a step, so an earlier look would still
      // see the old ones.
      await d.advance(REPAIR_TIMES.toolSwap + 0.05);
      seen.push([counter().curNextStep, shownTools()]);
    };
    await record(() => peelTo(d, pastTop()));
    await record(() => work(d, TOOLS.pad, PARTS.dust));
    await record(() => work(d, TOOLS.sticky, PARTS.lint));
    expect(phonePart(PARTS.filmHolder).active).toBe(true);
    await record(() => lay(d, PARTS.filmHolder, PARTS.newFilm));
    expect(phonePart(PARTS.bubbles).getComponent(Scratch_ticket)!.mask!.inverted).toBe(true);
    await record(() => work(d, TOOLS.scraper, PARTS.bubbles));
    // Step 5 waits for a touch on the front; until then neither the back nor the new lens is
    // offered.
    expect([phonePart(PARTS.lensHolder).active, phonePart(PARTS.back).active]).toEqual([false, false]);
    await d.tap(phonePart(PARTS.front));
    expect([phonePart(PARTS.lensHolder).active, phonePart(PARTS.back).active]).toEqual([true, true]);
    expect(phonePart(PARTS.front).active).toBe(false);
    await record(() => lay(d, PARTS.lensHolder, PARTS.brokenLens));
    const { sticky, scraper, pad } = TOOLS;
    expect(seen).toEqual([
      [0, [scraper, pad]],
      [1, [scraper, pad]],
      [2, [sticky, scraper]],
      [3, [scraper]],
      [4, [scraper]],
      [5, []],
      [6, []],
    ]);
  });

  it("a tap on the counter during a repair brings no second phone", async () => {
    const d = await openCounter();
    await bringPhone(d);
    const phone = counter().washItem;
    // Puts the repair at step 1, so the check below also shows that the tap did not set it back.
    await peelTo(d, pastTop());
    // A part of the counter the phone leaves free.
    await d.touch("start", 600, 300);
    await d.touch("end", 600, 300);
    expect([counter().washItem, d.findAll("phone").length, counter().curNextStep]).toEqual([phone, 1, 1]);
  });
});

describe("the cracked film", () => {
  it("let go inside the screen it goes back on; past the top it flies off, once", async () => {
    const d = await openCounter();
    await bringPhone(d);
    const film = phonePart(PARTS.film);
    const home = { ...film.position };
    const at = film.convertToWorldSpaceAR();
    // A move of 100 each way keeps the film within the screen edges, so throwOffset gives null and
    // the film goes home.
    await peelTo(d, { x: at.x + 100, y: at.y + 100 });
    expect([film.active, film.position, counter().curNextStep]).toEqual([true, home, 0]);
    await peelTo(d, pastTop());
    expect([film.active, counter().curNextStep]).toEqual([false, 1]);
    // Time for a second throw to show itself: another step event would move the step past 1.
    await d.advance(1);
    expect(counter().curNextStep).toBe(1);
  });

  it("under a view scaled to fit, it ends just beyond the edge it crossed", async () => {
    const d = await openCounter();
    // Both are set because throwOffset sizes the film by view_scale, while its world position
    // comes from the view node's own scale; they must agree.
    d.lite.myGame.view_scale = 0.8;
    counter().view.setScale(0.8);
    await bringPhone(d);
    const film = phonePart(PARTS.film);
    const screen = d.engine.screen.visibleSize.height;
    const at = film.convertToWorldSpaceAR();
    await d.drag(film, { x: at.x, y: screen - 100 });
    await d.advance(REPAIR_TIMES.throw + 0.1);
    // With screen height S and film height h, the centre moves from y to y + h - (y + h/2 - S) = S
    // + h/2, so the lower edge ends at S.
    const bottom = film.getBoundingBoxToWorld().y;
    expect(bottom).toBeCloseTo(screen, 3);
  });
});

describe("a wrong tool", () => {
  it("the scraper before its step costs 10 and moves nothing, on the next phone too", async () => {
    const d = await openCounter({ money: 100 });
    await repairPhone(d);
    await bringPhone(d);
    d.models.playerModel.money = 100;
    await work(d, TOOLS.scraper, PARTS.area);
    expect([d.models.playerModel.money, counter().curNextStep, d.text(`${VIEW}/fee`)]).toEqual([
      90,
      0,
      "-10",
    ]);
    // Less than the fee of 10, so nothing is taken, the toast tells why and the step stays open.
    d.models.playerModel.money = 5;
    await work(d, TOOLS.scraper, PARTS.area);
    expect([d.models.playerModel.money, d.text("Canvas/toastForm/txtMsg"), counter().curNextStep]).toEqual([
      5,
      NOT_ENOUGH_MONEY,
      0,
    ]);
    await peelTo(d, pastTop());
    expect(counter().curNextStep).toBe(1);
  });
});

describe("the clock", () => {
  it("runs from the start with no phone, ticks at 2, 1 and 0, and stops for the time-up dialog", async () => {
    const d = await openCounter();
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const label = () => d.text(`${VIEW}/countDownTime`);
    await d.advance(1);
    expect(label()).toBe("119s");
    await d.advance(115);
    // 120 - 1 - 115 leaves 4, still above the ticking range; the next four seconds pass 3 and then
    // tick at 2, 1 and 0.
    expect([label(), sounds.mock.calls.filter((c) => c[0] === "倒计时1").length]).toEqual(["4s", 0]);
    await d.advance(4);
    expect([label(), sounds.mock.calls.filter((c) => c[0] === "倒计时1").length]).toEqual(["0s", 3]);
    expect(d.visible(TIME_UP)).toBe(true);
    // The open dialog holds updateTime back, so the label stays at 0 and the game is not over
    // until the player answers.
    await d.advance(5);
    expect([label(), d.lite.myGame.isGameOver]).toEqual(["0s", false]);
    expect(d.visible("Canvas/gameForm/countdownNode")).toBe(false);
  });

  it("a video gives 120 s more; refusing mid-repair ends with the income so far", async () => {
    const d = await openCounter();
    // Grants the reward at once, so the dialog's button leads straight to addTime.
    vi.spyOn(Common, "showVideo").mockImplementation((granted) => granted());
    await repairPhone(d);
    await d.until(() => d.visible(TIME_UP), 130, "the time-up dialog");
    await d.tap(`${TIME_UP}/view/btnVideo`);
    await d.advance(1);
    expect(d.text(`${VIEW}/countDownTime`)).toBe("119s");
    await bringPhone(d);
    await peelTo(d, pastTop());
    await d.until(() => d.visible(TIME_UP), 130, "the second time-up dialog");
    await d.tap(`${TIME_UP}/view/btnClose`);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 3, "the result form");
    // Only the first phone was handed back; the one left at step 1 pays nothing.
    expect(d.lite.ui.getUIForm(UIForms.EndForm)!.FormData).toMatchObject({ income: 300 });
  });
});
