import { existsSync, readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Look } from "../../src/engine/art/Look.js";
import type { BundleManifest } from "../../src/engine/assets/types.js";
import type { Tables } from "./findings.js";

/** The game's source folder; each bundle is a folder with a manifest and, when it draws, a picture table. */
export const GAME_DIR = fileURLToPath(new URL("../../src/game/", import.meta.url));

/** Bundle names as the game loads them, by folder: the main scene's bundle lives in `scene/`. */
const BUNDLE_OF_FOLDER: Readonly<Record<string, string>> = { scene: "main" };

export interface BundleFolder {
  readonly bundle: string;
  readonly folder: string;
}

export function bundleFolders(): BundleFolder[] {
  return readdirSync(GAME_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(`${GAME_DIR}${d.name}/manifest.ts`))
    .map((d) => ({ bundle: BUNDLE_OF_FOLDER[d.name] ?? d.name, folder: d.name }));
}

/** Every bundle's picture table, by bundle name. */
export async function loadTables(): Promise<Tables> {
  const out: Record<string, Readonly<Record<string, Look>>> = {};
  for (const { bundle, folder } of bundleFolders()) {
    const file = `${GAME_DIR}${folder}/pictures.ts`;
    if (!existsSync(file)) continue;
    const mod = (await import(pathToFileURL(file).href)) as { looks: Readonly<Record<string, Look>> };
    out[bundle] = mod.looks;
  }
  return out;
}

export async function loadManifests(): Promise<Array<{ bundle: string; manifest: BundleManifest }>> {
  const out: Array<{ bundle: string; manifest: BundleManifest }> = [];
  for (const { bundle, folder } of bundleFolders()) {
    const mod = (await import(pathToFileURL(`${GAME_DIR}${folder}/manifest.ts`).href)) as {
      default: BundleManifest;
    };
    out.push({ bundle, manifest: mod.default });
  }
  return out;
}
