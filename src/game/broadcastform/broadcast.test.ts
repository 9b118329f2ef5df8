/*
 * Drives the result banner in a headless game and watches which picture it shows, and when. A test
 * stores football or horse results, puts the banner up through the lottery controller and then
 * moves game time in steps around the banner's own timing constants. Tapping a running banner and
 * reaching the 07:00 draw are the two ways a second banner comes up here.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { DRAW_TIME } from "../script/gameData/gameClock.js";
import { OUT_BUTTON } from "../testing/city.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import { BANNER_TIMES, type Broadcastform, NEXT_BANNER_DELAY } from "./Broadcastform.js";

useGame({ settings: { lotteryBroadcast: true } });

const BANNER = `Canvas/${UIForms.Broadcastform}/view/imgBg`;
const banner = () => runningGame().lite.ui.getUIForm<Broadcastform>(UIForms.Broadcastform);
/** The picture the banner runs, or null while it shows none. */
const running = () => {
  // The prefab starts both the background and the picture node inactive, so both must be active
  // before a picture counts as running. A closed form, or a sprite with no frame yet, gives null
  // as well.
  const f = banner();
  return f?.imgBg.active && f.imgDes.node.active ? (f.imgDes.spriteFrame?.path ?? null) : null;
};
/**
 * One whole pass of a banner: sliding in, standing still and sliding out.
 */
const RUN = BANNER_TIMES.in + BANNER_TIMES.still + BANNER_TIMES.out;

/** Stored results: a football match won, and a race with a bet on the winner or with no bet. */
function storeResults({ ball, horse }: { ball?: boolean; horse?: "won" | "no bet" }): void {
  // A result left out of the argument is not stored, so an empty object stores neither draw.
  if (ball)
    runningGame().lite.data.setLotteryBallResultData({
      1: { index: 1, isBet: true, isWin: true, winIndex: 0 },
    });
  if (horse)
    runningGame().lite.data.setLotteryHorseResultData({
      winIndex: 3,
      isWin: horse === "won",
      isBet: horse === "won",
      betBonus: 5_000,
    });
}

/**
 * A game at the given time of day whose owner has the broadcast key, with the banner put up as the
 * lottery engine puts it up.
 */
async function bootWithBanner(
  results: Parameters<typeof storeResults>[0],
  date: number,
): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  d.models.playerModel.date = date;
  d.lite.data.setLotteryKey(true);
  storeResults(results);
  // A banner already up is closed first, so the delay the tests measure starts with the showing
  // below.
  if (d.lite.ui.hasUIForm(UIForms.Broadcastform)) d.lite.ui.hideUIForm(UIForms.Broadcastform);
  d.lite.lotteryPoolCtr.onShowBroadcast();
  await d.until(() => banner() !== null, 5, "the result banner");
  return d;
}

/** Past the morning's draw, so none comes while a test runs. */
const MORNING = 8 * 3600;

describe("the result banner", () => {
  it("runs the football result 2 s after it shows; a tap opens the office and the horse result follows 2 s later", async () => {
    const d = await bootWithBanner({ ball: true, horse: "won" }, MORNING);
    expect(running()).toBeNull();
    // Stopping 0.1 s short of the delay and then stepping 0.2 s brackets the start: nothing before
    // it, the picture just after it.
    await d.advance(NEXT_BANNER_DELAY - 0.1);
    expect(running()).toBeNull();
    await d.advance(0.2);
    expect(running()).toBe("texture/足彩中奖");
    // The picture starts to the right of the centre and has slid to x = 0 once the entry time is
    // over.
    expect(banner()!.imgDes.node.x).toBeGreaterThan(0);
    await d.advance(BANNER_TIMES.in);
    expect(banner()!.imgDes.node.x).toBe(0);

    await d.tap(BANNER);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.Lotteryform), 5, "the lottery office");
    expect(running()).toBeNull();
    await d.advance(NEXT_BANNER_DELAY - 0.1);
    expect(running()).toBeNull();
    // Its picture comes once it has loaded.
    await d.until(() => running() !== null, 1, "the horse banner");
    expect(running()).toBe("texture/马彩中奖");
    // The office is open: the banner takes no tap.
    expect(banner()!.mClick).toBe(false);
    // The spy is set after the office has opened, so that earlier push is not counted and zero
    // means this tap opened nothing.
    const pushes = vi.spyOn(d.lite.ui, "pushUIForm");
    await d.tap(BANNER);
    expect([pushes.mock.calls.length, running()]).toEqual([0, "texture/马彩中奖"]);
  });

  it("lets a banner end by itself without starting the next one, and lets touches beside it through", async () => {
    const d = await bootWithBanner({ ball: true, horse: "won" }, MORNING);
    await d.advance(NEXT_BANNER_DELAY + 0.2);
    expect(running()).toBe("texture/足彩中奖");
    await d.advance(RUN);
    expect([running(), d.visible(BANNER)]).toEqual([null, false]);
    // The horse result is stored too, yet a further full run plus the delay brings no banner: here
    // it was the tap that led on to the next one.
    await d.advance(RUN + NEXT_BANNER_DELAY);
    expect(running()).toBeNull();
    await d.tap(OUT_BUTTON);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.GameSceneForm), 5, "the city");
  });

  it("at the 07:00 draw runs the horse banner, replaced at once by the football one; a race with no bet is 未中奖", async () => {
    // Half an hour before the draw and with no stored results, so the banner form is up but has
    // nothing to run.
    const d = await bootWithBanner({}, DRAW_TIME - 1800);
    await d.advance(NEXT_BANNER_DELAY + 0.2);
    expect(running()).toBeNull();
    const loads = vi.spyOn(d.lite.resource, "loadBundleRes");
    // Keeps the paths asked of the banner's bundle, in call order. This shows the horse picture
    // was requested even though the football one replaces it before it can be seen.
    const banners = () => loads.mock.calls.filter(([bundle]) => bundle === "broadcastform").map((c) => c[1]);
    const player = d.models.playerModel;
    await d.until(() => player.date === DRAW_TIME, 60, "07:00");
    expect(banners()).toEqual(["texture/马彩未中奖", "texture/足彩未中奖"]);
    await d.until(() => running() !== null, 1, "the football banner");
    expect(running()).toBe("texture/足彩未中奖");
    // The queue still holds both draws in the order they came, though just the football banner is
    // seen running.
    expect(banner()!.mBroadcastQueue).toEqual({ 1: { type: "horse" }, 2: { type: "ball" } });
  });
});
