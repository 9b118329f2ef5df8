import type { Node } from "../../engine/scene/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import type { gameScene } from "../common/script/gameScene.js";
import { DISTRICTS } from "../gameSceneform/districts.js";
import type { gameSceneForm } from "../gameSceneform/gameSceneForm.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";

export const OUT_BUTTON = "Canvas/propertyForm/view/btnbottom/outdoorbtn";
export const HOME_BUTTON = "Canvas/propertyForm/view/btnbottom/btnBackScene";

/** The city form of whichever game runs (random play boots its own, outside the harness). */
export function cityForm(): gameSceneForm | null {
  return Lite.ui.getUIForm<gameSceneForm>(UIForms.GameSceneForm);
}

/** Taps the panel's out button and waits for the district the city opens on. */
export async function goOut(d: HeadlessDriver): Promise<gameSceneForm> {
  await d.until(() => d.visible(OUT_BUTTON), 5, "the out button");
  await d.tap(OUT_BUTTON);
  await d.until(() => cityForm()?.currentScene != null, 10, "the city's first district");
  return cityForm()!;
}

/** Taps the panel's way home and waits until the city is gone. */
export async function goHome(d: HeadlessDriver): Promise<void> {
  await d.tap(HOME_BUTTON);
  await d.until(() => cityForm() === null, 5, "the way home");
}

/**
 * Shows a district at once (unlocked first when it has a lock) and waits for its scene and for the
 * loading overlay of what it preloads (the old town's lottery office) to let touches through again.
 */
export async function showDistrict(d: HeadlessDriver, id: number): Promise<gameScene> {
  if (DISTRICTS[id]?.unlockMoney != null) d.lite.data.setSceneLockData(id, 1);
  cityForm()!.changeTo(id, false);
  await d.until(
    () => cityForm()?.currentScene?.sceneId === id && !d.visible("Canvas/loadingForm"),
    10,
    `district ${id}`,
  );
  return cityForm()!.currentScene!;
}

/** The building button of a district's scene by its position (from 1). */
export function building(scene: gameScene, btnId: number): Node {
  const n = scene.btnArrar.children[btnId - 1];
  if (!n) throw new Error(`district ${scene.sceneId} has no button ${btnId}`);
  return n;
}

/** Out into the suburb with money enough, through the club's door (its fourth building) into the club's hall. */
export async function enterClubHall(d: HeadlessDriver): Promise<void> {
  d.models.playerModel.money = 1_000_000;
  await goOut(d);
  await d.tap(building(cityForm()!.currentScene!, 4));
  await d.step(20);
  await d.tap("Canvas/btnPropertyWindow/view/btnWork");
  await d.until(() => d.find("Canvas/entertainmentWindow") !== null, 3, "the hall");
  await d.step(2);
}

/**
 * From the suburb, taps the building whose page shows the level's card, the card, and the entry
 * window's start, and waits until the level's map runs.
 */
export async function enterByCard(d: HeadlessDriver, btnId: number, level: number): Promise<void> {
  await goOut(d);
  await d.tap(building(await showDistrict(d, 1), btnId));
  await d.step(5);
  const cards = d.lite.entity.getShown("scenepageitem") as Array<{ level?: number; node: Node }>;
  const card = cards.find((c) => c.level === level);
  if (!card) throw new Error(`no card of level ${level} on the page of building ${btnId}`);
  await d.tap(card.node.getChildByName("go")!);
  await d.until(() => d.visible("Canvas/btnWindow/view/btnWork"), 5, "the level entry window");
  await d.tap("Canvas/btnWindow/view/btnWork");
  await d.until(() => d.lite.myGame.map?.node.name === `level${level}`, 10, `level ${level}`);
  await d.advance(0.5);
}
