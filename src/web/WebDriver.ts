import type { Engine } from "../engine/Engine.js";
import type { Node } from "../engine/scene/Node.js";
import { describeTree, findNode, isVisible, nodeText } from "../engine/testing/query.js";
import type { GameHandles } from "../game/GameEnv.js";
import { type SettingsStore, snapshotStore } from "../platform/storage/SettingsStore.js";

/** Waits for the next animation frame, after the engine has stepped it. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * The headless driver's reading and tapping API, on a game running in real time in the browser
 * (`window.__game`), so browser tests and benchmarks see which screen is up without guessing from pixels.
 */
export class WebDriver {
  readonly logs: string[] = [];
  readonly errors: unknown[] = [];
  /** Recent frame costs in ms (update and render), newest last; benchmarks read them. */
  readonly frameCosts: number[] = [];

  constructor(
    readonly engine: Engine,
    private readonly store: SettingsStore,
    private readonly handles: GameHandles,
  ) {}

  get root(): Node {
    const scene = this.engine.director.getScene();
    if (!scene) throw new Error("No scene is running");
    return scene;
  }

  get sceneName(): string {
    return this.engine.director.getScene()?.name ?? "";
  }

  find(path: string): Node | null {
    return findNode(this.root, path);
  }

  findAll(name: string): Node[] {
    return this.root.findAllDeep(name);
  }

  visible(path: string): boolean {
    return isVisible(this.find(path));
  }

  text(path: string): string | null {
    return nodeText(this.find(path));
  }

  /** Touches the centre of the node and lifts a frame later. */
  async tap(path: string): Promise<void> {
    const node = this.find(path);
    if (!node) throw new Error(`No node at "${path}"`);
    const c = node.convertToWorldSpaceAR({
      x: (0.5 - node.anchorX) * node.width,
      y: (0.5 - node.anchorY) * node.height,
    });
    this.engine.input.touch("start", [{ id: 99, x: c.x, y: c.y }]);
    await nextFrame();
    this.engine.input.touch("end", [{ id: 99, x: c.x, y: c.y }]);
    await nextFrame();
  }

  /** @internal */
  recordFrame(ms: number): void {
    this.frameCosts.push(ms);
    if (this.frameCosts.length > 4000) this.frameCosts.splice(0, 2000);
  }

  frames(n = 1): Promise<void> {
    let p = Promise.resolve();
    for (let i = 0; i < n; i++) p = p.then(nextFrame);
    return p;
  }

  get storage(): Record<string, string> {
    return snapshotStore(this.store);
  }

  get lite(): unknown {
    return this.handles.lite;
  }

  get models(): unknown {
    return this.handles.models;
  }

  tree(): string {
    return describeTree(this.root);
  }
}
