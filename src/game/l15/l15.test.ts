/*
 * Plays level 15 and checks what comes out: the tool table, the two answers of the choice, a tool
 * out of turn, the smear's bounds, the stitches and the full story's timing. Each played case
 * opens its own street, drives it by taps, drags and advanced time, then reads the step counter,
 * the money and the events collected by `heard`. Spies are set before the actions they watch,
 * since they record only calls made after them.
 */
import { describe, expect, it, vi } from "vitest";
import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { GAME_END, RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import {
  CHOICE,
  closeUpPart,
  doctor,
  helpHim,
  openStreet,
  PANEL,
  peel,
  STREET_PATH,
  sew,
  smear,
  toolPath,
  treat,
} from "./fixtures/streetDoctorFixture.js";
import { level15Item1 } from "./level15Item1.js";
import { level15Item2 } from "./level15Item2.js";
import { smearDone } from "./rules/smear.js";
import { NEXT_STEP_15, SOUNDS, stepTable } from "./streetDoctorNames.js";

useGame();

const FEE = 50_000;
const completed = (d: Awaited<ReturnType<typeof openStreet>>) => d.lite.data.isGameComplete(15);

describe("the street doctor's table", () => {
  it("holds each tool's target, step, name and 100 × 100 brush, and its class", async () => {
    // Entries keep insertion order, so the order of the rows is tested too. No row has step 3,
    // because the finger does the smear then, without a tool.
    const rows = Object.entries(stepTable()).map(([key, r]) => [key, r.ticketArr, r.step, r.toolsName]);
    expect(rows).toEqual([
      ["镊子", ["灰尘ticket"], 1, "镊子"],
      ["创伤膏", ["药膏ticket"], 2, "刮卡"],
      ["金疮药", ["金疮药ticket"], 4, "金疮药"],
      ["道具针", ["缝合"], 5, "道具针"],
      ["纱布", ["绷带"], 6, "纱布"],
    ]);
    expect(Object.values(stepTable()).every((r) => r.width === 100 && r.height === 100)).toBe(true);
    const d = await openStreet();
    await helpHim(d);
    const classes = doctor().toolNodeList.map((n) => [n.name, n.tss instanceof level15Item2 ? 2 : 1]);
    expect(classes).toEqual([
      ["镊子", 1],
      ["创伤膏", 1],
      ["金疮药", 1],
      ["道具针", 2],
      ["纱布", 2],
    ]);
    // The list above gives 1 to whatever is not a level15Item2, so the class behind that 1 is
    // checked here.
    expect(doctor().toolOf("镊子")).toBeInstanceOf(level15Item1);
    expect([doctor().incomeCoin, RESCUE_VARIANTS[15].fee]).toEqual([FEE, FEE]);
  });

  it.each([
    [74, false, false],
    [75, false, true],
    [26, true, false],
    [25, true, true],
  ])("a smear at %i percent, mask inverted %s: done %s", (progress, inverted, done) => {
    expect(smearDone(progress, inverted)).toBe(done);
  });
});

describe("the choice", () => {
  it("passing by goes home 2 s after the tap while the farewell still plays, paying and completing nothing", async () => {
    const d = await openStreet({ money: 500 });
    const home = heard(FrameworkEvent.ON_BTN_HOME);
    const played = vi.spyOn(d.lite.audio, "playAudio");
    await d.tap(`${STREET_PATH}/role`);
    await d.tap(`${CHOICE}/只是路过`);
    const bubble = d.find(`${STREET_PATH}/气泡框`)!;
    expect([d.visible(CHOICE), bubble.children.map((n) => n.active)]).toEqual([false, [false, true, false]]);
    expect(played.mock.calls.map(([name]) => name)).toContain(SOUNDS.scorn[0]);
    // Waits of 1.9 s and then 0.2 s put the home event between them, which pins the 2 s timer from
    // both sides.
    await d.advance(1.9);
    expect(home).toEqual([]);
    await d.advance(0.2);
    // The farewell lasts longer than 2 s.
    expect([home, SOUNDS.scorn[1] > 2.1]).toEqual([[{}], true]);
    await d.until(() => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM), 10, "home");
    expect([d.models.playerModel.money, completed(d)]).toEqual([500, false]);
  });
});

