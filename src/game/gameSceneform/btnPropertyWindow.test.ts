/*
 * Checks the door window in front of a city venue, first its gate rule through plain function
 * calls and then the window itself in a headless game. The usual path is inCity, which boots the
 * game, sets money and VIP level and goes out, then openVenue, which pushes the form with an
 * entry; taps and clock steps drive it from there. Level starts are collected in a module-level
 * list that inCity empties, so a test goes through inCity before reading it. Door animations take
 * game time, so the tests advance by amounts chosen around the animation lengths.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { houseCompanyEntry } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { HouseType } from "../script/gameData/gameInterface.js";
import type { BuildingButtonEntry } from "../script/gameData/sceneModel.js";
import { cityForm, goHome, goOut } from "../testing/city.js";
import { countEveryBundle } from "../testing/everyBundle.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import { type btnPropertyWindow, GREEN, NEEDS_VIP, RED } from "./btnPropertyWindow.js";
import { doorKindOf, type VenueEntry, venueGate } from "./venueGate.js";

useGame();

/**
 * A bare entry for the gate cases, with property as the threshold; extra is spread last, so it can
 * override the defaults.
 */
const venue = (btnName: string, property: number | null, extra: Partial<VenueEntry> = {}): VenueEntry => ({
  btnName,
  property,
  testIdex: 1,
  gameIndex: [7],
  ...extra,
});

describe("the venue gate", () => {
  // Columns are the case name, entry, money, VIP level and the expected [allowed, closed]. The
  // money threshold is inclusive: 99,999 fails against 100,000 and 100,000 passes. A threshold of
  // 0 asks for VIP instead, so even 10 ** 12 is refused at VIP 0, while null asks for nothing. The
  // two results are independent: 电视台 is allowed and closed at once.
  it.each([
    ["money one short of the threshold", venue("老厂房", 100_000), 99_999, 0, [false, false]],
    ["money at the threshold", venue("老厂房", 100_000), 100_000, 0, [true, false]],
    ["threshold 0 at VIP 0", venue("车店", 0), 10 ** 12, 0, [false, false]],
    ["threshold 0 at VIP 1", venue("车店", 0), 0, 1, [true, false]],
    ["no threshold", venue("房产", null), 0, 0, [true, false]],
    ["电视台, rich and VIP", venue("电视台", 0), 10 ** 12, 3, [true, true]],
    ["地上人间 at VIP 0", venue("地上人间", 0), 10 ** 12, 0, [false, true]],
  ])("%s: allowed and closed", (_case, entry, money, vip, allowedClosed) => {
    const gate = venueGate(entry, money, vip);
    expect([gate.allowed, gate.closed]).toEqual(allowedClosed);
  });

  // A door kind is the index of a frame in kuangDi, so these numbers must follow the order of the
  // frames. None of the names listed gives kind 2; it comes from bg, which counts from 1, so bg 3
  // becomes kind 2. An entry with neither a known name nor a bg gives null.
  it("picks door kinds by name", () => {
    const names = ["老厂房", "夜总会", "车店", "地上人间", "电视台", "相亲会"];
    expect(names.map((btnName) => doorKindOf({ btnName }))).toEqual([0, 1, 3, 4, 5, null]);
    expect([1, 2, 3, 4].map((bg) => doorKindOf({ btnName: "房产", bg }))).toEqual([0, 1, 2, 3]);
  });
});

/**
 * Looks a building row up by ID across the scenes' button lists. The non-null assertion hides a
 * miss, so an unknown ID would hand undefined to the window.
 */
function buildingEntry(id: number): BuildingButtonEntry {
  const all = Object.values(runningGame().models.scenemodel.getSceneAttr()).flatMap((a) => a.btnAttr);
  return all.find((e) => e.ID === id)!;
}

const W = "Canvas/btnPropertyWindow/view";
/**
 * Levels announced by GAME_STATE_START, in order. The listener closes over this array, so it is
 * emptied in place and never replaced.
 */
const starts: number[] = [];

/**
 * Money and VIP level are set before going out, so they are in place before a venue window first
 * reads them.
 */
async function inCity(money = 2000, vip = 0): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  starts.length = 0;
  eventBus.on(FrameworkEvent.GAME_STATE_START, (level: number) => starts.push(level), {});
  d.models.playerModel.money = money;
  d.models.playerModel.Vip = vip;
  await goOut(d);
  return d;
}

/**
 * Twenty steps give the form time to load and finish popping in. The result is asserted non-null,
 * so a push that is expected to close itself must be made directly instead.
 */
