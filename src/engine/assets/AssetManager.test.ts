/*
 * Checks how bundles, assets and scenes load, and on exactly which frame each answer arrives. Time
 * moves only through `w.step()`, while bundle imports are real promises, so a test first awaits
 * `settled()` and then steps frames. A load with latency n is expected to answer on step n + 1 and
 * not inside the call that asked for it. `world` builds a fresh engine with a counted loader,
 * `loaded` brings its bundle in, and `withScenes` adds scenes that belong to no bundle.
 */
import { describe, expect, it, vi } from "vitest";
import { definePrefab, instantiate } from "../scene/instantiate.js";
import { Node } from "../scene/Node.js";
import { Scene } from "../scene/Scene.js";
import { testWorld } from "../testing/testEngine.js";
import type { Bundle } from "./Bundle.js";
import { defineScene } from "./defineScene.js";
import { audioClip, type BundleLoader, type BundleManifest, jsonAsset, spriteFrame } from "./types.js";

/**
 * The entries are chosen for the tests below: a prefab and a JSON asset share one path, one sprite
 * frame sits in a subfolder, and `Home` can be found only through this bundle.
 */
const homeform: BundleManifest = {
  prefabs: {
    "prefab/entity/clickEf": definePrefab("clickEf", () => new Node()),
    "prefab/ui/房屋": definePrefab("房屋", () => new Node()),
  },
  assets: [
    spriteFrame("texture/coin", 40, 40),
    spriteFrame("texture/icons/gem"),
    audioClip("sound/城镇BGM", 30),
    jsonAsset("prefab/entity/clickEf", { note: "same path, other kind" }),
  ],
  scenes: [defineScene("Home", () => new Scene())],
};

/** A world whose assets answer after `latency` frames, with the bundle registered behind a counted loader. */
function world(latency = 2, manifest: BundleManifest = homeform) {
  const w = testWorld();
  w.engine.assets.latencyFrames = latency;
  // The mock counts calls, which lets tests tell a shared or repeated request from a second
  // import.
  const loader = vi.fn<BundleLoader>(async () => manifest);
  w.engine.assets.registerBundle("homeform", loader);
  return { ...w, assets: w.engine.assets, loader };
}

/** Loads the bundle to completion and returns it. */
async function loaded(w: ReturnType<typeof world>): Promise<Bundle> {
  const done = vi.fn();
  w.assets.loadBundle("homeform", done);
  // The import has to finish before the frames are stepped. The load's job also waits for the
  // import's result, so stepping first could leave it unfinished after the expected number of
  // frames.
  await w.assets.settled();
  w.step(w.assets.latencyFrames + 1);
  // Callbacks receive the error first and the bundle second, hence index 1. After a failed load it
  // is null, and the helper throws instead of passing that on.
  const bundle = done.mock.calls[0]?.[1] as Bundle | undefined;
  if (!bundle) throw new Error("bundle did not load");
  return bundle;
}

