import type { Node } from "../../../engine/scene/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { buildingRoute } from "../../common/script/gameBtn.js";
import type { endForm } from "../../endform/endForm.js";
import { isDistrictLocked } from "../../gameSceneform/districts.js";
import { TRANSITION_FORM, UIForms } from "../../script/config/UIForms.js";
import { BundleMgr } from "../../script/framework/bundle/BundleMgr.js";
import { Lite } from "../../script/framework/Lite.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";
import { DISTRICT_IDS } from "../../script/gameData/sceneModel.js";
import { cityForm, OUT_BUTTON } from "../city.js";
import { reaches } from "./fingers.js";

/** The ways a level can be left; every visit takes the next, so each level is left by all of them. */
export const WAYS_OUT = ["hud home", "home transition", "result form", "venue exit"] as const;
export type WayOut = (typeof WAYS_OUT)[number];

const HUD_HOME = "Canvas/gameForm/btnHome";
const WORK_BUTTON = "Canvas/btnWindow/view/btnWork";

/** Level ids run from 2 to 35; room is left for more. */
const HIGHEST_LEVEL = 99;

/** Ids of the levels the running build has, in ascending order, as its bundle list tells. */
export function levelIds(): number[] {
  return Array.from({ length: HIGHEST_LEVEL }, (_, i) => i + 1).filter((id) =>
    BundleMgr.isGameBundle(`l${id}`),
  );
}

/** Whether a finger at the node's centre would reach it. */
export function reachable(d: HeadlessDriver, node: Node | null): node is Node {
  return !!node?.activeInHierarchy && !node.isDestroying && reaches(d.engine, node);
}

/** A district (open to the player) and button index whose entry window starts the level. */
export function cityWayTo(level: number): { district: number; button: number } | null {
  for (const district of DISTRICT_IDS) {
    if (isDistrictLocked(district)) continue;
    const entries = modelMgr.instance.scenemodel.getSceneAttrBySceneId(district)?.btnAttr ?? [];
    const button = entries.findIndex((e) => {
      const route = buildingRoute(e);
      return route?.form === UIForms.btnForm && route.data === level;
    });
    if (button >= 0) return { district, button };
  }
  return null;
}

/**
 * Enters the level as a player would: out of the panel, to the district, a tap on the building and on
 * the entry window's work button; by the form service's level start where the city has no way or a step
 * can't be tapped. Returns how it went in.
 */
export async function enterLevel(d: HeadlessDriver, level: number): Promise<string> {
  const way = cityWayTo(level);
  if (way && (await walkIn(d, level, way))) return "through the city";
  if (Lite.myGame.map?.node.name !== `level${level}`) {
    // A start still loading (a tap of the last action) takes no other start until its level shows.
    await d.until(() => Lite.myGame.loadingLevel === 0, 10, "the level loading");
    Lite.ui.gotoGame(level);
    await d.until(() => Lite.myGame.gameLevel === level && Lite.myGame.map !== null, 10, `level ${level}`);
  }
  return "by the level start";
}

async function walkIn(
  d: HeadlessDriver,
  level: number,
  way: { district: number; button: number },
): Promise<boolean> {
  if (!cityForm()) {
    if (!reachable(d, d.find(OUT_BUTTON))) return false;
    await d.tap(OUT_BUTTON);
    await d.until(() => cityForm()?.currentScene != null, 10, "the city");
  }
  if (cityForm()?.currentScene?.sceneId !== way.district) {
    cityForm()!.changeTo(way.district, false);
    await d.until(() => cityForm()?.currentScene?.sceneId === way.district, 10, `district ${way.district}`);
  }
  const building = cityForm()?.currentScene?.btnArrar.children[way.button] ?? null;
  if (!reachable(d, building)) return false;
  await d.tap(building);
  await d.until(() => d.visible(WORK_BUTTON), 5, "the level entry window");
  if (!reachable(d, d.find(WORK_BUTTON))) return false;
  await d.tap(WORK_BUTTON);
  await d.until(() => Lite.myGame.gameLevel === level && Lite.myGame.map !== null, 10, `level ${level}`);
  return true;
}

/** Leaves the running level by the way given and waits until it is closed. */
export async function leaveLevel(d: HeadlessDriver, way: WayOut): Promise<void> {
  const map = Lite.myGame.map;
  if (!map) return;
  if (way === "hud home" && reachable(d, d.find(HUD_HOME))) await d.tap(HUD_HOME);
  else if (way === "result form") {
    map.onGameOver(true);
    await d.until(() => Lite.ui.hasUIForm(UIForms.EndForm), 5, "the result form");
    const form = Lite.ui.getUIForm<endForm>(UIForms.EndForm)!;
    await d.step(30);
    if (reachable(d, form.btnHome)) await d.tap(form.btnHome);
    else form.onBtnHome();
  } else if (way === "venue exit") eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
  else map.homeTransition();
  await d.until(() => Lite.myGame.map === null && !Lite.ui.hasUIForm(TRANSITION_FORM), 10, `the ${way}`);
}
