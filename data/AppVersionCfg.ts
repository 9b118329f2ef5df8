import type { AppVersionCfg } from "../src/game/sheets/AppVersionCfg.js";

// Service addresses and app ids are build settings and stay out of this file.
// Chosen: the names; DebugMode (on only for "h5_test"); codeVersion (the patch number of `version`,
// 100 for android's 1.0.0); storageVersion 1, left out of "h5_test" and "mz"; the versions of the
// channels other than h5, tt and android follow h5.
export const appVersionCfg: AppVersionCfg = {
  appName: "city-life",
  appTitle: "城市人生",
  h5: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  h5_test: { DebugMode: true, version: "0.1.16", codeVersion: 16 },
  wx: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  tt: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  android: { DebugMode: false, version: "1.0.0", codeVersion: 100, storageVersion: 1 },
  qq: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  oppo: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  vivo: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  ks: { DebugMode: false, version: "0.1.16", codeVersion: 16, storageVersion: 1 },
  mz: { DebugMode: false, version: "0.1.16", codeVersion: 16 },
};
