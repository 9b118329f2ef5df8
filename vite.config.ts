/*
 * Sets up the build into dist and local-only dev and preview servers.
 */
import { defineConfig } from "vite";

/**
 * The relative base lets dist load from a subfolder.
 */
export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: true,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
