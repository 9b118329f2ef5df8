import { setErrorSink } from "../engine/core/errors.js";
import { createEngine } from "../engine/Engine.js";
import { setPictureRasterizer } from "../engine/pixels/index.js";
import { FrameRecorder } from "../engine/render/FrameRecorder.js";
import { renderTree } from "../engine/render/renderTree.js";
import { bootGame } from "../game/boot.js";
import { prefetchStartupBundles } from "../game/bundleIndex.js";
import type { GameHandles } from "../game/GameEnv.js";
import { modelMgr } from "../game/script/gameData/modelMgr.js";
import { readBuildSettings } from "../platform/config/BuildSettings.js";
import { FetchHttpClient } from "../platform/http/FetchHttpClient.js";
import { StandInPublisherSdk } from "../platform/publisher/StandInPublisherSdk.js";
import { BrowserStore } from "../platform/storage/BrowserStore.js";
import { CanvasPainter } from "./CanvasPainter.js";
import { installDomEditBox } from "./domEditBox.js";
import { startFrameLoop } from "./frameLoop.js";
import { bindPointerInput } from "./pointerInput.js";
import { WebAudioBackend } from "./WebAudioBackend.js";
import { WebDriver } from "./WebDriver.js";
import { WebHost } from "./WebHost.js";

declare global {
  interface Window {
    __game?: WebDriver;
  }
}

const BACKGROUND = "#1d2430";

async function main(): Promise<void> {
  prefetchStartupBundles();
  const engine = createEngine({ frameWidth: innerWidth, frameHeight: innerHeight });
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  const painter = new CanvasPainter(canvas, engine.screen.designWidth, engine.screen.designHeight);
  setPictureRasterizer(CanvasPainter.rasterize);
  const recorder = new FrameRecorder(painter);
  const fitToWindow = () => {
    engine.screen.setFrameSize(innerWidth, innerHeight);
    painter.resize(innerWidth, innerHeight, devicePixelRatio || 1);
    recorder.invalidate();
  };
  fitToWindow();
  addEventListener("resize", fitToWindow);

  const storage = new BrowserStore(localStorage);
  const handles: GameHandles = {};
  const driver = new WebDriver(engine, storage, handles);
  driver.attachCanvas(canvas, (x, y) => painter.toCss(x, y));
  window.__game = driver;
  setErrorSink((error, where) => {
    driver.errors.push(error);
    console.error(`error in ${where}:`, error);
  });
  addEventListener("error", (e) => driver.errors.push(e.error ?? e.message));
  addEventListener("unhandledrejection", (e) => driver.errors.push(e.reason));

  engine.director.addSystem({
    phase: "render",
    update: () => {
      // A frame that would draw what the canvas already shows draws nothing.
      recorder.begin();
      const scene = engine.director.getScene();
      driver.drawnNodes = scene ? renderTree(scene, recorder) : 0;
      driver.framesDrawn += recorder.finish(() => painter.beginFrame(BACKGROUND)) ? 1 : 0;
      driver.recordDrawCalls(painter.takeDrawCalls());
      // A frame that left new pictures for later draws again next frame, though nothing changed.
      if (painter.takeDeferred()) recorder.invalidate();
    },
  });
  // Real imports already take their time in a browser; no simulated latency on top.
  engine.assets.latencyFrames = 0;
  const audio = new WebAudioBackend();
  engine.audio.setBackend(audio);
  installDomEditBox(painter, engine.screen.designHeight);
  bindPointerInput(
    canvas,
    engine.input,
    (x, y) => painter.toDesign(x, y),
    () => engine.audio.unlock(),
  );
  // Start-up waits on a chain of loads, so steps follow the loads until the first screen is up; then
  // they follow the display, as the game's timing expects, and the audio context is made while idle.
  let startingUp = true;
  const stillStarting = () => {
    if (startingUp && driver.sceneName === "Main" && !driver.find("Canvas/loadingCover")) {
      startingUp = false;
      requestIdleCallback(() => audio.prepare(), { timeout: 2000 });
    }
    return startingUp;
  };
  const startUp = {
    get busy() {
      return stillStarting() && engine.assets.busy;
    },
    settled: () => engine.assets.settled(),
  };
  startFrameLoop(engine.director, (ms) => driver.recordFrame(ms), startUp);
  const host = new WebHost();
  const http = new FetchHttpClient();
  const publisher = new StandInPublisherSdk(http, storage, host.kind);
  await bootGame({ engine, host, storage, settings: readBuildSettings(), http, publisher }, handles);
  // A hidden page may be closed without another frame: send the waiting upload now.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") modelMgr.instance.dataModel.uploader.flushNow();
  });
}

main().catch((error) => {
  console.error("the game failed to start:", error);
  document.body.textContent = `游戏启动失败：${String(error)}`;
});
