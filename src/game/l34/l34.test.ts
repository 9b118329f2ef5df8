/*
 * Plays the bar level through its real nodes, by taps and advanced time, and checks money, the
 * current scene, visible buttons and exit events. The first block pins the price tables and the
 * scratch limit without a scene. The second walks whole visits, cheapest and dearest, with
 * refusals and early exits. The third covers the companions' room: shuffle, scratching and slides.
 * Fixture helpers open the bar and bring a test to the scene it needs, while the small readers
 * here and at the end look nodes up by path.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/anim/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { sampledPixels } from "../common/script/item/sampledPixels.js";
import { rowX } from "../common/script/venue/index.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { heard, useGame } from "../testing/game.js";
import { drinkPicture, slidePicture } from "./barPrefab.js";
import {
  bar,
  chooseDrink,
  DOOR,
  eraseTop,
  HOSTESS,
  MENU,
  openBar,
  ROOM,
  toCompanions,
} from "./fixtures/barFixture.js";
import {
  companionRecords,
  DRINK_PRICES,
  isScratchedAway,
  PAGE_ONE,
  PAGE_TWO,
  VIDEO_LABEL,
} from "./rules/barTables.js";

useGame();

const money = () => modelMgr.instance.playerModel.money;
/**
 * False for a hidden node, for one under a hidden parent and also for a path that does not exist,
 * so a mistyped path passes as hidden.
 */
const shown = (path: string) => bar().view.getChildByPath(`hasdsNode/${path}`)?.activeInHierarchy === true;
/**
 * The paid button first, the free one second.
 */
const offer = () => [shown("选人/按钮1"), shown("选人/按钮2")];
/** Sampled rows of a 540-high silhouette are 270; erasing the top 406 rows leaves 67 (24.8 %), 378 leaves 81 (30 %). */
const LEAVE_25 = 406;
/**
 * Rows are sampled every second one: 378 erased rows take 189 of 270 samples.
 */
const LEAVE_30 = 378;

describe("the bar's tables", () => {
  it("prices the drinks, the pages and the companions as designed", () => {
    expect(DRINK_PRICES).toEqual([
      2_000, 20_000, 200_000, 2_000_000, 20_000_000, 25_000_000, 30_000_000, 35_000_000, 40_000_000,
      45_000_000, 50_000_000, 55_000_000, 60_000_000,
    ]);
    // Each entry is a drink's index into the prices; together the two pages hold each of the
    // thirteen drinks once.
    expect([PAGE_ONE, PAGE_TWO]).toEqual([
      [6, 8, 5, 7, 10, 9, 11],
      [1, 0, 4, 2, 3, 12],
    ]);
    expect(companionRecords().map((r) => [r.id, r.coin])).toEqual([
      [0, 300_000],
      [1, 600_000],
      [2, 1_200_000],
      [3, 2_400_000],
      [4, 4_800_000],
      [5, 9_600_000],
    ]);
    expect(VIDEO_LABEL).toBe("熊猫酒吧免费陪酒");
  });

  // Both limits count as scratched away. With the mask not inverted the test is mirrored: at least
  // 75 instead of at most 25.
  it.each([
    { share: 25, inverted: true, away: true },
    { share: 25.1, inverted: true, away: false },
    { share: 75, inverted: false, away: true },
    { share: 74.9, inverted: false, away: false },
  ])("$share % left, inverted $inverted: scratched away $away", ({ share, inverted, away }) => {
    expect(isScratchedAway(share, inverted)).toBe(away);
  });
});

