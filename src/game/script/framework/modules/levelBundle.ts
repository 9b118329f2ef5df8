import { engine } from "../../../../engine/index.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { Lite } from "../Lite.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";

/** Shown when a level's bundle cannot be had; the player stays where they were. */
export const LEVEL_LOAD_FAILED = "关卡加载失败，请稍后再试";

/**
 * Loads the bundle "l" + level through the bundle loader, so the level counts as loaded from then on.
 * A level that is missing or fails to load gets a toast instead of the loader's retry panel: there is
 * nothing to wait for, and the city under the player still works.
 */
export function loadLevelBundle(level: number, done: (ok: boolean) => void): void {
  const name = `l${level}`;
  if (BundleMgr.isLoaded(name)) {
    done(true);
    return;
  }
  // The first pass brings the bundle in from its chunk: the loading overlay covers it, as every bundle load.
  eventBus.emit(FrameworkEvent.SHOW_TRANSITION);
  engine().assets.loadBundle(name, (err) => {
    eventBus.emit(FrameworkEvent.HIDE_TRANSITION);
    if (err) {
      console.error(`level ${level}: bundle "${name}" did not load:`, err);
      Lite.ui.showToast(LEVEL_LOAD_FAILED);
      done(false);
      return;
    }
    BundleMgr.loadBundle(name, () => done(true));
  });
}
