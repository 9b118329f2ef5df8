import type { CloudTable, CloudTableField } from "../../gameData/cloudRecord.js";
import type { CloudLink } from "./CloudLink.js";
import type { GameSettings } from "./GameSettings.js";
import { LocalTable } from "./LocalTable.js";

/**
 * One stored table of the data centre under the storage rule: a device table (read from the cloud snapshot
 * after a restore) that is also mirrored into the cloud record at every change.
 */
export class StoredTable<V = unknown> extends LocalTable<V> {
  constructor(
    settings: GameSettings,
    private readonly link: CloudLink,
    key: string,
    readonly field: CloudTableField,
  ) {
    super(settings, key);
  }

  protected override write(table: Record<string, V> | null): void {
    super.write(table);
    this.link.mirror(this.field, table);
  }

  /**
   * At start, once the player model has chosen its copy: takes the cloud snapshot after a restore (the
   * device's table where the snapshot is empty) and writes it to the device, so the next start, which reads
   * the device alone, keeps it; then fills the mirror, so an upload never carries a table this run left alone.
   */
  seed(): void {
    const snapshot = this.link.isRestored() ? this.link.snapshot(this.field) : null;
    if (snapshot && Object.keys(snapshot).length > 0) {
      this.table = snapshot as Record<string, V>;
      this.settings.setObject(this.key, snapshot);
    } else {
      this.table = this.readDevice();
    }
    this.link.mirror(this.field, this.table as CloudTable);
  }
}
