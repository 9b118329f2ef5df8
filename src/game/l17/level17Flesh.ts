import type { EventTouch } from "../../engine/input/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { level17Flesh1 } from "./level17Flesh1.js";
import type { levelMap17 } from "./levelMap17.js";
import { EMPTY } from "./rules/durianTables.js";

/** Show data of the durian: the map and its eight flesh kinds. */
export interface DurianData {
  self: levelMap17;
  list: number[];
}

/** A swipe must be longer than this to cut. */
export const CUT_LENGTH = 200;
export const CUT_SECONDS = 1;
/** Seconds from the second cut to the open shells. */
export const PICK_DELAY = 1;
export const SHELL_SECONDS = 0.5;
/** Seconds from the last shell's fade to the reveal. */
export const REVEAL_DELAY = 2;
export const SHELLS = 4;
export const PIECE_PREFABS = ["durian_flesh1", "durian_flesh2"] as const;

/**
 * The durian being cut: two swipes move its halves apart, then its four shell segments open one at a
 * time, each onto two flesh pieces that are tapped onto the plate.
 */
export class level17Flesh extends EntityLogic<DurianData> {
  /** The parts each cut moves, and by how much. */
  flesh1Node: Node[] = [];
  flesh2Node: Node[] = [];
  pos1 = { x: 0, y: 0 };
  pos2 = { x: 0, y: 0 };

  private cuts = 0;
  private cutting = false;
  private shellOpen = false;
  private shellsOpened = 0;
  private piecesShown = 0;
  private pieces: level17Flesh1[] = [];

  override willShow(data: DurianData | null): void {
    super.willShow(data);
    this.cuts = 0;
    this.cutting = false;
    this.shellOpen = false;
    this.shellsOpened = 0;
    this.piecesShown = 0;
    this.pieces = [];
    this.node.on(NodeTouchEvent.TOUCH_END, this.onSwipe, this);
    this.node.on(NodeTouchEvent.TOUCH_CANCEL, this.onSwipe, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.node.off(NodeTouchEvent.TOUCH_END, this.onSwipe, this);
    this.node.off(NodeTouchEvent.TOUCH_CANCEL, this.onSwipe, this);
    for (const seg of part(this.node, "壳子").children) seg.targetOff(this);
    part(this.node, "壳").targetOff(this);
  }

  private get map(): levelMap17 {
    return this.LogicData?.self ?? (Lite.myGame.map as levelMap17);
  }

  private onSwipe(e: EventTouch): void {
    if (this.cutting || this.cuts >= 2) return;
    const from = e.getStartLocation();
    const to = e.getLocation();
    if (Math.hypot(to.x - from.x, to.y - from.y) <= CUT_LENGTH) return;
    part(this.node, "anim/刀").active = true;
    this.cutting = true;
    const first = this.cuts === 0;
    const moved = first ? this.flesh1Node : this.flesh2Node;
    const by = first ? this.pos1 : this.pos2;
    for (const n of moved)
      tween(n)
        .by(CUT_SECONDS, { x: by.x, y: by.y })
        .call(() => {
          if (first) this.cutting = false;
        })
        .start();
    this.map.updateCutDurian();
    this.cuts++;
    if (this.cuts === 2) this.scheduleOnce(() => this.openShells(), PICK_DELAY);
  }

  private openShells(): void {
    this.map.onPickFlesh();
    part(this.node, "hand").active = false;
    for (const seg of part(this.node, "壳子").children)
      seg.on(NodeTouchEvent.TOUCH_START, () => this.openShell(seg), this);
  }

  private openShell(seg: Node): void {
    if (this.shellOpen) return;
    this.shellOpen = true;
    seg.targetOff(this);
    tween(seg).to(SHELL_SECONDS, { scale: 0 }).start();
    const shell = part(this.node, "壳");
    shell.active = true;
    shell.scale = 0;
    shell.opacity = 255;
    tween(shell).to(SHELL_SECONDS, { scale: 1 }).start();
    const k = this.shellsOpened;
    const kinds = [this.LogicData?.list[2 * k] ?? EMPTY, this.LogicData?.list[2 * k + 1] ?? EMPTY];
    kinds.forEach((kind, i) => {
      if (kind === EMPTY) return;
      const piece = Lite.entity.showEntity<level17Flesh1>(PIECE_PREFABS[i]!, shell.children[i]!, {
        x: 0,
        y: 0,
        id: kind,
      });
      if (!piece) return;
      piece.setKind(kind);
      this.piecesShown++;
      this.pieces.push(piece);
    });
    if (kinds.every((kind) => kind === EMPTY))
      shell.once(NodeTouchEvent.TOUCH_START, () => this.onClickFlesh(this.map.curShellId), this);
    this.shellsOpened++;
  }

  /** After each placement: once every piece shown is placed, the shell fades; the last one leads to the reveal. */
  onClickFlesh(placed: number): void {
    if (placed !== this.piecesShown) return;
    const last = this.shellsOpened === SHELLS;
    tween(part(this.node, "壳"))
      .to(SHELL_SECONDS, { opacity: 0 })
      .call(() => {
        this.shellOpen = false;
      })
      .start();
    if (last) this.scheduleOnce(() => this.map.onOpenProp(), REVEAL_DELAY);
  }

  /** The turn's end: every piece goes. */
  onEnd(): void {
    for (const p of this.pieces) Lite.entity.hideEntity(p, {});
    this.pieces = [];
  }
}
