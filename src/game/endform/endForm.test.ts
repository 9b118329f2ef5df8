/*
 * Ends a play with a chosen income and checks what the result form shows, what it pays for a
 * sequence of taps, and whether it leads home. The balance and the income are set directly just
 * before the play ends, so the measured gain is what the form itself paid. The video is mocked,
 * which lets a row decide whether the reward is granted.
 */
import { describe, expect, it, vi } from "vitest";
import { UIForms } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { useGame } from "../testing/game.js";
import { currentMap, playFixture } from "../testing/playFixture.js";

useGame();

const INCOME = 300;
const START = 1000;

/**
 * These are also the names of the button nodes, used to build the paths that are tapped.
 */
type Tap = "收下" | "双倍";

/** Ends the fixture's play with INCOME and taps the result form's buttons in turn. */
async function endAndTap(paid: boolean, granted: boolean, taps: Tap[]) {
  const d = await playFixture(3);
  // A granted video calls back at once, within the tap; a refused one never calls back, which
  // leaves the form unsettled.
  vi.spyOn(Common, "showVideo").mockImplementation((grant) => {
    if (granted) grant();
  });
  d.models.playerModel.money = START;
  currentMap().income = INCOME;
  currentMap().onGameOver(paid);
  await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 5, "the result form");
  // Read before the taps, since the first one that pays hides the form.
  const label = d.text("Canvas/endForm/view/money/moneyLabel");
  // A tap is skipped when its button is no longer there, so a row may list taps that come after
  // the form has closed.
  for (const tap of taps) if (d.find(`Canvas/endForm/view/${tap}`)) await d.tap(`Canvas/endForm/view/${tap}`);
  await d.step();
  return { d, gain: d.models.playerModel.money - START, label };
}

describe("the result form", () => {
  // Paid is the level's own claim, so 300 already paid gives 0 more for "收下" and 300 more for
  // "双倍", against 300 and 600 when unpaid. After a refused video "收下" still pays its 300.
  it.each([
    { paid: false, granted: true, taps: ["收下"], gain: INCOME },
    { paid: true, granted: true, taps: ["收下"], gain: 0 },
    { paid: false, granted: true, taps: ["双倍"], gain: 2 * INCOME },
    { paid: true, granted: true, taps: ["双倍"], gain: INCOME },
    { paid: false, granted: true, taps: ["双倍", "双倍", "收下"], gain: 2 * INCOME },
    { paid: false, granted: true, taps: ["收下", "收下", "双倍"], gain: INCOME },
    { paid: false, granted: false, taps: ["双倍", "双倍"], gain: 0, stays: true },
    { paid: false, granted: false, taps: ["双倍", "收下"], gain: INCOME },
  ] as Array<{ paid: boolean; granted: boolean; taps: Tap[]; gain: number; stays?: boolean }>)(
    "paid during play $paid, video granted $granted, taps $taps: gains $gain",
    async ({ paid, granted, taps, gain, stays }) => {
      const { d, gain: got, label } = await endAndTap(paid, granted, taps);
      expect(label).toBe(`+${INCOME}`);
      expect(got).toBe(gain);
      expect(d.lite.myGame.isGameOver).toBe(true);
      // Most rows leave stays undefined, hence the comparison with true: the form and the game
      // screen remain only when nothing was settled.
      expect(d.lite.ui.hasUIForm(UIForms.EndForm)).toBe(stays === true);
      expect(d.find("Canvas/gameForm") === null).toBe(stays !== true);
      if (!stays) expect(d.lite.ui.hasUIForm(UIForms.propertyForm)).toBe(true);
    },
  );

  // Zero takes a plus sign and a loss only its own minus; 万 is ten thousand, so -25,000 reads
  // -2.5万. The form adds money only for a pay above 0, so the balance stays at 1000.
  it.each([
    [0, "+0"],
    [-1000, "-1000"],
    [-25_000, "-2.5万"],
  ])("shows an income of %i as %s, and 收下 gives nothing for it", async (income, text) => {
    const d = await playFixture(3);
    d.models.playerModel.money = START;
    currentMap().income = income;
    currentMap().onGameOver();
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm));
    expect(d.text("Canvas/endForm/view/money/moneyLabel")).toBe(text);
    await d.tap("Canvas/endForm/view/收下");
    // A loss was charged while it was played; the form only reports it.
    expect(d.models.playerModel.money).toBe(START);
  });
});