describe("the treatment", () => {
  it("the needle over the wound before its turn fails during the drag and costs 50,000", async () => {
    const d = await openStreet();
    const ends = heard(GAME_END);
    await helpHim(d);
    await peel(d);
    const from = d.find(toolPath("道具针"))!.convertToWorldSpaceAR();
    const wound = closeUpPart("ticket").convertToWorldSpaceAR();
    await d.touch("start", from.x, from.y);
    await d.touch("move", wound.x, wound.y);
    // The touch is still down here, so the loss comes from the move alone. The needle's step is 5
    // while the counter stays at 1.
    expect([ends, doctor().curNextStep, d.visible(PANEL)]).toEqual([[false], 1, true]);
    expect(d.models.playerModel.money).toBe(1_000_000 - FEE);
    await d.touch("end", wound.x, wound.y);
    expect(["再来一次", "返回大厅", "继续游戏"].map((b) => d.find(`${PANEL}/${b}`) !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("the smear lifted at 74 % does nothing, at 75 % finishes; inverted, at 25 %", async () => {
    for (const inverted of [false, true]) {
      const d = await openStreet();
      let share = 0;
      // Bound before the spy replaces it, so other nodes still get their true pixels.
      const real = Common.getPixelsData.bind(Common);
      let first = true;
      // The first count of this layer is the full coating taken in `level15Click.onLoad`, so it
      // gets every sample filled; later counts read `share` at the time of the call, which lets
      // the test change it between lifts.
      vi.spyOn(Common, "getPixelsData").mockImplementation((node) => {
        if (node?.name !== "药膏1ticket") return real(node);
        const whole = first;
        first = false;
        return sampledShare(node, whole ? 1 : share);
      });
      await helpHim(d);
      await treat(d, 3);
      const layers = ["药膏ticket", "药膏1ticket"].map((n) => closeUpPart(n).getComponent(Scratch_ticket)!);
      expect(layers.map((l) => l.brush.width)).toEqual([60, 60]);
      layers[1]!.mask!.inverted = inverted;
      share = inverted ? 0.26 : 0.74;
      await smear(d);
      expect(doctor().curNextStep).toBe(3);
      share = inverted ? 0.25 : 0.75;
      await smear(d);
      expect(doctor().curNextStep).toBe(4);
      // Finishing flips both masks: the first layer goes from false to true, the second to the
      // opposite of what the test set.
      expect(layers.map((l) => [l.mask!.inverted, l.brush.width])).toEqual([
        [true, 100],
        [!inverted, 100],
      ]);
      expect(closeUpPart("ticket8").components.length).toBe(0);
      d.dispose();
      // Unless restored, the mock would be bound as `real` in the next pass.
      vi.restoreAllMocks();
    }
  });

  it("four stitches and a release do nothing; the fifth and a release send the step; again, nothing", async () => {
    const d = await openStreet();
    const ends = heard(GAME_END);
    const steps = heard(NEXT_STEP_15);
    await helpHim(d);
    await treat(d, 5);
    const sent = steps.length;
    await sew(d, 0, 4);
    const needle = doctor().toolOf<level15Item2>("道具针")!;
    expect([doctor().curNextStep, needle.lineId, steps.length - sent]).toEqual([5, 4, 0]);
    await sew(d, 4, 5);
    expect([doctor().curNextStep, needle.lineId, steps.slice(sent)]).toEqual([6, 5, [{ isAdd: true }]]);
    // `lineId` is still 5, so the count alone would not hold back a second step; the `sewn` flag
    // does.
    await sew(d, 0, 0);
    expect([doctor().curNextStep, steps.length - sent, ends]).toEqual([6, 1, []]);
  });

  it("the whole story: he groans every 8 s from the help to the bandage, then praises; completed, money unchanged", async () => {
    const d = await openStreet();
    const groans: number[] = [];
    const time = () => engine().director.totalTime;
    // The spy sits on the instance, so the call goes on through the prototype and callers still
    // get its result.
    vi.spyOn(d.lite.audio, "playAudio").mockImplementation(function (this: unknown, name, ...rest) {
      if (name === SOUNDS.groan[0]) groans.push(time());
      return Object.getPrototypeOf(d.lite.audio).playAudio.call(d.lite.audio, name, ...rest);
    });
    await d.tap(`${STREET_PATH}/role`);
    // Longer than the 8 s interval, so a groan timer started before the answer would show.
    await d.advance(10);
    expect(groans).toEqual([]);
    await d.tap(`${CHOICE}/救 他`);
    const helped = time();
    await d.until(() => doctor().washItem?.name === "scene2", 5, "the close-up");
    await d.advance(14);
    await treat(d, 7);
    const ended = time();
    // One groan is due per full 8 s: 35 s from help to end would give floor(35 / 8) = 4, at 8, 16,
    // 24 and 32.
    const due = Array.from({ length: Math.floor((ended - helped) / 8) }, (_, i) => 8 * (i + 1));
    expect([due.length > 1, groans.map((t) => Math.round(t - helped))]).toEqual([true, due]);
    await d.until(() => d.lite.myGame.map === null, 20, "home");
    // The ending outlasts a groan's interval, silently.
    expect([time() - ended > 8, groans.length]).toEqual([true, due.length]);
    expect([completed(d), d.models.playerModel.money]).toEqual([true, 1_000_000]);
  });
});

/** A layer's pixels with that share of its sampled pixels (every second column and row) filled. */
function sampledShare(node: Node, share: number): Uint8ClampedArray {
  const w = Math.floor(node.width);
  const h = Math.floor(node.height);
  const out = new Uint8ClampedArray(w * h * 4);
  const total = Math.ceil(w / 2) * Math.ceil(h / 2);
  // Rounds to whole samples: a 20 × 20 layer has 10 × 10 = 100, so 0.74 fills 74. With only 4
  // samples 0.74 would round to 3, already 75 percent, so the layer must be large enough.
  let left = Math.round(total * share);
  for (let y = 0; y < h && left > 0; y += 2)
    for (let x = 0; x < w && left > 0; x += 2, left--) out.fill(255, 4 * (w * y + x), 4 * (w * y + x) + 4);
  return out;
}
