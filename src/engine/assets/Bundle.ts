import { pictures } from "../art/PictureBook.js";
import type { Scene } from "../scene/Scene.js";
import type { LoadJob } from "./LoadQueue.js";
import type {
  AssetByKind,
  AssetInfo,
  BundleManifest,
  Loadable,
  LoadKind,
  ProgressCallback,
  SceneDef,
} from "./types.js";

export type LoadDone<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirDone<T> = (err: Error | null, assets: T[]) => void;
export type SceneDone = (err: Error | null) => void;

/** @internal what a bundle needs from the asset manager that made it. */
export interface LoadContext {
  readonly latencyFrames: number;
  enqueue(job: LoadJob): void;
  /** Takes an injected failure for this path of the bundle, if one is waiting. */
  takeFailure(bundle: string, path: string): Error | null;
  preloadSceneDef(def: SceneDef, onProgress?: ProgressCallback, onLoaded?: SceneDone): void;
  loadSceneDef(def: SceneDef, onLoaded: (err: Error | null, scene: Scene | null) => void): void;
}

interface Entry {
  readonly path: string;
  readonly name: string;
  readonly kind: LoadKind;
  readonly value: Loadable;
}

type Callback = (...args: any[]) => void;

/**
 * A loaded bundle. Its assets are known from the manifest but handed out only once loaded: `get`
 * returns what `load` or `loadDir` brought in, so code that forgets to load fails here as it would with files.
 */
export class Bundle {
  private readonly byPath = new Map<string, Entry[]>();
  private readonly entries: Entry[] = [];
  private readonly loaded = new Set<Entry>();
  private readonly scenes = new Map<string, SceneDef>();

  /** @internal */
  constructor(
    readonly name: string,
    manifest: BundleManifest,
    private readonly ctx: LoadContext,
  ) {
    for (const [path, prefab] of Object.entries(manifest.prefabs ?? {}))
      this.addEntry({ path, name: prefab.name, kind: "prefab", value: prefab });
    for (const asset of manifest.assets ?? [])
      this.addEntry({ path: asset.path, name: asset.name, kind: asset.kind, value: asset });
    for (const def of manifest.scenes ?? []) this.scenes.set(def.name, def);
    if (manifest.pictures) pictures.add(manifest.pictures);
  }

  /** Loads one asset; the first of any kind at the path when no kind is given. */
  load<K extends LoadKind>(path: string, kind: K, onComplete: LoadDone<AssetByKind[K]>): void;
  load<K extends LoadKind>(
    path: string,
    kind: K,
    onProgress: ProgressCallback,
    onComplete: LoadDone<AssetByKind[K]>,
  ): void;
  load(path: string, onComplete: LoadDone<Loadable>): void;
  load(path: string, onProgress: ProgressCallback, onComplete: LoadDone<Loadable>): void;
  load(path: string, ...args: Array<LoadKind | Callback>): void {
    const { kind, onProgress, onComplete } = parseArgs(args);
    const entry = this.find(path, kind);
    const error = entry
      ? this.ctx.takeFailure(this.name, path)
      : new Error(`Bundle "${this.name}" has no ${kind ?? "asset"} at "${path}"`);
    this.ctx.enqueue({
      total: 1,
      latency: this.latencyFor(entry ? [entry] : []),
      onProgress,
      finish: () => {
        if (error || !entry) return onComplete?.(error, null);
        this.loaded.add(entry);
        onComplete?.(null, entry.value);
      },
    });
  }

