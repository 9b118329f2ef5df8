import { guarded } from "../../../../engine/core/index.js";
import { engine } from "../../../../engine/index.js";
import { instantiate, MAX_ZINDEX, type Node, type Scene } from "../../../../engine/scene/index.js";
import { blockScreensBelow } from "../../../common/screenCover.js";
import { OVERLAY_FORMS, UIForms } from "../../config/UIForms.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { Bundles } from "../config/Bundles.js";
import { releaseShown } from "../ui/releaseShown.js";
import { UIForm } from "../ui/UIForm.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import { BaseModule } from "./BaseModule.js";
import { mainCanvas } from "./mainCanvas.js";

/** Shown for a screen that is not in this build yet. */
export const NOT_OPEN_YET = "即将开放，敬请期待";

/** The bundle that holds the toast and the coin list. */
export const RESOURCES_BUNDLE = "resources";
export const COIN_LIST_FORM = "cionListForm";
/** Coins fly over every screen but the loading overlay. */
const COIN_LIST_ZINDEX = UIForms.LoadingFormZindex - 1;

interface ShownForm {
  readonly comp: UIForm;
  readonly mark: number;
}

/**
 * The form service: screens pushed and hidden by name, each under the main canvas as a node of that
 * name; toasts; the clock's pause switch; and the coin list that answers COINLIST_FLY.
 */
export class UIModule extends BaseModule {
  /** Set while a form has paused the game clock; the clock does not advance meanwhile. */
  timeStopped = false;
  private readonly forms = new Map<string, ShownForm>();
  private stopWatchingScenes: (() => void) | null = null;

  override onLoad(): void {
    this.stopWatchingScenes = engine().director.onSceneLaunched((scene) => this.onScene(scene));
  }

  override onDestroy(): void {
    this.stopWatchingScenes?.();
  }

  /**
   * Loads the bundle when needed, shows the form prefab of that name from it with data as `FormData`
   * (its `onLoad` runs as it comes up), runs `willShow`, then `onShow`, then the shown-callback.
   */
  pushUIForm(
    name: string,
    data: unknown = null,
    shown: (() => void) | null = null,
    bundle: string = Bundles.homeform,
  ): void {
    BundleMgr.loadBundle(bundle, () => this.show(name, data ?? null, shown));
  }

  /** Runs the form's `willHide` and takes it down; nothing when it is not shown. */
  hideUIForm(name: string, data: unknown = null): void {
    const entry = this.forms.get(name);
    if (!entry) return;
    this.forms.delete(name);
    guarded(`${name}.willHide`, () => entry.comp.willHide(data));
    const node = entry.comp.node;
    if (!node.isValid) return;
    releaseShown(node, entry.mark);
    node.removeFromParent();
    node.destroy();
  }

  hasUIForm(name: string): boolean {
    return this.forms.has(name);
  }

  /** The shown form's component, or null. */
  getUIForm<T extends UIForm = UIForm>(name: string): T | null {
    return (this.forms.get(name)?.comp as T | undefined) ?? null;
  }

  updateZindexByUiFrom(name: string, zIndex: number): void {
    const entry = this.forms.get(name);
    if (entry) entry.comp.node.zIndex = zIndex;
  }

  /** A short message over every screen. */
  showToast(text: string): void {
    BundleMgr.loadBundle(RESOURCES_BUNDLE, () => {
      const canvas = mainCanvas();
      const prefab = engine().assets.findPrefab(UIForms.ToastForm);
      if (!canvas || !prefab) return console.error(`showToast: cannot show "${text}"`);
      const node = instantiate(prefab);
      node.zIndex = MAX_ZINDEX - 1;
      const comp = node.components.find((c): c is UIForm => c instanceof UIForm);
      node.setParent(canvas);
      comp?.willShow(text);
      comp?.onShow(text);
    });
  }

  /** Starts a level exactly as the level-start event does. */
  gotoGame(level: number): void {
    eventBus.emit(FrameworkEvent.GAME_STATE_START, level);
  }

  stopTime(): void {
    this.timeStopped = true;
  }

  openTime(): void {
    this.timeStopped = false;
  }

  /** Opens the VIP card, loading its bundle first when needed. */
  loadIconFormBundle(data: unknown): void {
    BundleMgr.loadBundleOnce(Bundles.playerModelform, () =>
      this.pushUIForm(UIForms.IconForm, data, null, Bundles.playerModelform),
    );
  }

  private show(name: string, data: unknown, shown: (() => void) | null): void {
    const canvas = mainCanvas();
    const prefab = engine().assets.findPrefab(name);
    if (!canvas) {
      console.error(`pushUIForm: no canvas to show "${name}" on`);
      return;
    }
    if (!prefab) {
      // A screen this build doesn't have yet: tell the player rather than leave the tap unanswered.
      console.log(`pushUIForm: "${name}" is not in this build`);
      this.showToast(NOT_OPEN_YET);
      return;
    }
    // Callers hide a form before pushing it again; if one doesn't, the new one replaces the old.
    if (this.forms.has(name)) this.hideUIForm(name);
    const node = instantiate(prefab);
    const comp = node.components.find((c): c is UIForm => c instanceof UIForm);
    if (!comp) {
      console.error(`pushUIForm: prefab "${name}" has no form component on its root`);
      return;
    }
    node.name = name;
    // A screen keeps every touch from the screens it covers; only overlays let them through beside their nodes.
    if (!OVERLAY_FORMS.has(name)) blockScreensBelow(node);
    const mark = eventBus.mark();
    comp.FormData = data;
    node.tss = comp;
    this.forms.set(name, { comp, mark });
    // As every entity: onLoad as the node first becomes active, then willShow, and onShow once it is up.
    node.active = true;
    node.setParent(canvas);
    guarded(`${name}.willShow`, () => comp.willShow(data));
    guarded(`${name}.onShow`, () => comp.onShow(data));
    if (shown) guarded(`${name} shown-callback`, shown);
  }

  private onScene(scene: Scene): void {
    if (scene.name !== "Main") return;
    BundleMgr.loadBundle(RESOURCES_BUNDLE, () => {
      const canvas: Node | null = scene.getChildByName("Canvas");
      const prefab = engine().assets.findPrefab(COIN_LIST_FORM);
      if (!canvas || !prefab || !scene.isValid) return;
      const node = instantiate(prefab);
      node.zIndex = COIN_LIST_ZINDEX;
      node.setParent(canvas);
    });
  }
}
