/*
 * Tests the building site on a running game, from its pure time rules to whole runs with shots,
 * crashes, revives and restarts. The fixture opens the site, holds rows open or shut and shoots
 * pieces, so a test decides whether a flight passes or crashes instead of depending on the random
 * rows. Results are read where the player sees them, in labels and the pop-up, and also from the
 * map's own fields, the sounds and the events. Time moves only as a test steps it, so the waits
 * are built from the game's own durations.
 */
import { describe, expect, it, vi } from "vitest";
import { BoxCollider, CircleCollider } from "../../engine/collision/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, reenterLevel, useGame } from "../testing/game.js";
import {
  AREA,
  clockText,
  crash,
  holdRows,
  openSite,
  POPUP,
  passes,
  pieces,
  shoot,
  site,
  VIEW,
} from "./fixtures/siteFixture.js";
import { EXPLOSION_ENTITY, FLIGHT_SECONDS, type level9Car, SLIDE_SECONDS } from "./level9Car.js";
import { EXPLOSION_SECONDS } from "./level9Exp.js";
import { PIECE_START } from "./levelMap9.js";
import { REVIVE_SECONDS, RUN_SECONDS, rowMoveSeconds, secondsAfterReopen } from "./rules/siteRules.js";
import { NEXT_STEP_9 } from "./siteEvents.js";
import { LAUNCH_Y, PIECE_PICTURES, ROW_Y } from "./sitePrefab.js";

useGame();

/** 0 while the piece shows whole, 1 once it shows crashed. */
const frame = (piece: level9Car) =>
  PIECE_PICTURES.indexOf(
    piece.node.getComponent(Sprite)!.spriteFrame!.path as (typeof PIECE_PICTURES)[number],
  );

describe("site rules", () => {
  // The draw is spread evenly over 0.2 to 1.5 s: 0.5 gives 0.2 + 0.5 × 1.3 = 0.85.
  it.each([
    [0, 0.2],
    [0.5, 0.85],
    [0.999_999, 1.5],
  ])("a draw of %f moves a half in %f s", (draw, seconds) => {
    expect(rowMoveSeconds(draw)).toBeCloseTo(seconds, 5);
  });

  // A revive keeps the seconds left, except at 0, where the next tick would end the run again at
  // once.
  it.each([
    [false, 37, RUN_SECONDS],
    [false, 0, RUN_SECONDS],
    [true, 37, 37],
    [true, 0, REVIVE_SECONDS],
  ])("going on with keep %s and %i s left gives %i s", (keep, left, seconds) => {
    expect(secondsAfterReopen(keep, left)).toBe(seconds);
  });
});

describe("the rows", () => {
  it("close and open on their own random rhythms, each move 0.2 to 1.5 s", async () => {
    const d = await openSite();
    const lefts = site()
      .hasdsNode.getChildByName("list")!
      .children.map((row) => row.children[0]!);
    const seen = lefts.map(() => new Set<number>());
    // A full cycle takes at most 1.5 + 1.5 = 3 s, so 360 frames, 6 s at 60 a second, hold at least
    // one for each row.
    for (let f = 0; f < 6 * 60; f++) {
      await d.step();
      lefts.forEach((half, i) => {
        seen[i]!.add(Math.round(half.x));
        expect(half.x).toBeGreaterThanOrEqual(-585 - 1e-6);
        expect(half.x).toBeLessThanOrEqual(-210 + 1e-6);
        // The two halves run separate tweens, so this holds only because each new cycle sets the
        // right half to mirror the left.
        expect(half.parent!.children[1]!.x).toBeCloseTo(-half.x, 6);
      });
    }
    // Each row shuts to the middle and opens wide again (to within one frame's move).
    for (const s of seen)
      expect([Math.max(...s) >= -210 - 32, Math.min(...s) <= -585 + 32]).toEqual([true, true]);
    // Rows moving in step would all give the same x here.
    expect(new Set(lefts.map((h) => Math.round(h.x))).size).toBeGreaterThan(1);
  });
});

