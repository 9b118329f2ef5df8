import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { type IconShape, iconsOf } from "../../src/engine/art/Look.js";
import { bundleFolders, GAME_DIR, loadTables } from "./bundles.js";
import { pictureFindings } from "./findings.js";
import { loadIconSet } from "./iconSet.js";

// Extracts, for each bundle with a picture table, the icons its table names into the bundle's own
// icons.json, so a bundle ships only its icons and never the whole set. `--check` fails instead of
// writing when a file is stale.
const check = process.argv.includes("--check");
const lookup = loadIconSet();
const tables = await loadTables();

const errors = pictureFindings(tables, [], lookup);
if (errors.length > 0) {
  for (const e of errors) console.error(`pictures error: ${e}`);
  process.exit(1);
}

let stale = 0;
for (const { bundle, folder } of bundleFolders()) {
  const looks = tables[bundle];
  if (!looks) continue;
  const names = [...new Set(Object.values(looks).flatMap(iconsOf))].sort();
  const icons: Record<string, IconShape[]> = {};
  for (const name of names) {
    const icon = lookup(name);
    if (icon && "shapes" in icon) icons[name] = icon.shapes;
  }
  const text = `{\n${names.map((n) => `  ${JSON.stringify(n)}: ${JSON.stringify(icons[n])}`).join(",\n")}\n}\n`;
  const target = `${GAME_DIR}${folder}/icons.json`;
  const committed = existsSync(target) ? readFileSync(target, "utf8") : null;
  if (committed === text) continue;
  if (check) {
    console.error(
      `pictures error: src/game/${folder}/icons.json is stale; run \`npm run pictures\` and commit it`,
    );
    stale++;
  } else {
    writeFileSync(target, text);
    console.log(`wrote src/game/${folder}/icons.json (${names.length} icons)`);
  }
}
if (stale > 0) process.exit(1);
console.log("picture icons are up to date");