describe("the hostess bar", () => {
  it("goes the cheapest way, 2,000 and a video, with the HUD's home button in every scene, out 1 s after the card", async () => {
    // Exactly the price of drink 0, so the money must end at 0 and the companion has to be the
    // free one.
    const d = await openBar(2_000);
    const exits = heard(FrameworkEvent.GO_TO_ENTERTAINWINDOW);
    const home = () => d.visible("Canvas/gameForm/btnHome");
    expect([bar().washItem, home()]).toEqual([0, true]);
    await d.tap(`${DOOR}/按钮1`);
    expect([bar().washItem, shown("酒单/propList"), shown("酒单/propList1"), home()]).toEqual([
      1,
      true,
      false,
      true,
    ]);
    // The first slot of page one is drink 6, hence 30,000,000.
    expect(d.text(`${MENU}/propList/slot0/coin`)).toBe(Common.formatMoney(30_000_000));
    await chooseDrink(d, 0);
    expect([shown("酒单/propView"), d.text(`${MENU}/propView/按钮1/coin`)]).toEqual([true, "2000"]);
    expect(picture("酒单/propView/spr")).toBe(drinkPicture(0));
    await d.tap(`${MENU}/propView/按钮1`);
    expect([money(), bar().washItem, home()]).toEqual([0, 2, true]);

    // Read right after the purchase, while the hostess is still almost transparent.
    const hostess = part34("陪酒/人物");
    expect([hostess.opacity < 10, shown("陪酒/按钮1")]).toEqual([true, false]);
    await d.advance(1);
    expect(hostess.opacity).toBe(255);
    // The speech bubble has only begun to grow when her fade is done, so the two run one after the
    // other.
    expect(part34("陪酒/对话框").scale).toBeLessThan(0.1);
    // Brings the wait to 1.55 s, just past the 1.5 s after which her buttons show.
    await d.advance(0.55);
    expect([shown("陪酒/按钮1"), shown("陪酒/按钮2")]).toEqual([true, true]);
    await d.tap(`${HOSTESS}/按钮1`);
    await d.step(1);
    expect([bar().washItem, home(), offer()]).toEqual([3, true, [false, false]]);

    eraseTop(bar().catJoo!, LEAVE_25);
    // Erasing goes straight to the item, so a tap on the silhouette follows before any result is
    // read; every test that erases does the same.
    await d.tap(bar().catJoo!.node);
    // The spy lets the real call through, so the video's outcome still opens the card; its second
    // argument is the label.
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(`${ROOM}/按钮2`);
    expect(video.mock.calls[0]![1]).toBe("熊猫酒吧免费陪酒");
    expect([money(), shown("选人/UIView")]).toEqual([0, true]);
    // The exit is bracketed: nothing after 1.4 s, exactly one event with an empty payload after
    // 1.6 s.
    await d.advance(1.4);
    expect(exits).toEqual([]);
    await d.advance(0.2);
    expect(exits).toEqual([{}]);
  });

  it("goes the dearest way: 60,000,000 for drink 12, 9,600,000 for companion 5", async () => {
    // 60,000,000 + 9,600,000, so both payments together leave 0.
    const d = await openBar(69_600_000);
    await chooseDrink(d, 12);
    await d.tap(`${MENU}/propView/按钮1`);
    await d.advance(1.6);
    await d.tap(`${HOSTESS}/按钮1`);
    await d.step(1);
    // The row is shuffled, so companion 5 can stand at any position. Five moves are enough to pass
    // all six; the limit keeps a failure from looping forever.
    for (let i = 0; i < 6 && bar().curRoleId !== 5; i++) {
      await d.tap(`${ROOM}/rightBtn`);
      // Longer than the 2 s slide, as the arrows are hidden until it ends.
      await d.advance(2.1);
    }
    eraseTop(bar().catJoo!, LEAVE_25);
    await d.tap(bar().catJoo!.node);
    expect(d.text(`${ROOM}/按钮1/coin`)).toBe(Common.formatMoney(9_600_000));
    await d.tap(`${ROOM}/按钮1`);
    expect([money(), shown("选人/UIView")]).toEqual([0, true]);
  });

  it("charges the drink whose view is open, not one whose view was closed", async () => {
    const d = await openBar(100_000_000);
    await chooseDrink(d, 6);
    await d.tap(`${MENU}/propView/close`);
    expect(shown("酒单/propView")).toBe(false);
    await chooseDrink(d, 1);
    await d.tap(`${MENU}/propView/按钮2`);
    await chooseDrink(d, 2);
    await d.tap(`${MENU}/propView/按钮1`);
    // Of the three drinks looked at, only drink 2 is charged; both ways of closing the view, the
    // cross and "look again", drop the earlier choice.
    expect([money(), bar().washItem]).toEqual([100_000_000 - 200_000, 2]);
  });

  it("a refused drink leaves the view open and its buy button dead until a drink is chosen again", async () => {
    // One short of the cheapest drink.
    const d = await openBar(1_999);
    await chooseDrink(d, 0);
    await d.tap(`${MENU}/propView/按钮1`);
    expect([d.text("Canvas/toastForm/txtMsg"), shown("酒单/propView"), money()]).toEqual([
      NOT_ENOUGH_MONEY,
      true,
      1_999,
    ]);
    // Enough money now, yet the second tap must change nothing: the refusal has used up the
    // button, not the price. Closing the view and choosing the drink again makes it work.
    d.models.playerModel.money = 2_000;
    await d.tap(`${MENU}/propView/按钮1`);
    expect([money(), bar().washItem]).toEqual([2_000, 1]);
    await d.tap(`${MENU}/propView/按钮2`);
    await chooseDrink(d, 0);
    await d.tap(`${MENU}/propView/按钮1`);
    expect([money(), bar().washItem]).toEqual([0, 2]);
  });

  it.each([
    { scene: "door", exit: `${DOOR}/按钮2` },
    { scene: "hostess", exit: `${HOSTESS}/按钮2` },
  ])("leaves from the $scene at once", async ({ scene, exit }) => {
    const d = await openBar(2_000);
    // The hostess comes after the menu, so a drink is bought first and her buttons are waited for;
    // 1.6 s is past their 1.5 s.
    if (scene === "hostess") {
      await chooseDrink(d, 0);
      await d.tap(`${MENU}/propView/按钮1`);
      await d.advance(1.6);
    }
    // Listening starts just before the exit tap, so the single event heard belongs to it.
    const exits = heard(FrameworkEvent.GO_TO_ENTERTAINWINDOW);
    await d.tap(exit);
    expect(exits).toEqual([{}]);
  });
});

