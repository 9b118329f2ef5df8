/*
 * Plays the dating show through its buttons and checks both what is on screen and the state behind
 * it. Most tests open the show with a given amount of money, tap nodes and advance the clock by
 * hand, so delays are tested by stepping just short of them and then past. Two numberings run
 * through the file: a position is a place in the carousel, 0 to 5, and roleOrder turns it into a
 * candidate index. The map's roleData is indexed by candidate, audioNameList by position.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/anim/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { AndroidStandIn } from "../../platform/android/AndroidStandIn.js";
import { part } from "../common/part.js";
import { isOperate } from "../common/script/venue/index.js";
import { Lite } from "../script/framework/Lite.js";
import { AudioModule } from "../script/framework/modules/AudioModule.js";
import { Common } from "../script/framework/utils/Common.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { useGame } from "../testing/game.js";
import { leaveAndReenter, openBoard, openShow, show, uncover, VIEW } from "./fixtures/showFixture.js";
import { BOARD_PRICES, CANDIDATES, carouselX, LAMP_COIN, VIDEO_LABELS } from "./rules/showTables.js";
import { roleSkeleton } from "./showPrefab.js";

useGame();

/**
 * True only when the node and all its ancestors are active. A path that matches nothing also gives
 * false, so a mistyped name would pass an expectation of false.
 */
const shown = (path: string) => Lite.myGame.map!.view.getChildByPath(path)?.activeInHierarchy === true;
const takeListShown = () => shown("btn1List");
const money = () => modelMgr.instance.playerModel.money;

describe("the dating show's tables", () => {
  it("holds the candidates, boards, spotlight and labels as designed", () => {
    // The order matters as well as the content: roleOrder holds indexes into this list, and the
    // candidate at index i has id i + 1.
    expect(CANDIDATES.map((c) => [c.id, c.coin, c.voice])).toEqual([
      [1, 50, "肌肉男"],
      [2, 100_000, "阴阳脸"],
      [3, 100_000, "秘书"],
      [4, 10_000_000, "最美的那个"],
      [5, 5_000_000, "脸上有痣"],
      [6, 1_000_000, "假肢"],
    ]);
    // A board's price is at its own number, so board 0 is the dearest at 5,000,000 and board 4 the
    // cheapest at 100,000.
    expect([BOARD_PRICES, LAMP_COIN, VIDEO_LABELS]).toEqual([
      [5_000_000, 1_000_000, 500_000, 300_000, 100_000],
      100_000,
      { lamp: "相亲视频免费开灯", open: "相亲视频免费拉开", take: "相亲视频免费带走" },
    ]);
  });

  // Positions run from 0 to 5, so one step past either end comes back at the other, and a position
  // inside the range is left alone.
  it.each([
    [6, 0],
    [-1, 5],
    [3, 3],
  ])("wraps position %i to %i", (p, wrapped) => {
    expect(isOperate(p)).toBe(wrapped);
  });
});

