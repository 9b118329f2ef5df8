/*
 * Checks that level bundles, prefabs, map classes and the level table agree on their numbers. It
 * loads each registered bundle, builds the level prefab and collects the mismatches, so one run
 * reports them all.
 */
import { expect, it } from "vitest";
import cfg from "../../data/cfg.json";
import type { AssetManager, BundleLoader } from "../engine/assets/index.js";
import { createEngine } from "../engine/index.js";
import { registerGameBundles } from "./bundleIndex.js";
import { levelMap } from "./common/script/level/levelMap.js";
import { decodeCfg } from "./sheets/decode.js";
import { SheetManager } from "./sheets/SheetManager.js";
import { Xiaogamecfg } from "./sheets/vo/Xiaogamecfg.js";

/** Levels whose map class breaks the levelMapN pattern. */
const MAP_NAMES: Readonly<Record<string, string>> = { "29": "Level_248", "35": "LevelMap35" };

/** The bundle index's loaders by bundle name. */
function loaders(): Map<string, BundleLoader> {
  const found = new Map<string, BundleLoader>();
  // Stands in for the asset manager with the one method that registration calls, recording loaders
  // instead of loading anything.
  const assets = { registerBundle: (name: string, loader: BundleLoader) => found.set(name, loader) };
  registerGameBundles(assets as unknown as AssetManager);
  return found;
}

it("ties every level bundle lN to its prefab levelN with the map levelMapN and to row N of the level table", async () => {
  createEngine();
  SheetManager.useDB(decodeCfg(cfg));
  const faults: string[] = [];
  for (const [name, load] of loaders()) {
    const manifest = await load();
    // "l12" gives "12"; "lotteryform" gives nothing, because digits must fill the rest of the
    // name, and is skipped.
    const id = /^l(\d+)$/.exec(name)?.[1];
    if (!id) continue;
    const prefab = Object.values(manifest.prefabs ?? {}).find((p) => p.name === `level${id}`);
    // Asking for the base class finds the level's own subclass, whose constructor name is then
    // compared.
    const map = prefab?.build().getComponent(levelMap);
    if (!prefab) faults.push(`${name}: no prefab level${id}`);
    else if (map?.constructor.name !== (MAP_NAMES[id] ?? `levelMap${id}`))
      faults.push(`${name}: its map is ${map?.constructor.name}`);
    if (!Xiaogamecfg.get(Number(id))) faults.push(`${name}: no row ${id} in the level table`);
  }
  expect(faults).toEqual([]);
  // The table database is shared state, so it is cleared after use.
  SheetManager.useDB(null);
});
