/*
 * Plays the room the way a player would, through taps, drags and strokes on a booted game, and
 * checks state at chosen moments of simulated time. A test opens the room, triggers pranks by hand
 * or through the fixture's `PLAY` table, advances the clock to just before or after a scheduled
 * step, and reads `lock`, `count`, node visibility or the girl's animation. The waits are tied to
 * the delays in the level's scenes, so changing a delay there means changing the matching wait
 * here. Pranks run one after another because a running scene holds `lock`, hence the `SCENE_OVER`
 * waits between them.
 */
import { describe, expect, it, vi } from "vitest";
import { AndroidStandIn } from "../../platform/android/AndroidStandIn.js";
import { setSwitch } from "../common/audioSwitches.js";
import { UICheck } from "../common/script/UICheck.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, heard, startLevel, useGame } from "../testing/game.js";
import {
  barFill,
  dragOnto,
  dragTo,
  LEVEL,
  openDrawer,
  openRoom,
  PLAY,
  SCENE_OVER,
  stroke,
  wheelTimes,
  whereIs,
} from "./fixtures/roomFixture.js";
import type { LevelMap35 } from "./LevelMap35.js";
import { PLAIN_GIRL } from "./LevelMap35.js";
import { SHAKEN } from "./PrankScenes.js";

useGame();

const HUD = "Canvas/gameForm/btnNode";
/**
 * Reads the state number of a node's UICheck. Without a second argument it reads the caption: 1 is
 * set during the princess carry, 2 by either ending, and 0 when the carry is over.
 */
const state = (map: LevelMap35, node = map.tips) => node.getComponent(UICheck)!.check;
const shown = (map: LevelMap35, name: string) => map.thing(name).active;
const girlPose = (map: LevelMap35) => map.getDragon(map.thing("妹子")).animation;

/** Buys the easter egg from its button; the h5 stand-in grants the video at once. */
async function buyEgg(d: Awaited<ReturnType<typeof openRoom>>["d"], map: LevelMap35): Promise<void> {
  // The dialog's `btn` gets its listener in `onAlertCD`, so this tap has to come before the one on
  // `btn`.
  await d.tap(map.caidanBtn);
  await d.tap(`${LEVEL}/view/alertCD/btn`);
}

