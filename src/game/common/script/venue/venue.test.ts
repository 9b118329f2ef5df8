/*
 * Puts the priced actions of four venues through the same four cases: too little money, a paid
 * tap, a granted video and a video closed early. `ACTIONS` holds what differs; a case opens the
 * venue with no money, brings it to the offer, sets the money, taps one button and looks at the
 * outcome. Prices and states are functions because many read the running venue, so they are called
 * after `open` and `reach`. The remaining tests cover the order in which boards may be opened and
 * the way from the hall into each venue and back.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../../../headless/index.js";
import { AndroidStandIn } from "../../../../platform/android/AndroidStandIn.js";
import { openShow, VIEW as SHOW, show, showState } from "../../../l6/fixtures/showFixture.js";
import { VIEW as DICE, feeState, openFirstVisit, stored } from "../../../l14/fixtures/tableFixture.js";
import { VIEW as BATH, bath, bathState, enterRoom, openBath } from "../../../l16/fixtures/bathFixture.js";
import {
  DOOR as BAR_DOOR,
  bar,
  barState,
  eraseTop,
  openBar,
  ROOM,
  toCompanions,
} from "../../../l34/fixtures/barFixture.js";
import { UIForms } from "../../../script/config/UIForms.js";
import { AudioModule } from "../../../script/framework/modules/AudioModule.js";
import { NOT_ENOUGH_MONEY } from "../../../script/framework/modules/GameDataCenter.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { enterClubHall } from "../../../testing/city.js";
import { bootToPanel, type GameOptions, heard, useGame } from "../../../testing/game.js";

useGame();

/** A priced action of a venue with its free twin: how to reach it, its two buttons, its price and its effect. */
interface PricedAction {
  level: number;
  action: string;
  open: (money: number, android?: AndroidStandIn) => Promise<HeadlessDriver>;
  /** Brings the venue to where the action is offered, without spending the player's money. */
  reach: (d: HeadlessDriver) => Promise<void>;
  paid: () => string;
  video: () => string;
  price: () => number;
  /** The venue's state and the player's money, compared before and after. */
  state: () => unknown;
  /** Whether the action's effect has happened. */
  done: () => boolean;
}

/** Opens a venue with that money, on the Android app when a stand-in for its videos is given. */
const onChannel =
  (open: (money: number, options: GameOptions) => Promise<HeadlessDriver>) =>
  (money: number, android?: AndroidStandIn) =>
    open(money, android ? { platform: "android", android } : {});
const showOpen = onChannel(openShow);
const bathOpen = onChannel(openBath);

/** The spotlight of the candidate in front, lit for nothing. */
const lit = async () => show().onLamp(true);

