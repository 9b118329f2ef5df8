import { GamePlatform } from "../../platform_1/GamePlatform.js";

export interface LoginData {
  userUid: string;
  tokenData: string;
  bindingOutUserUid: string;
}

/** The publisher platform client: login, then the white-list and cloud-record reads. */
export class NetMgr {
  private static instance: NetMgr | null = null;
  /** Null until a login succeeds. */
  loginData: LoginData | null = null;
  openId = "";

  static get Instance(): NetMgr {
    NetMgr.instance ??= new NetMgr();
    return NetMgr.instance;
  }

  /** @internal a new game starts logged out. */
  static _reset(): void {
    NetMgr.instance = null;
  }

  /** No publisher SDK is bundled yet: the login reports "not logged in". */
  async init(): Promise<boolean> {
    console.log("NetMgr.init: no publisher SDK in this build, not logged in");
    return false;
  }

  /** Logs in outside a browser (the server reads follow a login); the caller does not wait. */
  async onInitServerData(): Promise<void> {
    if (GamePlatform.curGameChannel === "h5") return;
    await this.init();
  }
}
