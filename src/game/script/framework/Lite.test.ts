/*
 * Checks the service registry's two special rules: a filled slot keeps its first service, and
 * audio answers before its module has loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { createEngine } from "../../../engine/index.js";
import { Lite } from "./Lite.js";
import { AppConfig } from "./modules/AppConfig.js";
import { AudioModule } from "./modules/AudioModule.js";

describe("the registry", () => {
  it("fills a slot once: a second fill is refused and logged, the first service stays", () => {
    // The registry is one object shared by the whole process, so slots filled earlier would
    // otherwise still be taken.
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

  it("answers for the audio service with a silent stand-in until the audio module fills the slot", () => {
    createEngine();
    Lite._reset();
    const ended = vi.fn();
    Lite.audio.playAudio("点击", false, ended);
    Lite.audio.playAudioMusic("城镇BGM");
    expect([ended.mock.calls.length, Lite.audio.isMuteShake, Lite.has("audio")]).toEqual([1, false, false]);
    const module = new AudioModule();
    // Called by hand, as no scene loads the module here; onLoad itself fills the slot.
    module.onLoad();
    expect(Lite.audio).toBe(module);
  });
});