const ACTIONS: PricedAction[] = [
  {
    level: 6,
    action: "the spotlight",
    open: showOpen,
    // The spotlight's buttons are there as soon as the show opens, so nothing has to be prepared.
    reach: async () => {},
    paid: () => `${SHOW}/lampBtn`,
    video: () => `${SHOW}/lampVideoBtn`,
    price: () => 100_000,
    state: showState,
    done: () => show().current.isLamp,
  },
  {
    level: 6,
    action: "a board",
    open: showOpen,
    reach: async (d) => {
      await lit();
      // Index 2 must match the `unpackingList` entry that `done` reads; board 0 would be refused
      // while the others are closed.
      await d.tap(show().boards[2]!);
    },
    paid: () => `${SHOW}/开箱按钮`,
    video: () => `${SHOW}/开箱视频按钮`,
    price: () => 500_000,
    state: showState,
    done: () => show().current.unpackingList[2] === true,
  },
  {
    level: 6,
    action: "the take",
    open: showOpen,
    reach: async (d) => {
      await lit();
      // Board 0 comes last because it is refused while the other four are closed; `true` opens
      // each one free, so the player's money stays as it was.
      for (const b of [1, 2, 3, 4, 0]) {
        show().onBoard(b);
        show().onOperateBox(true);
      }
      await d.advance(2.6);
    },
    paid: () => `${SHOW}/btn1List/带走他`,
    video: () => `${SHOW}/btn1List/免费带走`,
    // The price is the current candidate's own, so it is read from the running show instead of
    // being written here.
    price: () => show().current.coin,
    state: showState,
    done: () => show().node.getChildByPath("view/getView")!.active,
  },
  {
    level: 14,
    action: "the entry fee",
    open: (money, android) => openFirstVisit(money, android ? { platform: "android", android } : {}),
    reach: async () => {},
    paid: () => `${DICE}/startUI/coinBtn`,
    video: () => `${DICE}/startUI/videoBtn`,
    price: () => 5_000_000,
    state: feeState,
    done: () => stored("GAME_KEY") !== undefined,
  },
  {
    level: 16,
    action: "the curtain",
    open: bathOpen,
    reach: enterRoom,
    paid: () => `${BATH}/btnList/开帘子`,
    video: () => `${BATH}/btnList/免费开帘`,
    price: () => 100_000,
    state: bathState,
    // In this venue the flag `isLamp` stands for the opened curtain.
    done: () => bath().current.isLamp,
  },
  {
    level: 16,
    action: "the card",
    open: bathOpen,
    reach: async (d) => {
      await enterRoom(d);
      bath().onOpenCurtain(true);
      await d.advance(0.4);
    },
    paid: () => `${BATH}/btn1List/摘牌`,
    video: () => `${BATH}/btn1List/免费摘牌`,
    price: () => 500_000,
    state: bathState,
    done: () => bath().current.isTake,
  },
  {
    level: 16,
    action: "the choice",
    open: bathOpen,
    reach: async (d) => {
      await enterRoom(d);
      bath().onOpenCurtain(true);
      bath().onOpenCard(true);
    },
    paid: () => `${BATH}/btn2List/选择她`,
    video: () => `${BATH}/btn2List/免费选择`,
    price: () => bath().current.coin2,
    state: bathState,
    done: () => bath().node.getChildByPath("view/serviceUI")!.active,
  },
  {
    level: 34,
    action: "the companion",
    open: onChannel(openBar),
    reach: async (d) => {
      await toCompanions(d);
      eraseTop(bar().catJoo!, bar().catJoo!.node.height);
      await d.tap(bar().catJoo!.node);
    },
    paid: () => `${ROOM}/按钮1`,
    video: () => `${ROOM}/按钮2`,
    price: () => bar().current.coin,
    state: barState,
    done: () => bar().view.getChildByPath("hasdsNode/选人/UIView")!.active,
  },
];

const name = (a: PricedAction) => `level ${a.level}, ${a.action}`;

describe("free-by-video", () => {
  it.each(ACTIONS.map((a) => [name(a), a] as const))(
    "%s: short of the price, nothing changes",
    async (_, a) => {
      const d = await a.open(0);
      await a.reach(d);
      // One short of the price: 99,999 against 100,000 for the spotlight. It is set after `reach`,
      // so the price is the one in force when the button is tapped.
      d.models.playerModel.money = a.price() - 1;
      // Taken after the money is set, since the state includes the player's money.
      const before = a.state();
      await d.tap(a.paid());
      expect([d.text("Canvas/toastForm/txtMsg"), a.state(), a.done()]).toEqual([
        NOT_ENOUGH_MONEY,
        before,
        false,
      ]);
    },
  );

  it.each(ACTIONS.map((a) => [name(a), a] as const))("%s: paid, it takes the price", async (_, a) => {
    const d = await a.open(0);
    await a.reach(d);
    // Exactly the price, so the boundary counts as enough and the balance ends at 0.
    d.models.playerModel.money = a.price();
    await d.tap(a.paid());
    expect([d.models.playerModel.money, a.done()]).toEqual([0, true]);
  });

  it.each(ACTIONS.map((a) => [name(a), a] as const))(
    "%s: a granted video charges nothing, with money enough to pay",
    async (_, a) => {
      const d = await a.open(0);
      await a.reach(d);
      // Twice the price makes a wrong charge both possible and visible: the spotlight's 200,000
      // would drop to 100,000 if the grant also took the price.
      d.models.playerModel.money = a.price() * 2;
      await d.tap(a.video());
      expect([d.models.playerModel.money, a.done()]).toEqual([a.price() * 2, true]);
    },
  );

  it.each(ACTIONS.map((a) => [name(a), a] as const))(
    "%s: a video not watched changes nothing",
    async (_, a) => {
      const android = new AndroidStandIn({ outcome: "closed" });
      const d = await a.open(0, android);
      await a.reach(d);
      // The player could pay in full, so falling back to a charge would show in the state.
      d.models.playerModel.money = a.price();
      const before = a.state();
      await d.tap(a.video());
      // Leaves time for a late grant to take effect before the state is compared.
      await d.advance(5);
      expect([a.state(), a.done()]).toEqual([before, false]);
    },
  );

  it("refuses the first board before the other four on both paths, taking neither money nor a video", async () => {
    // Far above the board's 500,000, so the refusal cannot come from a lack of money.
    const d = await showOpen(10_000_000);
    await lit();
    const video = vi.spyOn(Common, "showVideo");
    await d.tap(show().boards[0]!);
    // Both buttons are compared with this one snapshot, so the first refusal must leave everything
    // as it was for the second.
    const before = showState();
    for (const button of ["开箱按钮", "开箱视频按钮"]) {
      await d.tap(`${SHOW}/${button}`);
      expect([d.text("Canvas/toastForm/txtMsg"), showState()], button).toEqual(["这个得最后开", before]);
    }
    // `byVideo` runs its checks before `showVideo`, so a refused action must not reach the video
    // at all.
    expect(video).not.toHaveBeenCalled();
  });
});

