/*
 * Opens the beach card straight from the hub, without a trip, and checks which buttons each kind
 * of find offers, what each choice pays and that the card calls back once and goes away. The
 * helper play does the shared work: it shows the card, reads the offer, presses the buttons in
 * order and returns everything seen as one record to compare.
 */
import { describe, expect, it, vi } from "vitest";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { heard, runningGame, useGame } from "../../testing/game.js";
import { boot, enterHub, hub, money, press, VIEW } from "../fixtures/seaFixture.js";
import { SEA_VIEW_GOODS_ITEM } from "../seaNames.js";
import { BEACH_BUTTONS } from "./seaViewGoodsItem.js";

useGame();

const CARD = `${VIEW}/${SEA_VIEW_GOODS_ITEM}`;
const BOTTLE = 21;
const SLIPPER = 24;
const POO = 26;
const FROG = 28;
const SNAKE = 29;

/** Shows the card of a find, presses its buttons in turn and tells what it paid, offered and called. */
async function play(id: number, presses: string[], note?: number) {
  const d = runningGame();
  // Fixes the random draw so that the bottle yields the wanted note; it has to be set before the
  // bottle is opened, and is undone once the card is finished.
  if (note !== undefined) vi.spyOn(Common, "randomNumBoth").mockReturnValue(note);
  const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
  const cb = vi.fn();
  Lite.entity.showEntity(SEA_VIEW_GOODS_ITEM, hub().view, { id, cb });
  // Longer than the 0.2 second pop but shorter than the 0.8 second wait, so an ordinary find's
  // card is still up when its buttons are read.
  await d.advance(0.3);
  const offered = () => BEACH_BUTTONS.filter((b) => d.visible(`${CARD}/btnNode/${b}`));
  const first = offered();
  const prices = first.map((b) => d.text(`${CARD}/btnNode/${b}/labNum`));
  const before = money();
  let opened: string[] = [];
  for (const b of presses) {
    await press(d, `${CARD}/btnNode/${b}`);
    // Read at once, because the next press closes the card.
    if (b === "打开") opened = offered();
  }
  // Outlasts the 0.8 seconds after which a card without choices closes itself.
  await d.advance(1);
  vi.restoreAllMocks();
  return {
    first,
    prices,
    opened,
    paid: money() - before,
    coins: coins.length,
    closed: cb.mock.calls.length,
    shown: d.visible(CARD),
  };
}

describe("the beach card", () => {
  it.each([
    ["the frog set free", FROG, ["放生"], ["视频卖出", "放生"], 0],
    ["the frog sold by video for a tenth", FROG, ["视频卖出"], ["视频卖出", "放生"], 500_000],
    ["the slipper sold", SLIPPER, ["卖出"], ["卖出", "视频双倍卖出"], 100],
    ["the slipper sold twice by video", SLIPPER, ["视频双倍卖出"], ["卖出", "视频双倍卖出"], 200],
    ["the dung thrown away", POO, ["丢弃"], ["丢弃"], 0],
    ["the snake thrown away", SNAKE, ["丢弃"], ["丢弃"], 0],
    ["the bottle thrown away", BOTTLE, ["丢弃"], ["打开", "丢弃"], 0],
  ] as const)("%s", async (_, id, presses, first, paid) => {
    await boot();
    await enterHub();
    // Copied beforehand to prove that the card changes the price on its own copy only, not in the
    // shared table.
    const table = structuredClone(CatchSeaCfg.get(id));
    const out = await play(id, [...presses]);
    // A payout raises exactly one coin event, and a choice that pays nothing raises none.
    expect(out).toMatchObject({ first, paid, coins: paid ? 1 : 0, closed: 1, shown: false });
    // Each sale button shows what it pays.
    if (id === SLIPPER) expect(out.prices).toEqual(["100", "200"]);
    expect(CatchSeaCfg.get(id)).toEqual(table);
  });

  it.each([
    [0, "好的", ["好的"], 0],
    [1, "好的", ["视频领取", "好的"], 5_000],
    [2, "好的", ["视频领取", "好的"], 5_000_000],
    [1, "视频领取", ["视频领取", "好的"], 10_000],
    [2, "视频领取", ["视频领取", "好的"], 10_000_000],
  ] as const)("bottle note %i taken with %s", async (note, button, opened, paid) => {
    await boot();
    await enterHub();
    // The note sets the base pay and the video button doubles it: note 1 gives 5,000 with "好的" and
    // 10,000 with "视频领取".
    const out = await play(BOTTLE, ["打开", button], note);
    expect(out).toMatchObject({ opened, paid, coins: paid ? 1 : 0, closed: 1, shown: false });
  });

  it("closes by itself after a moment for a find without choices, paying nothing", async () => {
    await boot();
    await enterHub();
    const out = await play(1, []);
    expect(out).toMatchObject({ first: [], paid: 0, closed: 1, shown: false });
  });
});
