/*
 * Plays the seaside hub through a booted game and checks the stamina, the pit stall and the cards
 * of finds. A test boots, with a stored record where it needs one, enters the hub, presses nodes
 * by path, then compares what is on screen and what was saved with the expected values. Order
 * matters: the hub reads its record when it shows, so a record changed from outside needs a
 * revisit to take effect. Random draws are replaced by fixed rolls where a result depends on them,
 * and the wall clock moves on by the time given to a revisit.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { CatchSeaCfg } from "../sheets/index.js";
import { heard, runningGame, useGame } from "../testing/game.js";
import {
  boot,
  enterHub,
  HOUR,
  hub,
  money,
  press,
  revisit,
  setMoney,
  stored,
  T0,
  VIEW,
} from "./fixtures/seaFixture.js";
import { pumpPitItem } from "./pits/pumpPitItem.js";
import { CARD_BUTTONS, type pumpPitOpenItem } from "./pits/pumpPitOpenItem.js";
import { PUMP_PIT_OPEN_ITEM } from "./seaNames.js";

useGame();

const PIT = `${VIEW}/pumpPit`;
const PANEL = `${VIEW}/openPumpPit`;
/**
 * Rounded to one decimal because a third of the bar is not a whole number: two points give 146.7
 * of 220.
 */
const bar = () => Math.round(hub().powerNode.getChildByName("mask")!.width * 10) / 10;

describe("the seaside hub", () => {
  it("keeps three points of stamina on the wall clock: used by trips, back in full 72 h on", async () => {
    const d = await boot();
    await enterHub();
    expect([hub().power, stored().power, bar()]).toEqual([3, { num: 3, date: T0 }, 220]);
    const widths = [];
    for (let trip = 0; trip < 3; trip++) {
      await press(d, `${VIEW}/btnGanghai`);
      expect([d.visible(`${VIEW}/powerNode`), d.visible("Canvas/gameForm/btnHome")]).toEqual([false, false]);
      await press(d, "**/level28/btnReturn");
      widths.push(bar());
    }
    // The record's date is still T0 after three trips, since spending a point keeps the date and
    // so does not restart the 72 hours.
    expect([widths, stored().power]).toEqual([[146.7, 73.3, 0], { num: 0, date: T0 }]);
    // At 0 the boat opens the offer and goes nowhere.
    await press(d, `${VIEW}/btnGanghai`);
    expect([d.visible(`${VIEW}/addPowerNode`), d.visible("**/level28/btnReturn"), hub().power]).toEqual([
      true,
      false,
      0,
    ]);
    // One hour short of the 72 counted from T0; the next revisit adds that hour, refills the bar
    // and dates the new record.
    await revisit(71 * HOUR);
    expect(hub().power).toBe(0);
    await revisit(HOUR);
    expect([hub().power, stored().power, bar()]).toEqual([3, { num: 3, date: T0 + 72 * HOUR }, 220]);
  });

  it("refills by video at 0 keeping the date; a future or broken record counts as now or as none", async () => {
    const d = await boot({ power: { num: 0, date: T0 - 10 * HOUR } });
    await enterHub();
    await press(d, `${VIEW}/powerNode`);
    await press(d, `${VIEW}/addPowerNode/btnVideo`);
    // The date stays ten hours back, so a refill by video does not postpone the next full
    // recovery.
    expect([hub().power, stored().power, d.visible(`${VIEW}/addPowerNode`)]).toEqual([
      3,
      { num: 3, date: T0 - 10 * HOUR },
      false,
    ]);
    // Each pair is a stored record and what the hub makes of it: a date 1,000 hours ahead is
    // pulled back to now with its point kept, and a fractional 2.5 is dropped for a fresh full
    // record.
    for (const [power, shown] of [
      [
        { num: 1, date: T0 + 1_000 * HOUR },
        { num: 1, date: T0 },
      ],
      [
        { num: 2.5, date: T0 },
        { num: 3, date: T0 },
      ],
    ]) {
      d.lite.data.setLevelDataByKey("Data", 28, { power });
      await revisit();
      expect(stored().power).toEqual(shown);
    }
  });

  it("toasts a closed stall button and does nothing else; the return button and leaving hide the stalls", async () => {
    const d = await boot();
    await enterHub();
    // Stubbed after the hub is shown, which works because a touch on a stall asks for the closed
    // list again.
    vi.spyOn(d.lite.data, "getGanHaiBtn").mockReturnValue(["btnGanghai"]);
    await press(d, `${VIEW}/btnGanghai`);
    expect([d.text("Canvas/toastForm/txtMsg"), hub().power, d.visible("**/level28/btnReturn")]).toEqual([
      "年轻人不要着急 稍等片刻",
      3,
      false,
    ]);
    await press(d, `${VIEW}/btnChoukeng`);
    expect(d.visible(PANEL)).toBe(true);
    const music = vi.spyOn(d.lite.audio, "playAudioMusic");
    await revisit();
    expect([music.mock.calls.map((c) => c[0]).slice(0, 2), runningGame().find(PANEL)]).toEqual([
      ["海边环境音", "城镇BGM"],
      null,
    ]);
  });
});

