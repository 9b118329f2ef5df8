import { engine } from "../../../../engine/index.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { Lite } from "../Lite.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import { NOT_OPEN_YET } from "./UIModule.js";

/** Shown when a level's bundle cannot be had; the player stays where they were. */
export const LEVEL_LOAD_FAILED = "关卡加载失败，请稍后再试";

/**
 * Loads the bundle "l" + level through the bundle loader, so the level counts as loaded from then on.
 * A level this build does not have answers like a missing screen; one that fails to load gets the
 * failure toast. Neither brings up the loader's retry panel: the city under the player still works.
 */
export function loadLevelBundle(level: number, done: (ok: boolean) => void): void {
  const name = `l${level}`;
  if (BundleMgr.isLoaded(name)) {
    done(true);
    return;
  }
  if (!engine().assets.hasBundle(name)) {
    console.log(`level ${level} is not in this build (bundle "${name}")`);
    Lite.ui.showToast(NOT_OPEN_YET);
    done(false);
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
