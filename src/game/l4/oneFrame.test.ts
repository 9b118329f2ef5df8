/*
 * Sends several presses to the lottery shop before the engine takes a single step, then compares
 * the balance, the number of open cards and the cover with what one press alone should leave. The
 * presses go straight to the input as touch starts and ends, either finished one by one or
 * overlapping. The cases cover the shop's card buttons, buying again on an ended card, the same
 * with a close press behind it, and the next card of a pack.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { useGame } from "../testing/game.js";
import type { packCard } from "./cards/packCard.js";
import {
  buy,
  money,
  openCard,
  openShop,
  scratchAll,
  setMoney,
  shop,
  worldCenter,
} from "./fixtures/shopFixture.js";

/** The shop's own prices; the price table itself is pinned where the shop is tested. */
const price = (t: number) => shop().lotteryCoinData[t]!;

useGame();

/**
 * Presses the nodes within one frame: each node once per press, as taps one after another, or as that
 * many fingers put down together and lifted together.
 */
async function inOneFrame(d: HeadlessDriver, nodes: Node[], fingers: boolean): Promise<void> {
  // Ids differ even when a node is listed twice, so repeats count as separate fingers. Positions
  // are read before the first press can change the scene.
  const touches = nodes.map((n, i) => ({ id: i + 1, ...worldCenter(n) }));
  const input = d.engine.input;
  if (fingers) {
    for (const t of touches) input.touch("start", [t]);
    for (const t of touches) input.touch("end", [t]);
  } else
    for (const t of touches) {
      input.touch("start", [t]);
      input.touch("end", [t]);
    }
  await d.step();
}

/** The cards lying open in the shop, not counting one on its way out. */
function openCards(): Node[] {
  return shop().hasdsNode.children.filter((n) => n.name.startsWith("lottery") && !n.isDestroying);
}

const WAYS = [2, 3].flatMap((presses) => [
  { presses, way: "taps", fingers: false },
  { presses, way: "fingers", fingers: true },
]);

describe("a paying button pressed more than once in one frame", () => {
  it.each(WAYS)(
    "the six card buttons: $presses $way charge once and open one card",
    async ({ presses, fingers }) => {
      const d = await openShop(0);
      for (let t = 0; t < 6; t++) {
        // There is money for every press, so a second charge would show: three presses on card 2
        // start from 3,000 and must leave 2,000.
        setMoney(price(t) * presses);
        const button = shop().sellTicketNode.children[t]!;
        await inOneFrame(d, Array(presses).fill(button), fingers);
        expect([money(), openCards().length], `card ${t + 1}`).toEqual([price(t) * (presses - 1), 1]);
        await d.tap(openCard().endNode);
      }
    },
  );

  it.each(WAYS)(
    "buy again on an ended card: $presses $way charge once and open one card",
    async ({ presses, fingers }) => {
      const d = await openShop(1_000);
      for (const t of [0, 1]) {
        setMoney(price(t));
        await buy(d, t);
        const card = openCard();
        await scratchAll(d, card);
        // Scratching may have paid a win, so the balance is set anew to keep the expected sum
        // independent of the draw.
        setMoney(price(t) * presses);
        await inOneFrame(d, Array(presses).fill(card.onceNode), fingers);
        expect([money(), openCards().length, shop().mask.active], `card ${t + 1}`).toEqual([
          price(t) * (presses - 1),
          1,
          true,
        ]);
        // A count of one would also hold if the ended card had stayed and no new one had opened.
        expect(openCard()).not.toBe(card);
        await d.tap(openCard().endNode);
      }
    },
  );

  it.each(WAYS)(
    "buy again with close: $way charge once and leave the new card under the cover",
    async ({ fingers }) => {
      const d = await openShop(20);
      await buy(d, 0);
      const card = openCard();
      await scratchAll(d, card);
      setMoney(20 * 2);
      await inOneFrame(d, [card.onceNode, card.endNode], fingers);
      expect([money(), openCards().length, shop().mask.active]).toEqual([20, 1, true]);
    },
  );

  it.each(WAYS)(
    "the next card of a pack: $presses $way open one card and take one picture off the stack",
    async ({ presses, fingers }) => {
      const d = await openShop(20);
      await buy(d, 0);
      const first = openCard<packCard>();
      await d.tap(first.node.getChildByName("10张")!);
      const stack = () => shop().hasdsNode.children.filter((n) => n.name === "imgItem" && !n.isDestroying);
      await scratchAll(d, first);
      await inOneFrame(d, Array(presses).fill(first.node.getChildByName("下一张")!), fingers);
      // The balance ends at the first card's win alone, so the next card of the pack costs
      // nothing.
      expect([openCards().length, stack().length, money()]).toEqual([1, 9, first.coin]);
    },
  );
});
