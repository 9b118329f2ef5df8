export type { Host, LaunchOptions, PlatformKind } from "./Host.js";
export { StubHost, type StubHostOptions } from "./StubHost.js";
