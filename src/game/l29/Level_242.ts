import type { Skeleton } from "../../engine/anim/index.js";
import type { SpriteFrame } from "../../engine/assets/index.js";
import type { Vec2 } from "../../engine/core/index.js";
import { cloneNode, type Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { Label, Sprite } from "../../engine/ui/index.js";
import { PAN_ZOOM_29, PanZoomView } from "../common/script/panZoom/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { LevelGameBase } from "./LevelGameBase.js";
import type { LevelData, PriceEntry } from "./levelData.js";
import { COUNT_STEP_SECONDS, countUp } from "./rules/countUp.js";
import { lineSeconds, parseLine } from "./rules/speech.js";

/** The sound of a pick, played beside PlaySound's so that it cuts nothing off. */
export const PICK_SOUND = "成功";
/** Seconds an answer icon flies from the picked thing to its slot. */
export const ICON_FLIGHT_SECONDS = 0.35;
/** The largest side of an answer icon before its 0.9 scale. */
const ICON_MAX = 85;
/** The speakers whose skeletons talk, by their index in dragonBoneArray. */
const TALKERS: Readonly<Record<string, number>> = { 小三: 0, 男人: 1 };

/**
 * A find-in-picture scene: the picture in its pan-and-zoom view, the answer slots, the tap test, the
 * priced picks with their count-up and icon flight, and the speech bubbles. The scene decides what its
 * nodes do besides (`OnAnswer` overrides) and how an attempt ends (`onAnswersDone`).
 */
export abstract class Level_242 extends LevelGameBase {
  showMask!: Node;
  showImg!: Node;
  eventNode!: Node;
  answerFather!: Node;
  answerItem!: Node;
  answerCount = 10;
  /** [0] the mistress, [1] the man. */
  dragonBoneArray: Skeleton[] = [];
  /** [0] the mistress, [1] the man, [2] the woman, [3] the little girl; each one's first child is its label. */
  qiPaoKuangs: Node[] = [];
  levelJsonData!: LevelData;
  moneyLabel!: Label;
  /** The sum still to collect. */
  needMoney = 0;
  currMoney = 0;
  answerNum = 0;
  answerIcons: Sprite[] = [];
  answerLabels: Label[] = [];
  priceLabels: Label[] = [];
  priceDataMap_New: Record<string, PriceEntry> = {};
  soundTime: Record<string, number> = {};
  /** The picture's direct children by name, and what the scene adds. */
  clickNodeData: Record<string, Node> = {};
  /** What the tap test skips: the scene's tools and buttons, and every thing already picked. */
  clickNodeArray: Node[] = [];
  /** 1 while a child of the picture glides back after a drag. */
  specialData: Record<string, number> = {};

  get panZoom(): PanZoomView {
    return this.eventNode.getComponent(PanZoomView)!;
  }

  /** The sum to collect in this scene. */
  protected abstract readonly targetMoney: number;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.panZoom.bind(this.showMask, this.showImg, PAN_ZOOM_29);
    this.panZoom.onTap = (point) => this.onTapPicture(point);
    this.priceDataMap_New = Object.fromEntries(this.levelJsonData.priceData.map((e) => [e.name, e]));
    this.soundTime = this.levelJsonData.soundTime;
    this.coinList(false);
    this.needMoney = this.targetMoney;
    this.answerNum = 0;
    this.makeSlots();
    for (const child of this.showImg.children) {
      this.clickNodeData[child.name] = child;
      this.specialData[child.name] = 0;
    }
  }

  override willHide(data: unknown): void {
    this.coinList(true);
    super.willHide(data);
  }

  /** The tap test: the top-most shown child holding the point, not skipped and not gliding, is answered. */
  onTapPicture(point: Vec2): void {
    const children = this.showImg.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (!child.active || this.clickNodeArray.includes(child) || this.specialData[child.name] === 1)
        continue;
      if (!this.panZoom.CheckInRect(point, child)) continue;
      this.OnAnswer(child);
      return;
    }
  }

  /** Takes a tapped thing: a priced thing not yet taken, while picks are left. */
  OnAnswer(node: Node): void {
    const circle = node.getChildByName("Circle");
    if (!circle || circle.active) return;
    if (this.answerNum >= this.answerCount) return;
    const entry = this.priceDataMap_New[node.name];
    if (!entry) {
      console.error(`Level_242: no price for "${node.name}"`);
      return;
    }
    Lite.audio.playAudio(PICK_SOUND);
    circle.active = true;
    const pause = lineSeconds(this.soundTime, parseLine(entry.strs[0] ?? "").text);
    this.AddMoney(entry.price);
    const slot = this.answerNum;
    node.active = false;
    this.ShowAnswer(entry.name, node.convertToWorldSpaceAR(), entry.price, slot);
    this.ShowQiPaoKuang_New(entry.strs);
    this.clickNodeArray.push(node);
    this.answerNum++;
    if (this.answerNum === this.answerCount) this.onAnswersDone(pause);
  }

  /** The attempt's last pick was taken; its first line lasts `pause` seconds. */
  protected abstract onAnswersDone(pause: number): void;

  /** Adds a pick's price; the label counts up to the new sum. */
  AddMoney(price: number): void {
    const p = Math.trunc(price);
    const old = this.currMoney;
    this.needMoney = Math.max(0, this.needMoney - p);
    this.currMoney = old + p;
    const label = this.moneyLabel;
    Tween.stopAllByTarget(label.node);
    const [first, ...rest] = countUp(old, p);
    label.string = String(first);
    if (rest.length === 0) return;
    const count = tween(label.node);
    for (const shown of rest)
      count.delay(COUNT_STEP_SECONDS).call(() => {
        label.string = String(shown);
      });
    count.start();
  }

  /** Fills the slot with the thing's name and price, and flies its icon from where it lay into the slot. */
  ShowAnswer(name: string, world: Vec2, price: number, slot: number): void {
    const nameLabel = this.answerLabels[slot];
    const priceLabel = this.priceLabels[slot];
    if (nameLabel) nameLabel.string = name;
    if (priceLabel) priceLabel.string = String(price);
    const icon = this.answerIcons[slot];
    if (!icon) return;
    Lite.resource.loadBundleRes(`l${Lite.myGame.gameLevel}`, `img/w${name}`, "spriteFrame", (err, asset) => {
      if (err || !asset || !icon.isValid) return;
      icon.spriteFrame = asset as SpriteFrame;
      this.flyIcon(icon, world);
    });
  }

  private flyIcon(icon: Sprite, world: Vec2): void {
    const n = icon.node;
    n.active = false;
    const scale = 0.9 * this.LimitSpriteMaxSize(icon, ICON_MAX);
    const home = n.getPosition();
    n.setPosition(n.parent!.convertToNodeSpaceAR(world));
    n.setScale(2 * this.showImg.scaleX);
    n.active = true;
    tween(n).to(ICON_FLIGHT_SECONDS, { x: home.x, y: home.y, scaleX: scale, scaleY: scale }).start();
  }

  /**
   * Plays the lines one after another, each in its speaker's bubble for its seconds (the talking
   * skeletons talk along, and with sound its clip plays); bubbles of different speakers may overlap.
   */
  ShowQiPaoKuang_New(lines: string[], copy = true, withSound = true): void {
    const list = copy ? Common.deepCopy(lines) : lines;
    const first = list.shift();
    if (first === undefined) return;
    const { speaker, text, bubble } = parseLine(first);
    const node = this.qiPaoKuangs[bubble];
    if (!node) return;
    Tween.stopAllByTarget(node);
    const label = node.children[0]?.getComponent(Label);
    if (label) label.string = text;
    node.active = true;
    tween(node)
      .delay(lineSeconds(this.soundTime, text))
      .call(() => {
        node.active = false;
        if (list.length > 0) this.ShowQiPaoKuang_New(list, false, withSound);
      })
      .start();
    const talker = TALKERS[speaker];
    if (talker !== undefined) this.dragonBoneArray[talker]?.setAnimation(0, "shuo", 2);
    if (withSound) this.PlaySound(text);
  }

  /** The strip's slots, made afresh from the template. */
  private makeSlots(): void {
    this.answerFather.removeAllChildren();
    this.answerIcons = [];
    this.answerLabels = [];
    this.priceLabels = [];
    for (let i = 0; i < this.answerCount; i++) {
      const slot = cloneNode(this.answerItem);
      slot.active = true;
      slot.setParent(this.answerFather);
      this.answerIcons.push(slot.getChildByName("iconSprite")!.getComponent(Sprite)!);
      this.answerLabels.push(slot.getChildByName("nameLabel")!.getComponent(Label)!);
      this.priceLabels.push(slot.getChildByName("priceLabel")!.getComponent(Label)!);
    }
  }

  private coinList(shown: boolean): void {
    const coinList = Lite.ui.getUIForm(UIForms.GameForm)?.node.getChildByName("coinList");
    if (coinList) coinList.active = shown;
  }
}
