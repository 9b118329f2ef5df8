import { engine } from "../../engine/Engine.js";
import type { HttpClient } from "../http/HttpClient.js";
import { buildQuery } from "../http/query.js";
import type { SettingsStore } from "../storage/SettingsStore.js";
import type { PublisherChannelConfig, PublisherLogin, PublisherSdk, UserGameCfg } from "./PublisherSdk.js";

export const LOGIN_PATH = "/User/Login";
export const DEVICE_ID_KEY = "publisher.deviceId";
const LOGIN_TIMEOUT_SECONDS = 10;

function idText(v: unknown): string | null {
  if (typeof v === "number" && Number.isSafeInteger(v)) return String(v);
  return typeof v === "string" && v !== "" ? v : null;
}

/** The user from a login answer {code: 0, data: {userUid, tokenData, bindingOutUserUid}}, or null. */
function readLogin(text: string): PublisherLogin | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof answer !== "object" || answer === null) return null;
  const { code, data } = answer as { code?: unknown; data?: Record<string, unknown> | null };
  if (code !== 0 || typeof data !== "object" || data === null) return null;
  const userUid = idText(data.userUid);
  const tokenData = typeof data.tokenData === "string" && data.tokenData !== "" ? data.tokenData : null;
  if (!userUid || !tokenData) return null;
  return { userUid, tokenData, bindingOutUserUid: idText(data.bindingOutUserUid) ?? "" };
}

/**
 * Our stand-in for the publisher's SDK: a guest login by device id against the platform server, and
 * statistics kept on the device. It never logs the token.
 */
export class StandInPublisherSdk implements PublisherSdk {
  channels: PublisherChannelConfig | null = null;
  private appId = 0;
  private platformUrl = "";
  private guestId: string | null = null;
  /** Reports made, for tests and diagnostics. */
  readonly reports = { starts: 0, videos: [] as string[] };

  constructor(
    private readonly http: HttpClient,
    private readonly store: SettingsStore,
    private readonly platformType: string,
  ) {}

  readonly Common = {
    init: (config: PublisherChannelConfig): void => {
      this.channels = config;
    },
  };

  readonly Platform = {
    init: (options: { appId: number; platformUrl: string }): void => {
      this.appId = options.appId;
      this.platformUrl = options.platformUrl;
    },
    login: (): Promise<PublisherLogin | null> => this.login(),
    loginData: null as PublisherLogin | null,
  };

  readonly Analyze = {
    reportStart: async (): Promise<boolean> => {
      this.reports.starts++;
      return true;
    },
    reportVideo: async (label: string): Promise<boolean> => {
      this.reports.videos.push(label);
      return true;
    },
    /** The stand-in keeps no advertisement settings for anyone: an empty configuration. */
    getUserGameCfg: async (): Promise<UserGameCfg | null> => ({}),
  };

  private async login(): Promise<PublisherLogin | null> {
    if (!this.platformUrl) return null;
    const query = buildQuery({
      appId: this.appId,
      platformType: this.platformType,
      deviceId: this.deviceId(),
    });
    const result = await this.http.request({
      method: "POST",
      url: `${this.platformUrl}${LOGIN_PATH}?${query}`,
      timeoutSeconds: LOGIN_TIMEOUT_SECONDS,
    });
    if (result.kind !== "answer" || result.status < 200 || result.status > 299) {
      console.warn(
        "publisher login failed:",
        result.kind === "answer" ? `HTTP ${result.status}` : result.kind,
      );
      return null;
    }
    const login = readLogin(result.text);
    if (!login) console.error("publisher login: unreadable answer");
    this.Platform.loginData = login;
    return login;
  }

  /** A guest id kept on the device, made once from the engine's random source; a full store keeps it for the run. */
  private deviceId(): string {
    let id = this.guestId ?? this.store.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = "";
      for (let i = 0; i < 16; i++) id += Math.floor(engine().random.next() * 16).toString(16);
      try {
        this.store.setItem(DEVICE_ID_KEY, id);
      } catch (error) {
        console.error("publisher: cannot save the guest id:", error);
      }
    }
    this.guestId = id;
    return id;
  }
}
