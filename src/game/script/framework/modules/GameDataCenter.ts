import { BaseModule } from "./BaseModule.js";

/**
 * The data centre behind `Lite.data`. For now it holds only what start-up calls; money, tables and the
 * saved state join it with their own work.
 */
export class GameDataCenter extends BaseModule {
  /** The cloud record's text, when the platform server sent one. */
  serverData: string | null = null;

  /** Keeps the configuration tables the data centre serves; called once the database is loaded. */
  initGameData(): void {}

  /** Builds the house tables; called right after `initGameData`. */
  initHouseSheets(): void {}
}
