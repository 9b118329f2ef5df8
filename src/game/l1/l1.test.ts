/*
 * Plays the brick job through the game driver and checks what it pays. Bricks are laid or dropped
 * by the site fixture, the driver moves the clock, and the results are read from the map, the
 * result form and the player's money. The cases cover time running out, a missed drop and a full
 * scaffold.
 */
import { describe, expect, it } from "vitest";
import { UIForms } from "../script/config/UIForms.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import { BRICK_FEE, DROPPED_PAUSE, FALL_SECONDS, PER_ROW, ROWS } from "./brickNames.js";
import { dropBeside, layBrick, openSite, SITE, site } from "./fixtures/siteFixture.js";

useGame();

/**
 * levelMap1 reads its time from the game data and falls back to 60; the wait for time-up below
 * counts on that length.
 */
const TIME = 60;
type Driver = Awaited<ReturnType<typeof openSite>>;
const endForms = (d: Driver) => d.lite.ui.getUIForm(UIForms.EndForm);

/** Takes the result form's pay and waits for home. */
async function takePay(d: Driver): Promise<void> {
  await d.advance(1);
  await d.tap("Canvas/endForm/view/收下");
  await d.until(() => d.lite.myGame.map === null, 10, "home");
}

describe("carrying bricks", () => {
  // Seven bricks fill the bottom row of five and two places above it: 7 * 20 = 140, so 100 in hand
  // becomes 240.
  it.each([0, 1, 7])("%i bricks laid by time-up pay exactly that many fees, once", async (n) => {
    const d = await openSite(100);
    const labels = heard(FrameworkEvent.GAME_LEVEL_COIN_LAB);
    for (let i = 0; i < n; i++) await layBrick(d);
    const laid = site()
      .slots.filter((s) => s.lock)
      .map((s) => s.name);
    expect(laid).toEqual(Array.from({ length: n }, (_, i) => `slot${i}`));
    expect(labels).toEqual(Array.from({ length: n }, () => ({ coin: BRICK_FEE })));
    await d.until(() => endForms(d) !== null, TIME + 1, "the result form");
    expect(endForms(d)!.FormData).toEqual({ income: n * BRICK_FEE, isPaid: false, kind: null });
    // The clock stops at 0: no second form, no brick taken after time.
    await d.advance(3);
    expect([site().secondsLeft, d.lite.ui.getUIForm(UIForms.EndForm) === endForms(d)]).toEqual([0, true]);
    await takePay(d);
    expect(d.models.playerModel.money).toBe(100 + n * BRICK_FEE);
  });

  it("a brick let go beside the scaffold pays nothing, falls back and lies a moment", async () => {
    const d = await openSite();
    const brick = site().brick!;
    const home = { ...brick.initPos };
    await dropBeside(d);
    expect([site().slots.some((s) => s.lock), site().income, brick.canTouch()]).toEqual([false, 0, false]);
    // At 0.45 s the brick is home, but its pause runs until 1.4 s; the next advance ends at 1.45
    // s, just past it.
    await d.advance(FALL_SECONDS + 0.05);
    expect([brick.node.x, brick.node.y, brick.canTouch()]).toEqual([home.x, home.y, false]);
    await d.advance(DROPPED_PAUSE);
    expect([brick.canTouch(), site().brick]).toEqual([true, brick]);
    await layBrick(d);
    expect(site().income).toBe(BRICK_FEE);
  });

  it("a full scaffold ends the job at once with the whole row's 300", async () => {
    const d = await openSite();
    for (let i = 0; i < ROWS * PER_ROW; i++) await layBrick(d);
    // The form is due 0.5 s after the last brick, so a limit of 2 s tells this ending from
    // time-up.
    await d.until(() => endForms(d) !== null, 2, "the result form");
    expect([endForms(d)!.FormData, site().secondsLeft > 0, d.find(`${SITE}/pile/brick`) !== null]).toEqual([
      { income: 300, isPaid: false, kind: null },
      true,
      true,
    ]);
  });
});
