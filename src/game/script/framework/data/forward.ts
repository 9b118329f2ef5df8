/** A class whose instances hold a part under `member`. */
type Host = { prototype: object };

/**
 * Gives the host's prototype one method per name that calls the method of that name on the part the
 * instance holds under `member`, so a facade can offer a part's operations under their own names.
 */
export function forwardMethods(host: Host, member: string, names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(host.prototype, name, {
      value(this: Record<string, Record<string, (...args: unknown[]) => unknown>>, ...args: unknown[]) {
        return this[member]![name]!(...args);
      },
      writable: true,
      configurable: true,
    });
  }
}

/** Like `forwardMethods`, for fields and accessors: reads and writes go to the part's member of that name. */
export function forwardFields(host: Host, member: string, names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(host.prototype, name, {
      get(this: Record<string, Record<string, unknown>>) {
        return this[member]![name];
      },
      set(this: Record<string, Record<string, unknown>>, value: unknown) {
        this[member]![name] = value;
      },
      configurable: true,
    });
  }
}
