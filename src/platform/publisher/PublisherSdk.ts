/** What a login gives: the platform user id, the session token and the user's id on the mini-game host. */
export interface PublisherLogin {
  userUid: string;
  tokenData: string;
  bindingOutUserUid: string;
}

export interface PublisherChannel {
  platformType: string;
  appId?: string;
  describe: string;
  version: string;
}

/** The player's advertisement configuration as the publisher keeps it; its fields are the publisher's. */
export type UserGameCfg = Readonly<Record<string, unknown>>;

export interface PublisherChannelConfig {
  gameChannelList: Record<string, PublisherChannel>;
}

/** The publisher's SDK in three packages: common settings, platform login and statistics. */
export interface PublisherSdk {
  readonly Common: {
    init(config: PublisherChannelConfig): void;
  };
  readonly Platform: {
    init(options: { appId: number; platformUrl: string }): void;
    /** Logs in to the platform server; null when it can't. Never rejects. */
    login(): Promise<PublisherLogin | null>;
    readonly loginData: PublisherLogin | null;
  };
  readonly Analyze: {
    /** The start report after a login. */
    reportStart(): Promise<boolean>;
    /** One watched rewarded video, under the game's name for the rewarded action. */
    reportVideo(label: string): Promise<boolean>;
    /** The player's advertisement configuration; null when it can't be had. Never rejects. */
    getUserGameCfg(): Promise<UserGameCfg | null>;
  };
}
