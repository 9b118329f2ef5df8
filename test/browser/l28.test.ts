/*
 * Covers two ways of getting stock at the seaside hub, pumping a pit and a boat trip, each ending
 * with a sale at the fish stall. Both write their finds to the level's curFishData, which the
 * tests sum up before and after the sale. The finds vary, so the tests read offers, counts and
 * available buttons from the running game and react to them instead of expecting fixed ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap28 } from "../../src/game/l28/levelMap28.js";
import { click, clickWhenTouchable, openGame, screenshot, useBrowser, waitFor } from "./harness.js";

const VIEW = "**/level28/view";
const PIT = `${VIEW}/pumpPit`;
const CARD = "**/pumpPitItem/end/pumpPitOpenItem";

/**
 * Active in the hierarchy means that the node and its parents are all switched on; a node that
 * isn't found yet simply keeps the wait going.
 */
function shown(page: Page, path: string) {
  return page.waitForFunction((p) => window.__game?.find(p)?.activeInHierarchy === true, path, {
    timeout: 30_000,
  });
}

/** Waits until the fish stall's sale has taken one find out of the stock; gives the count left. */
async function soldOne(page: Page, before: number): Promise<number> {
  const left = await page.waitForFunction(
    (n) => {
      // The stock may not exist yet, so an empty object stands in and counts as 0.
      const stock = (window.__game!.lite.myGame.map as levelMap28).levelData.curFishData ?? {};
      const count = Object.values(stock).reduce((k, e) => k + e.num, 0);
      // An object, so that 0 left counts as an answer.
      return count < n ? { count } : null;
    },
    before,
    { timeout: 10_000 },
  );
  return ((await left.jsonValue()) as { count: number }).count;
}

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