async function openVenue(d: HeadlessDriver, entry: VenueEntry): Promise<btnPropertyWindow> {
  d.lite.ui.pushUIForm(UIForms.btnPropertyForm, entry, null, "gameSceneform");
  await d.step(20);
  return d.lite.ui.getUIForm<btnPropertyWindow>(UIForms.btnPropertyForm)!;
}

const shown = (d: HeadlessDriver, ...names: string[]) => names.map((n) => d.visible(`${W}/${n}`));
/**
 * One flag per door frame, the position being the door kind.
 */
const frames = (w: btnPropertyWindow) => w.kuangDi.children.map((f) => f.active);

describe("the venue window", () => {
  it("gates the old factory on money in red or green, and leaves the gate alone when money comes in", async () => {
    const d = await inCity(99_999);
    const w = await openVenue(d, buildingEntry(7));
    expect(frames(w)).toEqual([true, false, false, false, false, false]);
    expect([w.imgGril.spriteFrame?.path, w.wordImg.spriteFrame?.path]).toEqual([
      "texture/propertyWindow/imggril0",
      "texture/propertyWindow/wordimg0",
    ]);
    expect(shown(d, "btnWork", "btnClose", "moneyLabel", "moneyLabeljian")).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // 100,000 is ten times 万 (10,000), hence "10万". The picture name below is the door kind
    // followed by 2 for refused or 3 for allowed: kind 0 gives wordimg02 here and wordimg03 once
    // the money is there.
    expect([w.moneyLabel.string, w.moneyLabel.node.color]).toEqual(["10万", RED]);
    expect(w.wordLabel.spriteFrame?.path).toBe("texture/word/wordimg02");
    // The header label follows the money, but showGate is not bound to money changes, so the enter
    // button stays away until the next push evaluates the gate again.
    d.models.playerModel.money = 100_000;
    await d.step();
    expect(d.text(`${W}/money/label`)).toBe("10万");
    expect(shown(d, "btnWork", "btnClose")).toEqual([false, true]);

    const again = await openVenue(d, buildingEntry(7));
    expect(shown(d, "btnWork", "btnClose")).toEqual([true, false]);
    expect([again.moneyLabel.node.color, again.wordLabel.spriteFrame?.path]).toEqual([
      GREEN,
      "texture/word/wordimg03",
    ]);
  });

  it("asks VIP 1 of the appraisal shop, and turns green when the VIP level changes", async () => {
    const d = await inCity(10 ** 9);
    const w = await openVenue(d, buildingEntry(8));
    expect(shown(d, "moneyLabel", "moneyLabeljian", "baidi", "baidiJianding")).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect([w.moneyLabeljian.string, w.moneyLabeljian.node.color]).toEqual([NEEDS_VIP, RED]);
    expect(shown(d, "btnWork", "btnClose")).toEqual([false, true]);
    d.models.playerModel.Vip = 1;
    // showGate listens for this event and reads the VIP level afresh, so the open window changes
    // without a new push.
    eventBus.emit(FrameworkEvent.PROPERTY_CHANGESTATUS, {});
    expect(w.moneyLabeljian.node.color).toEqual(GREEN);
    expect(shown(d, "btnWork", "btnClose")).toEqual([true, false]);
    // The appraisal kind has no branch in playDoor, so the window passes the door within the tap
    // itself, and the start can be checked without advancing time.
    await d.tap(`${W}/btnWork`);
    expect(starts).toEqual([10]);
    expect(d.find("Canvas/btnPropertyWindow")).toBeNull();
    // The door's pause lasts through the shop's first load.
    await d.until(() => d.lite.myGame.map?.node.name === "level10", 5, "the appraisal shop");
    expect(d.lite.ui.timeStopped).toBe(false);
  });

  it("turns green when the VIP card bought over it raises the level, without being opened again", async () => {
    const d = await inCity(100_000_000);
    const w = await openVenue(d, buildingEntry(8));
    expect([w.entry?.btnName, w.moneyLabeljian.string, w.moneyLabeljian.node.color]).toEqual([
      "车店",
      NEEDS_VIP,
      RED,
    ]);
    // Unlike the case before, the test emits no event itself: the card's own button has to raise
    // the level and reach the window lying beneath it.
    await d.tap(`${W}/vipClickNode`);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.IconForm), 5, "the VIP card");
    await d.advance(0.5);
    await d.tap("Canvas/iconForm/view/btnVip");
    expect([d.models.playerModel.Vip, w.moneyLabeljian.node.color]).toEqual([1, GREEN]);
    await d.tap("Canvas/iconForm/view/btnClose");
    expect(shown(d, "btnWork", "btnClose")).toEqual([true, false]);
  });

  // VIP 2 passes the threshold, so the switch alone causes the refusal; showGate applies it after
  // the threshold and hides the appraisal backdrop too.
  it("refuses the appraisal shop when its switch is off, whatever the VIP level", async () => {
    const d = await inCity(10 ** 9, 2);
    d.lite.data.isOpenJianDing = false;
    await openVenue(d, buildingEntry(8));
    expect(shown(d, "btnWork", "btnClose", "baidiJianding")).toEqual([false, true, false]);
  });

  // Each row holds the building ID, its name and its door kind. showGate draws the threshold first
  // and applies the closure after it, which is why a green label stands beside a missing enter
  // button.
  it.each([
    [15, "地上人间", 4],
    [13, "电视台", 5],
  ])(
    "keeps row %i, %s, closed for a rich VIP player, whose gate it still shows green",
    async (id, _name, kind) => {
      const d = await inCity(10 ** 12, 3);
      const w = await openVenue(d, buildingEntry(id));
      // The mapped list holds true just when the frame at this kind is on.
      expect(frames(w).map((on, i) => on && i === kind)).toContain(true);
      expect(shown(d, "btnWork", "btnClose", "baidi", "baidiJianding")).toEqual([false, true, false, false]);
      // The door child is shown for kind 4 here; the fallback covers a frame that has no such
      // child.
      expect(w.kuangDi.children[kind]!.getChildByName("door")?.active ?? false).toBe(kind === 4);
      expect([w.moneyLabeljian.string, w.moneyLabeljian.node.color, w.wordLabel.spriteFrame?.path]).toEqual([
        NEEDS_VIP,
        GREEN,
        `texture/word/wordimg${kind}3`,
      ]);
    },
  );

  it("rolls up the factory's shutter with the clock paused, then starts level 7", async () => {
    const d = await inCity(100_000);
    const w = await openVenue(d, buildingEntry(7));
    const shutter = w.kuangDi.children[0]!.getChildByName("anim")!.children[0]!;
    await d.tap(`${W}/btnWork`);
    expect(d.lite.ui.timeStopped).toBe(true);
    const date = d.models.playerModel.date;
    // The shutter takes 1 s to reach 0.1 and then waits 0.2 s. At 1.0 s it is up but the level has
    // not started; the further 0.25 s passes the 1.2 s mark.
    await d.advance(1.0);
    expect(shutter.scaleY).toBeCloseTo(0.1, 5);
    expect(starts).toEqual([]);
    // The date standing still over that second shows that the pause holds in practice, beyond the
    // flag.
    expect(d.models.playerModel.date).toBe(date);
    await d.advance(0.25);
    expect(starts).toEqual([7]);
    expect(d.find("Canvas/btnPropertyWindow")).toBeNull();
  });

  it("keeps the clock paused through a door's level, on the first entry that loads it and on the second", async () => {
    const d = await inCity(100_000);
    // One counter per entry: the listener raises the last one, so the loop must push a new 0
    // before it opens the window.
    const overlays: number[] = [];
    eventBus.on(FrameworkEvent.SHOW_TRANSITION, () => overlays[overlays.length - 1]!++, {});
    const player = d.models.playerModel;
    for (const entry of [1, 2]) {
      overlays.push(0);
      // The spread makes a copy, so the shared building row keeps its own level while this door
      // leads to level 4.
      await openVenue(d, { ...buildingEntry(7), gameIndex: [4] });
      await d.tap(`${W}/btnWork`);
      await d.until(() => d.lite.myGame.map !== null, 10, "the level");
      const date = player.date;
      await d.advance(2);
      expect(player.date, `entry ${entry}`).toBe(date);
      // Ending the level is what lets the date move again; passDoor leaves the clock paused when
      // it goes to a level.
      eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
      await d.advance(1);
      expect(player.date, `after entry ${entry}`).toBeGreaterThan(date);
    }
    // Only the first entry loaded the level, under the loading overlay.
    expect([overlays[0]! > 0, overlays[1]]).toEqual([true, 0]);
  });

  it("leaves the clock running when the level behind a door can't be had", async () => {
    const d = await inCity(100_000);
    await openVenue(d, { ...buildingEntry(7), gameIndex: [99] });
    await d.tap(`${W}/btnWork`);
    // Just past the 1.2 s of the shutter, so the door has been passed. The start is still
    // announced for level 99, but the player stays in scene 1 and the clock must not remain
    // stopped.
    await d.advance(1.3);
    expect(starts).toEqual([99]);
    await d.step(5);
    expect([cityForm()?.currentScene?.sceneId, d.lite.ui.timeStopped]).toEqual([1, false]);
  });

  it("opens the club's skeleton door into the hall and resumes the clock", async () => {
    const d = await inCity(1_000_000);
    const w = await openVenue(d, buildingEntry(5));
    const frame = w.kuangDi.children[1]!;
    expect(frame.getChildByName("door")!.active).toBe(true);
    await d.tap(`${W}/btnWork`);
    // The still door gives way to the skeleton at once; the hall opens later, from the animation's
    // complete listener.
    expect([frame.getChildByName("door")!.active, frame.getChildByName("anim")!.active]).toEqual([
      false,
      true,
    ]);
    expect(d.lite.ui.timeStopped).toBe(true);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.entertainmentForm), 2, "the hall");
    // The entry has no level flag, so passDoor hands the whole entry to the hall as its form data.
    expect(d.lite.ui.getUIForm(UIForms.entertainmentForm)!.FormData).toEqual(buildingEntry(5));
    expect([d.lite.ui.timeStopped, d.find("Canvas/btnPropertyWindow")]).toEqual([false, null]);
  });

  it("slides the house company's glass doors open into the company, with the clock running again", async () => {
    const d = await inCity();
    countEveryBundle();
    // Bound before the spy is installed; otherwise the mock would call itself.
    const real = d.lite.ui.pushUIForm.bind(d.lite.ui);
    // Pushes for the gameSceneform bundle go through, so the door window really opens. Others are
    // recorded and dropped, so the company form need not load.
    const push = vi
      .spyOn(d.lite.ui, "pushUIForm")
      .mockImplementation((form, data, cb, bundle) =>
        bundle === "gameSceneform" ? real(form, data, cb, bundle) : undefined,
      );
    const event = { houseType: HouseType.HOUSE, sceneId: 1 };
    const w = await openVenue(d, houseCompanyEntry(3, event));
    expect(frames(w)).toEqual([false, false, true, false, false, false]);
    expect(shown(d, "btnWork", "btnClose", "moneyLabel")).toEqual([true, false, false]);
    const [left, right] = w.kuangDi.children[2]!.getChildByName("anim")!.children;
    await d.tap(`${W}/btnWork`);
    // Halfway through the 1 s slide both panes are narrowing and the clock is paused; the next 0.6
    // s brings the total to 1.1 s, past the end.
    await d.advance(0.5);
    expect([left!.scaleX < 1, right!.scaleX < 1, d.lite.ui.timeStopped]).toEqual([true, true, true]);
    await d.advance(0.6);
    expect(push).toHaveBeenLastCalledWith(UIForms.HouseCompanyForm, { eventd: event }, null, "houseCompany");
    expect([d.lite.ui.timeStopped, d.find("Canvas/btnPropertyWindow")]).toEqual([false, null]);
  });

  it("starts every push from a clean gate, and closes itself away from the city", async () => {
    const d = await inCity(0);
    await openVenue(d, buildingEntry(7));
    expect(shown(d, "btnWork", "btnClose", "moneyLabel")).toEqual([false, true, true]);
    // This entry has no threshold, so nothing in it would undo the red label and the refused
    // button left by the factory; showGate has to reset them first.
    await openVenue(d, houseCompanyEntry(1, { houseType: HouseType.BIGFLOOR, sceneId: 1 }));
    expect(shown(d, "btnWork", "btnClose", "moneyLabel", "wordLabel")).toEqual([true, false, false, false]);
    d.lite.ui.hideUIForm(UIForms.btnPropertyForm);
    await goHome(d);
    // Pushed directly, because onShow finds no city form and closes the window, which leaves
    // nothing for openVenue to return.
    d.lite.ui.pushUIForm(UIForms.btnPropertyForm, buildingEntry(7), null, "gameSceneform");
    await d.step(5);
    expect(d.find("Canvas/btnPropertyWindow")).toBeNull();
  });

  it("pops in to the screen-fit scale, which a fit showing a wider area shrinks", async () => {
    const d = await bootToPanel();
    d.engine.screen.fitMode = "fitHeight";
    // The fit is changed before the window opens, since both the layout and the pop-in read
    // view_scale at that time.
    d.engine.screen.setFrameSize(1600, 900);
    await goOut(d);
    const w = await openVenue(d, buildingEntry(7));
    expect(d.lite.myGame.view_scale).toBeLessThan(1);
    expect(w.view.scaleX).toBeCloseTo(d.lite.myGame.view_scale, 10);
  });
});
