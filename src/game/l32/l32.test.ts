/*
 * Plays the girl group level from outside: the tests open it with a given balance and saved
 * object, press its buttons by name, and compare what is shown with what is stored. Most cases
 * start from an empty store or from four filled positions, because the level picks its first view
 * from the saved records. Several end by restarting the game, which proves that a change reached
 * the save and not just the records in memory. The stored object and the live records are separate
 * copies, so both sides are checked.
 */
import { describe, expect, it, vi } from "vitest";
import { Label, ProgressBar } from "../../engine/ui/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { GirlGroupCfg } from "../sheets/index.js";
import { building, goOut, showDistrict } from "../testing/city.js";
import { bootToPanel, heard, openLevel, useGame } from "../testing/game.js";
import {
  BTN,
  currentId,
  group,
  money,
  openGroup,
  pageCards,
  pageIds,
  press,
  restart,
  SWAP,
  shownButtons,
  signForMoney,
  stored,
  TRAIN,
  turnTo,
  VIEW,
} from "./fixtures/groupFixture.js";
import { HOST_SECONDS } from "./groupNames.js";
import type { level32RoleItem } from "./level32RoleItem.js";
import { member } from "./rules/fixtures/members.js";
import type { GirlGroupStore } from "./rules/girlGroupData.js";

useGame();

/**
 * Far above the 1,100 that lighting up and signing one candidate costs, so price never blocks
 * these cases.
 */
const RICH = 1_000_000;
/**
 * Names come in child order, not in the order the card switches them on, so expected lists must
 * follow the card's node tree.
 */
const shownParts = (card: level32RoleItem) => card.node.children.filter((c) => c.active).map((c) => c.name);
/**
 * A slot without a member has no child, so the result is undefined there.
 */
const slotCard = (position: number) =>
  group().myGirlGroupNode.getChildByName(String(position))!.children[0]?.tss as level32RoleItem | undefined;
/**
 * Index 0 is position 1; an empty slot reads as null, which keeps the later positions in their
 * places.
 */
const lineUpIds = () => [1, 2, 3, 4, 5].map((p) => slotCard(p)?.LogicData?.id ?? null);
/**
 * Passing false for `standing` gives a benched member: signed and paid for, but not in the
 * line-up.
 */
const signed = (id: number, position: number, standing = true) =>
  member(id, position, { isOpenLight: true, isSign: true, isCurShow: standing });
/** Positions 1–4 held by members 1, 3, 5 and 7. */
const FOUR_HELD: GirlGroupStore = { 1: signed(1, 1), 3: signed(3, 2), 5: signed(5, 3), 7: signed(7, 4) };