describe("the seaside hub in Chromium", () => {
  const chromium = useBrowser();

  it("unlocks the pits with money, pumps one, takes its cards and sells a find at the fish stall", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 30_000_000;
      window.__game!.lite.ui.gotoGame(28);
    });
    await shown(page, `${VIEW}/btnChoukeng`);
    await page.waitForTimeout(500);
    await screenshot(page, "l28-hub");

    await clickWhenTouchable(page, `${VIEW}/btnChoukeng`);
    await shown(page, `${VIEW}/openPumpPit`);
    await click(page, `${VIEW}/openPumpPit`);
    await shown(page, `${VIEW}/openPumpPit/btnMoneyOpen`);
    await clickWhenTouchable(page, `${VIEW}/openPumpPit/btnMoneyOpen`);
    await shown(page, `${PIT}/btnPump`);
    // Unlocking takes the entire 30,000,000, so a different price would show up here.
    expect(await money(page)).toBe(0);

    await clickWhenTouchable(page, `${PIT}/btnPump`);
    await shown(page, `${PIT}/pumpPitItem/btnPump`);
    await clickWhenTouchable(page, `${PIT}/pumpPitItem/btnPump`);
    await shown(page, `${PIT}/pumpPitItem/end`);
    // Ordinary finds settle by themselves; each special waits for a choice that pays nothing or sells.
    for (let card = 0; card < 8; card++) {
      const next = await page.waitForFunction(
        () => {
          const end = window.__game!.find("**/level28/view/pumpPit/pumpPitItem/end");
          // This has to be asked first, because no card with buttons comes up once the finds are
          // finished, and the wait would run into its timeout.
          if (end?.getChildByName("btnClose")?.active) return "done";
          const buttons = window.__game!.find("**/pumpPitItem/end/pumpPitOpenItem/btnNode");
          // A card pops up from nothing; it takes a touch once it has grown.
          if (!buttons?.activeInHierarchy || buttons.parent!.scale !== 1) return null;
          // The order decides which button is pressed when several are active: discarding comes
          // before selling. With none active yet, null keeps the wait going.
          const choice = ["丢弃", "置之不理", "卖出"].find((b) => buttons.getChildByName(b)?.active);
          return choice ?? null;
        },
        null,
        { timeout: 30_000 },
      );
      const choice = (await next.jsonValue()) as string;
      if (choice === "done") break;
      if (card === 0) await screenshot(page, "l28-card");
      await clickWhenTouchable(page, `${CARD}/btnNode/${choice}`);
      // The card hides its choices as it takes one, and flies to its cell.
      await waitFor(
        page,
        () => window.__game?.visible("**/pumpPitItem/end/pumpPitOpenItem/btnNode") !== true,
      );
    }
    await shown(page, `${PIT}/pumpPitItem/end/btnClose`);
    await screenshot(page, "l28-finds");
    await clickWhenTouchable(page, `${PIT}/pumpPitItem/end/btnClose`);
    const stock = await page.evaluate(
      () => (window.__game!.lite.myGame.map as levelMap28).levelData.curFishData ?? {},
    );
    // Entries hold a number of pieces each, so two kinds with 2 and 3 pieces count as 5.
    const count = (stock: Record<string, { num: number }>) =>
      Object.values(stock).reduce((n, e) => n + e.num, 0);
    expect(count(stock)).toBeGreaterThanOrEqual(5);

    // The fish stall sells those finds to its first customer.
    await clickWhenTouchable(page, "**/level28/btnReturn");
    await shown(page, `${VIEW}/btnMaiyu`);
    await clickWhenTouchable(page, `${VIEW}/btnMaiyu`);
    const customer = `${VIEW}/sellFish/fishGroup/1/sellFishItem`;
    await shown(page, customer);
    await page.waitForTimeout(300);
    await screenshot(page, "l28-stall");
    // A card may have been sold on the way, so the balance needn't be 0 any more and is read
    // afresh.
    const before = await money(page);
    // The component is found by its offer property, and the price is read before the click because
    // the sale may change the customer.
    const offer = await page.evaluate(
      (p) =>
        (window.__game!.find(p)!.components.find((c) => "offer" in c) as unknown as { offer: number }).offer,
      customer,
    );
    await clickWhenTouchable(page, customer);
    const after = await soldOne(page, count(stock));
    // Money and stock are compared together: with 5 finds and an offer of 800, the pair must be
    // 800 and 4.
    expect([(await money(page)) - before, after]).toEqual([offer, count(stock) - 1]);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });

  it("takes a boat trip, picks finds with the claw, packs them and sells one at the fish stall", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => window.__game!.lite.ui.gotoGame(28));
    await shown(page, `${VIEW}/btnGanghai`);
    await page.waitForTimeout(500);
    await clickWhenTouchable(page, `${VIEW}/btnGanghai`);
    const map = `${VIEW}/seaView/mapList/Map1`;
    await shown(page, `${map}/海里/鱼List1/fishItem`);
    await screenshot(page, "l28-beach");
    const card = `${VIEW}/seaView/seaViewGoodsItem`;
    // One find is taken from each of these five places, and a card has to be gone before the claw
    // can be sent to the next.
    for (const list of ["海里/鱼List1", "海里/鱼List2", "海里/鱼List3", "海里/鱼List4", "卧沙"]) {
      const find = `${map}/${list}/fishItem`;
      await clickWhenTouchable(page, find);
      // The claw reaches the find and picks it; a choice find then comes on its card, which pops up
      // from nothing, so it counts as there before it shows.
      await page.waitForFunction((f) => window.__game!.find(f)?.active === false, find, { timeout: 10_000 });
      // No card means that the find went on without a choice, and the next place can follow at
      // once.
      if (!(await page.evaluate((c) => window.__game!.find(c) != null, card))) continue;
      const choice = await page.waitForFunction(
        (c) => {
          if (window.__game!.find(c)!.scale !== 1) return null;
          return ["丢弃", "放生", "卖出"].find((b) => window.__game!.visible(`${c}/btnNode/${b}`)) ?? null;
        },
        card,
        { timeout: 10_000 },
      );
      await clickWhenTouchable(page, `${card}/btnNode/${await choice.jsonValue()}`);
      // An open card would otherwise be mistaken for that of the next find.
      await page.waitForFunction((c) => window.__game!.find(c) == null, card, { timeout: 10_000 });
    }
    await clickWhenTouchable(page, `${VIEW}/seaView/收工`);
    await shown(page, `${VIEW}/seaView/packView/packVideoNode`);
    await page.waitForTimeout(300);
    await screenshot(page, "l28-bag");
    await clickWhenTouchable(page, `${VIEW}/seaView/packView/ScrollView/content/packItem`);
    // The click on the item moves it into the bag a little later; closing the bag before that
    // would leave the stock empty.
    await page.waitForFunction(
      () => (window.__game!.find("**/packView/fishPackItemList")?.children.length ?? 0) > 0,
      null,
      { timeout: 10_000 },
    );
    await clickWhenTouchable(page, `${VIEW}/seaView/packView/packNode`);
    // The hub's buttons show under the bag all along: wait for the game to take the click and close the bag.
    await page.waitForFunction((bag) => !window.__game!.visible(bag), `${VIEW}/seaView/packView`, {
      timeout: 10_000,
    });
    await shown(page, `${VIEW}/btnMaiyu`);
    const stock = await page.evaluate(
      () => (window.__game!.lite.myGame.map as levelMap28).levelData.curFishData ?? {},
    );
    const count = (s: Record<string, { num: number }>) => Object.values(s).reduce((n, e) => n + e.num, 0);
    // Only the single item that was packed reaches the stock, whatever else the claw picked up.
    expect(count(stock)).toBe(1);
    await clickWhenTouchable(page, `${VIEW}/btnMaiyu`);
    const customer = `${VIEW}/sellFish/fishGroup/1/sellFishItem`;
    await shown(page, customer);
    await clickWhenTouchable(page, customer);
    // The stock goes from 1 to 0 here, the case for which soldOne wraps its count in an object.
    expect(await soldOne(page, count(stock))).toBe(count(stock) - 1);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
