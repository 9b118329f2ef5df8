export type HttpMethod = "GET" | "POST";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Engine seconds to wait for the whole answer. */
  timeoutSeconds: number;
  /**
   * Engine seconds the request may run on after its time-out, for callers that must know how it finally
   * ended (a write the server may still apply); without it the request is dropped at the time-out.
   */
  lateSeconds?: number;
}

/** How a request ended: an answer with any status, no answer in time, or no answer at all. */
export type HttpResult = HttpEnding | { kind: "timeout"; late?: Promise<HttpEnding> };

/**
 * How a request ended on its own: an answer with any status, or no answer at all. After a time-out with
 * `lateSeconds`, `late` settles with this, a request dropped at the end of that wait counting as failed.
 */
export type HttpEnding =
  { kind: "answer"; status: number; text: string } | { kind: "failed"; reason: string };

/** The host's HTTP request. It never throws or rejects: every ending is a result, and there is one. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResult>;
}
