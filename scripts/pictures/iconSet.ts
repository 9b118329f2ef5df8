import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { getIconData } from "@iconify/utils";
import type { IconLookup } from "./findings.js";
import { iconShapes } from "./iconShapes.js";

/** The whole icon set, read at build and test time only; the game ships just the icons it names. */
export function loadIconSet(): IconLookup {
  const file = createRequire(import.meta.url).resolve("@iconify-json/fluent-emoji-flat/icons.json");
  const set = JSON.parse(readFileSync(file, "utf8")) as Parameters<typeof getIconData>[0];
  return (name) => {
    const data = getIconData(set, name);
    return data ? iconShapes(data.body) : null;
  };
}