  /** Loads every asset under a directory (all of them for ""), in manifest order. */
  loadDir<K extends LoadKind>(dir: string, kind: K, onComplete: LoadDirDone<AssetByKind[K]>): void;
  loadDir<K extends LoadKind>(
    dir: string,
    kind: K,
    onProgress: ProgressCallback,
    onComplete: LoadDirDone<AssetByKind[K]>,
  ): void;
  loadDir(dir: string, onComplete: LoadDirDone<Loadable>): void;
  loadDir(dir: string, onProgress: ProgressCallback, onComplete: LoadDirDone<Loadable>): void;
  loadDir(dir: string, ...args: Array<LoadKind | Callback>): void {
    const { kind, onProgress, onComplete } = parseArgs(args);
    const found = this.inDir(dir, kind);
    let error: Error | null = null;
    for (const e of found) error ??= this.ctx.takeFailure(this.name, e.path);
    this.ctx.enqueue({
      total: found.length,
      latency: this.latencyFor(found),
      onProgress,
      finish: () => {
        if (error) return onComplete?.(error, []);
        for (const e of found) this.loaded.add(e);
        onComplete?.(
          null,
          found.map((e) => e.value),
        );
      },
    });
  }

  /** A loaded asset, or null when it is missing or was never loaded. */
  get<K extends LoadKind>(path: string, kind: K): AssetByKind[K] | null;
  get(path: string): Loadable | null;
  get(path: string, kind?: LoadKind): Loadable | null {
    const entry = this.find(path, kind);
    return entry && this.loaded.has(entry) ? entry.value : null;
  }

  /** What lies under a directory, loaded or not. */
  getDirWithPath(dir: string, kind?: LoadKind): AssetInfo[] {
    return this.inDir(dir, kind).map(({ path, name, kind }) => ({ path, name, kind }));
  }

  /** @internal every prefab of the bundle, loaded or not, for lookups by name. */
  findPrefab(name: string): AssetByKind["prefab"] | null {
    const entry = this.entries.find((e) => e.kind === "prefab" && e.name === name);
    return entry ? (entry.value as AssetByKind["prefab"]) : null;
  }

  /** @internal */
  getSceneDef(name: string): SceneDef | null {
    return this.scenes.get(name) ?? null;
  }

  preloadScene(name: string, onProgress?: ProgressCallback, onLoaded?: SceneDone): void {
    const def = this.scenes.get(name);
    if (def) this.ctx.preloadSceneDef(def, onProgress, onLoaded);
    else this.ctx.enqueue({ total: 1, latency: 0, finish: () => onLoaded?.(this.noScene(name)) });
  }

  /** Builds one of the bundle's scenes without running it; `director.runScene` does that. */
  loadScene(name: string, onComplete: (err: Error | null, scene: Scene | null) => void): void {
    const def = this.scenes.get(name);
    if (def) this.ctx.loadSceneDef(def, onComplete);
    else this.ctx.enqueue({ total: 1, latency: 0, finish: () => onComplete(this.noScene(name), null) });
  }

  private noScene(name: string): Error {
    return new Error(`Bundle "${this.name}" has no scene "${name}"`);
  }

  /** Assets loaded before answer on the next frame; new ones take the simulated latency. */
  private latencyFor(entries: readonly Entry[]): number {
    return entries.length > 0 && entries.every((e) => this.loaded.has(e)) ? 0 : this.ctx.latencyFrames;
  }

  private addEntry(entry: Entry): void {
    this.entries.push(entry);
    const list = this.byPath.get(entry.path);
    if (list) list.push(entry);
    else this.byPath.set(entry.path, [entry]);
  }

  private find(path: string, kind: LoadKind | undefined): Entry | null {
    const list = this.byPath.get(path);
    return list?.find((e) => kind === undefined || e.kind === kind) ?? null;
  }

  private inDir(dir: string, kind: LoadKind | undefined): Entry[] {
    const prefix = dir === "" || dir.endsWith("/") ? dir : `${dir}/`;
    return this.entries.filter((e) => e.path.startsWith(prefix) && (kind === undefined || e.kind === kind));
  }
}

function parseArgs(args: Array<LoadKind | Callback>): {
  kind: LoadKind | undefined;
  onProgress: ProgressCallback | undefined;
  onComplete: Callback | undefined;
} {
  const kind = typeof args[0] === "string" ? args[0] : undefined;
  const fns = args.filter((a): a is Callback => typeof a === "function");
  return {
    kind,
    onProgress: fns.length > 1 ? fns[0] : undefined,
    onComplete: fns[fns.length - 1],
  };
}
