const METHODS = ["log", "info", "warn", "error", "debug"] as const;
type Method = (typeof METHODS)[number];

function format(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === "string") return a;
      if (a instanceof Error) return `${a.name}: ${a.message}`;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(" ");
}

/**
 * Routes console lines into a list while a headless game runs, quiet by default.
 * Returns the function that restores the console.
 */
export function captureConsole(lines: string[], echo: boolean): () => void {
  const original = {} as Record<Method, (...args: unknown[]) => void>;
  for (const m of METHODS) {
    original[m] = console[m];
    console[m] = (...args: unknown[]) => {
      lines.push(m === "log" || m === "info" || m === "debug" ? format(args) : `[${m}] ${format(args)}`);
      if (echo) original[m].apply(console, args);
    };
  }
  return () => {
    for (const m of METHODS) console[m] = original[m];
  };
}
