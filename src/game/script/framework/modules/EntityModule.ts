import { guarded } from "../../../../engine/core/index.js";
import { engine } from "../../../../engine/index.js";
import { instantiate, type Node, type Prefab } from "../../../../engine/scene/index.js";
import { BundleMgr } from "../bundle/BundleMgr.js";
import { EntityLogic } from "../entity/EntityLogic.js";
import { releaseShown } from "../ui/releaseShown.js";
import { eventBus } from "../utils/EventBus.js";
import { BaseModule } from "./BaseModule.js";
import { mainCanvas } from "./mainCanvas.js";

interface Shown {
  readonly comp: EntityLogic;
  readonly name: string;
  /** The bus's mark when this showing began. */
  readonly mark: number;
}

/** The look a prefab gives its root, put back when a pooled instance is shown again. */
interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
}

function poseOf(n: Node): Pose {
  return { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, angle: n.angle, opacity: n.opacity };
}

function hasPoint(data: unknown): data is { x: number; y: number } {
  const d = data as { x?: unknown; y?: unknown } | null | undefined;
  return typeof d?.x === "number" && typeof d?.y === "number";
}

/**
 * Pooled prefab instances shown by name. `showEntity` is synchronous; hidden instances wait in their
 * prefab's pool unless hidden with the destroy flag, and every frame calls `onFwUpdate` of the shown.
 */
export class EntityModule extends BaseModule {
  private readonly prefabs = new Map<string, Prefab>();
  private readonly pools = new Map<string, EntityLogic[]>();
  private readonly poses = new WeakMap<EntityLogic, Pose>();
  private shown: Shown[] = [];

  /** Registers a prefab under its name, ahead of any bundle that holds one of the same name. */
  addPrefab(name: string, prefab: Prefab, _keep = true): void {
    this.prefabs.set(name, prefab);
  }

  /** Whether a prefab of that name is registered or in a loaded bundle. */
  hasPrefab(name: string): boolean {
    return this.findPrefab(name) !== null;
  }

  /**
   * Shows an instance under parent, at data's x and y when it has them, and returns its root
   * component at once. Null (and an error line) when no prefab of that name is known.
   */
  showEntity<T extends EntityLogic = EntityLogic>(name: string, parent: Node, data?: unknown): T | null {
    const comp = this.takeFromPool(name) ?? this.make(name);
    if (!comp) {
      console.error(`showEntity: no prefab "${name}" is registered or in a loaded bundle`);
      return null;
    }
    const node = comp.node;
    const pose = this.poses.get(comp)!;
    node.setScale(pose.scaleX, pose.scaleY);
    node.angle = pose.angle;
    node.opacity = pose.opacity;
    if (hasPoint(data)) node.setPosition(data.x, data.y);
    else node.setPosition(pose.x, pose.y);
    const mark = eventBus.mark();
    node.active = true;
    node.setParent(parent);
    comp.LogicData = data ?? null;
    node.tss = comp;
    this.shown.push({ comp, name, mark });
    guarded(`${name}.willShow`, () => comp.willShow(data ?? null));
    guarded(`${name}.onShow`, () => comp.onShow(data ?? null));
    return comp as T;
  }

  /**
   * Hides a shown instance: `willHide`, then back to its pool at once; with `destroy` the node is
   * destroyed instead, staying under its parent until the end of the frame, and never comes back.
   */
  hideEntity(comp: EntityLogic | null | undefined, data: unknown = null, destroy = false): void {
    const i = comp ? this.shown.findIndex((s) => s.comp === comp) : -1;
    if (!comp || i < 0) return;
    const [entry] = this.shown.splice(i, 1);
    guarded(`${entry!.name}.willHide`, () => comp.willHide(data));
    const node = comp.node;
    if (!node.isValid) return;
    releaseShown(node, entry!.mark);
    if (destroy) {
      node.destroy();
      return;
    }
    node.removeFromParent();
    const pool = this.pools.get(entry!.name) ?? [];
    pool.push(comp);
    this.pools.set(entry!.name, pool);
  }

  /** Hides every shown instance of that prefab name. */
  hideAllEntity(name: string, destroy = false): void {
    for (const s of this.shown.filter((x) => x.name === name)) this.hideEntity(s.comp, null, destroy);
  }

  /**
   * Shows the prefab once its bundle is loaded (at once when it is) and hands the component to
   * `loaded`. A null parent means the main canvas.
   */
  loadEntity(
    name: string,
    parent: Node | null,
    data: unknown,
    _slot: unknown,
    loaded: ((comp: EntityLogic) => void) | null,
    bundle: string,
  ): void {
    const show = () => {
      const host = parent ?? mainCanvas();
      if (!host) return console.error(`loadEntity: no parent for "${name}"`);
      const comp = this.showEntity(name, host, data);
      if (comp) loaded?.(comp);
    };
    if (this.hasPrefab(name)) show();
    else BundleMgr.loadBundle(bundle, show);
  }

  /** The shown instances of a prefab name, oldest first. */
  getShown(name: string): EntityLogic[] {
    return this.shown.filter((s) => s.name === name).map((s) => s.comp);
  }

  override update(dt: number): void {
    for (const s of this.shown.slice()) {
      if (!s.comp.isValid) {
        // Destroyed with a parent that was taken down: it is gone, not hidden.
        this.shown = this.shown.filter((x) => x !== s);
        continue;
      }
      if (this.shown.includes(s)) guarded(`${s.name}.onFwUpdate`, () => s.comp.onFwUpdate(dt));
    }
  }

  private findPrefab(name: string): Prefab | null {
    return this.prefabs.get(name) ?? engine().assets.findPrefab(name);
  }

  private takeFromPool(name: string): EntityLogic | null {
    const pool = this.pools.get(name);
    while (pool && pool.length > 0) {
      const comp = pool.pop()!;
      if (comp.isValid) return comp;
    }
    return null;
  }

  private make(name: string): EntityLogic | null {
    const prefab = this.findPrefab(name);
    if (!prefab) return null;
    const node = instantiate(prefab);
    const comp = node.components.find((c): c is EntityLogic => c instanceof EntityLogic);
    if (!comp) {
      console.error(`showEntity: prefab "${name}" has no entity component on its root`);
      node.destroy();
      return null;
    }
    this.poses.set(comp, poseOf(node));
    return comp;
  }
}
