import { resolve } from "node:path";
import { defineConfig } from "vite";

/** Builds the benchmark page on its own, so the game's build carries none of it. */
export default defineConfig({
  root: resolve(import.meta.dirname, "bench"),
  base: "./",
  build: { target: "es2022", outDir: resolve(import.meta.dirname, "dist-bench"), emptyOutDir: true },
});
