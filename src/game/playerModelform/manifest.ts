import type { BundleManifest } from "../../engine/assets/index.js";

/** The playerModelform bundle; its screens and pieces join as they are built. */
const manifest: BundleManifest = {};

export default manifest;
