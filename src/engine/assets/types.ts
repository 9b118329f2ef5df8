/**
 * Asset kinds a bundle's manifest holds. No art ships: pictures are named frames with a size,
 * sounds and animations carry only their durations, so the game times itself exactly as with real art.
 */

import type { PictureSet } from "../art/Look.js";
import type { Prefab } from "../scene/instantiate.js";
import type { Scene } from "../scene/Scene.js";

/** A named picture. `path` is its place in the bundle ("texture/coin"); `name` its last segment. */
export interface SpriteFrame {
  readonly kind: "spriteFrame";
  readonly name: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

export interface AudioClip {
  readonly kind: "audio";
  readonly name: string;
  readonly path: string;
  /** Seconds. */
  readonly duration: number;
}

export interface JsonAsset {
  readonly kind: "json";
  readonly name: string;
  readonly path: string;
  readonly json: unknown;
}

/** Skeleton animation data: its animations with their durations in seconds, and its skins. */
export interface SkeletonData {
  readonly kind: "skeleton";
  readonly name: string;
  readonly path: string;
  readonly animations: Readonly<Record<string, number>>;
  readonly skins: readonly string[];
}

/** The atlas that goes with skeleton data; only its name matters here. */
export interface SkeletonAtlas {
  readonly kind: "atlas";
  readonly name: string;
  readonly path: string;
}

/** A clip animation: duration and named events at times within it. */
export interface AnimationClip {
  readonly kind: "clip";
  readonly name: string;
  readonly path: string;
  readonly duration: number;
  readonly events: ReadonlyArray<{
    readonly time: number;
    readonly func: string;
    readonly params?: readonly unknown[];
  }>;
  readonly wrapMode?: "normal" | "loop";
}

/** A particle effect: how long it plays. */
export interface ParticleAsset {
  readonly kind: "particle";
  readonly name: string;
  readonly path: string;
  readonly duration: number;
}

export type Asset =
  SpriteFrame | AudioClip | JsonAsset | SkeletonData | SkeletonAtlas | AnimationClip | ParticleAsset;

export type AssetKind = Asset["kind"];

function lastSegment(path: string): string {
  const parts = path.split("/");
  return parts[parts.length - 1] ?? path;
}

export function spriteFrame(path: string, width = 100, height = 100): SpriteFrame {
  return { kind: "spriteFrame", name: lastSegment(path), path, width, height };
}

export function audioClip(path: string, duration: number): AudioClip {
  return { kind: "audio", name: lastSegment(path), path, duration };
}

export function jsonAsset(path: string, json: unknown): JsonAsset {
  return { kind: "json", name: lastSegment(path), path, json };
}

export function skeletonData(
  path: string,
  animations: Record<string, number>,
  skins: string[] = ["default"],
): SkeletonData {
  return { kind: "skeleton", name: lastSegment(path), path, animations, skins };
}

export function skeletonAtlas(path: string): SkeletonAtlas {
  return { kind: "atlas", name: lastSegment(path), path };
}

export function animationClip(
  path: string,
  duration: number,
  events: AnimationClip["events"] = [],
  wrapMode: AnimationClip["wrapMode"] = "normal",
): AnimationClip {
  return { kind: "clip", name: lastSegment(path), path, duration, events, wrapMode };
}

export function particleAsset(path: string, duration: number): ParticleAsset {
  return { kind: "particle", name: lastSegment(path), path, duration };
}

/** What a bundle can hand out: its assets, and prefabs as the builders they are. */
export interface AssetByKind {
  spriteFrame: SpriteFrame;
  audio: AudioClip;
  json: JsonAsset;
  skeleton: SkeletonData;
  atlas: SkeletonAtlas;
  clip: AnimationClip;
  particle: ParticleAsset;
  prefab: Prefab;
}

export type LoadKind = keyof AssetByKind;

export type Loadable = AssetByKind[LoadKind];

/** A scene is code, like a prefab: a builder that makes the scene afresh each time it is launched. */
export interface SceneDef {
  readonly name: string;
  build(): Scene;
}

/** The contents of a bundle: plain data and builders, so a bundle module is just `export default {...}`. */
export interface BundleManifest {
  /** Prefabs by path ("prefab/entity/clickEf"). */
  readonly prefabs?: Readonly<Record<string, Prefab>>;
  /** Every other asset; each carries its own path. */
  readonly assets?: readonly Asset[];
  readonly scenes?: readonly SceneDef[];
  /** The looks of the bundle's pictures and the icons they draw; they join the picture book on load. */
  readonly pictures?: PictureSet;
}

/** Fetches a bundle's manifest, usually by a dynamic import so the bundle is its own chunk, or hands over one at hand. */
export type BundleLoader = () => BundleManifest | Promise<BundleManifest>;

/** What a directory listing tells about an entry without loading it. */
export interface AssetInfo {
  readonly path: string;
  readonly name: string;
  readonly kind: LoadKind;
}

export type ProgressCallback = (finished: number, total: number) => void;
