/*
 * Plays the bead level in a running game: taps go in through node paths, and the board, the shown
 * beads and the texts are read back. Helpers from the fixture open the board, set up columns and
 * make moves, and the tests move time on in between. Column lists run from slot 1 upward, so the
 * last number is the top bead. Where an outcome depends on a draw or a rewarded video,
 * `Common.randomNumBoth` or `Common.showVideo` is mocked.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { goOut } from "../testing/city.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import { NEW_BEAD_OPACITY } from "./bead.js";
import { beadBody, beadNumber } from "./beadPictures.js";
import {
  beadMap,
  boardLevels,
  COLUMN,
  GAME,
  move,
  openBoard,
  RESPAWN,
  setBoard,
  settled,
  TOOLS,
  tapColumn,
  VIEW,
} from "./fixtures/beadFixture.js";
import { BEAD_SIZE, COLUMN_HEIGHT } from "./layout.js";
import {
  FALL_AWAY_SECONDS,
  OVERLAY_SECONDS,
  ROW_FALL_DELAY,
  VIDEO_DOUBLE,
  VIDEO_TOOL,
} from "./levelMap19.js";
import { heldY, slotY } from "./rules/slotPlace.js";

useGame();

const SHOW = `${GAME}/展示节点`;
const money = () => modelMgr.instance.playerModel.money;
const stored = () => Lite.data.getLevelDataByKey("MAX_RECORD", 19);
/**
 * Beads of a row that has not landed yet; settling the row clears the flag.
 */
const newBeads = () =>
  [1, 2, 3, 4, 5, 6].flatMap((c) =>
    beadMap()
      .board.beadsOf(c)
      .filter((b) => b.isNew),
  );
/** Rewarded videos from now on: watched (granting) or not. */
const videos = (watched = true) =>
  vi.spyOn(Common, "showVideo").mockImplementation((grant) => {
    // The grant runs inside the call, so the result of a tap can be checked at once. Unwatched,
    // the callback is simply dropped.
    if (watched) grant();
  });
/** Alternating levels, so nothing fuses. */
const mixed = (n: number) => Array.from({ length: n }, (_, i) => 1 + (i % 2));

describe("the start", () => {
  it("opens from the market's bead stall", async () => {
    const d = await bootToPanel();
    await goOut(d);
    await d.tap("Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/红星市场");
    await d.until(() => d.find("Canvas/supermarketForm") !== null, 5, "the market");
    await d.advance(0.4);
    await d.tap("Canvas/supermarketForm/view/btnTest");
    await d.until(() => d.lite.myGame.map?.node.name === "level19", 10, "the bead stall");
    expect(d.errors).toEqual([]);
  });

  it("shows the record with c, two level-1 beads in slots 1 and 2 of every column, in place, and no row", async () => {
    const d = await openBoard(5);
    expect(d.text(`${GAME}/最高记录/labNum`)).toBe("5c");
    // Two equal beads in a column stay as they are, since a fusion needs a run of three.
    expect(boardLevels()).toEqual(Array(6).fill([1, 1]));
    const column = beadMap()
      .board.beadsOf(4)
      .map((b) => beadMap().beadOf(b)!.node.y);
    // The first layout is set without tweens, so the beads stand exactly at their slots.
    expect(column).toEqual([slotY(COLUMN_HEIGHT, BEAD_SIZE, 1), slotY(COLUMN_HEIGHT, BEAD_SIZE, 2)]);
    expect(newBeads()).toEqual([]);
    // Level 1 is the starting highest level, so no new highest has been reached and the frame
    // stays hidden.
    expect(d.visible(`${SHOW}/imgBead`)).toBe(false);
  });
});

