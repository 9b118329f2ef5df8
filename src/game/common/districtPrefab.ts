import { type ComponentClass, definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { FULL_SCREEN } from "./designSize.js";
import { HELP_MARK } from "./script/gameBtn.js";
import type { gameScene } from "./script/gameScene.js";

const BUTTON = { width: 200, height: 150 } as const;

/** A placed thing of a district: a building, a company button, a decoration or a street point. */
export interface Place {
  name: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
}

export interface DistrictSpec {
  name: string;
  /** The building buttons in button order; `help` gives one the riverside's call-for-help mark. */
  buildings: ReadonlyArray<Place & { help?: boolean }>;
  day?: readonly Place[];
  night?: readonly Place[];
  /** Street points, bound to the scene by name ("street1", "street1Night"…). */
  streets?: readonly Place[];
  clouds?: readonly Place[];
  houseCompany?: Place;
  bigHouse?: Place;
  trafficCompany?: Place;
}

function place(
  name: string,
  parent: Node,
  p: Place,
  w: number = BUTTON.width,
  h: number = BUTTON.height,
): Node {
  return makeNode(name, parent, { x: p.x, y: p.y, width: p.width ?? w, height: p.height ?? h });
}

/** A picture named after the building, with its glowing twin as the first child (what the blink lights). */
function pictureButton(parent: Node, p: Place): Node {
  const n = place(p.name, parent, p);
  addSprite(n, `texture/btn/${p.name}`);
  const glow = makeNode("glow", n, { width: n.width + 16, height: n.height + 16, active: false });
  glow.opacity = 170;
  addSprite(glow, `texture/btn/${p.name}发光`);
  return n;
}

/** The big-house button: a glow layer and a normal layer, each with the for-sale and the own look. */
function bigHouseButton(parent: Node, p: Place): Node {
  const n = place("btnBigHouseCompany", parent, p);
  const layers: Array<[string, string]> = [
    ["glow", "发光"],
    ["normal", ""],
  ];
  for (const [layer, suffix] of layers) {
    const l = makeNode(layer, n, { width: n.width, height: n.height, active: layer !== "glow" });
    addSprite(
      makeNode("forSale", l, { width: n.width, height: n.height }),
      `texture/btn/我的大楼 待售${suffix}`,
    );
    addSprite(
      makeNode("mine", l, { width: n.width, height: n.height, active: false }),
      `texture/btn/我的大楼${suffix}`,
    );
  }
  return n;
}

function decorations(layer: Node, places: readonly Place[] | undefined, folder: string): void {
  for (const p of places ?? []) addSprite(place(p.name, layer, p, 160, 120), `${folder}/${p.name}`);
}

/**
 * A district prefab: the background, the decoration layer ("anim" with "day" and "night", the streets in
 * them), the building buttons under `btnArrar` in button order and the company buttons, all in `view`.
 */
export function districtPrefab(name: string, cls: ComponentClass<gameScene>, spec: DistrictSpec): Prefab {
  return definePrefab(name, () => {
    const root = makeNode(name, null, FULL_SCREEN);
    const scene = root.addComponent(cls) as gameScene & Record<string, unknown>;
    const view = makeNode("view", root, FULL_SCREEN);
    scene.view = view;
    const bg = makeNode("bg", view, FULL_SCREEN);
    addSprite(bg, `texture/${name}/背景`);
    // A district's backdrop fills the screen: the sky and the home screen beneath it need no drawing.
    bg.opaque = true;
    const folder = `texture/${name}`;
    const anim = makeNode("anim", view, FULL_SCREEN);
    const day = makeNode("day", anim, FULL_SCREEN);
    const night = makeNode("night", anim, FULL_SCREEN);
    night.opacity = 0;
    scene.dayNode = day;
    scene.nightNode = night;
    decorations(day, spec.day, folder);
    decorations(night, spec.night, `${folder}/night`);
    for (const s of spec.streets ?? []) {
      const layer = s.name.endsWith("Night") ? night : day;
      scene[s.name] = makeNode(s.name, layer, { x: s.x, y: s.y, width: 8, height: 8 });
    }
    for (const c of spec.clouds ?? []) addSprite(place(c.name, view, c, 180, 80), "texture/云");
    const buttons = makeNode("btnArrar", view, FULL_SCREEN);
    scene.btnArrar = buttons;
    for (const b of spec.buildings) {
      const n = pictureButton(buttons, b);
      n.addComponent(Button);
      if (b.help)
        addSprite(
          makeNode(HELP_MARK, n, { x: 80, y: 60, width: 44, height: 44, active: false }),
          "texture/btn/叹号",
        );
    }
    if (spec.houseCompany) {
      const n = pictureButton(view, { ...spec.houseCompany, name: "房产公司" });
      n.name = "btnHouseCompany";
      addSprite(makeNode("sign", n, { y: 90, width: 150, height: 40 }), "texture/btn/房产招牌");
      scene.btnHouseCompany = n;
    }
    if (spec.bigHouse) scene.btnBigHouseCompany = bigHouseButton(view, spec.bigHouse);
    if (spec.trafficCompany) {
      const n = pictureButton(view, { ...spec.trafficCompany, name: "车行" });
      n.name = "btnTrafficCompany";
      scene.btnTrafficCompany = n;
    }
    return root;
  });
}
