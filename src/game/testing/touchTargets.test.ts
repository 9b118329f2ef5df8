/*
 * Plays one booted game through a fixed walk of screens and measures, on each, how large the touch
 * areas are in CSS px. The walk is a table whose entries start from where the one before stopped,
 * often by closing its window first, so an entry can't be moved, dropped or run alone without
 * mending its neighbours. After each entry the active scene tree is searched for nodes that take
 * touches, and those too small are gathered by path. The verdict comes once, after the last
 * screen.
 */
import { expect, it } from "vitest";
import { listensForTouch } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import type { lotteryCard } from "../l4/cards/lotteryCard.js";
import { scratchAll, shop } from "../l4/fixtures/shopFixture.js";
import { building, cityForm, goOut, showDistrict } from "./city.js";
import { bootToPanel, useGame } from "./game.js";

/** CSS px per design unit on a 375 × 667 window, where the design area shows at half size. */
const CSS_PER_UNIT = 0.5;
/**
 * At half size this asks for 88 design units a side. The comparison uses the unrounded size, so 87
 * units give 43.5 px and fail, though the message rounds that to 44.
 */
const LEAST_CSS = 44;
const PANEL = "Canvas/propertyForm/view";
const SETTINGS = "Canvas/propertyForm/resumeWindow/view";
const COMPANY = "Canvas/HouseCompany";
const DEALER = "Canvas/TrafficCompany";
const CEMETERY = "Canvas/CemeteryDeal";

useGame();

/**
 * Climbs until a node has no parent and leaves that topmost one out, so paths begin below the
 * scene, in the form of the constants above. Siblings of one name get the same path.
 */
function pathOf(n: Node): string {
  const names: string[] = [];
  for (let x: Node | null = n; x?.parent; x = x.parent) names.unshift(x.name);
  return names.join("/");
}