describe("lifting and dropping", () => {
  it("lifts two equal beads above the column and drops them onto another, where four fuse into one of level 2", async () => {
    const d = await openBoard();
    await tapColumn(1);
    const held = beadMap().mCurSelectBeadArr;
    // Held places count from 0 in the order the beads were lifted.
    expect(held.map((b) => b.node.y)).toEqual([0, 1].map((k) => heldY(COLUMN_HEIGHT, BEAD_SIZE, k)));
    expect(held.map((b) => b.numLightBead.active)).toEqual([true, true]);
    await tapColumn(2);
    // Column 2 held [1, 1] and got two more: all four fuse into one 2, with no 1 left over.
    expect(boardLevels().slice(0, 3)).toEqual([[], [2], [1, 1]]);
    expect([beadMap().mCurMaxBeadLevel, beadMap().mCurClickBeadGroupNum]).toEqual([2, 1]);
    const fused = beadMap().beadOf(beadMap().board.at(2, 1)!)!;
    const picture = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.path;
    expect([picture(fused.node), picture(fused.numBead)]).toEqual([beadBody(2), beadNumber(2)]);
    // Covers the 0.5 s wait before the display bead appears and its 0.5 s flight to the frame.
    await d.advance(1.2);
    expect(d.visible(`${SHOW}/imgBead`)).toBe(true);
    // The display bead was moved into the frame, so one child means one bead there.
    expect(d.find(`${SHOW}/imgBead`)!.children.length).toBe(1);
  });

  it("of two different beads lifts only the top; a drop back on its own column is no move", async () => {
    await openBoard();
    await setBoard([[1, 2]]);
    await tapColumn(1);
    expect(beadMap().mCurSelectBeadArr.map((b) => b.LogicData!.id)).toEqual([2]);
    await tapColumn(1);
    // The count stays 0, so putting a bead back does not bring the next row nearer.
    expect([boardLevels()[0], beadMap().mCurClickBeadGroupNum]).toEqual([[1, 2], 0]);
  });

  it("lifts nothing from an empty column, and takes taps again", async () => {
    const d = await openBoard();
    await setBoard([[], [1]]);
    await d.tap(`${COLUMN}1`);
    expect(beadMap().mIsClickBeadUp).toBe(false);
    // The release is scheduled with a delay of 0, so it still needs a step of time to run.
    await d.advance(0.05);
    expect(beadMap().mIsStopClickBeadGroup).toBe(false);
  });
});

