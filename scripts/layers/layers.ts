import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/** An import that breaks the layering: where it is, what it imports and which rule it breaks. */
export interface LayerFinding {
  file: string;
  imports: string;
  rule: string;
}

/** Each top folder of src and its height; an import may only point to the same height or lower. */
const HEIGHT: Readonly<Record<string, number>> = { engine: 0, platform: 1, game: 2, web: 3, headless: 3 };
/** Folders of the game that every bundle may use; every other folder is one bundle (a level or a screen). */
const SHARED = new Set(["common", "script", "sheets", "testing"]);
/** Files at the game's top that know every bundle; no folder of the game may import them. */
const GAME_TOP = new Set(["boot.ts", "bundleIndex.ts"]);

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\.{1,2}\/[^"']+)["']/g;

/**
 * Every import under `root/src` that points upward, from one bundle folder of the game into another, or
 * from the game into an engine subsystem past its index.
 */
export function findLayerBreaks(root: string): LayerFinding[] {
  const src = path.join(root, "src");
  const findings: LayerFinding[] = [];
  for (const file of sourceFiles(src)) {
    const text = readFileSync(path.join(src, file), "utf8");
    for (const match of text.matchAll(IMPORT)) {
      const target = path.join(path.dirname(file), match[1]!).replace(/\.js$/, ".ts");
      const rule = brokenRule(file.split(path.sep), target.split(path.sep));
      if (rule) findings.push({ file: `src/${file}`, imports: `src/${target}`, rule });
    }
  }
  return findings;
}

function brokenRule(from: string[], to: string[]): string | null {
  const [fromTop = "", ...fromRest] = from;
  const [toTop = "", ...toRest] = to;
  if ((HEIGHT[toTop] ?? 0) > (HEIGHT[fromTop] ?? 0)) {
    const testOfGame = fromTop === "game" && isTestFile(fromRest);
    if (!testOfGame || toTop === "game") return `${fromTop} imports ${toTop}, a higher layer`;
  }
  if (fromTop === "game" && toTop === "engine" && toRest[0] !== "testing" && toRest.at(-1) !== "index.ts")
    return "the game imports the engine past a subsystem's index";
  if (fromTop !== "game" || toTop !== "game" || fromRest.length < 2) return null;
  if (toRest.length === 1 && GAME_TOP.has(toRest[0]!)) return `a game folder imports ${toRest[0]}`;
  const [fromFolder = "", toFolder = ""] = [fromRest[0], toRest[0]];
  if (toRest.length > 1 && fromFolder !== toFolder && !SHARED.has(fromFolder) && !SHARED.has(toFolder))
    return `bundle ${fromFolder} imports bundle ${toFolder}`;
  return null;
}

/** Tests, the harness and a level's own fixtures. */
function isTestFile(rest: string[]): boolean {
  return rest[0] === "testing" || rest.includes("fixtures") || rest.at(-1)!.endsWith(".test.ts");
}

function sourceFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, base);
    return entry.name.endsWith(".ts") ? [path.relative(base, full)] : [];
  });
}