/** The touch area of every active node that takes touches, in CSS px on a 375 × 667 window. */
function targets(root: Node): Array<{ path: string; width: number; height: number }> {
  const out: Array<{ path: string; width: number; height: number }> = [];
  const walk = (n: Node) => {
    // Ends the whole branch, as nothing under an inactive node can be active.
    if (!n.activeInHierarchy) return;
    if (listensForTouch(n) && n.width > 0 && n.height > 0) {
      // The lengths of the matrix's two axes give the world scale even when the node is turned. A
      // touch rect 60 wide at scale 1.5 comes to 60 × 1.5 × 0.5 = 45 px and passes.
      const m = n.getWorldMatrix();
      const r = n.getTouchRect();
      out.push({
        path: pathOf(n),
        width: Math.hypot(m.a, m.b) * r.width * CSS_PER_UNIT,
        height: Math.hypot(m.c, m.d) * r.height * CSS_PER_UNIT,
      });
    }
    // Children are visited whether or not their parent takes touches. Nothing here tests for
    // cover, so active buttons beneath an open window are measured too.
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/**
 * A function, because the shop and its open card exist only once the walk has got there.
 */
const openCard = () => shop().washItem!.tss as lotteryCard;

/** Each screen a player reaches, in the order one walk reaches them: how to get there from the one before. */
const SCREENS: ReadonlyArray<readonly [string, (d: HeadlessDriver) => Promise<unknown>]> = [
  ["the home screen", (d) => d.advance(1)],
  ["the phone", (d) => d.tap(`${PANEL}/btnbottom/btnPhone`).then(() => d.advance(0.5))],
  [
    "the loan app",
    (d) => d.tap(d.find("Canvas/phoneForm/view/appItemLayout")!.children[1]!).then(() => d.advance(0.5)),
  ],
  [
    "the bed choice",
    async (d) => {
      await d.tap("Canvas/phoneForm/view/btnOut");
      await d.tap("Canvas/houseForm/view/bedNode");
      await d.advance(1);
    },
  ],
  [
    "the settings",
    (d) =>
      d
        .tap("Canvas/changeBedForm/view/btnBack")
        .then(() => d.tap(`${PANEL}/btnSetting`))
        .then(() => d.advance(0.5)),
  ],
  ["the restart confirmation", (d) => d.tap(`${SETTINGS}/btnrestart`).then(() => d.advance(0.5))],
  [
    "the VIP card",
    async (d) => {
      // Closes the confirmation, then the settings beneath it, without restarting.
      await d.tap("Canvas/propertyForm/propertyWindow/view/btnClose");
      await d.tap(`${SETTINGS}/btnClose`);
      await d.tap(`${PANEL}/icon`);
      await d.advance(0.5);
    },
  ],
  [
    "the task list",
    async (d) => {
      await d.tap("Canvas/iconForm/view/btnClose");
      await d.tap(`${PANEL}/btnbottom/btnTask`);
      await d.advance(0.5);
    },
  ],
  [
    "the task confirmation",
    (d) =>
      d
        .tap(
          d.find("Canvas/propertyForm/deleTaskWindow/view/taskContent")!.children[0]!.getChildByName("bg")!,
        )
        .then(() => d.advance(0.5)),
  ],
  [
    "the suburb",
    async (d) => {
      await d.tap("Canvas/propertyForm/deleTaskWindow/goTaskNode/goTaskWindow/view/btnClose");
      await d.tap("Canvas/propertyForm/deleTaskWindow/view/btnClose");
      // Sets the balance outright, so the walk goes on from a known sum whatever earlier steps
      // left.
      d.models.playerModel.money = 1_000_000;
      await goOut(d);
      await d.advance(0.5);
    },
  ],
  ["the riverside", (d) => showDistrict(d, 2)],
  ["the old town", (d) => showDistrict(d, 3)],
  [
    "the cemetery dealer",
    async (d) => {
      await d.tap(building(cityForm()!.currentScene!, 3));
      await d.until(() => d.find(CEMETERY) !== null, 5, "the cemetery dealer");
      // The wait above ends as soon as the node exists; this gives the screen more time before it
      // is measured.
      await d.advance(1.5);
    },
  ],
  [
    "the high-tech zone",
    async (d) => {
      await d.tap(`${CEMETERY}/view/btnBack`);
      await showDistrict(d, 4);
    },
  ],
  [
    "the house company",
    async (d) => {
      // No later entry picks another district, so the building numbers further down are looked up
      // in the scene shown from here on.
      await showDistrict(d, 1);
      await d.tap(cityForm()!.currentScene!.btnHouseCompany!);
      await d.advance(0.5);
      await d.tap("Canvas/btnPropertyWindow/view/btnWork");
      await d.until(() => d.find(COMPANY) !== null, 5, "the house company");
      await d.tap(`${COMPANY}/view/home/btnBuyHouse`);
    },
  ],
  [
    "the house deal window",
    async (d) => {
      d.models.playerModel.money = 10_000_000;
      await d.tap("**/house2/statusNode/forSale/installment");
      await d.advance(0.5);
    },
  ],
  [
    "the vehicle dealer's licensed vehicles",
    async (d) => {
      await d.tap(`${COMPANY}/houseWindowitem/view/close`);
      await d.tap(`${COMPANY}/view/btnBack`);
      await d.tap(cityForm()!.currentScene!.btnTrafficCompany!);
      await d.until(() => d.find(DEALER) !== null, 5, "the vehicle dealer");
      await d.tap(d.find(`${DEALER}/view/tabNode`)!.children[1]!);
    },
  ],
  [
    "a card page",
    async (d) => {
      await d.tap(`${DEALER}/view/btnBack`);
      d.models.playerModel.money = 1_000_000;
      await d.tap(building(cityForm()!.currentScene!, 3));
      await d.advance(0.5);
    },
  ],
  [
    "a level window",
    async (d) => {
      await d.tap("Canvas/scenePageForm/view/btnBack");
      await d.tap(building(cityForm()!.currentScene!, 1));
      await d.advance(0.5);
    },
  ],
  [
    "a venue window",
    (d) =>
      d
        .tap("Canvas/btnWindow/view/btnClose")
        .then(() => d.tap(building(cityForm()!.currentScene!, 4)))
        .then(() => d.advance(0.5)),
  ],
  [
    "the club's hall",
    async (d) => {
      await d.tap("Canvas/btnPropertyWindow/view/btnWork");
      await d.until(() => d.find("Canvas/entertainmentWindow") !== null, 3, "the hall");
      await d.advance(0.5);
    },
  ],
  [
    "the market",
    async (d) => {
      await d.tap("Canvas/entertainmentWindow/view/home");
      await d.tap("**/btnArrar/红星市场");
      await d.advance(0.5);
    },
  ],
  [
    "the lottery shop",
    async (d) => {
      await d.tap("Canvas/supermarketForm/view/btnClose");
      // The same building as for the level window, which was closed without going in; this time
      // its work button starts the level.
      await d.tap(building(cityForm()!.currentScene!, 1));
      await d.advance(0.5);
      await d.tap("Canvas/btnWindow/view/btnWork");
      await d.until(() => d.lite.myGame.map?.node.name === "level4", 10, "the lottery shop");
      await d.advance(0.5);
    },
  ],
  ["a scratch card", (d) => d.tap(shop().sellTicketNode.children[0]!).then(() => d.advance(0.5))],
  ["a scratched card", (d) => scratchAll(d, openCard())],
];

it("gives every button of every screen a touch area of at least 44 CSS px on a 375 × 667 window", async () => {
  const d = await bootToPanel();
  // Keyed by path, so a small button that stays up over several screens is listed once, under the
  // first that showed it.
  const small = new Map<string, string>();
  for (const [screen, open] of SCREENS) {
    await open(d);
    for (const t of targets(d.engine.director.getScene()!))
      if (Math.min(t.width, t.height) < LEAST_CSS && !small.has(t.path))
        small.set(t.path, `${screen}: ${t.path} ${Math.round(t.width)} × ${Math.round(t.height)}`);
  }
  // Comparing the whole list makes a failure name every small button at once instead of stopping
  // at the first.
  expect([...small.values()]).toEqual([]);
  expect(d.errors).toEqual([]);
});