describe("the wake-up pranks room", () => {
  it("starts asleep: empty bar, no caption, the HUD's video hint, the room at 0.6", async () => {
    const { d, map } = await openRoom({ zoomedOut: false });
    expect([map.content.scaleX, barFill(map), state(map), map.lock, map.count]).toEqual([0.6, 0, 0, 0, 0]);
    // `onShow` swaps the two HUD hints: the plain one goes off and the video one comes on.
    expect([d.visible(`${HUD}/btnTips`), d.visible(`${HUD}/btnTips1`), girlPose(map)]).toEqual([
      false,
      true,
      "meizi_01",
    ]);
    // The easter egg's dialog closes by its backdrop, buying nothing.
    await d.tap(map.caidanBtn);
    // Its panel keeps its touches; only the backdrop around it closes it.
    await d.touch("start", 375, 817);
    await d.touch("end", 375, 817);
    expect(map.alertCD.active).toBe(true);
    await d.touch("start", 375, 150);
    await d.touch("end", 375, 150);
    expect([map.alertCD.active, map.isCD, map.caidanBtn.active]).toEqual([false, false, true]);
  });

  it("starts at 0.4, pushed into place, when the city screen had fitted the view", async () => {
    const d = await bootToPanel();
    // Set before the level starts, because `onShow` reads it once: any value other than 1 gives
    // the room scale 0.4 instead of 0.6.
    d.lite.myGame.view_scale = 0.8;
    const map = (await startLevel(35)) as LevelMap35;
    expect([map.content.scaleX, map.content.x, map.content.y]).toEqual([0.4, 0, 0]);
  });

  // From its trigger, each scene holds the lock this long, then counts.
  it.each([
    ["setYM", 2.2],
    ["setJMQ", 2],
    ["setKT", 4],
    ["setQW", 5],
    ["setSZ", 2.7],
    ["setGZ", 6],
    ["setLSF", 2.5],
    ["setCL", 3],
  ] as const)(
    "%s holds the lock %s s, puts the girl back to sleep and counts once",
    async (prank, seconds) => {
      const { d, map } = await openRoom();
      await PLAY[prank]!(d, map);
      // Stops 0.05 s short of the end; the next step lands 0.05 s past it. The feather's 2.2 s,
      // for example, are a 0.2 s flight plus 2 s of laughing. The jar's scene alone takes 0.5 + 1
      // + 1 + 1 + 2 = 5.5 s, and the shot before it holds the lock too.
      await d.advance(seconds - 0.05);
      expect([map.lock, map.count]).toEqual([1, 0]);
      await d.advance(0.1);
      expect([map.lock, map.count, girlPose(map)]).toEqual([0, 1, "meizi_01"]);
      // The bar fills by a 0.2 s tween that starts when the prank counts, so its exact value can
      // be read only after that.
      await d.advance(0.3);
      expect(barFill(map)).toBe(1 / 8);
      // The object used is spent: the same move again counts nothing.
      if (prank !== "setGZ") {
        expect(() => PLAY[prank]!(d, map)).not.toThrow();
        // Long enough for a wrongly started second scene to finish and count. Dragged objects are
        // hidden by then, while cord and window stay visible but have lost their listeners through
        // `targetOff`.
        await d.advance(SCENE_OVER);
        expect(map.count).toBe(1);
      }
    },
  );

  it("plays one level sound at a time: the next stops the one playing", async () => {
    const { d, map } = await openRoom();
    const stopped = vi.spyOn(d.lite.audio, "stopSound");
    await PLAY.setKT!(d, map);
    const remote = map.mAudioId;
    // The wind sound starts 1 s after the remote's click and the shivering at 1.5 s, so at 1.05 s
    // exactly one sound has followed the remote's.
    await d.advance(1.05);
    expect(stopped).toHaveBeenCalledWith(remote);
    expect(map.mAudioId).not.toBe(remote);
  });

  it("sends a tapped or missed object home with nothing counted; it still works after", async () => {
    const { d, map } = await openRoom();
    const frog = map.thing("青蛙");
    const home = frog.getPosition();
    await d.tap(frog);
    expect([frog.getPosition(), map.tempNode, map.lock]).toEqual([home, null, 0]);
    const from = whereIs(map, "青蛙");
    await d.touch("start", from.x, from.y);
    await d.touch("move", from.x + 30, from.y + 10);
    // The object nearly vanishes under a copy above everything.
    expect([frog.opacity, map.tempNode?.zIndex, map.tempNode?.getPosition()]).toEqual([
      1,
      9999,
      frog.getPosition(),
    ]);
    await d.touch("end", from.x + 30, from.y + 10);
    expect([frog.getPosition(), frog.opacity, map.tempNode, barFill(map)]).toEqual([home, 255, null, 0]);
    // Beside the tank, just past its top edge.
    await dragTo(d, map, "青蛙", whereIs(map, "鱼缸", { x: 0, y: 125 }));
    expect([frog.getPosition(), map.lock, map.count]).toEqual([home, 0, 0]);
    await dragOnto(d, map, "青蛙", "鱼缸");
    // The frog is back home after a hit as well: `setQW` just hides it, whereas the feather's
    // scene calls `toDropPoint` to go on from where it was dropped.
    expect([frog.getPosition(), map.lock]).toEqual([home, 1]);
  });

  it.each([
    ["right", { x: 720, y: 667 }, [-1, 0]],
    ["left", { x: 30, y: 667 }, [1, 0]],
    ["top", { x: 375, y: 1250 }, [0, -1]],
    ["bottom", { x: 375, y: 80 }, [0, 1]],
  ] as const)(
    "scrolls the room under a finger held near the %s edge, the object staying under it",
    async (_edge, at, way) => {
      const { d, map } = await openRoom({ zoomedOut: false });
      const powder = map.thing("粉饼");
      const from = whereIs(map, "粉饼");
      await d.touch("start", from.x, from.y);
      // Five equal moves; at i = 5 the fraction is 1 and the finger rests exactly on `at`.
      for (let i = 1; i <= 5; i++)
        await d.touch("move", from.x + ((at.x - from.x) * i) / 5, from.y + ((at.y - from.y) * i) / 5);
      const before = map.content.getPosition();
      // The finger stays still during these frames, so whatever the room moves comes from the edge
      // scrolling. It moves away from the edge touched: a finger at the right edge sends the
      // content left, -1 on x.
      await d.step(6);
      const moved = [map.content.x - before.x, map.content.y - before.y].map(Math.sign);
      expect(moved).toEqual(way);
      for (const n of [powder, map.tempNode!]) {
        const p = n.convertToWorldSpaceAR();
        // Rounded to six decimals, since converting through the scaled, moving parent leaves
        // floating-point noise.
        expect([p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([at.x, at.y]);
      }
      // Back inside the bounds, the finger scrolls nothing.
      await d.touch("move", 375, 667);
      const still = map.content.getPosition();
      await d.step(5);
      expect(map.content.getPosition()).toEqual(still);
      await d.touch("end", 375, 667);
      expect([map.isMC, map.tempNode, map.count]).toEqual([null, null, 0]);
    },
  );

  it("keeps the zoom within [0.4, 1.2] by wheel and by pinch", async () => {
    const { d, map } = await openRoom({ zoomedOut: false });
    await wheelTimes(d, map, 40, -1);
    expect(map.content.scaleX).toBe(1.2);
    await wheelTimes(d, map, 40, 1);
    expect(map.content.scaleX).toBe(0.4);
    await d.touch("start", 325, 667, 1);
    await d.touch("start", 425, 667, 2);
    // The fingers start 100 apart and end at 325 and 625, 300 apart. Three times the starting
    // scale of 0.4 is 1.2, the upper limit, compared with a tolerance for rounding.
    for (let i = 1; i <= 20; i++) await d.touch("move", 425 + 10 * i, 667, 2);
    expect(map.content.scaleX).toBeCloseTo(1.2, 9);
    // The last move puts the second finger at 375, a gap of 50, half the starting one. Without the
    // lower limit the scale would fall below 0.4.
    for (let i = 19; i >= -5; i--) await d.touch("move", 425 + 10 * i, 667, 2);
    expect(map.content.scaleX).toBe(0.4);
  });

  it("hides the feather behind the chicken and the slingshot and the gun in their drawers", async () => {
    const { d, map } = await openRoom();
    const spots = ["羽毛A", "弹弓", "筋膜枪"].map((name) => whereIs(map, name));
    // Drags from where each hidden object lies. An active feather dropped on the girl would start
    // its prank, so a count of 0 shows that hidden objects take no touches.
    for (const at of spots) await d.drag(at, whereIs(map, "妹子"));
    expect([shown(map, "羽毛A"), shown(map, "弹弓"), shown(map, "筋膜枪"), map.count]).toEqual([
      false,
      false,
      false,
      0,
    ]);
    await openDrawer(d, map, "电视柜抽屉");
    await openDrawer(d, map, "床头柜抽屉");
    expect([state(map, map.thing("电视柜")), shown(map, "弹弓"), shown(map, "筋膜枪")]).toEqual([
      1,
      true,
      true,
    ]);
    expect(map.thing("床头柜").getChildByName("开")!.active).toBe(true);
    await dragOnto(d, map, "弹弓", "柱子鸡");
    expect(map.lock).toBe(1);
    // Enough for the shot's animation to end. Hitting the chicken then frees the lock without
    // counting, because the shot only uncovers the feather; the prank is the tickling.
    await d.advance(1);
    expect([map.lock, map.count, shown(map, "羽毛A"), shown(map, "柱子鸡"), shown(map, "弹弓")]).toEqual([
      0,
      0,
      true,
      false,
      true,
    ]);
  });

  it("after the chicken the slingshot still breaks the jar, whose prank counts once", async () => {
    const { d, map } = await openRoom();
    // The feather has to be shot free from the chicken before it can be used, so this also spends
    // the slingshot's other target.
    await PLAY.setYM!(d, map);
    await d.advance(SCENE_OVER);
    await dragOnto(d, map, "弹弓", "罐子");
    await d.advance(SCENE_OVER);
    expect(map.count).toBe(2);
    // The spent jar holder stays where the mosquitoes left it, faded out: no target any more.
    expect([map.thing("罐子").active, map.thing("罐子").opacity]).toEqual([true, 0]);
    await dragOnto(d, map, "弹弓", "罐子");
    // `shoot` took the jar out of `slingTargets` on the earlier hit, so this drop finds no target
    // and never sets the lock.
    expect(map.lock).toBe(0);
    await d.advance(SCENE_OVER);
    expect(map.count).toBe(2);
  });

  it.each([
    ["a cord pulled exactly 90 springs back", "绳子", 0, -90],
    ["a window swiped exactly 100 stays shut", "窗户", 100, 0],
  ] as const)("%s and can be tried again", async (_case, name, dx, dy) => {
    const { d, map } = await openRoom();
    const rest = map.thing(name).getPosition();
    await stroke(d, map, name, dx, dy);
    // Outlasts the 0.2 s tween that brings cord and lamp back. Both limits are strict: a pull of
    // -90 or a swipe of 100 does not trigger.
    await d.advance(0.3);
    expect([map.lock, map.thing(name).getPosition(), map.content.getPosition()]).toEqual([
      0,
      rest,
      { x: 0, y: 0 },
    ]);
    // One unit further along the same axis, -91 or 101, is enough to trigger. That the stroke
    // works at all shows the failed try left the listeners in place.
    await stroke(d, map, name, dx === 0 ? 0 : dx + 1, dy === 0 ? 0 : dy - 1);
    expect(map.lock).toBe(1);
    await d.advance(SCENE_OVER);
    expect(map.count).toBe(1);
  });

  it("shakes the six under the massage gun and leaves them exactly where they were", async () => {
    const { d, map } = await openRoom();
    const kept = SHAKEN.map((name) => map.thing(name).getPosition());
    await PLAY.setJMQ!(d, map);
    // The shake alternates every 0.05 s between a random offset and the kept places, so the check
    // must fall on an offset turn, not on a return.
    await d.step(4);
    expect(SHAKEN.map((name) => map.thing(name).getPosition())).not.toEqual(kept);
    await d.advance(2);
    // Exact equality holds because the scene puts back the saved positions rather than subtracting
    // offsets, which could leave a drift.
    expect(SHAKEN.map((name) => map.thing(name).getPosition())).toEqual(kept);
  });

  it("shakes the picture's frame under the pile driver and leaves it at (0, 0)", async () => {
    const { d, map } = await openRoom();
    const frame = map.content.parent!;
    await PLAY.setCL!(d, map);
    const offsets: number[] = [];
    // Samples several frames, since every second shake puts the frame back at (0, 0) and a single
    // reading could miss the movement.
    for (let i = 0; i < 6; i++) {
      await d.step();
      offsets.push(Math.hypot(frame.x, frame.y));
    }
    expect(Math.max(...offsets)).toBeGreaterThan(0);
    await d.advance(3);
    expect(frame.getPosition()).toEqual({ x: 0, y: 0 });
    // Stopping the repeated thump does not cancel a hide it has already scheduled. That hide comes
    // 0.3 s after its thump and fades for 0.1 s, so 0.5 s covers it.
    await d.advance(0.5);
    expect([frame.getPosition(), shown(map, "咚")]).toEqual([{ x: 0, y: 0 }, false]);
  });

  it("ignores the alarm clock mid-prank; after, it blows the room up and the dialog's close goes home", async () => {
    const { d, map } = await openRoom();
    await PLAY.setQW!(d, map);
    await d.advance(1);
    await d.tap(map.thing("闹钟"));
    // An accepted tap would have exploded the clock after 1 s. The frog's scene lasts 5 s, so the
    // lock is still held here.
    await d.advance(2);
    expect(shown(map, "爆炸A")).toBe(false);
    await d.advance(SCENE_OVER);
    await d.tap(map.thing("闹钟"));
    expect(map.lock).toBe(1);
    await d.advance(1.05);
    expect(shown(map, "爆炸A")).toBe(true);
    // The dialog waits for the blast's animation to end and then 1 s more, so it is still absent
    // here and appears within the next 0.3 s.
    await d.advance(1.6);
    expect(d.find("**/ResurreView")?.activeInHierarchy ?? false).toBe(false);
    await d.advance(0.3);
    expect(d.visible("**/ResurreView")).toBe(true);
    await d.tap("**/ResurreView/view/btnClose");
    await d.until(() => d.find("Canvas/propertyForm") !== null && d.lite.myGame.map === null, 10, "home");
    expect(d.lite.data.isGameComplete(35)).toBe(false);
  });

  it("replays with a fresh room after the continue dialog's video", async () => {
    const { d, map } = await openRoom();
    const replays = heard(FrameworkEvent.GAME_STATE_REPLAY);
    await d.tap(map.thing("闹钟"));
    await d.advance(3);
    await d.tap("**/ResurreView/view/btnVideo");
    // Waits for a different map object, since the replay builds the room anew instead of resetting
    // the old one.
    await d.until(() => d.lite.myGame.map !== null && d.lite.myGame.map !== map, 10, "the replay");
    const again = d.lite.myGame.map as LevelMap35;
    expect([replays, again.lock, again.thing("闹钟").active]).toEqual([[35], 0, true]);
  });

  it.each([
    ["before the egg: the frog prince", false, "青蛙王子", "公主抱A"],
    ["after it: the princess carry", true, "公主抱A", "青蛙王子"],
  ] as const)("the frog %s", async (_case, egg, seen, unseen) => {
    const { d, map } = await openRoom();
    if (egg) await buyEgg(d, map);
    expect([map.isCD, map.alertCD.active, map.caidanBtn.active]).toEqual([egg, false, !egg]);
    await PLAY.setQW!(d, map);
    // A moment inside both scenes: the prince shows from 2.3 s to 5 s, and the carry's caption is
    // set at 4 s of its 9 s.
    await d.advance(4.5);
    expect([shown(map, seen), shown(map, unseen), state(map)]).toEqual([true, false, egg ? 1 : 0]);
    await d.advance(5);
    expect([map.lock, map.count, state(map)]).toEqual([0, 1, 0]);
  });

  it("changes nothing when the egg's video is not watched", async () => {
    const stand = new AndroidStandIn({ outcome: "closed" });
    const { d, map } = await openRoom({ game: { platform: "android", android: stand } });
    await buyEgg(d, map);
    // The bought state is set in the callback given to `showVideo`, which does not run here, so
    // the dialog stays open and the button stays available.
    await d.advance(5);
    expect([map.isCD, map.alertCD.active, map.caidanBtn.active]).toEqual([false, true, true]);
  });

  it("wakes her with eight pranks, sound off: the plain girl, the win panel, complete at 确定", async () => {
    const { d, map } = await openRoom();
    // Scenes are timed by schedules, tweens and animations, not by the end of a sound, so the
    // level can be finished with sound off.
    setSwitch("sound", false);
    const order = ["setYM", "setGZ", "setJMQ", "setKT", "setQW", "setSZ", "setLSF"];
    for (const prank of order) {
      await PLAY[prank]!(d, map);
      await d.advance(SCENE_OVER);
    }
    expect(map.count).toBe(7);
    await PLAY.setCL!(d, map);
    await d.advance(3.05);
    // `done` frees the lock before calling `checkOver`, which takes it again at the eighth prank.
    // In the reverse order the room would stay playable during the ending.
    expect([map.count, map.lock]).toEqual([8, 1]);
    // About 0.95 s after the eighth count: past the swap of the girls at 0.8 s and the bar's 0.2 s
    // tween.
    await d.advance(0.9);
    expect([shown(map, PLAIN_GIRL), state(map), barFill(map)]).toEqual([true, 2, 1]);
    await d.advance(2.5);
    expect(shown(map, "妹子")).toBe(false);
    // Nothing responds any more: the clock, the slingshot.
    await d.tap(map.thing("闹钟"));
    await dragOnto(d, map, "弹弓", "罐子");
    // The panel opens 4 s after the count, 3 s until `onWin` plus its own 1 s delay. The waits
    // since then add up to 0.05 + 0.9 + 2.5 + 0.7 = 4.15 s.
    await d.advance(0.7);
    expect([map.count, shown(map, "爆炸A"), map.view.getChildByName("totalView")!.active]).toEqual([
      8,
      false,
      true,
    ]);
    const over = heard(FrameworkEvent.GAME_STATE_OVER);
    await d.tap(`${LEVEL}/view/totalView/确定`);
    expect([d.lite.data.isGameComplete(35), over]).toEqual([true, [null]]);
  });

  it("with the egg bought mid-prank after the frog, only the ending changes: the beauty at 3.3 s, the win at 9 s", async () => {
    const { d, map } = await openRoom();
    await PLAY.setQW!(d, map);
    await d.advance(2.4);
    expect(shown(map, "青蛙王子")).toBe(true);
    // `setQW` reads `isCD` when the frog lands, so a purchase made now leaves the running prince
    // scene alone. The ending reads it again at the eighth prank.
    await buyEgg(d, map);
    expect(map.isCD).toBe(true);
    await d.advance(SCENE_OVER);
    for (const prank of ["setYM", "setGZ", "setJMQ", "setKT", "setSZ", "setLSF"]) {
      await PLAY[prank]!(d, map);
      await d.advance(SCENE_OVER);
    }
    await PLAY.setCL!(d, map);
    await d.advance(3.05);
    expect(map.count).toBe(8);
    const beauty = map.thing("美女");
    const face = beauty.getChildByName("meinv")!;
    // The beauty appears at once with her `meinv` child hidden; that child comes at 3.3 s, after
    // the flash. Unlike the plain ending, this one leaves the sleeping girl active.
    await d.advance(0.5);
    expect([beauty.active, face.active, shown(map, "妹子")]).toEqual([true, false, true]);
    await d.advance(3);
    expect([face.active, shown(map, PLAIN_GIRL), state(map)]).toEqual([true, false, 2]);
    // 0.05 + 0.5 + 3 + 5.3 = 8.85 s after the count, just short of the panel at 8 + 1 = 9 s; the
    // next 0.3 s pass it.
    await d.advance(5.3);
    expect(map.view.getChildByName("totalView")!.active).toBe(false);
    await d.advance(0.3);
    expect(map.view.getChildByName("totalView")!.active).toBe(true);
  });
});
