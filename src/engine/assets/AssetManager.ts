/** Bundles, prefabs, scenes and their assets. (Filled in by the assets subsystem.) */
export class AssetManager {}