describe("the pit stall", () => {
  // Takes the running game rather than a parameter, so it also serves a test that boots a second
  // time.
  async function openPanel() {
    const d = runningGame();
    await press(d, `${VIEW}/btnChoukeng`);
    await press(d, PANEL);
    await d.advance(1.1);
    return d;
  }

  it("unlocks after three videos over visits, or for exactly 30,000,000", async () => {
    const d = await boot();
    await enterHub();
    await openPanel();
    await press(d, `${PANEL}/btnVideoOpen`);
    await press(d, `${PANEL}/btnVideoOpen`);
    await press(d, `${PANEL}/btnClose`);
    // Closing the panel leaves the hub in stall mode, so the return button stays until it is
    // pressed.
    expect([d.visible(PANEL), d.visible("**/level28/btnReturn"), stored().ckVideoNum]).toEqual([
      false,
      true,
      2,
    ]);
    await press(d, "**/level28/btnReturn");
    await revisit();
    await openPanel();
    // Read after a revisit, so the count comes from the saved record and not from the panel.
    expect(d.text(`${PANEL}/btnVideoOpen/labNum`)).toBe("2/3");
    await press(d, `${PANEL}/btnVideoOpen`);
    expect([stored().isOpenCK, d.visible(PANEL), d.visible(`${PIT}/btnPump`)]).toEqual([true, false, true]);

    const again = await boot();
    await enterHub();
    await openPanel();
    // One short of the price: nothing may be taken and the stall stays locked. With the exact sum
    // the money ends at 0.
    setMoney(29_999_999);
    await press(again, `${PANEL}/btnMoneyOpen`);
    expect([again.text("Canvas/toastForm/txtMsg"), money(), stored().isOpenCK]).toEqual([
      "资金不足！",
      29_999_999,
      undefined,
    ]);
    setMoney(30_000_000);
    await press(again, `${PANEL}/btnMoneyOpen`);
    expect([money(), stored().isOpenCK, stored().ckVideoNum]).toEqual([0, true, undefined]);
  });

  it("gives each pit one free pump for good; a pumping counts its ordinary finds before the first card", async () => {
    const d = await boot({ isOpenCK: true, curFishData: { 4: { num: 1 } } });
    await enterHub();
    await press(d, `${VIEW}/btnChoukeng`);
    expect(stored().freePumpPitData).toEqual({ 1: true, 2: true, 3: true });
    await press(d, `${PIT}/btnRight`);
    // Consumed in call order, so one more or one fewer draw in the pumping shifts the results
    // after it. The six 20s add six of id 4 to the one in stock, giving 7; once the list is empty
    // the mock returns 1.
    const rolls = [2, 20, 20, 20, 20, 20, 20, 56, 56];
    vi.spyOn(Common, "randomNumBoth").mockImplementation(() => rolls.shift() ?? 1);
    const changes = heard(FrameworkEvent.CATCH_SEA_DATA_CHANGE);
    await press(d, `${PIT}/btnPump`);
    expect([stored().freePumpPitData, d.visible(`${PIT}/btnPump`), d.visible(`${PIT}/btnVideo`)]).toEqual([
      { 1: true, 2: false, 3: true },
      false,
      true,
    ]);
    await press(d, `${PIT}/pumpPitItem/btnPump`);
    await d.advance(2.1);
    // Roll 20 wins id 4 (ids 4's range is 15..20); 56 wins the mermaid, id 27.
    expect(changes.at(-1)).toEqual({ key: "curFishData", data: { 4: { num: 7 } } });
    // The hub writes the event's data into its record, so the two must agree.
    expect(stored().curFishData).toEqual({ 4: { num: 7 } });
    const item = hub().view.getChildByName("pumpPit")!.getChildByName("pumpPitItem")!;
    expect(item.getChildByName("end")!.getChildByName("btnClose")!.active).toBe(false);
    await press(d, "**/level28/btnReturn");
    await revisit();
    await press(d, `${VIEW}/btnChoukeng`);
    // A swipe to the left turns to pit 2; the arrows wrap from pit 1 round to pit 3.
    const pages = `${PIT}/view/pageView`;
    const { x, y } = d.find(pages)!.worldPosition;
    await d.drag({ x: x + 200, y }, { x: x - 200, y });
    await d.advance(0.5);
    expect([d.visible(`${PIT}/btnPump`), d.visible(`${PIT}/btnVideo`)]).toEqual([false, true]);
    await press(d, `${PIT}/btnLeft`);
    await press(d, `${PIT}/btnLeft`);
    // From pit 2 the first press reaches pit 1 and the second wraps to pit 3, whose free pump is
    // still unused.
    expect([d.visible(`${PIT}/btnPump`), d.visible(`${PIT}/btnVideo`)]).toEqual([true, false]);
  });

  it("with the cheat, eight different specials and the stock untouched", async () => {
    const d = await boot({ isOpenCK: true });
    vi.spyOn(d.lite.data, "getBugDataByBugType").mockImplementation(
      (t) => t === bugGameDataType.抽坑必出特殊物品,
    );
    await enterHub();
    await press(d, `${VIEW}/btnChoukeng`);
    await press(d, `${PIT}/btnPump`);
    await press(d, `${PIT}/pumpPitItem/btnPump`);
    await d.advance(2.1);
    const item = hub()
      .view.getChildByName("pumpPit")!
      .getChildByName("pumpPitItem")!
      .getComponent(pumpPitItem)!;
    const ids = item.mShowItemArr;
    expect([ids.length, new Set(ids).size, ids.every((id) => CatchSeaCfg.get(id)!.Special)]).toEqual([
      8,
      8,
      true,
    ]);
    expect(stored().curFishData).toEqual({});
  });
});

