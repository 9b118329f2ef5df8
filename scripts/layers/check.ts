import { findLayerBreaks } from "./layers.js";

/** Prints each import that breaks the layering; the process fails when there is one. */
const findings = findLayerBreaks(process.argv[2] ?? ".");
for (const f of findings) console.error(`layers: ${f.file} imports ${f.imports}: ${f.rule}`);
if (findings.length > 0) process.exitCode = 1;
else console.log("layers: every import points downward");
