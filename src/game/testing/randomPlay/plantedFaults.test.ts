/*
 * Checks that random play finds a known fault and that the same seed finds it again. Each row of
 * the table pairs a fault, run by the fixture level's tap or show hook, with a pattern that one of
 * the reported lines must match. A case plays with the fixture as the one level on its list, then
 * plays again with the same seed and the action at which the fault came up. The two reports must
 * be equal.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine/index.js";
import { instantiate, Node } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import { mainCanvas } from "../../script/framework/modules/mainCanvas.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";
import { type PlantedFault, registerFaultLevel, SHOWN_AMOUNT } from "./faultLevel.js";
import { describeFault, playRandomly } from "./RandomPlay.js";

/**
 * Adds the event name to the bus's payload types, so the listener fault below can subscribe to it.
 */
declare module "../../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    PLANTED: undefined;
  }
}

/**
 * Above the game's own ids (2 to 35), so its bundle name "l90" meets none of theirs, and still
 * within the 99 that levelIds looks through.
 */
const LEVEL = 90;
const SEED = 7;
const player = () => modelMgr.instance.playerModel;

/** Each fault the fixture level can plant, and what random play must report when it finds it. */
const FAULTS: { fault: PlantedFault; caught: RegExp; reloadChance?: number }[] = [
  {
    fault: {
      name: "a button that charges twice",
      // Each charge equals the amount on the button, so the amounts give nothing away; the count
      // does, with 2 charges from 1 press.
      onTap: (m) => [m.subPersonMoney(SHOWN_AMOUNT), m.subPersonMoney(SHOWN_AMOUNT)],
    },
    caught: /2 charges from 1 presses/,
  },
  {
    fault: {
      name: "a pay-out made twice",
      onTap: (m) => [m.addPersonMoney(SHOWN_AMOUNT), m.addPersonMoney(SHOWN_AMOUNT)],
    },
    caught: /payout of 500 was not shown on screen, or paid already/,
  },
  {
    fault: {
      name: "a purchase that charges nothing",
      // goods() does not leave this key out, so the step from 0 to 1 on the first tap shows up as
      // a changed record.
      onTap: () => Lite.data.setValue("PLANTED_GOODS", Lite.data.getInt("PLANTED_GOODS", 0) + 1),
    },
    caught: /level90\/view\/faultButton" showing 500 changed PLANTED_GOODS and charged nothing/,
  },
  {
    fault: { name: "a charge of an amount never shown", onTap: (m) => m.subPersonMoney(123) },
    caught: /charge of 123 was not shown on screen/,
  },
  {
    fault: { name: "money changed outside the data centre", onTap: () => (player().money += 7) },
    caught: /a change outside the data centre/,
  },
  {
    fault: {
      name: "money that is no whole number",
      onTap: () => (player().playerAttr.personAttr.moneyN = 10.5),
    },
    caught: /^money 10.5$/,
  },
  {
    fault: {
      name: "a node that throws on tap",
      onTap: () => {
        throw new Error("planted tap fault");
      },
    },
    caught: /planted tap fault/,
  },
  {
    fault: { name: "an error logged", onTap: () => console.error("planted error line") },
    caught: /logged: .*planted error line/,
  },
  { fault: { name: "day 0", onTap: () => (player().playerAttr.personAttr.dayN = 0) }, caught: /^day 0$/ },
  {
    fault: {
      name: "a time of day past midnight",
      // A time of day must stay below 86,400 seconds; this is 3,600 past it.
      onTap: () => (player().playerAttr.personAttr.dateN = 90_000),
    },
    caught: /^time of day 90000$/,
  },
  {
    fault: {
      name: "a second property panel",
      // The panel hangs on the main canvas, outside the level's own nodes. checkState counts
      // panels only with no level up and no transition, so the tap is reported after the level is
      // left.
      onTap: () => mainCanvas()!.addChild(instantiate(engine().assets.findPrefab(UIForms.propertyForm)!)),
    },
    caught: /2 property panels outside a level/,
  },
  {
    fault: {
      name: "a destroyed node left in the tree",
      onTap: (m) => {
        const node = new Node("planted");
        node.setParent(mainCanvas());
        node.destroy();
        // Hangs the node back in the tree after its destruction, where checkState's walk meets a
        // node that is active but no longer valid.
        m.scheduleOnce(() => node.setParent(mainCanvas()), 0.1);
      },
    },
    caught: /destroyed node ".*planted" is drawn or touchable/,
  },
  {
    fault: { name: "a listener left after exit", onShow: () => eventBus.on("PLANTED", () => {}) },
    caught: /after a level exit .*listeners \d+ → \d+: .*no owner/,
  },
  {
    fault: {
      name: "a timer left after exit",
      // The owner is a plain object, neither node nor component, so running() counts it wherever
      // the screen goes, and the report names it "Object".
      onShow: () => engine().director.scheduler.schedule(() => {}, {}, 1),
    },
    caught: /after a level exit .*schedules \d+ → \d+: .*Object/,
  },
  {
    fault: { name: "a tween left after exit", onShow: () => tween({ v: 0 }).to(10_000, { v: 1 }).start() },
    caught: /after a level exit .*tweens \d+ → \d+: .*Object/,
  },
  {
    fault: { name: "a day kept in memory only", onTap: () => (player().playerAttr.personAttr.dayN = 9) },
    caught: /after a reload day is \d+, was 9/,
    reloadChance: 0.5,
  },
];

describe("random play finds each planted fault, and its seed finds it again", () => {
  it.each(FAULTS)(
    "$fault.name",
    async ({ fault, caught, reloadChance }) => {
      const play = (until?: number) =>
        playRandomly({
          seed: SEED,
          actions: 600,
          ...(until !== undefined ? { until } : {}),
          levels: [LEVEL],
          prepare: (d) => registerFaultLevel(d.engine, LEVEL, fault),
          ...(reloadChance ? { reloadChance } : {}),
        });
      const found = await play();
      // Other faults may be reported beside the planted one; a run that found none fails here with
      // its description.
      expect(
        found.fault?.faults.some((f) => caught.test(f)),
        describeFault(found),
      ).toBe(true);
      const again = await play(found.fault!.action);
      expect(again.fault).toEqual(found.fault);
    },
    30_000,
  );
});