describe("a find's card", () => {
  // The roll stands for every random draw in the case. For 漂流瓶 it is the note number, so 2 pays
  // 10,000,000; a video doubles a sale, as with 大哥大 at 100,000 and 200,000.
  const cases: [name: string, button: string, roll: number, paid: number][] = [
    ["大哥大", "卖出", 0, 100_000],
    ["大哥大", "视频卖出", 0, 200_000],
    ["神秘快递", "卖出", 0, 30_000],
    ["拖鞋", "视频卖出", 0, 200],
    ["美人鱼", "放生", 0, 20_000_000],
    ["青蛙精", "放生", 0, 10_000_000],
    ["美人鱼", "置之不理", 0, 0],
    ["动物残骸", "丢弃", 0, 0],
    ["漂流瓶", "丢弃", 0, 0],
    ["漂流瓶", "好的", 0, 0],
    ["漂流瓶", "好的", 1, 5_000],
    ["漂流瓶", "视频领取", 2, 10_000_000],
    ["神秘木盒", "卖出", 7, 100],
    ["神秘木盒", "视频卖出", 7, 200],
    ["神秘木盒", "放生", 8, 20_000_000],
    ["神秘木盒", "置之不理", 8, 0],
  ];

  it.each(cases)(
    "%s, %s (roll %i) pays %i and leaves the row as it was",
    async (name, button, roll, paid) => {
      const d = await boot();
      await enterHub();
      setMoney(0);
      const row = CatchSeaCfg.getAll().find((r) => r.Name === name)!;
      // Copied before the card opens, since comparing the row with itself could not reveal a
      // change.
      const before = { ...row };
      vi.spyOn(Common, "randomNumBoth").mockReturnValue(roll);
      const settled = vi.fn();
      const cell = hub().view;
      const card = d.lite.entity.showEntity<pumpPitOpenItem>(PUMP_PIT_OPEN_ITEM, hub().view, {
        id: row.ID,
        parent: cell,
        cb: settled,
      })!;
      await d.advance(0.3);
      // A function, because opening a find changes the buttons. The row's own flag is checked too:
      // a child can be active under a hidden row.
      const shown = () =>
        CARD_BUTTONS.filter((b) => card.btnNode.active && card.btnNode.getChildByName(b)!.active);
      if (name === "漂流瓶" || name === "神秘木盒") {
        if (button !== "丢弃") {
          await d.tap(card.btnNode.getChildByName("打开")!);
          await d.advance(0.3);
        }
        if (name === "漂流瓶" && button === "好的" && roll === 0) expect(shown()).toEqual(["好的"]);
      }
      expect(shown()).toContain(button);
      await d.tap(card.btnNode.getChildByName(button)!);
      await d.advance(0.5);
      // The money began at 0, so it equals the payout; the callback must run once and the card
      // must end under its cell.
      expect([money(), settled.mock.calls.length, card.node.parent === cell]).toEqual([paid, 1, true]);
      expect(CatchSeaCfg.get(row.ID)).toEqual(before);
    },
  );

  it("offers only 丢弃 on a worthless special, and settles at half size when its row says so", async () => {
    const d = await boot();
    await enterHub();
    const show = (name: string) =>
      d.lite.entity.showEntity<pumpPitOpenItem>(PUMP_PIT_OPEN_ITEM, hub().view, {
        id: CatchSeaCfg.getAll().find((r) => r.Name === name)!.ID,
        parent: hub().view,
        cb: () => {},
      })!;
    const pig = show("死猪");
    await d.advance(0.3);
    // The name hangs just under the find's picture as loaded, the choices 50 under the name.
    const [top, bottom] = [(n: Node) => n.y + n.height / 2, (n: Node) => n.y - n.height / 2];
    const firstButton = pig.btnNode.getChildByName("丢弃")!;
    // Button positions are relative to btnNode, hence its y is added before comparing with the
    // name's bottom edge.
    expect([top(pig.imgName), top(firstButton) + pig.btnNode.y]).toEqual([
      bottom(pig.imgLogo),
      bottom(pig.imgName) - 50,
    ]);
    expect(CARD_BUTTONS.filter((b) => pig.btnNode.getChildByName(b)!.active)).toEqual(["丢弃"]);
    await d.tap(pig.btnNode.getChildByName("丢弃")!);
    await d.advance(0.5);
    expect(pig.node.scale).toBe(0.5);
    // No tap here: 三文鱼 shows no buttons and settles at half size by itself within the second.
    const salmon = show("三文鱼");
    await d.advance(1);
    expect([salmon.btnNode.active, salmon.node.parent === hub().view, salmon.node.scale]).toEqual([
      false,
      true,
      0.5,
    ]);
  });
});
