import type { SkeletonData } from "../../../engine/assets/index.js";
import { skeletonData } from "../../../engine/assets/index.js";
import { SAND } from "../rules/trip.js";

/** The finds that move on the beach: ten sea creatures and the snake. */
export const SKELETON_FINDS = [
  "三文鱼",
  "小黄鱼",
  "大龙虾",
  "斑马鱼",
  "梭鱼",
  "狗鲨",
  "章鱼",
  "竹节虾",
  "招潮蟹",
  "面包蟹",
  "蛇",
] as const;
export const SKELETON_ANIMATION = "animation";
const SKELETON_SECONDS = 1.2;

export const skeletonPath = (name: string): string => `spine/l28/fish/${name}`;

/** The find's skeleton, when it moves on the beach. */
export function findSkeleton(name: string): SkeletonData | null {
  return (SKELETON_FINDS as readonly string[]).includes(name)
    ? skeletonData(skeletonPath(name), { [SKELETON_ANIMATION]: SKELETON_SECONDS })
    : null;
}

/** A still find's picture: half buried in the sand, or lying in the sea. */
export const lyingPicture = (name: string, place: number): string =>
  place === SAND ? `texture/卧沙/${name}` : `texture/格子里的/${name}`;

/** A beach-choice find held in the claw's jaws. */
export const heldPicture = (name: string): string => `texture/seaView/${name}夹`;