describe("the talent show", () => {
  it("first visit: the host speaks for 3 s, then ten shuffled silhouettes with their numbers", async () => {
    const d = await openLevel(32, { money: 0 });
    // Reading the saved object for the first time stores an empty one at once, so this is `{}`
    // even before the host has finished.
    expect(stored()).toEqual({});
    expect([d.visible(`${VIEW}/主持人`), d.visible(BTN)]).toEqual([true, false]);
    await d.advance(HOST_SECONDS);
    expect(d.visible(`${VIEW}/主持人`)).toBe(false);
    const ids = pageIds();
    // Sorting shows that all ten rows are there exactly once; the next check shows that the order
    // on the pages is not the table's.
    expect([...ids].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ids).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(currentId()).toBe(ids[0]);
    // An unlit candidate shows only her silhouette and number; the figure, name and tag wait for
    // `isOpenLight`.
    for (const card of pageCards()) expect(shownParts(card)).toEqual(["imgShader", "idNode"]);
    expect(pageCards().map((c) => c.idNode.getChildByName("labNum")!.getComponent(Label)!.string)).toEqual(
      ids.map(String),
    );
    expect(shownButtons()).toEqual(["btnLeft", "btnRight", "视频开灯", "花钱开灯", "我的女团"]);
    expect([d.text(`${BTN}/视频开灯/labNum`), d.text(`${BTN}/花钱开灯/labNum`)]).toEqual(["(0/1)", "100"]);
    // The pages' records were made, not saved.
    expect(stored()).toEqual({});
  });

  it.each([
    ["by one video", "视频开灯", "视频签约", 0],
    ["for 100, then 1,000", "花钱开灯", "花钱签约", 1_100],
  ])(
    "lights a candidate up and signs her %s, and a new game finds her so",
    async (_case, light, sign, cost) => {
      // The last column is the total spent: 0 by video, or 100 for the light plus 1,000 for the
      // signature.
      const d = await openGroup(RICH);
      const id = currentId();
      // Kept to prove that lighting up refreshes the card through the data change event instead of
      // rebuilding the pages, which would shuffle them again.
      const card = pageCards()[0]!;
      await press(d, light);
      // The same card shows her now: name, figure and tag, in the spotlight for 2 s.
      expect(pageCards()[0]).toBe(card);
      expect(shownParts(card)).toEqual(["role", "imgName", "idNode", "imgTag"]);
      expect(d.visible(`${VIEW}/pageView/glow`)).toBe(true);
      expect(shownButtons()).toEqual(["btnLeft", "btnRight", "视频签约", "花钱签约", "我的女团"]);
      expect(d.text(`${BTN}/花钱签约/labNum`)).toBe("1000");
      // Just past the 2 s of the spotlight, so its timer has fired.
      await d.advance(2.1);
      expect(d.visible(`${VIEW}/pageView/glow`)).toBe(false);
      await press(d, sign);
      expect(money()).toBe(RICH - cost);
      expect(stored()![id]).toMatchObject({ isOpenLight: true, isSign: true, isCurShow: true });
      // Her position was free: she stands in the line-up, and the talent show no longer lists her.
      expect(pageIds()).toHaveLength(9);
      expect(pageIds()).not.toContain(id);

      // A store with a signed member skips both the host and the talent show and opens on the
      // line-up.
      const again = await restart(d);
      expect(again.visible(`${VIEW}/myGirlGroupNode`)).toBe(true);
      expect(lineUpIds().filter((x) => x !== null)).toEqual([id]);
    },
  );

  it("keeps the buttons with the page: arrows wrap at both ends, and a swipe turns too", async () => {
    const d = await openGroup(RICH);
    const ids = pageIds();
    await press(d, "btnLeft");
    // From page 0 a step of -1 gives (0 - 1 + 10) % 10 = 9; stepping right from there gives (9 + 1
    // + 10) % 10 = 0.
    expect(currentId()).toBe(ids[9]);
    await press(d, "btnRight");
    expect(currentId()).toBe(ids[0]);
    await press(d, "花钱开灯");
    await press(d, "btnRight");
    // Only the first candidate was lit up, so the second page must offer lighting again.
    expect(shownButtons()).toContain("花钱开灯");
    // Gives the page turn time to play out before the finger takes over.
    await d.advance(0.4);
    const { x, y } = group().pageView.node.worldPosition;
    // The finger travels twice `dx`, centred on the page view: -240 drags 480 to the left and
    // brings in the next page, +240 the previous one.
    const swipe = (dx: number) => d.drag({ x: x - dx, y }, { x: x + dx, y }, 8);
    await swipe(-240);
    await d.advance(0.5);
    expect(currentId()).toBe(ids[2]);
    await swipe(240);
    await d.advance(0.5);
    await swipe(240);
    await d.advance(0.5);
    // From index 2 two swipes back reach index 0, whose candidate was lit up earlier, so the
    // signing buttons return.
    expect([currentId(), shownButtons()]).toEqual([
      ids[0],
      ["btnLeft", "btnRight", "视频签约", "花钱签约", "我的女团"],
    ]);
  });

  it("money short or a video unwatched changes nothing", async () => {
    // 99 is one short of the lighting price. Candidate 2 starts lit up so that the signing price
    // can be refused as well; with nobody signed, the level still opens on the talent show.
    const d = await openGroup(99, { 2: member(2, 1, { isOpenLight: true }) });
    const before = JSON.stringify(stored());
    await turnTo(d, 1);
    await press(d, "花钱开灯");
    expect(d.text("Canvas/toastForm/txtMsg")).toBe("资金不足！");
    await turnTo(d, 2);
    await press(d, "花钱签约");
    // The replacement never calls back, which is how an unwatched video looks to the level. It
    // comes after the money presses and covers both video buttons.
    vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    await press(d, "视频签约");
    await turnTo(d, 1);
    await press(d, "视频开灯");
    // The store is compared as text, so even a raised video count would show; the buttons prove
    // that candidate 1 is still unlit.
    expect([money(), JSON.stringify(stored()), shownButtons()]).toEqual([
      99,
      before,
      ["btnLeft", "btnRight", "视频开灯", "花钱开灯", "我的女团"],
    ]);
  });
});

