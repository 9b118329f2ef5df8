/*
 * Drives the cheat panel through a headless game: taps and typed text go in by node path, and the
 * results are read from the player's money, the stored flags and the texts on screen. Each case
 * starts with openPanel, apart from the one that calls typedNumber directly, and those about flags
 * go on to the second page with toEvents. The paths repeat the node names given by the prefab
 * builder, so renaming a node there breaks them.
 */
import { describe, expect, it } from "vitest";
import { EditBox } from "../../../engine/ui/interactive/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { restartGame } from "../../script/framework/data/restart.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../../script/gameData/gameInterface.js";
import { bootToPanel, heard, runningGame, useGame } from "../../testing/game.js";
import { CHEAT_ROWS, MONEY_BUTTONS, REFUSED_NUMBER, typedNumber } from "./cheatRows.js";

useGame();

/**
 * Passed to the game as the cheatPanelTaps setting and used as the number of taps made, so the two
 * agree.
 */
const TAPS = 3;
const PANEL = "Canvas/iconForm/restartWindow";
const VIEW = `${PANEL}/view`;
const ROWS = `${VIEW}/pageNode/事件/list/content`;
/**
 * Looks up the running game on each call instead of keeping its data object, so it reads the flags
 * of whichever game runs at that moment.
 */
const flag = (f: bugGameDataType) => runningGame().lite.data.getBugDataByBugType(f);

/** A build with the cheat panel, the VIP card open from the property panel, and the hidden spot tapped quickly. */
async function openPanel(d?: HeadlessDriver): Promise<HeadlessDriver> {
  const game = d ?? (await bootToPanel({ settings: { cheatPanelTaps: TAPS } }));
  // When a driver is passed in to open the panel again, the VIP card may still be up; it is opened
  // only if it is not.
  if (!runningGame().lite.ui.hasUIForm(UIForms.IconForm)) {
    await game.tap("Canvas/propertyForm/view/icon");
    await game.until(() => runningGame().lite.ui.hasUIForm(UIForms.IconForm), 5, "the VIP card");
    await game.advance(0.5);
  }
  for (let i = 0; i < TAPS; i++) await game.tap("Canvas/iconForm/view/btnTest");
  await game.until(() => game.visible(VIEW), 5, "the cheat panel");
  await game.advance(0.5);
  return game;
}

async function toEvents(d: HeadlessDriver): Promise<void> {
  await d.tap(`${VIEW}/btnChange`);
  await d.advance(0.1);
}