describe("shooting", () => {
  it("slides a piece up to the launch point, flies it 1000 up, pays the pass and brings the next", async () => {
    const d = await openSite(undefined, 1000);
    const waiting = site().curCar!;
    expect(waiting.node.y).toBe(LAUNCH_Y);
    // With every row open the flight can't end in a crash.
    holdRows(true, true, true);
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const steps = heard(NEXT_STEP_9);
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN_LAB);
    await shoot(d);
    // The tap replaces the waiting piece at once, so the new one is still sliding up from below.
    const next = site().curCar!;
    expect([next === waiting, next.node.y]).toEqual([false, expect.any(Number)]);
    expect(next.node.y).toBeLessThan(LAUNCH_Y);
    await d.advance(SLIDE_SECONDS);
    expect(next.node.y).toBe(LAUNCH_Y);
    await d.advance(FLIGHT_SECONDS);
    expect(steps).toEqual([{}]);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(["皮肤摩擦", "打螺丝成功"]);
    expect(coins).toEqual([{ coin: 50 }]);
    expect([d.text(`${VIEW}/dogLab`), d.models.playerModel.money, site().income]).toEqual(["x1", 1050, 50]);
    // The piece that got through has hidden itself, which leaves the waiting one.
    expect(pieces()).toEqual([next]);
    expect(PIECE_START).toEqual({ x: 0, y: -1000 });
  });

  it("sends two quickly tapped pieces up; the second's crash stops the first in flight", async () => {
    const d = await openSite();
    holdRows(true, true, true);
    await shoot(d);
    const first = pieces()[0]!;
    // The first piece must be clear of the lowest row before that row shuts, or it would crash
    // instead of the second.
    await d.until(() => first.node.y > ROW_Y[0] + 100, 1, "the first piece past the lowest row");
    holdRows(false, true, true);
    const ends = heard(FrameworkEvent.GAME_LEVEL_END);
    await shoot(d);
    const vibrations = d.host.vibrations;
    const second = pieces()[1]!;
    await d.until(() => second.isFoc, 1, "the second piece's crash");
    // The crash stops every piece, so this height must still hold after a whole flight time has
    // gone by.
    const firstAt = first.node.y;
    expect(d.find(`${AREA}/${EXPLOSION_ENTITY}`)?.y).toBe(ROW_Y[0]);
    // The small extra lets the scheduled hide run before the check.
    await d.advance(EXPLOSION_SECONDS + 0.05);
    expect(d.visible(`${AREA}/${EXPLOSION_ENTITY}`)).toBe(false);
    await d.advance(FLIGHT_SECONDS);
    expect([first.node.y, first.isFoc, frame(first)]).toEqual([firstAt, false, 0]);
    expect([second.node.y, frame(second)]).toEqual([ROW_Y[0], 1]);
    // One crash gives one end event and one vibration, and the stopped first piece earns no pass.
    expect([ends, d.text(`${VIEW}/dogLab`), d.host.vibrations - vibrations]).toEqual([[{}], "x0", 1]);
  });

  it("pays 7 passes during play, 350, and the result form adds nothing", async () => {
    const d = await openSite(undefined, 0);
    await passes(d, 7);
    expect([d.models.playerModel.money, site().income, d.text(`${VIEW}/dogLab`)]).toEqual([350, 350, "x7"]);
    await crash(d);
    // Ending works out the income again as 7 × 50 = 350 for the form, but the money was already
    // paid pass by pass.
    await d.tap(`${POPUP}/endBtn`);
    await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 5, "the result form");
    expect(d.text("Canvas/endForm/view/money/moneyLabel")).toBe("+350");
    await d.tap("Canvas/endForm/view/收下");
    await d.step(2);
    expect(d.models.playerModel.money).toBe(350);
    expect(d.errors).toEqual([]);
  });

  it("raises a stored record of 5 to 6 at the sixth pass and reads it back on the next visit", async () => {
    const d = await openSite(5);
    const record = () => d.text(`${AREA}/狗头记录/int`);
    expect(record()).toBe("5");
    // The fifth pass only equals the record, so the label still reads 5.
    await passes(d, 5);
    expect(record()).toBe("5");
    await passes(d, 1);
    expect([record(), site().getMaxRecord()]).toEqual(["6", 6]);
    // A new visit takes its record from storage, which shows that the sixth pass was saved.
    await reenterLevel(9);
    expect([record(), site().curNum]).toEqual(["6", 6]);
  });

  it("ignores taps while stopped, and a second crash or stop", async () => {
    const d = await openSite();
    await crash(d);
    const shown = pieces();
    // The pop-up's delay doesn't matter here: taps are refused from the moment of the crash.
    await shoot(d);
    expect(pieces()).toEqual(shown);
    // Listening starts after the first crash, so anything heard from here on would come from a
    // repeat.
    const ends = heard(FrameworkEvent.GAME_LEVEL_END);
    const vibrations = d.host.vibrations;
    const crashed = shown.find((p) => p.isFoc)!;
    const half = site().hasdsNode.getChildByName("list")!.children[2]!.children[1]!;
    // The collision is reported by hand because a stopped piece and stopped rows may bring no new
    // contact. A crashed piece must ignore it and keep its height.
    crashed.onCollisionEnter(half.getComponent(BoxCollider)!, crashed.getComponent(CircleCollider)!);
    site().gameOver();
    await d.advance(2);
    expect([ends, d.host.vibrations - vibrations, crashed.node.y]).toEqual([[], 0, ROW_Y[0]]);
  });
});

