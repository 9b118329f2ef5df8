/*
 * Drives a booted game headlessly and checks the property panel: its labels, the settings window,
 * the restart, the task list and the return from a level. Apart from one check that only reads the
 * scene table, the tests boot a game, tap nodes by their path in the canvas and let engine time
 * pass by hand. The results are then read from labels, visibility, the player record, the device
 * storage or the host. A renamed node therefore breaks these tests even when the behaviour stays
 * the same.
 */
import { describe, expect, it } from "vitest";
import scenecfg from "../../../data/cfg/scenecfg.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { AndroidStandIn } from "../../platform/android/AndroidStandIn.js";
import { SWITCH_KEYS } from "../common/audioSwitches.js";
import { UIForms } from "../script/config/UIForms.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { cityForm, goHome, goOut, HOME_BUTTON, OUT_BUTTON } from "../testing/city.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import { bootFixture, currentMap, startFixture, TRANSITION_SECONDS } from "../testing/playFixture.js";
import { ADD_DESK_FAILED } from "./addDesk.js";
import { DESK_REWARD_SECONDS } from "./PropertyForm.js";

const PANEL = "Canvas/propertyForm/view";
const SETTINGS = "Canvas/propertyForm/resumeWindow/view";
const TASKS = "Canvas/propertyForm/deleTaskWindow";

useGame();

const boot = bootToPanel;

/**
 * A function and not a constant, because each boot brings its own player model and the record must
 * come from the game now running.
 */
const player = () => runningGame().models.playerModel;

/** Opens the settings and lets the window settle, as a player would before tapping in it. */
async function openSettings(d: HeadlessDriver): Promise<void> {
  await d.tap(`${PANEL}/btnSetting`);
  await d.advance(0.4);
}
/**
 * The order is money, day, clock; the tests pick single labels by index 0, 1 and 2.
 */
const labels = (d: HeadlessDriver) =>
  [`${PANEL}/money/label`, `${PANEL}/date/day`, `${PANEL}/date/time`].map((p) => d.text(p));