describe("the cheat panel", () => {
  it("adds the money of each button of its first page, coins flying", async () => {
    // Spelled out here so that a changed amount or caption is noticed; the comparison of gains
    // below takes its expected values from the same table the panel uses and would follow such a
    // change.
    expect(MONEY_BUTTONS).toEqual([
      [100_000, "加钱 10万"],
      [1_000_000, "加钱 100万"],
      [10_000_000, "加钱 1000万"],
      [100_000_000, "加钱 1亿"],
      [1_000_000_000_000, "加钱 1兆"],
    ]);
    const d = await openPanel();
    expect([d.visible(`${VIEW}/pageNode/加钱`), d.visible(`${VIEW}/pageNode/事件`)]).toEqual([true, false]);
    const player = d.models.playerModel;
    const flights = heard(FrameworkEvent.COINLIST_FLY);
    const gains: number[] = [];
    for (let i = 0; i < MONEY_BUTTONS.length; i++) {
      const before = player.money;
      // Measured per button, so each gain is tied to its own place in the table and not just to
      // the total.
      await d.tap(`${VIEW}/pageNode/加钱/itemContent/btnMoney${i}`);
      gains.push(player.money - before);
    }
    expect(gains).toEqual(MONEY_BUTTONS.map(([amount]) => amount));
    expect(flights).toHaveLength(MONEY_BUTTONS.length);
  });

  it("lists every flag with its name, switches them, and shows them as left when opened again", async () => {
    const d = await openPanel();
    await toEvents(d);
    const rows = d.find(ROWS)!.children;
    // The count catches a flag listed twice, which the sets below would hide. Sets are compared
    // because the rows put the number flags first, unlike the enum's own order.
    expect(rows).toHaveLength(22);
    expect(new Set(rows.map((r) => d.text(`${ROWS}/${r.name}/labName`)))).toEqual(
      new Set(Object.values(bugGameDataType)),
    );
    expect(CHEAT_ROWS.filter(([, c]) => c.kind !== "switch").map(([f]) => f)).toEqual([
      "自由选择车型",
      "自由选择车标",
      "输入车价格",
      "榴莲价格",
    ]);
    const row = `${ROWS}/${bugGameDataType.刮刮乐必中}/开关`;
    expect(d.text(`${row}/state`)).toBe("关");
    await d.tap(row);
    expect([flag(bugGameDataType.刮刮乐必中), d.text(`${row}/state`)]).toEqual([true, "开"]);
    // Off and on again: with the first tap that makes three, so the switch is left on for the
    // reopening below.
    await d.tap(row);
    await d.tap(row);
    expect(flag(bugGameDataType.刮刮乐必中)).toBe(true);

    await d.tap(`${VIEW}/btnClose`);
    expect(d.visible(PANEL)).toBe(false);
    await d.advance(2);
    await openPanel(d);
    // Closing only hides the panel's node, so the events page is expected to be still the one
    // showing, with the switch on.
    expect([d.visible(`${ROWS}`), d.text(`${row}/state`)]).toEqual([true, "开"]);
    // The panel is brought back, not built a second time.
    expect(d.findAll("restartWindow")).toHaveLength(1);
  });

  it("sets the car model and logo from their drop-downs, the first entry turning them off", async () => {
    const d = await openPanel();
    await toEvents(d);
    const model = `${ROWS}/${bugGameDataType.自由选择车型}/ComboBox`;
    await d.tap(model);
    expect(d.visible(`${model}/dropDown`)).toBe(true);
    // Ten models plus the "随机" entry in front. Because that entry is number 0, item3 stores 3 and
    // reads "车型3".
    expect(d.find(`${model}/dropDown/vLayoutNode/contentNode`)!.children).toHaveLength(11);
    await d.tap(`${model}/dropDown/vLayoutNode/contentNode/item3/itemBtn`);
    expect([flag(bugGameDataType.自由选择车型), d.text(`${model}/comboLabel`)]).toEqual([3, "车型3"]);
    expect(d.visible(`${model}/dropDown`)).toBe(false);

    const logo = `${ROWS}/${bugGameDataType.自由选择车标}/ComboBox`;
    await d.tap(logo);
    const logos = d.find(`${logo}/dropDown/vLayoutNode/contentNode`)!.children;
    expect(
      logos.map((n) => d.text(`${logo}/dropDown/vLayoutNode/contentNode/${n.name}/itemBtn/label`)),
    ).toEqual(["随机", ...Array.from({ length: 14 }, (_, i) => `车标${i + 1}`)]);
    await d.tap(`${logo}/dropDown/vLayoutNode/contentNode/item14/itemBtn`);
    expect(flag(bugGameDataType.自由选择车标)).toBe(14);
    await d.tap(logo);
    // Picking the first entry stores 0, which is the off value, and does not remove the flag.
    await d.tap(`${logo}/dropDown/vLayoutNode/contentNode/item0/itemBtn`);
    expect([flag(bugGameDataType.自由选择车标), d.text(`${logo}/comboLabel`)]).toEqual([0, "随机"]);
  });

  // Columns: the text typed, the value the flag holds afterwards, and whether the toast appears. A
  // refused text leaves the 700 set beforehand. "1e400" and "1e20" fail for not being digits only,
  // the long run of nines for exceeding the safe integers.
  it.each([
    ["80000", 80_000, false],
    ["-5", 700, true],
    ["1.5", 700, true],
    ["1e400", 700, true],
    ["1e20", 700, true],
    ["abc", 700, true],
    ["99999999999999999", 700, true],
    ["0", 0, false],
    ["", 0, false],
  ])("takes %j typed as the durian price: %s", async (typed, value, refused) => {
    const d = await openPanel();
    await toEvents(d);
    d.lite.data.setBugDataByBugType(bugGameDataType.榴莲价格, 700);
    const box = d.find(`${ROWS}/${bugGameDataType.榴莲价格}/EditBox`)!.getComponent(EditBox)!;
    box.focus();
    box.enterText(typed);
    // Ending the edit is what runs the panel's handler; typing alone stores nothing.
    box.pressReturn();
    await d.step();
    expect(flag(bugGameDataType.榴莲价格)).toBe(value);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(refused ? REFUSED_NUMBER : null);
    // The box is rewritten from the flag: "abc" gives way to "700", and a stored 0 shows as an
    // empty box.
    expect(box.string).toBe(value > 0 ? String(value) : "");
  });

  // The last accepted value is 2^53 - 1 and the next integer is refused. Signs, hex and exponents
  // are refused too, although Number could read them.
  it("reads a typed number only as whole digits within the safe integers", () => {
    expect(
      ["12", " 7 ", "007", "9007199254740991", "9007199254740992", "+5", "0x10", "1e3"].map(typedNumber),
    ).toEqual([12, 7, 7, 9_007_199_254_740_991, null, null, null, null]);
  });

  it("keeps its flags through a restart from the settings, and forgets them when the game starts again", async () => {
    const d = await openPanel();
    await toEvents(d);
    await d.tap(`${ROWS}/${bugGameDataType.必出报恩榴莲}/开关`);
    d.lite.data.setBugDataByBugType(bugGameDataType.输入车价格, 5000);
    const player = d.models.playerModel;
    // Gives the player something to lose: the VIP level back at 0 and a new code show that the
    // restart really reset the player while the flags stayed.
    player.Vip = 2;
    const code = player.VipCode;
    restartGame();
    expect([flag(bugGameDataType.必出报恩榴莲), flag(bugGameDataType.输入车价格)]).toEqual([true, 5000]);
    expect(player.Vip).toBe(0);
    expect(player.VipCode).not.toBe(code);

    // Starts again on the same store, so flags written to it would come back; the empty object
    // shows that they are not saved.
    await bootToPanel({ store: d.store });
    expect(d.lite.data.getBugData()).toEqual({});
    expect(d.models.playerModel.Vip).toBe(0);
  });
});
