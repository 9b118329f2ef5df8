/*
 * Runs HttpMgr.get over a stub client with one fixed result and checks which callback hears of it,
 * and with what. The helper settles its promise from either callback, so a result that reached
 * neither would leave the test waiting until it times out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpClient, HttpResult } from "../../../../platform/http/HttpClient.js";
import { HttpMgr } from "./HttpMgr.js";

afterEach(() => vi.restoreAllMocks());

/** A client that answers every request with the one result. */
const answering = (result: HttpResult): HttpClient => ({ request: async () => result });

/** One GET through the client: what reached which callback. */
async function get(result: HttpResult): Promise<{ answer?: unknown; error?: string }> {
  // HttpMgr looks up console.warn and console.error when a failure happens, so muting them before
  // the call is enough; afterEach puts them back.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  return new Promise((done) =>
    new HttpMgr(answering(result)).get(
      "http://127.0.0.1:1/User/Query?token=secret",
      (answer) => done({ answer }),
      (error) => done({ error: error.message }),
    ),
  );
}

describe("HttpMgr.get", () => {
  // The messages are compared whole: the URL carries "?token=secret", yet only "/User/Query" may
  // appear. Status 502 fails because it lies outside 200 to 399, before its empty text is parsed.
  it.each([
    ["an answer", { kind: "answer", status: 200, text: '{"data":[1]}' }, { answer: { data: [1] } }],
    ["no answer in time", { kind: "timeout" }, { error: "GET /User/Query: no answer within 10 s" }],
    [
      "a failed request",
      { kind: "failed", reason: "ECONNREFUSED" },
      { error: "GET /User/Query failed: ECONNREFUSED" },
    ],
    [
      "a server error",
      { kind: "answer", status: 502, text: "" },
      { error: "GET /User/Query failed: HTTP 502" },
    ],
    [
      "an answer that is not JSON",
      { kind: "answer", status: 200, text: "<html>" },
      { error: "GET /User/Query: the answer is not JSON" },
    ],
  ] as const)(
    "hands %s to its callback, a failure with its error and never the query",
    async (_, result, got) => {
      expect(await get(result)).toEqual(got);
    },
  );
});
