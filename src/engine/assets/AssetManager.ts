import { reportError } from "../core/errors.js";
import type { Director, FrameSystem } from "../director/Director.js";
import type { Prefab } from "../scene/instantiate.js";
import type { Scene } from "../scene/Scene.js";
import { Bundle, type LoadContext, type SceneDone } from "./Bundle.js";
import { type LoadJob, LoadQueue } from "./LoadQueue.js";
import type { BundleLoader, BundleManifest, ProgressCallback, SceneDef } from "./types.js";

export type BundleDone = (err: Error | null, bundle: Bundle | null) => void;
export type SceneLaunched = (err: Error | null, scene: Scene | null) => void;

interface Waiter {
  readonly onProgress: ProgressCallback | undefined;
  readonly onComplete: BundleDone | undefined;
}

interface Failure {
  readonly bundle: string | null;
  /** A path in the bundle, a scene name, or null for the bundle itself. */
  readonly target: string | null;
}

/**
 * Bundles, their assets and the scenes they hold. Every load answers on a later frame of engine time
 * (after `latencyFrames`), so the browser and Node runs see the same frames whatever the import costs.
 */
export class AssetManager implements FrameSystem, LoadContext {
  readonly phase = "input";
  /** Frames a fresh load waits before it completes; 0 means the next frame. Tests set it. */
  latencyFrames = 2;
  private readonly queue = new LoadQueue();
  private readonly loaders = new Map<string, BundleLoader>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly loading = new Map<string, Waiter[]>();
  private readonly scenes = new Map<string, SceneDef>();
  private readonly preloaded = new Set<SceneDef>();
  private readonly imports = new Set<Promise<unknown>>();
  private failures: Failure[] = [];
  private switching: string | null = null;

  constructor(private readonly director: Director) {}

  /** @internal */
  update(): void {
    this.queue.update();
  }

  /** Whether a load is under way: its answer comes on a coming frame. */
  get busy(): boolean {
    return this.queue.busy;
  }

  registerBundle(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
  }

  /** Whether a bundle of that name is registered, so that loading it can succeed. */
  hasBundle(name: string): boolean {
    return this.loaders.has(name) || this.bundles.has(name);
  }

  /** Registers a scene that belongs to no bundle, such as the first one the game shows. */
  registerScene(def: SceneDef): void {
    this.scenes.set(def.name, def);
  }

