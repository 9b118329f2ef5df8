/*
 * Drives the game through a test harness, from the loading screen to the running main scene, and
 * checks what the player would see and in which order the loads happen. Each case boots its own
 * game, then moves it on by frames or by time and reads nodes by their path under the canvas. The
 * order tests wrap a real method so that it logs and still does its work. The second group starts
 * from the main scene and uses the services through the registry, the event bus or both.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/scene/index.js";
import { progressMaskWidth, progressText } from "../common/LoadingProgress.js";
import { TRANSITION_FORM, UIForms } from "../script/config/UIForms.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { CLICK_EFFECT_LIFE } from "../script/framework/entity/ClickEffect.js";
import { Lite } from "../script/framework/Lite.js";
import { ResourceModule } from "../script/framework/modules/ResourceModule.js";
import { UIModule } from "../script/framework/modules/UIModule.js";
import { LOAD_FAIL_PANEL } from "../script/framework/ui/loadFailure.js";
import { TOAST_SECONDS } from "../script/framework/ui/ToastForm.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { bootToPanel, runningGame, startGame, useGame } from "../testing/game.js";
import { LoadingBase } from "./LoadingBase.js";

useGame({ random: 7 });

/**
 * Returns while the loading scene is still showing, so a test can watch the bar or make a load
 * fail. The other helper returns with the main scene's screens in place.
 */
const boot = () => startGame();
const bootToMain = () => bootToPanel();

