import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";

const ROOT = resolve(import.meta.dirname, "../..");
export const OUTPUT = resolve(import.meta.dirname, "../../test-output");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

/** Serves the production build on a loopback port. */
export function serveDist(): Promise<{ url: string; close: () => Promise<void> }> {
  return serveDir("dist");
}

/** Serves a built folder of the repository on a loopback port; paths outside it are refused. */
export async function serveDir(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const DIST = resolve(ROOT, folder);
  if (!existsSync(join(DIST, "index.html"))) throw new Error(`${folder}/ is missing: build it first`);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(DIST, path === "/" ? "index.html" : path));
    if (!file.startsWith(DIST) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

/** The system Chromium: CHROMIUM_PATH when set, else the one on PATH. Never a downloaded build. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install the chromium package or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--headless",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-quic",
    ],
  });
}

/** Opens the game in a phone-sized page (its draws seeded when a seed is given) and waits until its driver is up. */
export async function openGame(
  browser: Browser,
  url: string,
  size = { width: 390, height: 844 },
  deviceScaleFactor = 2,
  seed?: number,
): Promise<Page> {
  const page = await browser.newPage({ viewport: size, deviceScaleFactor });
  // The game's random source is Math.random in the browser; a seed makes its draws repeat (mulberry32).
  if (seed !== undefined)
    await page.addInitScript((start) => {
      let state = start >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
      };
    }, seed);
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(String(e)));
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.lite.has("data") === true, null, { timeout: 30_000 });
  // Random events would cover what a test taps; the events' own test lets them show again.
  await page.evaluate(() => {
    window.__game!.lite.data.showEventForm = false;
  });
  (page as Page & { problems?: string[] }).problems = problems;
  return page;
}

/** Clicks the node with the mouse where it shows on the page; fails when another node would take the click. */
export async function click(page: Page, path: string): Promise<void> {
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), path);
  await page.mouse.click(at.x, at.y);
}

/** Waits, a frame at a time, until the function holds in the page. */
export async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 30_000, polling: "raf" });
}

/** Lets pop-ins and loads settle, then clicks once the loading overlay no longer takes the touch. */
export async function clickWhenReady(page: Page, path: string): Promise<void> {
  await page.evaluate(() => window.__game!.frames(30));
  await waitFor(page, () => window.__game?.visible("Canvas/loadingForm") === false);
  await click(page, path);
}

/** Opens the game, gives the player that much money and walks out into the suburb with the mouse. */
export async function openInCity(browser: Browser, url: string, money: number): Promise<Page> {
  const page = await openGame(browser, url);
  await waitFor(page, () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true);
  await page.evaluate((m) => {
    window.__game!.models.playerModel.money = m;
  }, money);
  await clickWhenReady(page, "Canvas/propertyForm/view/btnbottom/outdoorbtn");
  await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
  return page;
}

/**
 * Waits until a touch at the node's centre would reach it and the node stands where it stood a frame
 * before (a window done popping in moves its buttons no more).
 */
export async function touchable(page: Page, path: string): Promise<void> {
  await page.evaluate(() => {
    (window as { lastTouchPoint?: string }).lastTouchPoint = undefined;
  });
  await page.waitForFunction(
    (p) => {
      const w = window as { lastTouchPoint?: string };
      let at: string | undefined;
      try {
        const point = window.__game!.pagePoint(p);
        at = `${point.x},${point.y}`;
      } catch {
        at = undefined;
      }
      const still = at !== undefined && at === w.lastTouchPoint;
      w.lastTouchPoint = at;
      return still;
    },
    path,
    { timeout: 30_000, polling: "raf" },
  );
}

/** Clicks the node once it takes touches and stands still. */
export async function clickWhenTouchable(page: Page, path: string): Promise<void> {
  await touchable(page, path);
  await click(page, path);
}

/** Waits until the node at that path shows. */
export function shown(page: Page, path: string) {
  return page.waitForFunction((p) => window.__game?.find(p)?.activeInHierarchy === true, path, {
    timeout: 30_000,
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT, { recursive: true });
  const path = join(OUTPUT, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * For the tests of one describe block: serves a built folder and launches Chromium before them, closes both
 * after them. Read `browser` and `url` inside the tests, once the hooks have run.
 */
export function useBrowser(folder = "dist"): { readonly browser: Browser; readonly url: string } {
  let served: Awaited<ReturnType<typeof serveDir>> | undefined;
  let launched: Browser | undefined;
  beforeAll(async () => {
    served = await serveDir(folder);
    launched = await launchBrowser();
  });
  afterAll(async () => {
    await launched?.close();
    await served?.close();
  });
  return {
    get browser() {
      if (!launched) throw new Error("Chromium is not up: use the browser inside a test");
      return launched;
    },
    get url() {
      if (!served) throw new Error("Nothing is served: use the address inside a test");
      return served.url;
    },
  };
}

/** Design space (750 × 1334, y up) letterboxed into the page: a world point's place on the page. */
export function toPage(size: { width: number; height: number }, p: { x: number; y: number }) {
  const scale = Math.min(size.width / 750, size.height / 1334);
  const left = (size.width - 750 * scale) / 2;
  const top = (size.height - 1334 * scale) / 2;
  return { x: left + p.x * scale, y: top + (1334 - p.y) * scale };
}

/**
 * Mouse strokes across a world box, one row every `step` units from `from` down to `to` (world y),
 * as a finger scratching a card row by row.
 */
export async function strokeRows(
  page: Page,
  box: { x: number; width: number },
  rows: { from: number; to: number; step: number },
): Promise<void> {
  const size = page.viewportSize()!;
  for (let y = rows.from; y > rows.to; y -= rows.step) {
    const start = toPage(size, { x: box.x + 5, y });
    const end = toPage(size, { x: box.x + box.width - 5, y });
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(end.x, end.y, { steps: 12 });
    await page.mouse.up();
  }
}

/** On an open page of level cards: clicks the go button of that level's card, as a finger would. */
export async function clickLevelCard(page: Page, level: number): Promise<void> {
  const at = await page.evaluate((id) => {
    const game = window.__game!;
    const card = game
      .findAll("scenepageitem")
      .find((n) => n.components.some((c) => (c as unknown as { level?: number }).level === id));
    return game.pagePoint(card!.getChildByName("go")!);
  }, level);
  await page.mouse.click(at.x, at.y);
}
