/*
 * Plays the tooth level through the game driver: helps the patient, uses the tools in TOOLS order,
 * and reads back the map's step counter, the money and the visible scenes. The counter is 0 in the
 * waiting room, 1 once the patient is helped, and ends at CURED, so helpPatient has to run before
 * treatUpTo. Wrong tools and the replay are checked from the same helpers.
 */
import { describe, expect, it } from "vitest";
import { UIForms } from "../script/config/UIForms.js";
import { useGame } from "../testing/game.js";
import {
  CHOICE,
  dentist,
  helpPatient,
  MOUTH_PATH,
  openClinic,
  PANEL,
  ROOM_PATH,
  useTool,
  VIEW,
} from "./fixtures/toothFixture.js";
import { CURED, RESULT_DELAY, SOUNDS, TOOLS, VARIANT } from "./toothNames.js";

useGame();

const INCOME = 100_000;
type Driver = Awaited<ReturnType<typeof openClinic>>;
const completed = (d: Driver) => d.lite.data.isGameComplete(20);

/** Gives the treatments before step `upTo` (1-based) in order, each to its end. */
async function treatUpTo(d: Driver, upTo: number): Promise<void> {
  // The slice leaves step `upTo` due: 3 uses 手电筒 and 麻药 and stops with the counter at 3, while 6
  // gives all five treatments.
  for (const [i, tool] of TOOLS.slice(0, upTo - 1).entries()) {
    await useTool(d, tool);
    // Steps count from 1, so the tool at index i leaves the counter at i + 2. Without this wait
    // the next tool could be tried before its turn and fail.
    await d.until(() => dentist().curNextStep === i + 2, 3, `the step after ${tool}`);
  }
}

describe("pulling a tooth", () => {
  it("look, numb, loosen, pull, rinse: completed, and the result form pays the income once", async () => {
    const d = await openClinic({ money: 500 });
    await helpPatient(d);
    await treatUpTo(d, TOOLS.length + 1);
    expect([dentist().curNextStep, d.visible(`${ROOM_PATH}/role2`), d.visible(MOUTH_PATH)]).toEqual([
      CURED,
      true,
      false,
    ]);
    // The cured line lasts 2 s and the form follows 1 s later, so 3.2 s gets just past both.
    await d.advance(SOUNDS.cured[1] + RESULT_DELAY + 0.2);
    const end = d.lite.ui.getUIForm(UIForms.EndForm)!;
    // The money is still 500 here: the income is paid on collecting it, not on completion.
    expect([end.FormData, completed(d), d.models.playerModel.money]).toEqual([
      { income: INCOME, isPaid: false, kind: null },
      true,
      500,
    ]);
    await d.advance(1);
    await d.tap("Canvas/endForm/view/收下");
    await d.until(() => d.lite.myGame.map === null, 10, "home");
    expect(d.models.playerModel.money).toBe(500 + INCOME);
  });

  it.each(TOOLS.map((due, i) => [i + 1, due] as const))(
    "at step %i (%s due) another tool shows the failure panel and costs the fee",
    async (step) => {
      const d = await openClinic();
      await helpPatient(d);
      await treatUpTo(d, step);
      // The next step's tool, or at the last step one whose target is still in the mouth.
      const wrong = TOOLS[step] ?? "麻药";
      await useTool(d, wrong);
      // The clinic opens with 1,000,000 by default, so the 50,000 fee leaves 950,000, and the due
      // step does not move on.
      expect([d.visible(PANEL), dentist().curNextStep, d.models.playerModel.money]).toEqual([
        true,
        step,
        1_000_000 - VARIANT.fee,
      ]);
      expect(completed(d)).toBe(false);
    },
  );

  it("a replay from the failure panel starts clean in the waiting room", async () => {
    const d = await openClinic();
    await helpPatient(d);
    await treatUpTo(d, 3);
    // 拔牙钳 belongs to step 4, so at step 3 it brings up the failure panel.
    await useTool(d, "拔牙钳");
    await d.advance(2);
    await d.tap(`${PANEL}/再来一次`);
    await d.until(() => d.visible(`${ROOM_PATH}/role`), 5, "the waiting room again");
    const map = dentist();
    expect([map.curNextStep, d.visible(PANEL), d.visible(`${VIEW}/tools1`), d.visible(CHOICE)]).toEqual([
      0,
      false,
      false,
      false,
    ]);
    await helpPatient(d);
    await treatUpTo(d, TOOLS.length + 1);
    expect(dentist().curNextStep).toBe(CURED);
  });
});