describe("new rows", () => {
  it("at levels 1 and 2 fall 0.2 s after every second move; the first after a new highest level from the row one lower", async () => {
    const d = await openBoard();
    await setBoard(Array(6).fill([1, 2]), 2);
    beadMap().mIsNextShowNewBeadPro = true;
    // A roll of 100 gives level 1 from the lower odds row and level 2 from the row of level 2,
    // which tells the two apart.
    vi.spyOn(Common, "randomNumBoth").mockReturnValue(100);
    await move(1, 2);
    // One move is not enough for a row at this level.
    expect(newBeads()).toEqual([]);
    // The second move is tapped step by step, so the row can be caught before it falls.
    await tapColumn(3);
    await d.tap(`${COLUMN}4`);
    await d.until(() => newBeads().length === 6, 2, "a row");
    // Between a falling row's arrival and its landing, column taps are locked.
    expect(beadMap().mIsStopClickBeadGroup).toBe(true);
    await d.advance(ROW_FALL_DELAY + 0.05);
    await settled();
    expect(newBeads()).toEqual([]);
    // The moves took the top 2 from columns 1 and 3 to columns 2 and 4, then each column got a 1:
    // column 1 is [1] plus 1, column 2 is [1, 2, 2] plus 1.
    expect(boardLevels()).toEqual([
      [1, 1],
      [1, 2, 2, 1],
      [1, 1],
      [1, 2, 2, 1],
      [1, 2, 1],
      [1, 2, 1],
    ]);
    // The 1 from column 5 joins the one on column 6, and the pair then goes back. Nothing fuses,
    // and the move count reaches two again.
    await move(5, 6);
    await move(6, 5);
    // The lower odds held for one row only; this row comes from those of level 2.
    expect(boardLevels().map((c) => c.at(-1))).toEqual([2, 2, 2, 2, 2, 2]);
  });

  it("from level 3 wait after the third move at opacity 120, taking taps, and fall after the fourth", async () => {
    const d = await openBoard();
    await setBoard(Array(6).fill([1, 2]), 3);
    // The lowest roll makes this a row of 1s.
    vi.spyOn(Common, "randomNumBoth").mockReturnValue(1);
    await move(1, 2);
    await move(3, 4);
    await move(5, 6);
    expect(newBeads().map((b) => beadMap().beadOf(b)!.node.opacity)).toEqual(Array(6).fill(NEW_BEAD_OPACITY));
    // Unlike a falling row, a waiting one leaves the columns open to taps.
    expect([beadMap().mIsShowNewBead, beadMap().mIsStopClickBeadGroup]).toEqual([true, false]);
    // The waiting beads are no part of the lift: the pair of 2s under them goes back to column 1.
    // Then the row lands, giving [1, 2, 2, 1] and [1, 1].
    await move(2, 1);
    expect(newBeads()).toEqual([]);
    expect(boardLevels()).toEqual([
      [1, 2, 2, 1],
      [1, 1],
      [1, 1],
      [1, 2, 2, 1],
      [1, 1],
      [1, 2, 2, 1],
    ]);
    // The fall starts the move count afresh for the next row.
    expect([beadMap().mIsShowNewBead, beadMap().mCurClickBeadGroupNum]).toEqual([false, 0]);
    expect(d.errors).toEqual([]);
  });

  it("logs a missing odds row and draws no row", async () => {
    await openBoard();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // The highest level is still 1, and one lower is level 0, which has no odds row.
    beadMap().mIsNextShowNewBeadPro = true;
    expect(beadMap().onShowNewBead()).toBe(false);
    expect(log).toHaveBeenCalledWith("------刷新珠子数据错误------");
    expect(newBeads()).toEqual([]);
  });
});

describe("a bracelet", () => {
  it("comes of three level-7 beads: counted, its overlay for 2 s, then the bracelet and its count; no level-8 bead", async () => {
    const d = await openBoard();
    // Column 1 has two 7s and takes the third from column 2.
    await setBoard([[7, 7], [7], [1]], 7);
    await move(2, 1);
    expect([beadMap().mBraceletNum, boardLevels()[0], d.visible(`${VIEW}/showBeadOverView`)]).toEqual([
      1,
      [],
      true,
    ]);
    // The bracelet is counted at once, but its picture and count appear when the overlay closes.
    await d.advance(OVERLAY_SECONDS);
    expect(d.visible(`${VIEW}/showBeadOverView`)).toBe(false);
    expect([d.visible(`${SHOW}/imgBracelet`), d.text(`${SHOW}/labNum`)]).toEqual([true, "x1"]);
  });
});