/** A venue of the club's hall, its exit button, and the music it plays when shown (if any) and when left. */
const VENUES = [
  { level: 6, node: "相亲会", exit: `${SHOW}/btnHome`, hidesHome: true, music: ["夜总会bgm", "城镇BGM"] },
  {
    level: 34,
    node: "imgjiuba",
    exit: `${BAR_DOOR}/按钮2`,
    hidesHome: false,
    music: ["夜总会bgm", "城镇BGM"],
  },
  { level: 14, node: "btnSaizi", exit: `${DICE}/btnHome`, hidesHome: true, music: ["城镇BGM"] },
  { level: 16, node: "银色印象", exit: `${BATH}/btnHome`, hidesHome: true, music: ["城镇BGM"] },
];

describe("the venue exit", () => {
  it.each(VENUES)(
    "level $level: the HUD's home button is hidden from entry to exit, then the hall shows again",
    async (v) => {
      const d = await bootToPanel();
      // Spied on the prototype, so calls are caught whichever instance of the module makes them.
      const music = vi.spyOn(AudioModule.prototype, "playAudioMusic");
      await enterClubHall(d);
      await d.tap(`Canvas/entertainmentWindow/view/${v.node}`);
      await d.step(20);
      // Recording starts before the venue is entered and the same array goes on filling until the
      // exit, so the later check sees both events in order.
      const home = heard(FrameworkEvent.SHOW_BTN_HOME);
      await d.tap("Canvas/btnPropertyWindow/view/btnWork");
      await d.until(
        () => d.lite.myGame.map !== null && d.lite.myGame.gameLevel === v.level,
        5,
        `level ${v.level}`,
      );
      await d.advance(1);
      // Level 34 keeps the home button and sends no event; the others send one `isAdd: false` on
      // entry.
      expect([d.visible("Canvas/gameForm/btnHome"), home]).toEqual([
        !v.hidesHome,
        v.hidesHome ? [{ isAdd: false }] : [],
      ]);
      await d.tap(v.exit);
      await d.step(5);
      expect(home).toEqual(v.hidesHome ? [{ isAdd: false }, { isAdd: true }] : []);
      expect([d.lite.myGame.map, d.lite.ui.hasUIForm(UIForms.entertainmentForm)]).toEqual([null, true]);
      // Compares as many of the last calls as the venue lists: for level 6 two, the entry's and
      // the exit's, for level 14 just the exit's. Music played earlier, on the way to the venue,
      // is left out.
      expect(music.mock.calls.map((c) => c[0]).slice(-v.music.length)).toEqual(v.music);
    },
  );
});
