import { type Node, worldCenter } from "../../../engine/scene/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { buildingRoute } from "../../common/script/gameBtn.js";
import { venueMap } from "../../common/script/venue/index.js";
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
import { reaches, touchableNodes } from "./fingers.js";
import { PASSING } from "./screens.js";

/** The ways a level can be left; every visit takes the next, so each level is left by all of them. */
export const WAYS_OUT = ["hud home", "home transition", "result form", "venue exit"] as const;
export type WayOut = (typeof WAYS_OUT)[number];

const HUD_HOME = "Canvas/gameForm/btnHome";
/** The name of a form's own way out (its close, back or home button). */
const FORM_CLOSE =
  /^(btn(on)?(Close|Back|Home|Out|Exit)|close|home)$/; /** A level's own way back out of one of its views, which hides the HUD's home button meanwhile. */
const LEVEL_RETURN = /^btn(Return|Home|Back)$/;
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

/**
 * Leaves the running level by the way given and waits until it is closed. Returns the way it went: the
 * HUD's home button, when it can't be reached, gives way to the home transition, with the reason.
 */
export async function leaveLevel(d: HeadlessDriver, way: WayOut): Promise<string> {
  const map = Lite.myGame.map;
  if (!map) return "no level";
  let how: string = way;
  if (way === "hud home" && map instanceof venueMap && map.venueHud !== null) {
    // A venue hides the HUD's home button while it is shown: its own home button stands in for it.
    if (!(await tapOwn(d, map.node, LEVEL_RETURN))) {
      how = "home transition, since the venue shows no home button of its own";
      map.homeTransition();
    }
  } else if (way === "hud home") {
    const missed = await reachHudHome(d);
    if (missed) {
      how = `home transition, since the HUD home ${missed}`;
      map.homeTransition();
    } else await d.tap(HUD_HOME);
  } else if (way === "result form") {
    map.onGameOver(true);
    // A level whose ending has no result form (level 33) goes home by itself.
    await d.until(() => Lite.ui.hasUIForm(UIForms.EndForm) || levelLeft(), 10, "the result form");
    const form = Lite.ui.getUIForm<endForm>(UIForms.EndForm);
    if (form) {
      await d.step(30);
      if (reachable(d, form.btnHome)) await d.tap(form.btnHome);
      else form.onBtnHome();
    }
  } else if (way === "venue exit") eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
  else map.homeTransition();
  await d.until(levelLeft, 10, `the ${way}`);
  return how;
}

/** The level has closed and its transition is over. */
export const levelLeft = () => Lite.myGame.map === null && !Lite.ui.hasUIForm(TRANSITION_FORM);

/**
 * Brings the HUD's home button within reach: what passes by itself is waited out, a form over the level
 * is closed by its own close button, a level view that hides the button is left by its own return.
 * Returns why it can't be reached, or null when it can.
 */
async function reachHudHome(d: HeadlessDriver): Promise<string | null> {
  for (let tries = 0; tries < 30; tries++) {
    const home = d.find(HUD_HOME);
    if (!Lite.myGame.map) return "went with the level, which closed meanwhile";
    if (!home) return "is missing";
    if (!home.activeInHierarchy) {
      if (!(await tapOwn(d, Lite.myGame.map!.node, LEVEL_RETURN)))
        return "is hidden and the level shows no way back";
      continue;
    }
    if (reachable(d, home)) return null;
    // The touch stops at the last node it reaches: that one covers the button.
    const last = d.engine.input.targetsAt(worldCenter(home)).at(-1);
    const cover = last ? formOf(last) : null;
    if (!cover) return "is covered by nothing that takes touches";
    if (PASSING.has(cover.name)) {
      await d.advance(1);
      continue;
    }
    // A close button may come up late: the night's sleep shows it once the sleep bar has filled.
    if (await tapOwn(d, cover, FORM_CLOSE)) continue;
    await d.advance(3);
    if (!(await tapOwn(d, cover, FORM_CLOSE)))
      return `is covered by ${cover.name}, which shows no close button`;
  }
  return "stays covered";
}

/** Taps a button of the node's own whose name fits; false when it shows none. */
async function tapOwn(d: HeadlessDriver, root: Node, name: RegExp): Promise<boolean> {
  const own = touchableNodes(d.engine, root).find((n) => name.test(n.name));
  if (!own) return false;
  await d.tap(own);
  await d.advance(0.5);
  return true;
}

/** The form (a child of the canvas) the node belongs to. */
function formOf(node: Node): Node | null {
  let n = node;
  while (n.parent && n.parent.name !== "Canvas") n = n.parent;
  return n.parent ? n : null;
}
