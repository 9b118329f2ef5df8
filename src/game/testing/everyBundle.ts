import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";

/**
 * For tests of where taps lead: from now until the next boot, every bundle counts as part of the build,
 * so a building pushes its form even before that screen exists.
 */
export function countEveryBundle(): void {
  BundleMgr.useBundleList(() => true);
}
