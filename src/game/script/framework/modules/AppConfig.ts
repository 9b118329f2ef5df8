import { BaseModule } from "./BaseModule.js";

/** Fixed texts the platform client reads: the white-list key and answer, and the cloud record's key. */
export class AppConfig extends BaseModule {
  readonly whiteName = "NoVideo";
  readonly whiteKeyData = "true";
  readonly saveDataName = "saveDataName";
}
