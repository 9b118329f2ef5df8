import type { AssetManager, BundleLoader } from "../engine/assets/index.js";

/** Each bundle is its own module, fetched the first time the game asks for it. */
const BUNDLES: Readonly<Record<string, BundleLoader>> = {
  resources: () => import("./resources/manifest.js").then((m) => m.default),
  main: () => import("./scene/manifest.js").then((m) => m.default),
  homeform: () => import("./homeform/manifest.js").then((m) => m.default),
  propertyForm: () => import("./propertyForm/manifest.js").then((m) => m.default),
  common: () => import("./common/manifest.js").then((m) => m.default),
  phoneform: () => import("./phoneform/manifest.js").then((m) => m.default),
  gameSceneform: () => import("./gameSceneform/manifest.js").then((m) => m.default),
  gameform: () => import("./gameform/manifest.js").then((m) => m.default),
  endform: () => import("./endform/manifest.js").then((m) => m.default),
  normalform: () => import("./normalform/manifest.js").then((m) => m.default),
  residenceform: () => import("./residenceform/manifest.js").then((m) => m.default),
  playerModelform: () => import("./playerModelform/manifest.js").then((m) => m.default),
  g1: () => import("./g1/manifest.js").then((m) => m.default),
  g2: () => import("./g2/manifest.js").then((m) => m.default),
  g3: () => import("./g3/manifest.js").then((m) => m.default),
  g4: () => import("./g4/manifest.js").then((m) => m.default),
  houseCompany: () => import("./houseCompany/manifest.js").then((m) => m.default),
  carCompany: () => import("./carCompany/manifest.js").then((m) => m.default),
  cemeteryDeal: () => import("./cemeteryDeal/manifest.js").then((m) => m.default),
  lotteryform: () => import("./lotteryform/manifest.js").then((m) => m.default),
  l4: () => import("./l4/manifest.js").then((m) => m.default),
  l10: () => import("./l10/manifest.js").then((m) => m.default),
  l21: () => import("./l21/manifest.js").then((m) => m.default),
  l23: () => import("./l23/manifest.js").then((m) => m.default),
  l28: () => import("./l28/manifest.js").then((m) => m.default),
};

/** Whether this build has a bundle of that name (screens still to come have none). */
export function isGameBundle(name: string): boolean {
  return Object.hasOwn(BUNDLES, name);
}

export function registerGameBundles(assets: AssetManager): void {
  for (const [name, loader] of Object.entries(BUNDLES)) assets.registerBundle(name, loader);
}