describe("loading bundles", () => {
  it("answers after the latency with progress, never inside the call", async () => {
    const w = world(2);
    const progress = vi.fn();
    const done = vi.fn();
    w.assets.loadBundle("homeform", progress, done);
    await w.assets.settled();
    // The import is done by now, yet nothing is called back, because callbacks run from the
    // queue's frame update and not from the promise.
    expect(done).not.toHaveBeenCalled();
    // With a latency of 2, steps one and two stay silent and the third delivers. The bundle is not
    // visible through `getBundle` before that either.
    w.step(2);
    expect(done).not.toHaveBeenCalled();
    expect(w.assets.getBundle("homeform")).toBeNull();
    w.step();
    expect(progress).toHaveBeenLastCalledWith(1, 1);
    expect(done).toHaveBeenCalledOnce();
    const [err, bundle] = done.mock.calls[0]!;
    expect(err).toBeNull();
    expect(bundle.name).toBe("homeform");
    expect(w.assets.getBundle("homeform")).toBe(bundle);
  });

  it.each([0, 1, 5])("with a latency of %i frames completes on the frame after it", async (latency) => {
    const w = world(latency);
    const done = vi.fn();
    w.assets.loadBundle("homeform", done);
    await w.assets.settled();
    w.step(latency);
    expect(done).not.toHaveBeenCalled();
    w.step();
    expect(done).toHaveBeenCalledOnce();
  });

  it("loads once for every caller, while loading and after", async () => {
    const w = world();
    const first = vi.fn();
    const second = vi.fn();
    w.assets.loadBundle("homeform", first);
    // The second call finds the load in progress and joins its list of waiters. It uses the
    // three-argument form, where the first callback is progress and the last is completion.
    w.assets.loadBundle("homeform", vi.fn(), second);
    await w.assets.settled();
    w.step(3);
    expect(w.loader).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(second.mock.calls[0]![1]).toBe(first.mock.calls[0]![1]);

    const again = vi.fn();
    w.assets.loadBundle("homeform", again);
    expect(again).not.toHaveBeenCalled();
    // A bundle already loaded is answered with zero latency, so one step is enough although this
    // world's latency is 2. The answer still comes on a later frame, so callers see the same order
    // in both cases.
    w.step();
    expect(again).toHaveBeenCalledWith(null, first.mock.calls[0]![1]);
    expect(w.loader).toHaveBeenCalledOnce();
  });

  // A name without a loader starts no import and skips the latency, so there is nothing to settle
  // and a single step brings the error.
  it("gives an unknown bundle an error result on a later frame", () => {
    const w = world();
    const done = vi.fn();
    expect(() => w.assets.loadBundle("l99", done)).not.toThrow();
    expect(done).not.toHaveBeenCalled();
    w.step();
    expect(done).toHaveBeenCalledWith(expect.any(Error), null);
    expect(done.mock.calls[0]![0].message).toContain('"l99"');
  });

  // Each row gives a loader and the expected message; a null loader means the good one stays
  // registered and `failNext` supplies the failure. The loader that throws does so before
  // returning a promise, and the manager turns that into a rejection so that both take the same
  // path.
  it.each<[string, BundleLoader | null, RegExp]>([
    ["a rejecting loader", () => Promise.reject(new Error("404")), /homeform.*404/],
    [
      "a loader that throws",
      () => {
        throw new Error("boom");
      },
      /boom/,
    ],
    [
      "a module instead of its default",
      async () => ({ default: homeform }) as BundleManifest,
      /default export/,
    ],
    ["an injected failure", null, /Injected failure.*homeform/],
  ])("fails on %s, and a later load tries again", async (_, loader, message) => {
    const w = world();
    if (loader) w.assets.registerBundle("homeform", loader);
    else w.assets.failNext("homeform");
    const done = vi.fn();
    w.assets.loadBundle("homeform", done);
    await w.assets.settled();
    w.step(3);
    expect(done).toHaveBeenCalledOnce();
    expect(done.mock.calls[0]![0].message).toMatch(message);
    expect(w.assets.getBundle("homeform")).toBeNull();

    // A failed load stores no bundle and clears its loading entry, so the next call starts over.
    // An injected failure is used up by the load that took it; in the other rows the new loader
    // replaces the failing one.
    w.assets.registerBundle("homeform", async () => homeform);
    await expect(loaded(w)).resolves.toBeTruthy();
  });

  it("imports a bundle module as the browser does, and settled() keeps the frames exact", async () => {
    const w = world(1);
    // This is a real dynamic import, whose duration in real time is not fixed. Awaiting
    // `settled()` takes that out of the count, leaving latency 1 plus one frame.
    w.assets.registerBundle("demo", () => import("../testing/demoBundle.js").then((m) => m.default));
    const done = vi.fn();
    w.assets.loadBundle("demo", done);
    await w.assets.settled();
    w.step(1);
    expect(done).not.toHaveBeenCalled();
    w.step(1);
    expect(done).toHaveBeenCalledWith(null, w.assets.getBundle("demo"));
  });

  it("offers a promise form that rejects with the error", async () => {
    const w = world(0);
    const ok = w.assets.loadBundleAsync("homeform");
    const bad = w.assets.loadBundleAsync("nope");
    await w.assets.settled();
    w.step();
    await expect(ok).resolves.toBe(w.assets.getBundle("homeform"));
    await expect(bad).rejects.toThrow(/Unknown bundle "nope"/);
  });

  it("forgets a removed bundle and loads it afresh", async () => {
    const w = world(0);
    const bundle = await loaded(w);
    // Removal drops the loaded bundle but keeps its loader registered. The second load therefore
    // succeeds, calls the loader again and yields a new object.
    w.assets.removeBundle(bundle);
    expect(w.assets.getBundle("homeform")).toBeNull();
    expect(await loaded(w)).not.toBe(bundle);
    expect(w.loader).toHaveBeenCalledTimes(2);
  });
});

