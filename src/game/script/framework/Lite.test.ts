import { describe, expect, it, vi } from "vitest";
import { Lite } from "./Lite.js";
import { AppConfig } from "./modules/AppConfig.js";

describe("the registry", () => {
  it("fills a slot once: a second fill is refused and logged, the first service stays", () => {
    Lite._reset();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const first = new AppConfig();
    expect(Lite.has("config")).toBe(false);
    Lite.fill("config", first);
    Lite.fill("config", new AppConfig());
    expect(Lite.config).toBe(first);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
