import { pictures } from "../engine/art/index.js";
import type { Engine } from "../engine/index.js";
import { describeTree, findNode, isVisible, type Node, nodeText } from "../engine/scene/index.js";
import { Sprite } from "../engine/ui/index.js";
import { type SettingsStore, snapshotStore } from "../platform/storage/SettingsStore.js";
import type { GameHandles } from "./GameEnv.js";
import type { LiteRegistry } from "./script/framework/Lite.js";
import type { modelMgr } from "./script/gameData/modelMgr.js";

/**
 * What a driver reads of a running game, in Node or in the browser: nodes by path, the text they show,
 * the saved settings, the registries, and the game's log lines and errors.
 */
export class GameReader {
  /** Console lines printed by the game. */
  readonly logs: string[] = [];
  /** Uncaught errors and rejected promises; tests expect none. */
  readonly errors: unknown[] = [];

  constructor(
    readonly engine: Engine,
    readonly store: SettingsStore,
    protected readonly handles: GameHandles,
  ) {}

  get root(): Node {
    const scene = this.engine.director.getScene();
    if (!scene) throw new Error("No scene is running");
    return scene;
  }

  get sceneName(): string {
    return this.engine.director.getScene()?.name ?? "";
  }

  /** Names from the scene root joined by "/"; a leading "**\/" finds the first match at any depth. */
  find(path: string): Node | null {
    return findNode(this.root, path);
  }

  /** Picture paths drawn so far that no loaded picture table knows. */
  missingPictures(): string[] {
    return [...pictures.missing];
  }

  /** Every shown picture that draws words of its own: its asset name and the words. */
  pictureWords(): Array<{ name: string; words: string }> {
    const out: Array<{ name: string; words: string }> = [];
    const walk = (n: Node) => {
      if (!n.active || n.opacity === 0) return;
      const sprite = n.getComponent(Sprite);
      if (sprite?.spriteFrame && sprite.words)
        out.push({ name: sprite.spriteFrame.name, words: sprite.words });
      for (const c of n.children) walk(c);
    };
    walk(this.root);
    return out;
  }

  findAll(name: string): Node[] {
    return this.root.findAllDeep(name);
  }

  visible(path: string): boolean {
    return isVisible(this.find(path));
  }

  /** The string of the node's label (or other text component); null when absent. */
  text(path: string): string | null {
    return nodeText(this.find(path));
  }

  /** The settings store's contents. */
  get storage(): Record<string, string> {
    return snapshotStore(this.store);
  }

  /** The game's service registry. */
  get lite(): LiteRegistry {
    return this.handle("lite");
  }

  /** The game's models: the player, the cloud record, events and scenes. */
  get models(): modelMgr {
    return this.handle("models");
  }

  private handle<K extends keyof GameHandles>(name: K): NonNullable<GameHandles[K]> {
    const handle = this.handles[name];
    if (!handle) throw new Error(`The game has not booted: no ${name}`);
    return handle;
  }

  /** An outline of the running scene, for failure messages. */
  tree(): string {
    return describeTree(this.root);
  }
}