describe("the line-up", () => {
  it("each position's first signing stands; the fifth opens the line-up with 出道 and 选择换人", async () => {
    const d = await openGroup(RICH, FOUR_HELD);
    expect(d.visible(`${VIEW}/myGirlGroupNode`)).toBe(true);
    // The null is position 5, the one `FOUR_HELD` leaves free.
    expect(lineUpIds()).toEqual([1, 3, 5, 7, null]);
    expect(shownButtons()).toEqual(["选秀", "选择换人"]);
    await press(d, "选秀");
    // Ten rows less the four standing members; their unsigned partners for the same positions stay
    // listed.
    expect([...pageIds()].sort((a, b) => a - b)).toEqual([2, 4, 6, 8, 9, 10]);
    // Member 9 belongs to position 5, which is free, so she stands at once and the count of five
    // switches the view to the line-up.
    await signForMoney(d, 9);
    expect(lineUpIds()).toEqual([1, 3, 5, 7, 9]);
    expect(d.visible(`${VIEW}/pageView`)).toBe(false);
    expect(shownButtons()).toEqual(["出道", "选择换人"]);
    // The last position's name tag hangs on the left of the figure, the others' on the right.
    expect(slotCard(5)!.dogtagNode.x).toBe(-160);
    expect([1, 2, 3, 4].map((p) => slotCard(p)!.dogtagNode.x)).toEqual([160, 160, 160, 160]);
    expect(shownParts(slotCard(5)!)).toEqual(["role", "dogtagNode"]);
    const saved = JSON.stringify(stored());
    // This button's action is empty, so neither the save nor the line-up may move.
    await press(d, "出道");
    expect([JSON.stringify(stored()), lineUpIds()]).toEqual([saved, [1, 3, 5, 7, 9]]);
  });

  it("a second signing for a taken position offers the swap; after its video the newcomer stands", async () => {
    const d = await openGroup(RICH, FOUR_HELD);
    await press(d, "选秀");
    // Members 1 and 2 share position 1, so signing 2 finds it held and opens the swap window.
    await signForMoney(d, 2);
    expect(d.visible(SWAP)).toBe(true);
    await d.tap(`${SWAP}/btnVideo`);
    await d.advance(0.1);
    expect(d.visible(SWAP)).toBe(false);
    // The swap changes only `isCurShow`: the member who leaves keeps her signature and can return
    // without paying again.
    expect(stored()![1]).toMatchObject({ isSign: true, isCurShow: false });
    expect(stored()![2]).toMatchObject({ isSign: true, isCurShow: true });
    // The talent show lists the benched member again, signed, offering 更换.
    expect(pageIds()).toContain(1);
    expect(pageIds()).not.toContain(2);
    await turnTo(d, 1);
    expect(shownParts(pageCards().find((c) => c.LogicData!.id === 1)!)).toContain("imgSign");
    expect(shownButtons()).toEqual(["btnLeft", "btnRight", "更换", "我的女团"]);
    // Swapping back asks for another video and runs the same path with the roles reversed.
    await press(d, "更换");
    await d.tap(`${SWAP}/btnVideo`);
    await d.advance(0.1);
    expect([stored()![1]!.isCurShow, stored()![2]!.isCurShow]).toEqual([true, false]);
  });

  it("a signing declined at the swap is kept, benched, and never paid twice", async () => {
    const d = await openGroup(RICH, FOUR_HELD);
    await press(d, "选秀");
    // Member 4 shares position 2 with member 3. Her signature is saved before the window opens,
    // which is why declining cannot lose it.
    await signForMoney(d, 4);
    await d.tap(`${SWAP}/btnChancel`);
    await d.advance(0.1);
    expect(stored()![4]).toMatchObject({ isSign: true, isCurShow: false });
    expect(shownButtons()).toEqual(["btnLeft", "btnRight", "更换", "我的女团"]);
    await press(d, "更换");
    await d.tap(`${SWAP}/btnClose`);
    await d.advance(0.1);
    // The restart drops the records in memory, so the 更换 button below can come only from the saved
    // signature.
    const again = await restart(d);
    await press(again, "选秀");
    await turnTo(again, 4);
    expect(shownButtons()).toEqual(["btnLeft", "btnRight", "更换", "我的女团"]);
    // One light and one signature, 100 + 1,000; the two declined offers cost nothing.
    expect(money()).toBe(RICH - 1_100);
  });

  it("after 选择换人 a tap on a member lists her position's two rows in id order, not her training", async () => {
    // Member 6 is the benched partner of member 5 at position 3, so the swap list has one standing
    // and one waiting row.
    const d = await openGroup(RICH, { ...FOUR_HELD, 6: signed(6, 3, false) });
    const selecting = heard(FrameworkEvent.GIRL_GROUP_SELECT_CHANGE_ROLE);
    await press(d, "选择换人");
    await d.tap(slotCard(3)!.node);
    // The button sends true; the tapped card sends null, which ends selection for every card
    // before the list opens.
    expect(selecting).toEqual([true, null]);
    expect([d.visible(TRAIN), d.visible(`${VIEW}/myGirlGroupNode`), pageIds()]).toEqual([
      false,
      false,
      [5, 6],
    ]);
    // The first page is member 5, who already stands, so there is nothing to swap; turning to
    // member 6 brings 更换.
    expect(shownButtons()).toEqual(["btnLeft", "btnRight", "我的女团"]);
    await press(d, "btnRight");
    expect(shownButtons()).toEqual(["btnLeft", "btnRight", "更换", "我的女团"]);
    await press(d, "我的女团");
    // Outside selection a tap opens her training.
    await d.tap(slotCard(3)!.node);
    expect(d.visible(TRAIN)).toBe(true);
  });
});

