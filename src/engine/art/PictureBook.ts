import type { IconShape, Look, PictureSet } from "./Look.js";

/**
 * Every picture look the loaded bundles brought, by path, and the shapes of their icons. A bundle's
 * pictures arrive with the bundle; a path no loaded table knows is noted once, so the browser tour
 * can fail on it.
 */
export class PictureBook {
  private readonly looks = new Map<string, Look>();
  private readonly icons = new Map<string, readonly IconShape[]>();
  /** Paths drawn that no loaded table knows. */
  readonly missing = new Set<string>();

  add(set: PictureSet): void {
    for (const [path, look] of Object.entries(set.looks)) this.looks.set(path, look);
    for (const [name, shapes] of Object.entries(set.icons)) this.icons.set(name, shapes);
  }

  look(path: string): Look | null {
    const look = this.looks.get(path);
    if (look) return look;
    if (!this.missing.has(path)) {
      this.missing.add(path);
      console.warn(`[art] no picture for "${path}"`);
    }
    return null;
  }

  icon(name: string): readonly IconShape[] | null {
    return this.icons.get(name) ?? null;
  }
}

/** The game's one book of pictures: bundles add to it as they load, sprites read from it. */
export const pictures = new PictureBook();
