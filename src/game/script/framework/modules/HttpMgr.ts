/** Fetches a URL and hands back the parsed JSON; the default is the runtime's fetch. */
export type JsonGet = (url: string) => Promise<unknown>;

const fetchJson: JsonGet = async (url) => {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`GET ${url}: HTTP ${res.status}`);
  return res.json();
};

/** A plain JSON GET client; answers arrive as callbacks, never as a throw. */
export class HttpMgr {
  constructor(private readonly transport: JsonGet = fetchJson) {}

  get(url: string, onSuccess: (answer: any) => void, onFail: (error: unknown) => void): void {
    this.transport(url).then(onSuccess, onFail);
  }
}
