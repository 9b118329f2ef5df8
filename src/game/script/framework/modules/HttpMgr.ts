import type { HttpClient, HttpMethod } from "../../../../platform/http/HttpClient.js";
import { gameEnv } from "../../../GameEnv.js";

/** Engine seconds a server request may take. */
export const REQUEST_TIMEOUT_SECONDS = 10;

export interface JsonRequestOptions {
  headers?: Record<string, string>;
  body?: string;
  timeoutSeconds?: number;
}

/** A parsed answer, or the error that kept it from coming. */
type JsonResult = { answer: unknown } | { error: Error };

/** Method and path of a request, for log lines: the query may carry a token, so it is never shown. */
export function requestName(method: HttpMethod, url: string): string {
  try {
    return `${method} ${new URL(url).pathname}`;
  } catch {
    return `${method} (bad address)`;
  }
}

/**
 * The game's JSON client over the host's HTTP request. Failures are logged here, once, and reach the
 * caller as `undefined` (or the failure callback's error): an error line when there is no answer in time
 * or the answer isn't JSON, a warning when the request fails.
 */
export class HttpMgr {
  constructor(private readonly client: HttpClient = gameEnv().http) {}

  /** The parsed answer of a request answered with a 2xx or 3xx status; undefined otherwise. */
  async requestJson(method: HttpMethod, url: string, options: JsonRequestOptions = {}): Promise<unknown> {
    const result = await this.fetchJson(method, url, options);
    return "answer" in result ? result.answer : undefined;
  }

  /** A GET whose parsed answer goes to onSuccess; onFail hears of a failure, already logged, with its error. */
  get(url: string, onSuccess: (answer: unknown) => void, onFail?: (error: Error) => void): void {
    this.fetchJson("GET", url).then((result) =>
      "answer" in result ? onSuccess(result.answer) : onFail?.(result.error),
    );
  }

  private async fetchJson(
    method: HttpMethod,
    url: string,
    options: JsonRequestOptions = {},
  ): Promise<JsonResult> {
    const name = requestName(method, url);
    const timeoutSeconds = options.timeoutSeconds ?? REQUEST_TIMEOUT_SECONDS;
    const result = await this.client.request({ ...options, method, url, timeoutSeconds });
    const fail = (log: (line: string) => void, reason: string): JsonResult => {
      log(`${name}${reason}`);
      return { error: new Error(`${name}${reason}`) };
    };
    if (result.kind === "timeout") return fail(console.error, `: no answer within ${timeoutSeconds} s`);
    if (result.kind === "failed") return fail(console.warn, ` failed: ${result.reason}`);
    if (result.status < 200 || result.status > 399)
      return fail(console.warn, ` failed: HTTP ${result.status}`);
    try {
      return { answer: JSON.parse(result.text) as unknown };
    } catch {
      return fail(console.error, ": the answer is not JSON");
    }
  }
}