describe("the end of the board", () => {
  /** A full first column after a drop; the bracelets made so far as given. */
  async function fillUp(bracelets = 0, record?: number) {
    const d = await openBoard(record);
    // Seven beads from 1, 2 up to a last 1, and a 2 to drop: the eighth bead fills the column
    // without making a run.
    await setBoard([mixed(7), [2]]);
    // Set before the drop, so the panel opens with this count.
    beadMap().mBraceletNum = bracelets;
    await move(2, 1);
    await d.until(() => d.visible(RESPAWN), 2, "the end panel");
    return d;
  }

  it("comes with a column of 8 once nothing fuses, and a revive keeps slots 1 to 4 and play goes on", async () => {
    const d = await fillUp();
    expect(beadMap().mFailGroupID).toBe(1);
    expect(
      ["关闭", "复活", "是否复活", "logo1", "labNum", "logo", "overNode"].map((p) =>
        d.visible(`${RESPAWN}/${p}`),
      ),
    ).toEqual([true, true, true, true, false, false, false]);
    const video = videos();
    await d.tap(`${RESPAWN}/复活`);
    expect(video.mock.calls[0]![1]).toBe("复活");
    // Four of eight slots are left, so the column is no longer full.
    expect([d.visible(RESPAWN), boardLevels()[0], beadMap().mIsGameFail]).toEqual([
      false,
      [1, 2, 1, 2],
      false,
    ]);
    await move(1, 3);
    // This is the second counted move at highest level 1, so a row of 1s has fallen too: column 3
    // was empty, got the 2 and then a 1.
    expect(boardLevels().slice(0, 3)).toEqual([[1, 2, 1, 1], [1], [2, 1]]);
  });

  it("closed without a bracelet lets the board fall away and ends 3 s later, paying nothing", async () => {
    const d = await fillUp();
    modelMgr.instance.playerModel.money = 50;
    const over = heard(FrameworkEvent.GAME_STATE_OVER);
    await d.tap(`${RESPAWN}/关闭`);
    expect(d.visible(RESPAWN)).toBe(false);
    // Stops 0.2 s short of the end, to show that the game waits for the fall.
    await d.advance(FALL_AWAY_SECONDS - 0.2);
    expect(over).toEqual([]);
    await d.advance(0.3);
    // The money is unchanged and no record has been written.
    expect([over.length, money(), stored()]).toEqual([1, 50, undefined]);
  });

  // Two bracelets pay 2 * 100 = 200, or 2 * 200 = 400 with the video. An unwatched video pays
  // nothing.
  it.each([
    ["正常完成", true, 200],
    ["视频完成", true, 400],
    ["视频完成", false, 0],
  ])("with 2 bracelets, %s (video watched %s) pays %i", async (button, watched, paid) => {
    const d = await fillUp(2);
    expect([d.visible(`${RESPAWN}/logo`), d.text(`${RESPAWN}/labNum`)]).toEqual([true, "x2"]);
    modelMgr.instance.playerModel.money = 0;
    const over = heard(FrameworkEvent.GAME_STATE_OVER);
    const video = videos(watched);
    // With bracelets made, the close leads to the settle buttons instead of ending the game.
    await d.tap(`${RESPAWN}/关闭`);
    await d.tap(`${RESPAWN}/overNode/${button}`);
    expect([money(), over.length]).toEqual([paid, paid > 0 ? 1 : 0]);
    if (button === "视频完成") expect(video.mock.calls[0]![1]).toBe(VIDEO_DOUBLE);
    else expect(video).not.toHaveBeenCalled();
    // After an unwatched video the plain claim can still be taken.
    if (!watched) expect(d.visible(`${RESPAWN}/overNode/正常完成`)).toBe(true);
  });

  // Old record, bracelets made, record afterwards: 3 stands against 2, while 1 gives way to 2.
  it.each([
    [3, 2, 3],
    [1, 2, 2],
  ])(
    "stores the record (%i) only when beaten, through the close: %i bracelets leave %i",
    async (record, bracelets, after) => {
      const d = await fillUp(bracelets, record);
      // Opening the panel stores nothing; the close does.
      expect(stored()).toBe(record);
      await d.tap(`${RESPAWN}/关闭`);
      expect([stored(), d.text(`${RESPAWN}/overNode/labNum`)]).toEqual([after, `x${after}`]);
    },
  );
});

