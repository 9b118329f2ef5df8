import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "data/**/*.test.ts", "scripts/**/*.test.ts"],
          environment: "node",
          // Games wait on game time, not the wall clock; this only stops a hung test. Walks of every screen
          // take 4 s alone and more while other suites share the machine.
          testTimeout: 20_000,
          // Files share one module graph: a spy left on a shared static would steer every later file.
          restoreMocks: true,
        },
      },
      {
        test: {
          name: "browser",
          include: ["test/browser/**/*.test.ts"],
          environment: "node",
          // Only stops a hung test: a whole level played with the mouse takes up to a minute on a loaded machine.
          testTimeout: 120_000,
          hookTimeout: 60_000,
          // Each file runs its own server and Chromium; three at once keep to the machine's cores.
          maxWorkers: 3,
        },
      },
      {
        test: {
          name: "tour",
          include: ["test/browser/**/*.tour.ts"],
          environment: "node",
          // One walk over every screen and level at three sizes; it grows with each level.
          testTimeout: 1_800_000,
          hookTimeout: 60_000,
        },
      },
      {
        test: {
          name: "soak",
          include: ["bench/**/*.soak.ts"],
          environment: "node",
          testTimeout: 3_600_000,
          execArgv: ["--expose-gc"],
          fileParallelism: false,
        },
      },
      {
        test: {
          name: "bench",
          include: ["bench/**/*.bench.ts"],
          environment: "node",
          testTimeout: 600_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