describe("the companions", () => {
  it("stand shuffled with their silhouettes, idling, the row at −235 with position 0 in front", async () => {
    const d = await openBar(0);
    await toCompanions(d);
    const map = bar();
    // Sorted on a copy, which checks that each companion occurs once whatever the shuffle and
    // leaves the map's order untouched.
    expect([...map.roleOrder].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(map.shadowContent.children.map((n) => n.x)).toEqual(map.roleContent.children.map((n) => n.x));
    // roleOrder turns a position into a companion index. The children themselves stay in companion
    // order, so the silhouette in front is the child at roleOrder[0], not child 0.
    expect([map.roleContent.x, map.posId, map.curRoleId, map.catJoo!.node]).toEqual([
      rowX(0),
      0,
      map.roleOrder[0],
      map.shadowContent.children[map.roleOrder[0]!],
    ]);
    const anims = map.roleContent.children.map(
      (c) => c.getChildByName("1")!.getComponent(Skeleton)!.animation,
    );
    expect(anims).toEqual(Array(6).fill("newAnimation"));
    // The pixel count of the whole silhouette is what the share left is measured against, so it
    // must not be 0.
    expect(map.catJoo!.pixelsLen).toBeGreaterThan(0);
  });

  it("a silhouette with 25 % left is scratched away: price, video button, the light once", async () => {
    const d = await openBar(0);
    await toCompanions(d);
    const item = bar().catJoo!;
    eraseTop(item, LEAVE_25);
    await d.tap(item.node);
    expect([item.isUse, offer(), shown("选人/灯光")]).toEqual([true, [true, true], true]);
    expect(d.text(`${ROOM}/按钮1/coin`)).toBe(Common.formatMoney(bar().current.coin));
    const light = part34("选人/灯光").getComponent(Skeleton)!;
    // The light plays its animation once, unlike the companions' looping idle.
    expect([light.animation, light.getCurrent(0)!.loop]).toEqual(["newAnimation", false]);
    // Gone: nothing of it is left to see.
    expect(sampledPixels(item.node)).toBe(0);
  });

  it("with 30 % left it stays standing, its erasure kept", async () => {
    const d = await openBar(0);
    await toCompanions(d);
    const item = bar().catJoo!;
    eraseTop(item, LEAVE_30);
    await d.tap(item.node);
    expect([item.isUse, offer(), shown("选人/灯光")]).toEqual([false, [false, false], false]);
    // The rest is kept exactly as erased: neither wiped nor made whole again.
    expect(sampledPixels(item.node)).toBe(Math.round(item.pixelsLen * 0.3));
  });

  it("away and back, a revealed companion is behind her whole silhouette with the buttons hidden", async () => {
    const d = await openBar(0);
    await toCompanions(d);
    const item = bar().catJoo!;
    eraseTop(item, LEAVE_25);
    await d.tap(item.node);
    await d.tap(`${ROOM}/rightBtn`);
    // Checked before the slide has run: leaving resets the item and hides the offer at the tap
    // itself.
    expect([item.isUse, offer(), shown("选人/灯光")]).toEqual([false, [false, false], false]);
    await d.advance(2.1);
    await d.tap(`${ROOM}/leftBtn`);
    await d.advance(2.1);
    // The same item is in front again, with its mask back to inverted and, by the next check,
    // every sampled pixel restored.
    expect([bar().catJoo, item.node.getComponent(Scratch_ticket)!.mask!.inverted]).toEqual([item, true]);
    expect(sampledPixels(item.node)).toBe(item.pixelsLen);
    expect(offer()).toEqual([false, false]);
  });

  it("the slide takes 2 s with the arrows hidden, pictures of the one left and the new one", async () => {
    const d = await openBar(0);
    await toCompanions(d);
    const map = bar();
    const [first, second] = [map.roleOrder[0]!, map.roleOrder[5]!];
    // Left from position 0: position 1 comes in from the left; right twice goes back through 0 to 5.
    await d.tap(`${ROOM}/leftBtn`);
    // Half 0 is the left picture and half 1 the right one. Moving left brings the new companion in
    // on half 0; moving right puts her on half 1.
    const pictures = ["0/1", "1/1"].map((k) => picture(`选人/窗口/loyout/${k}`));
    // Position, companion and the row's x already hold their new values at the tap; the row is
    // merely hidden behind the slide until it ends.
    expect([map.posId, map.curRoleId, pictures, map.roleContent.x]).toEqual([
      1,
      map.roleOrder[1],
      [slidePicture(map.roleOrder[1]!), slidePicture(first)],
      rowX(1),
    ]);
    // 1.9 s is just inside the 2 s slide; the next 0.2 s carry it past the end.
    await d.advance(1.9);
    expect([shown("选人/leftBtn"), shown("选人/窗口/loyout"), shown("选人/窗口/roleContent")]).toEqual([
      false,
      true,
      false,
    ]);
    await d.advance(0.2);
    expect([
      shown("选人/leftBtn"),
      shown("选人/rightBtn"),
      shown("选人/窗口/loyout"),
      shown("选人/窗口/roleContent"),
    ]).toEqual([true, true, false, true]);
    await d.tap(`${ROOM}/rightBtn`);
    await d.advance(2.1);
    await d.tap(`${ROOM}/rightBtn`);
    expect(["0/1", "1/1"].map((k) => picture(`选人/窗口/loyout/${k}`))).toEqual([
      slidePicture(first),
      slidePicture(second),
    ]);
  });

  it("a silhouette that reads no pixels is never scratched away", async () => {
    const d = await openBar(0);
    // Set before the room is entered, so the first pixel count already gets null and pixelsLen
    // stays 0.
    vi.spyOn(Common, "getPixelsData").mockReturnValue(null);
    await toCompanions(d);
    const item = bar().catJoo!;
    // The full height of the silhouette: even with everything erased, a count of 0 must not pass
    // as scratched away.
    eraseTop(item, 540);
    await d.tap(item.node);
    expect([item.pixelsLen, item.isUse, offer()]).toEqual([0, false, [false, false]]);
  });
});

/**
 * Unlike shown, this expects the node to exist, so a wrong path makes the test fail when the
 * result is used.
 */
function part34(path: string) {
  return bar().view.getChildByPath(`hasdsNode/${path}`)!;
}

function picture(path: string): string | undefined {
  return part34(path).getComponent(Sprite)!.spriteFrame?.path;
}
