import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { timeCompent } from "../script/gameData/timeCompent.js";
import { goOut } from "../testing/city.js";
import { bootToPanel, runningGame, startLevel, useGame } from "../testing/game.js";
import { SCREEN_COVER } from "./screenCover.js";

useGame({ random: 5 });

const COLUMNS = 20;
const ROWS = 36;

/** What a touch that leaked to a covered screen would change: the clock, the bed, money, the forms up. */
function state() {
  const player = runningGame().models.playerModel;
  const forms = [UIForms.changeBedForm, UIForms.SleepForm, UIForms.btnForm, UIForms.unlockFloorForm];
  return {
    day: player.day,
    date: player.date,
    bed: runningGame().lite.data._mCurrentBedLevel,
    money: player.money,
    forms: forms.filter((f) => runningGame().lite.ui.hasUIForm(f)),
    district: runningGame().lite.data.currentSceneIndex,
    cards:
      runningGame().lite.myGame.map?.node.getChildByName("view")?.getChildByName("hasdsNode")?.children
        .length ?? 0,
  };
}

/**
 * Taps every point of a grid over the design area whose touch the screen does not take with a node of
 * its own (`own` tells), one frame each, and lists the points after which the state had changed.
 */
async function tapGrid(d: HeadlessDriver, own: (n: Node) => boolean): Promise<string[]> {
  // The clock stands still meanwhile, so a change of time is a tap's doing.
  d.find("time")!.getComponent(timeCompent)!.enabled = false;
  const before = JSON.stringify(state());
  const changed: string[] = [];
  let tapped = 0;
  for (let i = 0; i < COLUMNS; i++)
    for (let j = 0; j < ROWS; j++) {
      const at = { id: 1, x: ((i + 0.5) * 750) / COLUMNS, y: ((j + 0.5) * 1334) / ROWS };
      // The click-effect layer passes every touch on; the last target is the node that keeps it.
      const first = d.engine.input.targetsAt(at).at(-1);
      if (first && own(first)) continue;
      tapped++;
      d.engine.input.touch("start", [at]);
      d.engine.input.touch("end", [at]);
      await d.step(2);
      const now = JSON.stringify(state());
      if (now !== before) changed.push(`(${at.x.toFixed(0)}, ${at.y.toFixed(0)}) → ${first?.name}: ${now}`);
    }
  // Most of a screen is backdrop: the scan must have touched it.
  expect(tapped).toBeGreaterThan((COLUMNS * ROWS) / 4);
  return changed;
}

/** A node of the screen that does something: not the cover that only keeps touches from what lies below. */
const actsIn = (screen: Node | null | undefined) => (n: Node) =>
  !!screen && (n === screen || n.isChildOf(screen)) && n.name !== SCREEN_COVER && n.name !== "mask";

const form = (name: string) => runningGame().lite.ui.getUIForm(name)?.node;
const openCard = () => (runningGame().lite.myGame.map as unknown as { washItem: Node }).washItem;

describe(`taps on a ${COLUMNS} × ${ROWS} grid reach no covered screen`, () => {
  it("over the suburb: day, time of day, bed and money stay, unless the city's own node is tapped", async () => {
    const d = await bootToPanel();
    await goOut(d);
    await d.step(30);
    const own = (n: Node) => actsIn(form(UIForms.GameSceneForm))(n) || actsIn(form(UIForms.propertyForm))(n);
    expect(await tapGrid(d, own)).toEqual([]);
  });

  it("in the lottery shop, over the shop and over an open card", async () => {
    const d = await bootToPanel();
    await goOut(d);
    d.models.playerModel.money = 100;
    await startLevel(4);
    await d.step(30);
    const hud = (n: Node) => actsIn(form(UIForms.GameForm))(n) && !actsIn(d.lite.myGame.map?.node)(n);
    expect(await tapGrid(d, (n) => actsIn(d.lite.myGame.map?.node)(n) || hud(n))).toEqual([]);
    await d.tap("**/sellTicketNode/ticket1");
    await d.step(30);
    const card = openCard();
    expect(await tapGrid(d, (n) => actsIn(openCard())(n) || hud(n))).toEqual([]);
    expect(openCard()).toBe(card);
  });
});
