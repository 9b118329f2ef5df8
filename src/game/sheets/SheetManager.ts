import { CFG_PATH } from "./cfgFile.js";
import { decodeCfg, type Sheet, type SheetDb } from "./decode.js";

/** Fetches and parses a JSON asset by its path; the resource layer provides the real one. */
export type JsonLoader = (path: string) => Promise<unknown>;

/** Until the resource layer is wired in: the file shipped with the game, in a chunk of its own. */
const importShippedCfg: JsonLoader = async (path) => {
  if (path !== CFG_PATH) throw new Error(`cfg: no shipped asset at ${path}`);
  return (await import("../../../data/cfg.json")).default;
};

let loader: JsonLoader = importShippedCfg;
let db: SheetDb | null = null;
/** Counts loader and table changes, so a load a previous run started cannot install its tables late. */
let generation = 0;

/** Loads the configuration database once at start; every table class then reads from it. */
export class SheetManager {
  /** Routes loading through another loader (the resource layer, or a test's); null restores the default. */
  static setJsonLoader(next: JsonLoader | null): void {
    loader = next ?? importShippedCfg;
    generation++;
  }

  /** Loads and decodes the file; resolves once every table answers through its class. */
  static async loadDBAsyn(path: string): Promise<void> {
    const started = generation;
    const tables = decodeCfg(await loader(path));
    if (started === generation) db = tables;
    else console.log(`cfg: a load of ${path} from an earlier run came back and was dropped`);
  }

  /** Installs decoded tables directly (tests), or forgets them with null. */
  static useDB(tables: SheetDb | null): void {
    db = tables;
    generation++;
  }

  static get isLoaded(): boolean {
    return db !== null;
  }

  /** @internal The table classes' access to their table. */
  static sheet(key: string): Sheet {
    if (!db) throw new Error(`cfg: ${key} read before the configuration database was loaded`);
    const sheet = db.get(key);
    if (!sheet) throw new Error(`cfg: the configuration database has no table ${key}`);
    return sheet;
  }
}
