/** Shared statics of screens and levels. */
export class Common {
  /** The value as text with that many decimals. */
  static numFixed(value: number, digits: number): string {
    return value.toFixed(digits);
  }
}
