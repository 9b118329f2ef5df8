import { spriteFrame } from "../src/engine/assets/types.js";
import { Component } from "../src/engine/scene/Component.js";
import { Node } from "../src/engine/scene/Node.js";
import { Scene } from "../src/engine/scene/Scene.js";
import { Label } from "../src/engine/ui/Label.js";
import { Sprite } from "../src/engine/ui/Sprite.js";

/** Turns its node a little every frame, so updates and transforms have real work. */
class Spinner extends Component {
  speed = 30;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

const FRAMES = ["texture/coin", "texture/house", "texture/car", "texture/card", "按钮/开始"].map((p) =>
  spriteFrame(p, 40, 40),
);

/**
 * A scene of about n nodes like a busy game screen: panels of sprites with captions, some of them turning.
 * Nodes are grouped ten to a panel, as forms and lists group them; a panel's still items sit in a cached
 * layer of their own ("still"), as a screen keeps what does not move.
 */
export function buildBenchScene(n: number, width = 750, height = 1334): Scene {
  const scene = new Scene("Bench");
  const canvas = new Node("Canvas");
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  canvas.setParent(scene);
  let made = 2;
  let i = 0;
  while (made < n) {
    const panel = new Node(`panel${i}`);
    panel.setParent(canvas);
    panel.setPosition(((i * 37) % width) - width / 2, ((i * 53) % height) - height / 2);
    made++;
    const still = new Node("still");
    still.setParent(panel);
    still.cacheLayer = true;
    made++;
    for (let k = 0; k < 8 && made < n; k++, made++) {
      const turns = k % 3 === 0;
      const item = new Node(`item${k}`);
      item.setParent(turns ? panel : still);
      item.setPosition(k * 12, k * 8);
      if (k === 4) {
        const l = item.addComponent(Label);
        l.fontSize = 20;
        l.string = `第${i}项`;
      } else {
        const s = item.addComponent(Sprite);
        s.spriteFrame = FRAMES[(i + k) % FRAMES.length]!;
      }
      if (turns) item.addComponent(Spinner).speed = 10 + (i % 50);
    }
    i++;
  }
  return scene;
}

export function stats(samples: number[]): { median: number; p95: number; p99: number } {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95), p99: at(0.99) };
}

export const BENCH_SIZES = [1000, 2000, 5000, 20000];
