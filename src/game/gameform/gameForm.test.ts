/*
 * Checks the level HUD from outside: a fixture level is played, bus events or taps are sent, and
 * the visible nodes, label texts and fixture log are read back. Nodes are found by their path
 * under the HUD, so these tests depend on the node names the prefab gives. Game time moves on
 * through advance, which lets a countdown of 300 seconds be run to its end. Several expectations
 * rest on sums of ticks and flight times, so a change to those durations in the HUD must be
 * carried over here.
 */
import { describe, expect, it, vi } from "vitest";
import type { BusEvent, BusPayloads } from "../script/framework/utils/busPayloads.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { fixtureLog } from "../testing/fixtureLevel.js";
import { heard, runningGame, useGame } from "../testing/game.js";
import { currentMap, playFixture } from "../testing/playFixture.js";

useGame();

const HUD = "Canvas/gameForm";

describe("the level HUD", () => {
  it("shows and hides its parts on the HUD events", async () => {
    const d = await playFixture(2);
    // The level asked for its hint button in its show hook; the HUD had started over before.
    expect(d.visible(`${HUD}/btnNode/btnTips`)).toBe(true);
    expect(d.visible(`${HUD}/btnNode/btnTips1`)).toBe(false);
    // Maps every event to a tuple with its own payload type and joins them into a union, so a row
    // that pairs an event with another event's payload doesn't compile.
    type Case = { [K in BusEvent]: [K, BusPayloads[K], string, boolean] }[BusEvent];
    // The rows run in order on one HUD. Each part is first hidden and then shown, so the second
    // row of a pair proves a real change and leaves the part visible.
    const cases: Case[] = [
      [FrameworkEvent.SHOW_BTN_HOME, { isAdd: false }, "btnHome", false],
      [FrameworkEvent.SHOW_BTN_HOME, { isAdd: true }, "btnHome", true],
      [FrameworkEvent.SHOW_BTN_COIN, { isAdd: false }, "coinList", false],
      [FrameworkEvent.SHOW_BTN_COIN, { isAdd: true }, "coinList", true],
      [FrameworkEvent.SHOW_GAME_BTN, false, "btnNode/btnTips", false],
      [FrameworkEvent.SHOW_GAME_BTN, true, "btnNode/btnTips", true],
    ];
    for (const [event, payload, path, visible] of cases) {
      // Inside the loop the link between event and payload is lost to the type checker, hence the
      // explicit wide BusEvent.
      eventBus.emit<BusEvent>(event, payload);
      expect(d.visible(`${HUD}/${path}`), `${event} ${JSON.stringify(payload)}`).toBe(visible);
    }
  });

  // The two wanted values always differ, so a handler that moved both parts at once would fail in
  // one of the orders. In the first row the game buttons start on and home off; after both events
  // home must be on and the hint off.
  it.each([
    ["game buttons off, then home on", [false, true], "game first"],
    ["home on, then game buttons off", [false, true], "home first"],
    ["game buttons on, then home off", [true, false], "game first"],
    ["home off, then game buttons on", [true, false], "home first"],
  ] as const)(
    "leaves the home button to its own event and the game buttons to theirs: %s",
    async (_, [game, home], order) => {
      const d = await playFixture(2);
      const sendGame = () => eventBus.emit(FrameworkEvent.SHOW_GAME_BTN, game);
      const sendHome = () => eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: home });
      // Each case starts from the opposite of what it asks, so both events have work to do.
      eventBus.emit(FrameworkEvent.SHOW_GAME_BTN, !game);
      eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: !home });
      for (const send of order === "game first" ? [sendGame, sendHome] : [sendHome, sendGame]) send();
      // The result lists home before game, the reverse of the order in the table's tuple.
      expect([d.visible(`${HUD}/btnHome`), d.visible(`${HUD}/btnNode/btnTips`)]).toEqual([home, game]);
    },
  );

  it("adds pay to its coin label and flies coins from a point of the level to the coin display", async () => {
    const d = await playFixture(2);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN_LAB, { coin: 50 });
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN_LAB, { coin: 25 });
    expect(d.text(`${HUD}/coinList/labCoin`)).toBe("75");
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: -300, isAdd: true });
    // One coin event makes COIN_FLIGHT.coins nodes at once; their delays only stagger the flights.
    expect(d.findAll("flyCoin")).toHaveLength(5);
    // The fifth coin waits 4 × 0.05 = 0.2 s and flies for 0.5 s, so all have removed themselves by
    // 0.7 s.
    await d.advance(1);
    expect(d.findAll("flyCoin")).toHaveLength(0);
    // A replay keeps the HUD but starts its coin count over, so the 75 must not carry into the
    // next play.
    eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, 2);
    expect(d.text(`${HUD}/coinList/labCoin`)).toBe("0");
  });

  it("counts a level's countdown down while nothing covers it, and tells the items at 0", async () => {
    const d = await playFixture(13);
    expect(d.text(`${HUD}/countdownNode/labCountdown`)).toBe("300s");
    // The clock starts once the map's entry animation has played.
    await d.advance(3.5);
    // Ticks come one second apart, counted from the end of the entry animation, so 3.5 s holds
    // three of them.
    expect(fixtureLog.countdown).toEqual([299, 298, 297]);
    d.lite.myGame.coverLevel();
    // While covered, the tick stays scheduled but returns early, so these 5 s add nothing to the
    // log.
    await d.advance(5);
    d.lite.myGame.uncoverLevel();
    await d.advance(297);
    // 3 ticks before the cover and 297 after it make 300, the last one reporting 0.
    expect(fixtureLog.countdown).toHaveLength(300);
    expect(fixtureLog.countdown.at(-1)).toBe(0);
    // The tick unschedules itself on reaching 0, so the items are told a single time.
    expect(fixtureLog.countdownOver).toBe(1);
    expect(d.text(`${HUD}/countdownNode/labCountdown`)).toBe("0s");
  });

  it("grants the countdown again for a video through its add-time button", async () => {
    const d = await playFixture(13);
    const addTime = vi.spyOn(currentMap(), "addTime");
    // Grants the reward straight away, so the tap leads to the added time without a video being
    // played.
    vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant());
    // Long enough for at least one tick, so the label has left 300s and the last check shows a
    // real reset.
    await d.advance(2.1);
    await d.tap(`${HUD}/countdownNode/btnAddCountdownTime`);
    expect(addTime).toHaveBeenCalledOnce();
    expect(d.text(`${HUD}/countdownNode/labCountdown`)).toBe("300s");
  });

  it("never drives a countdown for a level without one, such as the clue hunt", async () => {
    const d = await playFixture(11);
    expect(d.visible(`${HUD}/countdownNode`)).toBe(false);
    await d.advance(3);
    // Without a countdown in its table row the HUD keeps null as the seconds left, and the end of
    // the entry animation then schedules no tick.
    expect(fixtureLog.countdown).toEqual([]);
  });

  it("tells the level when the first cover comes and when the last one goes", async () => {
    await playFixture(2);
    // Listening starts after the level is up, so events sent while it was starting don't enter the
    // counts.
    const pauses = heard(FrameworkEvent.GAME_TO_PAUSE);
    const starts = heard(FrameworkEvent.GAME_TO_START);
    const game = runningGame().lite.myGame;
    game.coverLevel();
    game.coverLevel();
    game.uncoverLevel();
    expect([pauses.length, starts.length]).toEqual([1, 0]);
    game.uncoverLevel();
    // One uncover more than there were covers: it must not send a second start.
    game.uncoverLevel();
    expect([pauses.length, starts.length]).toEqual([1, 1]);
  });
});
