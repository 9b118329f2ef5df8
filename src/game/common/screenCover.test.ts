/*
 * Boots the game for each row of a table of screens, opens that screen over others, and checks
 * that touches on it do not reach what was drawn earlier. Each row holds a function that brings
 * the game to the right state through helpers built on one another, from home to city to lottery
 * shop, and resolves to the node to scan. The scan numbers the scene tree in drawing order and
 * asks the input system for the targets at each grid point. Rows share the running game, so a
 * helper that reads it must run after a boot.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { TRANSITION_FORM, UIForms } from "../script/config/UIForms.js";
import { reportLoadFailure } from "../script/framework/ui/loadFailure.js";
import { goOut, OUT_BUTTON, showDistrict } from "../testing/city.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";

useGame();

/**
 * Over 750 by 1334 this puts points 37.5 apart across and about 37.06 down, so an uncovered strip
 * narrower than that can fall between them.
 */
const COLUMNS = 20;
const ROWS = 36;

/** Every node in drawing order, numbered. */
function drawingOrder(root: Node): Map<Node, number> {
  const order = new Map<Node, number>();
  const walk = (n: Node) => {
    // The map's size before the insert is the node's number, so the root gets 0 and a parent
    // always gets a lower number than its descendants.
    order.set(n, order.size);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return order;
}

/**
 * The grid points over the design area where a touch would reach a node drawn before the screen (and
 * not one of its holders): a node of a screen it covers.
 */
function leaks(d: HeadlessDriver, screen: Node): string[] {
  const order = drawingOrder(d.root);
  const start = order.get(screen)!;
  const out: string[] = [];
  for (let i = 0; i < COLUMNS; i++)
    for (let j = 0; j < ROWS; j++) {
      // Samples cell centres, never the edges: the first point is (18.75, 18.53) and the last
      // (731.25, 1315.47).
      const at = { x: ((i + 0.5) * 750) / COLUMNS, y: ((j + 0.5) * 1334) / ROWS };
      for (const t of d.engine.input.targetsAt(at))
        if (order.get(t)! < start && !screen.isChildOf(t))
          out.push(`(${at.x.toFixed(0)}, ${at.y.toFixed(0)}) → ${t.name} under ${t.parent?.name}`);
    }
  return out;
}

async function atHome(): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  await d.until(() => d.visible(OUT_BUTTON), 5, "the home screen");
  return d;
}

async function inCity(): Promise<HeadlessDriver> {
  const d = await atHome();
  await goOut(d);
  await d.step(30);
  return d;
}

async function inShop(): Promise<HeadlessDriver> {
  const d = await inCity();
  d.models.playerModel.money = 1_000_000;
  d.lite.ui.gotoGame(4);
  await d.until(() => d.lite.myGame.map !== null, 5, "the lottery shop");
  await d.step(30);
  return d;
}

async function pushed(d: HeadlessDriver, form: string, data: unknown, bundle: string): Promise<Node> {
  d.lite.ui.pushUIForm(form, data, null, bundle);
  // The form has to be registered before the lookup below, which relies on its name also being its
  // node name under Canvas.
  await d.until(() => d.lite.ui.hasUIForm(form), 5, form);
  await d.step(30);
  return d.find(`Canvas/${form}`)!;
}

async function entity(d: HeadlessDriver, name: string, parent: Node, data: unknown = {}): Promise<Node> {
  const node = d.lite.entity.showEntity(name, parent, data)!.node;
  await d.step(30);
  return node;
}

/**
 * A function rather than a value, since the form exists only once a game runs; in the rows the
 * awaited boot is evaluated before this call.
 */
const panel = () => runningGame().lite.ui.getUIForm(UIForms.propertyForm)!.node;

/** A building's scene table entry by its row id. */
function building(id: number) {
  // Flattens the button entries of all scenes and takes the first with the id; an unknown id gives
  // undefined, which is passed on as the form's data.
  const all = Object.values(runningGame().models.scenemodel.getSceneAttr()).flatMap((a) => a.btnAttr);
  return all.find((e) => e.ID === id);
}