describe("the property panel", () => {
  it("shows the money, the day and the clock, and follows every change", async () => {
    const d = await boot();
    expect(labels(d)).toEqual(["2000", "第1天", "06:00"]);
    d.lite.data.addMoney(123_456, false);
    // 2,000 + 123,456 = 125,456, which is 12.5456万. The label cuts after two decimals; rounding
    // would give 12.55万.
    expect(labels(d)[0]).toBe("12.54万");
    // Three engine seconds carry the clock through half a game hour; the extra 0.05 s keeps the
    // check off the exact moment of the change.
    await d.advance(3.05);
    expect(labels(d)[2]).toBe("06:30");
    player().day = 4;
    expect(labels(d)[1]).toBe("第4天");
  });

  it("goes out into the city and back home, pointing the way out on the first day", async () => {
    const d = await boot();
    expect(d.visible(`${PANEL}/fingerNode`)).toBe(true);
    await goOut(d);
    expect([d.visible(OUT_BUTTON), d.visible(HOME_BUTTON), d.visible(`${PANEL}/fingerNode`)]).toEqual([
      false,
      true,
      false,
    ]);
    await goHome(d);
    expect([d.visible(OUT_BUTTON), d.visible(HOME_BUTTON)]).toEqual([true, false]);
    // The player is at home again here, so only the later day can be what hides the finger.
    player().day = 2;
    await d.step();
    expect(d.visible(`${PANEL}/fingerNode`)).toBe(false);
  });

  it("restarts from the settings: a new player's money, day and clock, at home, the offer and task marks back", async () => {
    const d = await boot();
    d.lite.data.addMoney(5_000_000, false);
    player().day = 9;
    // The date counts seconds within the day: 15 * 3600 = 54,000 stands for 15:00.
    player().date = 15 * 3600;
    d.lite.data.setBedLevel(5);
    d.lite.data.setAddDeskEvent(true);
    // Level 33 belongs to the first task, which is why mark 1 is the one expected to vanish below.
    d.lite.data.setGameComplete(33, 9);
    // These events bring the screens in line with the values set above, so the restart has changed
    // screens to put back and not just changed data.
    eventBus.emit(FrameworkEvent.UPDATE_BED, null);
    eventBus.emit(FrameworkEvent.ADD_DESK_FUNCTION, { isadd: true });
    eventBus.emit(FrameworkEvent.UPDATE_DELE_ANIM_STATUS, {});
    await goOut(d);
    await d.step();
    expect(d.visible(`${PANEL}/btnAddDesk`)).toBe(false);
    expect(d.visible(`${PANEL}/btnbottom/btnTask/感叹号1`)).toBe(false);

    await openSettings(d);
    await d.tap(`${SETTINGS}/btnrestart`);
    await d.advance(0.4);
    // The first round cancels. The settings must stay open behind the question, as the restart
    // button is tapped again right after, and the money must still be 2,000 + 5,000,000.
    await d.tap("Canvas/propertyForm/propertyWindow/view/btnClose");
    expect(d.find("**/propertyWindow")).toBeNull();
    expect(player().money).toBe(5_002_000);
    await d.tap(`${SETTINGS}/btnrestart`);
    await d.advance(0.4);
    await d.tap("Canvas/propertyForm/propertyWindow/view/btnWork");
    await d.step();

    expect(labels(d)).toEqual(["2000", "第1天", "06:00"]);
    expect(cityForm()).toBeNull();
    expect(d.find("**/resumeWindow")).toBeNull();
    expect(d.visible(`${PANEL}/btnAddDesk`)).toBe(true);
    for (const i of [1, 2, 3]) expect(d.visible(`${PANEL}/btnbottom/btnTask/感叹号${i}`)).toBe(true);
    expect(d.text("Canvas/houseForm/view/bedNode/imgName")).toBe("纸板");
    // A restart that opened a second panel over the old one would pass the label checks above, so
    // the panels are counted too.
    expect(d.findAll("propertyForm")).toHaveLength(1);
  });

  it.each(["music", "sound", "shake"] as const)(
    "keeps the %s switch on the device and hands it to the audio service",
    async (kind) => {
      const node = { music: "btnMusic", sound: "btnVolume", shake: "btnShake" }[kind];
      // isMuteShake reads true while vibration is on, so all three switches can share the same
      // expectations: true after boot, false after the tap.
      const audio = () =>
        ({ music: d.lite.audio.musicOn, sound: d.lite.audio.soundOn, shake: d.lite.audio.isMuteShake })[kind];
      const d = await boot();
      expect(audio()).toBe(true);
      await openSettings(d);
      await d.tap(`${SETTINGS}/${node}`);
      expect([audio(), d.text(`${SETTINGS}/${node}/state`)]).toEqual([false, "关"]);
      expect(d.storage[SWITCH_KEYS[kind]]).toBe("0");
      // The storage is carried into a second boot after the first game is disposed, so the switch
      // can only be off there if it was read back from the device.
      const saved = d.storage;
      d.dispose();

      const again = await boot({ storage: saved });
      expect(audio()).toBe(false);
      await openSettings(again);
      expect(again.text(`${SETTINGS}/${node}/state`)).toBe("关");
    },
  );

  it("does not vibrate at a touch once vibration is switched off", async () => {
    const d = await boot();
    await openSettings(d);
    // Counted after the settings are open, which keeps the tap on btnSetting out of the sum.
    const before = d.host.vibrations;
    // The touch on the switch still vibrates; the next one no longer does.
    await d.tap(`${SETTINGS}/btnShake`);
    await d.tap(`${SETTINGS}/btnClose`);
    expect(d.host.vibrations).toBe(before + 1);
  });

  it("opens the phone", async () => {
    const d = await boot();
    await d.tap("**/btnPhone");
    // The form may take several frames to appear, so the test polls for up to five seconds instead
    // of counting steps.
    await d.until(() => d.lite.ui.hasUIForm(UIForms.PhoneForm), 5, "the phone");
    expect(d.errors).toEqual([]);
  });

  it("shows the player id, and opens the app's privacy and terms pages on Android", async () => {
    const android = new AndroidStandIn();
    const d = await boot({ platform: "android", android });
    await openSettings(d);
    expect(d.text(`${SETTINGS}/labID`)).toMatch(/^ID：\S+$/);
    await d.tap(`${SETTINGS}/隐私政策`);
    await d.tap(`${SETTINGS}/用户协议`);
    // Other platform calls made during the boot are filtered out; the two page calls must come
    // once each and in the order of the taps.
    expect(android.calls.filter((c) => /Privacy|Terms/.test(c))).toEqual([
      "showPrivacyPolicyActivity()",
      "showTermsActivity()",
    ]);
  });

  it("pays the add-to-desktop reward once the host has added the shortcut, and shows it for a while", async () => {
    const d = await boot();
    await d.tap(`${PANEL}/btnAddDesk`);
    await d.step();
    expect(d.host.addToDesktopRequests).toBe(1);
    // 2,000 at the start plus the reward of 10,000, which the label shows as +1万.
    expect(player().money).toBe(12_000);
    expect([d.visible(`${PANEL}/btnAddDesk`), d.text(`${PANEL}/deskChiNode/label`)]).toEqual([false, "+1万"]);
    await d.advance(DESK_REWARD_SECONDS + 0.1);
    expect(d.visible(`${PANEL}/deskChiNode`)).toBe(false);
  });

  it("tells the player when the host refuses the shortcut, and keeps the offer", async () => {
    const d = await boot({ host: { addToDesktopOk: false } });
    await d.tap(`${PANEL}/btnAddDesk`);
    await d.step();
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(ADD_DESK_FAILED);
    expect([player().money, d.visible(`${PANEL}/btnAddDesk`)]).toEqual([2000, true]);
  });
});

