import { Animation, ParticleEffect, Skeleton } from "../../engine/anim/index.js";
import { animationClip, skeletonData } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { DESIGN_HEIGHT } from "../../engine/screen/index.js";
import { levelEf } from "../common/levelEf.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import {
  choiceDialog,
  failurePanel,
  IDLE,
  RESCUE_VARIANTS,
  speechBubble,
  TALK,
} from "../common/script/toolStep/index.js";
import { addSprite, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { flake } from "./flake.js";
import {
  COAT,
  DIRT,
  EFFECTS,
  HOOF_Y,
  HORN,
  NAIL,
  NAIL_PULL,
  SCRAPING,
  SORE,
  TEXTS,
  TOOLS,
  WRAP,
} from "./hoofNames.js";
import { levelMap25 } from "./levelMap25.js";

const DIR = "texture/l25";
const VARIANT = RESCUE_VARIANTS[25];
const HOOF = { width: 420, height: 420 };
const LAYER = { width: 340, height: 300 };
const TOOL = { width: 120, height: 120 };

/** The bull on the riverside with its nail, the choice and the bubble; it covers the work view until the hoof comes. */
function bullScene(map: levelMap25): void {
  const scene = screenCover("map", map.view, { zIndex: 5 });
  addSprite(scene, `${DIR}/背景`);
  const role = makeNode("role", scene, { y: 20, width: 520, height: 440 });
  const bull = makeNode("niu", role, { width: 520, height: 440 });
  const skeleton = bull.addComponent(Skeleton);
  skeleton.skeletonData = skeletonData(`${DIR}/niu`, { [IDLE]: 1, [TALK]: 1 });
  skeleton.setAnimation(0, IDLE, true);
  picture("血", role, { x: -150, y: -170, width: 80, height: 80 }, `${DIR}/血`);
  picture("伤口", role, { x: -150, y: -200, width: 60, height: 60 }, `${DIR}/伤口`);
  speechBubble(scene, DIR, { x: 120, y: 380 }, TEXTS.lines.length);
  choiceDialog(scene, DIR, VARIANT);
  map.map = scene;
}

/** The hoof close-up: its layers (the coat shows only where painted), the nail, the scraper and the bandage at work. */
function hoof(map: levelMap25): void {
  // Its holder's origin is the bottom of the screen, so the hoof comes down to HOOF_Y from above it.
  const holder = makeNode("hoofHolder", map.view, { y: -DESIGN_HEIGHT / 2 });
  const hoof = picture("catJoo", holder, { y: HOOF_Y, ...HOOF }, `${DIR}/蹄子`);
  for (const name of [SORE, HORN, DIRT, COAT]) {
    const layer = addScratchTicket(picture(name, hoof, { y: -20, ...LAYER }, `${DIR}/${name}`));
    // The coat shows only where it is painted.
    if (name === COAT) layer.mask!.inverted = false;
  }
  const nail = picture(NAIL, hoof, { x: 40, y: -60, width: 90, height: 90 }, `${DIR}/钉子`);
  nail.addComponent(Animation).defaultClip = animationClip(`${DIR}/拔钉子`, NAIL_PULL);
  picture(SCRAPING, hoof, { x: 90, y: -20, ...TOOL, active: false }, `${DIR}/刮刀`);
  picture(WRAP, hoof, { y: -60, width: 300, height: 110, active: false }, `${DIR}/绑带`);
  map.catJoo = hoof;
}

/** The bar of five tools, only the jet shown: each a picture "logo", its working point "trigger" and a shadow. */
function toolBar(map: levelMap25): void {
  const bar = makeNode("showItemNode", map.view, { y: -520, width: 720, height: 160 });
  TOOLS.forEach((name, i) => {
    const tool = makeNode(name, bar, { x: (i - 2) * 140, ...TOOL, active: i === 0 });
    picture("shader", tool, { y: -50, width: 100, height: 30 }, `${DIR}/影子`);
    picture("logo", tool, TOOL, `${DIR}/${name}`);
    makeNode("trigger", tool, { y: 50, width: 50, height: 50 });
  });
  map.showItemNode = bar;
  map.dropItemNode = makeNode("dropItemNode", map.view);
  map.hideItemNode = makeNode("hideItemNode", map.view);
}

/** The bull's short scene before the hoof. */
function bullAnimation(map: levelMap25): void {
  const node = makeNode("miaoAnim", map.view, { y: 100, width: 560, height: 480, active: false });
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = skeletonData(`${DIR}/miaoAnim`, { newAnimation: 1.5 });
  map.miaoAnim = skeleton;
}

/** The bull's hoof. */
export const level25 = definePrefab("level25", () => {
  const { root, map } = levelRoot(25, levelMap25, `${DIR}/工作台`);
  bullAnimation(map);
  hoof(map);
  toolBar(map);
  bullScene(map);
  failurePanel(map.view, DIR, VARIANT);
  return root;
});

/** An effect that plays for as long as it is shown. */
function effect(name: string, size: number) {
  return definePrefab(name, () => {
    const root = makeNode(name, null, { width: size, height: size });
    addSprite(root, `${DIR}/${name}`);
    root.addComponent(ParticleEffect).duration = -1;
    root.addComponent(levelEf);
    return root;
  });
}

const flakePrefab = definePrefab(EFFECTS.flake, () => {
  const root = makeNode(EFFECTS.flake, null, { width: 40, height: 40 });
  addSprite(root, `${DIR}/${EFFECTS.flake}`);
  root.addComponent(flake);
  return root;
});

export const HOOF_PREFABS = {
  "prefab/level25": level25,
  [`prefab/${EFFECTS.jet}`]: effect(EFFECTS.jet, 120),
  [`prefab/${EFFECTS.grinder}`]: effect(EFFECTS.grinder, 100),
  [`prefab/${EFFECTS.spray}`]: effect(EFFECTS.spray, 140),
  [`prefab/${EFFECTS.flake}`]: flakePrefab,
};
