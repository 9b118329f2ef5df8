import { buildQuery } from "../../../../platform/http/query.js";
import type { PublisherChannelConfig, PublisherLogin } from "../../../../platform/publisher/PublisherSdk.js";
import { gameEnv } from "../../../GameEnv.js";
import { Lite } from "../../framework/Lite.js";
import { GamePlatform } from "../../platform_1/GamePlatform.js";
import { CloudRead, type CloudReadOutcome } from "./CloudRead.js";
import { OrlaSDK } from "./OrlaSDK.js";
import { OstrelConfig } from "./OstrelConfig.js";

export type LoginData = PublisherLogin;

export const CLOUD_RECORD_PATH = "/User/GetCommonCfgData";
export const WHITE_LIST_PATH = "/User/GetCfgData";
export const SUBSCRIBE_QUERY_PATH = "/SubscribeNotification/QuerySubscribe";
/** How long after the request the first subscription lapses. */
export const SUBSCRIBE_EXPIRY_MS = 300_000;
const SUBSCRIBE_EXTRA = { 温馨提示: "体力值回复" };

/** A login for the log: who, and whether a token came, never the token itself. */
function describeLogin(login: LoginData | null): string {
  if (!login) return "none";
  const hostId = login.bindingOutUserUid || "none";
  return `user ${login.userUid}, host id ${hostId}, token ${login.tokenData ? "present" : "missing"}`;
}

function channelList(): PublisherChannelConfig {
  const { ttAppId, wxAppId } = gameEnv().settings;
  return {
    gameChannelList: {
      h5: { platformType: "h5", describe: "默认 H5 渠道", version: "1.0.0" },
      tt: { platformType: "tt", appId: ttAppId, describe: "默认 TT 渠道", version: "1.0.0" },
      wx: { platformType: "wx", appId: wxAppId, describe: "默认 WX 渠道", version: "1.0.0" },
    },
  };
}

/** value[key] when value is an object; undefined otherwise. */
function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The keyData text of a `{data: {keyData}}` answer: null when the answer has none; undefined when no usable
 * answer came, with an error line when the answer isn't of that shape at all.
 */
function keyDataOf(answer: unknown, what: string): string | null | undefined {
  if (answer === undefined) return undefined;
  const keyData = field(field(answer, "data"), "keyData");
  if (typeof answer !== "object" || answer === null || (keyData != null && typeof keyData !== "string")) {
    console.error(`${what}: the answer has the wrong shape`);
    return undefined;
  }
  return typeof keyData === "string" && keyData !== "" ? keyData : null;
}

/** The publisher platform client: login, then the white-list and cloud-record reads; subscriptions. */
export class NetMgr {
  private static instance: NetMgr | null = null;
  /** Null until a login succeeds. */
  loginData: LoginData | null = null;
  openId = "";
  /** The start-up read of the cloud record; uploads and the first model set-up wait on it. */
  readonly cloudRead = new CloudRead();

  static get Instance(): NetMgr {
    NetMgr.instance ??= new NetMgr();
    return NetMgr.instance;
  }

  /** @internal a new game starts logged out. */
  static _reset(): void {
    NetMgr.instance = null;
  }

  /** Starts the publisher SDK and logs in; true once logged in. */
  async init(): Promise<boolean> {
    OrlaSDK.init(OstrelConfig.appId, OstrelConfig.platformUrl, channelList());
    const login = await OrlaSDK.login();
    console.log("NetMgr login:", describeLogin(login));
    if (!login) return false;
    this.loginData = login;
    this.openId = login.bindingOutUserUid;
    return true;
  }

  /**
   * Outside a browser: login, then the white list (not awaited) and the cloud record; `cloudRead` settles
   * with the outcome, in a browser at once as none. The caller does not wait.
   */
  async onInitServerData(): Promise<void> {
    try {
      this.cloudRead.settle(await this.readCloudRecord());
    } catch (err) {
      this.cloudRead.settle("failed");
      throw err;
    }
  }

  private async readCloudRecord(): Promise<CloudReadOutcome> {
    if (GamePlatform.curGameChannel === "h5") return "none";
    if (!(await this.init()) || !this.loginData) return "failed";
    void this.onInitWhiteName();
    const { userUid, tokenData } = this.loginData;
    const record = await this.readKey(CLOUD_RECORD_PATH, "cloud record", {
      userId: userUid,
      appId: OrlaSDK.appId,
      keyId: Lite.config.saveDataName,
      token: tokenData,
    });
    if (record === undefined) {
      console.log("cloud record: no usable answer");
      return "failed";
    }
    console.log("cloud record:", record === null ? "none" : `${record.length} characters`);
    if (record === null) return "none";
    Lite.data.serverData = record;
    return "record";
  }

  /** Puts the player on the no-video white list when the server's entry is the text "true". */
  async onInitWhiteName(): Promise<void> {
    if (!this.loginData) return;
    const entry = await this.readKey(WHITE_LIST_PATH, "white list", {
      userId: this.loginData.userUid,
      keyId: Lite.config.whiteName,
    });
    console.log("white list:", entry === Lite.config.whiteKeyData ? "on the list" : "not on the list");
    if (entry === Lite.config.whiteKeyData) Lite.myGame.WHITE_NAME_NO_VIDEO = true;
  }

  /**
   * Asks the server for the player's subscriptions to a template: the list when there is at least one,
   * false when there is none. A request that fails, or a list of the wrong shape, calls nothing back.
   */
  onQueryGameSubcribe(openId: string, tplId: string, callback: (list: unknown[] | false) => void): void {
    const query = buildQuery({
      appId: OstrelConfig.appId,
      platformAppId: OstrelConfig.gameAppID,
      openId,
      tplId,
    });
    Lite.HttpMgr.get(`${OstrelConfig.platformUrl}${SUBSCRIBE_QUERY_PATH}?${query}`, (answer) => {
      const data = field(answer, "data");
      if (data != null && !Array.isArray(data))
        return console.error("subscriptions: the answer has the wrong shape");
      if (!data?.length) return callback(false);
      console.log("subscriptions:", data);
      callback(data);
    });
  }

  /** Reads the platform's name and does nothing else: the login itself runs in `init`. */
  login(): void {
    console.log("NetMgr.login on", gameEnv().host.kind);
  }

  /** On the short-video host, asks the player to subscribe to the three message templates. */
  onGameSubscribe(): void {
    const { host, engine, settings } = gameEnv();
    if (host.kind !== "tt" || !host.requestSubscribeMessage) return;
    const [first, second, third] = settings.subscribeTemplateIds;
    const templates = [
      {
        tmplId: first,
        expireTime: engine.wallClock.now() + SUBSCRIBE_EXPIRY_MS,
        extraData: encodeURIComponent(JSON.stringify(SUBSCRIBE_EXTRA)),
      },
      { tmplId: second },
      { tmplId: third },
    ];
    host.requestSubscribeMessage(templates, (ok, detail) =>
      console.log(ok ? "subscribed:" : "subscription refused:", detail),
    );
  }

  /** One POST read of the platform server's key data. */
  private async readKey(
    path: string,
    what: string,
    fields: Record<string, string | number>,
  ): Promise<string | null | undefined> {
    const answer = await Lite.HttpMgr.requestJson(
      "POST",
      `${OrlaSDK.platformUrl}${path}?${buildQuery(fields)}`,
    );
    return keyDataOf(answer, what);
  }
}
