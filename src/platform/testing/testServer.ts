import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";

export interface SeenRequest {
  method: string;
  path: string;
  /** The raw query text, exactly as sent. */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: string;
}

/** An answer; "hang" keeps the request open until the server closes, "drop" cuts its connection. */
export type TestAnswer = { status?: number; body: string; type?: string } | "hang" | "drop";

export interface TestServer {
  /** "http://127.0.0.1:port", no trailing slash. */
  readonly url: string;
  readonly requests: SeenRequest[];
  close(): Promise<void>;
}

/**
 * A real HTTP server on 127.0.0.1 at a free port, answering every request through the handler; a promised
 * answer goes out when it resolves (a slow server the test releases).
 */
export async function startTestServer(
  handler: (req: SeenRequest) => TestAnswer | Promise<TestAnswer>,
): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const [path = "", rawQuery = ""] = (req.url ?? "").split("?", 2);
      const seen: SeenRequest = {
        method: req.method ?? "",
        path,
        rawQuery,
        query: new URLSearchParams(rawQuery),
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      requests.push(seen);
      void Promise.resolve(handler(seen)).then((answer) => {
        if (answer === "hang" || res.destroyed) return;
        if (answer === "drop") return void res.socket?.destroy();
        res.writeHead(answer.status ?? 200, { "Content-Type": answer.type ?? "application/json" });
        res.end(answer.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Runs engine frames, letting I/O in between, until the promise settles or the frames run out. */
export async function pumpUntil<T>(promise: Promise<T>, step: () => void, maxFrames = 1200): Promise<T> {
  let settled = false;
  const watched = promise.finally(() => {
    settled = true;
  });
  for (let i = 0; i < maxFrames && !settled; i++) {
    step();
    await new Promise((r) => setImmediate(r));
  }
  if (!settled) throw new Error(`still pending after ${maxFrames} frames`);
  return watched;
}
