/*
 * Plays the flat level without a screen, through taps, drags and simulated time, and checks the
 * clue count, clock, scenes, sounds and payout. Cases that go deep follow one order: the peephole,
 * ten clues in the rooms, then the bathroom, because the scenes change at the 1st and 11th clue.
 * Expected times add up over successive `d.advance` calls, so changing one delay can upset later
 * checks in the same case.
 */
import { describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/ui/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import {
  brushTo,
  findClue,
  findRooms,
  freePoint,
  LEVEL,
  openFlat,
  panTo,
  scenePart,
  tapPart,
  throughTheDoor,
  toTheMirror,
  WARNING,
} from "./fixtures/flatFixture.js";
import type { levelMap11 } from "./levelMap11.js";

useGame();

const clock = (d: HeadlessDriver) => d.text(`${LEVEL}/view/timeNode/labTime`);
const count = (d: HeadlessDriver) => d.text(`${LEVEL}/view/labNum`);
const shownIn = (map: levelMap11, scene: number, names: string[]) =>
  names.map((n) => scenePart(map, `map${scene}/${n}`).active);

/** Every sound the level starts, with the seconds since the spy was set. */
function sounds(d: HeadlessDriver) {
  // Handed back while still being filled, so a case can start it early and read it after later
  // actions.
  const played: Array<[string, number]> = [];
  const from = d.engine.director.totalTime;
  // The real method is bound before the spy replaces it; fetched afterwards, it would be the mock
  // calling itself. Passing the call on keeps the end callbacks working.
  const play = d.lite.audio.playAudio.bind(d.lite.audio);
  vi.spyOn(d.lite.audio, "playAudio").mockImplementation((name, loop, onEnd) => {
    // Noted at the call and in engine time, whatever the sound setting, which the case with sound
    // off depends on.
    played.push([name, Math.round((d.engine.director.totalTime - from) * 10) / 10]);
    return play(name, loop, onEnd);
  });
  return played;
}

/** Videos are watched to the end. */
const watchVideos = () => vi.spyOn(Common, "showVideo").mockImplementation((grant) => grant());

describe("the flat of the missing cousin", () => {
  it("opens on the warning over the front door with the clock stopped; skipping it closes with nothing paid or marked", async () => {
    // `false` leaves the opening warning up; the other cases start with it already gone.
    const { d, map } = await openFlat(false);
    const money = d.models.playerModel.money;
    const over = heard(FrameworkEvent.GAME_STATE_OVER);
    expect([d.visible(WARNING), map.mCurShowMapNum, d.visible(`${LEVEL}/view/timeNode`)]).toEqual([
      true,
      1,
      false,
    ]);
    expect(map.map.children.map((s) => s.active)).toEqual([true, false, false]);
    expect(d.engine.audio.isMusicPlaying).toBe(false);
    await d.tap(`${WARNING}/btnClose`);
    await d.until(() => d.lite.myGame.map === null, 5, "the level closed");
    expect([over, d.models.playerModel.money, d.lite.data.isGameComplete(11)]).toEqual([
      [null],
      money,
      false,
    ]);
  });

  it("runs the clock from the first tap, a knock on the door, not from panning or zooming", async () => {
    const { d, map } = await openFlat();
    const played = sounds(d);
    const from = freePoint(d, map);
    await d.drag(from, { x: from.x + 200, y: from.y });
    await d.wheel(1, from);
    await d.advance(2);
    expect([map.mIsPlayTime, map.mCountdownTime, map.map.scaleX]).toEqual([
      false,
      90,
      expect.closeTo(0.91, 9),
    ]);
    await tapPart(d, map, "map1/点击门关");
    // The knock starts the clock but is no clue, so the count stays at 0 of 15.
    expect([clock(d), count(d), map.mCurSelectNum]).toEqual(["90s", "(0a15)", 0]);
    // The knock plays twice through the slot; a door takes any number of knocks.
    await d.advance(3);
    await d.tap(scenePart(map, "map1/点击门关"));
    // Two plays from the first knock and one so far from the second make 3.
    expect(played.filter(([n]) => n === "敲门声").length).toBe(3);
    expect(clock(d)).toBe("87s");
  });

  it("adds 120 s for a video at any time, so a clock started after one starts from 210 s", async () => {
    const { d, map } = await openFlat();
    watchVideos();
    await d.tap(`${LEVEL}/view/btnTime`);
    await tapPart(d, map, "map1/点击门关");
    expect(clock(d)).toBe("210s");
    await d.tap(`${LEVEL}/view/btnTime`);
    // The label is redrawn only as the clock ticks: the 120 s are already added but show a second
    // later, as 210 + 120 - 1 = 329.
    expect(clock(d)).toBe("210s");
    await d.advance(1);
    expect(clock(d)).toBe("329s");
  });

  it("holds the clock while the level frame covers the level", async () => {
    const { d, map } = await openFlat();
    await tapPart(d, map, "map1/点击门关");
    eventBus.emit(FrameworkEvent.GAME_TO_PAUSE);
    await d.advance(5);
    expect(clock(d)).toBe("90s");
    eventBus.emit(FrameworkEvent.GAME_TO_START);
    // Two seconds after the restart the clock reads 88, so the five paused seconds are not charged
    // afterwards.
    await d.advance(2);
    expect(clock(d)).toBe("88s");
  });

  it.each([
    ["closing it ends the level with nothing paid", "btnClose", false],
    ["a video adds 120 s and the clock runs on", "btnVideo", true],
  ])("shows the time-up dialog at 0: %s", async (_case, button, more) => {
    const { d, map } = await openFlat();
    watchVideos();
    const money = d.models.playerModel.money;
    await tapPart(d, map, "map1/点击门关");
    // A little over 90 s, so that the last tick has surely passed.
    await d.advance(90.1);
    expect([clock(d), d.visible("**/addTime/view/des2")]).toEqual(["0s", true]);
    // With the dialog up the clock must rest at 0 and not run below it.
    await d.advance(2);
    expect(clock(d)).toBe("0s");
    await d.tap(`**/addTime/view/${button}`);
    if (more) {
      await d.advance(1);
      // 0 + 120 - 1 gives 119, and the same map object shows that the level goes on rather than
      // being opened again.
      expect([clock(d), d.lite.myGame.map]).toEqual(["119s", map]);
    } else {
      await d.until(() => d.lite.myGame.map === null, 5, "the level closed");
      expect([d.models.playerModel.money, d.lite.data.isGameComplete(11)]).toEqual([money, false]);
    }
  });

  it("counts the peephole only on its close-up, shown in the rooms' scene, then opens the door onto the rooms", async () => {
    const { d, map } = await openFlat();
    const rooms = map.map.getChildByName("map2")!;
    await tapPart(d, map, "map1/点击猫眼");
    expect([map.mCurSelectNum, rooms.active, shownIn(map, 2, ["点击猫眼特写"])]).toEqual([0, true, [true]]);
    expect(d.engine.audio.isMusicPlaying).toBe(true);
    // The peephole takes no second tap; its close-up counts it.
    const figure = scenePart(map, "map2/点击猫眼特写/logo");
    // The figure starts at x -500; 2.2 s later it has crossed to 500 and been hidden.
    await d.advance(2.2);
    expect([figure.x, figure.active]).toEqual([500, false]);
    await d.tap(scenePart(map, "map2/点击猫眼特写"));
    // The tap on the close-up does the counting, hides the rooms again and leaves the front door
    // open with the peephole ringed.
    expect([
      map.mCurSelectNum,
      count(d),
      rooms.active,
      shownIn(map, 1, ["门开", "点击门关", "点击猫眼/logo"]),
    ]).toEqual([1, "(1a15)", false, [true, false, true]]);
    expect(d.visible(`${LEVEL}/view/dialogNode`)).toBe(true);
    // This step and the next close in on the scene change: still scene 1 at 1.4 s after the find,
    // scene 2 at 1.6 s.
    await d.advance(1.4);
    expect(map.mCurShowMapNum).toBe(1);
    await d.advance(0.2);
    expect([map.mCurShowMapNum, map.map.children.map((s) => s.active)]).toEqual([2, [false, true, false]]);
    // The fade is out 2.5 s after the find, the thought 3.5 s after.
    await d.advance(1);
    expect([d.visible(`${LEVEL}/view/黑色转场`), d.visible(`${LEVEL}/view/dialogNode`)]).toEqual([
      false,
      true,
    ]);
    // Brings the time since the find to 1.4 + 0.2 + 1 + 0.9 = 3.5 s, when the thought goes.
    await d.advance(0.9);
    expect(d.visible(`${LEVEL}/view/dialogNode`)).toBe(false);
  });

  it("swaps the fridge doors and the curtain at every tap; a closed door hides its clue, a closed curtain leaves the footprint", async () => {
    const { d, map } = await openFlat();
    await findClue(d, map, 1, "猫眼");
    await throughTheDoor(d, map, 2);
    const parts = [
      "点击冰箱上门关",
      "点击冰箱上门开",
      "点击菜刀",
      "点击冰箱下门关",
      "点击冰箱下门开",
      "点击脚",
    ];
    const curtain = ["点击窗帘关", "点击窗帘开", "点击脚印"];
    expect([shownIn(map, 2, parts), shownIn(map, 2, curtain)]).toEqual([
      [true, false, false, true, false, false],
      [true, false, false],
    ]);
    for (const name of ["点击冰箱上门关", "点击冰箱下门关", "点击窗帘关"])
      await tapPart(d, map, `map2/${name}`);
    expect([shownIn(map, 2, parts), shownIn(map, 2, curtain)]).toEqual([
      [false, true, true, false, true, true],
      [false, true, true],
    ]);
    // Closing goes through the open-door and open-curtain nodes, because the closed ones are
    // inactive by now and take no taps.
    for (const name of ["点击冰箱上门开", "点击冰箱下门开", "点击窗帘开"])
      await tapPart(d, map, `map2/${name}`);
    expect([shownIn(map, 2, parts), shownIn(map, 2, curtain)]).toEqual([
      [true, false, false, true, false, false],
      [true, false, true],
    ]);
    // Still only the peephole: doors and curtain can be worked freely without adding to the count.
    expect(map.mCurSelectNum).toBe(1);
  });

  it("counts each clue once: a found clue takes no more taps, a close-up clue counts only on its close-up", async () => {
    const { d, map } = await openFlat();
    await findClue(d, map, 1, "猫眼");
    await throughTheDoor(d, map, 2);
    await tapPart(d, map, "map2/点击行李箱");
    expect(map.mCurSelectNum).toBe(2);
    await d.advance(1);
    // The touch now goes to the level's view instead of the suitcase, so a found clue does not
    // stand in the way of panning.
    expect(d.engine.input.targetsAt(scenePart(map, "map2/点击行李箱").convertToWorldSpaceAR()).at(-1)).toBe(
      map.view,
    );
    await tapPart(d, map, "map2/点击手机");
    // Opening the close-up leaves the count at 2; tapping it makes 3, closes it and rings the
    // phone, not the close-up.
    expect([map.mCurSelectNum, shownIn(map, 2, ["点击手机特写", "点击手机/logo"])]).toEqual([
      2,
      [true, false],
    ]);
    await d.tap(scenePart(map, "map2/点击手机特写"));
    expect([map.mCurSelectNum, shownIn(map, 2, ["点击手机特写", "点击手机/logo"])]).toEqual([
      3,
      [false, true],
    ]);
  });

  it("shows each thought's picture in the bubble, keeping the last one when a picture fails to load", async () => {
    const { d, map } = await openFlat();
    const thought = () => map.view.getChildByPath("dialogNode/logo")!.getComponent(Sprite)!.spriteFrame?.path;
    await findClue(d, map, 1, "猫眼");
    await d.advance(0.1);
    expect(thought()).toBe("texture/对白/果然有人鬼鬼祟祟");
    await throughTheDoor(d, map, 2);
    // The failure has to be set up before the find, since the find is what asks for the picture.
    d.engine.assets.failNext("l11", "texture/对白/这是装了什么？为什么用胶带缠起来");
    await findClue(d, map, 2, "行李箱");
    await d.advance(0.1);
    expect([d.visible(`${LEVEL}/view/dialogNode`), thought()]).toEqual([
      true,
      "texture/对白/果然有人鬼鬼祟祟",
    ]);
  });

  it("changes scene exactly at the 1st and the 11th clue", async () => {
    const { d, map } = await openFlat();
    await findClue(d, map, 1, "猫眼");
    await throughTheDoor(d, map, 2);
    // Finds the ten clues of the rooms, taking the count from 1 to 11.
    await findRooms(d, map);
    expect(map.mCurSelectNum).toBe(11);
    // The toilet door stands open as soon as the 11th clue is found; the scene itself changes
    // later.
    expect(shownIn(map, 2, ["厕所门开", "点击厕所门关"])).toEqual([true, false]);
    await throughTheDoor(d, map, 3);
    expect(map.map.children.map((s) => s.active)).toEqual([false, false, true]);
  });

  it("sends a toothbrush tapped without moving home at once, and finds the mirror with it only deep over the spot", async () => {
    const { d, map } = await openFlat();
    await findClue(d, map, 1, "猫眼");
    await throughTheDoor(d, map, 2);
    await findRooms(d, map);
    await throughTheDoor(d, map, 3);
    await panTo(d, map, "map3/移动镜子");
    const brush = scenePart(map, "map3/移动牙刷");
    // Home includes the sibling index, so a toothbrush raised above its neighbours while held must
    // also return to its old drawing order.
    const home = [brush.getSiblingIndex(), brush.x, brush.y];
    await d.tap(brush);
    expect([brush.getSiblingIndex(), brush.x, brush.y]).toEqual(home);
    // Over the mirror's edge: the reflection follows at its offset, the spot stays unfound.
    const mirror = scenePart(map, "map3/移动镜子");
    // The point (140, 190) lies within the mirror's half size of 160 × 210 but outside the spot's
    // 80 × 105, which shares its centre.
    const edge = mirror.convertToWorldSpaceAR({ x: 140, y: 190 });
    const reflection = mirror.getChildByPath("mask/logo")!;
    // The touch is left open, without an end, because the reflection shows only while the
    // toothbrush is held.
    await d.touch("start", brush.convertToWorldSpaceAR().x, brush.convertToWorldSpaceAR().y);
    await d.touch("move", edge.x, edge.y);
    // Both positions are compared in the space of the reflection's parent, so the offset does not
    // depend on pan or zoom.
    const at = reflection.parent!.convertToNodeSpaceAR(brush.convertToWorldSpaceAR());
    expect([reflection.active, reflection.x - at.x, reflection.y - at.y]).toEqual([true, -20, -8]);
    expect(scenePart(map, "map3/点击镜子/logo").active).toBe(false);
    await d.touch("end", edge.x, edge.y);
    expect(reflection.active).toBe(false);
    await brushTo(d, map, scenePart(map, "map3/点击镜子").convertToWorldSpaceAR());
    expect([map.mCurSelectNum, scenePart(map, "map3/点击镜子/logo").active]).toEqual([12, true]);
    // Found, the spot takes no tap and the toothbrush counts it no more.
    await brushTo(d, map, scenePart(map, "map3/点击镜子").convertToWorldSpaceAR());
    expect(map.mCurSelectNum).toBe(12);
  });

  it("slides the mirror only at 14, never left of its start, pushing with a sound that a leftward finger stops", async () => {
    const { d, map } = await openFlat();
    await findClue(d, map, 1, "猫眼");
    await throughTheDoor(d, map, 2);
    await findRooms(d, map);
    await throughTheDoor(d, map, 3);
    await findClue(d, map, 3, "针孔摄像头");
    await findClue(d, map, 3, "手掌印");
    const mirror = scenePart(map, "map3/移动镜子");
    // Near the mirror's lower left, clear of the spot in its middle, which reaches only 80 units
    // to each side.
    const grab = mirror.convertToWorldSpaceAR({ x: -100, y: -150 });
    // At 13 the mirror's touch pans the picture.
    const before = map.map.x;
    await d.drag(grab, { x: grab.x - 100, y: grab.y });
    expect([mirror.parent!.name, mirror.x, map.map.x]).toEqual(["map3", 0, before - 100]);
    await findClue(d, map, 3, "镜子");
    // At 14 the mirror moves under the scene's `mask` node. That node has the mirror's old place
    // and size, so x and y become 0 without a visible jump.
    expect([mirror.parent!.name, mirror.x, mirror.y]).toEqual(["mask", 0, 0]);
    const played = sounds(d);
    const g = mirror.convertToWorldSpaceAR({ x: -100, y: -150 });
    // The mirror's x is in picture units and the finger's in window units, so a push of 60 needs
    // 60 × k.
    const k = map.map.scaleX;
    await d.touch("start", g.x, g.y);
    await d.touch("move", g.x - 50, g.y);
    expect(mirror.x).toBe(0);
    // The distance counts from where the mirror was grabbed, not from the last move: the 50 to the
    // left does not add to the 60.
    await d.touch("move", g.x + 60 * k, g.y);
    expect([mirror.x, map.mAudioID !== null, played.map(([n]) => n)]).toEqual([60, true, ["推开"]]);
    expect(shownIn(map, 3, ["点击镜子/logo", "点击针孔摄像头/logo", "点击手掌印/logo"])).toEqual([
      false,
      false,
      false,
    ]);
    await d.touch("move", g.x + 20 * k, g.y);
    expect(mirror.x).toBeCloseTo(20, 6);
    // Left of the grab point the mirror keeps its 20 instead of jumping back to 0, and no sound is
    // left running.
    await d.touch("move", g.x - 10, g.y);
    expect([mirror.x, map.mAudioID]).toEqual([expect.closeTo(20, 6), null]);
    await d.touch("end", g.x - 10, g.y);
    // Let go short of the far side, the mirror does not count as the 15th step.
    expect([map.mCurSelectNum, map.mAudioID]).toEqual([14, null]);
  });

  it("ends, with sound off, in the voice, the scare 0.5 s before its end, the scream a second later and the win panel, whose 确定 pays 50,000", async () => {
    const { d, map } = await toTheMirror();
    d.lite.audio.soundOn = false;
    const played = sounds(d);
    const mirror = map.mMoveJZ!;
    const g = mirror.convertToWorldSpaceAR({ x: -100, y: -150 });
    await d.touch("start", g.x, g.y);
    // 170 picture units is past the middle of the 320-wide mirror. After the release the count is
    // 15, and within 0.3 s the mirror stands at its full width.
    await d.touch("move", g.x + 170 * map.map.scaleX, g.y);
    await d.touch("move", g.x + 400, g.y);
    await d.touch("end", g.x + 400, g.y);
    expect(map.mCurSelectNum).toBe(15);
    await d.advance(0.3);
    expect([mirror.x, count(d)]).toEqual([mirror.width, "(15a15)"]);
    const mouth = scenePart(map, "map3/人/logo");
    await d.advance(0.3);
    expect(mouth.active).toBe(true);
    // The start of the voice is the base for the two later sounds: the scare at 2.5 - 0.5 = 2 s
    // after it, the scream at 3 s.
    const voice = played.find(([n]) => n === "你终于找到我了")![1];
    await d.until(() => map.totalView.active, 5, "the win panel");
    // The voice lasts 2.5 s.
    expect(played.at(-1)).toEqual(["惊吓", voice + 2]);
    // Compared again 1.5 s later to show that the clock has stopped for good once the win panel is
    // up.
    const clockLeft = clock(d);
    await d.advance(1.5);
    expect(played.at(-1)).toEqual(["惨叫", voice + 3]);
    expect([clock(d), mouth.active]).toEqual([clockLeft, false]);
    // Read just before 确定, so the 50,000 can only come from that tap and not from reaching the
    // ending.
    const money = d.models.playerModel.money;
    const over = heard(FrameworkEvent.GAME_STATE_OVER);
    await d.tap(`${LEVEL}/view/totalView/view/确定`);
    expect([d.models.playerModel.money - money, d.lite.data.isGameComplete(11), over]).toEqual([
      50_000,
      true,
      [null],
    ]);
  });

  it("leaves by the HUD's home button with the town's music and no dialog of its own left", async () => {
    const { d, map } = await openFlat();
    await tapPart(d, map, "map1/点击门关");
    await d.tap("Canvas/gameForm/btnHome");
    await d.until(() => d.lite.myGame.map === null, 10, "the way home");
    // Leaving by this route must not strand a `terrorTips` entity, which would otherwise outlive
    // the level.
    expect([d.engine.audio.isMusicPlaying, d.lite.entity.getShown("terrorTips").length]).toEqual([true, 0]);
  });
});
