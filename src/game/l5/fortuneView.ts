import type { Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Component, Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { part, showParts } from "../common/part.js";
import { REVEAL_SOUND } from "../common/reveal/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { SOUNDS, VIDEO_FORTUNE } from "./shellNames.js";

/** Seconds of the draw: the choices after the stick turns, and each half of its flip. */
export const FORTUNE_TIMES = { choices: 2, flipHalf: 0.5 } as const;
/** The eight messages: 0 to 3 the best sticks, 4 to 7 the worst, which show the stick's second face. */
export const MESSAGES = 8;
export const faceOf = (message: number) => (message >= 4 ? 1 : 0);

/** The nodes of the fortune view the map hands over. */
export interface FortuneNodes {
  drawView: Node;
  chouqianDargon: Skeleton;
  fanpaiDargon: Skeleton;
  btn1: Node;
  btn2: Node;
}

/**
 * The fortune stick's reading: the pot shakes out a stick, the stick turns, and after a video its face
 * shows one of eight messages. It pays nothing; closing it ends the turn.
 */
export class FortuneView {
  /** Counts draws, so a completion of an earlier draw's animation does nothing. */
  private draw = 0;

  constructor(
    private readonly nodes: FortuneNodes,
    private readonly host: Component,
    private readonly closed: () => void,
  ) {}

  private get stick(): Node {
    return part(this.nodes.drawView, "fanpai");
  }

  /** Binds the two choices and the closing "好的" for this showing of the level. */
  bind(): void {
    const { btn1, btn2, drawView } = this.nodes;
    btn1.on("click", () => this.onRead(), this.host);
    btn2.on("click", () => this.onClose(), this.host);
    part(drawView, "好的").on(NodeTouchEvent.TOUCH_START, () => this.onClose(), this.host);
  }

  open(): void {
    const { drawView, chouqianDargon } = this.nodes;
    const draw = ++this.draw;
    drawView.active = true;
    chouqianDargon.node.active = true;
    Lite.audio.playAudio(SOUNDS.draw);
    chouqianDargon.setCompleteListener(() => {
      if (draw !== this.draw) return;
      chouqianDargon.setCompleteListener(null);
      this.onStickOut(draw);
    });
    chouqianDargon.setAnimation(0, "chou_01", false);
  }

  private onStickOut(draw: number): void {
    this.nodes.chouqianDargon.node.active = false;
    this.stick.active = true;
    Lite.audio.playAudio(SOUNDS.turn);
    this.nodes.fanpaiDargon.setAnimation(0, "chou_02", false);
    this.host.scheduleOnce(() => {
      if (draw !== this.draw || !this.nodes.drawView.active) return;
      this.nodes.btn1.active = true;
      this.nodes.btn2.active = true;
    }, FORTUNE_TIMES.choices);
  }

  /** "运势解签": after the video, the stick flips to one of the messages. */
  private onRead(): void {
    const draw = this.draw;
    Common.showVideo(() => {
      if (draw !== this.draw || !this.nodes.drawView.active) return;
      showParts(this.nodes.drawView, { 好的: true, btn1: false, btn2: false });
      const stick = this.stick;
      tween(stick)
        .to(FORTUNE_TIMES.flipHalf, { scaleX: 0 })
        .call(() => {
          Lite.audio.playAudio(REVEAL_SOUND);
          const message = Common.randomNumBoth(0, MESSAGES - 1);
          showParts(stick, { fanpai: false, 签: true });
          part(stick, "签").getComponent(UIToggle)?.setToggle(faceOf(message));
          part(stick, "签/信息").getComponent(UIToggle)?.setToggle(message);
        })
        .to(FORTUNE_TIMES.flipHalf, { scaleX: 1 })
        .start();
    }, VIDEO_FORTUNE);
  }

  /** Closes the view, puts every part back to its first look and ends the turn. */
  onClose(): void {
    this.reset();
    this.closed();
  }

  /** Back to the first look, hidden; a draw still running does nothing more. */
  reset(): void {
    this.draw++;
    const { drawView, chouqianDargon, fanpaiDargon } = this.nodes;
    const stick = this.stick;
    Tween.stopAllByTarget(stick);
    stick.scaleX = 1;
    chouqianDargon.setCompleteListener(null);
    chouqianDargon.clearTracks();
    fanpaiDargon.clearTracks();
    chouqianDargon.node.active = true;
    showParts(drawView, { fanpai: false, 好的: false, btn1: false, btn2: false });
    showParts(stick, { fanpai: true, 签: false });
    drawView.active = false;
  }
}

/** The skeletons of the pot and of the turning stick. */
export const FORTUNE_SKELETONS = { pot: "spine/l5/chouqian", stick: "spine/l5/fanpai" } as const;
