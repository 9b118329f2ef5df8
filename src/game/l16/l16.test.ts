/*
 * Plays the bath house as a guest would, by taps and passing time, and compares nodes, prices,
 * money and animations after each step. One group checks the price tables alone; the other opens
 * the level with openBath and, where a test needs the hosts, goes on with enterRoom. Since the row
 * is shuffled, bringHost fetches a particular host to the front before its price matters. The
 * small helpers read the live state at each call, so their results differ before and after a tap.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/anim/index.js";
import type { Node } from "../../engine/scene/index.js";
import { part } from "../common/part.js";
import { rowX } from "../common/script/venue/index.js";
import { AudioModule } from "../script/framework/modules/AudioModule.js";
import { Common } from "../script/framework/utils/Common.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { useGame } from "../testing/game.js";
import { bath, bringHost, enterRoom, openBath, VIEW } from "./fixtures/bathFixture.js";
import { CARD_COIN, CHOOSE_COINS, CURTAIN_COIN, hostRecords, VIDEO_LABELS } from "./rules/bathTables.js";

useGame();

const money = () => modelMgr.instance.playerModel.money;
/**
 * A node counts as shown only if its parents are active too. A path that finds nothing also gives
 * false, so a misspelt path would satisfy a test that expects something hidden.
 */
const shown = (path: string) => bath().view.getChildByPath(path)?.activeInHierarchy === true;
/**
 * Returns the visible lists in fixed order, so an expected array with one name also proves that
 * the other two are hidden.
 */
const lists = () => ["btnList", "btn1List", "btn2List"].filter(shown);
/**
 * The window's first two children are the left and right halves; the frame behind them in the list
 * is left out.
 */
const curtainScales = () =>
  part(bath().roomUI, "窗户")
    .children.slice(0, 2)
    .map((n) => n.scaleX);
const anim = (host: Node) => part(host, "1").getComponent(Skeleton)!.animation;
/**
 * Looks at the records only, not at what is drawn, so curtainScales is checked besides it where
 * the picture matters.
 */
const closed = () => bath().role1Data.every((r) => !r.isLamp && !r.isTake);

describe("the bath house's tables", () => {
  it("prices every host's curtain, card and choice as designed, with the video labels", () => {
    // Columns: host index, price of the curtain, of the card, of the choice, then the flags for
    // curtain open and card taken. Only the choice differs from host to host.
    expect(hostRecords().map((r) => [r.id, r.coin, r.coin1, r.coin2, r.isLamp, r.isTake])).toEqual([
      [0, 100_000, 500_000, 100, false, false],
      [1, 100_000, 500_000, 1_000_000, false, false],
      [2, 100_000, 500_000, 5_000_000, false, false],
      [3, 100_000, 500_000, 50_000_000, false, false],
      [4, 100_000, 500_000, 15_000_000, false, false],
      [5, 100_000, 500_000, 30_000_000, false, false],
    ]);
    expect([CURTAIN_COIN, CARD_COIN, CHOOSE_COINS.length, VIDEO_LABELS]).toEqual([
      100_000,
      500_000,
      6,
      { curtain: "按摩视频免费开帘", card: "按摩视频免费摘牌", choose: "按摩视频免费选择" },
    ]);
  });
});

