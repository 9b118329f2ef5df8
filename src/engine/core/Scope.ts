/** A flag that is up while a function runs inside it, nested runs included. */
export class Scope {
  private depth = 0;

  get isOpen(): boolean {
    return this.depth > 0;
  }

  run<T>(fn: () => T): T {
    this.depth++;
    try {
      return fn();
    } finally {
      this.depth--;
    }
  }
}
