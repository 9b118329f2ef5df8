import type { CloudTable, CloudTableField } from "../../gameData/cloudRecord.js";
import type { CloudLink } from "./CloudLink.js";
import { ENTRY_CHECKS, type EntryCheck } from "./entryChecks.js";
import type { GameSettings } from "./GameSettings.js";
import { LocalTable } from "./LocalTable.js";

/**
 * One stored table of the data centre under the storage rule: a device table (read from the cloud snapshot
 * after a restore) that is also mirrored into the cloud record at every change. Its field's entry check (if
 * any) applies to the device's table and the cloud's alike.
 */
export class StoredTable<V = unknown> extends LocalTable<V> {
  constructor(
    settings: GameSettings,
    private readonly link: CloudLink,
    key: string,
    readonly field: CloudTableField,
  ) {
    super(settings, key, ENTRY_CHECKS[field] as EntryCheck<V> | undefined);
  }

  protected override write(table: Record<string, V> | null): void {
    super.write(table);
    this.link.mirror(this.field, table);
  }

  /**
   * At start, once the player model has chosen its copy: takes the cloud snapshot after a restore (the
   * device's table where the snapshot is empty) and writes it to the device, so the next start, which reads
   * the device alone, keeps it; then fills the mirror, so an upload never carries a table this run left alone.
   * With `wholeCloud`, an empty cloud table counts too.
   */
  seed(wholeCloud = false): void {
    const snapshot = this.link.isRestored() ? this.link.snapshot(this.field) : null;
    const counts = snapshot && (wholeCloud || Object.keys(snapshot).length > 0);
    const cloud = counts ? this.acceptCloud(snapshot) : null;
    if (cloud) {
      // The player gave up this device's game for the cloud's: the device's table is kept aside first.
      const own = wholeCloud ? this.settings.getText(this.key) : null;
      if (own !== null && own !== "null" && own !== "{}" && own !== JSON.stringify(cloud))
        this.settings.keepAside(this.key, own);
      this.table = cloud;
      this.settings.setObject(this.key, cloud);
    } else {
      this.table = this.readDevice();
    }
    this.link.mirror(this.field, this.table as CloudTable);
  }

  /**
   * The cloud's table, checked as the device's is. The snapshot object itself is kept when it is sound, since
   * the storage rule has changes made after a restore land in it.
   */
  private acceptCloud(snapshot: CloudTable): Record<string, V> | null {
    const table = this.accept(snapshot, "cloud", () => JSON.stringify(snapshot));
    if (!table) return null;
    if (table === snapshot) return table;
    for (const id of Object.keys(snapshot)) delete snapshot[id];
    return Object.assign(snapshot, table) as Record<string, V>;
  }
}
