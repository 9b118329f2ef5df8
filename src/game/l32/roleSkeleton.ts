import type { Skeleton } from "../../engine/anim/index.js";
import type { SkeletonAtlas, SkeletonData } from "../../engine/assets/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { GirlGroupCfgRow } from "../sheets/index.js";
import { atlasPath, BUNDLE, IDLE, skeletonPath } from "./groupNames.js";

/**
 * Loads the member's skeleton and its atlas, which may arrive in either order, and once both are in puts
 * them on the skeleton idling for ever. `current` says whether the skeleton still shows this member (a
 * pooled card may show another before a load answers); a failed load leaves the skeleton as it was.
 */
export function loadRoleSkeleton(role: Skeleton, row: GirlGroupCfgRow, current: () => boolean): void {
  let data: SkeletonData | null = null;
  let atlas: SkeletonAtlas | null = null;
  const play = () => {
    if (!data || !atlas || !current() || !role.isValid) return;
    role.skeletonData = data;
    role.atlas = atlas;
    role.setAnimation(0, IDLE, true);
  };
  Lite.resource.loadBundleRes(BUNDLE, skeletonPath(row), "skeleton", (err, asset) => {
    if (err || !asset) return console.log(`loadRoleSkeleton: ${skeletonPath(row)}: ${err?.message}`);
    data = asset as SkeletonData;
    play();
  });
  Lite.resource.loadBundleRes(BUNDLE, atlasPath(row), "atlas", (err, asset) => {
    if (err || !asset) return console.log(`loadRoleSkeleton: ${atlasPath(row)}: ${err?.message}`);
    atlas = asset as SkeletonAtlas;
    play();
  });
}
