import * as v from "valibot";
import { Common } from "../utils/Common.js";
import type { CloudLink } from "./CloudLink.js";
import { DataKeys } from "./dataKeys.js";
import { PRICE_FACTOR, PriceFactor } from "./entryChecks.js";
import type { GameSettings } from "./GameSettings.js";

/** The daily house price factor: one number, stored with set value and mirrored as `refreshHousePer`. */
export class HousePriceFactor {
  private factor: number | null = null;

  constructor(
    private readonly settings: GameSettings,
    private readonly link: CloudLink,
  ) {}

  /** The stored factor; one outside its range (which would price a house at nothing, or at infinity) is drawn again. */
  get(): number {
    if (this.factor !== null) return this.factor;
    const stored = this.settings.getFloat(DataKeys.REFRESH_HOUSE_SHEETS, 1);
    if (v.is(PriceFactor, stored)) {
      this.factor = stored;
      return stored;
    }
    console.error(
      `${DataKeys.REFRESH_HOUSE_SHEETS}: ${stored} is outside ${PRICE_FACTOR.min}–${PRICE_FACTOR.max}, drawn again`,
    );
    this.refresh();
    return this.get();
  }

  set(factor: number): void {
    this.factor = factor;
    this.settings.setValue(DataKeys.REFRESH_HOUSE_SHEETS, factor);
    this.link.mirror("refreshHousePer", factor);
  }

  /** Draws a new factor, 0.70 to 1.50 in steps of 0.01. */
  refresh(): void {
    this.set(Common.randomNumBoth(70, 150) / 100);
  }

  /** At start: the cloud's factor after a restore (also written to the device), else the device's. */
  seed(): void {
    const cloud = this.link.isRestored() ? this.link.snapshot("refreshHousePer") : null;
    if (cloud !== null) this.set(cloud);
    else this.link.mirror("refreshHousePer", this.get());
  }
}
