import type { Component } from "../../../../engine/scene/Component.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { BaseModule } from "./BaseModule.js";

/**
 * The current level's state, read by levels and their items. The level flow that starts, replays and
 * ends levels on the bus builds on it.
 */
export class GameState extends BaseModule {
  /** Id of the running level (2 to 35), 0 before the first. */
  gameLevel = 0;
  /** The running level's root component. */
  map: Component | null = null;
  isGameOver = false;
  /** The screen-fit scale the current city screen sets; 1 when none. */
  view_scale = 1;
  /** Set once the platform's no-video white list answers for this player. */
  WHITE_NAME_NO_VIDEO = false;
  readonly isOpenTTWwitch = false;

  /** 0 while the level's bundle is not loaded, 1 once it is. */
  getLevelBundleLoaded(level: number): number {
    return BundleMgr.isLoaded(`l${level}`) ? 1 : 0;
  }
}
