import type { BundleManifest } from "../../engine/assets/index.js";

/** The phoneform bundle; its screens and pieces join as they are built. */
const manifest: BundleManifest = {};

export default manifest;
