import type { Loadable, LoadKind } from "../../../../engine/assets/index.js";
import { engine } from "../../../../engine/index.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { reportLoadFailure } from "../ui/loadFailure.js";
import { BaseModule } from "./BaseModule.js";
import { RESOURCES_BUNDLE } from "./UIModule.js";

/** The bundle each scene other than the first comes in, so its code loads only when needed. */
const SCENE_BUNDLES: Readonly<Record<string, string>> = { Main: "main" };

/** Assets of bundles, directories of the resources bundle, and scenes. */
export class ResourceModule extends BaseModule {
  /** One asset of a loaded bundle; done gets an error when the bundle or the asset is missing. */
  loadBundleRes<K extends LoadKind>(
    bundleName: string,
    path: string,
    kind: K,
    done: (err: Error | null, asset: Loadable | null) => void,
  ): void {
    const bundle = engine().assets.getBundle(bundleName);
    if (!bundle) {
      done(new Error(`loadBundleRes: bundle "${bundleName}" is not loaded`), null);
      return;
    }
    bundle.load(path, kind, done);
  }

  /** Every asset of a directory of the resources bundle; progress in percent. */
  loadAssetDir(
    dir: string,
    kind: LoadKind,
    progress: ((percent: number) => void) | null,
    done: (err: Error | null, assets: Loadable[]) => void,
  ): void {
    BundleMgr.loadBundle(RESOURCES_BUNDLE, (bundle) =>
      bundle.loadDir(
        dir,
        kind,
        (finished, total) => progress?.(total > 0 ? (finished / total) * 100 : 0),
        (err, assets) => done(err, assets as Loadable[]),
      ),
    );
  }

  /** A JSON asset of the resources bundle by its file path ("data/cfg.json"). */
  loadJson(path: string): Promise<unknown> {
    return new Promise((resolve, reject) =>
      BundleMgr.loadBundle(RESOURCES_BUNDLE, (bundle) =>
        bundle.load(path.replace(/\.json$/, ""), "json", (err, asset) =>
          err || !asset ? reject(err) : resolve(asset.json),
        ),
      ),
    );
  }

  /** Preloads a scene; a failure is offered to the player to retry, and done waits for success. */
  preloadScene(
    name: string,
    progress: ((finished: number, total: number) => void) | null,
    done: () => void,
  ): void {
    this.withSceneBundle(name, () =>
      engine().assets.preloadScene(name, progress ?? undefined, (err) => {
        if (!err) return done();
        reportLoadFailure(`scene "${name}"`, err, () => this.preloadScene(name, progress, done));
      }),
    );
  }

  /** Switches to the scene; a failed switch is offered to the player to retry. */
  loadScene(name: string): void {
    this.withSceneBundle(name, () => {
      engine().assets.loadScene(name, (err) => {
        if (err) reportLoadFailure(`scene "${name}"`, err, () => this.loadScene(name));
      });
    });
  }

  private withSceneBundle(name: string, then: () => void): void {
    const bundle = SCENE_BUNDLES[name];
    if (bundle) BundleMgr.loadBundle(bundle, then);
    else then();
  }
}
