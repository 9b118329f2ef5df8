export { AssetManager, type BundleDone, type SceneLaunched } from "./AssetManager.js";
export { Bundle, type LoadDirDone, type LoadDone, type SceneDone } from "./Bundle.js";
export { defineScene } from "./defineScene.js";
export * from "./types.js";