describe("start-up", () => {
  it("fills the registry, runs the bar and switches to the main scene once, when the loads are in", async () => {
    const switches: number[] = [];
    // The real method is taken before the spy replaces it on the prototype; looking it up inside
    // the mock would find the mock again and recurse without end.
    const loadScene = ResourceModule.prototype.loadScene;
    vi.spyOn(ResourceModule.prototype, "loadScene").mockImplementation(function (this: ResourceModule, name) {
      switches.push(runningGame().engine.director.frameCount);
      loadScene.call(this, name);
    });
    const d = await boot();
    expect(d.text("Canvas/txtVersion")).toBe("version 1.0.0");
    const ctrl = d.find("Canvas")!.getComponent(LoadingBase)!;
    const mask = d.find("Canvas/maskNode")!;
    const coin = d.find("Canvas/moneyNode")!;
    let allDoneAt = 0;
    await d.until(() => {
      const b = ctrl.bar;
      // The first frames are left out, and so is the time after the switch begins; in between,
      // mask, coin and label must agree with the bar's current figure.
      if (d.engine.director.frameCount > 2 && !ctrl.openScene) {
        // The coin rides the mask's edge, and the label shows what the bar shows.
        expect(mask.width).toBe(progressMaskWidth(b._currentprogresss));
        expect(coin.x).toBe(ctrl.animMoneyPos + mask.width);
        expect(d.text("Canvas/txtProgress")).toBe(progressText(b._currentprogresss));
      }
      // Latches the first frame at which the three real loads all stand at 1. Comparing it with
      // the switch list then proves two things at once: a single switch, and in that same frame.
      if (!allDoneAt && b.real1Progress === 1 && b.real2Progress === 1 && b.real3Progress === 1)
        allDoneAt = d.engine.director.frameCount;
      return d.engine.director.getScene()?.name === "Main";
    });
    expect(switches).toEqual([allDoneAt]);
    expect(coin.angle).toBeLessThan(0);
    expect(ctrl.bar._currentprogresss).toBe(100);
    // Thirty more frames give a repeated switch the chance to show itself.
    await d.step(30);
    expect(switches).toHaveLength(1);

    const slots = ["ui", "entity", "resource", "data", "myGame", "config", "HttpMgr", "audio"] as const;
    for (const slot of slots) expect(d.lite.has(slot), slot).toBe(true);
    expect([d.lite.config.whiteName, d.lite.config.whiteKeyData, d.lite.config.saveDataName]).toEqual([
      "NoVideo",
      "true",
      "saveDataName",
    ]);
    expect(d.find("framework")?.getComponent(UIModule)).toBe(d.lite.ui);
    expect(d.lite).toBe(Lite);
  });

  it("loads the bundle chain in order and then pushes the home screen and the property panel", async () => {
    const log: string[] = [];
    // The method can be called without its class because its body names BundleMgr directly and
    // does not use this.
    const load = BundleMgr.loadBundle;
    vi.spyOn(BundleMgr, "loadBundle").mockImplementation((name, done, progress) => {
      log.push(`load ${name}`);
      const noted = (b: Parameters<NonNullable<typeof done>>[0]) => {
        // Logged before the caller's callback runs, so whatever that callback loads or pushes
        // lands after this entry.
        log.push(`done ${name}`);
        done?.(b);
      };
      load(name, noted, progress);
    });
    // The model is not set up here; the call only leaves its mark in the log.
    vi.spyOn(modelMgr.prototype, "initModel").mockImplementation(() => void log.push("initModel"));
    const push = UIModule.prototype.pushUIForm;
    vi.spyOn(UIModule.prototype, "pushUIForm").mockImplementation(function (this: UIModule, ...args) {
      log.push(`push ${args[0]} ${JSON.stringify(args[1])} from ${args[3]}`);
      push.apply(this, args);
    });
    const d = await bootToMain();
    await d.step(10);
    // Cuts off what start-up logged before the main scene's chain, which opens with the property
    // bundle.
    const main = log.slice(log.indexOf("load propertyForm"));
    const at = (line: string) => main.findIndex((l) => l.startsWith(line));
    // The home screen brings its loading overlay along; the main scene's own pushes are these two.
    const screens = main.filter((l) => l.startsWith("push") && !l.startsWith("push loadingForm"));
    expect(screens).toEqual([
      'push houseForm {"isMain":true} from homeform',
      'push propertyForm {"showType":1} from propertyForm',
    ]);
    const chain = ["done propertyForm", "load common", "done common", "initModel", "load phoneform"];
    chain.push("done phoneform", "push houseForm");
    // Each entry must come strictly later than the one before it. So initModel has to fall after
    // "done common" and before "load phoneform", as the nested callbacks in MainBase demand.
    for (let i = 1; i < chain.length; i++) expect(at(chain[i]!), chain[i]).toBeGreaterThan(at(chain[i - 1]!));
    // These three start in the property bundle's callback but nothing waits for them, so only
    // their start has a fixed place; their end just has to turn up.
    for (const side of ["gameSceneform", "gameform", "playerModelform"]) {
      expect(at(`load ${side}`)).toBeGreaterThan(at("done propertyForm"));
      expect(at(`done ${side}`)).toBeGreaterThan(0);
    }
    expect(d.lite.ui.getUIForm(UIForms.HouseForm)?.FormData).toEqual({ isMain: true });
    expect(d.find("Canvas/houseForm")!.zIndex).toBe(UIForms.HouseFormZindex);
    expect(d.find("Canvas/propertyForm")!.zIndex).toBe(UIForms.PropertyZindex);
  });

  it("keeps the loading look up from the switch until the home screen and the panel draw", async () => {
    const d = await boot();
    await d.until(() => d.sceneName === "Main", 20, "the main scene");
    const seen: string[] = [];
    for (let f = 0; f < 600 && !seen.includes("home"); f++) {
      const cover = d.find("Canvas/loadingCover");
      // Holds a node only when both screens exist, so the home screen without its panel still
      // counts as blank.
      const home = d.find("Canvas/houseForm") && d.find("Canvas/propertyForm");
      // Each frame the player sees the full loading bar or the home screen with its panel, never neither.
      const now = cover?.isValid && !cover.isDestroying ? "loading" : home ? "home" : "blank";
      // Only changes are noted, so many equal frames give one entry. A single empty frame in
      // between would make the list loading, blank, home.
      if (seen.at(-1) !== now) seen.push(now);
      await d.step();
    }
    expect(seen).toEqual(["loading", "home"]);
    expect(d.find("Canvas/loadingCover")).toBeNull();
  });

  it("shows the touch effect at a touch that still presses the button beneath, and releases it", async () => {
    const d = await bootToMain();
    const button = new Node("btnTest");
    button.setContentSize(200, 100);
    button.setPosition(100, -200);
    // Above the home screen at 2900 and the property panel at 4000, so neither takes the tap
    // first.
    button.zIndex = 5000;
    let pressed = 0;
    button.on("touchend", () => pressed++);
    button.setParent(d.find("Canvas")!);

    await d.tap(button);
    expect(pressed).toBe(1);
    const effects = d.findAll("clickEf");
    expect(effects).toHaveLength(1);
    expect(effects[0]!.parent?.name).toBe("clickNode");
    // The touch lands at the button's centre, and MainBase converts it to the click node's space,
    // which gives the button's own position under the canvas.
    expect(effects[0]!.position).toEqual({ x: 100, y: -200 });
    expect(d.host.vibrations).toBe(1);

    await d.advance(CLICK_EFFECT_LIFE + 0.1);
    expect(d.findAll("clickEf")).toHaveLength(0);
    d.lite.audio.isMuteShake = false;
    await d.tap(button);
    expect(pressed).toBe(2);
    // Identity, not equality: the second touch shows the very node the first one released, so
    // effects are reused.
    expect(d.findAll("clickEf")[0]).toBe(effects[0]);
    expect(d.host.vibrations).toBe(1);
  });

  it("puts up a retry panel when a load fails, and goes on when the retry works", async () => {
    const d = await boot();
    // Set while the loading scene runs, so the failure strikes before the switch to the main
    // scene.
    d.engine.assets.failNext("homeform");
    await d.until(() => d.visible(`Canvas/${LOAD_FAIL_PANEL}`), 10, "the retry panel");
    expect(d.text(`Canvas/${LOAD_FAIL_PANEL}/txtLoadFail`)).toBe("加载失败，请检查网络后重试");
    expect(d.logs.some((l) => l.includes('load failed: bundle "homeform"'))).toBe(true);
    // Time alone must not carry the game past a failed load: the bar waits at 95.0% and the scene
    // stays.
    await d.advance(6);
    expect(d.engine.director.getScene()?.name).toBe("Loading");
    expect(d.text("Canvas/txtProgress")).toBe("95.0%");
    // The retry starts the same load record again, whose waiting callers were kept, so start-up
    // goes on from where it stopped.
    await d.tap(`Canvas/${LOAD_FAIL_PANEL}/btnRetry`);
    await d.until(() => d.find("Canvas/houseForm") !== null, 10, "the home screen");
    expect(d.errors).toEqual([]);
  });
});

