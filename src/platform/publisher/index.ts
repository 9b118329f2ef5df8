export type {
  PublisherChannel,
  PublisherChannelConfig,
  PublisherLogin,
  PublisherSdk,
} from "./PublisherSdk.js";
export { DEVICE_ID_KEY, LOGIN_PATH, StandInPublisherSdk } from "./StandInPublisherSdk.js";
