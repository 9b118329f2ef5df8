/*
 * Checks that forms and entities go through their hooks in the same order, with their node active
 * each time. One mixin adds the logging to both base classes, and each case shows, hides and shows
 * again, comparing the log after each show. What differs is the second show: a fresh node runs the
 * whole order, a pooled one only the show hooks.
 */
import { describe, expect, it } from "vitest";
import type { BundleManifest } from "../../../../engine/assets/index.js";
import { type Component, definePrefab, Node } from "../../../../engine/scene/index.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { EntityLogic } from "../entity/EntityLogic.js";
import { UIForm } from "../ui/UIForm.js";
import { eventBus } from "../utils/EventBus.js";
import { EntityModule } from "./EntityModule.js";
import { UIModule } from "./UIModule.js";

const log: string[] = [];

/** Logs each hook, with whether its node was active in the scene then. */
function note(comp: { node: Node }, hook: string): void {
  // The suffix makes an inactive node break the comparison: "onLoad (inactive)" does not equal
  // "onLoad", so the expected lists check the node's state as well as the order.
  log.push(`${hook}${comp.node.activeInHierarchy ? "" : " (inactive)"}`);
}

interface Shown {
  willShow(data: unknown): void;
  onShow(data: unknown): void;
  willHide(data: unknown): void;
}

/** The base with every hook logged (a mixin base takes any arguments). */
function logged<B extends abstract new (...args: any[]) => Component & Shown>(Base: B) {
  // Built on the base passed in, so forms and entities log through the same code and a difference
  // in the log can only come from how their services drive them.
  abstract class Logged extends Base {
    override onLoad(): void {
      note(this, "onLoad");
    }
    override start(): void {
      note(this, "start");
    }
    override willShow(data: unknown): void {
      super.willShow(data);
      note(this, "willShow");
    }
    override onShow(): void {
      note(this, "onShow");
    }
    override willHide(): void {
      note(this, "willHide");
    }
  }
  return Logged;
}

class LoggedForm extends logged(UIForm) {}
class LoggedEntity extends logged(EntityLogic) {}

const forms: BundleManifest = {
  prefabs: { "prefab/form": definePrefab("form", () => new Node().addComponent(LoggedForm).node) },
};

async function world() {
  const w = testWorld();
  BundleMgr._reset();
  eventBus.clear();
  w.engine.assets.registerBundle("forms", async () => forms);
  const host = new Node("framework");
  host.setParent(w.scene);
  const ui = host.addComponent(UIModule);
  const entity = host.addComponent(EntityModule);
  entity.addPrefab(
    "entity",
    definePrefab("entity", () => new Node().addComponent(LoggedEntity).node),
  );
  // The bundle is loaded once up front, so every push below completes at once.
  let loaded = false;
  // The callback's flag ends the loop below, so the wait does not depend on how many frames a load
  // takes.
  BundleMgr.loadBundle("forms", () => {
    loaded = true;
  });
  while (!loaded) {
    await w.engine.assets.settled();
    w.step();
  }
  // Starts the log empty, so the first comparison sees only hooks of the show under test.
  log.length = 0;
  return { ...w, ui, entity };
}

/**
 * Start comes last because the show call itself runs the first three, and start waits for the step
 * that follows.
 */
const FIRST = ["onLoad", "willShow", "onShow", "start"];

describe("one lifecycle order for forms and entities", () => {
  // A pooled entity keeps its node and component, so onLoad and start do not run again. With the
  // destroy flag nothing is kept, and the second show repeats all four hooks, as a form's does.
  it.each([
    ["a form, pushed again after its hide", "form", false, FIRST],
    ["an entity back from its pool", "entity", false, ["willShow", "onShow"]],
    ["an entity hidden with the destroy flag", "entity", true, FIRST],
  ] as const)("%s: onLoad first, then willShow, onShow, start", async (_, kind, destroy, again) => {
    const w = await world();
    const show = () => {
      if (kind === "form") w.ui.pushUIForm("form", {}, null, "forms");
      else w.entity.showEntity("entity", w.canvas, {});
      // Gives start its frame; without this step the log would end at onShow.
      w.step();
    };
    const hide = () => {
      if (kind === "form") w.ui.hideUIForm("form");
      else w.entity.hideAllEntity("entity", destroy);
      w.step();
    };
    show();
    expect(log).toEqual(FIRST);
    hide();
    // Drops the first round and its willHide, leaving only the second show to compare.
    log.length = 0;
    show();
    expect(log).toEqual(again);
  });
});
