import { Node } from "../engine/scene/Node.js";
import { Scene } from "../engine/scene/Scene.js";
import { Label } from "../engine/ui/Label.js";
import type { GameEnv, GameHandles } from "./GameEnv.js";

function label(parent: Node, name: string, text: string, size: number, y: number): Label {
  const n = new Node(name);
  n.setParent(parent);
  n.setPosition(0, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  return l;
}

/** Boots the game: for now a sample scene with one button that counts taps. */
export async function bootGame(env: GameEnv, _handles: GameHandles): Promise<void> {
  const { engine } = env;
  const scene = new Scene("Sample");
  const canvas = new Node("Canvas");
  canvas.setContentSize(engine.screen.designWidth, engine.screen.designHeight);
  canvas.setPosition(engine.screen.designWidth / 2, engine.screen.designHeight / 2);
  canvas.setParent(scene);
  label(canvas, "title", "城市人生", 72, 300);
  const count = label(canvas, "lblCount", "还没有点击", 40, -200);
  const btn = new Node("btnSample");
  btn.setContentSize(360, 120);
  btn.setParent(canvas);
  label(btn, "caption", "点我", 48, 0);
  let taps = 0;
  btn.on("touchend", () => {
    taps++;
    count.string = `已点击 ${taps} 次`;
  });
  engine.director.runScene(scene);
}
