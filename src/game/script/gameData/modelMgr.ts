/** Holds the game's models; the main scene calls `initModel` once the common bundle is in. */
export class modelMgr {
  private static _instance: modelMgr | null = null;
  /** Set once `initModel` has run in this game. */
  inited = false;

  static get instance(): modelMgr {
    modelMgr._instance ??= new modelMgr();
    return modelMgr._instance;
  }

  /** @internal a new game starts with fresh models. */
  static _reset(): void {
    modelMgr._instance = null;
  }

  initModel(): void {
    this.inited = true;
  }
}
