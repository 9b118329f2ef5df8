import { BaseModule } from "./BaseModule.js";

/** Sits on the framework node beside the other services; nothing calls it. */
export class GameSceneState extends BaseModule {}
