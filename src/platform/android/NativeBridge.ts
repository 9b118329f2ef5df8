/** The app's main activity, as the bridge names its class. */
export const MAIN_ACTIVITY = "com/citylife/app/MainActivity";

/** Calls into the native app's classes, and the app's calls back into the game by method name. */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: string[]): void;
  /** Where the app's calls back land: the game-side method's name and its one text argument. */
  setCallbackHandler(handler: ((method: string, arg: string) => void) | null): void;
}