describe("the services in the main scene", () => {
  it("covers with the transition form, runs its callback while covered, then uncovers and hides it", async () => {
    const d = await bootToMain();
    const seen: number[] = [];
    d.lite.ui.pushUIForm(TRANSITION_FORM, {
      type: 1,
      // Notes the form's opacity at the moment of the callback. A single 255 means that it ran
      // once, with the screen fully covered.
      cb: () => seen.push(d.find(`Canvas/${TRANSITION_FORM}`)!.opacity),
    });
    await d.step();
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(true);
    await d.advance(1.2);
    expect(seen).toEqual([255]);
    expect(d.lite.ui.hasUIForm(TRANSITION_FORM)).toBe(false);
  });

  it("flies coins on COINLIST_FLY, shows and clears toasts, and starts levels through the bus", async () => {
    const d = await bootToMain();
    eventBus.emit(FrameworkEvent.COINLIST_FLY, null);
    // Read without a step in between: the coins must exist as soon as emit returns.
    expect(d.find("Canvas/cionListForm/cionList")!.childrenCount).toBeGreaterThan(0);
    await d.advance(1);
    expect(d.find("Canvas/cionListForm/cionList")!.childrenCount).toBe(0);

    d.lite.ui.showToast("资金不足！");
    expect(d.text("Canvas/toastForm/txtMsg")).toBe("资金不足！");
    await d.advance(TOAST_SECONDS + 0.1);
    expect(d.find("Canvas/toastForm")).toBeNull();

    const started = vi.fn();
    eventBus.on(FrameworkEvent.GAME_STATE_START, started, {});
    d.lite.ui.gotoGame(10);
    expect(started).toHaveBeenCalledWith(10);
  });

  it.each<[string, boolean, boolean, string]>([
    ["a missing clip played once", false, true, "ends"],
    ["a clip played once with sound off", false, false, "ends"],
    ["a looping clip", true, true, "never ends"],
  ])("calls back %s: %s", async (_, loop, soundOn, outcome) => {
    const d = await bootToMain();
    d.lite.audio.soundOn = soundOn;
    const ended = vi.fn();
    d.lite.audio.playAudio(soundOn ? "没有这个声音" : "点击", loop, ended);
    expect(ended).not.toHaveBeenCalled();
    await d.advance(1);
    expect(ended).toHaveBeenCalledTimes(outcome === "ends" ? 1 : 0);
  });
});