describe("loading assets from a bundle", () => {
  it("hands an asset out only once it is loaded, on a later frame", async () => {
    const w = world(1);
    const bundle = await loaded(w);
    // Loading a bundle does not load its assets: `get` gives null until the asset itself has been
    // loaded.
    expect(bundle.get("texture/coin")).toBeNull();
    const progress = vi.fn();
    const done = vi.fn();
    bundle.load("texture/coin", "spriteFrame", progress, done);
    w.step();
    expect(done).not.toHaveBeenCalled();
    w.step();
    expect(progress).toHaveBeenCalledWith(1, 1);
    expect(done).toHaveBeenCalledWith(null, expect.objectContaining({ kind: "spriteFrame", width: 40 }));
    expect(bundle.get("texture/coin", "spriteFrame")).toBe(done.mock.calls[0]![1]);
  });

  it("picks by kind where two kinds share a path", async () => {
    const w = world(0);
    const bundle = await loaded(w);
    const json = vi.fn();
    const prefab = vi.fn();
    // Both requests name the same path, so the kind alone decides which entry each one gets.
    bundle.load("prefab/entity/clickEf", "json", json);
    bundle.load("prefab/entity/clickEf", "prefab", prefab);
    w.step();
    expect(json.mock.calls[0]![1]).toMatchObject({ kind: "json", json: { note: "same path, other kind" } });
    expect(prefab.mock.calls[0]![1]).toMatchObject({ name: "clickEf" });
    expect(bundle.get("prefab/entity/clickEf", "prefab")).toBe(prefab.mock.calls[0]![1]);
  });

  it.each<[string, string, "audio" | undefined, RegExp]>([
    ["a missing path", "sound/没有", undefined, /homeform.*"sound\/没有"/],
    ["a path without that kind", "texture/coin", "audio", /homeform.*audio.*"texture\/coin"/],
  ])("completes %s with an error naming bundle and path", async (_, path, kind, message) => {
    const w = world(0);
    const bundle = await loaded(w);
    const done = vi.fn();
    // Without a kind the callback moves up to second place, so the two cases need separate calls.
    if (kind) bundle.load(path, kind, done);
    else bundle.load(path, done);
    expect(done).not.toHaveBeenCalled();
    w.step();
    expect(done.mock.calls[0]![0].message).toMatch(message);
    expect(done.mock.calls[0]![1]).toBeNull();
  });

  it("fails an injected path once, alone or within a directory", async () => {
    const w = world(0);
    const bundle = await loaded(w);
    w.assets.failNext("homeform", "texture/coin");
    w.assets.failNext("homeform", "texture/icons/gem");
    const one = vi.fn();
    const dir = vi.fn();
    // The single load comes first and uses up the failure for the coin. The directory load then
    // fails because of the gem, and one failing asset gives the whole directory an error with an
    // empty list.
    bundle.load("texture/coin", one);
    bundle.loadDir("texture", dir);
    w.step();
    expect(one.mock.calls[0]![0].message).toMatch(/Injected.*homeform.*texture\/coin/);
    expect(dir).toHaveBeenCalledWith(expect.any(Error), []);
    expect(bundle.get("texture/icons/gem")).toBeNull();

    // Each injected failure counts once, so the same path now loads.
    const retry = vi.fn();
    bundle.load("texture/coin", retry);
    w.step();
    expect(retry).toHaveBeenCalledWith(null, expect.objectContaining({ name: "coin" }));
  });

  it("loads a directory with its subfolders, climbing progress and filtered by kind", async () => {
    const w = world(1);
    const bundle = await loaded(w);
    const progress = vi.fn();
    const done = vi.fn();
    // The empty path stands for the whole bundle, and the kind narrows it to the two sprite
    // frames. At latency 1 the load takes two steps, and progress rises by one asset on each.
    bundle.loadDir("", "spriteFrame", progress, done);
    w.step(2);
    expect(progress.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(done.mock.calls[0]![1].map((a: { path: string }) => a.path)).toEqual([
      "texture/coin",
      "texture/icons/gem",
    ]);
    expect(bundle.get("texture/icons/gem")).not.toBeNull();
    // The listing covers assets that have not been loaded, since only sprite frames were requested
    // above.
    expect(bundle.getDirWithPath("prefab").map((i) => `${i.kind}:${i.name}`)).toEqual([
      "prefab:clickEf",
      "prefab:房屋",
      "json:clickEf",
    ]);
    // Paths match by whole folder names: `prefab/ent` is the start of `prefab/entity` as text but
    // is no folder, so the result is empty.
    expect(bundle.getDirWithPath("prefab/ent")).toEqual([]);
  });

  it("finds a prefab by name across loaded bundles, and builds fresh copies", async () => {
    const w = world(0);
    expect(w.assets.findPrefab("房屋")).toBeNull();
    w.assets.registerBundle("l10", async () => ({
      prefabs: { "prefab/levelMap10": definePrefab("levelMap10", () => new Node()) },
    }));
    await loaded(w);
    // Completion callbacks are optional; a successful load without one simply stores the bundle.
    w.assets.loadBundle("l10");
    await w.assets.settled();
    w.step();
    // No prefab was loaded through `bundle.load`: being in a loaded bundle is enough for
    // `findPrefab`.
    const prefab = w.assets.findPrefab("levelMap10");
    expect(prefab?.name).toBe("levelMap10");
    expect(w.assets.findPrefab("房屋")?.name).toBe("房屋");
    const a = instantiate(prefab!);
    // The builder makes an unnamed node, so this name comes from the prefab definition.
    expect(a.name).toBe("levelMap10");
    expect(instantiate(prefab!)).not.toBe(a);
  });
});

describe("scenes", () => {
  function withScenes(latency = 1) {
    const w = world(latency);
    w.assets.registerScene(defineScene("Loading", () => new Scene()));
    w.assets.registerScene(
      defineScene("Main", () => {
        // The scene is built inside the function so that each launch gets its own scene and `hud`
        // node.
        const s = new Scene();
        new Node("hud").setParent(s);
        return s;
      }),
    );
    return w;
  }

  it("preloads with progress, then switches on a later frame and keeps persistent nodes", () => {
    const w = withScenes(2);
    const keeper = new Node("keeper");
    keeper.setParent(w.scene);
    w.engine.director.addPersistRootNode(keeper);
    const progress = vi.fn();
    const preloaded = vi.fn();
    w.assets.preloadScene("Main", progress, preloaded);
    // Scene progress counts frames, not files: latency 2 gives a total of 3, reported once per
    // step. Scenes registered directly need no import, so this test has no `settled()`.
    w.step(3);
    expect(progress.mock.calls).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(preloaded).toHaveBeenCalledWith(null);

    const launched = vi.fn();
    // `loadScene` returns whether the switch was accepted, not whether it has happened; the old
    // scene is still current on the next line. Preloading has already paid the latency, so one
    // step completes it.
    expect(w.assets.loadScene("Main", launched)).toBe(true);
    expect(w.engine.director.getScene()).toBe(w.scene);
    w.step();
    const main = w.engine.director.getScene()!;
    expect(main.name).toBe("Main");
    expect(main.getChildByName("hud")).not.toBeNull();
    expect(main.getChildByName("keeper")).toBe(keeper);
    expect(launched).toHaveBeenCalledWith(null, main);
    // The switch destroys the old scene, and `keeper` survives because it was registered as
    // persistent.
    expect(w.scene.isValid).toBe(false);
  });

  it("builds a fresh scene on every launch; one not preloaded takes the latency", () => {
    const w = withScenes(2);
    w.assets.loadScene("Main");
    w.step(2);
    expect(w.engine.director.getScene()).toBe(w.scene);
    w.step();
    const first = w.engine.director.getScene();
    expect(first?.name).toBe("Main");
    // The first launch also marked the scene as preloaded, so this one takes a single step. It
    // builds again all the same, which is why the result is a different object.
    w.assets.loadScene("Main");
    w.step();
    expect(w.engine.director.getScene()).not.toBe(first);
  });

  it("refuses an unknown scene and a second switch while one is under way", () => {
    const w = withScenes();
    const unknown = vi.fn();
    const second = vi.fn();
    // A refused call returns false at once, but its callback still gets the error on the next
    // frame.
    expect(w.assets.loadScene("Nowhere", unknown)).toBe(false);
    expect(w.assets.loadScene("Main")).toBe(true);
    expect(w.assets.loadScene("Loading", second)).toBe(false);
    // With latency 1 both refusals answer on the first step and `Main` launches on the second. The
    // refused switch does not disturb the one under way.
    w.step(2);
    expect(unknown.mock.calls[0]![0].message).toMatch(/"Nowhere"/);
    expect(second.mock.calls[0]![0].message).toMatch(/"Loading".*"Main"/);
    expect(w.engine.director.getScene()?.name).toBe("Main");
  });

  it("reports an injected scene failure and stays on the current scene", () => {
    const w = withScenes(0);
    w.assets.failNextScene("Main");
    const preloaded = vi.fn();
    w.assets.preloadScene("Main", undefined, preloaded);
    // A scene failure is taken when the preload or load is requested, not when it completes. The
    // preload above has already used the first one, so this second one waits for `loadScene`.
    w.assets.failNextScene("Main");
    const launched = vi.fn();
    w.step();
    w.assets.loadScene("Main", launched);
    w.step();
    expect(preloaded.mock.calls[0]![0].message).toMatch(/Injected.*"Main"/);
    expect(launched).toHaveBeenCalledWith(expect.any(Error), null);
    expect(w.engine.director.getScene()).toBe(w.scene);
    // The failed launch released the switching lock, otherwise this call would be refused.
    expect(w.assets.loadScene("Main")).toBe(true);
    w.step();
    expect(w.engine.director.getScene()?.name).toBe("Main");
  });

  it("finds a bundle's scenes only once the bundle is loaded", async () => {
    const w = world(0);
    const before = vi.fn();
    expect(w.assets.loadScene("Home", before)).toBe(false);
    // The step inside `loaded` also delivers the refusal queued above, so `before` has been called
    // by the next line.
    const bundle = await loaded(w);
    expect(before.mock.calls[0]![0]).toBeInstanceOf(Error);
    const built = vi.fn();
    // The bundle's own `loadScene` builds the scene and hands it over without making it current.
    // Switching takes the manager's `loadScene`, which runs it through the director.
    bundle.loadScene("Home", built);
    w.step();
    expect(built.mock.calls[0]![1].name).toBe("Home");
    expect(w.engine.director.getScene()).toBe(w.scene);
    expect(w.assets.loadScene("Home")).toBe(true);
    w.step();
    expect(w.engine.director.getScene()?.name).toBe("Home");
  });
});
