/*
 * Boots a headless game and pays 500 twice within one ledger action against a single label, to
 * check that the label covers the second payment only if it was hidden in between.
 */
import { describe, expect, it } from "vitest";
import { Lite } from "../../script/framework/Lite.js";
import { addLabel, makeNode } from "../../script/framework/ui/nodeBuild.js";
import { bootToPanel, useGame } from "../game.js";
import { MoneyLedger } from "./MoneyLedger.js";

useGame();

describe("the money ledger's shown amounts", () => {
  it.each([
    ["hides for a frame and shows again", true, []],
    ["stays shown", false, [/payout of 500 was not shown on screen, or paid already/]],
  ])(
    "a pay-out label that %s may pay again in the same action only after it hid",
    async (_, hides, faults) => {
      const d = await bootToPanel();
      const float = makeNode("float", d.find("Canvas")!, { width: 200, height: 60 });
      addLabel(float, "+500");
      const ledger = new MoneyLedger(() => d.root);
      ledger.beginAction(0);
      Lite.data.addMoney(500);
      // Hiding makes the ledger forget the spent label at once, so the second 500 can match it
      // again.
      if (hides) float.active = false;
      await d.step();
      float.active = true;
      Lite.data.addMoney(500);
      // An unmatched pay-out becomes a fault only here, after a second look at the screen.
      ledger.endAction(2);
      expect(ledger.faults).toHaveLength(faults.length);
      for (const [i, f] of faults.entries()) expect(ledger.faults[i]).toMatch(f);
      ledger.dispose();
    },
  );
});
