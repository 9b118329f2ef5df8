import { createEngine, type Engine, type EngineOptions } from "../Engine.js";
import { Node } from "../scene/Node.js";
import { Scene } from "../scene/Scene.js";

export interface TestWorld {
  engine: Engine;
  scene: Scene;
  /** A design-sized node at the centre of the screen, like a game's canvas. */
  canvas: Node;
  /** Runs n frames of 1/60 s. */
  step(frames?: number): void;
}

/** A fresh engine running an empty scene; every engine test starts from one of these. */
export function testWorld(options: EngineOptions = {}): TestWorld {
  const engine = createEngine(options);
  const scene = new Scene("TestScene");
  const canvas = new Node("Canvas");
  canvas.setContentSize(engine.screen.designWidth, engine.screen.designHeight);
  canvas.setPosition(engine.screen.designWidth / 2, engine.screen.designHeight / 2);
  canvas.setParent(scene);
  engine.director.runScene(scene);
  return {
    engine,
    scene,
    canvas,
    step(frames = 1) {
      for (let i = 0; i < frames; i++) engine.director.step(1 / 60);
    },
  };
}