  /** Loads a registered bundle once; loads asked for while it is loading share that one load. */
  loadBundle(name: string, onComplete?: BundleDone): void;
  loadBundle(name: string, onProgress: ProgressCallback, onComplete: BundleDone): void;
  loadBundle(name: string, a?: ProgressCallback | BundleDone, b?: BundleDone): void {
    // Two callbacks are progress and completion; one alone is completion.
    const waiter: Waiter =
      b !== undefined
        ? { onProgress: a as ProgressCallback, onComplete: b }
        : { onProgress: undefined, onComplete: a as BundleDone | undefined };
    const joining = this.loading.get(name);
    if (joining) {
      joining.push(waiter);
      return;
    }
    const loaded = this.bundles.get(name);
    const loader = this.loaders.get(name);
    if (loaded || !loader) {
      const error = loaded ? null : new Error(`Unknown bundle "${name}"`);
      this.enqueue({
        total: 1,
        latency: 0,
        onProgress: waiter.onProgress,
        finish: () => answer(waiter.onComplete, error, loaded ?? null),
      });
      return;
    }
    this.startBundleLoad(name, loader, waiter);
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    return new Promise((resolve, reject) =>
      this.loadBundle(name, (err, bundle) => (err || !bundle ? reject(err) : resolve(bundle))),
    );
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Forgets a loaded bundle; loading it again starts afresh. */
  removeBundle(bundle: string | Bundle): void {
    const name = typeof bundle === "string" ? bundle : bundle.name;
    this.bundles.delete(name);
  }

  /** A prefab by name from any loaded bundle, in the order the bundles finished loading. */
  findPrefab(name: string): Prefab | null {
    for (const b of this.bundles.values()) {
      const p = b.findPrefab(name);
      if (p) return p;
    }
    return null;
  }

  preloadScene(name: string, onProgress?: ProgressCallback, onLoaded?: SceneDone): void {
    const def = this.findScene(name);
    if (def) {
      this.preloadSceneDef(def, onProgress, onLoaded);
      return;
    }
    const error = this.noScene(name);
    this.enqueue({ total: 1, latency: 0, finish: () => (onLoaded ?? reportUnhandled)(error) });
  }

  /**
   * Switches to a scene on a later frame through `director.runScene`, so persistent nodes come along.
   * Returns false, and reports the error, for an unknown scene or while another switch is under way.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    const def = this.findScene(name);
    const error = !def
      ? this.noScene(name)
      : this.switching !== null
        ? new Error(`Cannot load scene "${name}" while "${this.switching}" is loading`)
        : null;
    if (error || !def) {
      this.enqueue({ total: 1, latency: 0, finish: () => answer(onLaunched, error, null) });
      return false;
    }
    this.switching = name;
    this.loadSceneDef(def, (err, scene) => {
      this.switching = null;
      if (scene) this.director.runScene(scene);
      answer(onLaunched, err, scene);
    });
    return true;
  }

  /** Makes the next load of that bundle (no path) or of that path in it fail; for testing error paths. */
  failNext(bundle: string, path?: string): void {
    this.failures.push({ bundle, target: path ?? null });
  }

  /** Makes the next preload or load of the scene fail. */
  failNextScene(name: string): void {
    this.failures.push({ bundle: null, target: name });
  }

  /** Resolves once no bundle import is pending; a driver that awaits it between frames stays deterministic. */
  async settled(): Promise<void> {
    while (this.imports.size > 0) await Promise.allSettled([...this.imports]);
  }

  /** @internal */
  enqueue(job: LoadJob): void {
    this.queue.add(job);
  }

  /** @internal */
  takeFailure(bundle: string | null, target: string | null): Error | null {
    const i = this.failures.findIndex((f) => f.bundle === bundle && f.target === target);
    if (i < 0) return null;
    this.failures.splice(i, 1);
    const what =
      bundle === null ? `scene "${target}"` : `bundle "${bundle}"${target === null ? "" : ` "${target}"`}`;
    return new Error(`Injected failure loading ${what}`);
  }

  /** @internal */
  preloadSceneDef(def: SceneDef, onProgress?: ProgressCallback, onLoaded: SceneDone = reportUnhandled): void {
    const error = this.takeFailure(null, def.name);
    // Scenes hold no files here; progress counts the frames the simulated load takes.
    const frames = this.latencyFrames + 1;
    this.enqueue({
      total: frames,
      latency: this.latencyFrames,
      onProgress,
      finish: () => {
        if (!error) this.preloaded.add(def);
        onLoaded(error);
      },
    });
  }

  /** @internal builds a scene on a later frame; preloaded ones come on the next. */
  loadSceneDef(def: SceneDef, onLoaded: (err: Error | null, scene: Scene | null) => void): void {
    const error = this.takeFailure(null, def.name);
    this.enqueue({
      total: 1,
      latency: this.preloaded.has(def) ? 0 : this.latencyFrames,
      finish: () => {
        if (error) return onLoaded(error, null);
        this.preloaded.add(def);
        let scene: Scene;
        try {
          scene = def.build();
        } catch (e) {
          return onLoaded(asError(e, `Building scene "${def.name}" failed`), null);
        }
        onLoaded(null, scene);
      },
    });
  }

  private startBundleLoad(name: string, loader: BundleLoader, first: Waiter): void {
    const waiters = [first];
    this.loading.set(name, waiters);
    let result: { manifest: BundleManifest } | { error: Error } | null = null;
    const injected = this.takeFailure(name, null);
    if (injected) result = { error: injected };
    else {
      const tracked = callLoader(loader).then(
        (manifest) => {
          result = checkManifest(name, manifest);
        },
        (e) => {
          result = { error: asError(e, `Bundle "${name}" failed to load`) };
        },
      );
      this.imports.add(tracked);
      tracked.finally(() => this.imports.delete(tracked));
    }
    this.enqueue({
      total: 1,
      latency: this.latencyFrames,
      onProgress: (done, total) => {
        for (const w of waiters) w.onProgress?.(done, total);
      },
      ready: () => result !== null,
      finish: () => {
        this.loading.delete(name);
        const r = result!;
        const bundle = "manifest" in r ? new Bundle(name, r.manifest, this) : null;
        if (bundle) this.bundles.set(name, bundle);
        const error = "error" in r ? r.error : null;
        for (const w of waiters) answer(w.onComplete, error, bundle);
      },
    });
  }

  private findScene(name: string): SceneDef | null {
    const global = this.scenes.get(name);
    if (global) return global;
    for (const b of this.bundles.values()) {
      const def = b.getSceneDef(name);
      if (def) return def;
    }
    return null;
  }

  private noScene(name: string): Error {
    return new Error(`No scene "${name}" is registered or in a loaded bundle`);
  }
}

function callLoader(loader: BundleLoader): Promise<BundleManifest> {
  try {
    return Promise.resolve(loader());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Catches the easy slip of handing over the module instead of its default export. */
function checkManifest(name: string, manifest: unknown): { manifest: BundleManifest } | { error: Error } {
  if (!manifest || typeof manifest !== "object")
    return { error: new Error(`Bundle "${name}" loader gave no manifest`) };
  if ("default" in manifest)
    return { error: new Error(`Bundle "${name}" loader gave a module; pass its default export`) };
  return { manifest: manifest as BundleManifest };
}

function asError(e: unknown, context: string): Error {
  return new Error(`${context}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
}

/** Calls back one waiter; an error nobody listens for still reaches the error sink. */
function answer<T>(
  cb: ((err: Error | null, value: T | null) => void) | undefined,
  err: Error | null,
  value: T | null,
): void {
  if (cb) cb(err, value);
  else if (err) reportError(err, "asset load");
}

function reportUnhandled(err: Error | null): void {
  if (err) reportError(err, "asset load");
}