describe("the tools", () => {
  it("arm after the video; the rise empties the tapped column upward, settles nothing and gives taps back 1 s later", async () => {
    const d = await openBoard();
    const video = videos();
    await d.tap(`${TOOLS}/上升道具`);
    expect([
      video.mock.calls[0]![1],
      d.visible(`${GAME}/按钮节点/mask`),
      d.visible(`${TOOLS}/上升道具/imgVideo`),
    ]).toEqual([VIDEO_TOOL, true, false]);
    await d.advance(0.1);
    expect(beadMap().beadOf(beadMap().board.at(3, 1)!)!.node.angle).not.toBe(0);
    // With the rise armed, touching the other tool starts no second video.
    await d.tap(`${TOOLS}/炸弹道具`);
    expect(video).toHaveBeenCalledTimes(1);
    await d.tap(`${COLUMN}2`);
    expect([d.visible(`${GAME}/按钮节点/mask`), d.visible(`${TOOLS}/上升道具/imgVideo`)]).toEqual([
      false,
      true,
    ]);
    expect(boardLevels()[1]).toEqual([]);
    expect(beadMap().beadOf(beadMap().board.at(3, 1)!)!.node.angle).toBe(0);
    // The waits of 0.9 s and 0.15 s put the two checks on either side of the 1 s release.
    await d.advance(0.9);
    expect(beadMap().mIsStopClickBeadGroup).toBe(true);
    await d.advance(0.15);
    // Twelve starting beads less the two that rose leave ten.
    expect([beadMap().mIsStopClickBeadGroup, Lite.entity.getShown("bead").length]).toEqual([false, 10]);
  });

  it("arm nothing when the video is not watched", async () => {
    const d = await openBoard();
    videos(false);
    await d.tap(`${TOOLS}/炸弹道具`);
    // Tool type 0 means that none is armed.
    expect([beadMap().mUseToolsType, Lite.entity.getShown("level19Bomb").length]).toEqual([0, 0]);
  });

  it("bomb the top bead (slot 3) and slots 4 and 5 of both neighbours, then settle", async () => {
    const d = await openBoard();
    const five = [1, 2, 3, 4, 5];
    // No level occurs twice in a column, so the settling after the bomb cannot fuse anything.
    await setBoard([five, five, [1, 2, 3], five, five, five]);
    videos();
    await d.tap(`${TOOLS}/炸弹道具`);
    const bomb = Lite.entity.getShown("level19Bomb")[0]!.node;
    expect(bomb.y).toBe(d.find(`${GAME}/按钮节点`)!.y + COLUMN_HEIGHT / 2 + 20);
    // Column 3 has three beads, so the bomb lands on slot 3 and takes the 3 there, plus the 4 and
    // 5 of columns 2 and 4.
    await tapColumn(3);
    expect(boardLevels()).toEqual([five, [1, 2, 3], [1, 2], [1, 2, 3], five, five]);
    expect(Lite.entity.getShown("level19Bomb")).toEqual([]);
    expect(d.visible(`${TOOLS}/炸弹道具/imgVideo`)).toBe(true);
  });

  it("refuse the bomb while beads are held, with no video; the rise applies before the drop", async () => {
    const d = await openBoard();
    await setBoard([
      [1, 2, 3],
      [1, 2],
    ]);
    // Lifts the 3, which stays held until the last tap of this test.
    await tapColumn(1);
    const video = videos();
    await d.tap(`${TOOLS}/炸弹道具`);
    expect(video).not.toHaveBeenCalled();
    await d.tap(`${TOOLS}/上升道具`);
    // This tap goes to the armed tool and not to the drop: column 2 empties while the 3 stays
    // held.
    await tapColumn(2);
    // Waits out the 1 s lock that the rise puts on the columns.
    await d.advance(1);
    expect([boardLevels()[1], beadMap().mIsClickBeadUp]).toEqual([[], true]);
    await tapColumn(2);
    expect(boardLevels().slice(0, 2)).toEqual([[1, 2], [3]]);
  });
});

describe("leaving", () => {
  it("hides every bead, trail, bomb and effect", async () => {
    const d = await openBoard();
    videos();
    await move(1, 2);
    // Puts a bomb on show, so that leaving has one to hide.
    await d.tap(`${TOOLS}/炸弹道具`);
    await d.advance(1);
    await d.tap("Canvas/gameForm/btnHome");
    await d.until(() => runningGame().lite.myGame.map === null, 10, "the way home");
    for (const name of ["bead", "level19Baozha", "level19Bomb", "level19MoveAnim", "level19SynAnim"])
      expect(Lite.entity.getShown(name), name).toEqual([]);
  });
});
