import { Node } from "./Node.js";

/** The root of a node tree that the director runs. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  /** True while this scene is the director's running scene. */
  get isRunning(): boolean {
    return this._isRunningScene;
  }
}
