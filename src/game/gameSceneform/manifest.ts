import type { BundleManifest } from "../../engine/assets/types.js";

/** The gameSceneform bundle; its screens and pieces join as they are built. */
const manifest: BundleManifest = {};

export default manifest;
