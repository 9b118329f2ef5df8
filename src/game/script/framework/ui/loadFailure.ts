import { engine } from "../../../../engine/index.js";
import { MAX_ZINDEX, type Node } from "../../../../engine/scene/index.js";
import { screenCover } from "../../../common/screenCover.js";
import { addLabel, addSprite, makeNode } from "./nodeBuild.js";

export const LOAD_FAIL_PANEL = "loadFailPanel";
const MESSAGE = "加载失败，请检查网络后重试";

let retries: Array<() => void> = [];
let panel: Node | null = null;

/**
 * A load the game cannot go on without has failed: log it and put a retry panel over the screen.
 * Failures that come while the panel is up join it; one tap on "重试" retries them all.
 */
export function reportLoadFailure(what: string, error: unknown, retry: () => void): void {
  console.error(`load failed: ${what}:`, error);
  retries.push(retry);
  if (panel?.isValid && panel.parent) return;
  panel = buildPanel();
}

function buildPanel(): Node | null {
  const scene = engine().director.getScene();
  if (!scene) return null;
  const host = scene.getChildByName("Canvas") ?? scene;
  // Nothing under it reacts while a load is missing.
  const cover = makeNode(LOAD_FAIL_PANEL, host, { zIndex: MAX_ZINDEX });
  screenCover("bg", cover, { shaded: true });
  addLabel(makeNode("txtLoadFail", cover, { y: 80, width: 600, height: 60 }), MESSAGE, 34);
  const btn = makeNode("btnRetry", cover, { y: -60, width: 260, height: 100 });
  addSprite(btn, "texture/btn/按钮");
  addLabel(makeNode("txt", btn, { width: 240, height: 80 }), "重试", 40);
  btn.on("touchend", retryAll);
  return cover;
}

function retryAll(): void {
  const waiting = retries;
  retries = [];
  panel?.destroy();
  panel = null;
  for (const r of waiting) r();
}

/** @internal a new run starts with no failure pending. */
export function _resetLoadFailures(): void {
  retries = [];
  panel = null;
}
