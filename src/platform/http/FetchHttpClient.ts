import { engine } from "../../engine/Engine.js";
import type { HttpClient, HttpEnding, HttpRequest, HttpResult } from "./HttpClient.js";
import { urlRefusal } from "./urlPolicy.js";

/** Why fetch failed, without the address (which may carry tokens in its query). */
function failureReason(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  if (typeof cause === "string") return cause;
  return error instanceof Error ? error.name : "network error";
}

/**
 * HTTP over the runtime's fetch (the browser's, or Node's). The time-out runs on engine time like every
 * other timer; an answer that comes after it is dropped, unless the caller asked to hear of it (`lateSeconds`).
 */
export class FetchHttpClient implements HttpClient {
  request(req: HttpRequest): Promise<HttpResult> {
    const refusal = urlRefusal(req.url);
    if (refusal) return Promise.resolve({ kind: "failed", reason: `refused: ${refusal}` });
    return new Promise((resolve) => {
      const abort = new AbortController();
      const owner = {};
      const scheduler = engine().director.scheduler;
      let done = false;
      let settleLate: ((ending: HttpEnding) => void) | null = null;
      const finish = (result: HttpResult) => {
        if (done) return;
        done = true;
        scheduler.unscheduleAllForTarget(owner);
        resolve(result);
      };
      const end = (ending: HttpEnding) => {
        if (!done) return finish(ending);
        scheduler.unscheduleAllForTarget(owner);
        settleLate?.(ending);
        settleLate = null;
      };
      const onTimeout = () => {
        if (req.lateSeconds === undefined) {
          finish({ kind: "timeout" });
          abort.abort();
          return;
        }
        const late = new Promise<HttpEnding>((r) => {
          settleLate = r;
        });
        finish({ kind: "timeout", late });
        scheduler.schedule(
          () => {
            end({ kind: "failed", reason: "dropped after the time-out" });
            abort.abort();
          },
          owner,
          0,
          0,
          req.lateSeconds,
        );
      };
      scheduler.schedule(onTimeout, owner, 0, 0, req.timeoutSeconds);
      const init: RequestInit = { method: req.method, signal: abort.signal };
      if (req.headers) init.headers = req.headers;
      if (req.body !== undefined) init.body = req.body;
      fetch(req.url, init)
        .then(async (res) => end({ kind: "answer", status: res.status, text: await res.text() }))
        .catch((error: unknown) => end({ kind: "failed", reason: failureReason(error) }));
    });
  }
}
