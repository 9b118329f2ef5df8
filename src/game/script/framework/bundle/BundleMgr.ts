import type { Bundle } from "../../../../engine/assets/index.js";
import { engine } from "../../../../engine/index.js";
import { Bundles } from "../config/Bundles.js";
import { reportLoadFailure } from "../ui/loadFailure.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";

export type BundleReady = (bundle: Bundle) => void;
/** Percent 0..100. */
export type BundlePercent = (percent: number) => void;

/** What the loader remembers of a bundle it was asked for. */
export interface BundleLoadRecord {
  /** True once the bundle has loaded; it stays loaded for the run. */
  loaded: boolean;
}

interface LoadState extends BundleLoadRecord {
  loading: boolean;
  waiters: Array<{ done: BundleReady | null; progress: BundlePercent | null }>;
}

/**
 * Loads the game's bundles by name, once each. Every caller's done runs when the bundle is in,
 * at once for a bundle already loaded. A failed load is logged and offered to the player to retry;
 * the waiting callers carry on when a retry succeeds.
 */
export class BundleMgr {
  /** Bundle name → its record; no record for a bundle never asked for. */
  static bundleLoadCache: { [name: string]: BundleLoadRecord } = {};
  static loadCache: { [name: string]: unknown } = {};
  static levelIndex = 0;
  static levelLoadArr: string[] = [];
  private static hasBundle: (name: string) => boolean = () => false;

  /** @internal a new run starts with nothing loaded. */
  static _reset(): void {
    BundleMgr.hasBundle = () => false;
    BundleMgr.bundleLoadCache = {};
    BundleMgr.loadCache = {};
    BundleMgr.levelIndex = 0;
    BundleMgr.levelLoadArr = [];
  }

  /** Takes the build's answer to which bundles it has (boot hands over the bundle index's). */
  static useBundleList(has: (name: string) => boolean): void {
    BundleMgr.hasBundle = has;
  }

  /** Whether this build has a bundle of that name (screens still to come have none). */
  static isGameBundle(name: string): boolean {
    return BundleMgr.hasBundle(name);
  }

  static isLoaded(name: string): boolean {
    return BundleMgr.bundleLoadCache[name]?.loaded === true;
  }

  /** Loads any bundle by name (the form service and the level flow load through this). */
  static loadBundle(name: string, done?: BundleReady | null, progress?: BundlePercent | null): void {
    let rec = BundleMgr.bundleLoadCache[name] as LoadState | undefined;
    if (!rec) {
      rec = { loaded: false, loading: false, waiters: [] };
      BundleMgr.bundleLoadCache[name] = rec;
    }
    const bundle = engine().assets.getBundle(name);
    if (rec.loaded && bundle) {
      done?.(bundle);
      return;
    }
    rec.waiters.push({ done: done ?? null, progress: progress ?? null });
    if (!rec.loading) BundleMgr.start(name, rec);
  }

  static loadBundleOnce(name: string, done?: BundleReady | null, progress?: BundlePercent | null): void {
    BundleMgr.loadBundle(name, done, progress);
  }

  static loadHomeBundle(done?: BundleReady | null, progress?: BundlePercent | null, _flag = false): void {
    BundleMgr.loadBundle(Bundles.homeform, done, progress);
  }

  static loadPropertyBundle(done?: BundleReady | null, progress?: BundlePercent | null): void {
    BundleMgr.loadBundle(Bundles.propertyform, done, progress);
  }

  static loadCommonBundle(done?: BundleReady | null, progress?: BundlePercent | null): void {
    BundleMgr.loadBundle(Bundles.commonBundle, done, progress);
  }

  static loadPhoneFormBundle(done?: BundleReady | null, progress?: BundlePercent | null): void {
    BundleMgr.loadBundle(Bundles.phoneform, done, progress);
  }

  static loadGameSceneFormBundle(
    done?: BundleReady | null,
    progress?: BundlePercent | null,
    _flag = false,
  ): void {
    BundleMgr.loadBundle(Bundles.gameSceneform, done, progress);
  }

  static loadGameBundle(done?: BundleReady | null, progress?: BundlePercent | null, _flag = false): void {
    BundleMgr.loadBundle(Bundles.gameform, done, progress);
  }

  static loadLotteryFormBundle(done?: BundleReady | null, progress?: BundlePercent | null): void {
    BundleMgr.loadBundle(Bundles.Lotteryform, done, progress);
  }

  static loadBroadcastBundle(done?: BundleReady | null, progress?: BundlePercent | null): void {
    BundleMgr.loadBundle(Bundles.broadcastform, done, progress);
  }

  private static start(name: string, rec: LoadState): void {
    rec.loading = true;
    // The loading overlay covers the screen while any bundle is on its way.
    eventBus.emit(FrameworkEvent.SHOW_TRANSITION);
    const assets = engine().assets;
    const percent = (finished: number, total: number) => {
      // The last step is told by done: a load that then fails must not have shown 100 %.
      if (finished >= total) return;
      for (const w of rec.waiters) w.progress?.((finished / total) * 100);
      eventBus.emit(FrameworkEvent.TRANSITION_NUMS, { percent: (finished / total) * 100 });
    };
    assets.loadBundle(name, percent, (err, bundle) => {
      if (err || !bundle) {
        rec.loading = false;
        eventBus.emit(FrameworkEvent.HIDE_TRANSITION);
        reportLoadFailure(`bundle "${name}"`, err, () => {
          if (!rec.loading && !rec.loaded) BundleMgr.start(name, rec);
        });
        return;
      }
      const finish = () => {
        rec.loading = false;
        rec.loaded = true;
        eventBus.emit(FrameworkEvent.HIDE_TRANSITION);
        const waiting = rec.waiters;
        rec.waiters = [];
        for (const w of waiting) w.done?.(bundle);
      };
      // Sounds come in with their bundle, so a clip can start the moment a level asks for it.
      if (bundle.getDirWithPath("sound", "audio").length === 0) finish();
      else bundle.loadDir("sound", "audio", finish);
    });
  }
}
