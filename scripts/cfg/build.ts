/*
 * Checks the source tables, prints what the kilns are worth, encodes everything to one text and
 * compares that text with the file on disk. The steps run top to bottom on load, and errors end
 * the process before anything is encoded, so tables that fail a check leave the file as it was.
 * The two modes differ only in the last step.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { cfgTables } from "../../data/cfg/index.js";
import type { TableSource } from "../../src/game/sheets/tableSource.js";
import { cfgText, encodeCfg } from "./encode.js";
import { chosenReport, kilnValues } from "./report.js";
import { validateTables } from "./validate.js";

// Builds data/cfg.json from data/cfg/*.ts. `--check` fails instead of writing when the file is stale;
// `--report` also lists every chosen value and the incomplete and unread tables.
const args = new Set(process.argv.slice(2));
const target = fileURLToPath(new URL("../../data/cfg.json", import.meta.url));

const findings = validateTables(cfgTables);
for (const warning of findings.warnings) console.warn(`cfg warning: ${warning}`);
if (findings.errors.length > 0) {
  for (const error of findings.errors) console.error(`cfg error: ${error}`);
  process.exit(1);
}

const byKey = new Map<string, TableSource>(cfgTables.map((table) => [table.key, table]));
for (const kiln of kilnValues(byKey.get("kilnAllCfg")!, byKey.get("kilnCfg")!)) {
  const line = `kiln ${kiln.id}: five pieces worth ${Math.round(kiln.fivePieces).toLocaleString("en")} on average, ${kiln.ratio.toFixed(2)} × its price`;
  // The unrounded ratio is compared, so 0.797 prints as 0.80 and still warns. A warning does not
  // fail the build.
  if (kiln.ratio < 0.8 || kiln.ratio > 1) console.warn(`cfg warning: ${line}, outside 0.80 to 1.00`);
  else console.log(line);
}
if (args.has("--report")) for (const line of chosenReport(cfgTables)) console.log(line);

const text = cfgText(encodeCfg(cfgTables));
let committed: string | null = null;
try {
  committed = readFileSync(target, "utf8");
} catch {
  // Null equals no text, so an unreadable file counts as stale: `--check` fails and a plain run
  // tries to write it.
  committed = null;
}
if (args.has("--check")) {
  if (committed !== text) {
    console.error("cfg error: data/cfg.json is stale; run `npm run cfg` and commit it");
    process.exit(1);
  }
  console.log("data/cfg.json is up to date");
} else if (committed !== text) {
  writeFileSync(target, text);
  console.log("wrote data/cfg.json");
} else {
  console.log("data/cfg.json is up to date");
}
