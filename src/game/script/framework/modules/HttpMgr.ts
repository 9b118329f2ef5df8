import type { HttpClient, HttpMethod } from "../../../../platform/http/HttpClient.js";
import { gameEnv } from "../../../GameEnv.js";

/** Engine seconds a server request may take. */
export const REQUEST_TIMEOUT_SECONDS = 10;

export interface JsonRequestOptions {
  headers?: Record<string, string>;
  body?: string;
  timeoutSeconds?: number;
}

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
 * caller as `undefined` (or the fail callback): an error line when there is no answer in time or the
 * answer isn't JSON, a warning when the request fails.
 */
export class HttpMgr {
  constructor(private readonly client: HttpClient = gameEnv().http) {}

  /** The parsed answer of a request answered with a 2xx or 3xx status; undefined otherwise. */
  async requestJson(method: HttpMethod, url: string, options: JsonRequestOptions = {}): Promise<unknown> {
    const name = requestName(method, url);
    const timeoutSeconds = options.timeoutSeconds ?? REQUEST_TIMEOUT_SECONDS;
    const result = await this.client.request({ ...options, method, url, timeoutSeconds });
    if (result.kind === "timeout") {
      console.error(`${name}: no answer within ${timeoutSeconds} s`);
      return undefined;
    }
    if (result.kind === "failed") {
      console.warn(`${name} failed: ${result.reason}`);
      return undefined;
    }
    if (result.status < 200 || result.status > 399) {
      console.warn(`${name} failed: HTTP ${result.status}`);
      return undefined;
    }
    try {
      return JSON.parse(result.text) as unknown;
    } catch {
      console.error(`${name}: the answer is not JSON`);
      return undefined;
    }
  }

  /** A GET whose parsed answer goes to onSuccess; onFail hears of a failure already logged. */
  get(url: string, onSuccess: (answer: unknown) => void, onFail?: () => void): void {
    this.requestJson("GET", url).then((answer) => (answer === undefined ? onFail?.() : onSuccess(answer)));
  }
}
