// The unit suite in shuffled order, with the files of each worker sharing one module graph: a test that
// leans on what another left behind, or leaves state behind, fails here rather than in some later order.
// SHUFFLE_SEED=n shuffles as a failed run did (which worker takes which file still follows the timing).
import { spawnSync } from "node:child_process";

const seed = process.env.SHUFFLE_SEED ?? String(Math.floor(Math.random() * 1_000_000));
console.log(
  `unit tests shuffled with seed ${seed}; SHUFFLE_SEED=${seed} npm run test:unit shuffles the same way`,
);
const args = ["vitest", "run", "--project", "unit", "--no-isolate", "--sequence.shuffle"];
const run = spawnSync("npx", [...args, `--sequence.seed=${seed}`, ...process.argv.slice(2)], {
  stdio: "inherit",
});
if (run.status !== 0) console.log(`unit tests failed with seed ${seed}`);
process.exit(run.status ?? 1);
