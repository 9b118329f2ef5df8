import type { BundleManifest } from "../../engine/assets/types.js";

/** The playerModelform bundle; its screens and pieces join as they are built. */
const manifest: BundleManifest = {};

export default manifest;