/** Each full-screen form, level and dialog, opened over the screens it covers; the node to scan. */
const SCREENS: Array<[string, () => Promise<Node>]> = [
  ["the city over the home screen", async () => (await inCity()).find("Canvas/gameSceneForm")!],
  [
    "a locked district's cover over its buildings",
    async () => {
      const d = await inCity();
      cityForm().changeTo(3, false);
      // The cover is looked up only once the city reports district 3 as current, so the scan does
      // not run on the previous district.
      await d.until(() => cityForm().currentScene?.sceneId === 3, 10, "the old town");
      return d.find("Canvas/gameSceneForm/maskLockNode")!;
    },
  ],
  ["the level window", async () => pushed(await inCity(), UIForms.btnForm, 4, "gameSceneform")],
  ["the level card page", async () => pushed(await inCity(), UIForms.scenePageForm, null, "gameSceneform")],
  [
    "the venue window",
    async () => pushed(await inCity(), UIForms.btnPropertyForm, building(7), "gameSceneform"),
  ],
  [
    "the club hall",
    async () => pushed(await inCity(), UIForms.entertainmentForm, { id: 7 }, "gameSceneform"),
  ],
  ["the market", async () => pushed(await inCity(), UIForms.supermarketForm, building(10), "normalform")],
  ["the residence window", async () => pushed(await inCity(), UIForms.residenceForm, null, "residenceform")],
  [
    "the house company",
    async () =>
      pushed(
        await inCity(),
        UIForms.HouseCompanyForm,
        { eventd: { houseType: 1, sceneId: 1 } },
        "houseCompany",
      ),
  ],
  ["the vehicle dealer", async () => pushed(await inCity(), UIForms.TrafficCompanyForm, null, "carCompany")],
  ["the cemetery dealer", async () => pushed(await inCity(), UIForms.CemeteryDealForm, null, "cemeteryDeal")],
  ["the VIP card", async () => pushed(await atHome(), UIForms.IconForm, null, "playerModelform")],
  [
    "the district unlock window",
    async () => {
      const d = await inCity();
      await showDistrict(d, 2);
      return pushed(d, UIForms.unlockFloorForm, 3, "gameSceneform");
    },
  ],
  ["the bed choice", async () => pushed(await atHome(), UIForms.changeBedForm, null, "homeform")],
  ["sleep", async () => pushed(await atHome(), UIForms.SleepForm, null, "homeform")],
  ["the settings", async () => entity(await atHome(), "resumeWindow", panel())],
  ["the restart question", async () => entity(await atHome(), "propertyWindow", panel())],
  ["the task list", async () => entity(await atHome(), "deleTaskWindow", panel())],
  [
    "the transition",
    async () => pushed(await inCity(), TRANSITION_FORM, { cb: () => {}, type: 1 }, "homeform"),
  ],
  [
    "the load-failure panel",
    async () => {
      const d = await inCity();
      reportLoadFailure("a test bundle", new Error("offline"), () => {});
      // Looked up with no step in between, so this row relies on the panel being in the tree as
      // soon as the report returns.
      return d.find("Canvas/loadFailPanel")!;
    },
  ],
  ["the level HUD over the city", async () => (await inShop()).find("Canvas/gameForm")!],
  [
    "the suitcase stall",
    async () => {
      const d = await inCity();
      d.lite.ui.gotoGame(21);
      await d.until(() => d.lite.myGame.map !== null, 5, "level 21");
      await d.step(30);
      return d.lite.myGame.map!.node;
    },
  ],
  [
    "the lottery shop",
    async () => {
      // The returned driver is not needed, as the map is read from the running game; the node
      // scanned is the level's map, not the HUD.
      await inShop();
      return runningGame().lite.myGame.map!.node;
    },
  ],
  [
    "an open card's cover over the shop",
    async () => {
      const d = await inShop();
      await d.tap("**/sellTicketNode/ticket1");
      return d.find("**/level4/view/mask")!;
    },
  ],
  ...(["addTime", "ResurreView", "terrorTips", "tipsNode"] as const).map(
    (name): [string, () => Promise<Node>] => [
      `the dialog ${name} over a level`,
      async () => entity(await inShop(), name, runningGame().lite.myGame.map!.node),
    ],
  ),
  [
    "the result form over a level",
    async () => {
      const d = await inShop();
      d.lite.myGame.map!.onGameOver();
      await d.until(() => d.lite.ui.hasUIForm(UIForms.EndForm), 5, "the result form");
      await d.step(30);
      return d.find("Canvas/endForm")!;
    },
  ],
];

function cityForm() {
  // The cast goes through unknown, so the compiler does not check these two members against the
  // real form; renaming either there would show up only when the tests run.
  return runningGame().lite.ui.getUIForm(UIForms.GameSceneForm) as unknown as {
    changeTo(id: number, animate: boolean): void;
    currentScene: { sceneId: number } | null;
  };
}

describe("covered screens take no touches", () => {
  it.each(SCREENS)(
    `%s: no point of a ${COLUMNS} × ${ROWS} grid reaches a screen beneath`,
    async (_n, open) => {
      const screen = await open();
      // Must come before the scan: for a node that was not found, every order comparison would be
      // false and the leak list would come out empty, passing the test.
      expect(screen?.activeInHierarchy).toBe(true);
      // Comparing with an empty list makes a failure print each leaking point with the node it
      // reached and that node's parent.
      expect(leaks(runningGame(), screen)).toEqual([]);
    },
  );
});