describe("the task list", () => {
  // Each row gives the position in the list, the level and the text. Positions count from 0 while
  // task ids count from 1.
  it.each([
    [0, 33, "帮老妈清洗地毯的委托"],
    [1, 29, "舅妈找四舅要抚养费的委托"],
    [2, 35, "叫前女友思思起床的委托"],
  ])("task %i leads to level %i after its confirmation", async (index, level, text) => {
    const d = await boot();
    const started: unknown[] = [];
    eventBus.on(FrameworkEvent.GAME_STATE_START, (id) => started.push(id), started);
    await d.tap(`${PANEL}/btnbottom/btnTask`);
    // Looked up anew for each tap, so no node is held across the opening and closing of the
    // confirmation.
    const item = () => d.find(`${TASKS}/view/taskContent`)!.children[index]!.getChildByName("bg")!;
    expect(d.find(`${TASKS}/view/taskContent`)!.childrenCount).toBe(3);
    await d.tap(item());
    expect(d.text(`${TASKS}/goTaskNode/goTaskWindow/view/messageLable`)).toBe(text);
    await d.tap(`${TASKS}/goTaskNode/goTaskWindow/view/btnClose`);
    // Cancelling must start no level and must leave the list open for the second tap.
    expect(started).toEqual([]);
    await d.tap(item());
    await d.tap(`${TASKS}/goTaskNode/goTaskWindow/view/btnWork`);
    // Exactly one entry: the cancelled round has left nothing behind that would start the level
    // twice.
    expect(started).toEqual([level]);
    expect(d.find("**/deleTaskWindow")).toBeNull();
  });

  it("is the only way into levels 33, 29 and 35: no building of the city leads there", () => {
    // Column 6 of a scene row holds a list of level ids, so the lists of all rows are flattened
    // into one.
    const cityLevels = scenecfg.rows.flatMap((row) => row[6] as number[]);
    expect(cityLevels.filter((id) => [29, 33, 35].includes(id))).toEqual([]);
  });
});

describe("after a level", () => {
  const LEVEL = 2;
  const HUD_HOME = "Canvas/gameForm/btnHome";
  type Way = (d: HeadlessDriver) => Promise<void>;
  const byTransition: Way = (d) => d.advance(TRANSITION_SECONDS);

  it.each<[string, Way]>([
    [
      "the HUD's home button",
      async (d) => {
        await d.tap(HUD_HOME);
        await byTransition(d);
      },
    ],
    [
      "the home transition of a finished play",
      async (d) => {
        currentMap().homeTransition(true);
        await byTransition(d);
      },
    ],
    [
      "the result form",
      async (d) => {
        // The result form opens some time after the game is over, so its button can be tapped only
        // once the form is found.
        currentMap().onGameOver();
        await d.until(() => d.find("Canvas/endForm") !== null, 5, "the result form");
        await d.tap("Canvas/endForm/view/收下");
      },
    ],
    [
      "a replay, then the HUD's home button",
      async (d) => {
        // The step lets the replay take hold before the home button is tapped, so the tap ends the
        // replayed level.
        eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, LEVEL);
        await d.step();
        await d.tap(HUD_HOME);
        await byTransition(d);
      },
    ],
    [
      "the venue exit of a level that came through no venue window",
      async (d) => {
        eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
        await byTransition(d);
      },
    ],
  ])("ending by %s leaves one panel on show and the clock running", async (_, end) => {
    const d = await bootFixture(LEVEL);
    await startFixture(d, LEVEL);
    expect(d.visible(PANEL)).toBe(false);
    // A venue's doors stop the clock and leave it stopped when the level starts.
    d.lite.ui.stopTime();
    await end(d);
    await d.step();
    expect(d.lite.myGame.map).toBeNull();
    expect(d.findAll(UIForms.propertyForm)).toHaveLength(1);
    expect(d.visible(PANEL)).toBe(true);
    // The clock was stopped by hand above, so the date can rise within 1.1 s only if the way out
    // has started it again.
    const before = player().date;
    await d.advance(1.1);
    expect(player().date).toBeGreaterThan(before);
  });
});
