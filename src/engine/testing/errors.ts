import { onTestFinished } from "vitest";
import { setErrorSink } from "../core/errors.js";

/** Collects what the engine reports until the running test ends, then gives the sink back. */
export function collectErrors(): unknown[] {
  const errors: unknown[] = [];
  const previous = setErrorSink((e) => errors.push(e));
  onTestFinished(() => {
    setErrorSink(previous);
  });
  return errors;
}
