/*
 * Tests the form service and the bundle loader together on a test engine whose frames are stepped
 * by hand. A push goes through the loader and reaches the canvas only once the bundle is in, so
 * the tests first let frames pass, then look at the scene, the hook order and the number of loader
 * calls. The bus, the loader and the order log are shared by the whole module, and each test
 * starts by building a world that clears them.
 */
import { describe, expect, it, vi } from "vitest";
import type { BundleManifest } from "../../../../engine/assets/index.js";
import { definePrefab, findNode, Node } from "../../../../engine/scene/index.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { LOAD_FAIL_PANEL } from "../ui/loadFailure.js";
import { UIForm } from "../ui/UIForm.js";
import { eventBus } from "../utils/EventBus.js";
import { UIModule } from "./UIModule.js";

/**
 * Adds the test's own event to the bus's payload types; it has no effect at run time.
 */
declare module "../utils/busPayloads.js" {
  interface BusPayloads {
    REFRESH: undefined;
  }
}

const order: string[] = [];

/**
 * Subscribes in willShow, which the service calls after taking its bus mark, so the listener
 * counts as one taken on while shown. willHide leaves it in place on purpose: removing it is the
 * service's work.
 */
class Panel extends UIForm {
  override willShow(data: unknown): void {
    super.willShow(data);
    order.push("willShow");
    eventBus.on("REFRESH", () => order.push("refresh"), this);
  }
  override onShow(): void {
    order.push("onShow");
    // Set in onShow, after the node has its parent, so the 4000 read later shows that the service
    // does not overwrite a form's own choice.
    this.node.zIndex = 4000;
  }
  override willHide(): void {
    order.push("willHide");
  }
}

const panels: BundleManifest = {
  prefabs: { "prefab/panel": definePrefab("panel", () => new Node().addComponent(Panel).node) },
};

function world() {
  const w = testWorld();
  // With a frame of latency a first push cannot finish inside its own call, which lets the tests
  // see the state before the form is up.
  w.engine.assets.latencyFrames = 1;
  // The loader's cache and the bus outlive a test; without these resets a bundle loaded earlier
  // would still count as loaded, and old listeners would still hear events.
  BundleMgr._reset();
  eventBus.clear();
  order.length = 0;
  const loader = vi.fn(async () => panels);
  w.engine.assets.registerBundle("panels", loader);
  const ui = new Node("framework");
  ui.setParent(w.scene);
  return { ...w, ui: ui.addComponent(UIModule), loader };
}

/** Lets the bundle import settle and the load's frames pass. */
async function frames(w: ReturnType<typeof world>, n: number): Promise<void> {
  // The import is a promise and the load counts frames, so each round waits for the first before
  // stepping the second.
  for (let i = 0; i < n; i++) {
    await w.engine.assets.settled();
    w.step();
  }
}

describe("the form service", () => {
  it("loads the bundle first, then shows the form under the canvas with its name, hooks in order", async () => {
    const w = world();
    w.ui.pushUIForm("panel", { showType: 1 }, () => order.push("shown"), "panels");
    // The service records a form only when it shows it, so a push still waiting for its bundle
    // does not count.
    expect(w.ui.hasUIForm("panel")).toBe(false);
    await frames(w, 3);
    const node = findNode(w.scene, "Canvas/panel");
    expect(node?.zIndex).toBe(4000);
    expect(order).toEqual(["willShow", "onShow", "shown"]);
    expect(w.ui.getUIForm<Panel>("panel")?.FormData).toEqual({ showType: 1 });
    w.ui.updateZindexByUiFrom("panel", 4600);
    expect(node?.zIndex).toBe(4600);
  });

  // Undefined takes the parameter's default and null passes straight through; both must end as
  // null, not undefined.
  it.each([null, undefined])("keeps FormData null for a push with %s data", async (data) => {
    const w = world();
    w.ui.pushUIForm("panel", data, null, "panels");
    await frames(w, 3);
    expect(w.ui.getUIForm("panel")?.FormData).toBeNull();
  });

  it("pushes at once from a loaded bundle, and after a hide again as a fresh form", async () => {
    const w = world();
    w.ui.pushUIForm("panel", null, null, "panels");
    await frames(w, 3);
    const first = w.ui.getUIForm("panel");
    w.ui.hideUIForm("panel", null);
    expect([w.ui.hasUIForm("panel"), w.ui.getUIForm("panel")]).toEqual([false, null]);
    expect(findNode(w.scene, "Canvas/panel")).toBeNull();
    // No frames pass before the next check: with the bundle loaded, the push completes within the
    // call. The hide destroyed the first node, so this one is instantiated anew.
    w.ui.pushUIForm("panel", {}, null, "panels");
    expect(w.ui.getUIForm("panel")).not.toBe(first);
    expect(w.loader).toHaveBeenCalledOnce();
  });

  it("removes on hide the listeners the form took on while shown", async () => {
    const w = world();
    w.ui.pushUIForm("panel", null, null, "panels");
    await frames(w, 3);
    w.ui.hideUIForm("panel");
    eventBus.emit("REFRESH");
    expect(order).not.toContain("refresh");
  });
});

describe("the bundle loader", () => {
  it("loads a bundle asked for twice once, and calls both done callbacks", async () => {
    const w = world();
    const first = vi.fn();
    const second = vi.fn();
    expect(BundleMgr.bundleLoadCache.panels).toBeUndefined();
    BundleMgr.loadBundle("panels", first);
    // Asked for while the first load is still under way, so this call has to join it rather than
    // start another.
    BundleMgr.loadBundle("panels", second);
    expect(BundleMgr.bundleLoadCache.panels?.loaded).toBe(false);
    await frames(w, 3);
    expect(w.loader).toHaveBeenCalledOnce();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    const late = vi.fn();
    BundleMgr.loadBundleOnce("panels", late);
    // Checked without stepping: a callback for a bundle already loaded runs at once.
    expect(late).toHaveBeenCalledOnce();
    expect(BundleMgr.isLoaded("panels")).toBe(true);
  });

  it("logs a failed load, offers a retry, and carries the waiting callers on when it succeeds", async () => {
    const w = world();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the next load fails, so the retry below can succeed.
    w.engine.assets.failNext("panels");
    const done = vi.fn();
    BundleMgr.loadBundle("panels", done);
    await frames(w, 3);
    // A waiting caller is not told of the failure; its callback stays pending until a retry brings
    // the bundle in.
    expect(done).not.toHaveBeenCalled();
    expect(error.mock.calls[0]![0]).toMatch(/load failed: bundle "panels"/);
    const panel = findNode(w.scene, `Canvas/${LOAD_FAIL_PANEL}`);
    expect(panel!.getChildByName("txtLoadFail")).not.toBeNull();
    panel!.getChildByName("btnRetry")!.emit("touchend");
    await frames(w, 3);
    expect(done).toHaveBeenCalledOnce();
    expect(panel!.isValid).toBe(false);
    error.mockRestore();
  });
});
