/*
 * Plays the level from the outside, with taps, drags and a clock moved by hand, and checks what is
 * visible, the step counter, the money and the way home. Each scenario opens its own cellar and
 * walks only as far as it needs: tape, ransom, tools, chainsaw. The waits are chosen to fall just
 * before or just after the level's own delays, so changing a duration in the level's constants can
 * break a case here.
 */
import { describe, expect, it, vi } from "vitest";
import { RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import { stepTable } from "./chainNames.js";
import {
  assemble,
  cellar,
  openCellar,
  PANEL,
  pay,
  RANSOM,
  SCENE,
  strike,
  strikeAndWait,
  TOOLS,
  tearTape,
  worldOf,
} from "./fixtures/chainFixture.js";

useGame();

type Driver = Awaited<ReturnType<typeof openCellar>>;
const money = (d: Driver) => d.models.playerModel.money;
const completed = (d: Driver) => d.lite.data.isGameComplete(31);
const shownTools = (d: Driver) => ["斧头", "钩子", "锤子", "电锯"].filter((n) => d.visible(`${TOOLS}/${n}`));
/**
 * Counts from this call on, so take it before the action; the spied playAudio still runs.
 */
const played = (d: Driver) => {
  const spy = vi.spyOn(d.lite.audio, "playAudio");
  return (name: string) => spy.mock.calls.filter(([n]) => n === name).length;
};

describe("the girl and her story", () => {
  it("two touches within a second give one muffled cry; after the tape, a touch brings her plea", async () => {
    const d = await openCellar();
    const count = played(d);
    await d.tap(`${SCENE}/role`);
    await d.advance(0.5);
    // Half a second in, she is still within the 1 s lock of the first touch, so this one is
    // ignored.
    await d.tap(`${SCENE}/role`);
    expect(count("被捂嘴的声音")).toBe(1);
    const tears = heard(FrameworkEvent.TEAR_DOWN);
    await tearTape(d);
    expect([tears, cellar().curNextStep]).toEqual([[{}], 1]);
    await d.advance(1);
    await d.tap(`${SCENE}/role`);
    // Her plea sounds 0.2 s after the touch.
    await d.advance(0.3);
    expect([count("被捂嘴的声音"), count("帮帮我吧！")]).toEqual([1, 1]);
  });

  it("refusing goes home 2.5 s later, charging and completing nothing", async () => {
    const d = await openCellar();
    await tearTape(d);
    await d.tap(`${SCENE}/不帮他`);
    // The bubble closes after five steps of 0.5 s and only then starts the way home: 2.4 s is just
    // short of it, 2.6 s just past.
    await d.advance(2.4);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(false);
    await d.advance(0.2);
    expect([d.lite.ui.hasUIForm(TRANSITION_FORM), money(d), completed(d)]).toEqual([true, 50_000_000, false]);
  });

  it("the ransom refused below 10,000,000: the toast, the choice stays", async () => {
    const d = await openCellar({ money: RANSOM - 1 });
    await tearTape(d);
    // One coin short: the payment stops before the choice is hidden, so the player can still
    // refuse.
    await d.tap(`${SCENE}/帮他`);
    expect([d.text("Canvas/toastForm/txtMsg"), d.visible(`${SCENE}/帮他`), money(d)]).toEqual([
      NOT_ENOUGH_MONEY,
      true,
      RANSOM - 1,
    ]);
  });

  it("paid, a tap on the captor's bubble hands the tools out at once, and only once", async () => {
    const d = await openCellar();
    await tearTape(d);
    await d.tap(`${SCENE}/帮他`);
    expect(money(d)).toBe(50_000_000 - RANSOM);
    await d.advance(0.3);
    // The bubble would hand the tools out by itself after five steps of 0.7 s, 3.5 s in all; this
    // tap comes at about 0.3 s.
    await d.tap(`${SCENE}/click`);
    expect([shownTools(d), d.visible(`${VIEW_PATH}/btnList`)]).toEqual([["斧头", "钩子", "锤子"], true]);
    // Long enough for the bubble to end and ask for the tools again; the list must still hold
    // four, the hidden chainsaw included.
    await d.advance(4);
    expect([cellar().toolNodeList.length, d.visible(`${SCENE}/click`)]).toEqual([4, false]);
  });
});

/**
 * Declared below its first use, which works because test bodies run only after the whole module
 * has loaded.
 */
const VIEW_PATH = "**/level31/view";

describe("freeing her", () => {
  it("the axe strikes once; the hammer on the chain always says 砸不开的", async () => {
    const d = await openCellar();
    const count = played(d);
    await tearTape(d);
    await pay(d);
    await strikeAndWait(d, "斧头", "锁链");
    // The axe is spent after one stroke and ignores the chain; the hammer's blows there spend
    // nothing, so both of them count.
    await strikeAndWait(d, "斧头", "锁链");
    expect([count("斧头"), count("砍不断的")]).toEqual([1, 1]);
    await strikeAndWait(d, "锤子", "锁链");
    await strikeAndWait(d, "锤子", "锁链");
    expect([count("砸不开的"), count("锤螃蟹")]).toEqual([2, 2]);
    expect(money(d)).toBe(50_000_000 - RANSOM);
  });

  it("hook on the cover, hammer on the hole; the blade beside the handle returns, on it the chainsaw cuts her free", async () => {
    const d = await openCellar();
    await tearTape(d);
    await pay(d);
    await strikeAndWait(d, "钩子", "下水道盖子");
    expect([d.visible(`${SCENE}/下水道盖子`), d.visible(`${SCENE}/电锯刀小`), cellar().curNextStep]).toEqual([
      false,
      true,
      2,
    ]);
    await strikeAndWait(d, "锤子", "破洞");
    expect([d.visible(`${SCENE}/破洞`), d.visible(`${SCENE}/电锯把`), cellar().curNextStep]).toEqual([
      true,
      true,
      3,
    ]);
    const packs = heard(FrameworkEvent.PACK_PROP_ITEM);
    const home = worldOf(d, `${SCENE}/电锯刀小`);
    // Dropped away from the handle, the blade must return home and announce no assembly.
    await d.drag(`${SCENE}/电锯刀小`, { x: 100, y: 1100 });
    expect([packs.length, worldOf(d, `${SCENE}/电锯刀小`)]).toEqual([0, home]);
    await assemble(d);
    expect([packs.length, shownTools(d), d.visible(`${VIEW_PATH}/btnList`)]).toEqual([1, ["电锯"], false]);
    await strike(d, "电锯", worldOf(d, `${SCENE}/锁链`));
    // The 1.5 s cut, the 1 s fade, then 2.4 s of the 2.5 s bubble: she is already free, but the
    // way home has not begun.
    await d.advance(1.5 + 1 + 2.4);
    expect([cellar().isOver, d.lite.ui.hasUIForm(TRANSITION_FORM)]).toEqual([true, false]);
    await d.advance(0.3);
    expect([d.lite.ui.hasUIForm(TRANSITION_FORM), completed(d), money(d)]).toEqual([
      true,
      true,
      50_000_000 - RANSOM,
    ]);
  });

  it("two shocks around a continue cost 20,000,000 on top of the ransom", async () => {
    const d = await openCellar();
    // Grants the reward at once, so continuing waits for no video.
    vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant?.());
    await tearTape(d);
    await pay(d);
    await strike(d, "钩子", worldOf(d, `${SCENE}/锁链`));
    await d.advance(1);
    expect([d.visible(PANEL), d.visible(`${SCENE}/roleDargon1`), d.visible(`${SCENE}/role`)]).toEqual([
      true,
      true,
      false,
    ]);
    // The hook is let go 1 s after its 0.8 s clip, so it must be free before the next strike.
    await d.advance(1.2);
    await d.tap(`${PANEL}/continueBtn`);
    expect([d.visible(PANEL), d.visible(`${SCENE}/role`)]).toEqual([false, true]);
    await strike(d, "钩子", worldOf(d, `${SCENE}/锁链`));
    await d.advance(2.2);
    // The ransom and two shocks take 30,000,000, leaving 20,000,000.
    expect([d.visible(PANEL), money(d)]).toEqual([true, 50_000_000 - 3 * RANSOM]);
  });

  it("the tools' table", () => {
    const rows = Object.entries(stepTable()).map(([k, r]) => [
      k,
      r.ticketArr,
      r.step,
      r.toolsName,
      r.width,
      r.height,
    ]);
    expect(rows).toEqual([
      ["斧头", ["锁链"], 1, "斧头", 50, 50],
      ["钩子", ["锁链", "下水道盖子"], 2, "钩子", 50, 50],
      ["锤子", ["锁链", "破洞"], 3, "锤子", 50, 50],
      ["电锯", ["锁链"], 4, "电锯", 50, 50],
    ]);
    // Written out as a number, so a changed fee fails here even if the sums above still agree.
    expect(RESCUE_VARIANTS[31].fee).toBe(10_000_000);
  });
});
