import type { AssetManager, BundleLoader, BundleManifest } from "../engine/assets/index.js";
import common from "./common/manifest.js";
import homeform from "./homeform/manifest.js";
import propertyForm from "./propertyForm/manifest.js";
import resources from "./resources/manifest.js";
import main from "./scene/manifest.js";

let phoneImport: Promise<BundleManifest> | null = null;

/** The phone's bundle, imported once; a failed import is forgotten, so asking again tries again. */
function phoneform(): Promise<BundleManifest> {
  phoneImport ??= import("./phoneform/manifest.js").then(
    (m) => m.default,
    (e: unknown) => {
      phoneImport = null;
      throw e;
    },
  );
  return phoneImport;
}

/**
 * Starts fetching the start-up chain's last link, the phone, the largest of them, with the page, so it is
 * in when the chain asks for it. A failure here is reported when the chain loads it.
 */
export function prefetchStartupBundles(): void {
  phoneform().catch(() => {});
}

/**
 * Each bundle is its own module, fetched the first time the game asks for it; those that start-up loads
 * one after another before the first screen shows come with the page instead (but the phone, fetched
 * early), so that chain waits on no download (its loads still answer on coming frames, in its order).
 */
const BUNDLES: Readonly<Record<string, BundleLoader>> = {
  resources: () => resources,
  main: () => main,
  homeform: () => homeform,
  propertyForm: () => propertyForm,
  common: () => common,
  phoneform,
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
  broadcastform: () => import("./broadcastform/manifest.js").then((m) => m.default),
  l1: () => import("./l1/manifest.js").then((m) => m.default),
  l2: () => import("./l2/manifest.js").then((m) => m.default),
  l25: () => import("./l25/manifest.js").then((m) => m.default),
  l12: () => import("./l12/manifest.js").then((m) => m.default),
  l3: () => import("./l3/manifest.js").then((m) => m.default),
  l26: () => import("./l26/manifest.js").then((m) => m.default),
  l27: () => import("./l27/manifest.js").then((m) => m.default),
  l31: () => import("./l31/manifest.js").then((m) => m.default),
  l4: () => import("./l4/manifest.js").then((m) => m.default),
  l5: () => import("./l5/manifest.js").then((m) => m.default),
  l6: () => import("./l6/manifest.js").then((m) => m.default),
  l7: () => import("./l7/manifest.js").then((m) => m.default),
  l8: () => import("./l8/manifest.js").then((m) => m.default),
  l9: () => import("./l9/manifest.js").then((m) => m.default),
  l10: () => import("./l10/manifest.js").then((m) => m.default),
  l11: () => import("./l11/manifest.js").then((m) => m.default),
  l13: () => import("./l13/manifest.js").then((m) => m.default),
  l14: () => import("./l14/manifest.js").then((m) => m.default),
  l16: () => import("./l16/manifest.js").then((m) => m.default),
  l17: () => import("./l17/manifest.js").then((m) => m.default),
  l18: () => import("./l18/manifest.js").then((m) => m.default),
  l19: () => import("./l19/manifest.js").then((m) => m.default),
  l20: () => import("./l20/manifest.js").then((m) => m.default),
  l21: () => import("./l21/manifest.js").then((m) => m.default),
  l15: () => import("./l15/manifest.js").then((m) => m.default),
  l22: () => import("./l22/manifest.js").then((m) => m.default),
  l30: () => import("./l30/manifest.js").then((m) => m.default),
  l23: () => import("./l23/manifest.js").then((m) => m.default),
  l24: () => import("./l24/manifest.js").then((m) => m.default),
  l28: () => import("./l28/manifest.js").then((m) => m.default),
  l29: () => import("./l29/manifest.js").then((m) => m.default),
  l32: () => import("./l32/manifest.js").then((m) => m.default),
  l33: () => import("./l33/manifest.js").then((m) => m.default),
  l34: () => import("./l34/manifest.js").then((m) => m.default),
  l35: () => import("./l35/manifest.js").then((m) => m.default),
};

/** Whether this build has a bundle of that name (screens still to come have none). */
export function isGameBundle(name: string): boolean {
  return Object.hasOwn(BUNDLES, name);
}

export function registerGameBundles(assets: AssetManager): void {
  for (const [name, loader] of Object.entries(BUNDLES)) assets.registerBundle(name, loader);
}