describe("training", () => {
  // Reads the five bars as the window draws them, as fractions of each attribute's goal.
  const bars = () =>
    [1, 2, 3, 4, 5].map(
      (n) =>
        group()
          .view.findDeep("layout")!
          .getChildByName(String(n))!
          .getChildByName("progress")!
          .getComponent(ProgressBar)!.progress,
    );

  it("ten trainings raise one attribute by 1 each, hers alone, each saved at once", async () => {
    // Five trainings for 1,000 each take 5,000 and leave the 15,000 checked below; the five by
    // video are free.
    const d = await openGroup(20_000, FOUR_HELD);
    await d.tap(slotCard(2)!.node);
    // The starting values 10, 20, 30, 20 and 30 against goals of 100.
    expect(bars()).toEqual([0.1, 0.2, 0.3, 0.2, 0.3]);
    expect(d.text(`${TRAIN}/btnMoney/labNum`)).toBe("1000");
    for (let i = 0; i < 5; i++) await d.tap(`${TRAIN}/btnMoney`);
    for (let i = 0; i < 5; i++) {
      await d.tap(`${TRAIN}/btnVideo`);
      // One video completes a training, so the count goes 0, 1 and back to 0 before the label is
      // drawn.
      expect(d.text(`${TRAIN}/btnVideo/labNum`)).toBe("(0/1)");
    }
    const trained = stored()![3]!.curProArr;
    // The attributes are drawn at random, so only the sum is certain: 110 at the start plus ten.
    // The next check adds that none of them fell.
    expect(trained.reduce((a, b) => a + b, 0)).toBe(110 + 10);
    expect(trained.every((v, i) => v >= [10, 20, 30, 20, 30][i]!)).toBe(true);
    expect(bars()).toEqual(trained.map((v) => v / 100));
    expect(money()).toBe(15_000);
    // Neither another member's values nor the table's starting row may grow, which would happen if
    // records shared one array.
    expect([stored()![1]!.curProArr, GirlGroupCfg.get(3)!.InitProArr]).toEqual([
      [10, 20, 30, 20, 30],
      [10, 20, 30, 20, 30],
    ]);

    // Stopped with the window still open, the next game has every training.
    const again = await restart(d);
    expect(stored()![3]!.curProArr).toEqual(trained);
    expect(again.visible(`${VIEW}/myGirlGroupNode`)).toBe(true);
  });

  it("money short of 1,000 toasts and trains nothing; the window keeps touches from the stage", async () => {
    // One short of the price, so the comparison is tested right at its edge.
    const d = await openGroup(999, FOUR_HELD);
    await d.tap(slotCard(1)!.node);
    await d.tap(`${TRAIN}/btnMoney`);
    expect([d.text("Canvas/toastForm/txtMsg"), money(), stored()![1]!.curProArr]).toEqual([
      "资金不足！",
      999,
      [10, 20, 30, 20, 30],
    ]);
    // The button lies behind the open window, so the tap has to fail.
    await expect(d.tap(`${BTN}/选秀`)).rejects.toThrow();
    await d.tap(`${TRAIN}/btnClose`);
    expect(d.visible(TRAIN)).toBe(false);
  });

  it("a bar past its goal stays full", async () => {
    const d = await openGroup(RICH, { ...FOUR_HELD, 1: signed(1, 1) });
    // Replacing the record through the level also updates the card, which passes its current
    // record to training when tapped.
    group().setCurMyGirlGroupData(1, { ...signed(1, 1), curProArr: [150, 99, 100, 0, 5] });
    await d.tap(slotCard(1)!.node);
    // 150 against a goal of 100 makes 1.5, yet the bar reads 1; 99 stays just below full.
    expect(bars()).toEqual([1, 0.99, 1, 0, 0.05]);
  });
});

describe("the way in and out", () => {
  it("walks in from the high-tech zone's entertainment company and out by the HUD's home button", async () => {
    const d = await bootToPanel();
    await goOut(d);
    const scene = await showDistrict(d, 4);
    await d.tap(building(scene, 2));
    await d.until(() => d.visible("Canvas/btnWindow/view/btnWork"), 5, "the level entry window");
    await d.tap("Canvas/btnWindow/view/btnWork");
    await d.until(() => d.lite.myGame.map?.node.name === "level32", 10, "the girl group");
    // Half a second to settle plus the host's 3 s, since a first visit lists no candidates before
    // that.
    await d.advance(0.5 + HOST_SECONDS);
    expect(pageIds()).toHaveLength(10);
    await d.tap("Canvas/gameForm/btnHome");
    await d.until(() => d.lite.myGame.map === null, 10, "the way home");
    // Going home does not complete the level, and the whole walk must log no errors.
    expect([d.lite.data.isGameComplete(32), d.errors]).toEqual([false, []]);
  });
});