describe("the clock and the pop-up", () => {
  it("keeps passes and seconds on a revive after a crash; a restart shows x0 and 120 s", async () => {
    const d = await openSite();
    vi.spyOn(Common, "showVideo").mockImplementation((grant, label) => {
      expect(label).toBe("打螺丝视频继续游戏");
      grant();
    });
    await passes(d, 2);
    await crash(d);
    const left = site().countDownTime;
    await d.advance(2);
    // Two seconds pass during the stop, yet the clock keeps its value because it is suspended.
    expect(site().countDownTime).toBe(left);
    await d.tap(`${POPUP}/videoReviveBtn`);
    // The old pieces are hidden before a new one is added, hence exactly one.
    expect([d.text(`${VIEW}/dogLab`), clockText(d), d.visible(POPUP), pieces().length]).toEqual([
      "x2",
      `${left}s`,
      false,
      1,
    ]);
    // The one-second schedule keeps running through the stop, so one more second brings one tick.
    await d.advance(1);
    expect(site().countDownTime).toBe(left - 1);

    await crash(d);
    await d.tap(`${POPUP}/reopenBtn`);
    expect([d.text(`${VIEW}/dogLab`), clockText(d)]).toEqual(["x0", "120s"]);
    await d.advance(1);
    expect(clockText(d)).toBe("119s");
  });

  it("after a time-out, revives with 30 s and restarts with 120 s, both counting down", async () => {
    const d = await openSite();
    vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant());
    holdRows(true, true, true);
    // Setting the seconds directly spares the test most of a 120 s run.
    site().countDownTime = 2;
    // Two ticks bring the clock to 0 and the pop-up follows 1 s later, about 3 s in all.
    await d.until(() => d.visible(POPUP), 4, "the time-out's pop-up");
    expect([clockText(d), site().isEnd]).toEqual(["0s", true]);
    await d.tap(`${POPUP}/videoReviveBtn`);
    expect(clockText(d)).toBe(`${REVIVE_SECONDS}s`);
    await d.advance(1);
    expect(clockText(d)).toBe(`${REVIVE_SECONDS - 1}s`);

    // The second time-out shows that a revive leaves the clock able to end the run again.
    site().countDownTime = 1;
    await d.until(() => d.visible(POPUP), 4, "the second time-out's pop-up");
    await d.tap(`${POPUP}/reopenBtn`);
    await d.advance(1);
    expect(clockText(d)).toBe("119s");
  });

  it("plays the warning each second from 2 s down, and on while a pop-up pauses it", async () => {
    const d = await openSite();
    site().countDownTime = 4;
    const sounds = vi.spyOn(d.lite.audio, "playAudio");
    const warnings = () => sounds.mock.calls.filter((c) => c[0] === "倒计时1").length;
    await d.advance(1.02);
    // The warning needs fewer than 3 s left, so the tick from 4 to 3 is silent and the next one
    // sounds.
    expect([clockText(d), warnings()]).toEqual(["3s", 0]);
    await d.advance(1);
    expect([clockText(d), warnings()]).toEqual(["2s", 1]);
    // Shut rows make the shot crash before the next tick, which freezes the clock at 2 s.
    holdRows(false, false, false);
    await shoot(d);
    await d.advance(3);
    // Three more ticks sound while the clock stands still: 1 + 3 = 4.
    expect([clockText(d), warnings()]).toEqual(["2s", 4]);
  });

  it("switches the collisions on while the site is shown and off once it is left", async () => {
    const d = await openSite();
    expect(d.engine.collisions.enabled).toBe(true);
    await d.tap("Canvas/gameForm/btnHome");
    // The collisions go off as the map hides, so the check waits until the map is gone.
    await d.until(() => d.lite.myGame.map === null, 10, "the way home");
    expect(d.engine.collisions.enabled).toBe(false);
  });
});
