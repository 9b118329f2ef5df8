export type { AdMediationSdk, AndroidServices, GdprLevel, RewardedVideoListener } from "./AdMediationSdk.js";
export { AndroidStandIn, type AndroidStandInOptions, type VideoOutcome } from "./AndroidStandIn.js";
export { MAIN_ACTIVITY, type NativeBridge } from "./NativeBridge.js";
