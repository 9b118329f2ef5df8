export type HttpMethod = "GET" | "POST";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Engine seconds to wait for the whole answer. */
  timeoutSeconds: number;
}

/** How a request ended: an answer with any status, no answer in time, or no answer at all. */
export type HttpResult =
  { kind: "answer"; status: number; text: string } | { kind: "timeout" } | { kind: "failed"; reason: string };

/** The host's HTTP request. It never throws or rejects: every ending is a result, and there is one. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResult>;
}
