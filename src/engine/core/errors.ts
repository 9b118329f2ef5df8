export type ErrorSink = (error: unknown, where: string) => void;

let sink: ErrorSink = (error, where) => console.error(`[engine] error in ${where}:`, error);

/** Where errors thrown by game callbacks go; the headless driver collects them. Returns the sink it replaced. */
export function setErrorSink(s: ErrorSink): ErrorSink {
  const previous = sink;
  sink = s;
  return previous;
}

/** Runs fn, reporting instead of propagating what it throws, so one faulty callback can't stop the frame. */
export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (error) {
    sink(error, where);
    return undefined;
  }
}

export function reportError(error: unknown, where: string): void {
  sink(error, where);
}