describe("the dating show", () => {
  it("opens on position 5 with a shuffle whose voices and skins follow the candidates", async () => {
    // The spy has to be in place before the show opens, because the music starts during opening.
    const music = vi.spyOn(AudioModule.prototype, "playAudioMusic");
    const d = await openShow(0);
    const map = show();
    expect(music).toHaveBeenCalledWith("夜总会bgm");
    // Sorted as a copy, so the map's own order stays intact for the checks below. The default sort
    // compares as text, which is correct for single digits.
    expect([...map.roleOrder].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(map.audioNameList).toEqual(map.roleOrder.map((i) => CANDIDATES[i]!.voice));
    expect(
      map.roleList.children.map((c) => part(c, "anim").getComponent(Skeleton)!.skeletonData!.path),
    ).toEqual(map.roleOrder.map(roleSkeleton));
    const title = part(map.view, "相亲").getComponent(Sprite)!.spriteFrame!.path;
    // roleId is the position, while curRoleId is the candidate found there through roleOrder.
    expect([map.roleId, map.curRoleId, map.roleList.x, title]).toEqual([
      5,
      map.roleOrder[5],
      carouselX(5),
      "texture/l6/相亲5",
    ]);
    expect(d.text(`${VIEW}/lampBtn/lab`)).toBe("10万");
  });

  it("ignores board taps in the dark; lit, a board shows its price and board 0 waits for the other four", async () => {
    const d = await openShow(100_000_000);
    const map = show();
    await d.tap(map.boards[2]!);
    expect([shown("开箱按钮"), shown("board2/点击发光")]).toEqual([false, false]);
    await d.tap(map.lampBtn);
    // Paying for the spotlight hides both ways of lighting it, the paid button and the video one.
    expect([map.current.isLamp, shown("lampBtn"), shown("lampVideoBtn")]).toEqual([true, false, false]);

    const video = vi.spyOn(Common, "showVideo");
    await d.tap(map.boards[0]!);
    expect([shown("开箱按钮"), d.text(`${VIEW}/开箱按钮/lab`)]).toEqual([true, "500万"]);
    // Both ways of opening have to refuse board 0 while others are closed. The button name is
    // passed as the message, so a failure tells which one it was.
    for (const button of ["开箱按钮", "开箱视频按钮"]) {
      await d.tap(`${VIEW}/${button}`);
      expect([d.text("Canvas/toastForm/txtMsg"), map.current.unpackingList[0]], button).toEqual([
        "这个得最后开",
        false,
      ]);
    }
    // The refusal comes before any video or payment: no video was asked for, and only the
    // spotlight's 100,000 is gone.
    expect(video).not.toHaveBeenCalled();
    expect(money()).toBe(100_000_000 - LAMP_COIN);
    for (const b of [1, 2, 3, 4]) await openBoard(d, b);
    await openBoard(d, 0);
    expect(map.current.unpackingList).toEqual([true, true, true, true, true]);
    // The five boards cost 5,000,000 + 1,000,000 + 500,000 + 300,000 + 100,000 = 6,900,000, which
    // leaves 93,000,000 after the spotlight.
    expect(money()).toBe(100_000_000 - LAMP_COIN - 6_900_000);
    expect(map.boards.map((b) => b.active)).toEqual([false, false, false, false, false]);
  });

  it("the candidate reacts 2.2 s after the fifth board, with the voice of that position and the take list", async () => {
    const d = await openShow(0);
    const map = show();
    const sounds = vi.spyOn(Lite.audio, "playAudio");
    // With no money, the spotlight and all the boards have to go by video.
    await d.tap(map.lampVideoBtn);
    for (const b of [1, 2, 3, 4]) await openBoard(d, b, "video");
    await d.tap(map.boards[0]!);
    await d.tap(`${VIEW}/开箱视频按钮`);
    // 2.1 s falls just short of the 2.2 s wait and the next 0.2 s goes past it, so the two checks
    // enclose the moment of the reaction.
    await d.advance(2.1);
    expect([takeListShown(), shown("灯光")]).toEqual([false, false]);
    await d.advance(0.2);
    const anim = part(map.roleList.children[5]!, "anim").getComponent(Skeleton)!;
    expect([takeListShown(), shown("灯光"), anim.animation]).toEqual([true, true, "shuohua"]);
    expect(sounds.mock.calls.map((c) => c[0])).toContain(map.audioNameList[5]);
    expect(d.text(`${VIEW}/btn1List/带走他/lab`)).toBe(Common.formatMoney(map.current.coin));
  });

  it("drops the reaction of a candidate left before it came; back with her, the take list shows at once", async () => {
    const d = await openShow(0);
    const map = show();
    await uncover(d);
    // The fifth board was opened 2.6 s ago: uncover the next candidate and leave before her reaction.
    await d.tap(map.rightBtn);
    // The right button lowers the position, here from 5 to 4, and the left one raises it. The new
    // candidate is still covered, so the take list of the last one must be gone.
    await d.advance(0.3);
    expect([map.roleId, takeListShown()]).toEqual([4, false]);
    await d.tap(map.lampVideoBtn);
    for (const b of [1, 2, 3, 4]) await openBoard(d, b, "video");
    await d.tap(map.boards[0]!);
    await d.tap(`${VIEW}/开箱视频按钮`);
    // Spied on only now, so sounds from uncovering the two candidates do not count.
    const sounds = vi.spyOn(Lite.audio, "playAudio");
    await d.tap(map.leftBtn);
    // Longer than the 2.2 s wait, so a reaction still pending for position 4 would have sounded by
    // now.
    await d.advance(3);
    expect(sounds.mock.calls.map((c) => c[0])).not.toContain(map.audioNameList[4]);
    expect([map.roleId, takeListShown(), d.text(`${VIEW}/btn1List/带走他/lab`)]).toEqual([
      5,
      true,
      Common.formatMoney(map.roleData[map.roleOrder[5]!]!.coin),
    ]);
    // Her reaction was dropped, yet the list shows on return because all her boards are open. The
    // lamp button stays hidden as she is still lit.
    await d.tap(map.rightBtn);
    await d.advance(0.3);
    expect([map.roleId, takeListShown(), shown("lampBtn")]).toEqual([4, true, false]);
  });

  it("a board's video granted after a move opens no board of the next candidate", async () => {
    const d = await openShow(0, { platform: "android", android: new AndroidStandIn() });
    const map = show();
    // Lit by a direct call, since there is no money to pay and the only video in this test should
    // be the board's.
    map.onLamp(true);
    await d.tap(map.boards[2]!);
    await d.tap(`${VIEW}/开箱视频按钮`);
    await d.tap(map.rightBtn);
    await d.advance(6);
    // Checks all six candidates and not just the one now in view, so the late grant must not open
    // a board for the candidate left behind either.
    expect([map.roleId, map.roleData.map((r) => r.unpackingList.some(Boolean))]).toEqual([
      4,
      new Array(6).fill(false),
    ]);
  });

  it("wraps round the carousel, restoring the boards and keeping each candidate's spotlight", async () => {
    const d = await openShow(0);
    const map = show();
    await d.tap(map.lampVideoBtn);
    await openBoard(d, 3, "video");
    await d.tap(map.leftBtn);
    await d.advance(0.3);
    // One step up from position 5 wraps to 0. The candidate there has not been lit, so the lamp
    // button is back.
    expect([map.roleId, map.roleList.x, map.curRoleId, shown("lampBtn")]).toEqual([
      0,
      carouselX(0),
      map.roleOrder[0],
      true,
    ]);
    expect(map.boards.every((b) => b.active)).toBe(true);
    await d.tap(map.rightBtn);
    await d.advance(0.3);
    // Back at 5, the spotlight is still on and only board 3 is missing: lamp and boards are kept
    // per candidate, and the shared board nodes are set again on each move.
    expect([map.roleId, map.roleList.x, shown("lampBtn"), map.boards.map((b) => b.active)]).toEqual([
      5,
      carouselX(5),
      false,
      [true, true, true, false, true],
    ]);
  });

  it("rejects one position on; a take costs the candidate's price, shows 6 − position and moves two on", async () => {
    const d = await openShow(0);
    const map = show();
    await uncover(d);
    await d.advance(0.3);
    await d.tap(map.dontBtn);
    await d.advance(0.3);
    // Uncovering had lit her and opened all five boards, so this also shows that a rejection
    // clears the candidate's state.
    expect([map.roleId, map.roleData.every((r) => !r.isLamp && !r.unpackingList.some(Boolean))]).toEqual([
      4,
      true,
    ]);

    // The candidate with id 1 costs 50: go to her, uncover her and take her for 50.
    const at = map.roleOrder.indexOf(0);
    // Stepping one way round reaches any position in at most five moves, and the loop does nothing
    // if she is already in view.
    while (map.roleId !== at) {
      await d.tap(map.leftBtn);
      await d.advance(0.3);
    }
    await uncover(d);
    await d.advance(0.3);
    // One short of her price: the take is refused with a message, and neither the view nor the
    // dating list changes.
    d.models.playerModel.money = 49;
    await d.tap(map.takeBtn);
    expect([d.text("Canvas/toastForm/txtMsg"), shown("getView"), Lite.data.getDatePersonArr()]).toEqual([
      "资金不足！",
      false,
      [],
    ]);
    d.models.playerModel.money = 50;
    await d.tap(map.takeBtn);
    await d.advance(0.4);
    // Exactly 50 is enough and leaves 0. The list stores her id, 1, and not her index, 0. At
    // position 4 the label would read 6 - 4 = 2.
    expect([money(), Lite.data.getDatePersonArr(), shown("getView"), d.text(`${VIEW}/getView/lab`)]).toEqual([
      0,
      [1],
      true,
      String(6 - at),
    ]);
    await d.tap(`${VIEW}/getView`);
    await d.advance(0.3);
    // The move of two wraps like any other: from position 1 it goes to -1, which is 5. Her
    // spotlight is off again, so she has to be uncovered anew.
    expect([shown("getView"), map.roleId, map.roleData[0]!.isLamp]).toEqual([
      false,
      isOperate(at - 2),
      false,
    ]);

    // Met again in the same visit, she can be taken again; the dating list keeps her once.
    while (map.roleId !== at) {
      await d.tap(map.leftBtn);
      await d.advance(0.3);
    }
    await uncover(d);
    await d.advance(0.3);
    // The first take left no money, so this one goes by video. The list still holds a single 1.
    await d.tap(map.takeVideoBtn);
    await d.advance(0.4);
    expect([shown("getView"), Lite.data.getDatePersonArr()]).toEqual([true, [1]]);
  });

  it("keeps nothing: leaving and entering again reshuffles with every candidate dark and closed", async () => {
    const d = await openShow(0);
    // A copy of the first order, to compare with the one drawn after entering again.
    const first = [...show().roleOrder];
    await uncover(d);
    await leaveAndReenter(d);
    const map = show();
    expect(map.roleOrder).not.toEqual(first);
    expect([map.roleId, map.roleData.some((r) => r.isLamp || r.unpackingList.some(Boolean))]).toEqual([
      5,
      false,
    ]);
    expect([shown("lampBtn"), takeListShown(), map.boards.every((b) => b.active)]).toEqual([
      true,
      false,
      true,
    ]);
    // The level store is still empty after a visit with an uncovered candidate, so there is
    // nothing to restore on entering.
    expect(d.lite.data.getLevelData()).toEqual({});
  });
});
