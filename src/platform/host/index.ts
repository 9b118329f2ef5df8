export {
  type Host,
  type LaunchOptions,
  type PlatformKind,
  type SubscribeTemplate,
  VIDEO_ERROR_MESSAGE,
} from "./Host.js";
export { StubHost, type StubHostOptions } from "./StubHost.js";
