/** The bridge to the Android app's advertisement SDK. */
export class FMJava {
  /** Starts the SDK; no SDK is bundled yet, so this only says so. */
  static initSDK(): void {
    console.log("FMJava.initSDK: no advertisement SDK in this build");
  }
}
