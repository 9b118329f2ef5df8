/*
 * Runs FetchHttpClient over real sockets while its time-outs count engine time, so a test has to
 * step the world for the clock to move. pumpUntil alternates steps with turns of the event loop,
 * letting timers and I/O both progress. The second group checks the address policy and the query
 * builder as pure functions, with no server.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testWorld } from "../../engine/testing/testEngine.js";
import { pumpUntil, startTestServer, type TestServer } from "../testing/testServer.js";
import { FetchHttpClient } from "./FetchHttpClient.js";
import { buildQuery } from "./query.js";
import { urlRefusal } from "./urlPolicy.js";

/**
 * Shared with afterEach so that a failed test still gets its server closed; a test that closes it
 * early sets this to null to avoid a second close.
 */
let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

describe("FetchHttpClient against a real server", () => {
  it("sends method, headers and body, and returns any status with its text", async () => {
    const world = testWorld();
    server = await startTestServer((req) =>
      req.path === "/missing" ? { status: 500, body: "oops" } : { body: `${req.method} ${req.body}` },
    );
    const http = new FetchHttpClient();
    const ok = await pumpUntil(
      http.request({
        method: "POST",
        url: `${server.url}/save?a=1`,
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: '{"k":1}',
        timeoutSeconds: 10,
      }),
      () => world.step(),
    );
    expect(ok).toEqual({ kind: "answer", status: 200, text: 'POST {"k":1}' });
    expect(server.requests[0]!.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    const failed = await pumpUntil(
      http.request({ method: "GET", url: `${server.url}/missing`, timeoutSeconds: 10 }),
      () => world.step(),
    );
    // An error status is still an "answer"; "failed" is kept for requests that got no response, so
    // callers must check the status themselves.
    expect(failed).toEqual({ kind: "answer", status: 500, text: "oops" });
  });

  it("times out on engine time, and not before", async () => {
    const world = testWorld();
    server = await startTestServer(() => "hang");
    const request = new FetchHttpClient().request({
      method: "GET",
      url: `${server.url}/slow`,
      timeoutSeconds: 2,
    });
    let result: unknown = null;
    request.then((r) => {
      result = r;
    });
    world.step(60);
    // One turn of the event loop lets the then-handler above run, so a request that settled too
    // early would show up as a non-null result.
    await new Promise((r) => setImmediate(r));
    expect(result).toBeNull();
    // The cap of 90 frames bounds the time-out from above: pumpUntil throws if the request is
    // still pending by then.
    await pumpUntil(request, () => world.step(), 90);
    expect(result).toEqual({ kind: "timeout" });
    // finish unschedules everything under the request's owner before resolving, so no timer may
    // remain.
    expect(world.engine.director.scheduler.count).toBe(0);
  });

  it("reports a refused connection and refuses plain http off loopback without sending", async () => {
    const world = testWorld();
    server = await startTestServer(() => ({ body: "{}" }));
    // The port of a server that is then closed, so that the connection is refused.
    const dead = server.url;
    await server.close();
    server = null;
    const http = new FetchHttpClient();
    const refused = await pumpUntil(http.request({ method: "GET", url: dead, timeoutSeconds: 5 }), () =>
      world.step(),
    );
    // The reason is the code of the error's cause; without one it would be just the error's name.
    expect(refused).toEqual({ kind: "failed", reason: "ECONNREFUSED" });
    // Awaited without stepping the world: a refused address resolves before any timer or fetch is
    // started.
    const insecure = await http.request({ method: "GET", url: "http://example.com/x", timeoutSeconds: 5 });
    expect(insecure).toEqual({
      kind: "failed",
      reason: "refused: http://example.com is neither https nor loopback",
    });
  });
});

describe("address policy and query text", () => {
  it.each([
    ["https://platform.example.com/User", null],
    ["http://127.0.0.1:8787", null],
    ["http://127.9.9.9/x", null],
    ["http://localhost:3000", null],
    ["http://[::1]:3000", null],
    ["http://platform.example.com", "http://platform.example.com is neither https nor loopback"],
    ["http://127.0.0.1.evil.com", "http://127.0.0.1.evil.com is neither https nor loopback"],
    ["ftp://127.0.0.1", "ftp://127.0.0.1 is neither https nor loopback"],
    ["/User/GetCfgData", "not an absolute address"],
  ])("%s", (url, refusal) => {
    expect(urlRefusal(url)).toBe(refusal);
  });

  it("percent-encodes keys and values, keeping the order", () => {
    expect(buildQuery({ userId: "u 1&x=2", appId: 7, token: "a+b/c?=" })).toBe(
      "userId=u%201%26x%3D2&appId=7&token=a%2Bb%2Fc%3F%3D",
    );
  });
});