describe("the bath house", () => {
  it("pauses the music; half a second in the receptionist asks twice, then idles 3.5 s later", async () => {
    // The spies must be in place before the level opens, because onShow pauses the music at once.
    const pause = vi.spyOn(AudioModule.prototype, "pauseMusic");
    const sounds = vi.spyOn(AudioModule.prototype, "playAudio");
    const d = await openBath(0);
    const role = part(bath().stateUI, "role").getComponent(Skeleton)!;
    expect(pause).toHaveBeenCalled();
    expect(sounds.mock.calls.map((c) => c[0])).toContain("洗澡捏脚");
    expect(role.animation).toBe("daiji_shuohua");
    // The idle animation is due 3.5 seconds after the question starts; 3.6 goes just past it.
    await d.advance(3.6);
    expect(role.animation).toBe("daiji");
    // This is the home button of the game form, not the btnHome inside the level's own view.
    expect(d.visible("Canvas/gameForm/btnHome")).toBe(false);
  });

  it.each(["按摩", "spa", "捏脚"])(
    "%s leads into the room with the tips card; its dismissal brings the arrows and the curtain button",
    async (service) => {
      const music = vi.spyOn(AudioModule.prototype, "playAudioMusic");
      const d = await openBath(0);
      await d.tap(`${VIEW}/stateUI/${service}`);
      // initGameRole sets the row's place, posId and curRoleId in a callback on the next frame, so
      // they can't be read straight after the tap.
      await d.step(1);
      const map = bath();
      expect(music).toHaveBeenLastCalledWith("夜总会bgm");
      expect([shown("stateUI"), shown("roomUI"), shown("tipsUI"), shown("leftBtn"), lists()]).toEqual([
        false,
        true,
        true,
        false,
        [],
      ]);
      // Sorts a copy, since sort works in place and would undo the shuffle in the map. Sorted, the
      // order must hold each of the six indices once.
      expect([...map.roleOrder].sort()).toEqual([0, 1, 2, 3, 4, 5]);
      expect([map.posId, map.curRoleId, map.roleContent.x, map.shadowContent.x]).toEqual([
        0,
        map.roleOrder[0],
        rowX(0),
        rowX(0),
      ]);
      // Host and silhouette of each position stand at the same place.
      expect(map.shadowContent.children.map((n) => n.x)).toEqual(map.roleContent.children.map((n) => n.x));
      expect(map.roleContent.children.map(anim)).toEqual(Array(6).fill("daiji_01"));
      await d.tap(`${VIEW}/tipsUI/btn`);
      await d.advance(0.4);
      expect([shown("tipsUI"), shown("leftBtn"), shown("rightBtn"), lists()]).toEqual([
        false,
        true,
        true,
        ["btnList"],
      ]);
      // 万 means ten thousand, so 10万 is the curtain's 100,000.
      expect(d.text(`${VIEW}/btnList/开帘子/coin`)).toBe("10万");
    },
  );

  it("host 0 is had for 100 once curtain and card are paid; the service ends at the reception", async () => {
    const d = await openBath(0);
    await enterRoom(d);
    await bringHost(d, 0);
    const map = bath();
    // Exactly 100,000 for the curtain, 500,000 for the card and 100 for host 0, so the balance has
    // to end at 0.
    d.models.playerModel.money = 600_100;
    await d.tap(`${VIEW}/btnList/开帘子`);
    expect([map.current.isLamp, lists()]).toEqual([true, ["btn1List"]]);
    // The opening starts again from scale 1 after updateRole has set 0.2, so right after the tap
    // the half is still nearly closed.
    expect(curtainScales()[0]).toBeGreaterThan(0.5);
    await d.advance(0.5);
    expect(curtainScales()).toEqual([0.2, 0.2]);
    // Children are indexed by host, not by position, so child 0 belongs to host 0 wherever the
    // shuffle put it.
    expect(map.shadowContent.children[0]!.opacity).toBe(0);
    expect([shown("roomUI/anim"), shown("roomUI/anim1")]).toEqual([true, true]);
    await d.advance(1.1);
    expect([shown("roomUI/anim"), shown("roomUI/anim1")]).toEqual([false, false]);
    await d.tap(`${VIEW}/btn1List/摘牌`);
    expect([anim(map.currentHost), lists(), d.text(`${VIEW}/btn2List/选择她/coin`)]).toEqual([
      "dong",
      ["btn2List"],
      "100",
    ]);
    // The host moves for one second before it settles with its card.
    await d.advance(1);
    expect(anim(map.currentHost)).toBe("daiji_02");

    // Spied on only now, so the pause made when the level opened doesn't count and the checks
    // below see the one at the end of the service.
    const pause = vi.spyOn(AudioModule.prototype, "pauseMusic");
    await d.tap(`${VIEW}/btn2List/选择她`);
    expect([money(), shown("serviceUI"), lists()]).toEqual([0, true, []]);
    // The card fades in for 0.5 seconds and waits 3, so onEnd runs at 3.5: this stops just before
    // it and the next 0.2 goes past it. The card then fades for another 0.5 seconds, which is why
    // it still shows over the reception.
    await d.advance(3.4);
    expect(shown("stateUI")).toBe(false);
    expect(pause).not.toHaveBeenCalled();
    await d.advance(0.2);
    expect([shown("stateUI"), shown("roomUI"), shown("leftBtn"), shown("serviceUI")]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(pause).toHaveBeenCalled();
    expect([map.roleContent.x, curtainScales()]).toEqual([rowX(0), [1, 1]]);
    expect(map.roleContent.children.map(anim)).toEqual(Array(6).fill("daiji_01"));
    expect(map.shadowContent.children.map((n) => n.opacity)).toEqual(Array(6).fill(255));
    await d.advance(0.6);
    expect(shown("serviceUI")).toBe(false);
    expect(d.visible("Canvas/gameForm/btnHome")).toBe(false);

    // A second visit must start with fresh records, because onStartGame replaces role1Data.
    await enterRoom(d, "spa");
    expect(closed()).toBe(true);
  });

  it("host 3 costs 50,000,000 to choose", async () => {
    const d = await openBath(0);
    await enterRoom(d);
    await bringHost(d, 3);
    await d.tap(`${VIEW}/btnList/免费开帘`);
    await d.tap(`${VIEW}/btn1List/免费摘牌`);
    // Curtain and card went by the free buttons, so this balance has to cover only the choice, and
    // 0 left proves the price of host 3.
    d.models.playerModel.money = 50_000_000;
    await d.tap(`${VIEW}/btn2List/选择她`);
    expect([money(), shown("serviceUI")]).toEqual([0, true]);
  });

  it("a host keeps an open curtain and a taken card while the guest moves along the row", async () => {
    const d = await openBath(0);
    await enterRoom(d);
    const map = bath();
    const first = map.curRoleId;
    await d.tap(`${VIEW}/btnList/免费开帘`);
    await d.tap(`${VIEW}/rightBtn`);
    // Position 0 minus 1 wraps round to 5. The row has already moved, but it and the arrows stay
    // hidden while the slide picture runs for 0.2 seconds.
    expect([shown("leftBtn"), shown("roleContent"), map.roleContent.x]).toEqual([false, false, rowX(5)]);
    await d.advance(0.3);
    expect([map.posId, shown("leftBtn"), lists(), curtainScales()]).toEqual([5, true, ["btnList"], [1, 1]]);
    await d.tap(`${VIEW}/leftBtn`);
    await d.advance(0.3);
    // The first host's record kept isLamp, so coming back brings the open curtain and the card
    // button without paying again.
    expect([map.curRoleId, lists(), curtainScales()]).toEqual([first, ["btn1List"], [0.2, 0.2]]);
    expect(d.text(`${VIEW}/btn1List/摘牌/coin`)).toBe("50万");

    await d.tap(`${VIEW}/btn1List/免费摘牌`);
    // Going away and back makes updateRole rebuild the scene from the record, which shows that
    // isTake was kept.
    await d.tap(`${VIEW}/leftBtn`);
    await d.advance(0.3);
    await d.tap(`${VIEW}/rightBtn`);
    await d.advance(0.3);
    // Which host stands first depends on the shuffle, so the expected price is looked up by host
    // index.
    expect([lists(), anim(map.currentHost), d.text(`${VIEW}/btn2List/选择她/coin`)]).toEqual([
      ["btn2List"],
      "daiji_02",
      Common.formatMoney(CHOOSE_COINS[first]!),
    ]);
  });

  it("太丑不要 closes every curtain and card of the row and shuffles it again", async () => {
    const d = await openBath(0);
    await enterRoom(d);
    const map = bath();
    await d.tap(`${VIEW}/btnList/免费开帘`);
    await d.tap(`${VIEW}/rightBtn`);
    await d.advance(0.3);
    // A second host is opened too, so a reset of only the host in front would fail the test.
    await d.tap(`${VIEW}/btnList/免费开帘`);
    await d.tap(`${VIEW}/btn1List/免费摘牌`);
    expect(map.role1Data.filter((r) => r.isLamp)).toHaveLength(2);
    const order = [...map.roleOrder];
    await d.tap(`${VIEW}/btn2List/太丑不要`);
    // The row's position and current host are settled on the next frame, as on entering the room.
    await d.step(1);
    expect([closed(), map.posId, map.roleContent.x, curtainScales(), lists()]).toEqual([
      true,
      0,
      rowX(0),
      [1, 1],
      ["btnList"],
    ]);
    expect(map.roleOrder).not.toEqual(order);
    expect(map.shadowContent.children.map((n) => n.opacity)).toEqual(Array(6).fill(255));
    expect([shown("leftBtn"), shown("roomUI")]).toEqual([true, true]);
  });
});
