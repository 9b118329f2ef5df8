import { iconsOf, type Look } from "../../src/engine/art/Look.js";
import type { Converted } from "./iconShapes.js";

/** The bundle whose pictures load first and serve every later bundle (the shade, the coin, …). */
export const SHARED_BUNDLE = "resources";

/** The bundle the main scene loads before any level starts; levels draw its dialogs and handwriting board. */
export const LEVEL_SHARED_BUNDLE = "common";
const LEVEL_BUNDLE = /^l\d+$/;

/** A picture a bundle draws: its path and where it was found. */
export interface UsedPicture {
  readonly bundle: string;
  readonly path: string;
  readonly where: string;
}

export type Tables = Readonly<Record<string, Readonly<Record<string, Look>>>>;

/** Looks an icon up in the set: null when the set lacks it. */
export type IconLookup = (name: string) => Converted | null;

/** Pictures that are words in themselves, by the last part of their path ("wordimg1", "needword26", "imgWord2"). */
const WORD_PICTURE = /word/i;

/**
 * What is wrong with the picture tables: a picture a bundle draws that neither its own table nor the
 * shared one knows (nor, in a level, the common bundle's), an icon a table names that the set lacks or that can't be drawn, and a word
 * picture that carries no words.
 */
export function pictureFindings(tables: Tables, used: readonly UsedPicture[], lookup: IconLookup): string[] {
  const findings: string[] = [];
  const seen = new Set<string>();
  for (const u of used) {
    const key = `${u.bundle}|${u.path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (tables[u.bundle]?.[u.path] || tables[SHARED_BUNDLE]?.[u.path]) continue;
    if (LEVEL_BUNDLE.test(u.bundle) && tables[LEVEL_SHARED_BUNDLE]?.[u.path]) continue;
    findings.push(`${u.bundle}: no picture for "${u.path}" (${u.where})`);
  }
  for (const [bundle, looks] of Object.entries(tables))
    for (const [path, look] of Object.entries(looks)) {
      if (WORD_PICTURE.test(path.slice(path.lastIndexOf("/") + 1)) && !("label" in look && look.label))
        findings.push(`${bundle}: "${path}" is a word picture that carries no words`);
      for (const name of iconsOf(look)) {
        const icon = lookup(name);
        if (!icon) findings.push(`${bundle}: "${path}" names icon "${name}", which the set lacks`);
        else if ("unsupported" in icon)
          findings.push(
            `${bundle}: "${path}" names icon "${name}", which can't be drawn flat (${icon.unsupported})`,
          );
      }
    }
  return findings;
}
